import { createStackNavigator } from '@react-navigation/stack';

import { NavigatorOptions } from '@/app/navigation/NavigatorOptions';
import type { TodayTabParamList } from '@/core/navigation/paramLists';
import { TodayScreen } from '@/shop/screens/TodayScreen';
import { backLayerLayout } from '@/ui/layout/BackLayer';

const Stack = createStackNavigator<TodayTabParamList>();

/** The Shop tab's stack: the Shop home alone, which draws its own header. */
export function TodayTab() {
  return (
    <Stack.Navigator screenLayout={backLayerLayout} screenOptions={NavigatorOptions.stackBase}>
      <Stack.Screen name="Today" component={TodayScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
