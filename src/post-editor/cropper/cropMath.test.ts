/*
 * Checks the crop arithmetic with numbers small enough to follow by hand, and separately which
 * strip label a photo's size leads to. Most cases run the helpers in the cropper's own order: a
 * pan is centred or bounded first, then handed to cropRect, so a mistake in either step shows up
 * as a wrong pixel rectangle. Pans are in frame points and rectangles in photo pixels.
 */
import { imageFrameConfig } from '@/ui/framing/imageFrameConfig';
import { frameHelper } from '@/ui/framing/frameHelper';

import { boundTranslation, centredTranslation, cropRect, shownSize } from './cropMath';

/**
 * The shown height is 400 * 4000 / 3000 = 533.333, so 133.333 points lie outside the frame and one
 * point stands for 7.5 photo pixels.
 */
const portrait = { photo: { width: 3000, height: 4000 }, frame: { width: 400, height: 400 } };

test('a portrait photo in a square frame: shown size, centre and scale-1 crop', () => {
  expect(shownSize(portrait).width).toBe(400);
  expect(shownSize(portrait).height).toBeCloseTo(533.333, 3);
  const centre = centredTranslation(portrait);
  expect(centre.x).toBe(0);
  expect(centre.y).toBeCloseTo(-66.667, 3);
  const rect = cropRect(portrait, centre, 1);
  expect(rect.width).toBe(3000);
  expect(rect.height).toBe(3000);
  // The result here is -0, which toBe(0) would reject; toBeCloseTo accepts it.
  expect(rect.x).toBeCloseTo(0, 6);
  expect(rect.y).toBeCloseTo(500, 6);
});

test('panning at scale 1 moves the crop between 0 and 1000 pixels down the photo', () => {
  const top = boundTranslation(portrait, { x: 50, y: 300 }, 1);
  // The lowest y is -(533.333 - 400) = -133.333, and 133.333 * 7.5 gives the 1000 pixels expected
  // below.
  const bottom = boundTranslation(portrait, { x: -50, y: -900 }, 1);
  expect(top).toEqual({ x: 0, y: 0 });
  expect(bottom.x).toBeCloseTo(0, 9);
  expect(cropRect(portrait, top, 1).y).toBeCloseTo(0, 6);
  expect(cropRect(portrait, bottom, 1).y).toBeCloseTo(1000, 6);
});

test('at scale 2, centred, the crop is the middle 1500 x 1500', () => {
  // At scale 2 the visible edges move in by (800 - 400) / 4 = 100 points, so y is (66.667 + 100) /
  // 400 * 1500 * 2 = 1250.
  const rect = cropRect(portrait, centredTranslation(portrait), 2);
  expect(rect).toEqual({
    width: 1500,
    height: 1500,
    x: expect.closeTo(750, 6),
    y: expect.closeTo(1250, 6),
  });
});

describe('a 1500 x 1000 photo at scale 2 in a square frame of 400', () => {
  const landscape = { photo: { width: 1500, height: 1000 }, frame: { width: 400, height: 400 } };

  test('a pan of 0 frames 500 x 500 at (250, 250)', () => {
    // Height limits this crop: 1000 / 2 = 500 pixels, and 100 / 400 * 500 * 2 = 250 for each
    // offset.
    expect(cropRect(landscape, { x: 0, y: 0 }, 2)).toEqual({
      width: 500,
      height: 500,
      x: 250,
      y: 250,
    });
  });

  test('the pan stops where the crop meets each edge of the photo', () => {
    // Shown 600 x 400; a quarter of the frame is beyond each edge at scale 2 (hx = hy = 100).
    const near = boundTranslation(landscape, { x: 500, y: 500 }, 2);
    const far = boundTranslation(landscape, { x: -2000, y: -2000 }, 2);
    expect(near).toEqual({ x: 100, y: 100 });
    expect(far).toEqual({ x: -300, y: -100 });
    const start = cropRect(landscape, near, 2);
    expect([start.x, start.y]).toEqual([expect.closeTo(0, 9), expect.closeTo(0, 9)]);
    const end = cropRect(landscape, far, 2);
    expect(end.x + end.width).toBeCloseTo(1500, 9);
    expect(end.y + end.height).toBeCloseTo(1000, 9);
    // Inside the limits the pan is kept as it is.
    expect(boundTranslation(landscape, { x: -120, y: 40 }, 2)).toEqual({ x: -120, y: 40 });
  });
});

test('a landscape photo in a portrait frame keeps the frame ratio', () => {
  const wide = { photo: { width: 1600, height: 900 }, frame: { width: 300, height: 400 } };
  const shown = shownSize(wide);
  expect(shown.height).toBe(400);
  expect(shown.width).toBeCloseTo(711.111, 3);
  // The full height of 900 is used, so the width is 900 * 300 / 400 = 675 and the rest is split
  // evenly on both sides.
  const rect = cropRect(wide, centredTranslation(wide), 1);
  expect(rect.width / rect.height).toBeCloseTo(0.75, 9);
  expect(rect.height).toBe(900);
  expect(rect.x).toBeCloseTo((1600 - 675) / 2, 6);
  expect(rect.y).toBeCloseTo(0, 6);
});

test.each([
  [750, 1000, imageFrameConfig.VERTICAL_RECT_RATIO],
  [3, 4, '3:4'],
  [4, 3, '4:3'],
  [4, 5, '1:1'],
  [16, 9, '4:3'],
  [1000, 760, '1:1'],
])('a %i x %i photo starts the strip at %s', (w, h, label) => {
  expect(frameHelper.calculateAr({ w, h })).toBe(label);
});
