/*
 * Shows the cart page and joins its parts to the state and actions that `useCartScreen` returns.
 * The hook's cart and lines flow down into the list, its header and its footer, while presses and
 * fresh cart data go back up through the hook's callbacks. Refusals written in HTML come out
 * through the alert at the bottom of the tree. The screen holds no state of its own, so a change
 * in behaviour usually belongs in the hook.
 */
import type { NavigationProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLColors } from '@/core/config/Constants';
import { amountOr } from '@/core/helpers/readAmount';
import type { AppRouteParamList, CheckoutStackParamList } from '@/core/navigation/paramLists';
import type { AnyNavigation } from '@/core/navigation/types';
import type { CartItem } from '@/core/records/cart';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { SLSpinner } from '@/ui/overlays/SLSpinner';
import { WebViewAlert } from '@/ui/overlays/WebViewAlert';

import { CartDeliveryChoices } from '../components/CartDeliveryChoices';
import { CartEmpty } from '../components/CartEmpty';
import { DeliveryEstimate } from '../components/DeliveryEstimate';
import { CartLineItem } from '../components/CartLineItem';
import { CartRecommendations } from '../components/CartRecommendations';
import { CartSummary } from '../components/CartSummary';
import { CheckoutButton } from '../components/CheckoutButton';
import { ShippingProgress } from '../components/ShippingProgress';
import { useCartScreen } from '../hooks/useCartScreen';

type Props = StackScreenProps<CheckoutStackParamList, 'Cart'>;

/**
 * The variant identifies a line, so a row keeps its identity when its quantity changes. Two lines
 * of one variant would clash.
 */
const keyOf = (line: CartItem) => String(line.product_variant_id);

/** The cart: its lines, the free-shipping bar and the order summary, and the way to checkout. */
export function CartScreen({ navigation }: Props) {
  // The props know only the checkout's own routes, while the hook also leaves for routes of the
  // whole app, such as the product page. The cast changes the type alone; it is the same object.
  const cartNavigation = navigation as unknown as NavigationProp<AppRouteParamList>;
  const page = useCartScreen(cartNavigation);
  const insets = useSafeAreaInsets();

  // A layout effect sets the header before the screen is painted, so the stack's default header
  // does not flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <BaseHeader navigation={navigation as unknown as AnyNavigation} title="Cart" showClose />
      ),
    });
  }, [navigation]);

  const { cart, lines, onUpdateItemEvent, onRemoveItemEvent, goToProduct } = page;
  const summary = cart?.cart.summary;
  // Kept stable so that the list is not handed a new row renderer on each render; it changes only
  // when one of the three callbacks does.
  const renderLine = useCallback(
    ({ item }: { item: CartItem }) => (
      <CartLineItem
        cartItem={item}
        onPress={goToProduct}
        onUpdateItemEvent={onUpdateItemEvent}
        onRemoveItemEvent={onRemoveItemEvent}
      />
    ),
    [goToProduct, onUpdateItemEvent, onRemoveItemEvent],
  );

  // Half the safe-area inset on iOS, for example 17 for an inset of 34, and none on other
  // platforms.
  const bottom = Platform.OS === 'ios' ? insets.bottom / 2 : 0;
  // Stays null while there are no lines and the spinner is up, so the first load does not show an
  // empty cart too early.
  let body = null;
  if (lines.length > 0 && summary) {
    // The button stands beside the list and not in its footer, so it remains in view while the
    // lines scroll. It stays pressable for a cart marked `disable_checkout`: the flag goes to the
    // hook, which answers with an alert.
    body = (
      <>
        <FlashList
          data={lines}
          keyExtractor={keyOf}
          renderItem={renderLine}
          ListHeaderComponent={
            <ShippingProgress
              shippingFee={amountOr(summary.shipping_fee, 0)}
              missingPriceToFreeShipping={summary.missing_price_to_free_shipping}
              minTotalPriceFreeShipping={summary.min_total_price_free_shipping}
            />
          }
          ListFooterComponent={
            <>
              <DeliveryEstimate
                orderDeadline={summary.order_deadline}
                showOrderDeadline={summary.is_show_order_deadline}
              />
              {page.recommendation.cartProductIds.length > 0 ? (
                <CartRecommendations
                  data={page.recommendation}
                  screenPath="/cart"
                  goToProduct={goToProduct}
                />
              ) : null}
              {cart ? (
                <CartDeliveryChoices
                  cart={cart}
                  updateCartData={page.updateCartData}
                  changeDeliveryOption={(type) => void page.changeDeliveryOption(type)}
                  changeHousingType={(type) => void page.changeHousingType(type)}
                />
              ) : null}
              <CartSummary
                data={summary}
                deliveryOptions={cart?.delivery_options}
                updateCartData={page.updateCartData}
                screenPath="/cart"
                style={styles.summary}
              />
            </>
          }
        />
        <CheckoutButton
          text="CHECKOUT"
          onPress={() => page.onCheckoutClick(cart?.cart.disable_checkout)}
        />
      </>
    );
  } else if (!page.isSpinnerVisible) {
    body = <CartEmpty continueShopping={() => navigation.goBack()} />;
  }

  // The spinner and the alert lie outside `body`, so they can appear over the lines as well as
  // over the empty page.
  return (
    <View style={[styles.page, { marginBottom: bottom }]}>
      {body}
      <SLSpinner isVisible={page.isSpinnerVisible} isDismissible={false} />
      <WebViewAlert
        title={page.htmlAlert.title}
        html={page.htmlAlert.html}
        isVisible={page.htmlAlert.isVisible}
        navigation={navigation as unknown as AnyNavigation}
        onDismiss={page.hideHtmlAlert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SLColors.hexBg },
  summary: { marginBottom: 60 },
});
