/*
 * Drives SLDropDown through its field, its list and its backdrop, and checks what is shown and
 * what reaches `onChange`. A closed list has no menu items on screen, so their absence is how the
 * tests tell that it closed. Time is faked, because the Pressable under the field and the entries
 * ignores presses that follow too closely.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SLColors } from '@/core/config/Constants';
import { Normalize } from '@/ui/layout/Normalize';

import { SLDropDown, type SLDropDownItem } from './SLDropDown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const items: SLDropDownItem[] = [
  { label: 'Walnut', value: 'Walnut' },
  { label: 'Oak', value: 'Oak' },
];
const placeholder = { label: 'Select an option', value: null };

const field = () => screen.getByRole('combobox');
/**
 * Gives the labels in drawn order, or an empty array while the list is closed. An entry's first
 * child may be a plain string or a text element, and both are read.
 */
const entries = () =>
  screen.queryAllByRole('menuitem').map((entry) => {
    const text = entry.children[0];
    return typeof text === 'string' ? text : text.children.join('');
  });

async function open() {
  await fireEvent.press(field());
}

test('with the default placeholder: no placeholder entry, starts on the matching entry', async () => {
  await render(<SLDropDown items={items} value="Oak" />);
  expect(screen.getByText('Oak')).toHaveStyle({ fontSize: Normalize(14), color: SLColors.hexBody });
  expect(screen.queryByRole('menuitem')).toBeNull();
  await open();
  expect(entries()).toEqual(['Walnut', 'Oak']);
});

test('with a placeholder and value null the field shows the placeholder', async () => {
  await render(<SLDropDown items={items} value={null} placeholder={placeholder} />);
  expect(screen.getByText('Select an option')).toBeOnTheScreen();
  await open();
  expect(entries()).toEqual(['Select an option', 'Walnut', 'Oak']);
});

// The second case shows that the placeholder is a real choice: going from 'Oak' to it changes the
// value to null, and that null is reported.
test.each([
  { case: 'an entry', from: null, pick: 'Walnut', value: 'Walnut' },
  { case: 'the placeholder entry', from: 'Oak', pick: 'Select an option', value: null },
])('choosing $case hands onChange its value and closes the list', async ({ from, pick, value }) => {
  const onChange = jest.fn();
  await render(
    <SLDropDown items={items} value={from} placeholder={placeholder} onChange={onChange} />,
  );
  await open();
  await fireEvent.press(screen.getAllByText(pick).at(-1)!);
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith(value);
  expect(screen.queryByRole('menuitem')).toBeNull();
});

test('choosing the entry already chosen, or closing the list, changes nothing', async () => {
  const onChange = jest.fn();
  await render(<SLDropDown items={items} value="Oak" onChange={onChange} />);
  await open();
  // 'Oak' is now on screen twice, in the field and in the list. The list is rendered after the
  // field, so the last match is the entry.
  await fireEvent.press(screen.getAllByText('Oak').at(-1)!);
  expect(screen.queryByRole('menuitem')).toBeNull();
  // The same field is about to be pressed again; without this step no time would have passed since
  // its first press, and the second could be dropped.
  jest.advanceTimersByTime(1000);
  await open();
  await fireEvent.press(screen.getByTestId('SLDropDown.backdrop'));
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
});

// With no placeholder and no entry for 'Teak', the lookup finds nothing and the field must not
// fall back to the first item.
test('a value that matches no entry shows an empty field', async () => {
  await render(<SLDropDown items={items} value="Teak" />);
  expect(screen.queryByText('Walnut')).toBeNull();
  expect(screen.queryByText('Oak')).toBeNull();
});
