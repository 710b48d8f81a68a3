/*
 * Joins the cart load, the payment form's reducer and the paying flow into one object of values
 * and callbacks. The load reports through `opened`, which fills the form or marks the opening as
 * failed. The setters turn into events for that same form, and paying reads the form and the cart
 * through refs, so it works with what they hold when a step runs and not with the values of an
 * older render.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { PaymentMethodKey } from '@/core/config/Constants';
import { enableKeyboardManager } from '@/core/helpers/AppUtils';
import { useLatest } from '@/core/helpers/useLatest';
import { amountOr } from '@/core/helpers/readAmount';
import type { AppRouteParamList } from '@/core/navigation/paramLists';
import type { Cart } from '@/core/records/cart';
import type { Address, SavedCard } from '@/core/records/checkout';
import type { CardFieldReport } from '@/platform/payments';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';

import { newIdempotencyKey } from '../PaymentParams';
import type { PaymentData } from './readPaymentData';
import { useCheckoutCart } from './useCheckoutCart';
import { usePaymentForm } from './usePaymentForm';
import { usePlacePayment } from './usePlacePayment';

export const PAYMENT_PATH = screenPaths.checkout_payment;

interface Options {
  navigation: NavigationProp<AppRouteParamList>;
  shippingAddress: Address;
  customer: { email: string };
  scrollTo: (y: number) => void;
}

/** The payment step: its cart, its form and paying; the screen lays it out. */
export function usePaymentStep({ navigation, shippingAddress, customer, scrollTo }: Options) {
  const { form, latest, dispatch, renewKey } = usePaymentForm(shippingAddress, customer);

  // Null means there is no payment data to open with: the form records the failure and no screen
  // view is tracked.
  const opened = useCallback(
    (data: PaymentData | null) => {
      if (!data) {
        dispatch({ type: 'openingFailed' });
        return;
      }
      // The customer comes after the spread, so the global one, read at this moment, replaces
      // whatever customer `data.opening` holds; a null global goes in as undefined.
      dispatch({
        type: 'opened',
        data: { ...data.opening, customer: globalThis.currentCustomer ?? undefined },
      });
      TrackingHub.trackScreenView(PAYMENT_PATH, { cg1: cgOne.checkout });
    },
    [dispatch],
  );
  const { cartData, deliveryOptions, isSupportApplePay, replaceCart } = useCheckoutCart(opened);
  const cart = useLatest(cartData);

  const { placePayment } = usePlacePayment({
    navigation,
    shippingAddress,
    scrollTo,
    form: latest,
    dispatch,
    renewKey,
    cart,
    replaceCart,
  });

  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup.
  useEffect(() => navigation.addListener('focus', () => enableKeyboardManager(true)), [navigation]);

  const updateCartSummary = useCallback(
    (data: Cart) => {
      // A cart that is not taken leaves the form's total and key as they were.
      if (!replaceCart(data)) return;
      // Total and key change in one event: a payment for a new amount must not go out under the
      // key of the old one. A missing summary counts as a total of 0.
      dispatch({
        type: 'totalChanged',
        total: amountOr(data.cart.summary?.total, 0),
        key: newIdempotencyKey(),
      });
    },
    [dispatch, replaceCart],
  );

  const goToProduct = useCallback(
    (handle: string) => {
      // The parent navigator leaves checkout first and then gets the product, so going back from
      // the product does not lead into checkout. Without a parent nothing happens.
      const root = navigation.getParent();
      root?.goBack();
      root?.dispatch(StackActions.push('ProductDetail', { handle }));
    },
    [navigation],
  );

  return {
    cartData,
    isShowSpinner: form.spinner,
    deliveryOptions,
    paymentMethod: form.method,
    setPaymentMethod: (method: PaymentMethodKey) => dispatch({ type: 'methodChosen', method }),
    billingSameShippingAddress: form.billingSame,
    billingAddress: form.billingAddress,
    billingAddressError: form.billingErrors,
    customer: form.customer,
    cards: form.cards,
    cardId: form.cardId,
    cardIssue: form.cardIssue,
    isSupportApplePay,
    isSaveCard: form.isSaveCard,
    grabInstalmentData: form.grabInstalment,
    supportPaymentMethods: form.supportMethods,
    updateCard: (report: CardFieldReport) => dispatch({ type: 'cardTyped', report }),
    updateSaveCard: (save: boolean) => dispatch({ type: 'saveCardChanged', save }),
    updateCardId: (id: string | undefined) => dispatch({ type: 'cardChosen', id }),
    updateCards: (cards: SavedCard[]) => dispatch({ type: 'cardsChanged', cards }),
    setBillingAddress: (address: Address) => dispatch({ type: 'billingAddressChanged', address }),
    didChangeBillingAddress: (same: boolean) =>
      dispatch({ type: 'billingSameChanged', same, shippingAddress }),
    setRemarks: (remarks: string) => dispatch({ type: 'remarksChanged', remarks }),
    updateCartSummary,
    storeBillingAddress: placePayment,
    goToProduct,
  };
}
