/*
 * Checks the rules behind the browser's card field against a fixed date. One table covers the
 * report of completeness, brand and last four. Another covers the messages for wrong parts, where
 * an empty object means nothing is marked.
 */
import { webCardProblems, webCardReport } from './webCard';

/**
 * Months count from 0, so this is 30 December 2026: 12/26 still passes, 11/26 is past.
 */
const NOW = new Date(2026, 11, 30);

test.each([
  ['4242 4242 4242 4242', '12/27', '123', true, 'Visa'],
  ['4242424242424241', '12/27', '123', false, 'Visa'],
  ['5555555555554444', '12/26', '123', true, 'MasterCard'],
  ['5555555555554444', '11/26', '123', false, 'MasterCard'],
  ['378282246310005', '01/30', '1234', true, 'American Express'],
  ['4242424242424242', '13/27', '123', false, 'Visa'],
  ['4242424242424242', '12/27', '12', false, 'Visa'],
])('%s %s %s: complete %p, %s', (number, expiry, cvc, complete, brand) => {
  const report = webCardReport(number, expiry, cvc, NOW);
  expect(report).toEqual({ complete, brand, last4: number.replace(/\s/g, '').slice(-4) });
});

test('the report never holds the number or the CVC', () => {
  const text = JSON.stringify(webCardReport('4242424242424242', '12/27', '987', NOW));
  // Twelve digits, because the report does hold the last four.
  expect(text).not.toContain('424242424242');
  expect(text).not.toContain('987');
});

describe('what the field marks as wrong', () => {
  // Fifteen digits are full length for American Express, so a failed check digit shows; a Visa
  // number of 15 is still unfinished.
  test.each<[string, string, string, object]>([
    ['4242 4242 4242 4241', '', '', { number: 'Your card number is invalid.' }],
    ['4242 4242 4242 424', '', '', {}],
    ['3782 822463 10006', '', '', { number: 'Your card number is invalid.' }],
    ['4242424242424242', '12/20', '', { expiry: "Your card's expiration year is in the past." }],
    ['4242424242424242', '11/26', '', { expiry: "Your card's expiration year is in the past." }],
    ['4242424242424242', '12/26', '', {}],
    ['', '13/27', '', { expiry: "Your card's expiration date is invalid." }],
    ['', '1', '', {}],
    ['', '12/', '', {}],
  ])('%p %p %p', (number, expiry, cvc, problems) => {
    expect(webCardProblems(number, expiry, cvc, NOW)).toEqual(problems);
  });
});
