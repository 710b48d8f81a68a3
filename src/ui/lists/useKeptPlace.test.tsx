import { render } from '@testing-library/react-native';
import { useRef, type EffectCallback } from 'react';
import { Platform, View } from 'react-native';

import { useKeptPlace } from './useKeptPlace';

// The screen's focus is run by hand: a focus returns its blur.
const mockFocus: { effect: EffectCallback | null } = { effect: null };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: EffectCallback) => {
    mockFocus.effect = effect;
  },
}));

/** The list's scrolling element as the browser has it. */
const node = { scrollTop: 0, scrollHeight: 6179, clientHeight: 738 };

function List() {
  const ref = useRef({ getScrollableNode: () => node });
  useKeptPlace(ref);
  return <View />;
}

const frames = (count: number) => jest.advanceTimersByTime(17 * count);

beforeEach(() => {
  jest.useFakeTimers();
  // A frame every 16 ms, on the fake clock.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((step) => setTimeout(() => step(Date.now()), 16) as unknown as number);
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((frame) => clearTimeout(frame as unknown as NodeJS.Timeout));
  Object.assign(node, { scrollTop: 0, scrollHeight: 6179, clientHeight: 738 });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Opens the list, scrolls to `at`, leaves it, and has the browser clamp it meanwhile. */
async function leaveAt(at: number) {
  await render(<List />);
  const blur = mockFocus.effect?.();
  node.scrollTop = at;
  if (typeof blur === 'function') blur();
  // Hidden, the rows measured 0 high: the content shrank and the place was clamped to it.
  Object.assign(node, { scrollHeight: 3328, scrollTop: 3328 - 738 });
}

test('on the web the place left is put back once the list is that long again, and then left alone', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  await leaveAt(5441);
  mockFocus.effect?.();
  frames(3);
  expect(node.scrollTop).toBe(2590);
  node.scrollHeight = 6179;
  frames(1);
  expect(node.scrollTop).toBe(5441);
  // Held for a few frames, the place is the user's again.
  frames(10);
  node.scrollTop = 1200;
  frames(120);
  expect(node.scrollTop).toBe(1200);
});

test.each([
  ['the web, the first focus', 'web', null],
  ['a phone, after a return', 'ios', 5441],
] as const)('%s: the place is not touched', async (_case, os, leftAt) => {
  jest.replaceProperty(Platform, 'OS', os);
  if (leftAt === null) {
    await render(<List />);
    node.scrollTop = 300;
  } else await leaveAt(leftAt);
  const before = node.scrollTop;
  mockFocus.effect?.();
  frames(120);
  expect(node.scrollTop).toBe(before);
});
