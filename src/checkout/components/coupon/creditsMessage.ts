import type { CartSummary } from '@/core/services/types/cart';

// The whole text must be a decimal: "30abc" is no number, as Number() agrees and parseFloat not.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The first complaint about a typed credit amount, or "" when it may be sent. */
export function creditsMessage(text: string, summary: CartSummary): string {
  if (text === '') return 'Oops, please fill in this field!';
  const typed = text.trim();
  const value = DECIMAL.test(typed) ? Number(typed) : NaN;
  if (!(value > 0)) return 'Please enter a valid number.';
  if (value > Number(summary.credits_balance ?? 0)) {
    return `You only have ${summary.credits_balance_with_format ?? ''} credits`;
  }
  return '';
}

/** A summary amount (number or numeric text) as a number; anything else is 0. */
export function amountOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
