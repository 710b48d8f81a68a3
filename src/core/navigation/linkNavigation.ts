import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import type { MainTabParamList, RootStackParamList } from '@/core/navigation/paramLists';

/**
 * What the router needs of a screen's navigation handle. Every action is dispatched, so the
 * handle of any screen works: one the current navigator cannot handle goes up to the root stack.
 */
export interface LinkNavigation {
  dispatch(action: NavigationAction): void;
}

type RootRoute = keyof RootStackParamList;

/**
 * To the root stack's route: back to it when it is open already (the screens above it close),
 * else a new one on top.
 */
export function navigateTo<K extends RootRoute>(
  navigation: LinkNavigation,
  name: K,
  ...params: undefined extends RootStackParamList[K]
    ? [params?: RootStackParamList[K]]
    : [params: RootStackParamList[K]]
): void {
  navigation.dispatch(CommonActions.navigate(name, params[0] as object | undefined, { pop: true }));
}

/** A new screen on top of the root stack, even when one of that name is open. */
export function pushScreen<K extends RootRoute>(
  navigation: LinkNavigation,
  name: K,
  params: RootStackParamList[K],
): void {
  navigation.dispatch(StackActions.push(name, params as object | undefined));
}

/** A tab of the main tabs, or a screen inside a tab's own navigator, with the tabs in front. */
export function navigateToTab(
  navigation: LinkNavigation,
  target: NavigatorScreenParams<MainTabParamList>,
): void {
  navigateTo(navigation, 'MainTab', target);
}
