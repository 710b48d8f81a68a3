/*
 * Lays out the shipping step of the checkout and leaves its state and requests to
 * `useShippingStep`. The hook receives the navigation, the token a finished sign-in brings back,
 * and two callbacks that only the screen can supply: scrolling its list and clearing the route's
 * token. What it returns flows down into the page, the address part, the disposal lane and the
 * newsletter box, and their events go back to it.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import type { AppRouteParamList, CheckoutStackParamList } from '@/core/navigation/paramLists';
import { authAccessModes } from '@/tracking/TrackingVocabulary';
import { Checkbox } from '@/ui/selection/Checkbox';

import { AddressForm } from '../components/AddressForm';
import { CheckoutButton } from '../components/CheckoutButton';
import { DisposalLane } from '../components/DisposalLane';
import { CheckoutStepPage } from '../components/CheckoutStepPage';
import { CheckoutSteps } from '../components/CheckoutSteps';
import { FacebookAndLoginSection } from '../components/FacebookAndLoginSection';
import { LogoutSection } from '../components/LogoutSection';
import { ShippingAddressRow } from '../components/ShippingAddressRow';
import { SHIPPING_PATH, useShippingStep } from '../hooks/useShippingStep';

type Props = StackScreenProps<CheckoutStackParamList, 'CheckoutShipping'>;

/** The shipping step: the address, sign-in or out, the newsletter, the summary and the lines. */
export function CheckoutShippingScreen({ navigation, route }: Props) {
  const list = useRef<ScrollView>(null);
  // Keeps one identity across renders, so the hook can list it as a dependency without running
  // again each time. Before the list is mounted the call does nothing.
  const scrollTo = useCallback((y: number) => list.current?.scrollTo({ y, animated: true }), []);
  // `setParams` merges, so both keys must be named with undefined to be emptied; leaving them out
  // would keep the old token on the route.
  const clearToken = useCallback(
    () => navigation.setParams({ token: undefined, screenGoBack: undefined }),
    [navigation],
  );
  // The cast goes through `unknown` because this screen's navigation is typed for the checkout
  // stack alone, while the hook works with routes of the whole app.
  const step = useShippingStep({
    navigation: navigation as unknown as NavigationProp<AppRouteParamList>,
    token: route.params?.token,
    clearToken,
    scrollTo,
  });

  // Saved addresses decide the layout before the sign-in state does. With at least one, the list
  // replaces both the account section and the form; with none, a signed-in customer gets the
  // log-out section and a guest the sign-in one, each above the same form.
  const saved = step.shippingAddresses.length > 0;

  // One flag both shows the spinner and disables CONTINUE, so the step cannot be sent while it is
  // busy. The handlers drop their promises with `void`, as a press has no use for the result.
  return (
    <CheckoutStepPage
      listRef={list}
      cart={step.cartData.cart}
      isShowSpinner={step.isShowSpinner}
      deliveryOptions={step.deliveryOptions}
      updateCartData={step.updateCartData}
      screenPath={SHIPPING_PATH}
      onPressProduct={step.goToProduct}
      footer={
        <CheckoutButton
          text="CONTINUE"
          disabled={step.isShowSpinner}
          onPress={() => void step.onContinue()}
        />
      }
    >
      {() => (
        <>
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
                  onFieldEdited={step.recheckField}
                />
              </>
            )}
          </View>
          <DisposalLane
            products={step.disposalProducts}
            onPressProduct={step.goToProduct}
            onAddToCart={(product, variant) => void step.addToCart(product, variant)}
          />
          <View style={styles.part}>
            <Checkbox
              label="Subscribe to our inspirational newsletter!"
              checked={step.isSubscribe}
              onChange={step.toggleSubscribe}
            />
          </View>
        </>
      )}
    </CheckoutStepPage>
  );
}

const styles = StyleSheet.create({
  part: { paddingHorizontal: 15, backgroundColor: SLColors.hexW, marginBottom: 10 },
});
