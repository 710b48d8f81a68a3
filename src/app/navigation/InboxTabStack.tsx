import { createStackNavigator } from '@react-navigation/stack';

import { CommunityScreen } from '@/account/screens/CommunityScreen';
import { InboxScreen } from '@/account/screens/InboxScreen';
import { OrderDetailScreen } from '@/account/screens/OrderDetailScreen';
import { ShoppingScreen } from '@/account/screens/ShoppingScreen';
import { RescheduleScreen } from '@/checkout/screens/RescheduleScreen';
import type { InboxTabParamList } from '@/core/navigation/paramLists';

import { NavigatorOptions } from './NavigatorOptions';

const Stack = createStackNavigator<InboxTabParamList>();

/** The Inbox tab: the inbox, its two sub-lists, an order's detail, and "Reschedule" reached by links. */
export function InboxTabStack() {
  return (
    <Stack.Navigator screenOptions={{ ...NavigatorOptions.stackBase, headerShown: false }}>
      <Stack.Screen name="Inbox" component={InboxScreen} />
      <Stack.Screen name="CommunityInbox" component={CommunityScreen} />
      <Stack.Screen name="ShoppingInbox" component={ShoppingScreen} />
      <Stack.Screen name="OrderDetail" component={OrderDetailScreen} />
      <Stack.Screen name="Reschedule" component={RescheduleScreen} />
    </Stack.Navigator>
  );
}
