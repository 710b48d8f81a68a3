/*
 * Renders the summary box with small variations of one base record and checks the labels, texts
 * and colours that result. The cases cover the shipping label and fee, the GST row, the
 * earned-credits row and the bundle block, whose expanded state must outlast a new summary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SLColors } from '@/core/config/Constants';
import type { CartSummary as CartSummaryRecord, DeliveryOption } from '@/core/records/cart';

import { CartSummary } from './CartSummary';

/**
 * A paid-shipping summary without discounts; each test overrides just the fields it is about.
 */
const summary = (fields: Partial<CartSummaryRecord> = {}): CartSummaryRecord => ({
  sub_total_with_format: '$1,348.00',
  shipping_fee: 49,
  shipping_fee_with_format: '$49.00',
  gst_rate_with_format: '9%',
  gst_price_with_format: '$111.30',
  total_with_format: '$1,397.00',
  ...fields,
});

const option = (title: string, selected: boolean): DeliveryOption => ({
  value: title,
  title,
  descriptions: [],
  price: '',
  selected,
});

/**
 * Style props may be nested arrays, so they are flattened and merged from left to right. The last
 * colour wins, as React Native resolves styles, and undefined entries add nothing.
 */
const colourOf = (text: string) => {
  const style = [screen.getByText(text).props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
};

// Without a selected option the label falls back to "Shipping"; with several selected, the first
// in list order gives its title.
test.each([
  ['no options at all', undefined, 'Shipping'],
  ['an empty list', { options: [] }, 'Shipping'],
  ['none selected', { options: [option('Standard', false)] }, 'Shipping'],
  [
    'two selected: the first',
    { options: [option('A', false), option('B', true), option('C', true)] },
    'B',
  ],
])('shipping label with %s', async (_case, deliveryOptions, label) => {
  await render(<CartSummary data={summary()} deliveryOptions={deliveryOptions} />);
  expect(screen.getByText(label)).toBeTruthy();
});

// Zero and negative fees both count as free. The base record still holds "$49.00" as formatted fee
// in those cases, so this also proves that FREE replaces that text.
test.each([
  [0, 'FREE'],
  [-5, 'FREE'],
  [49, '$49.00'],
])('a fee of %p shows %s', async (shipping_fee, shown) => {
  await render(<CartSummary data={summary({ shipping_fee })} />);
  expect(screen.getByText(shown)).toBeTruthy();
  if (shown === 'FREE') expect(colourOf('FREE')).toBe(SLColors.hexPrimary);
});

test('GST label without a blank; a value without "$" in the primary colour', async () => {
  await render(<CartSummary data={summary({ gst_price_with_format: 'Included' })} />);
  expect(screen.getByText('GST(9%)')).toBeTruthy();
  expect(colourOf('Included')).toBe(SLColors.hexPrimary);
});

// Whole amounts are written without decimals and others with two: 10 gives "$10", 12.5 gives
// "$12.50". A percentage takes its sign after the number.
test.each([
  ['store_credits_by_fixed_amount', 10, 'Store credits earned ($10)'],
  ['store_credits_by_fixed_amount', 12.5, 'Store credits earned ($12.50)'],
  ['store_credits_by_percentage', 5, 'Store credits earned (5%)'],
])('%s of %p: "%s"', async (type, value, label) => {
  await render(
    <CartSummary
      data={summary({ discount: { type, value, credits_earned_with_format: '$7.00' } })}
    />,
  );
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText('$7.00')).toBeTruthy();
});

test('another coupon kind earns no credits row', async () => {
  await render(<CartSummary data={summary({ discount: { type: 'percentage', value: 10 } })} />);
  expect(screen.queryByText(/Store credits earned/)).toBeNull();
});

describe('bundle discounts', () => {
  const bundle = [{ label: 'Sofa + table', amount_with_format: '-$100.00' }];

  // The bundle row needs the flag and the list together, so each case leaves one of them unmet.
  test.each([
    ['flag without list', { has_auto_discount: true }],
    ['list without flag', { has_auto_discount: false, auto_discount: bundle }],
  ])('%s: no bundle line', async (_case, fields) => {
    await render(<CartSummary data={summary(fields)} />);
    expect(screen.queryByText('Bundle discounts')).toBeNull();
  });

  test('collapsed with its total; a tap lists the entries; the state survives a new summary', async () => {
    const data = summary({
      has_auto_discount: true,
      auto_discount: bundle,
      total_auto_discount_with_format: '-$100.00',
    });
    await render(<CartSummary data={data} />);
    expect(screen.queryByText('Sofa + table')).toBeNull();
    await fireEvent.press(screen.getByText('Bundle discounts'));
    expect(screen.getByText('Sofa + table')).toBeTruthy();
    // The rerender passes a new data object with another total. The bundle block keeps its place
    // in the tree, so its expanded state has to survive.
    await screen.rerender(<CartSummary data={{ ...data, total_with_format: '$1,297.00' }} />);
    expect(screen.getByText('Sofa + table')).toBeTruthy();
  });

  // An empty array is truthy, so the row is drawn although there are no entries to list.
  test('an empty list with the flag: the row and its total, expanding to nothing', async () => {
    await render(
      <CartSummary
        data={summary({
          has_auto_discount: true,
          auto_discount: [],
          total_auto_discount_with_format: '$0.00',
        })}
      />,
    );
    await fireEvent.press(screen.getByText('Bundle discounts'));
    expect(screen.getByText('$0.00')).toBeTruthy();
  });
});
