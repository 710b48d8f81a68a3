import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLColors } from '@/core/config/Constants';
import type { AppRouteParamList, CheckoutStackParamList } from '@/core/navigation/paramLists';
import { PaymentContainer } from '@/platform/payments';
import { SLSpinner } from '@/ui/overlays/SLSpinner';

import { BillingAddress } from '../components/BillingAddress';
import { CartSummary } from '../components/CartSummary';
import { CheckoutSteps } from '../components/CheckoutSteps';
import { CompleteOrderButton } from '../components/CompleteOrderButton';
import { NoteSection } from '../components/NoteSection';
import { PaymentMethod } from '../components/PaymentMethod';
import { YourCart } from '../components/YourCart';
import { sortedLines } from '../hooks/useCartData';
import { PAYMENT_PATH, usePaymentStep } from '../hooks/usePaymentStep';

type Props = StackScreenProps<CheckoutStackParamList, 'CheckoutPayment'>;

/** The payment step: methods, billing address, note, summary and lines; COMPLETE ORDER pays. */
export function CheckoutPaymentScreen({ navigation, route }: Props) {
  const list = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  const scrollTo = useCallback((y: number) => list.current?.scrollTo({ y, animated: true }), []);
  const step = usePaymentStep({
    navigation: navigation as unknown as NavigationProp<AppRouteParamList>,
    shippingAddress: route.params.shippingAddress,
    customer: route.params.customer,
    scrollTo,
  });

  const cart = step.cartData.cart;
  const items = cart?.items;
  const lines = useMemo(() => sortedLines(items), [items]);
  const bottom = Platform.OS === 'ios' ? insets.bottom / 2 : 0;
  const hasLines = lines.length > 0 && cart !== undefined;

  return (
    <PaymentContainer>
      <View style={[styles.page, { marginBottom: bottom }]}>
        {hasLines ? (
          <>
            <ScrollView
              ref={list}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
            >
              <CheckoutSteps step="payment" />
              <PaymentMethod
                amount={Number(cart.summary?.total ?? 0)}
                supportMethods={step.supportPaymentMethods}
                grabInstalmentData={step.grabInstalmentData}
                cards={step.cards}
                cardId={step.cardId}
                isSaveCard={step.isSaveCard}
                cardIssue={step.cardIssue}
                method={step.paymentMethod}
                supportApplePay={step.isSupportApplePay}
                onChangeMethod={step.setPaymentMethod}
                updateCard={step.updateCard}
                updateSaveCard={step.updateSaveCard}
                updateCardId={step.updateCardId}
                updateCards={step.updateCards}
              />
              <View style={styles.part}>
                <BillingAddress
                  defaultEmail={step.customer.email ?? ''}
                  address={step.billingAddress}
                  sameAsShipping={step.billingSameShippingAddress}
                  errors={step.billingAddressError}
                  onChangeMethod={step.didChangeBillingAddress}
                  onChangeAddress={step.setBillingAddress}
                />
              </View>
              <NoteSection onChangeText={step.setRemarks} />
              <CartSummary
                data={cart.summary}
                deliveryOptions={step.deliveryOptions}
                updateCartData={step.updateCartSummary}
                screenPath={PAYMENT_PATH}
              />
              <YourCart items={lines} onPressProduct={step.goToProduct} />
            </ScrollView>
            <CompleteOrderButton
              paymentMethod={step.paymentMethod}
              disabled={step.isShowSpinner}
              onPress={() => void step.storeBillingAddress()}
            />
          </>
        ) : null}
        <SLSpinner isVisible={step.isShowSpinner} isDismissible={false} />
      </View>
    </PaymentContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SLColors.hexBg },
  content: { paddingBottom: 70 },
  part: { paddingHorizontal: 15, backgroundColor: SLColors.hexW, marginBottom: 10 },
});
