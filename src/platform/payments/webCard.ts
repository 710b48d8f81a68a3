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

function expiryValid(expiry: string, now: Date): boolean {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(expiry.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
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
    complete: numberOk && cvcOk && expiryValid(expiry, now),
    brand: digits ? cardBrand(digits) : undefined,
    last4: digits.length >= 4 ? digits.slice(-4) : undefined,
  };
}
