/*
 * Checks the payment body built from a base state that each case changes slightly: first when a
 * card is to be saved, then which address and customer fields are sent.
 */
import { blankAddress } from './addressRecords';
import { paymentParams, type PaymentState } from './PaymentParams';

/**
 * The two addresses differ in e-mail and first name, so a result shows which one it came from.
 */
const shipping = { ...blankAddress('ship@example.com'), first_name: 'Ann', last_name: 'Lee' };
const billing = { ...blankAddress('bill@example.com'), first_name: 'Bo' };
/**
 * By default the addresses are the same, saving is on and no saved card is chosen.
 */
const state = (change: Partial<PaymentState> = {}): PaymentState => ({
  customer: {},
  shippingAddress: shipping,
  billingAddress: billing,
  billingSameShippingAddress: true,
  isSaveCard: true,
  remarks: '',
  idempotencyKey: 'ios_k1',
  ...change,
});

// Saving needs a stripe charge, a token and no saved card; only then does the customer's choice
// count.
test.each<[string, Partial<PaymentState>, 'stripe' | 'paypal', string, boolean]>([
  ['a new card with the choice on', {}, 'stripe', 'pm_1', true],
  ['a new card with the choice off', { isSaveCard: false }, 'stripe', 'pm_1', false],
  ['a saved card', { cardId: 'card_1' }, 'stripe', 'card_1', false],
  ['Apple Pay (no token)', {}, 'stripe', '', false],
  ['a blank card id counts as none', { cardId: '  ' }, 'stripe', 'pm_1', true],
  ['another method', {}, 'paypal', '', false],
])('save_card for %s', (_name, change, chargeType, token, saved) => {
  expect(paymentParams(state(change), chargeType, token).order.save_card).toBe(saved);
});

test('the note goes as typed; the addresses and the customer fall back as the step holds them', () => {
  const body = paymentParams(state({ remarks: '  by the door ' }), 'stripe', 'pm_1');
  expect(body.order).toEqual({
    charge_type: 'stripe',
    charge_token: 'pm_1',
    remarks: '  by the door ',
    save_card: true,
    idempotency_key: 'ios_k1',
  });
  expect(body.customer).toEqual({ email: 'ship@example.com', first_name: 'Ann', last_name: 'Lee' });
  // toBe requires the same object, so the address is passed on and not copied.
  expect(body.billing_address).toBe(shipping);

  const other = paymentParams(
    state({
      billingSameShippingAddress: false,
      customer: { email: 'me@example.com', first_name: 'Cy' },
    }),
    'stripe',
    '',
  );
  // With separate addresses the missing last name still comes from shipping: "Lee", as billing has
  // none.
  expect(other.billing_address).toBe(billing);
  expect(other.customer).toEqual({ email: 'me@example.com', first_name: 'Cy', last_name: 'Lee' });
  expect(
    paymentParams(state({ billingSameShippingAddress: false }), 'paypal', '').customer.email,
  ).toBe('bill@example.com');
});
