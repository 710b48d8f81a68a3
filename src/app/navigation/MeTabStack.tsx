import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';

import { RescheduleScreen } from '@/checkout/screens/RescheduleScreen';
import { MyProfileScreen } from '@/community/profiles/screens/MyProfileScreen';
import { SLColors } from '@/core/config/Constants';
import type { AccountTabsParamList, MeTabParamList } from '@/core/navigation/paramLists';
import type { AnyNavigation } from '@/core/navigation/types';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { SettingsButton } from '@/ui/headers/SettingsButton';

import { NavigatorOptions } from './NavigatorOptions';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

const Stack = createStackNavigator<MeTabParamList>();
const TopTab = createMaterialTopTabNavigator<AccountTabsParamList>();

/** Stands in for the shopping menu: it sets the header over the top tabs, with an empty title. */
function MyShoppingPlaceholder() {
  const navigation = useNavigation<AnyNavigation>();
  useFocusEffect(
    useCallback(() => {
      const header = () => (
        <BaseHeader
          navigation={navigation}
          headerLeft={<SettingsButton navigation={navigation} />}
          showCart
        />
      );
      navigation.getParent()?.setOptions({ headerShown: true, title: '', header });
    }, [navigation]),
  );
  return <PlaceholderScreen />;
}

/** The Profile tab's top tabs: the own profile, then the shopping menu. */
function AccountTabs() {
  return (
    <TopTab.Navigator
      screenOptions={{
        tabBarStyle: { height: 36, backgroundColor: SLColors.hexW },
        tabBarItemStyle: { minHeight: 36, padding: 0 },
        tabBarLabelStyle: { textTransform: 'none', fontSize: 14 },
        tabBarIndicatorStyle: { backgroundColor: SLColors.hexPrimary },
        tabBarActiveTintColor: SLColors.hexBody,
        tabBarInactiveTintColor: SLColors.hexBody,
      }}
    >
      <TopTab.Screen
        name="MyProfile"
        component={MyProfileScreen}
        options={{ title: 'My Profile' }}
      />
      <TopTab.Screen
        name="MyShopping"
        component={MyShoppingPlaceholder}
        options={{ title: 'My Shopping' }}
      />
    </TopTab.Navigator>
  );
}

/** The Profile tab: its account tabs, then "Reschedule". */
export function MeTabStack() {
  return (
    <Stack.Navigator screenOptions={{ ...NavigatorOptions.stackBase, headerShown: false }}>
      <Stack.Screen name="AccountTabs" component={AccountTabs} />
      <Stack.Screen name="Reschedule" component={RescheduleScreen} />
    </Stack.Navigator>
  );
}
