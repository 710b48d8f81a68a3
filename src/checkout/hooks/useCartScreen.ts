import { StackActions, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { alert, enableKeyboardManager } from '@/core/helpers/AppUtils';
import type { AppRouteParamList } from '@/core/navigation/paramLists';
import { CartSessionService } from '@/core/services/CartSessionService';
import { isRecord, isShopSuccess } from '@/core/services/serviceResult';
import type { Cart, CartItem } from '@/core/services/types/cart';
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

const hasCart = (data: unknown): data is Cart => isRecord(data) && isRecord(data.cart);

/** Everything the cart screen does; the screen only lays it out. */
export function useCartScreen(navigation: NavigationProp<AppRouteParamList>) {
  const data = useCartData();
  const { updateCartData } = data;
  const [isSpinnerVisible, setSpinnerVisible] = useState(true);
  const [htmlAlert, setHtmlAlert] = useState<HtmlAlert>({ title: '', html: '', isVisible: false });
  const mounted = useRef(true);
  // Answers that arrive after the screen closed change nothing on it.
  const apply = useCallback(
    (answer: Cart | null | undefined) => {
      if (mounted.current) updateCartData(answer);
    },
    [updateCartData],
  );

  const load = useCallback(async () => {
    const answer = await CartSessionService.get();
    if (!mounted.current) return;
    setSpinnerVisible(false);
    if (isShopSuccess(answer)) {
      if (!hasCart(answer.data)) return;
      apply(answer.data);
      TrackingHub.trackScreenView(CART_PATH, { cg1: cgOne.checkout });
      EcommerceTracking.trackCartView(answer.data.cart.summary, answer.data.cart.items);
      return;
    }
    alert(answer.message);
  }, [apply]);

  useEffect(() => {
    mounted.current = true;
    enableKeyboardManager(true);
    const off = navigation.addListener('focus', () => void load());
    return () => {
      mounted.current = false;
      enableKeyboardManager(false);
      off();
    };
  }, [navigation, load]);

  const onUpdateItemEvent = useCallback(
    async (item: LineChange, line: CartItem, change?: string) => {
      const answer = await CartSessionService.updateItem({ item });
      if (!answer) {
        alert('Something went wrong!');
        return;
      }
      // A refused change may still bring the cart as it stands.
      if (hasCart(answer.data)) {
        apply(answer.data);
        EcommerceTracking.trackCartUpdate(CART_PATH, change, trackedProduct(line));
        return;
      }
      alert(answer.message || 'Something went wrong!');
    },
    [apply],
  );

  const onRemoveItemEvent = useCallback(
    async (line: CartItem) => {
      const answer = await CartSessionService.removeItem({
        item: { product_variant_id: line.product_variant_id },
      });
      if (isShopSuccess(answer)) {
        if (!hasCart(answer.data)) return;
        apply(answer.data);
        EcommerceTracking.trackCartRemove(CART_PATH, {
          ...trackedProduct(line),
          qty: line.quantity,
        });
        const items = answer.data.cart.items;
        if (Object.keys(items ?? {}).length === 0) EcommerceTracking.trackCartClear();
        return;
      }
      alert(answer.message);
    },
    [apply],
  );

  const changeDeliveryOption = useCallback(
    async (type: string) => apply(await CartSessionService.updateDeliveryOption(type)),
    [apply],
  );
  const changeHousingType = useCallback(
    async (type: string) => apply(await CartSessionService.updateHousingType(type)),
    [apply],
  );

  const goToProduct = useCallback(
    (handle: string) => {
      const root = navigation.getParent();
      navigation.goBack();
      root?.dispatch(StackActions.push('ProductDetail', { handle }));
    },
    [navigation],
  );

  const { cart, lines } = data;
  const validateCart = useCallback(async () => {
    const answer = await CartSessionService.validate();
    if (!mounted.current) return;
    if (isShopSuccess(answer)) {
      EcommerceTracking.trackCheckoutStep(CART_PATH, 'begin_checkout', cart?.cart.summary, lines);
      navigation.navigate('CheckoutShipping');
      return;
    }
    if (hasCart(answer.data)) apply(answer.data);
    setSpinnerVisible(false);
    const message = readCartMessage(answer.message);
    if (message.kind === 'html') {
      setHtmlAlert({ title: message.title, html: message.html, isVisible: true });
    } else if (message.kind === 'titled') {
      alert(message.text, message.title);
    } else {
      alert(message.text);
    }
  }, [apply, cart, lines, navigation]);

  const onCheckoutClick = useCallback(
    (disableCheckout: boolean | undefined) => {
      if (disableCheckout === true) {
        alert(
          'Please review your cart to proceed with order!',
          'Sorry, It seems like some items in your cart are no longer available.',
        );
        return;
      }
      void validateCart();
    },
    [validateCart],
  );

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
