/*
 * Checks when a press is acted on, how the target looks under a finger, and which props reach the
 * platform component. Fake timers stand in for the press-ignore window, so the tests advance time
 * instead of waiting; tapAt does this for a series of taps.
 */
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Pressable } from './Pressable';
import { fingerDown } from '@test/pressable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Times are milliseconds from this call, in ascending order, and each step advances by the
 * difference: [0, 300, 1100] moves on by 0, 300 and 800. A second call counts from 0 again, on top
 * of the time already passed.
 */
async function tapAt(times: number[]): Promise<void> {
  let now = 0;
  for (const at of times) {
    await act(() => jest.advanceTimersByTime(at - now));
    now = at;
    await fireEvent.press(screen.getByText('Go'));
  }
}

describe('press-ignore window', () => {
  // Dropped taps do not prolong the window: with taps at 0, 300 and 1100 the last one acts, though
  // it comes only 800 after the dropped one. A tap exactly at the window's end acts as well,
  // because the timer has run by then.
  test.each([
    { case: 'default window', delayPress: undefined, taps: [0, 300, 1100], calls: 2 },
    {
      case: 'default window, taps spaced by the window',
      delayPress: undefined,
      taps: [0, 1000, 2000],
      calls: 3,
    },
    { case: 'custom window', delayPress: 200, taps: [0, 150, 250], calls: 2 },
    { case: 'no window, taps in separate turns', delayPress: 0, taps: [0, 1, 2, 3], calls: 4 },
  ])('$case: taps at $taps act $calls times', async ({ delayPress, taps, calls }) => {
    const onPress = jest.fn();
    await render(
      <Pressable onPress={onPress} delayPress={delayPress}>
        <Text>Go</Text>
      </Pressable>,
    );
    await tapAt(taps);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The press event is not handed on to the caller's action.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('with no window, presses within one turn still act once', async () => {
    const onPress = jest.fn();
    await render(
      <Pressable onPress={onPress} delayPress={0}>
        <Text>Go</Text>
      </Pressable>,
    );
    // No time is advanced between the two presses, so even the timer of 0 ms has not run and the
    // second press is dropped.
    await fireEvent.press(screen.getByText('Go'));
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a press without an action still opens the window', async () => {
    const onPress = jest.fn();
    const tree = (action?: () => void) => (
      <Pressable onPress={action}>
        <Text>Go</Text>
      </Pressable>
    );
    await render(tree());
    await fireEvent.press(screen.getByText('Go'));
    // The same component is kept with its refs, so the window opened by the press without an
    // action goes on.
    await screen.rerender(tree(onPress));
    await tapAt([500]);
    expect(onPress).not.toHaveBeenCalled();
    // Counted from the previous tapAt, this tap comes 1500 ms after the first press, past its
    // window of 1000.
    await tapAt([1000]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('pressed look', () => {
  // The caller's style is applied after the pressed opacity, so its own opacity of 0.8 replaces
  // the default 0.5.
  test.each([
    { case: 'default', props: {}, opacity: 0.5 },
    { case: 'custom activeOpacity', props: { activeOpacity: 0.2 }, opacity: 0.2 },
    { case: 'activeOpacity 1', props: { activeOpacity: 1 }, opacity: 1 },
    { case: 'caller opacity', props: { style: { opacity: 0.8 } }, opacity: 0.8 },
  ])('$case: opacity $opacity while a finger rests on it', async ({ props, opacity }) => {
    await render(
      <Pressable testID="target" {...props}>
        <Text>Go</Text>
      </Pressable>,
    );
    await fingerDown(screen.getByText('Go'));
    expect(screen.getByTestId('target')).toHaveStyle({ opacity });
  });

  test('is opaque when not pressed, and keeps the caller style', async () => {
    await render(
      <Pressable testID="target" style={{ padding: 4 }}>
        <Text>Go</Text>
      </Pressable>,
    );
    expect(screen.getByTestId('target')).toHaveStyle({ opacity: 1, padding: 4 });
  });

  test('a disabled target neither acts nor dims', async () => {
    const onPress = jest.fn();
    await render(
      <Pressable testID="target" onPress={onPress} disabled>
        <Text>Go</Text>
      </Pressable>,
    );
    // The finger comes first, to show that a disabled target does not even take on the pressed
    // look.
    await fingerDown(screen.getByText('Go'));
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('target')).toHaveStyle({ opacity: 1 });
  });
});

test('passes platform props through and forwards the reference', async () => {
  const ref = createRef<View>();
  await render(
    <Pressable ref={ref} testID="target" accessibilityLabel="Open" hitSlop={10}>
      <Text>Go</Text>
    </Pressable>,
  );
  expect(ref.current).not.toBeNull();
  // Being the same element shows that the label sits on the press target itself and not on a
  // wrapper.
  expect(screen.getByLabelText('Open')).toBe(screen.getByTestId('target'));
  expect(screen.getByTestId('target').props.hitSlop).toBe(10);
});
