import { amountOr } from '@/core/helpers/readAmount';
import type { CartSummary } from '@/core/records/cart';

// The whole text must be a decimal: "30abc" is no number, as Number() agrees and parseFloat not.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The first complaint about a typed credit amount, or "" when it may be sent. */
export function creditsMessage(text: string, summary: CartSummary): string {
  if (text === '') return 'Oops, please fill in this field!';
  const typed = text.trim();
  const value = DECIMAL.test(typed) ? Number(typed) : NaN;
  if (!(value > 0)) return 'Please enter a valid number.';
  if (value > amountOr(summary.credits_balance, 0)) {
    return `You only have ${summary.credits_balance_with_format ?? ''} credits`;
  }
  return '';
}
