/*
 * Checks the conversions between a photo and its crop with worked numbers, including a point that
 * a tighter crop leaves outside.
 */
import { frameHelper } from '@/ui/framing/frameHelper';

import { toCropPercent, toWholePhotoCoords } from './pinCoords';

// A square crop of a landscape photo: offsets and sizes differ on both axes.
const crop = { x: 100, y: 0, w: 600, h: 600 };
const photo = { w: 800, h: 600 };

test('a square crop of 800 x 600 has the percentage of the whole photo', () => {
  expect(frameHelper.convertToAreaPercentage(crop, photo)).toEqual({
    x: 12.5,
    y: 0,
    width: 75,
    height: 100,
  });
});

test('a pin in crop percent goes to whole-photo percent and back', () => {
  const whole = toWholePhotoCoords({ x: 12.5, y: 75 }, crop, photo);
  // 12.5% of the 600 px crop is 75, and the offset of 100 makes it 175; 175 / 800 is 21.875%,
  // rounded to 21.9, while the pixels stay unrounded.
  expect(whole).toEqual({ x: 21.9, y: 75, percentage: { x: 175, y: 450 } });
  const back = toCropPercent(whole.percentage, crop);
  // The way back starts from the unrounded pixels, so the rounding to 21.9 does not shift the
  // result.
  expect(back.x).toBeCloseTo(12.5, 6);
  expect(back.y).toBeCloseTo(75, 6);
});

test('a point outside a tighter crop falls below 0 or above 100', () => {
  const tight = { x: 200, y: 100, w: 300, h: 300 };
  expect(toCropPercent({ x: 175, y: 450 }, tight)).toEqual({
    x: (-25 / 300) * 100,
    y: (350 / 300) * 100,
  });
});
