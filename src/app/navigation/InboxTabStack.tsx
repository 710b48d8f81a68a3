import { createStackNavigator } from '@react-navigation/stack';

import { InboxScreen } from '@/account/screens/InboxScreen';
import type { InboxTabParamList } from '@/core/navigation/paramLists';

import {
  CommunityScreen,
  OrderDetailScreen,
  RescheduleScreen,
  ShoppingScreen,
} from './lazyScreens';
import { NavigatorOptions } from './NavigatorOptions';
import { guardedScreenLayout } from './ScreenErrorBoundary';

const Stack = createStackNavigator<InboxTabParamList>();

/**
 * The Inbox tab: the inbox, its two sub-lists, an order's detail, and "Reschedule" reached by
 * links; the screens after the inbox load when first opened.
 */
export function InboxTabStack() {
  return (
    <Stack.Navigator
      screenOptions={{ ...NavigatorOptions.stackBase, headerShown: false }}
      screenLayout={guardedScreenLayout}
    >
      <Stack.Screen name="Inbox" component={InboxScreen} />
      <Stack.Screen name="CommunityInbox" component={CommunityScreen} />
      <Stack.Screen name="ShoppingInbox" component={ShoppingScreen} />
      <Stack.Screen name="OrderDetail" component={OrderDetailScreen} />
      <Stack.Screen name="Reschedule" component={RescheduleScreen} />
    </Stack.Navigator>
  );
}
