import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What the Shop home reads when the header search box opens it. */
export interface TodayParams {
  /** The starting text of the Shop home's search input. */
  query?: string;
  /** Where the Shop home's popular-search rotation starts. */
  selectedIndex?: number;
}

/**
 * Routes reached by name from anywhere in the app. "Today" lives in the Shop tab's own stack;
 * navigating to it by name from another navigator still lands there.
 */
export type RootStackParamList = {
  Checkout: undefined;
  Chat: undefined;
  Settings: undefined;
  Today: TodayParams | undefined;
};

/** The navigation handle of a root-stack screen. */
export type RootNavigation = NavigationProp<RootStackParamList>;

/**
 * The navigation handle the header pieces accept: that of any screen in any navigator, since a
 * route of a parent navigator is reached by name from a nested one.
 */
export type AnyNavigation = NavigationProp<ParamListBase>;
