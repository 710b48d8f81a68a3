import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ServiceResult } from '@/core/api/ApiClient';
import { alert } from '@/core/helpers/AppUtils';
import { own, record } from '@/core/api/fields';
import { isRecord, isShopSuccess } from '@/core/api/serviceResult';
import { useWhoKey } from '@/core/query/keys';
import { useRead } from '@/core/query/useRead';
import type { Order } from '@/core/records/checkout';

import { reviewPoints } from '../orderReview';
import { accountKeys } from '../queryKeys';
import { OrdersService } from '../services/OrdersService';

const LOAD_FAILED = 'Error fetching order detail';

/** The order of a successful answer, checked to be a record and kept as the shop sent it. */
function readOrder(answer: ServiceResult): Order | null {
  const data = record(own(answer, 'data'));
  return isShopSuccess(answer) && data ? (data as Order) : null;
}

/** Loads that threw: the page says so and offers to try again. */
const threw = new WeakSet<object>();

/**
 * One order, loaded again on every focus (a return from rescheduling may have changed it). The
 * read is keyed by the focus, so an answer that comes after the screen lost focus lands nowhere;
 * a failure keeps what was shown.
 */
export function useOrderDetail(orderNumber: string, pointsParam: number | undefined) {
  const focused = useIsFocused();
  const [order, setOrder] = useState<Order | undefined>(undefined);
  const [points, setPoints] = useState(pointsParam);
  const [lastParam, setLastParam] = useState(pointsParam);
  // The invoice and the other actions of the page show the spinner too.
  const [acting, setBusy] = useState(false);
  // A load that threw: the page offers to try again.
  const [failed, setFailed] = useState(false);

  if (pointsParam !== lastParam) {
    setLastParam(pointsParam);
    setPoints(pointsParam);
  }

  const { state, refreshing, refresh } = useRead({
    key: accountKeys.order(orderNumber, focused, useWhoKey()),
    enabled: focused,
    ask: async () => {
      try {
        return await OrdersService.get(orderNumber);
      } catch {
        const marked: ServiceResult<Order> = { success: false, status: 500 };
        threw.add(marked);
        return marked;
      }
    },
    read: readOrder,
    onFailure: (answer) => {
      // The shop's own answer, such as an order it does not know: its message is the one word
      // on it, so no connection view joins it. Anything else could not be read at all.
      if (isRecord(answer) && !threw.has(answer)) {
        alert(answer.message);
        return;
      }
      setFailed(true);
      alert(LOAD_FAILED);
    },
  });

  const fresh = state.status === 'ready' ? state.data : undefined;
  if (fresh && fresh !== order) {
    setOrder(fresh);
    setPoints(reviewPoints(fresh));
    setFailed(false);
  }

  const busy = acting || state.status === 'loading' || refreshing;
  const retry = useCallback(() => refresh(), [refresh]);
  return { order, points: points ?? 0, busy, setBusy, failed, retry };
}
