import { useEffect, useState } from 'react';

import { isRecord, isShopSuccess } from '@/core/api/serviceResult';
import type { ServiceResult } from '@/core/api/ApiClient';
import { CartSessionService } from '@/core/services/CartSessionService';
import type { DeliverySchedule } from '@/core/records/delivery';

import { CheckoutService } from '../services/CheckoutService';
import { useRetriedAction } from './useRetriedAction';

interface Options {
  /** Nothing is asked while it is undefined. */
  id: string | number | undefined;
  ask: (id: string | number) => Promise<ServiceResult<DeliverySchedule>>;
  retryMs: number;
  /** After a failed answer the calendar is asked again while this many or fewer were asked. */
  retryUpTo: number;
}

/**
 * A delivery calendar that is asked again, the retry time after each answer without it, until it
 * loads or the retries run out. `asked` counts the requests so far. Leaving the screen clears the
 * wait, and an answer that comes after it is dropped.
 */
export function useDeliveryCalendar({ id, ask, retryMs, retryUpTo }: Options) {
  const [calendar, setCalendar] = useState<DeliverySchedule | null>(null);
  const [asked, setAsked] = useState(id === undefined ? 0 : 1);

  const { ask: askFirst } = useRetriedAction(
    ({ of }: { of: string | number; n: number }) => ask(of),
    {
      retryMs,
      onDone: (answer, { of, n }, again) => {
        if (isShopSuccess(answer) && isRecord(answer.data)) setCalendar(answer.data);
        else if (n <= retryUpTo) again({ of, n: n + 1 });
      },
      onRetry: ({ n }) => setAsked(n),
    },
  );
  useEffect(() => {
    if (id !== undefined) askFirst({ of: id, n: 1 });
  }, [id, askFirst]);

  return { calendar, asked };
}

/** The thank-you screen's calendar; each answer also brings the cart up to date. */
export const askOrderCalendar = async (orderNumber: string | number) => {
  const answer = await CheckoutService.schedulerCalendar(orderNumber);
  await CartSessionService.get();
  return answer;
};

export const askRescheduleCalendar = (token: string | number) =>
  CheckoutService.rescheduleCalendar(String(token));
