import { createStackNavigator } from '@react-navigation/stack';

import { RescheduleScreen } from '@/checkout/screens/RescheduleScreen';
import type { InboxTabParamList } from '@/core/navigation/paramLists';

import { NavigatorOptions } from './NavigatorOptions';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

const Stack = createStackNavigator<InboxTabParamList>();

/** The Inbox tab: its inbox stands in until it comes; "Reschedule" is reached by links. */
export function InboxTabStack() {
  return (
    <Stack.Navigator screenOptions={{ ...NavigatorOptions.stackBase, headerShown: false }}>
      <Stack.Screen name="Inbox" component={PlaceholderScreen} />
      <Stack.Screen name="Reschedule" component={RescheduleScreen} />
    </Stack.Navigator>
  );
}
