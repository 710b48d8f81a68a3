import { bool, listOf, num, own, record, text } from '@/core/api/fields';
import { amountOr } from '@/core/helpers/readAmount';
import type { DeliveryOrder } from '@/core/navigation/paramLists';
import type { Cart } from '@/core/records/cart';
import type { CheckoutData, SavedCard } from '@/core/records/checkout';

import type { GrabInstalmentData } from '../paymentRules';
import type { PaymentOpening } from './paymentForm';

/** The cart and payment data of the payment step: the record as sent, and what the form takes. */
export interface PaymentData {
  record: Partial<CheckoutData> & Partial<Cart>;
  opening: Omit<PaymentOpening, 'customer'>;
}

function readSavedCard(value: unknown): SavedCard | null {
  const id = text(own(value, 'id'));
  if (!id) return null;
  return {
    id,
    brand: text(own(value, 'brand')) ?? '',
    last4: text(own(value, 'last4')) ?? '',
    is_default: bool(own(value, 'is_default')) ?? false,
  };
}

function readInstalment(value: unknown): GrabInstalmentData | undefined {
  const offer = record(value);
  if (!offer) return undefined;
  const repayment = own(offer, 'repayment_amount');
  return {
    repayment_amount: text(repayment) ?? num(repayment),
    total_payments: num(own(offer, 'total_payments')),
    total_time: text(own(offer, 'total_time')),
    limit_min_price: text(own(offer, 'limit_min_price')) ?? num(own(offer, 'limit_min_price')),
    limit_max_price: text(own(offer, 'limit_max_price')) ?? num(own(offer, 'limit_max_price')),
  };
}

/** The payment data, or null when the shop did not answer it. */
export function readPaymentData(answer: unknown): PaymentData | null {
  if (own(answer, 'success') !== true) return null;
  const data = record(own(answer, 'data'));
  if (!data) return null;
  const cart = record(own(data, 'cart'));
  return {
    // The cart's lines and summary are read where they are shown, as on every checkout step.
    record: data as Partial<CheckoutData> & Partial<Cart>,
    opening: {
      total: amountOr(own(record(own(cart, 'summary')), 'total'), 0),
      cards: listOf(own(data, 'stripe_cards'), readSavedCard) ?? [],
      supportMethods: listOf(own(data, 'support_payment_methods'), text),
      grabInstalment: readInstalment(own(data, 'grab_instalment')),
    },
  };
}

/** The placed order the thank-you screen opens with, or null when the order is not there yet. */
export function readPlacedOrder(answer: unknown): DeliveryOrder | null {
  if (own(answer, 'success') !== true) return null;
  const data = record(own(answer, 'data'));
  if (!data) return null;
  const number = own(data, 'order_number');
  const orderNumber = typeof number === 'number' ? String(number) : text(number);
  if (orderNumber === undefined) {
    return {
      email: text(own(data, 'email')),
      customer_first_name: text(own(data, 'customer_first_name')),
    };
  }
  return { ...data, order_number: orderNumber };
}
