import type { CardFieldReport } from './types';

/** Brand by the number's leading digits, as the shop names them. */
export function cardBrand(digits: string): string {
  if (/^3[47]/.test(digits)) return 'American Express';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MasterCard';
  if (/^4/.test(digits)) return 'Visa';
  return 'Unknown';
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

type ExpiryVerdict = 'ok' | 'unfinished' | 'invalid' | 'past';

function expiryVerdict(expiry: string, now: Date): ExpiryVerdict {
  const match = /^(\d{2})\s*\/?\s*(\d{2})$/.exec(expiry.trim());
  if (!match) return /^\d{0,2}\s*\/?\s*\d{0,1}$/.test(expiry.trim()) ? 'unfinished' : 'invalid';
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return 'invalid';
  const current =
    year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
  return current ? 'ok' : 'past';
}

/** The number's full length by brand: 15 for American Express, 16 for the others. */
const fullLength = (digits: string) => (cardBrand(digits) === 'American Express' ? 15 : 16);

export interface CardProblems {
  number?: string;
  expiry?: string;
  cvc?: string;
}

/**
 * What is plainly wrong with what was typed, part by part, as soon as a part is finished: a
 * number of its full length that fails the check digit (or holds other signs), a month that
 * does not exist or has passed. A part still being typed has no problem yet.
 */
export function webCardProblems(
  number: string,
  expiry: string,
  cvc: string,
  now = new Date(),
): CardProblems {
  const problems: CardProblems = {};
  const digits = number.replace(/\s/g, '');
  if (/[^\d]/.test(digits)) problems.number = 'Your card number is invalid.';
  else if (digits.length >= fullLength(digits) && !luhn(digits)) {
    problems.number = 'Your card number is invalid.';
  }
  const verdict = expiryVerdict(expiry, now);
  if (verdict === 'past') problems.expiry = "Your card's expiration year is in the past.";
  if (verdict === 'invalid') problems.expiry = "Your card's expiration date is invalid.";
  if (/[^\d]/.test(cvc)) problems.cvc = "Your card's security code is invalid.";
  return problems;
}

/** What the browser's card field reports: completeness, brand and last four, never the rest. */
export function webCardReport(
  number: string,
  expiry: string,
  cvc: string,
  now = new Date(),
): CardFieldReport {
  const digits = number.replace(/\s/g, '');
  const numberOk = /^\d{13,19}$/.test(digits) && luhn(digits);
  const cvcOk = /^\d{3,4}$/.test(cvc);
  return {
    complete: numberOk && cvcOk && expiryVerdict(expiry, now) === 'ok',
    brand: digits ? cardBrand(digits) : undefined,
    last4: digits.length >= 4 ? digits.slice(-4) : undefined,
  };
}
