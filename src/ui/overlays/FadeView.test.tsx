/*
 * Checks FadeView's timing and callbacks by drawing it under Jest's fake clock and reading the
 * opacity off the rendered style. `fade` passes the same two mock callbacks each time, so a
 * rerender changes `isVisible` alone and restarts the effect for that reason only. `advance` moves
 * the clock inside `act`, which lets the state of the tree settle before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FadeView, type FadeEndResult } from './FadeView';

// The fades run in JavaScript, frame by frame, as they would without the native driver.
const animatedHelper = jest.requireActual<{
  default: { shouldUseNativeDriver(config: unknown): boolean };
}>('react-native/src/private/animated/NativeAnimatedHelper').default;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(animatedHelper, 'shouldUseNativeDriver').mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const fadeInCb = jest.fn<void, [FadeEndResult]>();
const fadeOutCb = jest.fn<void, [FadeEndResult]>();

// The two mocks are shared by the tests of this module, so calls left by one test would be counted
// in the next.
beforeEach(() => {
  fadeInCb.mockClear();
  fadeOutCb.mockClear();
});

function fade(isVisible: boolean) {
  return (
    <FadeView
      testID="help"
      isVisible={isVisible}
      style={{ padding: 4 }}
      fadeInCb={fadeInCb}
      fadeOutCb={fadeOutCb}
    >
      <Text>Tap a photo to tag it</Text>
    </FadeView>
  );
}

function opacity(): number {
  return StyleSheet.flatten(screen.getByTestId('help').props.style).opacity as number;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('created visible, it fades in from fully transparent over 500 ms', async () => {
  await render(fade(true));
  expect(opacity()).toBe(0);
  expect(StyleSheet.flatten(screen.getByTestId('help').props.style).padding).toBe(4);

  await advance(250);
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  // 250 + 230 = 480 ms, still short of the 500 ms fade; the 40 ms after it reach 520, which leaves
  // room for the last frame to land past the end.
  await advance(230);
  expect(fadeInCb).not.toHaveBeenCalled();

  await advance(40);
  expect(opacity()).toBe(1);
  expect(fadeInCb.mock.calls).toEqual([[{ finished: true }]]);
  expect(fadeOutCb).not.toHaveBeenCalled();
});

test('created hidden, it stays invisible and still reports a finished fade-out after 250 ms', async () => {
  await render(fade(false));
  expect(screen.getByText('Tap a photo to tag it')).toBeOnTheScreen();

  await advance(230);
  expect(fadeOutCb).not.toHaveBeenCalled();
  await advance(40);
  expect(opacity()).toBe(0);
  expect(fadeOutCb.mock.calls).toEqual([[{ finished: true }]]);
  expect(fadeInCb).not.toHaveBeenCalled();
});

test('a toggle mid-fade reports the cut fade unfinished and fades back from where it was', async () => {
  await render(fade(true));
  await advance(250);
  const reached = opacity();

  // The effect's cleanup stops the running fade-in, which reports through `fadeInCb`; the fade-out
  // then starts from the value the shared `Animated.Value` holds.
  await screen.rerender(fade(false));
  expect(fadeInCb.mock.calls).toEqual([[{ finished: false }]]);
  expect(opacity()).toBeCloseTo(reached, 5);

  await advance(100);
  expect(opacity()).toBeLessThan(reached);
  expect(opacity()).toBeGreaterThan(0);
  // 100 + 170 = 270 ms: the fade-out takes its whole 250 ms even though it began part way down.
  await advance(170);
  expect(opacity()).toBe(0);
  expect(fadeOutCb.mock.calls).toEqual([[{ finished: true }]]);
  // Still the single unfinished report from the cut; the fade-out reports through its own
  // callback.
  expect(fadeInCb).toHaveBeenCalledTimes(1);
});
