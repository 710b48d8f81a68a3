import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { alert } from '@/core/helpers/AppUtils';
import { isRecord, isShopSuccess } from '@/core/api/serviceResult';
import type { OrdersPage } from '@/core/records/account';
import type { Order } from '@/core/records/checkout';
import { useGlobalState } from '@/core/store/GlobalStore';
import { usePagedList, type PageFetch } from '@/ui/lists/usePagedList';

import { OrdersService } from '../services/OrdersService';

const START_COUNT = '0 Orders';
const keyOf = (order: Order) => String(order.order_number ?? '');

/**
 * The customer's orders page by page. The first focus loads page 1; a later focus loads it again
 * while nothing is held, else asks for page 1 and replaces the list only when the order count
 * the server words has changed (a new order was placed).
 */
export function useOrdersList() {
  const isSignedIn = useGlobalState('isSignedIn');
  const [focused, setFocused] = useState(false);
  const everFocused = useRef(false);
  const [texts, setTexts] = useState({ count: START_COUNT, since: '' });
  const [firstPending, setFirstPending] = useState(true);
  const held = useRef<Order[]>([]);
  const count = useRef(START_COUNT);
  // The refresh's own page 1, handed to the list so that it is not asked for twice.
  const prefetched = useRef<OrdersPage | null>(null);

  const fetchPage = useCallback<PageFetch<Order, null>>(async (_query, { page, append }) => {
    let data: OrdersPage;
    if (!append && prefetched.current) {
      data = prefetched.current;
      prefetched.current = null;
    } else {
      const answer = await OrdersService.list(page);
      if (!isShopSuccess(answer) || !isRecord(answer.data)) {
        alert(answer?.message);
        return null;
      }
      data = answer.data;
    }
    setFirstPending(false);
    const orders = Array.isArray(data.orders) ? data.orders : [];
    if (orders.length === 0) return { items: [], totalPages: page };
    if (!append) {
      count.current = String(data.total_orders ?? '');
      setTexts({ count: count.current, since: data.order_since ?? '' });
    }
    const after = (append ? held.current.length : 0) + orders.length;
    const total = data.paging_data?.total;
    // Without paging figures the page number cannot advance: the list ends there.
    const ended = typeof total !== 'number' || after >= total;
    return { items: orders, totalPages: ended ? page : page + 1 };
  }, []);

  const list = usePagedList<Order, null>({
    query: null,
    fetchPage,
    keyOf,
    enabled: isSignedIn && focused,
  });
  useLayoutEffect(() => {
    held.current = list.items;
  });

  const { reload, refresh } = list;
  useFocusEffect(
    useCallback(() => {
      if (!isSignedIn) return;
      if (!everFocused.current) {
        // Switching the list on loads page 1.
        everFocused.current = true;
        setFocused(true);
        return;
      }
      if (held.current.length === 0) {
        reload();
        return;
      }
      let live = true;
      void OrdersService.list(1).then((answer) => {
        if (!live || !isShopSuccess(answer) || !isRecord(answer.data)) return;
        const orders = answer.data.orders;
        if (!Array.isArray(orders) || orders.length === 0) return;
        if (String(answer.data.total_orders ?? '') === count.current) return;
        prefetched.current = answer.data;
        refresh();
      });
      return () => {
        live = false;
      };
    }, [isSignedIn, reload, refresh]),
  );

  return { ...list, countText: texts.count, sinceText: texts.since, firstPending };
}
