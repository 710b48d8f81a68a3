import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootRouteName, RootStackParamList } from '@/core/navigation/paramLists';
import { usePrefetchPostSplashImage } from '@/post-editor/hooks/usePrefetchPostSplashImage';

import { NavigatorOptions } from './NavigatorOptions';
import { guardedScreenLayout } from './ScreenErrorBoundary';
import {
  PostSplashImageContext,
  rootRouteOptions,
  rootRoutes,
  type RootRouteTable,
} from './rootRoutes';
import { useStaffConfigRefresh } from './useStaffConfigRefresh';

const Stack = createStackNavigator<RootStackParamList>();

// The app's headers draw their own status-bar spacing.
const rootOptions: StackNavigationOptions = {
  ...NavigatorOptions.stackBase,
  headerStatusBarHeight: 0,
};

export interface RootStackProps {
  /** The route table; tests put stand-ins in place of the screens they do not test. */
  routes?: RootRouteTable;
}

/** Every full screen of the app by route name, above the main tabs, from the route table. */
export function RootStack({ routes = rootRoutes }: RootStackProps) {
  const { imgUri } = usePrefetchPostSplashImage();
  useStaffConfigRefresh();

  return (
    <PostSplashImageContext.Provider value={imgUri}>
      <Stack.Navigator
        initialRouteName="MainTab"
        screenOptions={rootOptions}
        screenLayout={guardedScreenLayout}
      >
        {(Object.keys(routes) as RootRouteName[]).map((name) => {
          const route = routes[name];
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={route.screen as ComponentType<object>}
              options={rootRouteOptions(route)}
            />
          );
        })}
      </Stack.Navigator>
    </PostSplashImageContext.Provider>
  );
}
