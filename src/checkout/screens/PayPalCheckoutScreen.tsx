/*
 * Shows PayPal's hosted payment page and decides, address by address in shouldLoad, whether the
 * page may go on loading. The return to the shop is held back and turned into a completion request
 * instead. Its answer either ends in hosted.succeed or takes the customer back to the payment
 * step. The spinner goes on just before the request starts and off as soon as the answer comes.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { alert } from '@/core/helpers/AppUtils';
import { Constants } from '@/core/config/Constants';
import type { AppRouteParamList, CheckoutStackParamList } from '@/core/navigation/paramLists';

import { HostedPaymentPage } from '../hosted/HostedPaymentPage';
import { isPaypalCancel, isPaypalReturn, paypalCompleteRequest } from '../hosted/hostedReturns';
import { useHostedCheckout } from '../hosted/useHostedCheckout';
import { usePaypalCompletion } from '../hosted/useHostedCompletion';

type Props = StackScreenProps<CheckoutStackParamList, 'PayPalCheckout'>;

const EVENT = { url: '/mobile_app_payment/paypal', title: 'Checkout with Paypal' };

/** PayPal's hosted page; its return to the shop completes the order. */
export function PayPalCheckoutScreen({ navigation, route }: Props) {
  const hosted = useHostedCheckout({
    navigation: navigation as unknown as NavigationProp<AppRouteParamList>,
    event: EVENT,
  });

  const completion = usePaypalCompletion((answer, address) => {
    hosted.setSpinner(false);
    // A true result ends the handling here; the alert and the way back below belong to the failed
    // payment alone.
    if (hosted.succeed(answer, Constants.paymentMethod.paypal)) return;
    // A cancelled payment comes back without a word.
    if (!isPaypalCancel(address)) alert(answer.message);
    hosted.backToPayment();
  });
  const complete = (address: string, request: string) => {
    hosted.setSpinner(true);
    completion.start({ request, address });
  };

  /** A return of another payment, or none: nothing is sent, and the customer pays again. */
  const refuse = (address: string) => {
    if (!isPaypalCancel(address)) alert('');
    hosted.backToPayment();
  };

  const shouldLoad = (address: string) => {
    // The order of the two tests matters: takeCompletion is asked only once the address is known
    // to be a PayPal return, so ordinary pages never use it up.
    if (!isPaypalReturn(address) || !hosted.takeCompletion()) return true;
    const request = paypalCompleteRequest(address, route.params.url);
    if (request === null) refuse(address);
    else complete(address, request);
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
