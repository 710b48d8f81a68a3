import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLColors } from '@/core/config/Constants';
import type { AppRouteParamList, CheckoutStackParamList } from '@/core/navigation/paramLists';
import { authAccessModes } from '@/tracking/TrackingVocabulary';
import { SLSpinner } from '@/ui/overlays/SLSpinner';
import { Checkbox } from '@/ui/selection/Checkbox';

import { AddressForm } from '../components/AddressForm';
import { CartSummary } from '../components/CartSummary';
import { CheckoutButton } from '../components/CheckoutButton';
import { CheckoutSteps } from '../components/CheckoutSteps';
import { FacebookAndLoginSection } from '../components/FacebookAndLoginSection';
import { LogoutSection } from '../components/LogoutSection';
import { ShippingAddressRow } from '../components/ShippingAddressRow';
import { YourCart } from '../components/YourCart';
import { sortedLines } from '../hooks/useCartData';
import { SHIPPING_PATH, useShippingStep } from '../hooks/useShippingStep';

type Props = StackScreenProps<CheckoutStackParamList, 'CheckoutShipping'>;

/** The shipping step: the address, sign-in or out, the newsletter, the summary and the lines. */
export function CheckoutShippingScreen({ navigation, route }: Props) {
  const list = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  const scrollTo = useCallback((y: number) => list.current?.scrollTo({ y, animated: true }), []);
  const clearToken = useCallback(
    () => navigation.setParams({ token: undefined, screenGoBack: undefined }),
    [navigation],
  );
  const step = useShippingStep({
    navigation: navigation as unknown as NavigationProp<AppRouteParamList>,
    token: route.params?.token,
    clearToken,
    scrollTo,
  });

  const cart = step.cartData.cart;
  const items = cart?.items;
  const lines = useMemo(() => sortedLines(items), [items]);
  const bottom = Platform.OS === 'ios' ? insets.bottom / 2 : 0;
  const hasLines = lines.length > 0 && cart !== undefined;
  const saved = step.shippingAddresses.length > 0;

  return (
    <View style={[styles.page, { marginBottom: bottom }]}>
      {hasLines ? (
        <>
          <ScrollView ref={list} contentContainerStyle={styles.content}>
            <CheckoutSteps step="shipping" />
            <View style={styles.part}>
              {saved ? (
                <ShippingAddressRow
                  logged={step.logged}
                  defaultEmail={step.customer.email ?? ''}
                  selectedID={step.shippingAddress.id}
                  addresses={step.shippingAddresses}
                  chooseAddress={step.chooseAddress}
                  saveAddress={(address) => void step.saveShippingAddress(address)}
                  deleteAddress={step.deleteAddress}
                  invalid={step.invalidSavedForm}
                  issue={step.editShippingIssue}
                  updateEditType={step.updateEditType}
                  editing={step.editShippingType !== 'none'}
                />
              ) : (
                <>
                  {step.logged ? (
                    <LogoutSection
                      customer={step.customer}
                      onLogoutEvent={() => void step.logout()}
                    />
                  ) : (
                    <FacebookAndLoginSection
                      screenPath={SHIPPING_PATH}
                      authUi={authAccessModes.modal}
                      onLoggedEvent={step.onLoggedEvent}
                      goToLogin={step.goToLogin}
                    />
                  )}
                  <AddressForm
                    title="SHIPPING ADDRESS"
                    data={step.shippingInfo}
                    errors={step.errors}
                    logged={step.logged}
                  />
                </>
              )}
            </View>
            {/* The disposal lane's cards come with their own part of the app. */}
            <View style={styles.part}>
              <Checkbox
                label="Subscribe to our inspirational newsletter!"
                checked={step.isSubscribe}
                onChange={step.toggleSubscribe}
              />
            </View>
            <CartSummary
              data={cart.summary}
              deliveryOptions={step.deliveryOptions}
              updateCartData={step.updateCartData}
              screenPath={SHIPPING_PATH}
            />
            <YourCart items={lines} onPressProduct={step.goToProduct} />
          </ScrollView>
          <CheckoutButton
            text="CONTINUE"
            disabled={step.isShowSpinner}
            onPress={() => void step.onContinue()}
          />
        </>
      ) : null}
      <SLSpinner isVisible={step.isShowSpinner} isDismissible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SLColors.hexBg },
  content: { paddingBottom: 70 },
  part: { paddingHorizontal: 15, backgroundColor: SLColors.hexW, marginBottom: 10 },
});
