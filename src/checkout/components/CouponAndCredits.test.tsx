/*
 * Tests the coupon and credits parts of the cart summary against a local shop service. Host plays
 * the screen: a press sends a request, the answer's cart goes through updateCartData, and the new
 * summary is drawn. The setup puts one item in the cart, and the tests read back the requests sent
 * under their session. The wait calls use real time, because the ENTER button holds off a second
 * press for a while. The table at the end checks creditsMessage alone, without a screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { CartSessionService } from '@/core/services/CartSessionService';
import type { Cart, CartSummary as CartSummaryRecord } from '@/core/records/cart';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fetchRequests, registerFault } from '@test/localServices';

import { shop, shopPath, startCheckoutTest } from '@test/checkoutScreens';
import { CartSummary } from './CartSummary';
import { creditsMessage } from './coupon/creditsMessage';

const NOTE = 'Note: Coupon code will replace all bundle discounts.';
let session: string;

/**
 * The balance of 50 is what the credits tests measure amounts against; fields overrides single
 * entries, such as a discount or another balance.
 */
const base = (fields: Partial<CartSummaryRecord> = {}): CartSummaryRecord => ({
  sub_total_with_format: '$1,348.00',
  total_with_format: '$1,397.00',
  credits: 0,
  credits_balance: 50,
  credits_balance_with_format: '$50.00',
  ...fields,
});

/** The summary as a screen holds it: each answer's cart replaces it. */
function Host({ first }: { first: CartSummaryRecord }) {
  // first is read at mount alone; from then on the summary changes through updateCartData, as with
  // a real answer.
  const [data, setData] = useState(first);
  return (
    <CartSummary
      data={data}
      screenPath="/cart"
      updateCartData={(cart: Cart) => setData(cart.cart.summary)}
    />
  );
}

/**
 * Bodies of the requests sent to one endpoint in this session, parsed, so a test can check both
 * their number and their content.
 */
const posted = async (endpoint: string) =>
  (await fetchRequests(shop, { session, path: shopPath(endpoint) })).map(
    (r) => JSON.parse(r.body) as Record<string, unknown>,
  );
const enter = () => fireEvent.press(screen.getByRole('button', { name: 'ENTER' }));
/**
 * Sleeps on the real clock inside act, so state updates that land meanwhile are applied before the
 * next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const signIn = () =>
  act(() => globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 1001 } }));

beforeEach(async () => {
  session = await startCheckoutTest();
  // Puts an item in the shop's own cart, since the coupon and credit requests act on that cart and
  // not on the summary handed to Host.
  await CartSessionService.addToCart({ items: [{ product_variant_id: 51011, quantity: 1 }] });
});

describe('coupon', () => {
  test('"WELCOME10" applies; the row shows it and its cross removes it', async () => {
    await render(<Host first={base()} />);
    await fireEvent.press(screen.getByRole('link', { name: 'Add coupon code' }));
    await fireEvent.changeText(screen.getByLabelText('Enter a coupon code'), ' welcome10 ');
    await enter();
    // findByText waits for the shop's answer. The row then reads WELCOME10, while the request
    // checked below still carries the typed text.
    expect(await screen.findByText('Discount (WELCOME10)')).toBeTruthy();
    // Sent as typed, blanks and all.
    expect(await posted('cart_sessions/apply_discount_code')).toEqual([
      expect.objectContaining({ discount_code: ' welcome10 ' }),
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove WELCOME10' }));
    expect(await screen.findByRole('link', { name: 'Add coupon code' })).toBeTruthy();
  });

  test('blanks only: the complaint and no request', async () => {
    await render(<Host first={base()} />);
    await fireEvent.press(screen.getByRole('link', { name: 'Add coupon code' }));
    await fireEvent.changeText(screen.getByLabelText('Enter a coupon code'), '   ');
    await enter();
    // The complaint is there right after the press and no request goes out, so it comes from the
    // form and not from the shop.
    expect(screen.getByText('Oops, please fill in this field!')).toBeTruthy();
    expect(await posted('cart_sessions/apply_discount_code')).toEqual([]);
  });

  test('a second ENTER while the first is out sends nothing', async () => {
    // The delay of 1500 ms outlasts the 1100 ms wait below, so the first request is still
    // unanswered at the second press.
    await registerFault(shop, {
      path: shopPath('cart_sessions/apply_discount_code'),
      kind: 'delay',
      ms: 1500,
      session,
    });
    await render(<Host first={base()} />);
    await fireEvent.press(screen.getByRole('link', { name: 'Add coupon code' }));
    await fireEvent.changeText(screen.getByLabelText('Enter a coupon code'), 'NOPE');
    await enter();
    // Past the button's own 1000 ms: only the pending request holds the second press.
    await wait(1100);
    await enter();
    expect(await screen.findByText('This coupon code is invalid or has expired.')).toBeTruthy();
    expect(await posted('cart_sessions/apply_discount_code')).toHaveLength(1);
  });

  test('with bundle discounts: the note, replaced by a refusal, back after a close', async () => {
    await render(<Host first={base({ has_auto_discount: true })} />);
    expect(screen.getByText('or ')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'add coupon code' }));
    expect(screen.getByText(NOTE)).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Enter a coupon code'), 'NOPE');
    await enter();
    expect(await screen.findByText('This coupon code is invalid or has expired.')).toBeTruthy();
    // Closing drops both the refusal and the typed code, so the reopened field is empty and the
    // note has its place again.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByRole('link', { name: 'add coupon code' }));
    expect(screen.getByText(NOTE)).toBeTruthy();
    expect(screen.getByLabelText('Enter a coupon code').props.value).toBe('');
  });

  test('a code no longer in force opens the field with its complaint; ENTER alone keeps it', async () => {
    // With status false the code is still on the cart but not in force; its own message stands
    // where a typed code's complaint would.
    const flagged = { code: 'OLD5', status: false, errors: { message: 'OLD5 has expired.' } };
    await render(<Host first={base({ discount: flagged })} />);
    expect(screen.getByLabelText('Enter a coupon code').props.value).toBe('OLD5');
    expect(screen.getByText('OLD5 has expired.')).toBeTruthy();
    await enter();
    expect(screen.getByText('OLD5 has expired.')).toBeTruthy();
    expect(await posted('cart_sessions/apply_discount_code')).toEqual([]);
    // Closing removes the code.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(async () =>
      expect(await posted('cart_sessions/remove_discount_code')).toHaveLength(1),
    );
  });

  test('the shop flags a spend code once the cart falls under its spend; closing removes it', async () => {
    // Three pieces reach the $2,000.00 the code asks for and one doesn't, so the second update
    // turns the status to false. The summary under test is the shop's own answer here, not one
    // made by base().
    await CartSessionService.updateItem({ item: { product_variant_id: 51011, quantity: 3 } });
    const applied = await CartSessionService.applyDiscountCode({ discount_code: 'BIGSPEND15' });
    expect(applied.data?.cart.summary.discount).toMatchObject({ code: 'BIGSPEND15', status: true });
    const under = await CartSessionService.updateItem({
      item: { product_variant_id: 51011, quantity: 1 },
    });
    const summary = (under.data as Cart).cart.summary;
    await render(<Host first={summary} />);
    expect(screen.getByLabelText('Enter a coupon code').props.value).toBe('BIGSPEND15');
    expect(screen.getByText('Spend $2,000.00 or more to use BIGSPEND15.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('link', { name: 'Add coupon code' })).toBeTruthy();
  });

  test.each([
    ['store_credits_by_fixed_amount', 10, '$10'],
    ['store_credits_by_percentage', 5, '5%'],
  ])('a %s promotion shows "Promotion Applied" and %s', async (type, value, shown) => {
    await render(
      <CartSummary data={base({ discount: { code: 'CREDITS', status: true, type, value } })} />,
    );
    expect(screen.getByText('Promotion Applied')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // No text may start with a minus sign: the reward is shown as a plain amount, not as a
    // deduction.
    expect(screen.queryByText(/^-/)).toBeNull();
  });
});

describe('credits', () => {
  test('signed out there is no block, whatever the balance', async () => {
    await render(<CartSummary data={base({ credits: 5, credits_with_format: '$5.00' })} />);
    expect(screen.queryByText('Credits')).toBeNull();
    expect(screen.queryByText('Use your credits')).toBeNull();
  });

  // The link needs a balance of at least 0.1: 0.05 is above zero yet too small, and the text
  // '12.5' counts as the number.
  test.each([
    [0.05, false],
    [0.1, true],
    [0, false],
    [-3, false],
    ['12.5', true],
  ])('a balance of %p shows the link: %p', async (credits_balance, shown) => {
    await signIn();
    await render(<CartSummary data={base({ credits_balance })} />);
    expect(screen.queryByRole('link', { name: 'Use your credits' }) !== null).toBe(shown);
  });

  test('applied credits: only the "Credits" row; its cross removes them', async () => {
    await signIn();
    // The balance is still 50 here, but applied credits win over the link. They're given as text,
    // which must be read as a number.
    await render(<CartSummary data={base({ credits: '5', credits_with_format: '$5.00' })} />);
    expect(screen.getByText('-$5.00')).toBeTruthy();
    expect(screen.queryByText('Use your credits')).toBeNull();
    await registerFault(shop, {
      path: shopPath('cart_sessions/remove_credits'),
      kind: 'status',
      status: 422,
      message: 'Credits are locked.',
      session,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Remove credits' }));
    await waitFor(() =>
      expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual(['Credits are locked.']),
    );
  });

  test('"30" goes as the text "30" and the cart shows it; an earlier complaint returns on reopening', async () => {
    await signIn();
    await render(<Host first={base()} />);
    await fireEvent.press(screen.getByRole('link', { name: 'Use your credits' }));
    await fireEvent.changeText(screen.getByLabelText('Enter here e.g. 30'), '30abc');
    await enter();
    expect(screen.getByText('Please enter a valid number.')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Enter here e.g. 30'), '30');
    // The refused press above counts for the button's 1000 ms as well, so the next one must wait
    // that out.
    await wait(1100);
    await enter();
    expect(await screen.findByText(/^-\$30/)).toBeTruthy();
    expect(await posted('cart_sessions/apply_credits')).toEqual([
      expect.objectContaining({ credits: '30' }),
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove credits' }));
    await wait(1100);
    // Removing the credits hides the field without calling closeForm, so the complaint about
    // '30abc' is still held when the field is opened again.
    await fireEvent.press(await screen.findByRole('link', { name: 'Use your credits' }));
    expect(screen.getByText('Please enter a valid number.')).toBeTruthy();
  });
});

// With a balance of 50, '50' may be spent in full and '50.01' may not. '30abc' and '1e1' are
// refused though parseFloat would find 30 and 10 in them; an empty message means the amount is
// accepted.
test.each([
  ['', 'Oops, please fill in this field!'],
  ['abc', 'Please enter a valid number.'],
  ['30abc', 'Please enter a valid number.'],
  ['0', 'Please enter a valid number.'],
  ['-5', 'Please enter a valid number.'],
  ['1e1', 'Please enter a valid number.'],
  ['50.01', 'You only have $50.00 credits'],
  ['50', ''],
  ['.5', ''],
])('credits of %p: %p', (text, message) => {
  expect(creditsMessage(text, base())).toBe(message);
});
