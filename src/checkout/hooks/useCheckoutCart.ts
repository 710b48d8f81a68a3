import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { isRecord } from '@/core/api/serviceResult';
import { useLatest } from '@/core/helpers/useLatest';
import { useRead } from '@/core/query/useRead';
import { useWhoKey } from '@/core/query/keys';
import type { Cart } from '@/core/records/cart';
import { payments } from '@/platform/payments';

import { checkoutKeys } from '../queryKeys';
import { CheckoutService } from '../services/CheckoutService';
import { readPaymentData, type PaymentData } from './readPaymentData';

type StepCart = PaymentData['record'];

/**
 * The payment step's cart and payment data. `onOpened` runs once the data arrives (with the
 * record, or null when the shop did not answer it); a cart changed on the step replaces it.
 */
export function useCheckoutCart(onOpened: (data: PaymentData | null) => void) {
  const who = useWhoKey();
  const { state } = useRead({
    key: checkoutKeys.paymentData(who),
    ask: () => CheckoutService.getPaymentData(),
    read: readPaymentData,
  });
  const platformPay = useRead({
    key: checkoutKeys.platformPay(),
    ask: async () => ({ success: true, data: await payments.isPlatformPaySupported() }),
    read: (answer) => answer.data === true,
  });
  const [changed, setChanged] = useState<StepCart | null>(null);

  const opened = state.status === 'ready' ? state.data : undefined;
  const failed = state.status === 'failed';
  // Once per answer: a new handler alone is no new answer.
  const handler = useLatest(onOpened);
  useEffect(() => {
    if (opened) handler.current(opened);
    else if (failed) handler.current(null);
  }, [opened, failed, handler]);

  /** A cart answer from the step (a changed line, the cart check) replaces the shown cart. */
  const replaceCart = useCallback((data: Cart) => {
    if (!isRecord(data) || !isRecord(data.cart)) return false;
    setChanged(data);
    return true;
  }, []);

  const cartData: StepCart = changed ?? opened?.record ?? {};
  return {
    cartData,
    deliveryOptions: opened?.record.delivery_options,
    isSupportApplePay:
      Platform.OS === 'ios' && platformPay.state.status === 'ready' && platformPay.state.data,
    replaceCart,
  };
}
