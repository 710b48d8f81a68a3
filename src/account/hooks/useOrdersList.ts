import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { alert } from '@/core/helpers/AppUtils';
import { listOf, num, own, record, text } from '@/core/api/fields';
import { isShopSuccess } from '@/core/api/serviceResult';
import { useLatest } from '@/core/helpers/useLatest';
import { useAction } from '@/core/query/useAction';
import type { OrdersPage } from '@/core/records/account';
import type { Order } from '@/core/records/checkout';
import { useGlobalState } from '@/core/store/GlobalStore';
import { usePagedList, type PageFetch } from '@/ui/lists/usePagedList';

import { OrdersService } from '../services/OrdersService';

const START_COUNT = '0 Orders';
const keyOf = (order: Order) => String(order.order_number ?? '');

/**
 * A page of orders; anything but a successful record is a failure. Orders are kept as the shop
 * sent them; what is not a record is left out.
 */
export function readOrdersPage(answer: unknown): OrdersPage | null {
  const data = record(own(answer, 'data'));
  if (!isShopSuccess(record(answer)) || !data) return null;
  const total = own(data, 'total_orders');
  const paging = record(own(data, 'paging_data'));
  return {
    orders: listOf(own(data, 'orders'), (order) => (record(order) ? (order as Order) : null)),
    total_orders: typeof total === 'string' || typeof total === 'number' ? total : undefined,
    order_since: text(own(data, 'order_since')),
    paging_data: paging && {
      current_page: num(own(paging, 'current_page')),
      total: num(own(paging, 'total')),
    },
  };
}

const countOf = (page: OrdersPage) => String(page.total_orders ?? '');

/**
 * The customer's orders page by page; a failed page is asked again at the next end. The first
 * focus loads page 1; a later focus loads it again while nothing is held, else asks for page 1
 * and replaces the list only when the order count the server words has changed (a new order was
 * placed).
 */
export function useOrdersList() {
  const isSignedIn = useGlobalState('isSignedIn');
  const [focused, setFocused] = useState(false);
  const everFocused = useRef(false);
  const [texts, setTexts] = useState({ count: START_COUNT, since: '' });
  const [firstPending, setFirstPending] = useState(true);
  // The refresh's own page 1, handed to the list so that it is not asked for twice.
  const prefetched = useRef<OrdersPage | null>(null);
  // How many orders each page of the current round brought, to know when all are held.
  const pageSizes = useRef(new Map<number, number>());

  const fetchPage = useCallback<PageFetch<Order, null>>(async (_query, { page, append }) => {
    let data: OrdersPage;
    if (!append && prefetched.current) {
      data = prefetched.current;
      prefetched.current = null;
    } else {
      const answer = await OrdersService.list(page);
      const read = readOrdersPage(answer);
      if (!read) {
        alert(answer?.message);
        return null;
      }
      data = read;
    }
    setFirstPending(false);
    const orders = data.orders ?? [];
    if (!append) pageSizes.current.clear();
    if (orders.length === 0) return { items: [], totalPages: page };
    if (!append) setTexts({ count: countOf(data), since: data.order_since ?? '' });
    pageSizes.current.set(page, orders.length);
    let after = 0;
    for (const [asked, size] of pageSizes.current) if (asked <= page) after += size;
    const total = data.paging_data?.total;
    // Without paging figures the page number cannot advance: the list ends there.
    const ended = total === undefined || after >= total;
    return { items: orders, totalPages: ended ? page : page + 1 };
  }, []);

  const list = usePagedList<Order, null>({
    query: null,
    fetchPage,
    keyOf,
    enabled: isSignedIn && focused,
  });
  const heldRef = useLatest(list.items.length);
  const countRef = useLatest(texts.count);

  const { reload, refresh } = list;
  // A failed look is silent; a changed count hands its page 1 to the list.
  const { start: look } = useAction(() => OrdersService.list(1), {
    onDone: (answer) => {
      const data = readOrdersPage(answer);
      if (!data?.orders?.length || countOf(data) === countRef.current) return;
      prefetched.current = data;
      refresh();
    },
  });

  useFocusEffect(
    useCallback(() => {
      if (!isSignedIn) return;
      if (!everFocused.current) {
        // Switching the list on loads page 1.
        everFocused.current = true;
        setFocused(true);
        return;
      }
      if (heldRef.current === 0) reload();
      else look(undefined);
    }, [isSignedIn, reload, look, heldRef]),
  );

  return { ...list, countText: texts.count, sinceText: texts.since, firstPending };
}
