import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AppRouteParamList } from './paramLists';

export type { RootStackParamList, TodayParams } from './paramLists';

/**
 * The navigation handle for routes reached by name from anywhere: the root stack's, the main
 * tabs' and those of the tab stacks ("Today" lives in the Shop tab's own stack).
 */
export type RootNavigation = NavigationProp<AppRouteParamList>;

/**
 * The navigation handle the header pieces accept: that of any screen in any navigator, since a
 * route of a parent navigator is reached by name from a nested one.
 */
export type AnyNavigation = NavigationProp<ParamListBase>;
