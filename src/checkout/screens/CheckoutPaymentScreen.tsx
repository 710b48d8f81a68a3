/*
 * Lays out the payment step and wires its parts to `usePaymentStep`, which holds the state and
 * does the work. Values flow down from the hook into the method, address and note sections, and
 * their changes go back through its setters. The footer button hands over to the hook, which
 * validates, pays and navigates. The screen itself owns just the list reference, which the hook
 * uses for scrolling.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { amountOr } from '@/core/helpers/readAmount';
import type { AppRouteParamList, CheckoutStackParamList } from '@/core/navigation/paramLists';
import { PaymentContainer } from '@/platform/payments';

import { BillingAddress } from '../components/BillingAddress';
import { CheckoutStepPage } from '../components/CheckoutStepPage';
import { CheckoutSteps } from '../components/CheckoutSteps';
import { CompleteOrderButton } from '../components/CompleteOrderButton';
import { NoteSection } from '../components/NoteSection';
import { PaymentMethod } from '../components/PaymentMethod';
import { PAYMENT_PATH, usePaymentStep } from '../hooks/usePaymentStep';

type Props = StackScreenProps<CheckoutStackParamList, 'CheckoutPayment'>;

/** The payment step: methods, billing address, note, summary and lines; COMPLETE ORDER pays. */
export function CheckoutPaymentScreen({ navigation, route }: Props) {
  // Shared between the page, which attaches it to its list, and `scrollTo` below. It is null until
  // the list has mounted, in which case a scroll request does nothing.
  const list = useRef<ScrollView>(null);
  // Keeps one identity across renders, so hook code that depends on it does not run again for each
  // render.
  const scrollTo = useCallback((y: number) => list.current?.scrollTo({ y, animated: true }), []);
  // The step also leaves the checkout stack, for instance to the thank-you screen, while the typed
  // prop knows only this stack's routes. The cast goes through `unknown`, so the compiler does not
  // check that the two types agree; route names must be kept right by hand.
  const step = usePaymentStep({
    navigation: navigation as unknown as NavigationProp<AppRouteParamList>,
    shippingAddress: route.params.shippingAddress,
    customer: route.params.customer,
    scrollTo,
  });

  // The hook runs above `PaymentContainer`, so a React context supplied there would reach the
  // children but not `usePaymentStep`. The button is disabled while the spinner shows, which
  // blocks a second press during a running step, and `void` drops the promise, so failures have to
  // be dealt with inside the hook. Taps marked as handled reach their control even with the
  // keyboard open. A cart without a summary total is passed on as the amount 0.
  return (
    <PaymentContainer>
      <CheckoutStepPage
        listRef={list}
        cart={step.cartData.cart}
        isShowSpinner={step.isShowSpinner}
        deliveryOptions={step.deliveryOptions}
        updateCartData={step.updateCartSummary}
        screenPath={PAYMENT_PATH}
        onPressProduct={step.goToProduct}
        keyboardShouldPersistTaps="handled"
        footer={
          <CompleteOrderButton
            paymentMethod={step.paymentMethod}
            disabled={step.isShowSpinner}
            onPress={() => void step.storeBillingAddress()}
          />
        }
      >
        {(cart) => (
          <>
            <CheckoutSteps step="payment" />
            <PaymentMethod
              amount={amountOr(cart.summary?.total, 0)}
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
          </>
        )}
      </CheckoutStepPage>
    </PaymentContainer>
  );
}

const styles = StyleSheet.create({
  part: { paddingHorizontal: 15, backgroundColor: SLColors.hexW, marginBottom: 10 },
});
