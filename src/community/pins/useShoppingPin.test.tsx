/*
 * Runs useShoppingPin with the picture size lookup mocked, so each test decides when and in which
 * order sizes arrive. The tests follow imageHeight from its first value to the answered one, then
 * check that the pins array stays stable and how offer and thumbnail are chosen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { lookUpPictureSize, type PixelSize } from '@/ui/framing/pictureSize';

import { SIZE } from './pinSizes';
import type { PinPicture, PinRecord } from './pinTypes';
import { useShoppingPin } from './useShoppingPin';

// Jest hoists this call above the imports, so the hook already receives the mocked lookup when it
// loads.
jest.mock('@/ui/framing/pictureSize', () => ({ lookUpPictureSize: jest.fn() }));

const lookUp = lookUpPictureSize as jest.MockedFunction<typeof lookUpPictureSize>;

/** Size queries answered by the test, in any order. */
function pendingQueries() {
  // Each lookup adds an entry here and stays pending until the test calls its answer or fail.
  const waiting: { url: string; answer: (size: PixelSize) => void; fail: () => void }[] = [];
  lookUp.mockImplementation(
    (url) =>
      new Promise((resolve, reject) => {
        waiting.push({ url, answer: resolve, fail: () => reject(new Error('no size')) });
      }),
  );
  return waiting;
}

const W = Constants.deviceWidth;
const H = Constants.deviceHeight;

/**
 * The meta size of 1200 × 1600 is deliberately different from the answered sizes: an uncropped
 * picture still starts at window height, so imageHeight does not come from the meta.
 */
const picture = (
  id: string,
  crop: PinPicture['crop_area'],
  pins: PinRecord[] = [],
): PinPicture => ({
  id,
  position: 1,
  s3_url: `${Constants.imageServiceURL}${id}.png`,
  s3_url_meta: { w: 1200, h: 1600 },
  crop_area: crop,
  shopping_pins: pins,
});

// Drops the implementation as well as the recorded calls, so a test has to call pendingQueries
// before it renders the hook.
beforeEach(() => lookUp.mockReset());

test('an uncropped picture is window-high until its size answers, then follows it', async () => {
  const queries = pendingQueries();
  const { result } = await renderHook(() => useShoppingPin(null, picture('a', {})));
  expect(result.current.imageHeight).toBe(H);
  expect(result.current.fallbackImgUrl).toBeUndefined();
  expect(queries).toHaveLength(1);
  await act(async () => queries[0].answer({ width: 720, height: 960 }));
  // The height keeps the answered ratio at window width: 720 × 960 on a 360 wide window would give
  // 480.
  expect(result.current.imageHeight).toBeCloseTo((960 * W) / 720);
  expect(result.current.fallbackImgUrl).toContain('ar=720%3A960');
});

test('a crop 600 × 800 shows at window width × 4/3 once taken in; a failed query changes nothing', async () => {
  const queries = pendingQueries();
  const { result } = await renderHook(() =>
    useShoppingPin(null, picture('b', { x: 0, y: 100, w: 600, h: 800 })),
  );
  expect(result.current.imageHeight).toBeCloseTo((W * 4) / 3);
  // The rejection is swallowed inside the hook, so the crop's ratio of 800 / 600 still sets the
  // height.
  await act(async () => queries[0]?.fail());
  expect(result.current.imageHeight).toBeCloseTo((W * 4) / 3);
});

test('a size answer for a picture no longer shown is dropped', async () => {
  const queries = pendingQueries();
  const { result, rerender } = await renderHook(
    ({ shown }: { shown: PinPicture }) => useShoppingPin(null, shown),
    { initialProps: { shown: picture('first', {}) } },
  );
  await rerender({ shown: picture('second', {}) });
  const first = queries.find((query) => query.url.includes('first'));
  // The answer for the first picture arrives after the second is shown. Were it used, the height
  // would become nine times the width instead of staying at H.
  await act(async () => first?.answer({ width: 100, height: 900 }));
  expect(result.current.imageHeight).toBe(H);
  const second = queries.find((query) => query.url.includes('second'));
  await act(async () => second?.answer({ width: 300, height: 150 }));
  expect(result.current.imageHeight).toBeCloseTo(W / 2);
});

test('croppedPins keeps its identity across renders while the picture stays', async () => {
  pendingQueries();
  const shown = picture('c', {}, [{ id: 'p', coords: { x: 1, y: 2 } }]);
  const { result, rerender } = await renderHook(() => useShoppingPin(null, shown));
  const first = result.current.croppedPins;
  await rerender({});
  // toBe compares identity, which matters to children that memoise on the array.
  expect(result.current.croppedPins).toBe(first);
});

test('a pin without its own offer takes the offer given; thumbnails fall back to the picture', async () => {
  pendingQueries();
  const pin: PinRecord = { id: 'p', coords: { x: 33.3, y: 40 }, zoom_factor: 2 };
  const shown = picture('d', { x: 0, y: 100, w: 600, h: 800 });
  const { result } = await renderHook(() =>
    useShoppingPin(pin, shown, {
      id: 'o',
      regular_price: 10,
      promo_price: 8,
      final_url: 'https://www.solani.test/p',
    }),
  );
  expect(result.current.offer?.id).toBe('o');
  expect(result.current.displayPrice).toBe(8);
  // The thumbnail address carries the crop as rect and the pin's x as a fraction: 33.3 percent
  // becomes 0.33. Its width is SIZE in device pixels, rounded.
  const thumb = new URL(result.current.pinImageUrl ?? '').searchParams;
  expect([thumb.get('rect'), thumb.get('fp-x'), thumb.get('fp-z'), thumb.get('w')]).toEqual([
    '0,100,600,800',
    '0.33',
    '2',
    String(Math.round(SIZE * Constants.pixelRatio)),
  ]);
});
