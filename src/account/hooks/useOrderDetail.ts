import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '@/core/helpers/AppUtils';
import { isRecord, isShopSuccess } from '@/core/api/serviceResult';
import type { Order } from '@/core/records/checkout';

import { reviewPoints } from '../orderReview';
import { OrdersService } from '../services/OrdersService';

const LOAD_FAILED = 'Error fetching order detail';

/**
 * One order, loaded again on every focus (a return from rescheduling may have changed it). An
 * answer that comes after the screen lost focus is dropped; a failure keeps what was shown.
 */
export function useOrderDetail(orderNumber: string, pointsParam: number | undefined) {
  const [order, setOrder] = useState<Order | undefined>(undefined);
  const [points, setPoints] = useState(pointsParam);
  const [lastParam, setLastParam] = useState(pointsParam);
  const [busy, setBusy] = useState(false);
  // A load that threw: the page offers to try again.
  const [failed, setFailed] = useState(false);
  const focused = useRef(false);
  const current = useRef<object | null>(null);

  if (pointsParam !== lastParam) {
    setLastParam(pointsParam);
    setPoints(pointsParam);
  }

  const load = useCallback(async () => {
    // Each load has its own focus: a blur and a new focus end this one's say.
    const mine = {};
    current.current = mine;
    const stillMine = () => focused.current && current.current === mine;
    setBusy(true);
    try {
      const answer = await OrdersService.get(orderNumber);
      if (!stillMine()) return;
      if (isShopSuccess(answer) && isRecord(answer.data)) {
        setOrder(answer.data);
        setPoints(reviewPoints(answer.data));
        setFailed(false);
      } else {
        // The shop's own answer, such as an order it does not know: its message is the one
        // word on it, so no connection view joins it.
        alert(answer.message);
      }
    } catch {
      if (!stillMine()) return;
      setFailed(true);
      alert(LOAD_FAILED);
    } finally {
      if (stillMine()) setBusy(false);
    }
  }, [orderNumber]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void load();
      return () => {
        focused.current = false;
        current.current = null;
        setBusy(false);
      };
    }, [load]),
  );
  useEffect(() => () => void (focused.current = false), []);

  const retry = useCallback(() => void load(), [load]);
  return { order, points: points ?? 0, busy, setBusy, failed, retry };
}
