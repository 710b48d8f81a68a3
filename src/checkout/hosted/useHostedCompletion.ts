import type { ServiceResult } from '@/core/api/ApiClient';
import { Constants } from '@/core/config/Constants';
import { useAction } from '@/core/query/useAction';
import type { Order } from '@/core/records/checkout';

import { useRetriedAction } from '../hooks/useRetriedAction';
import { CheckoutService } from '../services/CheckoutService';

type Done = (answer: ServiceResult<Order>) => void;

/** Grab's callback completes the order; an answer after the page was left is dropped. */
export function useGrabCompletion(onDone: Done) {
  return useAction(
    ({ code, state }: { code: string; state: string }) =>
      CheckoutService.completeGrabOrder({ code, state }),
    { onDone },
  );
}

/** PayPal's return completes the order; its answer is taken even after the page was left. */
export function usePaypalCompletion(
  onDone: (answer: ServiceResult<Order>, address: string) => void,
) {
  return useAction(
    ({ request }: { request: string; address: string }) => CheckoutService.getPaypalOrder(request),
    { lateAnswers: 'adopt', onDone: (answer, { address }) => onDone(answer, address) },
  );
}

/** ShopBack's order look-up, asked again after each answer without the order. */
export function useShopbackLookUp(
  onDone: (answer: ServiceResult<Order>, again: () => void, n: number) => void,
) {
  return useRetriedAction(
    ({ ref }: { ref: string; n: number }) => CheckoutService.getOrderRef(ref),
    {
      retryMs: Constants.orderRetryTime,
      onDone: (answer, { ref, n }, again) => onDone(answer, () => again({ ref, n: n + 1 }), n),
    },
  );
}
