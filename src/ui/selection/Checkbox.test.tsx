/*
 * Renders Checkbox and checks its colours, the value a press reports, the spacing of presses, the
 * disabled state and the way caller styles merge. Queries start from the label, which names the
 * control and also leads to the box drawn beside it. Fake timers run in each test, so the time
 * between two presses is set by the test.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SLColors } from '@/core/config/Constants';
import { fingerDown } from '@test/pressable';

import { Checkbox } from './Checkbox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LABEL = 'Subscribe to our inspirational newsletter!';
const checkbox = () => screen.getByRole('checkbox', { name: LABEL });
/**
 * Climbs from the label to its row and takes the row's first child, so it depends on the box being
 * drawn before the label.
 */
const boxOf = () => {
  const box = screen.getByText(LABEL).parent?.children[0];
  if (!box || typeof box === 'string') throw new Error('expected the box view');
  return box;
};

test.each([
  { checked: true, background: SLColors.hexPrimary, border: SLColors.hexPrimary },
  { checked: false, background: SLColors.hexW, border: SLColors.hexGreyLight },
])('checked $checked: a press hands onChange $checked', async ({ checked, background, border }) => {
  const onChange = jest.fn();
  await render(<Checkbox checked={checked} label={LABEL} onChange={onChange} />);
  expect(boxOf()).toHaveStyle({ backgroundColor: background, borderColor: border, width: 15 });
  // The tick is the box's only child; when unchecked, the `false` in its place renders nothing.
  expect(boxOf().children).toHaveLength(checked ? 1 : 0);
  await fireEvent.press(checkbox());
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith(checked);
});

// The second press comes 400 ms after the first and is dropped, so the state stays true. The third
// comes at 1100 ms, past the 1000 ms window, and flips it back to false. Checkbox has no timing of
// its own; the spacing comes from the Pressable it uses.
test('two presses within 1000 ms flip a caller-held state once', async () => {
  function Form() {
    const [subscribed, setSubscribed] = useState(false);
    return (
      <Checkbox checked={subscribed} label={LABEL} onChange={() => setSubscribed(!subscribed)} />
    );
  }
  await render(<Form />);
  await fireEvent.press(checkbox());
  await act(() => jest.advanceTimersByTime(400));
  await fireEvent.press(checkbox());
  expect(checkbox()).toBeChecked();
  await act(() => jest.advanceTimersByTime(700));
  await fireEvent.press(checkbox());
  expect(checkbox()).not.toBeChecked();
});

test('a disabled checkbox neither calls nor dims', async () => {
  const onChange = jest.fn();
  await render(<Checkbox checked={false} label={LABEL} disabled onChange={onChange} />);
  await fingerDown(screen.getByText(LABEL));
  await fireEvent.press(checkbox());
  expect(onChange).not.toHaveBeenCalled();
  expect(checkbox()).toHaveStyle({ opacity: 1 });
});

// Each caller style replaces one default (font size 13 becomes 15, bottom margin 5 becomes 0),
// while colour and row direction, which the caller leaves out, must survive.
test('label and row take the caller styles over their own', async () => {
  await render(
    <Checkbox
      checked={false}
      label={LABEL}
      labelStyle={{ fontSize: 15 }}
      containerStyle={{ marginBottom: 0 }}
    />,
  );
  expect(screen.getByText(LABEL)).toHaveStyle({ fontSize: 15, color: SLColors.hexBody });
  expect(screen.getByText(LABEL).parent).toHaveStyle({ marginBottom: 0, flexDirection: 'row' });
});
