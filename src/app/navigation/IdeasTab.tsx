import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useState } from 'react';

import { NavigatorOptions } from '@/app/navigation/NavigatorOptions';
import { IdeasScreen } from '@/community/feed/screens/IdeasScreen';
import { PostSortConfigs } from '@/community/feed/PostSort';
import { IdeasTabBar } from '@/community/feed/components/IdeasTabBar';
import { useDefaultPostSort } from '@/community/feed/hooks/useDefaultPostSort';
import { useQueryParams } from '@/community/feed/hooks/useQueryParams';
import { Constants, SLColors } from '@/core/config/Constants';
import type { IdeasTabParamList } from '@/core/navigation/paramLists';
import { backLayerLayout } from '@/ui/layout/BackLayer';

const TopTab = createMaterialTopTabNavigator<IdeasTabParamList>();

const screenOptions: MaterialTopTabNavigationOptions = {
  ...(NavigatorOptions.stackBase as MaterialTopTabNavigationOptions),
  tabBarIndicatorStyle: { backgroundColor: SLColors.hexPrimary },
  tabBarAllowFontScaling: false,
  tabBarActiveTintColor: SLColors.hexPrimary,
  tabBarInactiveTintColor: SLColors.hexPrimary,
  tabBarStyle: { width: 'auto', height: Constants.navBarHeight, justifyContent: 'center' },
  tabBarItemStyle: { width: 'auto', alignItems: 'flex-start' },
  tabBarContentContainerStyle: { flexGrow: 1 },
  tabBarPressOpacity: 1,
  tabBarPressColor: 'transparent',
  tabBarScrollEnabled: true,
};

const INITIAL_LAYOUT = { width: Constants.deviceWidth };

const renderTabBar = (props: Parameters<typeof IdeasTabBar>[0]) => <IdeasTabBar {...props} />;

/** The Ideas tab: five swipeable feeds, opened on the sort of a pending Ideas link or Featured. */
export function IdeasTab() {
  const defaultSort = useDefaultPostSort(useQueryParams('ideas', 'sort_by'));
  // Decided once: later links reach the feeds' query state, never the selected tab.
  const [initialRouteName] = useState(defaultSort.label);
  return (
    <TopTab.Navigator
      screenLayout={backLayerLayout}
      initialRouteName={initialRouteName}
      // Every feed is built with the navigator, not only once its page has been laid out.
      initialLayout={INITIAL_LAYOUT}
      tabBar={renderTabBar}
      screenOptions={screenOptions}
    >
      {PostSortConfigs.labels.map((label) => (
        <TopTab.Screen
          key={label}
          name={label}
          component={IdeasScreen}
          initialParams={{ sortLabel: label }}
        />
      ))}
    </TopTab.Navigator>
  );
}
