import { StackActions, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Constants, type PaymentMethodKey } from '@/core/config/Constants';
import { alert, enableKeyboardManager } from '@/core/helpers/AppUtils';
import type { AppRouteParamList, DeliveryOrder } from '@/core/navigation/paramLists';
import { isRecord, isShopSuccess } from '@/core/services/serviceResult';
import type { Cart } from '@/core/services/types/cart';
import type {
  Address,
  AddressErrors,
  CheckoutData,
  Order,
  SavedCard,
} from '@/core/services/types/checkout';
import type { Customer } from '@/core/store/globalVariables';
import { systemAlert } from '@/platform/alert';
import { PAYMENT_CANCEL_CODE, payments, type CardFieldReport } from '@/platform/payments';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';

import {
  addressErrors,
  blankAddress,
  hasErrors,
  noErrors,
  STEP_FORM_REQUIRED,
} from '../addressRecords';
import { newIdempotencyKey, paymentParams, type PaymentState } from '../PaymentParams';
import {
  defaultCardId,
  type GrabInstalmentData,
  nextPaymentMethod,
  recomputeInstalment,
} from '../paymentRules';
import { CheckoutService } from '../services/CheckoutService';

export const PAYMENT_PATH = screenPaths.checkout_payment;
const M = Constants.paymentMethod;

/** Offsets of the form that the checks scroll to. */
export const PAYMENT_SCROLL = { card: 60, billingOther: 290, billingCard: 350, cardLine: 52 };

type StepData = Partial<CheckoutData> & Partial<Cart>;

interface Options {
  navigation: NavigationProp<AppRouteParamList>;
  shippingAddress: Address;
  customer: { email: string };
  scrollTo: (y: number) => void;
}

const errorText = (message: unknown) => (typeof message === 'string' ? message : '');

/** Everything the payment step does; the screen lays it out. */
export function usePaymentStep({
  navigation,
  shippingAddress,
  customer: routeCustomer,
  scrollTo,
}: Options) {
  const [cartData, setCartData] = useState<StepData>({});
  const [isShowSpinner, setSpinner] = useState(true);
  const [deliveryOptions, setDeliveryOptions] = useState<Cart['delivery_options']>(undefined);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethodKey>(M.stripe);
  const [billingSameShippingAddress, setBillingSame] = useState(true);
  const [billingAddress, setBillingAddress] = useState<Address>(shippingAddress);
  const [billingAddressError, setBillingErrors] = useState<AddressErrors>(noErrors);
  const [customer, setCustomer] = useState<Customer>(routeCustomer);
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [card, setCard] = useState<CardFieldReport | null>(null);
  const [cardId, setCardId] = useState<string | undefined>();
  const [cardIssue, setCardIssue] = useState('');
  const [remarks, setRemarks] = useState('');
  const [isSupportApplePay, setSupportApplePay] = useState(false);
  const [isSaveCard, setSaveCard] = useState(() => globalThis.isSignedIn === true);
  const [grabInstalmentData, setGrabInstalment] = useState<GrabInstalmentData | undefined>();
  const [supportPaymentMethods, setSupportMethods] = useState<readonly string[]>(
    Constants.supportPaymentMethods,
  );
  const [idempotencyKey, setIdempotencyKey] = useState(newIdempotencyKey);

  const mounted = useRef(false);
  const retry = useRef(0);
  // The async sequences read the state as it is at the moment of each call.
  const snapshot = {
    paymentMethod,
    cardData: cartData,
    cards,
    cardId,
    card,
    customer,
    billingAddress,
    billingSameShippingAddress,
    isSaveCard,
    remarks,
    idempotencyKey,
    grabInstalmentData,
  };
  const latest = useRef(snapshot);
  useLayoutEffect(() => {
    latest.current = snapshot;
  });

  const renewKey = useCallback(() => {
    const key = newIdempotencyKey();
    latest.current.idempotencyKey = key;
    setIdempotencyKey(key);
  }, []);

  const params = useCallback(
    (chargeType: PaymentMethodKey, token: string) => {
      const now = latest.current;
      const state: PaymentState = {
        customer: now.customer,
        shippingAddress,
        billingAddress: now.billingAddress,
        billingSameShippingAddress: now.billingSameShippingAddress,
        cardId: now.cardId,
        isSaveCard: now.isSaveCard,
        remarks: now.remarks,
        idempotencyKey: now.idempotencyKey,
      };
      return paymentParams(state, chargeType, token);
    },
    [shippingAddress],
  );

  const applyMethodRules = useCallback((total: number) => {
    setPaymentMethod((method) => nextPaymentMethod(total, method));
  }, []);

  // Load, at mount.
  useEffect(() => {
    mounted.current = true;
    void payments.isPlatformPaySupported().then((supported) => {
      if (mounted.current) setSupportApplePay(Platform.OS === 'ios' && supported);
    });
    void CheckoutService.getPaymentData().then((answer) => {
      if (!mounted.current) return;
      setSpinner(false);
      if (!isShopSuccess(answer) || !isRecord(answer.data)) return;
      const data = answer.data;
      if (Array.isArray(data.stripe_cards) && data.stripe_cards.length > 0) {
        const list = data.stripe_cards;
        setCards((held) => {
          if (held.length > 0) return held;
          setCardId((chosen) => chosen ?? defaultCardId(list));
          return list;
        });
      }
      if (data.delivery_options) setDeliveryOptions(data.delivery_options);
      if (globalThis.currentCustomer) setCustomer(globalThis.currentCustomer);
      applyMethodRules(Number(data.cart?.summary?.total ?? 0));
      if (Array.isArray(data.support_payment_methods))
        setSupportMethods(data.support_payment_methods);
      setCartData(data);
      setGrabInstalment(data.grab_instalment);
      TrackingHub.trackScreenView(PAYMENT_PATH, { cg1: cgOne.checkout });
    });
    const unsubscribe = navigation.addListener('focus', () => enableKeyboardManager(true));
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [applyMethodRules, navigation]);

  const updateCartSummary = useCallback(
    (data: Cart) => {
      if (!isRecord(data) || !isRecord(data.cart)) return;
      setCartData(data);
      const total = Number(data.cart.summary?.total ?? 0);
      const next = recomputeInstalment(
        latest.current.grabInstalmentData,
        total,
        latest.current.paymentMethod,
      );
      setGrabInstalment(next.offer);
      setPaymentMethod(nextPaymentMethod(total, next.method));
      renewKey();
    },
    [renewKey],
  );

  const didChangeBillingAddress = useCallback(
    (same: boolean) => {
      if (same) {
        setBillingAddress(shippingAddress);
        setBillingSame(true);
        return;
      }
      setBillingAddress(blankAddress());
      setBillingErrors(noErrors());
      setBillingSame(false);
    },
    [shippingAddress],
  );

  const validate = useCallback((): boolean => {
    const now = latest.current;
    let cardOk = true;
    if (now.paymentMethod === M.stripe) {
      if (now.cardId) setCardIssue('');
      else if (now.card && now.card.complete === false) {
        setCardIssue('Your card is incomplete.');
        scrollTo(PAYMENT_SCROLL.card);
        cardOk = false;
      }
    }
    let billingOk = true;
    if (!now.billingSameShippingAddress) {
      const errors = addressErrors(now.billingAddress, STEP_FORM_REQUIRED);
      setBillingErrors(errors);
      billingOk = !hasErrors(errors);
      if (!billingOk && cardOk) {
        scrollTo(
          now.paymentMethod === M.stripe
            ? PAYMENT_SCROLL.billingCard + PAYMENT_SCROLL.cardLine * (now.cards.length + 1)
            : PAYMENT_SCROLL.billingOther,
        );
      }
    }
    return cardOk && billingOk;
  }, [scrollTo]);

  const goToCheckoutDelivery = useCallback(
    (order: DeliveryOrder) => {
      const root = navigation.getParent();
      root?.goBack();
      root?.navigate('CheckoutDelivery', { order });
    },
    [navigation],
  );

  const getOrder = useCallback(
    async (intentId: string) => {
      // One look-up at a time, the next one the retry time after each failed answer.
      for (;;) {
        const n = retry.current;
        if (!mounted.current) return;
        retry.current = n + 1;
        const answer = await CheckoutService.getOrderRef(intentId);
        if (!mounted.current) return;
        if (isShopSuccess(answer) && isRecord(answer.data)) {
          setSpinner(false);
          EcommerceTracking.trackPurchase(answer.data, latest.current.paymentMethod);
          goToCheckoutDelivery(answer.data as DeliveryOrder);
          return;
        }
        if (n === Constants.orderRetryLimit) {
          setSpinner(false);
          const who = latest.current.customer;
          goToCheckoutDelivery({
            email: who.email ?? undefined,
            customer_first_name: who.first_name || shippingAddress.first_name,
          });
          return;
        }
        await new Promise((resolve) => setTimeout(resolve, Constants.orderRetryTime));
      }
    },
    [goToCheckoutDelivery, shippingAddress.first_name],
  );

  const startLookUp = useCallback(
    (intentId: string) => {
      setSpinner(true);
      retry.current = 0;
      void getOrder(intentId);
    },
    [getOrder],
  );

  const confirmWithCard = useCallback(
    async (clientSecret: string, intentId: string, token: string) => {
      const answer = await payments.confirmCardPayment(clientSecret, token);
      if (!mounted.current) return;
      if (answer.error) {
        alert(answer.error.message, `Error code: ${answer.error.code}`);
        renewKey();
        return;
      }
      startLookUp(intentId);
    },
    [renewKey, startLookUp],
  );

  const confirmWithApplePay = useCallback(
    async (clientSecret: string, intentId: string) => {
      const total = Number(latest.current.cardData.cart?.summary?.total ?? 0);
      const answer = await payments.confirmApplePayPayment(clientSecret, {
        label: Constants.companyName,
        amount: String(total),
        merchantCountryCode: Constants.country,
        currencyCode: Constants.currencyCode,
      });
      if (!mounted.current) return;
      if (answer.error) {
        if (answer.error.code !== PAYMENT_CANCEL_CODE) {
          alert(answer.error.message, `Error code: ${answer.error.code}`);
        }
        renewKey();
        return;
      }
      startLookUp(intentId);
    },
    [renewKey, startLookUp],
  );

  const createPaymentIntent = useCallback(
    async (token: string) => {
      const method = latest.current.paymentMethod;
      const answer = await CheckoutService.checkoutWithStripe({ ...params(M.stripe, token) });
      if (!mounted.current) return;
      setSpinner(false);
      const intent = isRecord(answer.data) ? answer.data : {};
      if (!intent.id || !intent.client_secret) {
        alert(errorText(answer.message));
        renewKey();
        return;
      }
      if (method === M.applePay) {
        const { id, client_secret } = intent;
        setTimeout(() => void confirmWithApplePay(client_secret, id), 100);
      } else {
        await confirmWithCard(intent.client_secret, intent.id, token);
      }
    },
    [confirmWithApplePay, confirmWithCard, params, renewKey],
  );

  const completeWithCard = useCallback(async () => {
    let token = latest.current.cardId;
    if (!token) {
      const made = await payments.createCardPaymentMethod();
      if (!mounted.current) return;
      if ('error' in made) {
        setSpinner(false);
        alert(made.error.message);
        scrollTo(PAYMENT_SCROLL.card);
        return;
      }
      token = made.id;
    }
    await createPaymentIntent(token);
  }, [createPaymentIntent, scrollTo]);

  const hostedStart = useCallback(
    async (method: PaymentMethodKey) => {
      const body = { ...params(method, '') };
      if (method === M.paypal) {
        const answer = await CheckoutService.checkoutWithPaypal(body);
        if (!mounted.current) return;
        setSpinner(false);
        if (isShopSuccess(answer) && answer.data?.redirect_url) {
          navigation.navigate('PayPalCheckout', { url: answer.data.redirect_url });
          return;
        }
        const message: unknown = answer.message;
        alert(isRecord(message) ? message.name : message);
        return;
      }
      if (method === M.grab || method === M.grabInstalment) {
        const answer = await CheckoutService.checkoutWithGrab(body);
        if (!mounted.current) return;
        setSpinner(false);
        const data = answer.data;
        if (data?.redirect_url && data.callback_url) {
          navigation.navigate('GrabCheckout', {
            url: data.redirect_url,
            callback_url: data.callback_url,
          });
          return;
        }
        alert(errorText(answer.message));
        return;
      }
      const answer = await CheckoutService.checkoutWithShopback(body);
      if (!mounted.current) return;
      setSpinner(false);
      if (isShopSuccess(answer) && answer.data?.redirect_url) {
        navigation.navigate('ShopbackCheckout', { url: answer.data.redirect_url });
        return;
      }
      alert(errorText(answer.message));
    },
    [navigation, params],
  );

  const freePurchase = useCallback(async () => {
    const answer = await CheckoutService.completeOrder({ ...params(M.freeOfCharge, '') });
    if (!mounted.current) return;
    setSpinner(false);
    if (isShopSuccess(answer) && isRecord(answer.data)) {
      EcommerceTracking.trackPurchase(answer.data as Order, M.freeOfCharge);
      goToCheckoutDelivery(answer.data as DeliveryOrder);
      return;
    }
    alert(errorText(answer.message));
  }, [goToCheckoutDelivery, params]);

  const validateCartSession = useCallback(async (): Promise<boolean> => {
    const answer = await CheckoutService.validateCart();
    if (!mounted.current) return false;
    if (isShopSuccess(answer)) return true;
    const data: unknown = answer.data;
    if (isRecord(data) && isRecord(data.cart)) setCartData(data as StepData);
    setSpinner(false);
    const message: unknown = answer.message;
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
    return false;
  }, [navigation]);

  const storeBillingAddress = useCallback(async () => {
    if (!validate()) return;
    setSpinner(true);
    const now = latest.current;
    if (!now.billingSameShippingAddress) {
      const stored = await CheckoutService.storeBilling(now.billingAddress);
      if (!mounted.current) return;
      if (!isShopSuccess(stored)) {
        setSpinner(false);
        alert(errorText(stored.message));
        return;
      }
    }
    if (!(await validateCartSession())) return;
    const method = latest.current.paymentMethod;
    const cart = latest.current.cardData.cart;
    EcommerceTracking.trackCheckoutStep(
      PAYMENT_PATH,
      'add_payment_info',
      cart?.summary,
      cart?.items,
      {
        payment_type: method,
      },
    );
    if (method === M.stripe) await completeWithCard();
    else if (method === M.applePay) await createPaymentIntent('');
    else if (method === M.freeOfCharge) await freePurchase();
    else await hostedStart(method);
  }, [
    completeWithCard,
    createPaymentIntent,
    freePurchase,
    hostedStart,
    validate,
    validateCartSession,
  ]);

  const goToProduct = useCallback(
    (handle: string) => {
      const root = navigation.getParent();
      root?.goBack();
      root?.dispatch(StackActions.push('ProductDetail', { handle }));
    },
    [navigation],
  );

  return {
    cartData,
    isShowSpinner,
    deliveryOptions,
    paymentMethod,
    setPaymentMethod,
    billingSameShippingAddress,
    billingAddress,
    billingAddressError,
    customer,
    cards,
    cardId,
    cardIssue,
    isSupportApplePay,
    isSaveCard,
    grabInstalmentData,
    supportPaymentMethods,
    updateCard: setCard,
    updateSaveCard: setSaveCard,
    updateCardId: (id: string | undefined) => {
      setCardId(id);
      setCardIssue('');
    },
    updateCards: setCards,
    setBillingAddress,
    didChangeBillingAddress,
    setRemarks,
    updateCartSummary,
    storeBillingAddress,
    goToProduct,
  };
}
