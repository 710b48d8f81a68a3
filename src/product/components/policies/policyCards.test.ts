/*
 * Checks which cards `policyCards` makes from a record and a variant, and in what order. The small
 * builders fill in the required fields, so each case states just the fields it is about. A record
 * without tags still yields the 100-day return card, which is why that label remains in the cases
 * where another card is expected to be absent.
 */
import type { ProductDetailRecord, ProductDetailVariant } from '../../services/types';
import { policyCards } from './policyCards';

const product = (fields: Partial<ProductDetailRecord> = {}): ProductDetailRecord => ({
  zanbrook_id: 1,
  handle: 'p',
  name: 'P',
  ...fields,
});
const variant = (assembly: boolean): ProductDetailVariant => ({
  zanbrook_id: 2,
  assembly_inclusive_option: assembly,
});
/**
 * The default variant does not include assembly. An explicit null is passed on as null, because a
 * default parameter applies to undefined alone.
 */
const labels = (record: ProductDetailRecord, v: ProductDetailVariant | null = variant(false)) =>
  policyCards(record, v).map((card) => card.label);

// A missing warranty falls back to 0 and 'none' converts to NaN; both must leave just the return
// card.
test.each([0, '0', '', undefined, 'none'])('warranty %j gives no warranty card', (warranty) => {
  expect(labels(product({ product_properties: { warranty } }))).toEqual(['100 day returns']);
});

// `years` keeps the type it came with: the string '2' is not turned into a number.
test.each([2, '2'])('warranty %j gives "2 year warranty" with its text', (warranty) => {
  expect(policyCards(product({ product_properties: { warranty } }), null)[0]).toEqual({
    icon: 'ic-shop-guarantee',
    label: '2 year warranty',
    text: { kind: 'warranty', years: warranty },
  });
});

test.each([
  ['no shipping info', undefined, '*for orders over $300'],
  ['a threshold of 1500', { minimum_price_for_free_shipping: 1500 }, '*for orders over $1,500'],
])(
  'assembly inclusive in any case, variant without it, %s: the card and its note',
  (_c, shipping, note) => {
    // The mixed case proves that the note is compared without regard to letter case.
    const record = product({
      product_properties: { product_assembly_note: 'AsSembly INCLUSIVE' },
      shipping_info: shipping,
    });
    expect(policyCards(record, variant(false))[0]).toEqual({
      icon: 'ic-shop-setup',
      label: 'Free Delivery* and Assembly',
      note,
    });
    // The same record loses the card once the chosen variant has the assembly option set to true.
    expect(labels(record, variant(true))).toEqual(['100 day returns']);
  },
);

// The rows show which tag wins when several are present: the trial beats 14 days, and final sale
// beats the trial. In the trial and final sale row the icon stays that of the trial, while the
// label and text change.
test.each([
  [[], 'ic-shop-returns', '100 day returns', { kind: 'returns', days: 100 }],
  [['14daysreturn'], 'ic-shop-returns', '14 day returns', { kind: 'returns', days: 14 }],
  [
    ['14daysreturn', '100nightstrial'],
    'ic-shop-tryout',
    '100 Nights Free Trial',
    { kind: 'mattressReturns' },
  ],
  [
    ['100nightstrial', 'finalsale'],
    'ic-shop-tryout',
    'Final Sale - no returns',
    { kind: 'finalSale' },
  ],
  [['preloved'], 'ic-shop-returns', 'Final Sale - no returns', { kind: 'finalSale' }],
])('tags %j: the return card %s "%s"', (tags, icon, label, text) => {
  const cards = policyCards(product({ tags }), variant(false));
  // Comparing the whole list also proves that tags alone add no other card.
  expect(cards).toEqual([{ icon, label, text }]);
});

test('every card in order: warranty, assembly, disposal, returns', () => {
  const record = product({
    tags: ['finalsale'],
    product_properties: { warranty: 5, product_assembly_note: 'Assembly Inclusive' },
    disposal_service_available: true,
  });
  expect(labels(record)).toEqual([
    '5 year warranty',
    'Free Delivery* and Assembly',
    'Disposal service available',
    'Final Sale - no returns',
  ]);
});
