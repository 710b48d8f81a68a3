import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { present } from '@/core/helpers/CommonHelpers';
import { useDeepLink } from '@/app/links/useDeepLink';
import { usePrivateTab } from '@/app/navigation/usePrivateTab';
import { ActionTabIcon } from '@/app/navigation/ActionTabIcon';
import { useInboxBadge } from '@/app/navigation/inboxBadge';
import { InboxTabStack } from '@/app/navigation/InboxTabStack';
import { MeTabStack } from '@/app/navigation/MeTabStack';
import { NavigatorOptions } from '@/app/navigation/NavigatorOptions';
import type { MainTabParamList, RootStackParamList } from '@/core/navigation/paramLists';
import { TodayTab } from '@/app/navigation/TodayTab';
import { IdeasTab } from '@/app/navigation/IdeasTab';
import { useHideBottomBar } from '@/app/navigation/useHideBottomBar';
import { getRemoteValue } from '@/core/services/remoteConfig';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { hitLocations } from '@/tracking/TrackingVocabulary';
import { TabIcon } from '@/ui/widgets/TabIcon';

const Tab = createBottomTabNavigator<MainTabParamList, 'MainTab'>();

function readPreferShopping(): boolean {
  try {
    return getRemoteValue('preferShopping').asBoolean();
  } catch {
    return false;
  }
}

function tabIcon(iconName: string, badgeValue = ''): BottomTabNavigationOptions['tabBarIcon'] {
  return function Icon({ focused }) {
    return <TabIcon focused={focused} iconName={iconName} badgeValue={badgeValue} />;
  };
}

/** The create tab is never selected, so its screen is never shown. */
function EmptyScreen() {
  return <View />;
}

const actionIcon = () => (
  <ActionTabIcon iconName="ic-site-plus.ic-xbld" iconSize={36} iconColor={SLColors.hexW} />
);

/**
 * The app's five places. The order of Shop and Ideas follows the remote value "preferShopping",
 * read once when the tabs mount; Ideas opens first either way.
 */
export function MainTab() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [preferShopping] = useState(readPreferShopping);
  const inboxBadge = useInboxBadge();
  const hideBar = useHideBottomBar();

  useDeepLink();
  const { onTabPress, onTabFocus } = usePrivateTab();

  const screenOptions: BottomTabNavigationOptions = {
    ...NavigatorOptions.mainTab,
    headerShown: false,
    lazy: false,
    tabBarStyle: [NavigatorOptions.mainTab.tabBarStyle, hideBar],
  };

  const startNewPost = () => {
    const referrer = globalThis.previousScreen?.screenPath;
    CommunityTracking.trackContentNewStart(
      present(referrer) ? referrer : 'unknown_prevScreen',
      hitLocations.bottom_nav_menu,
    );
    navigation.navigate('PostSplash');
  };

  const shop = (
    <Tab.Screen
      key="TodayTab"
      name="TodayTab"
      component={TodayTab}
      options={{
        tabBarLabel: 'Shop',
        tabBarIcon: tabIcon('ic-shop-tradretail.ic-bold'),
        tabBarButtonTestID: 'TodayTab',
      }}
    />
  );
  const ideas = (
    <Tab.Screen
      key="IdeasTab"
      name="IdeasTab"
      component={IdeasTab}
      options={{
        tabBarLabel: 'Ideas',
        tabBarIcon: tabIcon('ic-idea-tips.ic-bold'),
        tabBarButtonTestID: 'IdeasTab',
      }}
    />
  );

  return (
    <Tab.Navigator
      id="MainTab"
      initialRouteName="IdeasTab"
      backBehavior="history"
      screenOptions={screenOptions}
    >
      {preferShopping ? [shop, ideas] : [ideas, shop]}
      <Tab.Screen
        name="ActionTab"
        component={EmptyScreen}
        options={{ tabBarLabel: '', tabBarIcon: actionIcon, tabBarButtonTestID: 'ActionTab' }}
        listeners={{
          tabPress: (event) => {
            event.preventDefault();
            startNewPost();
          },
        }}
      />
      <Tab.Screen
        name="InboxTab"
        component={InboxTabStack}
        options={{
          tabBarLabel: 'Inbox',
          tabBarIcon: tabIcon('ic-site-bell.ic-bold', inboxBadge),
          tabBarButtonTestID: 'InboxTab',
        }}
      />
      <Tab.Screen
        name="MeTab"
        component={MeTabStack}
        options={{
          tabBarLabel: 'Profile',
          tabBarIcon: tabIcon('ic-site-user.ic-bold'),
          tabBarButtonTestID: 'MeTab',
        }}
        listeners={{ tabPress: (event) => onTabPress(event, 'MeTab'), focus: onTabFocus }}
      />
    </Tab.Navigator>
  );
}
