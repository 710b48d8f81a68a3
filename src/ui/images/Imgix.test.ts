/*
 * Pins the exact addresses that Imgix builds and the presets it builds them from. Both modules
 * read the device constants while they load, so `loadOnDevice` loads a fresh pair for each pixel
 * ratio, window width or service address under test. Most cases share one pair loaded at ratio 3
 * and compare whole strings, because the order of the query pairs is part of what is checked. The
 * cases cover service addresses, how a host is recognised, addresses elsewhere, and the presets
 * themselves.
 */
import { Constants } from '@/core/config/Constants';
import { settings } from '@/core/config/settings';

import type { Imgix as ImgixObject } from './Imgix';
import type * as PresetsModule from './ImgixPresets';

interface Loaded {
  Imgix: typeof ImgixObject;
  presets: typeof PresetsModule;
}

/** The builder and presets as loaded on a device with that pixel ratio and window width. */
function loadOnDevice(
  pixelRatio: number,
  deviceWidth = Constants.deviceWidth,
  imageServiceURL = Constants.imageServiceURL,
): Loaded {
  let loaded: Loaded | undefined;
  // Preset widths and the set of service hosts are worked out at import, so changed constants take
  // effect only in a separate module registry.
  jest.isolateModules(() => {
    // `doMock` is not hoisted the way `jest.mock` is, so its factory can use this function's
    // arguments.
    jest.doMock('@/core/config/Constants', () => {
      const actual = jest.requireActual('@/core/config/Constants');
      const changed = { pixelRatio, deviceWidth, imageServiceURL };
      // The remaining constants stay real; just these three differ.
      return { ...actual, Constants: { ...actual.Constants, ...changed } };
    });
    // Requiring both inside the same registry makes Imgix use the very `commonParams` that is
    // returned beside it.
    loaded = { Imgix: require('./Imgix').Imgix, presets: require('./ImgixPresets') };
  });
  // The mock registration outlives the isolated registry and would reach later requires.
  jest.dontMock('@/core/config/Constants');
  // The `isolateModules` callback runs synchronously, so `loaded` is set by now, which the type
  // checker cannot see.
  return loaded!;
}

const { Imgix, presets } = loadOnDevice(3);
/**
 * Ends in exactly one slash whatever the setting has, so file names can be appended directly.
 */
const host = Constants.imageServiceURL.replace(/\/*$/, '/');
/**
 * `commonParams` as query text; the comma in `format,compress` is escaped as `%2C`.
 */
const COMMON = 'fm=jpg&auto=format%2Ccompress&cs=srgb&fit=crop';

describe('addresses on the image service', () => {
  test('a thumbnail asks for the square at three times its size', () => {
    // The width is 100 points times the ratio 3, so `w=300`.
    expect(Imgix.addParamsToUrl(`${host}products/sofa.jpg`, presets.thumbParams)).toBe(
      `${host}products/sofa.jpg?fm=jpg&auto=format%2Ccompress&cs=srgb&fit=crop&bg=fff&ar=1%3A1&w=300`,
    );
  });

  test('without parameters the address gets exactly the common ones', () => {
    expect(Imgix.addParamsToUrl(`${host}a.jpg`)).toBe(`${host}a.jpg?${COMMON}`);
    expect(Imgix.addParamsToUrl(`${host}a.jpg`, null)).toBe(`${host}a.jpg?${COMMON}`);
  });

  test.each([
    ['spaces', 'living room 2.jpg', 'living%20room%202.jpg'],
    ['an already escaped space', 'living%20room.jpg', 'living%20room.jpg'],
    ['a plus sign', 'sofa+chair.jpg', 'sofa%2Bchair.jpg'],
    ['a lone "%"', '100%.jpg', '100%25.jpg'],
    ['non-Latin letters', 'café.jpg', 'caf%C3%A9.jpg'],
  ])('a file name with %s is escaped once', (_label, name, escaped) => {
    // The space in the folder `a b` stays raw because only the last path segment is encoded. That
    // name is decoded first, so `%20` does not turn into `%2520`.
    expect(Imgix.addParamsToUrl(`${host}posts/a b/${name}`)).toBe(
      `${host}posts/a b/${escaped}?${COMMON}`,
    );
  });

  test('an existing query gets the pairs after "&", and its own w takes the new value in place', () => {
    // `w` keeps its place between `v` and `q` and changes from 50 to 640; the common keys are new
    // here and go to the end.
    expect(Imgix.addParamsToUrl(`${host}a.jpg?v=2&w=50&q=1`, { w: 640 })).toBe(
      `${host}a.jpg?v=2&w=640&q=1&${COMMON}`,
    );
  });

  test('a built address built on again keeps one pair per key, new keys last', () => {
    const built = Imgix.addParamsToUrl(`${host}pin.jpg`, {
      ...presets.rectBaseParams,
      rect: [10, 20, 300, 300],
      w: 200,
    });
    // The rectangle goes out as one value, its four numbers joined by escaped commas.
    expect(built).toBe(`${host}pin.jpg?${COMMON}&bg=fff&rect=10%2C20%2C300%2C300&w=200`);
    // The second build merges the common keys in again without doubling them. `w` changes from 200
    // to 90 in place, while `ar`, `crop` and `fp-x` are appended. The key `crop` is separate from
    // the value in `fit=crop`.
    expect(
      Imgix.addParamsToUrl(built, { w: 90, ar: '1:1', crop: 'focalpoint', 'fp-x': 0.25 }),
    ).toBe(
      `${host}pin.jpg?${COMMON}&bg=fff&rect=10%2C20%2C300%2C300&w=90&ar=1%3A1&crop=focalpoint&fp-x=0.25`,
    );
  });

  test('caller keys over the common ones keep the common order; missing values are left out', () => {
    // Overwriting a key of the spread `commonParams` keeps its position, so `fm` stays first and
    // `fit` fourth. The undefined `h` is skipped; otherwise it would go out as the text
    // "undefined".
    expect(
      Imgix.addParamsToUrl(`${host}a.jpg`, {
        w: 900,
        fit: 'fill',
        fm: 'png',
        h: undefined as unknown as number,
      }),
    ).toBe(`${host}a.jpg?fm=png&auto=format%2Ccompress&cs=srgb&fit=fill&w=900`);
  });

  test('a fragment stays at the very end', () => {
    // The name is cut off at the first `?` or `#` before encoding, so `#top` is not escaped into
    // it.
    expect(Imgix.addParamsToUrl(`${host}a.jpg#top`, { w: 10 })).toBe(
      `${host}a.jpg?${COMMON}&w=10#top`,
    );
  });

  test('doubled slashes in the path shrink while the scheme keeps its own', () => {
    const url = `${host}posts//covers///a.jpg`;
    expect(Imgix.addParamsToUrl(url)).toBe(`${host}posts/covers/a.jpg?${COMMON}`);
  });

  test('the scheme of a service address is left as it came', () => {
    // Service addresses never pass through `correctUrl`, so plain http survives here, unlike for
    // the other hosts below.
    const insecure = `http://${host.replace(/^[a-z]+:\/\//, '')}a.jpg`;
    expect(Imgix.addParamsToUrl(insecure)).toBe(`${insecure}?${COMMON}`);
  });

  test('a scheme-relative service address gets the service scheme', () => {
    const relative = host.replace(/^[a-z]+:/, '');
    // The slice stops before the slashes and keeps the colon, giving the same form as
    // `serviceScheme`.
    const scheme = host.slice(0, host.indexOf('//'));
    expect(Imgix.addParamsToUrl(`${relative}a.jpg`)).toBe(`${scheme}${relative}a.jpg?${COMMON}`);
  });
});

test('the configured host counts as the service where the device reaches it by another', () => {
  const onDevice = loadOnDevice(3, 360, 'http://10.0.2.2:3004/').Imgix;
  expect(onDevice.addParamsToUrl('http://10.0.2.2:3004/a.jpg')).toBe(
    `http://10.0.2.2:3004/a.jpg?${COMMON}`,
  );
  // `settings` is not mocked, so its host is still in the set beside the one the device uses.
  expect(onDevice.addParamsToUrl(`${settings.imageServiceUrl}a.jpg`)).toBe(
    `${settings.imageServiceUrl}a.jpg?${COMMON}`,
  );
});

describe('hosts of the service: its host label with a dot on each side', () => {
  // A host matches when it contains the label with a dot directly before and after it, compared in
  // lower case.
  const label = settings.imageServiceHostLabel;
  test.each([
    ['the shop’s host', true, `https://solani.${label}.net/a.jpg`],
    ['another host of the service', true, `https://other-shop.${label}.net/a.jpg`],
    ['a deeper host', true, `https://eu.assets.${label}.net/a.jpg`],
    ['written in capitals', true, `https://Solani.${label.toUpperCase()}.NET/a.jpg`],
    ['the bare domain, no dot before', false, `https://${label}.net/a.jpg`],
    ['the label last, no dot after', false, `https://solani.${label}/a.jpg`],
    ['a longer label', false, `https://solani.${label}x.net/a.jpg`],
    ['a label ending in it', false, `https://solani.my${label}.net/a.jpg`],
    ['the label in the path only', false, `https://cdn.example.test/files/a.${label}.net.jpg`],
    ['the label in user-info only', false, `https://solani.${label}.net@cdn.example.test/a.jpg`],
  ])('%s: parameters %s', (_case, onService, url) => {
    const built = Imgix.addParamsToUrl(url, { w: 300 });
    // An address elsewhere gets no parameters at all, so looking for the common pairs together
    // with `w` tells the two outcomes apart.
    expect(built.includes(`${COMMON}&w=300`)).toBe(onService);
  });

  test('an empty label setting leaves only the configured host', () => {
    let loaded: typeof ImgixObject | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/core/config/settings', () => {
        const actual = jest.requireActual('@/core/config/settings');
        // Only the label changes; the service address stays real, so the configured host can still
        // be recognised.
        return { ...actual, settings: { ...actual.settings, imageServiceHostLabel: '' } };
      });
      loaded = require('./Imgix').Imgix;
    });
    jest.dontMock('@/core/config/settings');
    // With an empty label the text searched for would be two dots, which this host contains. The
    // check for an empty label keeps it from matching.
    expect(loaded!.addParamsToUrl('https://solani..net/a.jpg')).toBe('https://solani..net/a.jpg');
    expect(loaded!.addParamsToUrl(`${host}a.jpg`)).toBe(`${host}a.jpg?${COMMON}`);
  });
});

describe('other addresses', () => {
  // Host without scheme or path, so the cases below can place it in a query or in user-info.
  const serviceHost = new URL(host).host;

  test.each([
    ['an insecure address', 'http://cdn.example.test/a b.jpg', 'https://cdn.example.test/a b.jpg'],
    ['a scheme-relative address', '//cdn.example.test/a.jpg', 'https://cdn.example.test/a.jpg'],
    [
      'a secure address',
      'https://cdn.example.test/a.jpg?w=1',
      'https://cdn.example.test/a.jpg?w=1',
    ],
    [
      'an address naming the service host in its query',
      `https://cdn.example.test/a.jpg?from=${serviceHost}`,
      `https://cdn.example.test/a.jpg?from=${serviceHost}`,
    ],
    [
      'an address naming the service host in its user-info',
      `https://${serviceHost}@cdn.example.test/a.jpg`,
      `https://${serviceHost}@cdn.example.test/a.jpg`,
    ],
    ['an address without a host', 'file:///tmp/a.jpg', 'file:///tmp/a.jpg'],
  ])('%s only gets the secure scheme', (_label, url, expected) => {
    // The preset is passed on purpose: none of its parameters may show up in the result.
    expect(Imgix.addParamsToUrl(url, presets.thumbParams)).toBe(expected);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['blank', '  '],
    ['empty', ''],
  ])('an %s address comes back as it was', (_label, url) => {
    // `toBe` also tells null, undefined and blank text apart, so none may be turned into another.
    expect(Imgix.addParamsToUrl(url, presets.thumbParams)).toBe(url);
  });
});

describe('presets', () => {
  test.each([
    ['thumbParams', ['fm', 'auto', 'cs', 'fit', 'bg', 'ar', 'w']],
    ['smallThumbParams', ['fm', 'auto', 'cs', 'fit', 'bg', 'ar', 'w']],
    ['coverParams', ['fm', 'auto', 'cs', 'fit', 'ar', 'w']],
    ['detailParams', ['fm', 'auto', 'cs', 'fit', 'bg', 'w']],
    ['rectBaseParams', ['fm', 'auto', 'cs', 'fit', 'bg']],
    ['navMenuParams', ['fm', 'auto', 'cs', 'fit', 'ar', 'w']],
    ['gridParams', ['fm', 'auto', 'cs', 'fit', 'bg', 'ar', 'w']],
  ] as const)('%s keeps its keys in order', (name, keys) => {
    // Key order is the order of the pairs in the address. `gridParams` sets `auto` and `fit`
    // again, yet they keep the places they got from `commonParams`.
    expect(Object.keys(presets[name])).toEqual(keys);
  });

  test('widths follow the pixel ratio and window width, unrounded; fixed widths stay', () => {
    // The cover is as wide as the window: 360 points times 2 gives 720.
    const at2 = loadOnDevice(2, 360).presets;
    expect(at2.coverParams.w).toBe(720);
    const odd = loadOnDevice(2.625, 411).presets;
    // At ratio 2.625 the widths are 100 × 2.625 = 262.5, 80 × 2.625 = 210 and 411 × 2.625 =
    // 1078.875. Rounding in the presets would break the first and the last.
    expect(odd.thumbParams.w).toBe(262.5);
    expect(odd.smallThumbParams.w).toBe(210);
    expect(odd.coverParams.w).toBe(1078.875);
    // These three presets hold plain numbers, so they match on all three devices.
    for (const loaded of [presets, at2, odd]) {
      expect([loaded.detailParams.w, loaded.navMenuParams.w, loaded.gridParams.w]).toEqual([
        720, 120, 400,
      ]);
    }
  });

  test('product tiles are padded white squares; the fixed pictures sit on the service', () => {
    expect(presets.gridParams).toMatchObject({ auto: 'format', fit: 'fill', bg: 'fff', ar: '1:1' });
    expect(presets.placeholdSrc.startsWith(host)).toBe(true);
    expect(presets.placeholdSrc).toMatch(/\.gif$/);
    expect(presets.notFoundSrc.startsWith(host)).toBe(true);
    expect(presets.notFoundSrc).toMatch(/\.png$/);
  });
});
