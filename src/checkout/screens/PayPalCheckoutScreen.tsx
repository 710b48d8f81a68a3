import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { alert } from '@/core/helpers/AppUtils';
import { Constants } from '@/core/config/Constants';
import type { AppRouteParamList, CheckoutStackParamList } from '@/core/navigation/paramLists';
import { isRecord, isShopSuccess } from '@/core/services/serviceResult';

import { HostedPaymentPage } from '../hosted/HostedPaymentPage';
import { isPaypalCancel, paypalCompleteRequest } from '../hosted/hostedReturns';
import { useHostedCheckout } from '../hosted/useHostedCheckout';
import { CheckoutService } from '../services/CheckoutService';

type Props = StackScreenProps<CheckoutStackParamList, 'PayPalCheckout'>;

const EVENT = { url: '/mobile_app_payment/paypal', title: 'Checkout with Paypal' };

/** PayPal's hosted page; its return to the shop completes the order. */
export function PayPalCheckoutScreen({ navigation, route }: Props) {
  const hosted = useHostedCheckout({
    navigation: navigation as unknown as NavigationProp<AppRouteParamList>,
    event: EVENT,
  });

  const complete = async (address: string, request: string) => {
    hosted.setSpinner(true);
    const answer = await CheckoutService.getPaypalOrder(request);
    hosted.setSpinner(false);
    if (isShopSuccess(answer) && isRecord(answer.data)) {
      hosted.succeed(answer.data, Constants.paymentMethod.paypal);
      return;
    }
    // A cancelled payment comes back without a word.
    if (!isPaypalCancel(address)) alert(answer.message);
    hosted.backToPayment();
  };

  const shouldLoad = (address: string) => {
    const request = paypalCompleteRequest(address);
    if (request === null || !hosted.takeCompletion()) return true;
    void complete(address, request);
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
