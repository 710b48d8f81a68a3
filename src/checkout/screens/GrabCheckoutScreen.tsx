/*
 * Shows Grab's payment page and watches each address it wants to open. An ordinary address loads;
 * the shop's callback is caught and either starts the completion or leads back to the payment
 * step. The completion's answer then closes the checkout or is shown as an alert.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { alert } from '@/core/helpers/AppUtils';
import { Constants } from '@/core/config/Constants';
import type { AppRouteParamList, CheckoutStackParamList } from '@/core/navigation/paramLists';

import { HostedPaymentPage } from '../hosted/HostedPaymentPage';
import { isGrabReturn, isPresentField, returnField } from '../hosted/hostedReturns';
import { useHostedCheckout } from '../hosted/useHostedCheckout';
import { useGrabCompletion } from '../hosted/useHostedCompletion';

type Props = StackScreenProps<CheckoutStackParamList, 'GrabCheckout'>;

const EVENT = { url: '/mobile_app_payment/grab', title: 'Checkout with Grab' };

/** Grab's hosted page (also for instalments); its callback completes the order. */
export function GrabCheckoutScreen({ navigation, route }: Props) {
  const { url, callback_url } = route.params;
  const hosted = useHostedCheckout({
    navigation: navigation as unknown as NavigationProp<AppRouteParamList>,
    event: EVENT,
  });

  const completion = useGrabCompletion((answer) => {
    hosted.setSpinner(false);
    // Instalments are reported as Grab too.
    if (hosted.succeed(answer, Constants.paymentMethod.grab)) return;
    // The customer stays on Grab's page and may go back with the header.
    alert(answer.message);
  });

  const shouldLoad = (address: string) => {
    // The order of the two checks matters: `takeCompletion` claims the one completion and must be
    // asked only for a real callback. A callback after that loads as a page.
    if (!isGrabReturn(address, callback_url) || !hosted.takeCompletion()) return true;
    hosted.setSpinner(true);
    const state = returnField(address, 'state');
    const code = returnField(address, 'code');
    const error = returnField(address, 'error');
    // An error outweighs a code and state that came with it, and a blank value counts as absent:
    // `?code= &state=s` starts nothing.
    if (isPresentField(code) && isPresentField(state) && !isPresentField(error)) {
      completion.start({ code, state });
      return false;
    }
    const description = returnField(address, 'error_description');
    hosted.setSpinner(false);
    // The text is shown as it stands in the address, so "Payment%20declined" keeps its %20.
    if (isPresentField(description)) alert(description);
    hosted.backToPayment();
    return false;
  };

  return (
    <HostedPaymentPage url={url} isShowSpinner={hosted.isShowSpinner} shouldLoad={shouldLoad} />
  );
}
