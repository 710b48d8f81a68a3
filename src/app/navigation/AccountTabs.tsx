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
 * A tab's label as the navigator draws it by default, read once. The bar asks for each label
 * twice, an inactive copy that gives the tab its size and an active one laid over it, and fades
 * between them by the tab's state; a browser counts both as the tab's text, which then no longer
 * matches its name. The active copy is drawn for the selected tab only, and the inactive one,
 * faded out there, is left to no reader.
 */
function TabLabel({ focused, color, children }: TabLabelProps) {
  const { tabBarActiveTintColor: active, tabBarInactiveTintColor: inactive } =
    NavigatorOptions.meTab;
  const activeCopy = color !== inactive;
  if (activeCopy && !focused) return null;
  return (
    <Text
      aria-hidden={!activeCopy && focused}
      style={[
        styles.label,
        { color: activeCopy ? active : inactive },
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
