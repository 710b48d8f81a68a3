/*
 * Turns the state of the payment step into the request body for a charge. The caller supplies the
 * method and the token; the rest is read from the state, which is not changed. The idempotency key
 * is made separately and only copied here, so building the body twice from one state repeats the
 * same key.
 */
import { Platform } from 'react-native';

import { Constants, type PaymentMethodKey } from '@/core/config/Constants';
import { CommonHelpers } from '@/core/helpers/CommonHelpers';
import type { Address } from '@/core/records/checkout';
import type { Customer } from '@/core/store/globalVariables';

/** The body of every payment call; the client adds the platform fields. */
export interface PaymentParams {
  order: {
    charge_type: PaymentMethodKey;
    charge_token: string;
    remarks: string;
    save_card: boolean;
    idempotency_key: string;
  };
  customer: { email?: string | null; first_name?: string | null; last_name?: string | null };
  shipping_address: Address;
  billing_address: Address;
}

/** What the payment step holds at the moment of the call. */
export interface PaymentState {
  customer: Customer;
  shippingAddress: Address;
  billingAddress: Address;
  billingSameShippingAddress: boolean;
  cardId?: string;
  isSaveCard: boolean;
  remarks: string;
  idempotencyKey: string;
}

/**
 * Set once when the module loads; platforms other than Android get the ios_ prefix.
 */
const KEY_PREFIX = Platform.OS === 'android' ? 'android_' : 'ios_';

/** A fresh key for one payment attempt. */
export const newIdempotencyKey = () => CommonHelpers.generateUUID(KEY_PREFIX);

export function paymentParams(
  state: PaymentState,
  chargeType: PaymentMethodKey,
  chargeToken: string,
): PaymentParams {
  const { present } = CommonHelpers;
  // A saved card or an empty token makes this false, and save_card is then false whatever the
  // customer chose.
  const newCard =
    chargeType === Constants.paymentMethod.stripe && !present(state.cardId) && present(chargeToken);
  // Also supplies the fallback e-mail below, whereas missing names are taken from the shipping
  // address. The fallbacks use ||, so an empty string is replaced as well as null.
  const billing = state.billingSameShippingAddress ? state.shippingAddress : state.billingAddress;
  return {
    order: {
      charge_type: chargeType,
      charge_token: chargeToken,
      remarks: state.remarks,
      save_card: newCard ? state.isSaveCard : false,
      idempotency_key: state.idempotencyKey,
    },
    customer: {
      email: state.customer.email || billing.email,
      first_name: state.customer.first_name || state.shippingAddress.first_name,
      last_name: state.customer.last_name || state.shippingAddress.last_name,
    },
    shipping_address: state.shippingAddress,
    billing_address: billing,
  };
}
