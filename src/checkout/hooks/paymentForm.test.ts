/*
 * Exercises the payment form's reducer and its check as pure functions, without rendering
 * anything. One table sends a single event to a prepared form and compares the fields it should
 * change; the other runs the check and then feeds its result back through the reducer, the way the
 * two are meant to be chained. Both build their forms with start(), so a row lists just what
 * differs from a fresh form.
 */
import { Constants } from '@/core/config/Constants';
import type { Address, SavedCard } from '@/core/records/checkout';
import type { CardFieldReport } from '@/platform/payments';

import { blankAddress } from '../addressRecords';
import {
  checkPaymentForm,
  initialPaymentForm,
  PAYMENT_SCROLL,
  paymentFormReducer,
  type PaymentForm,
  type PaymentFormEvent,
} from './paymentForm';

const M = Constants.paymentMethod;
/**
 * Starts from a blank address and fills enough fields to pass the required-field check, so the
 * same record serves as a valid billing address below.
 */
const SHIPPING: Address = {
  ...blankAddress('ann@example.com'),
  first_name: 'Ann',
  last_name: 'Lee',
  phone: '91234567',
  address1: '10 BAYFRONT AVENUE',
  zip: '018956',
  country: 'Singapore',
};
const VISA: SavedCard = { id: 'pm_visa', brand: 'Visa', last4: '4242', is_default: false };
/**
 * The default card stands second in the list, so a rule that simply took the first card would fail
 * the opening test.
 */
const AMEX: SavedCard = {
  id: 'pm_amex',
  brand: 'American Express',
  last4: '0005',
  is_default: true,
};
/**
 * The casts are enough because the form logic reads nothing but `complete` from a report.
 */
const incomplete = { complete: false } as CardFieldReport;
const complete = { complete: true } as CardFieldReport;

/**
 * A fresh form pays by card, has no cards, uses shipping as billing and shows the spinner;
 * `change` is spread last, so it overrides any of these.
 */
const start = (change: Partial<PaymentForm> = {}): PaymentForm => ({
  ...initialPaymentForm({
    shippingAddress: SHIPPING,
    customer: { email: 'ann@example.com' },
    signedIn: false,
    key: 'key-1',
  }),
  ...change,
});
/**
 * The typical answer: a paid total, two saved cards, and no methods, instalment data or customer,
 * which lets the rows show what an absent value leaves in place.
 */
const opening = (change: object = {}) => ({
  total: 1200,
  cards: [VISA, AMEX],
  supportMethods: undefined,
  grabInstalment: undefined,
  customer: undefined,
  ...change,
});

// Each row is a name, the form before, the event, and the fields expected afterwards. Fields left
// out of the last column are not checked, so a row proves its named changes and not that the rest
// stayed the same.
test.each<[string, PaymentForm, PaymentFormEvent, Partial<PaymentForm>]>([
  [
    'the opening data picks the default saved card and ends the spinner',
    start(),
    { type: 'opened', data: opening() },
    { spinner: false, cards: [VISA, AMEX], cardId: 'pm_amex', method: M.stripe },
  ],
  [
    'cards the customer changed before the data came are kept, with the chosen card',
    start({ cards: [VISA], cardId: 'pm_visa' }),
    { type: 'opened', data: opening({ cards: [AMEX] }) },
    { cards: [VISA], cardId: 'pm_visa' },
  ],
  [
    'a card already chosen stays chosen when the saved cards arrive',
    start({ cardId: 'pm_visa' }),
    { type: 'opened', data: opening() },
    { cards: [VISA, AMEX], cardId: 'pm_visa' },
  ],
  [
    'a free order opens on "Free of charge", with the signed-in customer and the methods sent',
    start(),
    {
      type: 'opened',
      data: opening({
        total: 0,
        supportMethods: [M.paypal],
        customer: { email: 'b@example.com', first_name: 'Bo' },
      }),
    },
    {
      method: M.freeOfCharge,
      supportMethods: [M.paypal],
      customer: { email: 'b@example.com', first_name: 'Bo' },
    },
  ],
  [
    'no methods in the answer keep the app’s own list',
    start(),
    { type: 'opened', data: opening() },
    { supportMethods: Constants.supportPaymentMethods },
  ],
  [
    'a failed opening only ends the spinner',
    start(),
    { type: 'openingFailed' },
    { spinner: false },
  ],
  [
    'a total under the card minimum moves a card payment to PayPal and renews the key',
    start(),
    { type: 'totalChanged', total: 0.4, key: 'key-2' },
    { method: M.paypal, idempotencyKey: 'key-2' },
  ],
  [
    'a paid total again after a free one goes back to the card',
    start({ method: M.freeOfCharge }),
    { type: 'totalChanged', total: 900, key: 'key-2' },
    { method: M.stripe },
  ],
  [
    'a complete card clears the card message',
    start({ cardIssue: 'Your card is incomplete.' }),
    { type: 'cardTyped', report: complete },
    { card: complete, cardIssue: '' },
  ],
  [
    'an incomplete card keeps the message until the next check',
    start({ cardIssue: 'Your card is incomplete.' }),
    { type: 'cardTyped', report: incomplete },
    { cardIssue: 'Your card is incomplete.' },
  ],
  [
    'choosing a saved card clears the card message',
    start({ cardIssue: 'Your card is incomplete.' }),
    { type: 'cardChosen', id: 'pm_visa' },
    { cardId: 'pm_visa', cardIssue: '' },
  ],
  [
    'another billing address starts blank, without messages',
    start({ billingErrors: { ...start().billingErrors, zip: 'old message' } }),
    { type: 'billingSameChanged', same: false, shippingAddress: SHIPPING },
    { billingSame: false, billingAddress: blankAddress(), billingErrors: start().billingErrors },
  ],
  [
    'the same billing address as shipping takes the shipping address back',
    start({ billingSame: false, billingAddress: blankAddress() }),
    { type: 'billingSameChanged', same: true, shippingAddress: SHIPPING },
    { billingSame: true, billingAddress: SHIPPING },
  ],
])('%s', (_, form, event, expected) => {
  // toMatchObject compares just the listed fields, though a listed array such as `cards` must
  // match in length too.
  expect(paymentFormReducer(form, event)).toMatchObject(expected);
});

// Each row gives the changes to a fresh form and the expected result. With two saved cards the
// scroll target is 350 + 52 * 3 = 506; for another method it is a flat 290, and an incomplete card
// wins with 60 even when the address is wrong too.
test.each<[string, Partial<PaymentForm>, { ok: boolean; cardIssue?: string; scrollY?: number }]>([
  [
    'a saved card passes and clears the card message',
    { cardId: 'pm_visa', cardIssue: 'x' },
    { ok: true, cardIssue: '' },
  ],
  ['a card not yet typed in passes: the provider answers for it', { card: null }, { ok: true }],
  [
    'an incomplete new card stops and scrolls to the card',
    { card: incomplete },
    { ok: false, cardIssue: 'Your card is incomplete.', scrollY: PAYMENT_SCROLL.card },
  ],
  [
    'an incomplete card is not asked for another method',
    { method: M.paypal, card: incomplete },
    { ok: true, cardIssue: '' },
  ],
  [
    'a blank billing address under the card scrolls past the card lines',
    { billingSame: false, billingAddress: blankAddress(), cards: [VISA, AMEX], cardId: 'pm_visa' },
    { ok: false, scrollY: PAYMENT_SCROLL.billingCard + PAYMENT_SCROLL.cardLine * 3 },
  ],
  [
    'a blank billing address for another method scrolls to the billing form',
    { method: M.paypal, billingSame: false, billingAddress: blankAddress() },
    { ok: false, scrollY: PAYMENT_SCROLL.billingOther },
  ],
  [
    'with both wrong the card comes first',
    { card: incomplete, billingSame: false, billingAddress: blankAddress() },
    { ok: false, scrollY: PAYMENT_SCROLL.card },
  ],
  [
    'a filled billing address passes',
    { method: M.paypal, billingSame: false, billingAddress: SHIPPING },
    { ok: true },
  ],
])('the check before paying: %s', (_, change, expected) => {
  const check = checkPaymentForm(start(change));
  // Naming scrollY again puts the key in even for rows that omit it, so those rows demand
  // undefined; without it an unwanted scroll would go unnoticed.
  expect(check).toMatchObject({ ...expected, scrollY: expected.scrollY });
  // Stores the result in the same form that was checked, to prove the messages reach the state.
  const checked = paymentFormReducer(start(change), { type: 'checked', check });
  expect(checked.cardIssue).toBe(check.cardIssue);
  // Limited to rows with a separate billing address, because only then does the check compute
  // address errors. In these rows some message must exist exactly when the check failed; in the
  // row with both faults the card and the address fail together.
  if (change.billingSame === false) {
    expect(Object.values(checked.billingErrors).some(Boolean)).toBe(!check.ok);
  }
});
