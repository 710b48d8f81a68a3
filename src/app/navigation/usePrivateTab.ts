import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { generateUUID } from '@/core/helpers/CommonHelpers';
import { globalStateKeys, useGlobalState } from '@/core/store/GlobalStore';
import { initialMainTab } from '@/app/navigation/NavigatorOptions';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { TrackingHub } from '@/tracking/TrackingHub';
import { authAccessModes, hitLocations, screenPaths } from '@/tracking/TrackingVocabulary';

export const PRIVATE_TAB_TOKEN_SUFFIX = '_PRIVATE_TAB';

/** The part of a tab-press event the gate uses. */
export interface TabPressEvent {
  preventDefault(): void;
}

type TabsState = NavigationState | PartialState<NavigationState>;

const TAB_SCREEN_PATHS: Record<string, string> = {
  IdeasTab: screenPaths.content_listing_page,
  TodayTab: screenPaths.today,
  InboxTab: screenPaths.notifications_inbox,
};

/** The tab the user is on, from the last entry of the tabs' history; the Ideas tab without one. */
export function currentTabName(tabs: TabsState | undefined): string {
  const history = (tabs as { history?: unknown[] } | undefined)?.history;
  const last = Array.isArray(history) ? (history[history.length - 1] as { key?: unknown }) : null;
  if (!last || typeof last.key !== 'string') return 'IdeasTab';
  return last.key.split('-')[0];
}

export function tabScreenPath(tabName: string): string {
  return Object.hasOwn(TAB_SCREEN_PATHS, tabName)
    ? TAB_SCREEN_PATHS[tabName]
    : 'unknown_getScreenName';
}

/**
 * The Profile tab's gate, for the main tabs: signed out, a press opens the sign-in sheet over
 * the current tab, and the tab gaining focus sends the user to the Shop tab.
 */
export function usePrivateTab() {
  const navigation = useNavigation();
  const route = useRoute();
  const isSignedIn = useGlobalState(globalStateKeys.isSignedIn);
  const [token] = useState(() => `${generateUUID()}${PRIVATE_TAB_TOKEN_SUFFIX}`);

  const onTabPress = useCallback(
    (event: TabPressEvent, screenGoBack: string) => {
      if (isSignedIn) return;
      event.preventDefault();
      const tabs = navigation.getState()?.routes.find((entry) => entry.key === route.key)?.state;
      TrackingHub.trackViewAuthUi(authAccessModes.modal, {
        referrerScreen: tabScreenPath(currentTabName(tabs)),
        location: hitLocations.bottom_nav_menu,
      });
      const params: RootStackParamList['AuthSheet'] = { token, screenGoBack };
      navigation.dispatch(CommonActions.navigate('AuthSheet', params));
    },
    [isSignedIn, navigation, route.key, token],
  );

  const onTabFocus = useCallback(() => {
    if (isSignedIn) return;
    navigation.dispatch(
      CommonActions.navigate('MainTab', { screen: initialMainTab }, { pop: true }),
    );
  }, [isSignedIn, navigation]);

  return { onTabPress, onTabFocus };
}
