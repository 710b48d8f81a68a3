/*
 * Loads the shipping step, keeps its addresses and customer, and sends the chosen address on to
 * the payment step. The step has two sources for that address: the saved list with its selected
 * entry, or, when the list is empty, the form record `shippingInfo`. Server calls are actions that
 * turn the spinner on at the start and off in `onDone`, except that the refresh on focus runs
 * without it. The first focus and a finished sign-in load everything, while a later focus with a
 * cart present asks for the cart alone.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { alert, enableKeyboardManager } from '@/core/helpers/AppUtils';
import { useLatest } from '@/core/helpers/useLatest';
import { useAction } from '@/core/query/useAction';
import type { AppRouteParamList } from '@/core/navigation/paramLists';
import { CartSessionService } from '@/core/services/CartSessionService';
import { SessionService } from '@/core/services/SessionService';
import { isRecord, isShopSuccess } from '@/core/api/serviceResult';
import type { Cart } from '@/core/records/cart';
import type {
  Address,
  AddressErrors,
  AddressField,
  CheckoutData,
  DisposalProductRecord,
} from '@/core/records/checkout';
import type { ProductVariant } from '@/core/records/product';
import type { Customer } from '@/core/store/globalVariables';
import { useGlobalState } from '@/core/store/GlobalStore';
import { systemAlert } from '@/platform/alert';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { authAccessModes, cgOne, hitLocations, screenPaths } from '@/tracking/TrackingVocabulary';

import {
  addressErrors,
  blankAddress,
  hasErrors,
  noErrors,
  recheckField as recheck,
  setCustomerId,
  STEP_FORM_REQUIRED,
  writeField,
} from '../addressRecords';
import type { EditType } from '../components/ShippingAddressRow';
import { canAddDisposal, disposalCartBody, disposalCartEvent } from '../disposalService';
import { CheckoutService } from '../services/CheckoutService';

/**
 * Sent with the sign-in sheet and compared when it comes back, so a token meant for another screen
 * does not reload this step.
 */
export const SHIPPING_TOKEN = 'CheckoutShippingScreen - AuthSheet';
export const SHIPPING_PATH = screenPaths.checkout_shipping;

/** Points of the step's list that its checks and saves scroll to. */
export const SCROLL = {
  savedForm: 260,
  savedFormInvalid: 270,
  firstName: 290,
  email: 180,
  top: 0,
  foot: 3000,
};

/**
 * All parts are optional because the state starts empty and is later filled either by the full
 * shipping data or by a cart alone.
 */
type StepData = Partial<CheckoutData> & Partial<Cart>;

interface Options {
  navigation: NavigationProp<AppRouteParamList>;
  token?: string;
  clearToken: () => void;
  scrollTo: (y: number) => void;
}

/**
 * Needs both the flag and the record; a signed-in flag without a customer counts as a guest here.
 */
const signedInCustomer = (): Customer | null =>
  globalThis.isSignedIn && globalThis.currentCustomer ? globalThis.currentCustomer : null;

/**
 * An empty message falls through to `error`; whatever is not a string gives undefined.
 */
const failureText = (answer: { message?: unknown; error?: unknown }) => {
  const text = answer.message || answer.error;
  return typeof text === 'string' ? text : undefined;
};

/** Everything the shipping step does; the screen lays it out. */
export function useShippingStep({ navigation, token, clearToken, scrollTo }: Options) {
  const [cartData, setCartData] = useState<StepData>({});
  const [isShowSpinner, setSpinner] = useState(false);
  const [deliveryOptions, setDeliveryOptions] = useState<Cart['delivery_options']>(undefined);
  const [logged, setLogged] = useState(false);
  const [customer, setCustomer] = useState<Customer>({});
  // One record, shared with the form that writes into it.
  const [shippingInfo] = useState<Address>(() => blankAddress());
  const [errors, setErrors] = useState<AddressErrors>(noErrors);
  const [isSubscribe, setSubscribe] = useState(true);
  const [shippingAddresses, setShippingAddresses] = useState<Address[]>([]);
  // The selected entry of the saved list, kept apart from `shippingInfo`, which is the form for a
  // customer without saved addresses.
  const [shippingAddress, setShippingAddress] = useState<Partial<Address>>({});
  const [editShippingIssue, setEditShippingIssue] = useState('');
  // 'none' means that no address form is open, and CONTINUE relies on that when there are saved
  // addresses.
  const [editShippingType, setEditShippingType] = useState<EditType>('none');
  const [disposalProducts, setDisposalProducts] = useState<DisposalProductRecord[]>([]);
  // `shippingInfo` is changed in place, which React does not notice; raising this number makes the
  // step draw again.
  const [, setFormTick] = useState(0);
  const isSignedIn = useGlobalState('isSignedIn');

  const full = useAction(() => CheckoutService.getShippingData(), {
    onDone: (answer) => {
      if (isShopSuccess(answer) && isRecord(answer.data)) {
        const data = answer.data;
        setCartData(data);
        setCustomer(data.customer ?? {});
        setDeliveryOptions(data.delivery_options);
        setDisposalProducts(data.recommended_cart_products ?? []);
        const saved = data.shipping_addresses ?? [];
        setShippingAddresses(saved);
        // Each full load selects the first saved address again. With an empty list the selection
        // stays as it was.
        if (saved.length > 0) setShippingAddress(saved[0]);
        TrackingHub.trackScreenView(SHIPPING_PATH, { cg1: cgOne.checkout });
      }
      const signedIn = signedInCustomer();
      // Runs after a failed answer too, and after the customer was set from the data above, so the
      // signed-in customer is the one that remains.
      if (signedIn) {
        setLogged(true);
        setCustomer(signedIn);
      }
      setSpinner(false);
    },
  });
  const startFull = full.start;
  const fullLoad = useCallback(() => {
    setSpinner(true);
    startFull(undefined);
  }, [startFull]);

  // Held in a ref so that the focus listener sees the current state without being registered again
  // each time the cart changes.
  const hasCart = useLatest(isRecord(cartData.cart));
  // Back on the step with a cart: the cart alone is asked again.
  const refresh = useAction(() => CheckoutService.getShippingData(), {
    onDone: (answer) => {
      // A failed refresh is silent and leaves the cart that is already shown.
      if (isShopSuccess(answer) && isRecord(answer.data)) setCartData(answer.data);
    },
  });
  const startRefresh = refresh.start;

  useEffect(() => {
    enableKeyboardManager(true);
    // The first focus finds no cart and takes the full load. If that load fails there is still no
    // cart, so the next focus tries the full load again.
    return navigation.addListener('focus', () => {
      if (hasCart.current) startRefresh(undefined);
      else fullLoad();
    });
  }, [navigation, fullLoad, startRefresh, hasCart]);

  // The sign-in sheet hands the step's token back: clear it and load again, once.
  useEffect(() => {
    if (isSignedIn && token === SHIPPING_TOKEN) {
      clearToken();
      // After this update: the reload draws on its own.
      queueMicrotask(fullLoad);
    }
  }, [isSignedIn, token, clearToken, fullLoad]);

  const chooseAddress = useCallback((address: Address) => {
    setShippingAddress(address);
    setEditShippingType('none');
  }, []);

  const updateEditType = useCallback((type: EditType) => {
    // The message asks to complete the form that was open, so it goes when another form is opened
    // or the form is closed.
    setEditShippingIssue('');
    setEditShippingType(type);
  }, []);

  // Second half of saving an address: reads the list back so that it holds what the server stored,
  // then closes the form and selects the first entry. An empty list changes nothing, and the
  // spinner goes off in each case.
  const listAddresses = useAction(() => CheckoutService.getPaymentData(), {
    onDone: (listed) => {
      if (!isShopSuccess(listed)) {
        alert(failureText(listed));
      } else {
        const list = listed.data?.shipping_addresses ?? [];
        if (list.length > 0) {
          setShippingAddresses(list);
          setCustomer(listed.data?.customer ?? {});
          setEditShippingType('none');
          setShippingAddress(list[0]);
          scrollTo(SCROLL.top);
        }
      }
      setSpinner(false);
    },
  });
  const editAddress = useAction((address: Address) => CheckoutService.editAddress({ address }), {
    onDone: (saved) => {
      if (!isShopSuccess(saved)) {
        setSpinner(false);
        alert(failureText(saved));
        return;
      }
      // The spinner stays on here; `listAddresses` turns it off.
      listAddresses.start(undefined);
    },
  });
  const saveShippingAddress = (address: Address) => {
    // Without a customer id there is no account to save to: the address becomes the whole list, in
    // this state alone, and no request is made. An id of 0 would still count as an id.
    if (customer.id === undefined || customer.id === null) {
      setShippingAddresses([address]);
      setEditShippingType('none');
      setShippingAddress(address);
      scrollTo(SCROLL.top);
      return;
    }
    setCustomerId(address, customer.id);
    setSpinner(true);
    editAddress.start(address);
  };

  const removal = useAction(
    (address: Address) => CheckoutService.deleteAddress(address.id as number),
    {
      onDone: (answer, address) => {
        setSpinner(false);
        if (isShopSuccess(answer)) {
          // The entry is taken out of the current list by its id, without loading the list again.
          setShippingAddresses((list) => list.filter((entry) => entry.id !== address.id));
        } else {
          alert(answer.message);
        }
      },
    },
  );
  const startRemoval = removal.start;
  const deleteAddress = useCallback(
    (address: Address) => {
      systemAlert.show(
        'Are you sure?',
        'Are you sure you want to delete this address?',
        [
          { text: 'No, cancel please!', style: 'cancel' },
          {
            text: 'Yes, delete it!',
            style: 'destructive',
            // The request goes out from this button alone, so closing the dialog in another way
            // deletes nothing.
            onPress: () => {
              setSpinner(true);
              startRemoval(address);
            },
          },
        ],
        { cancelable: true },
      );
    },
    [startRemoval],
  );

  const goToLogin = useCallback(() => {
    TrackingHub.trackViewAuthUi(authAccessModes.modal, {
      referrerScreen: SHIPPING_PATH,
      location: hitLocations.checkout_signin_callout,
    });
    // The sheet gets the token that the effect above waits for; without it a sign-in would not
    // reload the step.
    navigation.navigate('AuthSheet', { token: SHIPPING_TOKEN, screenGoBack: 'CheckoutShipping' });
  }, [navigation]);

  const signOut = useAction(() => SessionService.logout(), {
    onDone: (answer) => {
      // The app has signed out whatever the server said: the step shows a guest either way.
      writeField(shippingInfo, 'email', '');
      setFormTick((tick) => tick + 1);
      setLogged(false);
      setCustomer({});
      // The step is reset in either case, but the logout is tracked just when the server confirmed
      // it.
      if (isShopSuccess(answer)) TrackingHub.trackLogout(SHIPPING_PATH);
      setSpinner(false);
    },
  });
  const logout = () => {
    setSpinner(true);
    signOut.start(undefined);
  };

  // The request needs the variant alone; the product goes along so that `onDone` can name it in
  // the tracking event.
  const disposal = useAction(
    ({ variant }: { product: DisposalProductRecord; variant: ProductVariant }) =>
      CartSessionService.addToCart(disposalCartBody(variant)),
    {
      onDone: (answer, { product, variant }) => {
        setSpinner(false);
        if (isShopSuccess(answer)) {
          if (answer.data) setCartData(answer.data);
          // The short wait lets the longer cart be drawn first, so that the scroll can reach its
          // new end.
          setTimeout(() => scrollTo(SCROLL.foot), 10);
          EcommerceTracking.trackCartAdd(SHIPPING_PATH, disposalCartEvent(product, variant));
          return;
        }
        alert(answer.message);
      },
    },
  );
  const addToCart = (
    product: DisposalProductRecord,
    variant: ProductVariant | null | undefined,
  ) => {
    // Also rules out a null or undefined variant, so the action below gets a real one.
    if (!canAddDisposal(variant)) return;
    setSpinner(true);
    disposal.start({ product, variant });
  };

  const goToProduct = useCallback(
    (handle: string) => {
      // Checkout is closed on the parent navigator before the product is pushed there, so the
      // product does not open on top of it.
      const root = navigation.getParent();
      root?.goBack();
      root?.dispatch(StackActions.push('ProductDetail', { handle }));
    },
    [navigation],
  );

  const updateCartData = useCallback((data: Cart) => {
    // Data without a cart record is ignored, as storing it would empty the step and make the next
    // focus run a full load.
    if (isRecord(data) && isRecord(data.cart)) setCartData(data);
  }, []);

  // A message left by CONTINUE is checked again when editing of its field ends.
  const recheckField = useCallback(
    (field: AddressField) =>
      setErrors((shown) => recheck(shown, shippingInfo, field, STEP_FORM_REQUIRED)),
    [shippingInfo],
  );

  // The email is passed as an argument so that the tracking and the payment step get the same one
  // that was sent, even if the field is edited while the request runs.
  const storeShipping = useAction(
    ({ address, email }: { address: Address; email: string }) =>
      CheckoutService.storeShipping({
        subcribe_newsletter: isSubscribe,
        customer: { email },
        shipping_address: address,
      }),
    {
      onDone: (answer, { address, email }) => {
        setSpinner(false);
        if (!isShopSuccess(answer)) {
          alert(answer.message);
          return;
        }
        // Tracking comes before the navigation and after the success check, so a refused address
        // is not counted as shipping info.
        TrackingHub.setUserProps(email, address);
        const summary = answer.data?.cart.summary;
        EcommerceTracking.trackCheckoutStep(
          SHIPPING_PATH,
          'add_shipping_info',
          summary,
          answer.data?.cart.items,
          { shipping_tier: summary?.delivery_type },
        );
        navigation.navigate('CheckoutPayment', { shippingAddress: address, customer: { email } });
      },
    },
  );

  // With saved addresses the form fields are not checked, but an open address form stops the step,
  // as its edits are not saved yet. Without them the form itself must pass, and its errors are
  // shown at the fields.
  const onContinue = () => {
    const saved = shippingAddresses.length > 0;
    if (saved) {
      if (editShippingType !== 'none') {
        setEditShippingIssue('To continue, you have to complete the form.');
        scrollTo(SCROLL.savedForm);
        return;
      }
    } else {
      const found = addressErrors(shippingInfo, STEP_FORM_REQUIRED);
      setErrors(found);
      if (hasErrors(found)) {
        // An empty string means that the field passed. If the email is fine, the error lies
        // further down and the list scrolls to 290; a wrong email scrolls to 180, even when other
        // fields are wrong too.
        scrollTo(found.email === '' ? SCROLL.firstName : SCROLL.email);
        return;
      }
    }
    const address = (saved ? shippingAddress : shippingInfo) as Address;
    setSpinner(true);
    storeShipping.start({ address, email: shippingInfo.email });
  };

  return {
    cartData,
    isShowSpinner,
    deliveryOptions,
    logged,
    customer,
    shippingInfo,
    errors,
    recheckField,
    isSubscribe,
    toggleSubscribe: () => setSubscribe((on) => !on),
    shippingAddresses,
    shippingAddress,
    editShippingIssue,
    editShippingType,
    disposalProducts,
    chooseAddress,
    updateEditType,
    saveShippingAddress,
    deleteAddress,
    invalidSavedForm: () => scrollTo(SCROLL.savedFormInvalid),
    goToLogin,
    onLoggedEvent: fullLoad,
    logout,
    addToCart,
    goToProduct,
    updateCartData,
    onContinue,
  };
}
