/*
 * Checks how correctProductData fills the gaps in a product list: price text, detail images and
 * handle, each from other fields of the same record. The cases also fix what must stay as it was,
 * namely values already present and the input itself.
 */
import { correctProductData } from './correctProductData';

// A lone record is refused as well, since only an array counts as a list.
test.each([null, undefined, 42, 'list', { handle: 'x' }])('%p gives an empty list', (input) => {
  expect(correctProductData(input)).toEqual([]);
});

// Whole amounts are written without cents, others with two decimals.
test.each([
  [1299, '$1,299'],
  [12.5, '$12.50'],
])('a price of %p without its text gets %p', (price, text) => {
  const [record] = correctProductData([{ handle: 'a', min_price_of_product_variant: price }]);
  expect(record.min_price_of_product_variant_with_format).toBe(text);
});

test('own texts, lists and handles are kept', () => {
  const input = [
    {
      handle: 'own',
      min_price_of_product_variant: 5,
      min_price_of_product_variant_with_format: '$4.99 sale',
      detail_images: ['a.png'],
      images: ['b.png'],
    },
  ];
  expect(correctProductData(input)[0]).toMatchObject({
    handle: 'own',
    min_price_of_product_variant_with_format: '$4.99 sale',
    detail_images: ['a.png'],
  });
});

// The order is images first, then the main picture. With neither, the list still has one entry,
// which is undefined.
test.each([
  ['images stand in', { images: ['b.png'], main_product_image: 'c.png' }, ['b.png']],
  ['the main picture stands in', { main_product_image: 'c.png' }, ['c.png']],
  ['nothing at all', {}, [undefined]],
])('missing detail images: %s', (_case, fields, images) => {
  expect(correctProductData([{ handle: 'h', ...fields }])[0].detail_images).toEqual(images);
});

// Query and fragment are cut off and the last path part remains; without an address the handle is
// an empty string.
test.each([
  ['/collections/sofas/aldo-sofa?variant=2#reviews', 'aldo-sofa'],
  ['aldo-sofa#top', 'aldo-sofa'],
  [undefined, ''],
])('a missing handle comes from relative_url %p', (relative_url, handle) => {
  expect(correctProductData([{ handle: '', relative_url }])[0].handle).toBe(handle);
});

test('the input is not changed', () => {
  const record = { relative_url: '/products/x?y=1', min_price_of_product_variant: 10 };
  const input = [record];
  const snapshot = structuredClone(input);
  const output = correctProductData(input);
  expect(input).toEqual(snapshot);
  // Equal content would not reveal a shared object, so identity is checked too.
  expect(output[0]).not.toBe(record);
});
