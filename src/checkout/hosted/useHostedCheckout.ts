import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isShopSuccess } from '@/core/api/serviceResult';
import type { ServiceResult } from '@/core/api/ApiClient';
import { enableKeyboardManager } from '@/core/helpers/AppUtils';
import type { AppRouteParamList } from '@/core/navigation/paramLists';
import type { Order } from '@/core/records/checkout';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { webViewModes } from '@/tracking/TrackingVocabulary';

import { readPlacedOrder } from '../hooks/readPaymentData';

interface Options {
  navigation: NavigationProp<AppRouteParamList>;
  /** The analytics event's address and title of this provider's page. */
  event: { url: string; title: string };
}

/** What the three hosted payment screens share: spinner, one completion, the ways out. */
export function useHostedCheckout({ navigation, event }: Options) {
  const [isShowSpinner, setSpinner] = useState(false);
  // Set by the first return address; later ones load as pages.
  const isCompleted = useRef(false);
  const { url, title } = event;

  useEffect(() => {
    TrackingHub.trackViewWebview({ url, title, mode: webViewModes.portal });
    enableKeyboardManager(false);
  }, [url, title]);

  /** The first return only: later calls answer false. */
  const takeCompletion = useCallback(() => {
    if (isCompleted.current) return false;
    isCompleted.current = true;
    return true;
  }, []);

  /**
   * With the placed order in the answer: the purchase event, then the whole checkout closes and
   * the thank-you screen opens. False when the answer holds no order.
   */
  const succeed = useCallback(
    (answer: ServiceResult<Order>, key: string) => {
      const order = readPlacedOrder(answer);
      if (!order || !isShopSuccess(answer)) return false;
      EcommerceTracking.trackPurchase(answer.data, key);
      const root = navigation.getParent();
      root?.goBack();
      root?.navigate('CheckoutDelivery', { order });
      return true;
    },
    [navigation],
  );

  const backToPayment = useCallback(() => navigation.goBack(), [navigation]);

  return { isShowSpinner, setSpinner, takeCompletion, succeed, backToPayment };
}
