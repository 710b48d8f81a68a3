/*
 * Runs a payment as a chain of actions in which each `onDone` either starts the next action or
 * ends the chain with a message or a new screen. After the cart check, `pay` picks the branch:
 * cards and Apple Pay share the `intent` request and end in the order look-up, a free order is
 * completed by one call, and the other methods continue on a provider's screen. What one step must
 * hand to the next travels in the action's arguments. The form and the cart are refs, read when a
 * step runs.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { useCallback, type Dispatch, type RefObject } from 'react';

import { own, text } from '@/core/api/fields';
import { isRecord, isShopSuccess } from '@/core/api/serviceResult';
import { Constants, type PaymentMethodKey } from '@/core/config/Constants';
import { alert } from '@/core/helpers/AppUtils';
import { amountOr } from '@/core/helpers/readAmount';
import type { AppRouteParamList, DeliveryOrder } from '@/core/navigation/paramLists';
import { useAction } from '@/core/query/useAction';
import type { Cart } from '@/core/records/cart';
import type { Address } from '@/core/records/checkout';
import { systemAlert } from '@/platform/alert';
import { PAYMENT_CANCEL_CODE, payments } from '@/platform/payments';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { screenPaths } from '@/tracking/TrackingVocabulary';

import { paymentParams } from '../PaymentParams';
import { CheckoutService } from '../services/CheckoutService';
import {
  checkPaymentForm,
  PAYMENT_SCROLL,
  type PaymentForm,
  type PaymentFormEvent,
} from './paymentForm';
import { readPlacedOrder, type PaymentData } from './readPaymentData';
import { useRetriedAction } from './useRetriedAction';

const M = Constants.paymentMethod;
const PAYMENT_PATH = screenPaths.checkout_payment;

/**
 * The count travels with the arguments from ask to ask, so a new look-up starts from 0 without any
 * state to reset.
 */
interface LookUp {
  intentId: string;
  /** Look-ups asked before this one. */
  n: number;
}

/**
 * A message can be something other than a string, for example a record; that is shown as an empty
 * text.
 */
const errorText = (message: unknown) => (typeof message === 'string' ? message : '');

interface Options {
  navigation: NavigationProp<AppRouteParamList>;
  shippingAddress: Address;
  scrollTo: (y: number) => void;
  /**
   * Read `current` inside a step, not while rendering: the method, the key or the remarks may have
   * changed since.
   */
  form: RefObject<PaymentForm>;
  dispatch: Dispatch<PaymentFormEvent>;
  renewKey: () => void;
  cart: RefObject<PaymentData['record']>;
  /**
   * True when the cart was taken.
   */
  replaceCart: (data: Cart) => boolean;
}

/**
 * Paying: the checks, the billing address, the cart check, then the chosen provider's flow and,
 * for a card or Apple Pay, the look-up of the placed order. Each step is an action, so an answer
 * that comes after the step was left is dropped and nothing follows it.
 */
export function usePlacePayment(o: Options) {
  const { navigation, shippingAddress, scrollTo, form, dispatch, renewKey, cart } = o;
  const spinner = useCallback((on: boolean) => dispatch({ type: 'busy', spinner: on }), [dispatch]);

  // Builds the request body from the form as it is at the call, so a key renewed after a failure
  // is in the next request. `token` is the card's payment method id, or empty for the methods that
  // have none.
  const params = (chargeType: PaymentMethodKey, token: string) => {
    const now = form.current;
    return paymentParams(
      {
        customer: now.customer,
        shippingAddress,
        billingAddress: now.billingAddress,
        billingSameShippingAddress: now.billingSame,
        cardId: now.cardId,
        isSaveCard: now.isSaveCard,
        remarks: now.remarks,
        idempotencyKey: now.idempotencyKey,
      },
      chargeType,
      token,
    );
  };

  const goToCheckoutDelivery = useCallback(
    (order: DeliveryOrder) => {
      // Checkout is left before the delivery screen opens on the parent navigator, so going back
      // from there does not return to a paid checkout.
      const root = navigation.getParent();
      root?.goBack();
      root?.navigate('CheckoutDelivery', { order });
    },
    [navigation],
  );

  // The order look-up: one at a time, the next one the retry time after each answer without it.
  const lookUp = useRetriedAction(({ intentId }: LookUp) => CheckoutService.getOrderRef(intentId), {
    retryMs: Constants.orderRetryTime,
    onDone: (answer, { intentId, n }, again) => {
      const order = readPlacedOrder(answer);
      // Both are needed: a success without a readable order counts as not placed yet and is asked
      // again.
      if (order && isShopSuccess(answer)) {
        spinner(false);
        EcommerceTracking.trackPurchase(answer.data, form.current.method);
        goToCheckoutDelivery(order);
        return;
      }
      // The first ask has n = 0 and the limit is tested after its answer, so a limit of 3 would
      // give four asks, n = 0, 1, 2 and 3. By then the provider has confirmed the payment without
      // an error, so the customer still reaches the delivery screen, with an email and a name in
      // place of the order, and no purchase is tracked.
      if (n === Constants.orderRetryLimit) {
        spinner(false);
        const who = form.current.customer;
        goToCheckoutDelivery({
          email: who.email ?? undefined,
          customer_first_name: who.first_name || shippingAddress.first_name,
        });
        return;
      }
      again({ intentId, n: n + 1 });
    },
  });
  const startLookUp = (intentId: string) => {
    // `intent` turned the spinner off before the provider's confirmation; it comes back for the
    // look-up and stays on until an order is found or the limit is reached.
    spinner(true);
    lookUp.start({ intentId, n: 0 });
  };

  const confirmCard = useAction(
    ({ clientSecret, token }: { clientSecret: string; token: string; intentId: string }) =>
      payments.confirmCardPayment(clientSecret, token),
    {
      onDone: (answer, { intentId }) => {
        if (answer.error) {
          alert(answer.error.message, `Error code: ${answer.error.code}`);
          renewKey();
          return;
        }
        startLookUp(intentId);
      },
    },
  );

  const confirmApplePay = useAction(
    ({ clientSecret }: { clientSecret: string; intentId: string }) => {
      // The total is read from the cart when the sheet is asked for, so it includes a cart
      // replaced since the last render. The sheet takes the amount as a string.
      const total = amountOr(cart.current.cart?.summary?.total, 0);
      return payments.confirmApplePayPayment(clientSecret, {
        label: Constants.companyName,
        amount: String(total),
        merchantCountryCode: Constants.country,
        currencyCode: Constants.currencyCode,
      });
    },
    {
      onDone: (answer, { intentId }) => {
        if (answer.error) {
          // Closing the sheet is the customer's own choice and shows no message, but the attempt
          // has still ended, so the key is renewed as after a real error.
          if (answer.error.code !== PAYMENT_CANCEL_CODE) {
            alert(answer.error.message, `Error code: ${answer.error.code}`);
          }
          renewKey();
          return;
        }
        startLookUp(intentId);
      },
    },
  );

  // Card and Apple Pay payments both go out with the stripe charge type; `method` just decides
  // which confirmation follows.
  const intent = useAction(
    ({ token }: { token: string; method: PaymentMethodKey }) =>
      CheckoutService.checkoutWithStripe({ ...params(M.stripe, token) }),
    {
      onDone: (answer, { token, method }) => {
        spinner(false);
        const made = isRecord(answer.data) ? answer.data : {};
        // The confirmation needs the secret and the look-up needs the id, so an answer lacking
        // either ends the attempt.
        if (!made.id || !made.client_secret) {
          alert(errorText(answer.message));
          renewKey();
          return;
        }
        const { id, client_secret } = made;
        if (method === M.applePay) {
          // The short wait lets the spinner's removal be drawn before the payment sheet comes up.
          setTimeout(
            () => confirmApplePay.start({ clientSecret: client_secret, intentId: id }),
            100,
          );
        } else {
          confirmCard.start({ clientSecret: client_secret, intentId: id, token });
        }
      },
    },
  );

  const newCard = useAction(() => payments.createCardPaymentMethod(), {
    onDone: (made) => {
      if ('error' in made) {
        spinner(false);
        alert(made.error.message);
        scrollTo(PAYMENT_SCROLL.card);
        return;
      }
      // The id of the new payment method takes the place that a saved card's id has in `pay`; from
      // here both kinds of card go the same way.
      intent.start({ token: made.id, method: form.current.method });
    },
  });

  // The method is returned along with the answer, so `onDone` reads the answer by the method that
  // was asked for, even if the form has changed meanwhile. Whatever is neither PayPal nor Grab
  // goes to ShopBack.
  const hosted = useAction(
    async (method: PaymentMethodKey) => {
      const body = { ...params(method, '') };
      if (method === M.paypal)
        return { method, answer: await CheckoutService.checkoutWithPaypal(body) };
      if (method === M.grab || method === M.grabInstalment)
        return { method, answer: await CheckoutService.checkoutWithGrab(body) };
      return { method, answer: await CheckoutService.checkoutWithShopback(body) };
    },
    {
      onDone: ({ method, answer }) => {
        spinner(false);
        const url = text(own(answer.data, 'redirect_url')) ?? '';
        if (method === M.paypal) {
          if (isShopSuccess(answer) && url) {
            navigation.navigate('PayPalCheckout', { url });
            return;
          }
          // PayPal's failure message may be a record, in which case its `name` is the text to
          // show.
          const message: unknown = answer.message;
          alert(isRecord(message) ? message.name : message);
          return;
        }
        // Both Grab methods go by the two addresses alone: without either one the Grab screen is
        // not opened.
        if (method === M.grab || method === M.grabInstalment) {
          const callback = text(own(answer.data, 'callback_url')) ?? '';
          if (url && callback) {
            navigation.navigate('GrabCheckout', { url, callback_url: callback });
            return;
          }
          alert(errorText(answer.message));
          return;
        }
        if (isShopSuccess(answer) && url) {
          navigation.navigate('ShopbackCheckout', { url });
          return;
        }
        alert(errorText(answer.message));
      },
    },
  );

  // No provider takes part, so the answer itself must hold the order and there is no look-up.
  const free = useAction(() => CheckoutService.completeOrder({ ...params(M.freeOfCharge, '') }), {
    onDone: (answer) => {
      spinner(false);
      const order = readPlacedOrder(answer);
      if (order && isShopSuccess(answer)) {
        EcommerceTracking.trackPurchase(answer.data, M.freeOfCharge);
        goToCheckoutDelivery(order);
        return;
      }
      alert(errorText(answer.message));
    },
  });

  const pay = () => {
    const now = form.current;
    const method = now.method;
    const lines = cart.current.cart;
    // Tracked after the cart check has passed and before any provider is asked, so each payment
    // that gets this far is counted, whether or not it succeeds.
    EcommerceTracking.trackCheckoutStep(
      PAYMENT_PATH,
      'add_payment_info',
      lines?.summary,
      lines?.items,
      {
        payment_type: method,
      },
    );
    if (method === M.stripe) {
      // A saved card already has its id; without one, the typed card must first become a payment
      // method.
      if (now.cardId) intent.start({ token: now.cardId, method });
      else newCard.start(undefined);
    } else if (method === M.applePay) intent.start({ token: '', method });
    else if (method === M.freeOfCharge) free.start(undefined);
    else hosted.start(method);
  };

  const checkCart = useAction(() => CheckoutService.validateCart(), {
    onDone: (answer) => {
      if (isShopSuccess(answer)) {
        pay();
        return;
      }
      // A refused check can bring a corrected cart, which replaces the one on the screen before
      // the message explains it.
      if (answer.data) o.replaceCart(answer.data);
      spinner(false);
      const message: unknown = answer.message;
      // A record with a title gets a dialog that offers the way back to the cart; other messages
      // get the plain alert.
      if (isRecord(message) && typeof message.title === 'string' && message.title) {
        const { title } = message;
        setTimeout(() => {
          systemAlert.show(
            title,
            typeof message.message === 'string' ? message.message : '',
            [
              { text: 'Close', style: 'cancel' },
              { text: 'Review Cart', onPress: () => navigation.dispatch(StackActions.popToTop()) },
            ],
            { cancelable: true },
          );
        }, 100);
      } else {
        alert(errorText(message));
      }
    },
  });

  const storeBilling = useAction((address: Address) => CheckoutService.storeBilling(address), {
    onDone: (stored) => {
      if (!isShopSuccess(stored)) {
        spinner(false);
        alert(errorText(stored.message));
        return;
      }
      // The spinner stays on, as the cart check takes over from here.
      checkCart.start(undefined);
    },
  });

  /** COMPLETE ORDER. */
  const placePayment = () => {
    const check = checkPaymentForm(form.current);
    dispatch({ type: 'checked', check });
    // Compared with undefined because 0 is a valid position to scroll to.
    if (check.scrollY !== undefined) scrollTo(check.scrollY);
    if (!check.ok) return;
    spinner(true);
    const now = form.current;
    if (!now.billingSame) storeBilling.start(now.billingAddress);
    else checkCart.start(undefined);
  };

  return { placePayment };
}
