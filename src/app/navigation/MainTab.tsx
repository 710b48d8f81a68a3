import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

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
import { backLayerLayout } from '@/ui/layout/BackLayer';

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

/**
 * A tab's screen, left out of the drawing while another tab is shown: it stays mounted, but its
 * pictures and layout changes cannot move what the shown tab draws. Phones detach such a tab on
 * their own. A browser skips its contents (not painted, hit, focused or read out) but keeps their
 * layout: taken out of the layout instead, its sideways lists measured nothing and drew their
 * tiles piled up for a frame each time the tab came back.
 */
function TabScreenLayout({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return <View style={[styles.fill, !shown && notDrawn]}>{children}</View>;
}

// A style of the browser's that phones do not know.
const notDrawn: ViewStyle & { contentVisibility?: 'hidden' } =
  Platform.OS === 'web' ? { contentVisibility: 'hidden' } : {};

const tabScreenLayout = ({ children }: { children: ReactElement }) => (
  <TabScreenLayout>{backLayerLayout({ children })}</TabScreenLayout>
);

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
      screenLayout={tabScreenLayout}
    >
      {preferShopping ? [shop, ideas] : [ideas, shop]}
      <Tab.Screen
        name="ActionTab"
        component={EmptyScreen}
        options={{
          tabBarLabel: '',
          // No text is drawn under the button; readers still need its name.
          tabBarAccessibilityLabel: 'Create a post',
          tabBarIcon: actionIcon,
          tabBarButtonTestID: 'ActionTab',
        }}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
