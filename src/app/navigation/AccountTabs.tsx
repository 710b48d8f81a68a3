import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { Animated } from 'react-native';

import { MyShoppingScreen } from '@/account/screens/MyShoppingScreen';
import { MyProfileScreen } from '@/community/profiles/screens/MyProfileScreen';
import { Constants } from '@/core/config/Constants';
import type { AccountTabsParamList } from '@/core/navigation/paramLists';

import { NavigatorOptions } from './NavigatorOptions';
import { useHideBottomBar } from './useHideBottomBar';

const TopTab = createMaterialTopTabNavigator<AccountTabsParamList>();

const INITIAL_LAYOUT = { width: Constants.deviceWidth };

/** The top tab bar hides and comes back with the bottom tab bar. */
function HidingTabBar(props: MaterialTopTabBarProps) {
  const { opacity, display } = useHideBottomBar();
  return (
    <Animated.View style={{ opacity, display }}>
      <MaterialTopTabBar {...props} />
    </Animated.View>
  );
}

const renderTabBar = (props: MaterialTopTabBarProps) => <HidingTabBar {...props} />;

/** The Profile tab's first screen: the own community profile and the shopping menu. */
export function AccountTabs() {
  return (
    <TopTab.Navigator
      initialRouteName="MyProfile"
      initialLayout={INITIAL_LAYOUT}
      tabBar={renderTabBar}
      screenOptions={NavigatorOptions.meTab}
    >
      <TopTab.Screen
        name="MyProfile"
        component={MyProfileScreen}
        options={{ tabBarLabel: 'My Profile' }}
      />
      <TopTab.Screen
        name="MyShopping"
        component={MyShoppingScreen}
        options={{ tabBarLabel: 'My Shopping' }}
      />
    </TopTab.Navigator>
  );
}
