/*
 * Renders ICheck, SLRadioOption and SLCheckTitle and checks their drawn styles, what screen
 * readers are told and where a press lands. A common rule runs through the suites: a choice shows
 * up as one radio control, so a mark drawn inside a row or under a bar must not add a second one.
 * Elements are therefore queried by role first, and styles are then read from the children or
 * parents of what was found. Fake timers are in force throughout, which lets a test put a set time
 * between two presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { fingerDown } from '@test/pressable';

import { ICheck } from './ICheck';
import { SLCheckTitle } from './SLCheckTitle';
import { SLRadioOption } from './SLRadioOption';

// Fake timers go in before each test and come out after it, so time moves only when a test
// advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ICheck', () => {
  // The ring's outer size stays at 14 points and only its border changes. A 4-point border leaves
  // a hole of 14 - 2 * 4 = 6 points, a 1-point border one of 12.
  test.each([
    { checked: true, borderWidth: 4, borderColor: SLColors.hexPrimary },
    { checked: false, borderWidth: 1, borderColor: SLColors.hexGreyLight },
  ])(
    'checked $checked: a $borderWidth-point ring',
    async ({ checked, borderWidth, borderColor }) => {
      await render(
        <ICheck
          checked={checked}
          style={{ marginLeft: 15 }}
          onPress={jest.fn()}
          accessibilityLabel="Card"
        />,
      );
      const radio = screen.getByRole('radio');
      expect(radio.props.accessibilityState).toMatchObject({ checked });
      // The ring is the first child of the control, and the caller's margin must land on it. A
      // radius of 7 is half the width of 14, which makes the square a circle.
      expect(radio.children[0]).toHaveStyle({
        width: 14,
        borderRadius: 7,
        borderWidth,
        borderColor,
        marginLeft: 15,
      });
    },
  );

  test('with onPress it is a control that dims while pressed and calls once', async () => {
    const onPress = jest.fn();
    await render(<ICheck checked={false} onPress={onPress} accessibilityLabel="Card" />);
    // The finger goes down without being lifted, so the dimmed style can be read in the middle of
    // a press. The single call counted at the end shows that touching down alone does not call the
    // handler.
    await fingerDown(screen.getByRole('radio', { name: 'Card' }));
    expect(screen.getByRole('radio')).toHaveStyle({ opacity: 0.5 });
    await fireEvent.press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with onPress and no name it is the mark of the row around it: pressed, not a control', async () => {
    const onPress = jest.fn();
    await render(<ICheck checked onPress={onPress} />);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The mark is hidden from screen readers, and queries skip hidden elements unless told
    // otherwise.
    const mark = screen.getByTestId('ICheck.mark', { includeHiddenElements: true });
    await fireEvent.press(mark);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress it is only the drawn mark, no control of its own', async () => {
    const view = await render(<ICheck checked />);
    expect(screen.queryByRole('radio')).toBeNull();
    // The root of the rendered tree is the ring itself, with no pressable wrapped around it.
    expect(view.toJSON()).toHaveStyle({ width: 14, borderWidth: 4 });
  });
});

describe('SLRadioOption', () => {
  test('mark and text are one control: a press on either calls onPress once each time', async () => {
    const onPress = jest.fn();
    await render(<SLRadioOption isChecked={false} text="Self Collection" onPress={onPress} />);
    const row = screen.getByRole('radio', { name: 'Self Collection', checked: false });
    // Comparing the whole list with the row proves that the mark inside it is not announced as a
    // second radio.
    expect(screen.getAllByRole('radio')).toEqual([row]);
    // The mark is the row's first drawn piece; a press there is the row's press.
    await fireEvent.press(row.children[0] as never);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A full second passes between the presses, so the second counts as a new press and not as a
    // repeat of the first.
    await act(() => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByText('Self Collection'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('without onPress a press calls nothing', async () => {
    await render(<SLRadioOption isChecked text="Staircase" />);
    // The promise resolving shows that a press with no handler is harmless and does not throw.
    await expect(fireEvent.press(screen.getByText('Staircase'))).resolves.toBeUndefined();
    expect(screen.getByRole('radio', { name: 'Staircase' })).toBeChecked();
  });

  test('styles the row, text and mark from the caller', async () => {
    await render(
      <SLRadioOption
        isChecked
        text="Delivery"
        styleTextWrapper={{ height: 50 }}
        styleText={{ fontSize: 13 }}
        styleCheckbox={{ marginLeft: 3 }}
      />,
    );
    // Only the font size comes from the caller here. The line height, margin and colour are
    // defaults that must survive the merge.
    expect(screen.getByText('Delivery')).toHaveStyle({
      fontSize: 13,
      lineHeight: 16,
      marginLeft: 15,
      color: SLColors.hexBody,
    });
    expect(screen.getByText('Delivery').parent).toHaveStyle({ height: 50, flexDirection: 'row' });
  });
});

describe('SLCheckTitle', () => {
  test.each([true, false])('checked %p: the children show below the bar', async (checked) => {
    const onPress = jest.fn();
    await render(
      <SLCheckTitle title="Delivery" checked={checked} onPress={onPress}>
        <ICheck checked={false} />
      </SLCheckTitle>,
    );
    const bar = screen.getByRole('radio', { name: 'Delivery' });
    expect(bar.props.accessibilityState).toMatchObject({ checked });
    expect(screen.getByText('Delivery').parent).toHaveStyle({
      height: 40,
      backgroundColor: SLColors.borderColor,
    });
    // The child has no onPress and is a bare mark, so the bar stays the only radio.
    expect(screen.getAllByRole('radio')).toEqual([bar]);
    await fireEvent.press(bar);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('is the window width less 30, with the caller style over it', async () => {
    await render(<SLCheckTitle title="Staircase" checked style={{ marginTop: 8 }} />);
    // In a window 390 points wide the root would be 360 wide. The caller's margin is added without
    // displacing that width.
    expect(screen.toJSON()).toHaveStyle({ width: Constants.deviceWidth - 30, marginTop: 8 });
  });
});
