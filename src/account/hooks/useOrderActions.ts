import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { systemBrowser } from '@/platform/systemBrowser';

import { alert } from '@/core/helpers/AppUtils';
import { isWebPageAddress } from '@/core/helpers/webAddress';
import { productReviewUrlFromOrder } from '@/core/links/productReviewUrlFromOrder';
import type { AnyNavigation } from '@/core/navigation/types';
import { isShopSuccess } from '@/core/api/serviceResult';
import type { Order } from '@/core/records/checkout';

import { OrdersService } from '../services/OrdersService';

/**
 * Asks for the order's invoice and hands its address to the system. Only an http(s) page goes
 * there: any other address (an app's scheme, a script) counts as a failed answer.
 */
export async function openInvoice(
  orderNumber: string,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  setBusy(true);
  let answer;
  try {
    answer = await OrdersService.getCustomerInvoice(orderNumber);
  } finally {
    setBusy(false);
  }
  const address = answer.data;
  if (isShopSuccess(answer) && typeof address === 'string' && isWebPageAddress(address)) {
    systemBrowser.openURL(address).catch(() => undefined);
    return;
  }
  alert(answer.message);
}

/** What a press on an order's parts does: its products, its invoice and its review page. */
export function useOrderActions(navigation: AnyNavigation, setBusy: (busy: boolean) => void) {
  const openProduct = useCallback(
    (handle: string) => {
      if (handle) navigation.navigate('ProductDetail', { handle });
    },
    [navigation],
  );
  const downloadInvoice = useCallback(
    (orderNumber: string) => {
      openInvoice(orderNumber, setBusy).catch(() => undefined);
    },
    [setBusy],
  );
  const openReview = useCallback(
    (order: Order) => {
      const url = productReviewUrlFromOrder(order);
      if (url === undefined) return;
      navigation.dispatch(
        StackActions.push('WebView', {
          url,
          title: `Review Order #${order.order_number ?? ''}`,
          showHeaderRight: false,
        }),
      );
    },
    [navigation],
  );
  return { openProduct, downloadInvoice, openReview };
}
