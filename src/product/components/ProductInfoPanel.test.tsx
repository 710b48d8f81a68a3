/*
 * Checks the tips panel and the discount code boxes through what they draw, with a few icon checks
 * made directly on the fee rule. Small builders supply a product and a variant that the cases
 * override field by field. The postal code cases also go through a local shop service and a fake
 * key-value store, so they look at the requests sent and the code stored as well as at the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { fakeHtmlRenderer } from '@/platform/htmlRenderer/fake';
import { fakeKeyValueStore } from '@/platform/storage/fake';
import { fetchRequests } from '@test/localServices';

import { shop, shopPath, startCheckoutTest } from '@test/checkoutScreens';
import type { ProductDetailRecord, ProductDetailVariant } from '../services/types';
import { DiscountCodeAlert } from './DiscountCodeAlert';
import { ProductInfoPanel } from './ProductInfoPanel';
import { shippingFeeTip } from './tips/tipRules';

/**
 * Asks the rule for the icon instead of searching the drawn panel. The product and VARIANT
 * constants it uses are declared further down, which works because it is not called until the
 * tests run.
 */
const glyphOf = (fields: Partial<ProductDetailRecord>, variant: Partial<ProductDetailVariant>) =>
  shippingFeeTip(product(fields), { ...VARIANT, ...variant })?.icon;

/**
 * The price of 80 lies below the threshold of 100 set in product, so an unchanged variant has a
 * delivery fee of 49 to pay.
 */
const VARIANT: ProductDetailVariant = {
  zanbrook_id: 59011,
  price: 80,
  shipping_fee: 49,
  initial_shipping_fee: 49,
  custom_free_delivery_text: '',
  earliest_delivery_date: '3 - 5 days',
};
/**
 * The overrides are spread last and replace whole top-level fields: a case that passes
 * shipping_info replaces that object and does not merge into it.
 */
const product = (fields: Partial<ProductDetailRecord> = {}): ProductDetailRecord => ({
  zanbrook_id: 59011,
  handle: 'juno',
  name: 'Juno',
  shipping_info: { minimum_price_for_free_shipping: 100 },
  ...fields,
});
const goToShowroom = jest.fn();

/**
 * Returns the result of render, which the cases await before they look at the screen.
 */
function renderPanel(
  fields: Partial<ProductDetailRecord> = {},
  variant: Partial<ProductDetailVariant> = {},
  variantIsOutOfStock = false,
) {
  return render(
    <ProductInfoPanel
      product={product(fields)}
      variant={{ ...VARIANT, ...variant }}
      variantIsOutOfStock={variantIsOutOfStock}
      goToShowroom={goToShowroom}
    />,
  );
}

/**
 * Flattening merges nested style arrays into one object, so the line is found wherever it was set.
 * getByText throws when the text is absent, so a false result still proves that the text is on
 * screen.
 */
const struck = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'line-through';
/**
 * Three of the four colours are on display. The third has no label and leaves an empty place in
 * the list, which gives "Grey, , Sand"; Teal is left out.
 */
const SHOWROOM = {
  colour_group_linked_tags: ['showroom'],
  colour_group_products: [
    { zanbrook_id: 1, handle: 'a', label: 'Grey', in_showroom: true },
    { zanbrook_id: 2, handle: 'b', label: 'Teal', in_showroom: false },
    { zanbrook_id: 3, handle: 'c', in_showroom: true },
    { zanbrook_id: 4, handle: 'd', label: 'Sand', in_showroom: true },
  ],
};
const BUNDLE = {
  auto_discount: {
    amount: '$100',
    parts: [
      { quantity: 1, display_label: 'Juno Sofa', display_icon: 'ic-cats-2ssofas' },
      { quantity: 2, display_label: 'Aya Cushions', display_icon: 'ic-cats-cushions' },
    ],
  },
};

// The mock is shared by the whole file, so its calls are cleared to keep one case's press out of
// the next one's count.
beforeEach(() => goToShowroom.mockClear());

describe('delivery fee', () => {
  test('a price of 120 over 100: the fee struck, the free glyph, the threshold sentence', async () => {
    await renderPanel({}, { price: 120 });
    expect(struck('Delivery: $49')).toBe(true);
    expect(glyphOf({}, { price: 120 })).toBe('ic-shop-ship.ic-ship-free');
    expect(screen.getByText('FREE delivery (orders over $100)')).toBeTruthy();
  });

  // Here the price of 80 is far below 1234.5, so delivery is free because of the fee of '0', sent
  // as text. The line still names the initial fee of 49, and it is struck only when the price
  // passes the threshold.
  test('no fee below the threshold: the free glyph, not struck; a threshold with cents', async () => {
    await renderPanel(
      { shipping_info: { minimum_price_for_free_shipping: 1234.5 } },
      { shipping_fee: '0' },
    );
    expect(struck('Delivery: $49')).toBe(false);
    expect(glyphOf({}, { shipping_fee: '0' })).toBe('ic-shop-ship.ic-ship-free');
    expect(screen.getByText('FREE delivery (orders over $1,234.50)')).toBeTruthy();
  });

  // The default threshold sentence would also apply here, so finding the custom text shows that it
  // takes precedence.
  test('a fee below the threshold: the plain glyph; the shop’s own sentence wins', async () => {
    await renderPanel({}, { custom_free_delivery_text: 'Free in May' });
    expect(glyphOf({}, {})).toBe('ic-shop-ship');
    expect(screen.getByText('Free in May')).toBeTruthy();
  });

  test('sold out: no fee or time tip, the showroom and the bundle still', async () => {
    // The two fixtures share no field, so both spreads survive and one render covers what a
    // sold-out variant keeps.
    await renderPanel({ ...SHOWROOM, ...BUNDLE }, {}, true);
    expect(screen.queryByText(/^Delivery: /)).toBeNull();
    expect(screen.queryByText(/for a better estimate/)).toBeNull();
    expect(screen.getByText('On display: Grey, , Sand')).toBeTruthy();
    expect(screen.getByText('Get $100 off when you bundle')).toBeTruthy();
  });

  // Each row gives the variant's fields, the product's fields, the texts that must show and those
  // that must not. An unreadable amount removes its own line and leaves the other: 'abc' drops the
  // fee but keeps the threshold sentence. A readable text amount is printed as sent, so '49.00'
  // does not become 49.
  test.each<
    [string, Partial<ProductDetailVariant>, Partial<ProductDetailRecord>, string[], string[]]
  >([
    [
      'a fee that is no amount',
      { initial_shipping_fee: 'abc' },
      {},
      ['FREE delivery (orders over $100)'],
      ['Delivery: $abc'],
    ],
    [
      'a threshold that is no amount',
      {},
      { shipping_info: { minimum_price_for_free_shipping: 'NaN' } },
      ['Delivery: $49'],
      ['FREE delivery (orders over $NaN)'],
    ],
    ['a fee sent as text', { initial_shipping_fee: '49.00' }, {}, ['Delivery: $49.00'], []],
  ])('%s: only the lines that can be read', async (_case, variant, fields, shown, hidden) => {
    await renderPanel(fields, variant);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  test('without shipping information there is no fee tip', async () => {
    await renderPanel({ shipping_info: null });
    expect(screen.queryByText(/^Delivery: /)).toBeNull();
    // The time tip does not depend on shipping_info, and finding it proves that the panel was
    // drawn and did not just come out empty.
    expect(screen.getByText('Get it from 3 - 5 days onwards')).toBeTruthy();
  });
});

describe('delivery timings', () => {
  // Started anew before each case and passed to fetchRequests, so the look-ups counted are those
  // of the case's own session.
  let session: string;
  beforeEach(async () => {
    session = await startCheckoutTest();
  });
  // A function, because the field exists only once the window is open and has to be read afresh
  // after each change.
  const field = () => screen.getByLabelText('Your postal code');
  const check = () =>
    fireEvent.press(screen.getByRole('button', { name: 'Check delivery timings' }));
  const lookUps = async () =>
    (
      await fetchRequests(shop, { session, path: shopPath('delivery_schedule/delivery_timings') })
    ).map((r) => JSON.parse(r.body) as Record<string, unknown>);
  // Needs a drawn panel whose tip shows the link. Waiting for the heading makes sure the window is
  // there before a case touches the field.
  const openWindow = async () => {
    await fireEvent.press(
      screen.getByRole('link', { name: 'Enter postal code for a better estimate' }),
    );
    await screen.findByText('Check Delivery Timings');
  };

  // Five and seven digits sit on either side of the accepted six; an empty field has a message of
  // its own.
  test.each([
    ['12345', 'Please enter a valid 6-digit postal code.'],
    ['1234567', 'Please enter a valid 6-digit postal code.'],
    ['', 'Please enter your postal code.'],
  ])('%p: %p and nothing sent', async (typed, message) => {
    await renderPanel();
    await openWindow();
    await fireEvent.changeText(field(), typed);
    await check();
    expect(screen.getByText(message)).toBeTruthy();
    // A message alone would not show that the request was held back, so the service's own record
    // is read too.
    expect(await lookUps()).toEqual([]);
  });

  test('the stored code fills the field; a look-up shows the slots; an edit hides them', async () => {
    // Stored before the panel is drawn, so the code is already there whenever the window reads it.
    fakeKeyValueStore.values.set(Constants.postalCode, '018956');
    await renderPanel();
    await openWindow();
    expect(field().props.value).toBe('018956');
    await check();
    // A loose match, because the label is only part of its text node's content.
    expect(await screen.findByText('Delivering to:', { exact: false })).toBeTruthy();
    expect(screen.getByText('018956')).toBeTruthy();
    expect(screen.getByText('Earliest delivery:')).toBeTruthy();
    // The variant id is the zanbrook_id of VARIANT. The code travels as text, which keeps its
    // leading zero.
    expect(await lookUps()).toEqual([
      expect.objectContaining({ variant_id: 59011, postal_code: '018956' }),
    ]);
    // The slots shown belong to the code that was looked up, so they have to go as soon as the
    // field differs from it.
    await fireEvent.changeText(field(), '01895');
    expect(screen.queryByText('Earliest delivery:')).toBeNull();
  });

  test("the keyboard's Enter looks the code up as the button does", async () => {
    await renderPanel();
    await openWindow();
    await fireEvent.changeText(field(), '018956');
    await fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Earliest delivery:')).toBeTruthy();
    // One request exactly: the key must not start a second look-up.
    expect(await lookUps()).toHaveLength(1);
  });

  test('a code without slots shows neither slot row; the code is stored', async () => {
    await renderPanel();
    await openWindow();
    await fireEvent.changeText(field(), '099999');
    await check();
    // This line marks the arrival of the answer. Checking for missing slots before it would pass
    // too early.
    expect(await screen.findByText('View full timings at checkout.')).toBeTruthy();
    expect(screen.queryByText('Earliest delivery:')).toBeNull();
    // Writing to the store may finish after the screen has changed, hence the wait.
    await waitFor(() => expect(fakeKeyValueStore.values.get(Constants.postalCode)).toBe('099999'));
  });
});

describe('showroom and bundle', () => {
  test('the showroom label opens the page; no colour on display, no body', async () => {
    // The colour has no in_showroom field, which counts as not on display: the tip keeps its label
    // and loses its body.
    await renderPanel({
      colour_group_linked_tags: ['showroom'],
      colour_group_products: [{ zanbrook_id: 1, handle: 'a', label: 'Grey' }],
    });
    expect(screen.queryByText(/^On display/)).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'View this at our Showroom' }));
    expect(goToShowroom).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no tag', {}],
    ['another tag', { colour_group_linked_tags: ['sale'] }],
  ])('%s: no showroom tip', async (_case, fields) => {
    await renderPanel(fields);
    expect(screen.queryByText(/View this at our/)).toBeNull();
  });

  test('two parts: x1, a plus, x2, and their line', async () => {
    await renderPanel(BUNDLE);
    expect(screen.getByText('x1')).toBeTruthy();
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getByText('1 Juno Sofa + 2 Aya Cushions')).toBeTruthy();
  });

  // The parts stay valid in both rows, so the amount alone decides. The cast lets a number through
  // where the type asks for text.
  test.each([
    ['an amount of 0', { amount: 0 as unknown as string, parts: BUNDLE.auto_discount.parts }],
    ['an empty amount', { amount: '', parts: BUNDLE.auto_discount.parts }],
  ])('%s: no bundle box', async (_case, auto_discount) => {
    await renderPanel({ auto_discount });
    expect(screen.queryByText(/off when you bundle/)).toBeNull();
  });
});

describe('DiscountCodeAlert', () => {
  // The first offer has neither terms nor a picture, and the other two have both. The order
  // matters to the cases below.
  const alerts = [
    { id: 1, sale_heading: 'Plain', code: 'NOPIC', term_conditions: '', image_url: '' },
    {
      id: 2,
      sale_heading: 'First',
      code: 'ONE',
      term_conditions: 'T&C 1',
      image_url: 'https://img.test/1.png',
    },
    {
      id: 3,
      sale_heading: 'Second',
      code: 'TWO',
      term_conditions: 'T&C 2',
      image_url: 'https://img.test/2.png',
    },
  ];

  test('the fragment holds the texts as sent; terms only where there are some', async () => {
    await render(<DiscountCodeAlert discountAlerts={alerts} />);
    // Renders are read in drawing order, so the first two belong to the offers with ids 1 and 2.
    const [plain, first] = fakeHtmlRenderer.renders.map((r) => r.html);
    expect(plain).toBe(
      '<div class="c-pdtDa__coupon"><div class="c-pdtDa__txt">Plain</div><div class="c-pdtDa__code">Use code: <b>NOPIC</b></div></div>',
    );
    // The ampersand arrives unescaped, which shows that the shop's text goes into the fragment
    // unchanged.
    expect(first).toContain('<div class="c-pdtDa__tnc">T&C 1</div>');
  });

  test('a box without a picture is no button; the second picture opens alone', async () => {
    await render(<DiscountCodeAlert discountAlerts={alerts} />);
    // Named by the offer's own text, as drawn.
    expect(screen.queryByRole('button', { name: /NOPIC/ })).toBeNull();
    // TWO is third in the list but second among those with pictures, so a mix-up between the two
    // countings would open the wrong offer.
    await fireEvent.press(screen.getByRole('button', { name: /Use code: <b>TWO/ }));
    // Lets updates started by the press settle before the picture is looked for.
    await act(async () => {});
    expect(screen.getByTestId('discount-picture').props.accessibilityLabel).toBe('The TWO offer');
  });
});
