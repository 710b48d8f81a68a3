import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { alert } from '@/core/helpers/AppUtils';
import { Constants } from '@/core/config/Constants';
import type { AppRouteParamList, CheckoutStackParamList } from '@/core/navigation/paramLists';
import { isRecord, isShopSuccess } from '@/core/services/serviceResult';

import { HostedPaymentPage } from '../hosted/HostedPaymentPage';
import { shopbackRef, shopbackReturn } from '../hosted/hostedReturns';
import { useHostedCheckout } from '../hosted/useHostedCheckout';
import { CheckoutService } from '../services/CheckoutService';

type Props = StackScreenProps<CheckoutStackParamList, 'ShopbackCheckout'>;

const EVENT = { url: '/mobile_app_payment/shopback', title: 'Checkout with shopback' };

/** ShopBack's hosted page; its success return starts the order look-ups. */
export function ShopbackCheckoutScreen({ navigation, route }: Props) {
  const hosted = useHostedCheckout({
    navigation: navigation as unknown as NavigationProp<AppRouteParamList>,
    event: EVENT,
  });
  const retry = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // One attempt; the next one is scheduled after a failed answer, up to the retry limit.
  const lookUp = async (ref: string) => {
    if (!hosted.mounted.current) return;
    const n = retry.current;
    retry.current = n + 1;
    const answer = await CheckoutService.getOrderRef(ref);
    if (!hosted.mounted.current) return;
    if (isShopSuccess(answer) && isRecord(answer.data)) {
      hosted.setSpinner(false);
      hosted.succeed(answer.data, Constants.paymentMethod.shopback);
      return;
    }
    if (n <= Constants.orderRetryLimit) {
      timer.current = setTimeout(() => void lookUp(ref), Constants.orderRetryTime);
      return;
    }
    hosted.setSpinner(false);
    alert(answer.message);
  };

  const shouldLoad = (address: string) => {
    const kind = shopbackReturn(address);
    if (kind === 'cancel') {
      hosted.backToPayment();
      return false;
    }
    if (kind !== 'success' || !hosted.takeCompletion()) return true;
    const ref = shopbackRef(address);
    if (ref === null) {
      // A reference of another shape is never sent: the customer hears the look-up failed.
      alert('');
      return false;
    }
    hosted.setSpinner(true);
    void lookUp(ref);
    return false;
  };

  return (
    <HostedPaymentPage
      url={route.params.url}
      isShowSpinner={hosted.isShowSpinner}
      shouldLoad={shouldLoad}
    />
  );
}
