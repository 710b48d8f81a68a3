import { Constants, type PaymentMethodKey } from '@/core/config/Constants';
import type { SavedCard } from '@/core/records/checkout';
import { amountOr } from '@/core/helpers/readAmount';
import { SLFormat } from '@/ui/format/SLFormat';

const M = Constants.paymentMethod;

/** The instalment offer as the server sends it; the step may hold the repayment as a text. */
export interface GrabInstalmentData {
  repayment_amount?: number | string;
  total_payments?: number;
  total_time?: string;
  limit_min_price?: number | string;
  limit_max_price?: number | string;
}

const amountOf = (value: unknown): number => amountOr(value, 0);

/** The rows of the method list, in its fixed order, that the total and the server allow. */
export function offeredMethods(
  amount: number,
  supportMethods: readonly string[],
  supportApplePay: boolean,
  instalment: GrabInstalmentData | undefined,
): PaymentMethodKey[] {
  const allowed = (key: PaymentMethodKey) => supportMethods.includes(key);
  const card = amount >= Constants.stripeMinAmount;
  const rows: [PaymentMethodKey, boolean][] = [
    [M.stripe, card],
    [M.paypal, true],
    [M.applePay, card && supportApplePay],
    [M.grab, true],
    [M.grabInstalment, amountOf(instalment?.repayment_amount) > 0],
    [M.shopback, true],
  ];
  return rows.filter(([key, shown]) => shown && allowed(key)).map(([key]) => key);
}

/** The chosen method after a load or a summary change; the server's list is not read. */
export function nextPaymentMethod(total: number, method: PaymentMethodKey): PaymentMethodKey {
  if (total <= 0) return M.freeOfCharge;
  if (total < Constants.stripeMinAmount) return M.paypal;
  if (method === M.freeOfCharge) return M.stripe;
  return method;
}

/**
 * The offer and method after a summary change: the repayment for the new total (limits
 * inclusive, 0 outside them); an instalment choice left without a repayment becomes the card.
 * Skipped while the held offer has no repayment.
 */
export function recomputeInstalment(
  offer: GrabInstalmentData | undefined,
  total: number,
  method: PaymentMethodKey,
): { offer: GrabInstalmentData | undefined; method: PaymentMethodKey } {
  if (!offer || !offer.repayment_amount) return { offer, method };
  const payments = offer.total_payments ?? 0;
  const inside =
    payments > 0 &&
    amountOf(offer.limit_min_price) <= total &&
    total <= amountOf(offer.limit_max_price);
  const amount = inside ? total / payments : 0;
  return {
    offer: { ...offer, repayment_amount: SLFormat.formatCurrency(amount, '') },
    method: amount === 0 && method === M.grabInstalment ? M.stripe : method,
  };
}

/** The first default card's id, or none. */
export function defaultCardId(cards: readonly SavedCard[]): string | undefined {
  return cards.find((card) => card.is_default === true)?.id;
}
