import { createStackNavigator } from '@react-navigation/stack';

import { RescheduleScreen } from '@/checkout/screens/RescheduleScreen';
import type { MeTabParamList } from '@/core/navigation/paramLists';

import { NavigatorOptions } from './NavigatorOptions';
import { ProfileTabPlaceholderScreen } from './placeholders/ProfileTabPlaceholderScreen';

const Stack = createStackNavigator<MeTabParamList>();

/** The Profile tab: its account tabs stand in until they come; then "Reschedule". */
export function MeTabStack() {
  return (
    <Stack.Navigator screenOptions={{ ...NavigatorOptions.stackBase, headerShown: false }}>
      <Stack.Screen name="AccountTabs" component={ProfileTabPlaceholderScreen} />
      <Stack.Screen name="Reschedule" component={RescheduleScreen} />
    </Stack.Navigator>
  );
}
