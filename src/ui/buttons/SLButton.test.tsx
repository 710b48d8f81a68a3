/*
 * Tests the primary button and its variant in the secondary colour, which is built on it. Each
 * button is two elements: a press target, found by its role, and a coloured box inside it, found
 * through the label. Presses, opacity and outer layout are checked on the target, height and
 * colour on the box. The clock is faked because the target ignores presses for a while after each
 * accepted one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { fingerDown } from '@test/pressable';

import { SLButton } from './SLButton';
import { SLDangerButton } from './SLDangerButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The label's direct parent is the coloured box; another view between the two would break the
 * checks that use this.
 */
const boxOf = (label: string) => screen.getByText(label).parent;

describe('SLButton', () => {
  test('two taps 300 ms apart act once; a tap 1100 ms after the first acts again', async () => {
    const onPress = jest.fn();
    await render(<SLButton label="ADD TO CART" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'ADD TO CART' });
    await fireEvent.press(button);
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // 300 + 800 = 1100 ms since the accepted tap, past the default window of 1000. The dropped tap
    // at 300 did not start a window of its own.
    await act(() => jest.advanceTimersByTime(800));
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('defaults: "Label", 38 high, white base-face label of 16 on the primary colour', async () => {
    // Rendered without any props, so each expected value is one of the component's defaults.
    await render(<SLButton />);
    expect(boxOf('Label')).toHaveStyle({
      height: 38,
      backgroundColor: SLColors.hexPrimary,
      borderRadius: 4,
    });
    expect(screen.getByText('Label')).toHaveStyle({
      color: SLColors.hexW,
      fontFamily: SLFonts.base,
      fontSize: 16,
    });
  });

  test('a disabled button neither acts nor dims, and keeps its colour', async () => {
    const onPress = jest.fn();
    await render(<SLButton label="Go" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Go' });
    // Without the finger down, the opacity of 1 below would hold for an enabled button too.
    await fingerDown(screen.getByText('Go'));
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 1 });
    expect(boxOf('Go')).toHaveStyle({ backgroundColor: SLColors.hexPrimary });
  });

  // Three caller styles go to three places: style to the box, textStyle to the label, btnStyle to
  // the press target.
  test('height wins over the caller box style; caller styles win over the rest', async () => {
    await render(
      <SLButton
        label="Go"
        height={50}
        style={{ height: 10, backgroundColor: 'black' }}
        textStyle={{ fontSize: 12 }}
        btnStyle={{ marginTop: 7 }}
      />,
    );
    // The height comes last in the box's style list, so 50 beats the 10 in style, while the black
    // background replaces the primary colour.
    expect(boxOf('Go')).toHaveStyle({ height: 50, backgroundColor: 'black' });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 12, color: SLColors.hexW });
    // The caller's margin is added to the target's own styles, so the full width stays.
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ marginTop: 7, width: '100%' });
  });
});

describe('SLDangerButton', () => {
  test('is 36 high in the secondary colour with a label of 14', async () => {
    const onPress = jest.fn();
    await render(<SLDangerButton label="CONTINUE SHOPPING" onPress={onPress} />);
    // Both values are handed to SLButton, where they take the place of its height of 38 and its
    // primary colour.
    expect(boxOf('CONTINUE SHOPPING')).toHaveStyle({
      height: 36,
      backgroundColor: SLColors.hexSecondary,
    });
    expect(screen.getByText('CONTINUE SHOPPING')).toHaveStyle({ fontSize: 14 });
    await fireEvent.press(screen.getByRole('button', { name: 'CONTINUE SHOPPING' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Caller styles pass through two lists, the variant's and then SLButton's, and come last among
  // the colours and font sizes of both.
  test("the caller's styles win; disabled passes through", async () => {
    const onPress = jest.fn();
    await render(
      <SLDangerButton
        label="Reset Filters"
        disabled
        onPress={onPress}
        style={{ backgroundColor: 'black' }}
        textStyle={{ fontSize: 18 }}
      />,
    );
    expect(boxOf('Reset Filters')).toHaveStyle({ backgroundColor: 'black' });
    expect(screen.getByText('Reset Filters')).toHaveStyle({ fontSize: 18 });
    // The press goes to the target found by role, so it checks that disabled reached the inner
    // button.
    await fireEvent.press(screen.getByRole('button', { name: 'Reset Filters' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
