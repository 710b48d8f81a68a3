/*
 * Pins down how `cleanProduct` builds both of its forms and what it does with incomplete input.
 * The tables cover the quantity and price rules, whose edge cases differ: an unreadable price
 * becomes 0, while a quantity that is not a number gives no key.
 */
import { cleanProduct } from './cleanProduct';

test('the item form of a product', () => {
  const item = cleanProduct({ id: 42, name: 'Chair', price: '129.90', qty: 2 }, true);
  expect(item).toEqual({
    item_id: '42',
    item_name: 'Chair',
    item_brand: 'null',
    price: 129.9,
    quantity: 2,
  });
  // `toEqual` ignores the order of keys, so it is checked separately; `quantity` comes last
  // because it is added after the others.
  expect(Object.keys(item)).toEqual(['item_id', 'item_name', 'item_brand', 'price', 'quantity']);
});

test('the plain form names the fields without a prefix', () => {
  expect(cleanProduct({ id: 'SKU-1', name: 'Sofa', brand: 'Solani', price: 999 })).toEqual({
    id: 'SKU-1',
    name: 'Sofa',
    brand: 'Solani',
    price: 999,
  });
});

// An expected undefined means that the key is absent. 0.4 is cut to 0 and then raised to 1, while
// 2.7 is just cut to 2.
test.each<[string, unknown, number | undefined]>([
  ['a whole number', 3, 3],
  ['a fraction', 2.7, 2],
  ['0', 0, 1],
  ['a fraction below 1', 0.4, 1],
  ['NaN', Number.NaN, 1],
  ['a text', '2', undefined],
  ['no qty', undefined, undefined],
])('a qty of %s gives the quantity %p', (_label, qty, quantity) => {
  const cleaned = cleanProduct({ qty: qty as number }, true);
  expect(cleaned.quantity).toBe(quantity);
  // `toBe(undefined)` would also pass for a key that is present but undefined, so its presence is
  // tested as well.
  expect('quantity' in cleaned).toBe(quantity !== undefined);
});

test.each<[unknown, number]>([
  ['129.90', 129.9],
  ['  12abc', 12],
  ['$129', 0],
  ['', 0],
  [null, 0],
  [undefined, 0],
  [-5, -5],
])('a price of %p gives %p', (price, expected) => {
  expect(cleanProduct({ price: price as string }).price).toBe(expected);
});

test('a missing product still gives every name', () => {
  expect(cleanProduct(undefined)).toEqual({ id: 'null', name: 'null', brand: 'null', price: 0 });
  expect(cleanProduct(null, true)).toEqual({
    item_id: 'null',
    item_name: 'null',
    item_brand: 'null',
    price: 0,
  });
});
