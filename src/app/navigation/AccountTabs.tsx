import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { Animated, StyleSheet, Text } from 'react-native';

import { MyShoppingScreen } from '@/account/screens/MyShoppingScreen';
import { MyProfileScreen } from '@/community/profiles/screens/MyProfileScreen';
import { Constants } from '@/core/config/Constants';
import type { AccountTabsParamList } from '@/core/navigation/paramLists';

import { NavigatorOptions } from './NavigatorOptions';
import { useHideBottomBar } from './useHideBottomBar';
import { backLayerLayout } from '@/ui/layout/BackLayer';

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

/**
 * A tab's label as the navigator draws it by default, drawn once. The bar asks for each label
 * twice, one copy per colour, and fades between them; a browser counts both as the tab's text,
 * which then no longer matches its name. The copy asked in the inactive colour, which gives the
 * tab its size, is drawn in the colour of the tab's state, and the other copy is left empty.
 */
function TabLabel({ focused, color, children }: TabLabelProps) {
  const { tabBarActiveTintColor: active, tabBarInactiveTintColor: inactive } =
    NavigatorOptions.meTab;
  if (color !== inactive) return null;
  return (
    <Text
      style={[
        styles.label,
        { color: focused ? active : inactive },
        NavigatorOptions.meTab.tabBarLabelStyle,
      ]}
    >
      {children}
    </Text>
  );
}

interface TabLabelProps {
  focused: boolean;
  color: string;
  children: string;
}

const tabLabel = (props: TabLabelProps) => <TabLabel {...props} />;

/** The Profile tab's first screen: the own community profile and the shopping menu. */
export function AccountTabs() {
  return (
    <TopTab.Navigator
      screenLayout={backLayerLayout}
      initialRouteName="MyProfile"
      initialLayout={INITIAL_LAYOUT}
      tabBar={renderTabBar}
      screenOptions={NavigatorOptions.meTab}
    >
      <TopTab.Screen
        name="MyProfile"
        component={MyProfileScreen}
        options={{ title: 'My Profile', tabBarLabel: tabLabel }}
      />
      <TopTab.Screen
        name="MyShopping"
        component={MyShoppingScreen}
        options={{ title: 'My Shopping', tabBarLabel: tabLabel }}
      />
    </TopTab.Navigator>
  );
}

const styles = StyleSheet.create({
  // The navigator's own label style, under the options' one.
  label: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
});
