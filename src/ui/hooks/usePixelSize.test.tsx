/*
 * Tests `usePixelSize` against an `Image.getSize` that stays silent until the test answers it.
 * Requests collect in the array returned by `lookUps`, in the order they were asked, and a test
 * settles them by index. That makes late answers, failures and unusable sizes repeatable.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'react-native';

import { usePixelSize } from './usePixelSize';

/** Image.getSize answered by the test, one look-up at a time, in any order. */
function lookUps() {
  const asked: { uri: string; answer: (w: number, h: number) => void; fail: () => void }[] = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((uri, success, failure) => {
    // The callbacks are kept, not called, so the look-up stays open for as long as the test wants.
    asked.push({ uri, answer: (w, h) => success(w, h), fail: () => failure?.(new Error('gone')) });
  }) as typeof Image.getSize);
  return asked;
}

afterEach(() => jest.restoreAllMocks());

test('a size read for an address left behind never stands in for the new one', async () => {
  const asked = lookUps();
  const { result, rerender } = await renderHook(({ uri }: { uri: string }) => usePixelSize(uri), {
    initialProps: { uri: 'https://img.test/a.png' },
  });
  await rerender({ uri: 'https://img.test/b.png' });
  // The first address is answered after the hook has moved to the second, so its 400 by 300 must
  // not appear.
  await act(async () => asked[0].answer(400, 300));
  expect(result.current).toBeNull();
  await act(async () => asked[1].answer(200, 100));
  expect(result.current).toEqual({ width: 200, height: 100 });
});

// Both endings give null by different ways: one look-up fails, the other succeeds with a width of
// 0, which `readPixelSize` refuses because it needs a width above 0.
test.each([
  ['a picture that cannot be read', (look: ReturnType<typeof lookUps>) => look[0].fail()],
  ['a picture of no width', (look: ReturnType<typeof lookUps>) => look[0].answer(0, 100)],
])('%s has no size', async (_case, end) => {
  const asked = lookUps();
  const { result } = await renderHook(() => usePixelSize('https://img.test/a.png'));
  await act(async () => end(asked));
  expect(result.current).toBeNull();
});

test('no address looks up nothing', async () => {
  const asked = lookUps();
  const { result } = await renderHook(() => usePixelSize(''));
  expect([result.current, asked]).toEqual([null, []]);
});
