/*
 * Pins down the two pure steps that prepare a product's colour swatches: parsing the swatch text
 * into groups, and turning colour entries into the cell's display form. Inputs are literals and
 * results are compared whole, so a field that leaks through or goes missing fails a test.
 */
import { cleanColorVariantsData } from './cleanColorVariantsData';
import { cleanSwatchesInfo } from './cleanSwatchesInfo';

/**
 * Must match the parser's own separator, blanks included; otherwise the text would reach it as one
 * single piece.
 */
const swatchText = (...pieces: string[]) => pieces.join(' ;;;; ');

describe('cleanSwatchesInfo', () => {
  test.each([undefined, null, ''])('%p gives no entries', (text) => {
    expect(cleanSwatchesInfo(text, [{ id: 1 }])).toEqual([]);
  });

  // Group 1 comes out first although group 2 is written first, and its second colour overwrites
  // Grey with Sand. Group 10 proves the sort is numeric: as text, "10" would precede "2".
  test('pieces are gathered by group in ascending group order', () => {
    const text = swatchText(
      'variantId2:20',
      'variantColor2:Blue',
      'variantId1:10',
      'variantColor1:Grey',
      'variantColor1:Sand',
      'variantImage10:ten.jpg',
    );
    expect(cleanSwatchesInfo(text)).toEqual([
      { id: '10', color: 'Sand' },
      { id: '20', color: 'Blue' },
      { image: 'ten.jpg' },
    ]);
  });

  // In the last row the key becomes "1Color": its digit is followed by a letter, so it does not
  // count as a group number.
  test.each([
    ['a key without digits', 'variantColor:Red'],
    ['a piece without a colon', 'variantColor1 Red'],
    ['digits inside a word only', 'variant1Color:Red'],
  ])('%s is dropped', (_label, piece) => {
    expect(cleanSwatchesInfo(swatchText('variantId1:10', piece))).toEqual([{ id: '10' }]);
  });

  test('only the first "variant" goes and the value keeps every later colon', () => {
    const text = swatchText('variantSwatchImage3:https://img.test/variant.jpg', 'variantId3:5');
    expect(cleanSwatchesInfo(text)).toEqual([
      { swatchimage: 'https://img.test/variant.jpg', id: '5' },
    ]);
  });

  // Group id "10" is parsed to 10, which skips the sibling with the text id and stops at the first
  // numeric match, 901. The sibling's fields win, so `id` turns numeric and the image changes,
  // while `color` survives because the sibling has none.
  test('the sibling with the numeric id of the group lies over the group', () => {
    const siblings = [
      { id: '10', productId: 900, image: 'text-id.jpg' },
      { id: 10, productId: 901, productName: 'Arlo Sofa, Grey', image: 'grey.jpg' },
      { id: 10, productId: 902 },
    ];
    const text = swatchText('variantId1:10', 'variantImage1:swatch.jpg', 'variantColor1:Grey');
    expect(cleanSwatchesInfo(text, siblings)).toEqual([
      {
        id: 10,
        image: 'grey.jpg',
        color: 'Grey',
        productId: 901,
        productName: 'Arlo Sofa, Grey',
      },
    ]);
  });

  test('a group whose id no sibling has stays as it is', () => {
    const text = swatchText('variantId1:11', 'variantColor1:Teal');
    expect(cleanSwatchesInfo(text, [{ id: 10, productId: 1 }])).toEqual([
      { id: '11', color: 'Teal' },
    ]);
  });
});

describe('cleanColorVariantsData', () => {
  test('maps the fields and carries over the others', () => {
    const entries = [
      {
        id: 10,
        productId: 500,
        productName: 'Arlo Sofa',
        pdtRelativeUrl: '/products/arlo',
        productColor: 'Grey',
        image: 'grey.jpg',
        tags: ['newarrivals'],
        finalPrice: 999,
        color: 'Grey',
      },
      { id: 11, productId: 501, productName: 'Arlo Sofa, Blue', image: 'blue.jpg' },
    ];
    expect(cleanColorVariantsData(entries, 500)).toEqual([
      {
        id: -1,
        pdtId: 500,
        pdtName: 'Arlo Sofa',
        pdtImgUrl: 'grey.jpg',
        tags: ['newarrivals'],
        finalPrice: 999,
        color: 'Grey',
      },
      { id: 1, pdtId: 501, pdtName: 'Arlo Sofa, Blue', pdtImgUrl: 'blue.jpg', tags: [] },
    ]);
  });

  // The last column is the expected id: -1 for the own colour, otherwise position 0. A product id
  // of 0 is falsy, so it is not the own colour even when both sides are 0.
  test.each([
    ['the same id as a text', [{ productId: '500' }], 500, 0],
    ['a text id of its own', [{ productId: '500' }], '500', -1],
    ['an id of 0', [{ productId: 0 }], 0, 0],
    ['no main product id', [{ productId: 500 }], undefined, 0],
  ])('own colour with %s', (_label, entries, mainId, id) => {
    expect(cleanColorVariantsData(entries, mainId)[0].id).toBe(id);
  });

  // Ids come from the position in the input, not in the output, so dropping index 2 still leaves
  // product 8 with id 3.
  test('a second entry of the product itself is dropped; other colours keep their places', () => {
    const entries = [
      { productId: 7 },
      { productId: 500, image: 'first.jpg' },
      { productId: 500, image: 'second.jpg' },
      { productId: 8 },
    ];
    const colours = cleanColorVariantsData(entries, 500);
    expect(colours.map((colour) => [colour.id, colour.pdtId])).toEqual([
      [0, 7],
      [-1, 500],
      [3, 8],
    ]);
    expect(colours[1].pdtImgUrl).toBe('first.jpg');
  });

  test('no entries give an empty list', () => {
    expect(cleanColorVariantsData()).toEqual([]);
  });
});
