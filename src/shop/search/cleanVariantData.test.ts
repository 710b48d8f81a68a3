/*
 * Feeds raw search records through `cleanVariantData` and checks the display products that come
 * out: ids, prices, texts, flags, swatches, and what happens when the embedded shop data is
 * broken. Most tests map a single record and compare just the fields at stake; one full record
 * pins the complete shape. Two kinds of bad input are kept apart: malformed fields read as
 * missing, while shop data that is not JSON fails the whole list.
 */
import { cleanVariantData, SearchRecordError } from './cleanVariantData';
import type { SearchServiceRecord } from '@/core/records/search';

/**
 * Shop data travels inside a record as JSON text, so it has to be serialised here for the mapper
 * to parse it back.
 */
const extraOf = (fields: Record<string, unknown>) => JSON.stringify(fields);

/**
 * The default id comes before the spread, so a record's own id replaces it. The length check
 * catches a record that was filtered out before its fields are looked at.
 */
function mapOne(record: SearchServiceRecord) {
  const products = cleanVariantData([{ id: '1', ...record }]);
  expect(products).toHaveLength(1);
  return products[0];
}

describe('ids', () => {
  // Parsing skips leading blanks and stops at the first character that is no digit, so "123-7"
  // gives 123. Text with no leading number would give NaN, which is turned into undefined.
  test.each([
    ['123', 123],
    ['123-7', 123],
    ['  42abc', 42],
    ['abc', undefined],
    [undefined, undefined],
  ])('record id %p gives %p', (id, expected) => {
    expect(cleanVariantData([{ id }])[0].id).toBe(expected);
  });

  test('category records are dropped in any letter case, the others keep their order', () => {
    const records = [{ id: '3' }, { id: 'category_12' }, { id: 'Sofas-CATEGORY' }, { id: '1' }];
    expect(cleanVariantData(records).map((product) => product.id)).toEqual([3, 1]);
  });

  // Both calls are needed: a default parameter covers only undefined, so null takes a separate
  // fallback inside the function.
  test('no records give an empty list', () => {
    expect(cleanVariantData()).toEqual([]);
    expect(cleanVariantData(null)).toEqual([]);
  });
});

// A sale price counts as a promotion only when it lies strictly between 0 and the price, so 80
// against 100 does and 100 against 100 does not. A compare price must exceed the price, or 0 when
// there is none.
describe('prices', () => {
  // The final price hinges on truthiness: the text "0" is truthy and is read as 0, while the
  // number 0 is falsy and gives way to the promotion, 80. The text "soon" is truthy too, so it
  // yields undefined rather than falling back to the price of 100.
  test.each<[string, SearchServiceRecord, Record<string, unknown>]>([
    [
      'a sale price below the price is the promotion and the final price',
      { price: '100', salePrice: '80' },
      { regularPrice: 100, promoPrice: 80, finalPrice: 80 },
    ],
    [
      'a sale price equal to the price is no promotion',
      { price: '100', salePrice: '100' },
      { regularPrice: 100, promoPrice: undefined, finalPrice: 100 },
    ],
    [
      'a sale price of 0 is no promotion',
      { price: '100', salePrice: '0' },
      { promoPrice: undefined, finalPrice: 100 },
    ],
    [
      'a sale price without a price gives no prices at all',
      { salePrice: '50' },
      { regularPrice: undefined, promoPrice: undefined, finalPrice: undefined },
    ],
    [
      'the shop final price given as the text "0" is a price of 0',
      { price: '100', salePrice: '80', additionalDataToReturn: extraOf({ finalPrice: '0' }) },
      { finalPrice: 0 },
    ],
    [
      'the shop final price given as the number 0 falls back to the promotion',
      { price: '100', salePrice: '80', additionalDataToReturn: extraOf({ finalPrice: 0 }) },
      { finalPrice: 80 },
    ],
    [
      'the shop final price wins over the promotion',
      { price: '100', salePrice: '80', additionalDataToReturn: extraOf({ finalPrice: '75.5' }) },
      { finalPrice: 75.5 },
    ],
    [
      'a shop final price that is no number gives none',
      { price: '100', additionalDataToReturn: extraOf({ finalPrice: 'soon' }) },
      { finalPrice: undefined },
    ],
    [
      'a compare price above the price is kept',
      { price: '100', additionalDataToReturn: extraOf({ comparePrice: '150' }) },
      { comparePrice: 150 },
    ],
    [
      'a compare price not above the price is dropped',
      { price: '100', additionalDataToReturn: extraOf({ comparePrice: 100 }) },
      { comparePrice: undefined },
    ],
    [
      'without a price any positive compare price is kept',
      { additionalDataToReturn: extraOf({ comparePrice: '20' }) },
      { comparePrice: 20 },
    ],
    [
      'prices are read from the start of their text',
      { price: ' 1.2e3 SGD', salePrice: 'n/a' },
      { regularPrice: 1200, promoPrice: undefined },
    ],
    [
      'a price that is not finite is none',
      { price: 'Infinity' },
      { regularPrice: undefined, finalPrice: undefined },
    ],
  ])('%s', (_label, record, expected) => {
    expect(mapOne(record)).toMatchObject(expected);
  });
});

describe('texts and flags', () => {
  // Empty pieces are dropped but the others are not trimmed, which is why " c" keeps its blank.
  test.each([
    ['a,,b, c', ['a', 'b', ' c']],
    [',sale,', ['sale']],
    ['', []],
    [undefined, []],
  ])('tags %p', (tags, expected) => {
    expect(mapOne({ tags }).tags).toEqual(expected);
  });

  // The second row has a slash inside the fragment: the fragment must be cut before the last path
  // segment is taken, or the handle would be "part".
  test.each([
    ['https://shop.test/products/blue-sofa?ref=x#top', 'blue-sofa'],
    ['https://shop.test/products/blue-sofa#top/part', 'blue-sofa'],
    ['https://shop.test/products/', ''],
    [undefined, ''],
  ])('url %p gives the handle %p', (url, handle) => {
    expect(mapOne({ url }).handle).toBe(handle);
  });

  // Covers named, decimal and hexadecimal references, and an unknown name that stays as written.
  // Without a shop name, the decoded record name serves as both names.
  test('names are decoded and the shop name is preferred as the product name', () => {
    expect(
      mapOne({ name: 'Tom &amp; Jerry&#39;s &eacute;t&eacute; &#x2014; &bogus;' }),
    ).toMatchObject({
      name: "Tom & Jerry's été — &bogus;",
      productName: "Tom & Jerry's été — &bogus;",
    });
    const named = mapOne({ name: 'Sofa', additionalDataToReturn: extraOf({ productName: 'Own' }) });
    expect(named).toMatchObject({ name: 'Sofa', productName: 'Own' });
    expect(mapOne({}).name).toBe('');
  });

  // The flags compare exact lower-case text, so "No" does not mean sold out and "TRUE" does not
  // mean free delivery; missing values give false.
  test.each([
    [{ inStock: 'no', freeShipping: 'true' }, true, true],
    [{ inStock: 'No', freeShipping: 'TRUE' }, false, false],
    [{ inStock: 'yes', freeShipping: 'false' }, false, false],
    [{}, false, false],
  ])('flags of %p', (record, isSoldOut, isFreeDelivery) => {
    expect(mapOne(record)).toMatchObject({ isSoldOut, isFreeDelivery });
  });

  // No shop final price is given, so the promotion of 999 becomes the final price.
  test('a full record maps field by field', () => {
    const product = mapOne({
      id: '501-2',
      name: 'Arlo Sofa',
      price: '1299',
      salePrice: '999',
      image: 'https://images.test/arlo.jpg',
      url: 'https://shop.test/products/arlo-sofa',
      tags: 'newarrivals,sofas',
      inStock: 'yes',
      freeShipping: 'true',
      brand: 'Solani',
      additionalDataToReturn: extraOf({
        productId: 501,
        comparePrice: '1499',
        fastShipping: true,
        shipsIn: '3',
      }),
    });
    const expected = {
      id: 501,
      mainPdtId: 501,
      productName: 'Arlo Sofa',
      name: 'Arlo Sofa',
      firstImgSrc: 'https://images.test/arlo.jpg',
      handle: 'arlo-sofa',
      regularPrice: 1299,
      promoPrice: 999,
      comparePrice: 1499,
      finalPrice: 999,
      tags: ['newarrivals', 'sofas'],
      isSoldOut: false,
      isFreeDelivery: true,
      isFastShipping: true,
      shipsIn: '3',
      brand: 'Solani',
      swatchesInfo: [],
    };
    expect(product).toEqual(expected);
    // `toEqual` ignores key order and keys holding undefined, so this second check fixes the exact
    // set of keys and their order.
    expect(Object.keys(product)).toEqual(Object.keys(expected));
  });

  test('swatches are built with the siblings of the shop data', () => {
    const product = mapOne({
      swatchesInfo: 'variantId1:77 ;;;; variantColor1:Grey',
      additionalDataToReturn: extraOf({
        displayColorVariants: [{ id: 77, productId: 500, image: 'grey.jpg' }],
      }),
    });
    expect(product.swatchesInfo).toEqual([
      { id: 77, color: 'Grey', productId: 500, image: 'grey.jpg' },
    ]);
  });
});

describe('unreadable shop data', () => {
  // The empty string belongs here because it is still text that gets parsed, and parsing it
  // throws; only undefined or null means no shop data. The first record is sound, which shows that
  // no partial list is returned.
  test.each(['', '{"productId": 1', 'not json'])(
    'shop data %p fails the whole list',
    (additionalDataToReturn) => {
      const records = [{ id: '1' }, { id: '2', additionalDataToReturn }];
      expect(() => cleanVariantData(records)).toThrow(SearchRecordError);
    },
  );

  test.each(['null', '5', '[1]'])('shop data %p that is JSON but no object is empty', (text) => {
    expect(mapOne({ name: 'A', additionalDataToReturn: text })).toMatchObject({
      productName: 'A',
      mainPdtId: undefined,
    });
  });

  // The cast gets values past the type checker that the record type forbids. Non-text values
  // become undefined first, then take the same defaults as absent fields.
  test('malformed fields read as missing instead of failing', () => {
    const record = {
      tags: 5,
      url: {},
      name: 7,
      swatchesInfo: [],
    } as unknown as SearchServiceRecord;
    expect(mapOne(record)).toMatchObject({ tags: [], handle: '', name: '', swatchesInfo: [] });
  });
});
