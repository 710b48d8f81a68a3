import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { alert } from '@/core/helpers/AppUtils';
import { Constants } from '@/core/config/Constants';
import type { AppRouteParamList, CheckoutStackParamList } from '@/core/navigation/paramLists';

import { HostedPaymentPage } from '../hosted/HostedPaymentPage';
import { shopbackRef, shopbackReturn } from '../hosted/hostedReturns';
import { useHostedCheckout } from '../hosted/useHostedCheckout';
import { useShopbackLookUp } from '../hosted/useHostedCompletion';

type Props = StackScreenProps<CheckoutStackParamList, 'ShopbackCheckout'>;

const EVENT = { url: '/mobile_app_payment/shopback', title: 'Checkout with shopback' };

/** ShopBack's hosted page; its success return starts the order look-ups. */
export function ShopbackCheckoutScreen({ navigation, route }: Props) {
  const hosted = useHostedCheckout({
    navigation: navigation as unknown as NavigationProp<AppRouteParamList>,
    event: EVENT,
  });
  // One attempt; the next one is scheduled after a failed answer, up to the retry limit.
  const lookUp = useShopbackLookUp((answer, again, n) => {
    if (hosted.succeed(answer, Constants.paymentMethod.shopback)) {
      hosted.setSpinner(false);
      return;
    }
    if (n <= Constants.orderRetryLimit) {
      again();
      return;
    }
    hosted.setSpinner(false);
    alert(answer.message);
  });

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
    lookUp.start({ ref, n: 0 });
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
