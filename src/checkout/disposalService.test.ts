/*
 * Checks the price reading, the stock condition and the cart event of the disposal service, all as
 * pure functions.
 */
import { canAddDisposal, disposalCartEvent, priceOfText } from './disposalService';

test.each<[string | undefined, number]>([
  ['$1,299', 1299],
  ['$1,299.50', 1299.5],
  ['$59.00', 59],
  ['', 0],
  [undefined, 0],
])('the price text %p reads as %p', (text, amount) => {
  expect(priceOfText(text)).toBe(amount);
});

// Missing stock would count as 0. In the event the id is the variant's 59071, not the product's 1,
// while name and price come from the product.
test('a variant without stock is not added; the event carries no brand and quantity 1', () => {
  expect(canAddDisposal({ zanbrook_id: 1, stock: 0 })).toBe(false);
  expect(canAddDisposal(undefined)).toBe(false);
  expect(canAddDisposal({ zanbrook_id: 1, stock: 3 })).toBe(true);
  const product = {
    id: 1,
    zanbrook_id: 1,
    handle: 'sofa-disposal-service',
    name: 'Sofa Disposal Service',
    min_price_of_product_variant_with_format: '$1,299',
  };
  expect(disposalCartEvent(product, { zanbrook_id: 59071 })).toEqual({
    id: 59071,
    name: 'Sofa Disposal Service',
    price: 1299,
    qty: 1,
  });
});
