/*
 * Checks the functions that turn a stored picture, its pins and their offers into positions,
 * colours, prices and picture addresses. Stored pins are in percent of the whole source picture,
 * while the crop rectangle is in source pixels and repeated in percent, so most crop cases carry
 * numbers worked out by hand. Addresses are parsed and compared by query parameter, which leaves
 * parameter order free. The cases share no changing state and can run in any order; the local
 * offer cases also depend on the configured build environment.
 */
import { Constants, SLColors } from '@/core/config/Constants';
import { frameHelper } from '@/ui/framing/frameHelper';

import { isShopAddress } from '../helpers/shopAddress';

import {
  croppedPinsOf,
  displayPrice,
  fallbackImgUrlOf,
  focalThumb,
  isGreenlit,
  isOutbound,
  mainImageUrlOf,
  cropParamsOf,
  offerPictureUrl,
  pictureHeight,
  pinStyleOf,
  pinThumbParams,
  UNVERIFIED_PIN_COLOR,
} from './pinGeometry';
import type { PinPicture, PinRecord } from './pinTypes';

/**
 * Brings any number of trailing slashes down to exactly one, so a file name can be appended
 * whichever way the setting is written.
 */
const IMAGE_HOST = Constants.imageServiceURL.replace(/\/*$/, '/');

/**
 * Leaves out the offer and the verified flags, because the crop arithmetic reads coordinates alone
 * and passes the rest of the pin through.
 */
const pin = (id: string, x: number, y: number): PinRecord => ({ id, coords: { x, y } });

/** 800 × 600 source, cut to its right 600 × 600. */
const cropped = (pins: PinRecord[]): PinPicture => ({
  id: 'p1',
  position: 1,
  s3_url: `${IMAGE_HOST}room-800x600.png`,
  s3_url_meta: { w: 800, h: 600 },
  crop_area: { x: 200, y: 0, w: 600, h: 600, percentage: { x: 25, y: 0, width: 75, height: 100 } },
  shopping_pins: pins,
});

describe('croppedPins', () => {
  test('pins move into crop percent; pins outside are dropped, pins on an edge kept', () => {
    // The crop spans 25 to 100 percent across and the full height, so x is stretched by 800/600
    // and y by 1. The pin at 50 becomes (50 − 25) × 1.333 = 33.3, the one at 25 becomes 0 and the
    // one at 100 stays 100. The pins at 20 and 24.9 lie left of the crop.
    const pins = [
      pin('in', 50, 40),
      pin('left', 20, 40),
      pin('edge-left', 25, 0),
      pin('edge-right', 100, 100),
      pin('out', 24.9, 50),
    ];
    const result = croppedPinsOf(cropped(pins));
    expect(result.map((p) => [p.id, p.coords.x, p.coords.y])).toEqual([
      ['in', 33.3, 40],
      ['edge-left', 0, 0],
      ['edge-right', 100, 100],
    ]);
    // The input pins stay as they were.
    expect(pins[0].coords).toEqual({ x: 50, y: 40 });
  });

  test('a crop cut on both axes, taller than wide, maps each axis by its own ratio', () => {
    // 1200 × 1600 cut to 900 × 1000 from (150, 300): bounds 12.5–87.5 across, 18.75–81.25 down.
    const picture: PinPicture = {
      ...cropped([]),
      s3_url_meta: { w: 1200, h: 1600 },
      crop_area: {
        x: 150,
        y: 300,
        w: 900,
        h: 1000,
        percentage: { x: 12.5, y: 18.75, width: 75, height: 62.5 },
      },
      shopping_pins: [
        pin('in', 62, 72),
        pin('corner', 87.5, 81.25),
        pin('right', 87.6, 50),
        pin('below', 50, 81.3),
        pin('above', 50, 18.7),
      ],
    };
    // Across, 62 becomes (62 − 12.5) × 1200/900 = 66; down, 72 becomes (72 − 18.75) × 1600/1000 =
    // 85.2. Using the downward ratio across would give 79.2, so mixed-up axes show here. The three
    // dropped pins miss a bound by 0.1 or less, far more than the tolerance allowed for floating
    // point.
    expect(croppedPinsOf(picture).map((p) => [p.id, p.coords.x, p.coords.y])).toEqual([
      ['in', 66, 85.2],
      ['corner', 100, 100],
    ]);
  });

  test('a picture with every pin outside its crop has none', () => {
    expect(croppedPinsOf(cropped([pin('a', 10, 10), pin('b', 5, 90)]))).toEqual([]);
  });

  test('no crop gives the pins as stored; a crop without source size gives none', () => {
    const pins = [pin('a', 10, 10)];
    // An empty crop object counts as no crop. `toBe` asks for the very same array, so a caller
    // holding the result holds the picture's own pins and must not change them.
    expect(croppedPinsOf({ ...cropped(pins), crop_area: {} })).toBe(pins);
    expect(croppedPinsOf({ ...cropped(pins), crop_area: null })).toBe(pins);
    // Without the source size the far bounds would divide by zero, so the result is empty even for
    // a pin in the middle of the crop.
    expect(croppedPinsOf({ ...cropped([pin('a', 50, 50)]), s3_url_meta: null })).toEqual([]);
    expect(croppedPinsOf(null)).toEqual([]);
  });

  test.each([
    ['a centre crop of a landscape', { w: 1600, h: 1200 }, { x: 200, y: 0, w: 1200, h: 1200 }],
    ['a crop cut on both axes', { w: 1200, h: 1600 }, { x: 150, y: 300, w: 900, h: 1000 }],
    ['the top-left corner, cut on both axes', { w: 1000, h: 800 }, { x: 0, y: 0, w: 700, h: 500 }],
  ])('%s: pins put on the whole picture and back land within 0.2', (_label, size, rect) => {
    const placed = [pin('a', 12.5, 80), pin('b', 50, 50), pin('c', 99, 3.3)];
    // Runs the trip both ways: crop percent to whole-picture percent through the framing helper,
    // then back through `croppedPinsOf`. An error in a stored coordinate grows by source size over
    // crop size, at most 1.6 in these cases, and the way back rounds to one decimal, hence a
    // margin of 0.2 instead of equality.
    const stored = frameHelper.calculateOriginalPins(placed, rect, size);
    const picture: PinPicture = {
      id: 'p',
      position: 1,
      s3_url: 'x',
      s3_url_meta: size,
      crop_area: { ...rect, percentage: frameHelper.convertToAreaPercentage(rect, size) },
      shopping_pins: stored.map((p) => ({ ...p, coords: { x: p.coords.x, y: p.coords.y } })),
    };
    const back = croppedPinsOf(picture);
    expect(back).toHaveLength(placed.length);
    back.forEach((p, at) => {
      expect(Math.abs(p.coords.x - placed[at].coords.x)).toBeLessThanOrEqual(0.2);
      expect(Math.abs(p.coords.y - placed[at].coords.y)).toBeLessThanOrEqual(0.2);
    });
  });
});

describe('displayPrice', () => {
  test.each([
    ['promo null', 100, null, 100],
    ['promo equal', 100, 100, 100],
    ['promo above', 100, 120, 100],
    ['promo below', 100, 80, 80],
    ['promo 0', 100, 0, 0],
    ['texts with thousands', '1,299.00', '999.00', '999.00'],
    ['a promo of 2 under "1,299.00" is below it, not above 1', '1,299.00', '2.00', '2.00'],
    ['an unreadable promo', 100, 'n/a', 100],
    ['no regular', null, 50, undefined],
    ['regular 0', 0, 50, undefined],
    ['regular empty', '', 50, undefined],
  ])('%s', (_label, regular, promo, expected) => {
    // The chosen price comes back as stored, text included; only the comparison uses numbers. A
    // promo of 0 is a real price and wins over 100, whereas a regular price of 0 means no price at
    // all. "n/a" reads as NaN, every comparison with NaN is false, and so the regular price stays.
    expect(displayPrice({ id: 'o', regular_price: regular, promo_price: promo })).toBe(expected);
  });
});

describe('marker colours and place', () => {
  test.each([
    ['unverified shop pin', false, false, SLColors.hexW, UNVERIFIED_PIN_COLOR],
    ['unverified other pin', false, true, SLColors.hexW, UNVERIFIED_PIN_COLOR],
    ['greenlit shop pin', true, false, SLColors.hexW, SLColors.hexPrimary],
    ['greenlit other website', true, true, SLColors.hexPrimary, SLColors.hexW],
  ])('%s', (_label, greenlit, outbound, color, backgroundColor) => {
    // The outbound flag changes the colours of greenlit pins only. Positions are rounded to one
    // decimal, so 33.333 becomes "33.3%" while 40 gains no decimals.
    expect(pinStyleOf({ x: 33.333, y: 40 }, greenlit, outbound)).toEqual({
      left: '33.3%',
      top: '40%',
      color,
      backgroundColor,
    });
  });

  test('greenlit needs both the flag and the data', () => {
    // An empty object is enough as shopping data: only undefined, null and false count as not
    // given.
    expect(isGreenlit({ coords: { x: 0, y: 0 }, verified: true, verified_shopping_data: {} })).toBe(
      true,
    );
    expect(
      isGreenlit({ coords: { x: 0, y: 0 }, verified: true, verified_shopping_data: null }),
    ).toBe(false);
    expect(
      isGreenlit({ coords: { x: 0, y: 0 }, verified: false, verified_shopping_data: {} }),
    ).toBe(false);
    expect(pinStyleOf(undefined, false, true)).toMatchObject({ left: '0%', top: '0%' });
  });
});

describe('shop address', () => {
  test.each([
    ['https://www.solani.test/products/sofa', true],
    ['http://solani.test', true],
    ['HTTPS://Shop.Solani.Test:443/a', true],
    ['https://other.example/?r=solani.test', false],
    ['https://solani.test.evil.example/', false],
    ['https://evilsolani.test/', false],
    ['https://solani.test@evil.example/', false],
    ['https://evil.example/solani.test', false],
    ['//www.solani.test/a', false],
    ['ftp://solani.test/', false],
    [' https://solani.test/', false],
    ['http://localhost:3000/products/sofa', false],
    ['', false],
    [null, false],
  ])('%s → %s', (url, own) => {
    // The host alone decides, whatever its letter case or port, and subdomains belong to the shop.
    // The domain appearing in a query, a path, the user part before "@" or the front of a longer
    // host does not count, nor does an address without http or https at its very start.
    expect(isShopAddress(url, 'solani.test')).toBe(own);
  });

  test('an empty domain setting makes nothing ours', () => {
    expect(isShopAddress('https://solani.test/', '')).toBe(false);
  });

  test.each([
    ['the web shop', 'https://www.solani.test/products/sofa', false],
    [
      'the local web shop, which stands in for it here',
      `${Constants.localWebShopURL}/products/sofa`,
      false,
    ],
    ['another port of the same machine', `${Constants.imageServiceURL}outside/teak-bench`, true],
    [
      'another site naming the local shop',
      `https://maker.example/?r=${Constants.localWebShopURL}`,
      true,
    ],
  ])('in a local build an offer on %s leads away: %s', (_where, final_url, outbound) => {
    // `isOutbound` asks `isShopAddress` first and accepts local shop pages only when `appEnv` is
    // 'local', so the second row needs that setting. The last two rows must fail both checks.
    expect(isOutbound({ id: 'o-1', final_url })).toBe(outbound);
  });
});

describe('addresses', () => {
  const picture = cropped([]);

  test('the main picture is 720 wide with the crop rectangle; no rect without a crop', () => {
    const main = mainImageUrlOf(picture, cropParamsOf(picture)) ?? '';
    const query = new URL(main).searchParams;
    expect(query.get('w')).toBe('720');
    // The rectangle is x, y, width, height in source pixels, not the percent values kept beside
    // them.
    expect(query.get('rect')).toBe('200,0,600,600');
    expect(query.get('fit')).toBe('crop');
    const plain = { ...picture, crop_area: {} };
    expect(new URL(mainImageUrlOf(plain, cropParamsOf(plain)) ?? '').searchParams.has('rect')).toBe(
      false,
    );
  });

  test.each([
    [{ x: 33.3, y: 40 }, undefined, '0.33', '0.4', '3'],
    [{ x: 12.345, y: 0 }, 2, '0.12', '0', '2'],
  ])('focalThumb %o zoom %s', (coords, zoom, fx, fy, fz) => {
    // Percent becomes a fraction of two decimals: 33.3 / 100 = 0.333 gives 0.33, and 12.345 gives
    // 0.12. A zoom left out becomes 3.
    const url = focalThumb({ stageImg: `${IMAGE_HOST}a.png`, coords, zoom }) ?? '';
    const query = new URL(url).searchParams;
    expect([query.get('fp-x'), query.get('fp-y'), query.get('fp-z')]).toEqual([fx, fy, fz]);
    expect(query.get('crop')).toBe('focalpoint');
    expect(query.get('ar')).toBe('1:1');
  });

  test('focalThumb of an empty stage picture is nothing', () => {
    expect(focalThumb({ stageImg: '', coords: { x: 1, y: 1 } })).toBeUndefined();
  });

  test('an offer cover elsewhere has no image parameters but a secure scheme', () => {
    expect(offerPictureUrl('http://cdn.other.example/c.jpg', pinThumbParams.small, 'f')).toBe(
      'https://cdn.other.example/c.jpg',
    );
    // With no cover the focal address is used, and the small width is added only where the address
    // takes image parameters; this plain word comes back unchanged.
    expect(offerPictureUrl(null, pinThumbParams.small, 'focal')).toBe('focal');
  });

  test('the placeholder takes the held proportions; none before a size is held', () => {
    const url = fallbackImgUrlOf({ w: 720, h: 960 }) ?? '';
    expect(new URL(url).searchParams.get('ar')).toBe('720:960');
    // Both sides are needed for a ratio, so a height alone gives no address.
    expect(fallbackImgUrlOf({ h: 960 })).toBeUndefined();
  });
});

describe('picture height', () => {
  test.each([
    [{ w: 720, h: 960 }, 520],
    [{ w: 600, h: 800 }, 520],
    [{ h: 300 }, 300],
    [{}, 844],
  ])('held %o on a window 390 × 844 → %s', (held, height) => {
    // With both sides held the height follows the window's width: 960 × 390 / 720 = 520. A height
    // alone is used unscaled, and with nothing held the window's height fills in. `toBeCloseTo`
    // absorbs the error of the division.
    expect(pictureHeight(held, 390, 844)).toBeCloseTo(height);
  });
});
