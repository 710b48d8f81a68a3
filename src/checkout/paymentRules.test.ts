/*
 * Pins the payment step's rules with plain values, many of them totals just either side of a
 * threshold: the method a total leads to, the rows the list offers, the repayment that follows a
 * new total, and the default card. Nothing is rendered or requested. The instalment cases spread
 * one shared offer and override only the field they are about.
 */
import { Constants, type PaymentMethodKey } from '@/core/config/Constants';

import {
  defaultCardId,
  nextPaymentMethod,
  offeredMethods,
  recomputeInstalment,
} from './paymentRules';

const ALL = Constants.supportPaymentMethods;
const offer = {
  repayment_amount: '10',
  total_payments: 4,
  limit_min_price: 100,
  limit_max_price: 1000,
};

describe('the method rules', () => {
  // At 0.49 even `grabpay` gives way to `paypal`, while at 0.5 a choice stands unless it was
  // `free_of_charge`, which cannot pay a positive total and becomes `stripe`.
  test.each<[number, PaymentMethodKey, PaymentMethodKey]>([
    [0, 'stripe', 'free_of_charge'],
    [-1, 'paypal', 'free_of_charge'],
    [0.49, 'stripe', 'paypal'],
    [0.49, 'grabpay', 'paypal'],
    [0.5, 'free_of_charge', 'stripe'],
    [0.5, 'hoolah', 'hoolah'],
    [120, 'stripe', 'stripe'],
  ])('total %p with %p chosen gives %p', (total, method, next) => {
    expect(nextPaymentMethod(total, method)).toBe(next);
  });
});

describe('the offered rows', () => {
  // Expected rows are compared in order, so a reordered list fails too. `free_of_charge` is in one
  // server list but in no result, because the list has no row for it.
  test.each<[string, number, readonly string[], boolean, unknown, PaymentMethodKey[]]>([
    [
      '0.49: no card, no Apple Pay',
      0.49,
      ALL,
      true,
      offer,
      ['paypal', 'grabpay', 'grab_instalment', 'hoolah'],
    ],
    [
      '0.5 offers both',
      0.5,
      ALL,
      true,
      offer,
      ['stripe', 'paypal', 'apple_pay', 'grabpay', 'grab_instalment', 'hoolah'],
    ],
    [
      'Apple Pay needs support',
      0.5,
      ALL,
      false,
      offer,
      ['stripe', 'paypal', 'grabpay', 'grab_instalment', 'hoolah'],
    ],
    [
      'no repayment, no instalment row',
      10,
      ALL,
      false,
      { repayment_amount: 0 },
      ['stripe', 'paypal', 'grabpay', 'hoolah'],
    ],
    [
      'a repayment with a thousands comma shows the row',
      10,
      ['grab_instalment'],
      false,
      { repayment_amount: '1,250' },
      ['grab_instalment'],
    ],
    [
      'the server list without stripe and paypal',
      0.3,
      ['free_of_charge', 'grabpay', 'hoolah'],
      true,
      offer,
      ['grabpay', 'hoolah'],
    ],
    [
      'no instalment offer held',
      10,
      ALL,
      false,
      undefined,
      ['stripe', 'paypal', 'grabpay', 'hoolah'],
    ],
  ])('%s', (_name, amount, methods, applePay, instalment, rows) => {
    expect(offeredMethods(amount, methods, applePay, instalment as never)).toEqual(rows);
  });
});

describe('the instalment recomputation', () => {
  // The limits of 100 and 1000 are inclusive: 1000 / 4 gives 250 and 100 / 4 gives 25, but 99.99
  // and 1000.01 give 0. Only an instalment choice then moves to the card; `grabpay` stays. 998.5 /
  // 4 is 249.625, written as 249.63.
  test.each<[number, number, PaymentMethodKey, string, PaymentMethodKey]>([
    [1000, 4, 'grabpay', '250', 'grabpay'],
    [998.5, 4, 'grabpay', '249.63', 'grabpay'],
    [100, 4, 'grab_instalment', '25', 'grab_instalment'],
    [99.99, 4, 'grab_instalment', '0', 'stripe'],
    [1000.01, 4, 'grabpay', '0', 'grabpay'],
  ])('total %p over %p payments', (total, payments, method, repayment, next) => {
    const held = { ...offer, total_payments: payments };
    expect(recomputeInstalment(held, total, method)).toEqual({
      offer: { ...held, repayment_amount: repayment },
      method: next,
    });
  });

  test('no payments in the offer: a repayment of 0 and the card, never a total divided by 0', () => {
    const none = { ...offer, total_payments: 0 };
    expect(recomputeInstalment(none, 500, 'grab_instalment')).toEqual({
      offer: { ...none, repayment_amount: '0' },
      method: 'stripe',
    });
  });

  test('thousands are written with a comma; an offer without a repayment is left alone', () => {
    // The upper limit is raised because 5000 would lie outside the shared 1000 and give 0 instead
    // of 5000 / 2.
    const big = { ...offer, total_payments: 2, limit_max_price: 10000 };
    expect(recomputeInstalment(big, 5000, 'stripe').offer?.repayment_amount).toBe('2,500');
    // A total of 500 is within the limits and would give 125, so the unchanged result proves that
    // the early return was taken.
    const none = { ...offer, repayment_amount: 0 };
    expect(recomputeInstalment(none, 500, 'grab_instalment')).toEqual({
      offer: none,
      method: 'grab_instalment',
    });
  });
});

test('the default card is the first marked one', () => {
  const card = (id: string, is_default: boolean) => ({
    id,
    brand: 'Visa',
    last4: '4242',
    is_default,
  });
  // Two cards are marked, so this shows that list order decides between them.
  expect(defaultCardId([card('a', false), card('b', true), card('c', true)])).toBe('b');
  expect(defaultCardId([card('a', false)])).toBeUndefined();
});
