import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { CartScreen } from '@/checkout/screens/CartScreen';
import { CheckoutPaymentScreen } from '@/checkout/screens/CheckoutPaymentScreen';
import { CheckoutShippingScreen } from '@/checkout/screens/CheckoutShippingScreen';
import { GrabCheckoutScreen } from '@/checkout/screens/GrabCheckoutScreen';
import { PayPalCheckoutScreen } from '@/checkout/screens/PayPalCheckoutScreen';
import { ShopbackCheckoutScreen } from '@/checkout/screens/ShopbackCheckoutScreen';
import type { CheckoutStackParamList } from '@/core/navigation/paramLists';
import type { AnyNavigation } from '@/core/navigation/types';
import { BaseHeader } from '@/ui/headers/BaseHeader';

import { NavigatorOptions } from './NavigatorOptions';
import { backLayerLayout } from '@/ui/layout/BackLayer';

const Stack = createStackNavigator<CheckoutStackParamList>();

// The app's headers draw their own status-bar spacing.
const stackOptions: StackNavigationOptions = {
  ...NavigatorOptions.stackBase,
  headerStatusBarHeight: 0,
};

/** A header of the app's kit in place of the navigator's own: a title, or the logo. */
function header(title: string | null): StackNavigationOptions {
  return {
    headerShown: true,
    header: function CheckoutHeader({ navigation }: StackHeaderProps) {
      return (
        <BaseHeader
          navigation={navigation as unknown as AnyNavigation}
          title={title ?? ''}
          showLogoTitle={title === null}
          showBack
        />
      );
    },
  };
}

const checkoutHeader = header('Checkout');
const logoHeader = header(null);

/**
 * The cart and every checkout step up to the hosted payment pages; closing it from the cart
 * returns to wherever the cart was opened.
 */
export function CheckoutStack() {
  return (
    <Stack.Navigator
      screenLayout={backLayerLayout}
      initialRouteName="Cart"
      screenOptions={stackOptions}
    >
      <Stack.Screen name="Cart" component={CartScreen} />
      <Stack.Screen
        name="CheckoutShipping"
        component={CheckoutShippingScreen}
        options={checkoutHeader}
      />
      <Stack.Screen
        name="CheckoutPayment"
        component={CheckoutPaymentScreen}
        options={checkoutHeader}
      />
      <Stack.Screen name="PayPalCheckout" component={PayPalCheckoutScreen} options={logoHeader} />
      <Stack.Screen name="GrabCheckout" component={GrabCheckoutScreen} options={logoHeader} />
      <Stack.Screen
        name="ShopbackCheckout"
        component={ShopbackCheckoutScreen}
        options={logoHeader}
      />
    </Stack.Navigator>
  );
}
