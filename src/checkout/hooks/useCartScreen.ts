/*
 * Holds the cart screen's state and turns its taps into cart requests. Each focus loads the cart,
 * while line changes, removals and the delivery and housing choices send requests of their own.
 * Answers that bring a cart go through `updateCartData`, so the last one taken is what the screen
 * shows. Checkout has the cart validated first: success navigates to shipping, and a refusal shows
 * its message and takes any cart sent with it. Tracking runs from the answers, not from the taps.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { alert, enableKeyboardManager } from '@/core/helpers/AppUtils';
import { useLatest } from '@/core/helpers/useLatest';
import { useAction } from '@/core/query/useAction';
import type { AppRouteParamList } from '@/core/navigation/paramLists';
import { CartSessionService } from '@/core/services/CartSessionService';
import { isRecord, isShopSuccess } from '@/core/api/serviceResult';
import type { Cart, CartItem } from '@/core/records/cart';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, hitLocations, screenPaths } from '@/tracking/TrackingVocabulary';

import { readCartMessage } from '../cartMessage';
import type { LineChange } from '../components/lineTypes';
import { useCartData } from './useCartData';

const CART_PATH = screenPaths.cart_page;

export interface HtmlAlert {
  title: string;
  html: string;
  isVisible: boolean;
}

const trackedProduct = (line: CartItem) => ({
  id: line.product_variant_id,
  name: line.full_name,
  brand: line.brand_name,
  price: line.price,
  location: hitLocations.cart_line_item,
});

/**
 * The same test `updateCartData` makes, so a cart that passes here is also taken there.
 */
const hasCart = (data: unknown): data is Cart => isRecord(data) && isRecord(data.cart);

/** Everything the cart screen does; the screen only lays it out. */
export function useCartScreen(navigation: NavigationProp<AppRouteParamList>) {
  const data = useCartData();
  const { updateCartData } = data;
  // Starts true for the first load and is only turned off in this hook, so a reload at a later
  // focus keeps the old cart in view.
  const [isSpinnerVisible, setSpinnerVisible] = useState(true);
  const [htmlAlert, setHtmlAlert] = useState<HtmlAlert>({ title: '', html: '', isVisible: false });

  // Asked at each focus of the screen, the first one included; an answer after it closed is
  // dropped.
  const load = useAction(() => CartSessionService.get(), {
    onDone: (answer) => {
      // Done before the answer is judged, so a refused load does not leave the spinner over the
      // screen.
      setSpinnerVisible(false);
      if (isShopSuccess(answer)) {
        // A success without a cart ends quietly: the held cart stays and no view is tracked.
        if (!hasCart(answer.data)) return;
        updateCartData(answer.data);
        TrackingHub.trackScreenView(CART_PATH, { cg1: cgOne.checkout });
        EcommerceTracking.trackCartView(answer.data.cart.summary, answer.data.cart.items);
        return;
      }
      alert(answer.message);
    },
  });
  const startLoad = load.start;

  useEffect(() => {
    enableKeyboardManager(true);
    const off = navigation.addListener('focus', () => startLoad(undefined));
    return () => {
      enableKeyboardManager(false);
      off();
    };
  }, [navigation, startLoad]);

  // Every change's answer is taken: each one brings the cart as it stands.
  const update = useAction(
    ({ item }: { item: LineChange; line: CartItem; change?: string }) =>
      CartSessionService.updateItem({ item }),
    {
      lateAnswers: 'adopt',
      // `line` and `change` are not part of the request; they travel with the input so that the
      // answer can be tracked against the line as it was when changed.
      onDone: (answer, { line, change }) => {
        if (!answer) {
          alert('Something went wrong!');
          return;
        }
        // A refused change may still bring the cart as it stands.
        if (hasCart(answer.data)) {
          updateCartData(answer.data);
          EcommerceTracking.trackCartUpdate(CART_PATH, change, trackedProduct(line));
          return;
        }
        alert(answer.message || 'Something went wrong!');
      },
    },
  );
  const startUpdate = update.start;
  const onUpdateItemEvent = useCallback(
    (item: LineChange, line: CartItem, change?: string) => startUpdate({ item, line, change }),
    [startUpdate],
  );

  const remove = useAction(
    (line: CartItem) =>
      CartSessionService.removeItem({ item: { product_variant_id: line.product_variant_id } }),
    {
      lateAnswers: 'adopt',
      onDone: (answer, line) => {
        if (isShopSuccess(answer)) {
          if (!hasCart(answer.data)) return;
          updateCartData(answer.data);
          EcommerceTracking.trackCartRemove(CART_PATH, {
            ...trackedProduct(line),
            qty: line.quantity,
          });
          // Items may be a list or a keyed object, and `Object.keys` counts both. After the last
          // line goes, `{}` or undefined gives 0, so the clear is tracked in addition to the
          // removal.
          const items = answer.data.cart.items;
          if (Object.keys(items ?? {}).length === 0) EcommerceTracking.trackCartClear();
          return;
        }
        alert(answer.message);
      },
    },
  );
  const onRemoveItemEvent = remove.start;

  // The answer goes to `updateCartData` as it is, with no success check or message here; one
  // without a `cart` record changes nothing.
  const deliveryOption = useAction(
    (type: string) => CartSessionService.updateDeliveryOption(type),
    {
      lateAnswers: 'adopt',
      onDone: updateCartData,
    },
  );
  // Only `start` of this action leaves the hook. The `housingType` the screen receives is the text
  // from `data`, spread into the result below.
  const housingType = useAction((type: string) => CartSessionService.updateHousingType(type), {
    lateAnswers: 'adopt',
    onDone: updateCartData,
  });
  const changeDeliveryOption = deliveryOption.start;
  const changeHousingType = housingType.start;

  const goToProduct = useCallback(
    (handle: string) => {
      // The parent is taken before this screen closes, because the product is pushed on the parent
      // navigator. Without a parent the screen only goes back.
      const root = navigation.getParent();
      navigation.goBack();
      root?.dispatch(StackActions.push('ProductDetail', { handle }));
    },
    [navigation],
  );

  const { cart, lines } = data;
  // The validation answer arrives later than the tap, so the checkout step is tracked with the
  // cart and lines held at that moment.
  const latestLines = useLatest({ cart, lines });
  const validate = useAction(() => CartSessionService.validate(), {
    onDone: (answer) => {
      if (isShopSuccess(answer)) {
        const now = latestLines.current;
        EcommerceTracking.trackCheckoutStep(
          CART_PATH,
          'begin_checkout',
          now.cart?.cart.summary,
          now.lines,
        );
        navigation.navigate('CheckoutShipping');
        return;
      }
      // A refusal can carry a cart too; it replaces the held one before the message shows, so the
      // customer reads the message over the current lines.
      if (hasCart(answer.data)) updateCartData(answer.data);
      setSpinnerVisible(false);
      const message = readCartMessage(answer.message);
      if (message.kind === 'html') {
        setHtmlAlert({ title: message.title, html: message.html, isVisible: true });
      } else if (message.kind === 'titled') {
        alert(message.text, message.title);
      } else {
        alert(message.text);
      }
    },
  });
  const validateCart = validate.start;

  const onCheckoutClick = useCallback(
    (disableCheckout: boolean | undefined) => {
      // Only an explicit true stops here, before any request; undefined goes on to validation like
      // false.
      if (disableCheckout === true) {
        alert(
          'Please review your cart to proceed with order!',
          'Sorry, It seems like some items in your cart are no longer available.',
        );
        return;
      }
      validateCart(undefined);
    },
    [validateCart],
  );

  // Only the flag changes; the title and html stay until the next html message replaces them.
  const hideHtmlAlert = useCallback(
    () => setHtmlAlert((shown) => ({ ...shown, isVisible: false })),
    [],
  );

  return {
    ...data,
    isSpinnerVisible,
    htmlAlert,
    hideHtmlAlert,
    onUpdateItemEvent,
    onRemoveItemEvent,
    changeDeliveryOption,
    changeHousingType,
    goToProduct,
    onCheckoutClick,
  };
}
