/*
 * Pins the arithmetic of `frameHelper`: centre crops, the choice of a frame ratio, conversions of
 * rectangles and the mapping of pins from a crop back to the whole picture. The picture lookup is
 * mocked, so sizes come either from the arguments or from an answer set in the test. Rectangle
 * functions answer at once when they have enough to go on and with a promise when the picture must
 * be measured, and both forms are checked.
 */
import { Constants } from '@/core/config/Constants';
import { rectBaseParams } from '@/ui/images/ImgixPresets';

import { frameHelper } from './frameHelper';
import { imageFrameConfig } from './imageFrameConfig';
import { lookUpPictureSize } from './pictureSize';

jest.mock('./pictureSize', () => ({ lookUpPictureSize: jest.fn() }));

const lookUp = jest.mocked(lookUpPictureSize);
const W = Constants.deviceWidth;

// `mockReset` drops configured answers as well as recorded calls, so each test must set its own
// answer before a lookup, and the call counts below start from zero.
beforeEach(() => lookUp.mockReset());

describe('centre crop', () => {
  // The largest rectangle of the ratio is centred: 4032 × 3024 at 1:1 gives a side of 3024 and x =
  // (4032 - 3024) / 2 = 504. Results are whole pixels with halves rounded up: 1000 × 1001 leaves
  // an offset of 0.5, which becomes 1, and 1080 × 1350 at 3:4 gives a width of 1012.5, which
  // becomes 1013.
  test.each([
    [4032, 3024, '1:1', [504, 0, 3024, 3024]],
    [3024, 4032, '3:4', [0, 0, 3024, 4032]],
    [3024, 4032, '1:1', [0, 504, 3024, 3024]],
    [1000, 1001, '1:1', [0, 1, 1000, 1000]],
    [4000, 3000, '3:4', [875, 0, 2250, 3000]],
    [1080, 1920, '3:4', [0, 240, 1080, 1440]],
    [1080, 1920, '4:3', [0, 555, 1080, 810]],
    [1080, 1350, '3:4', [34, 0, 1013, 1350]],
  ])('%i × %i at %s is %j', (w, h, ratio, rect) => {
    const { x, y, w: cw, h: ch } = frameHelper.generateRect({ w, h }, frameHelper.parseAr(ratio));
    expect([x, y, cw, ch]).toEqual(rect);
  });

  // With both sides zero there is no ratio to crop by, and the result is a square of the device
  // width at the origin.
  test('a size without a ratio gets the default rectangle', () => {
    expect(frameHelper.generateRect({ w: 0, h: 0 }, { w: 1, h: 1 })).toEqual({
      x: 0,
      y: 0,
      w: W,
      h: W,
    });
  });
});

describe('ratios', () => {
  // The neighbouring rows fix the switching points: width over height goes from 3:4 to 1:1 between
  // 0.754 and 0.755, and from 1:1 to 4:3 between 1.325 and 1.326. A zero height counts as wide,
  // and two zeros as square.
  test.each([
    [750, 1000, '3:4'],
    [754, 1000, '3:4'],
    [755, 1000, '1:1'],
    [800, 1000, '1:1'],
    [1325, 1000, '1:1'],
    [1326, 1000, '4:3'],
    [4, 3, '4:3'],
    [1500, 1000, '4:3'],
    [1080, 1920, '3:4'],
    [1920, 1080, '4:3'],
    [100, 0, '4:3'],
    [0, 0, '1:1'],
  ])('a %i × %i photo is framed %s', (w, h, ratio) => {
    expect(frameHelper.calculateAr({ w, h })).toBe(ratio);
  });

  // The two forms share a proportion but not a scale: "3:4" is 3 by 4 from `parseAr` and 0.75 by 1
  // in `AR_VALUES`, so sides from one must not be mixed with sides from the other.
  test('parseAr reads whole numbers while AR_VALUES holds screen factors', () => {
    expect(frameHelper.parseAr('3:4')).toEqual({ w: 3, h: 4 });
    expect(frameHelper.parseAr()).toEqual({ w: 1, h: 1 });
    expect(imageFrameConfig.AR_VALUES['3:4']).toEqual({ w: 0.75, h: 1 });
    expect(imageFrameConfig.AR_VALUES['4:3']).toEqual({ w: 1, h: 0.75 });
  });

  test('getPicAr frames square unless both records are there', () => {
    expect(frameHelper.getPicAr({ w: 1600, h: 1200 }, { id: 'p1' })).toBe('4:3');
    expect(frameHelper.getPicAr({ w: 1600, h: 1200 }, {})).toBe('1:1');
    expect(frameHelper.getPicAr(null, { id: 'p1' })).toBe('1:1');
  });
});

describe('rectangles', () => {
  test('a rectangle becomes a list in x, y, w, h order, missing sides kept as gaps', () => {
    expect(frameHelper.parseRect({ w: 30, x: 10, h: 40, y: 20 })).toEqual([10, 20, 30, 40]);
    // The gap keeps width and height at their own positions; closing it would turn the width into
    // y.
    expect(frameHelper.parseRect({ x: 1, w: 3, h: 4 })).toEqual([1, undefined, 3, 4]);
  });

  test('area percentages are left unrounded', () => {
    const rect = { x: 504, y: 0, w: 3024, h: 3024 };
    expect(frameHelper.convertToAreaPercentage(rect, { w: 4032, h: 3024 })).toEqual({
      x: 12.5,
      y: 0,
      width: 75,
      height: 100,
    });
    // `toBe` compares exactly, so rounding 33.33… to any number of places would fail here.
    expect(frameHelper.convertToAreaPercentage({ x: 1, y: 1, w: 1, h: 1 }, { w: 3, h: 3 }).x).toBe(
      100 / 3,
    );
  });

  test('a framed picture is cut by its crop through the service; no crop, no parameters', () => {
    const crop = { x: 875, y: 0, w: 2250, h: 3000, zoom_factor: 1 };
    expect(frameHelper.framedImgixParams(crop)).toEqual({
      stageRect: [875, 0, 2250, 3000],
      contentParams: { ...rectBaseParams, rect: [875, 0, 2250, 3000] },
    });
    // `toEqual` ignores the order of keys, so the order is pinned separately.
    expect(Object.keys(frameHelper.framedImgixParams(crop).contentParams)).toEqual([
      'fm',
      'auto',
      'cs',
      'fit',
      'bg',
      'rect',
    ]);
    for (const empty of [null, undefined, {}]) {
      expect(frameHelper.framedImgixParams(empty)).toEqual({ stageRect: null, contentParams: {} });
    }
  });
});

describe('the rectangle of a picture', () => {
  const square = { w: 1, h: 1 };
  const url = 'https://pictures.example.test/p.jpg';

  test('a given rectangle wins, at once', () => {
    const rect = { x: 5, y: 6, w: 7, h: 8 };
    expect(frameHelper.calculateRect(url, square, { w: 100, h: 50 }, rect)).toEqual([5, 6, 7, 8]);
    expect(lookUp).not.toHaveBeenCalled();
  });

  // A zero width marks the rectangle as unusable even though its other sides are set, so the size
  // decides, as if no rectangle had been given.
  test('a rectangle without width is ignored for the centre crop of the size', () => {
    const rect = { x: 5, y: 6, w: 0, h: 8 };
    expect(frameHelper.calculateRect(url, square, { w: 4032, h: 3024 }, rect)).toEqual([
      504, 0, 3024, 3024,
    ]);
  });

  // The return type depends on the input: a plain list when the size is known, a promise when it
  // is not. Callers have to handle both.
  test('without a size the picture is measured and the answer arrives later', async () => {
    lookUp.mockResolvedValue({ width: 3024, height: 4032 });
    const pending = frameHelper.calculateRect(url, square);
    expect(pending).toBeInstanceOf(Promise);
    await expect(pending).resolves.toEqual([0, 504, 3024, 3024]);
    expect(lookUp).toHaveBeenCalledWith(url);
  });

  // The rows hold functions because an answer set while the table is built would be wiped by the
  // `mockReset` that runs before each test.
  test.each([
    ['a failed lookup', () => lookUp.mockRejectedValue(new Error('404'))],
    ['a zero side', () => lookUp.mockResolvedValue({ width: 0, height: 300 })],
  ])('%s frames by the default rectangle', async (_label, arrange) => {
    arrange();
    await expect(frameHelper.calculateRect(url, square)).resolves.toEqual([0, 0, W, W]);
  });

  test('getDimensions answers the size or an error, never throwing', async () => {
    lookUp.mockResolvedValue({ width: 640, height: 480 });
    await expect(frameHelper.getDimensions(url)).resolves.toEqual({
      w: 640,
      h: 480,
      status: 'success',
    });
    await expect(frameHelper.getDimensions('')).resolves.toEqual({ status: 'error' });
    await expect(frameHelper.getDimensions(null)).resolves.toEqual({ status: 'error' });
    // The single call belongs to the real address; the empty and null ones are answered without a
    // lookup.
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  test('buildRect takes the given rectangle, else the crop of the parsed ratio', async () => {
    const size = { w: 1080, h: 1920 };
    expect(frameHelper.buildRect(url, size, { x: 1, y: 2, w: 3, h: 4 }, '4:3')).toEqual([
      1, 2, 3, 4,
    ]);
    // An empty object counts as no rectangle. At 4:3 the full width of 1080 gives a height of 810,
    // and y = (1920 - 810) / 2 = 555.
    expect(frameHelper.buildRect(url, size, {}, '4:3')).toEqual([0, 555, 1080, 810]);
    lookUp.mockResolvedValue({ width: 1080, height: 1920 });
    await expect(frameHelper.buildRect(url, null, null, '3:4')).resolves.toEqual([
      0, 240, 1080, 1440,
    ]);
  });
});

describe('pins from the frame to the whole picture', () => {
  // In the results `x` and `y` are percentages of the whole picture, while the field named
  // `percentage` holds pixels. A pin at 10% of a 3024 wide crop starting at 504 lies at 504 +
  // 302.4 = 806.4 pixels, which is 20% of 4032. In the second row 875 / 4000 is 21.875%, given as
  // 21.9, so percentages are rounded to one decimal and pixels are not.
  test.each([
    [
      { x: 10, y: 20 },
      { x: 504, y: 0, w: 3024, h: 3024 },
      { w: 4032, h: 3024 },
      { x: 20, y: 20, percentage: { x: 806.4, y: 604.8 } },
    ],
    [
      { x: 0, y: 100 },
      { x: 875, y: 0, w: 2250, h: 3000 },
      { w: 4000, h: 3000 },
      { x: 21.9, y: 100, percentage: { x: 875, y: 3000 } },
    ],
  ])('a pin at %j on %j of %j', (coords, rect, size, expected) => {
    const [pin] = frameHelper.calculateOriginalPins([{ coords }], rect, size);
    expect(pin.coords.x).toBe(expected.x);
    expect(pin.coords.y).toBe(expected.y);
    expect(pin.coords.percentage.x).toBeCloseTo(expected.percentage.x, 9);
    expect(pin.coords.percentage.y).toBeCloseTo(expected.percentage.y, 9);
  });

  test('each pin keeps its other fields and order; its old coordinates are replaced', () => {
    const offer = { id: 'offer-1', name: 'Oak side table' };
    const pins = [
      { key: 'a', offer, zoom_factor: 3, coords: { x: 50, y: 50, originX: 9 } },
      { key: 'b', offer: null, coords: { x: 0, y: 0 } },
    ];
    const rect = { x: 0, y: 0, w: 100, h: 100 };
    const converted = frameHelper.calculateOriginalPins(pins, rect, { w: 200, h: 100 });
    expect(converted).toEqual([
      { key: 'a', offer, zoom_factor: 3, coords: { x: 25, y: 50, percentage: { x: 50, y: 50 } } },
      { key: 'b', offer: null, coords: { x: 0, y: 0, percentage: { x: 0, y: 0 } } },
    ]);
    // The conversion must leave the caller's pins untouched, including `originX`, which the
    // converted pin no longer has.
    expect(pins[0].coords).toEqual({ x: 50, y: 50, originX: 9 });
  });

  test('no pins give an empty list', () => {
    const rect = { x: 0, y: 0, w: 1, h: 1 };
    expect(frameHelper.calculateOriginalPins([], rect, { w: 1, h: 1 })).toEqual([]);
    expect(frameHelper.calculateOriginalPins(null, rect, { w: 1, h: 1 })).toEqual([]);
  });
});
