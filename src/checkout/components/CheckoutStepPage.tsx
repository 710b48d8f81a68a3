/*
 * Frames a checkout step around a cart that is already loaded. The items are sorted once and serve
 * both as the test for having anything to show and as the list handed to YourCart. Until there is
 * a cart with lines, neither the step's parts nor the footer are drawn, but the spinner sits
 * outside that condition and can cover the empty page.
 */
import { useMemo, type ReactNode, type RefObject } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLColors } from '@/core/config/Constants';
import type { Cart } from '@/core/records/cart';
import { SLSpinner } from '@/ui/overlays/SLSpinner';

import { sortedLines } from '../hooks/useCartData';
import { CartSummary } from './CartSummary';
import { YourCart } from './YourCart';

export interface CheckoutStepPageProps {
  listRef: RefObject<ScrollView | null>;
  cart: Cart['cart'] | undefined;
  isShowSpinner: boolean;
  deliveryOptions: Cart['delivery_options'];
  updateCartData: (data: Cart) => void;
  screenPath: string;
  onPressProduct: (handle: string) => void;
  keyboardShouldPersistTaps?: 'handled';
  /** The step's own parts, drawn between the steps bar and the summary. */
  children: (cart: Cart['cart']) => ReactNode;
  /** The fixed button under the list. */
  footer: ReactNode;
}

/** The frame of a checkout step: its parts, the summary and the lines, the button and the spinner. */
export function CheckoutStepPage({
  listRef,
  cart,
  isShowSpinner,
  deliveryOptions,
  updateCartData,
  screenPath,
  onPressProduct,
  keyboardShouldPersistTaps,
  children,
  footer,
}: CheckoutStepPageProps) {
  const insets = useSafeAreaInsets();
  const items = cart?.items;
  // Sorted again only when the items array itself is replaced; a cart changed in place would keep
  // the old lines.
  const lines = useMemo(() => sortedLines(items), [items]);
  // Half the safe-area inset is kept free on iOS, so an inset of 34 gives a margin of 17; other
  // platforms get none.
  const bottom = Platform.OS === 'ios' ? insets.bottom / 2 : 0;

  return (
    <View style={[styles.page, { marginBottom: bottom }]}>
      {lines.length > 0 && cart !== undefined ? (
        <>
          <ScrollView
            ref={listRef}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          >
            {children(cart)}
            <CartSummary
              data={cart.summary}
              deliveryOptions={deliveryOptions}
              updateCartData={updateCartData}
              screenPath={screenPath}
            />
            <YourCart items={lines} onPressProduct={onPressProduct} />
          </ScrollView>
          {footer}
        </>
      ) : null}
      <SLSpinner isVisible={isShowSpinner} isDismissible={false} />
    </View>
  );
}

/**
 * The list's bottom padding keeps its end clear of the fixed footer: a bar of 56 points, as
 * CheckoutButton draws, leaves 14 to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SLColors.hexBg },
  content: { paddingBottom: 70 },
});
