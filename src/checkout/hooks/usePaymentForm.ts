import { useCallback, useReducer } from 'react';

import { useLatest } from '@/core/helpers/useLatest';
import type { Address } from '@/core/records/checkout';
import type { Customer } from '@/core/store/globalVariables';

import { newIdempotencyKey } from '../PaymentParams';
import { initialPaymentForm, paymentFormReducer } from './paymentForm';

/** The payment form's state, with the latest of it for the steps of paying that run later. */
export function usePaymentForm(shippingAddress: Address, customer: Customer) {
  const [form, dispatch] = useReducer(paymentFormReducer, undefined, () =>
    initialPaymentForm({
      shippingAddress,
      customer,
      signedIn: globalThis.isSignedIn === true,
      key: newIdempotencyKey(),
    }),
  );
  const latest = useLatest(form);
  // Each payment attempt after a failure goes with a new key.
  const renewKey = useCallback(
    () => dispatch({ type: 'keyRenewed', key: newIdempotencyKey() }),
    [],
  );
  return { form, latest, dispatch, renewKey };
}
