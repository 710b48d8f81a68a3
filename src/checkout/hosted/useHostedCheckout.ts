import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { enableKeyboardManager } from '@/core/helpers/AppUtils';
import type { AppRouteParamList, DeliveryOrder } from '@/core/navigation/paramLists';
import type { Order } from '@/core/services/types/checkout';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { webViewModes } from '@/tracking/TrackingVocabulary';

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
  const mounted = useRef(false);
  const { url, title } = event;

  useEffect(() => {
    mounted.current = true;
    TrackingHub.trackViewWebview({ url, title, mode: webViewModes.portal });
    enableKeyboardManager(false);
    return () => {
      mounted.current = false;
    };
  }, [url, title]);

  /** The first return only: later calls answer false. */
  const takeCompletion = useCallback(() => {
    if (isCompleted.current) return false;
    isCompleted.current = true;
    return true;
  }, []);

  /** The purchase event, then the whole checkout closes and the thank-you screen opens. */
  const succeed = useCallback(
    (order: Order, key: string) => {
      EcommerceTracking.trackPurchase(order, key);
      const root = navigation.getParent();
      root?.goBack();
      root?.navigate('CheckoutDelivery', { order: order as DeliveryOrder });
    },
    [navigation],
  );

  const backToPayment = useCallback(() => navigation.goBack(), [navigation]);

  return { isShowSpinner, setSpinner, mounted, takeCompletion, succeed, backToPayment };
}
