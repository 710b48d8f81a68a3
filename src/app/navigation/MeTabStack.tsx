import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { AnyNavigation } from '@/core/navigation/types';
import type { MeTabParamList } from '@/core/navigation/paramLists';
import { BaseHeader } from '@/ui/headers/BaseHeader';

import { AccountTabs } from './AccountTabs';
import {
  CreditsScreen,
  FavouritesScreen,
  HelpScreen,
  OrderDetailScreen,
  OrdersScreen,
  ReferralsScreen,
  RescheduleScreen,
} from './lazyScreens';
import { NavigatorOptions } from './NavigatorOptions';
import { guardedScreenLayout } from './ScreenErrorBoundary';

const Stack = createStackNavigator<MeTabParamList>();

/** The standard header of a titled account screen: back, chat and cart. */
function titled(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    header: ({ navigation }) => (
      <BaseHeader
        navigation={navigation as unknown as AnyNavigation}
        title={title}
        showBack
        showChat
        showCart
      />
    ),
  };
}

/**
 * The Profile tab: the top tabs first (their header is the focused tab's), then the account's
 * lists and the order detail, each over the menu and loaded when first opened.
 */
export function MeTabStack() {
  return (
    <Stack.Navigator
      initialRouteName="AccountTabs"
      screenOptions={{ ...NavigatorOptions.stackBase, headerShown: false }}
      screenLayout={guardedScreenLayout}
    >
      <Stack.Screen name="AccountTabs" component={AccountTabs} />
      <Stack.Screen name="OrderDetail" component={OrderDetailScreen} />
      <Stack.Screen name="Reschedule" component={RescheduleScreen} />
      <Stack.Screen name="Wishlist" component={FavouritesScreen} options={titled('My Wishlist')} />
      <Stack.Screen name="Orders" component={OrdersScreen} options={titled('My Orders')} />
      <Stack.Screen name="Credits" component={CreditsScreen} options={titled('Credits')} />
      <Stack.Screen name="Referrals" component={ReferralsScreen} options={titled('Referrals')} />
      <Stack.Screen
        name="Help"
        component={HelpScreen}
        options={titled('Frequently Asked Questions')}
      />
    </Stack.Navigator>
  );
}
