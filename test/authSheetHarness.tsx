import { screen } from '@testing-library/react-native';

import { AuthActionsScreen } from '@/auth/screens/AuthActionsScreen';
import { AuthSheet } from '@/auth/screens/AuthSheet';
import { Constants } from '@/core/config/Constants';
import type { RootRouteName } from '@/core/navigation/paramLists';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';

import { openShopSession } from './localServices';
import { renderScreen, type ScreenTestNavigation, type TestScreen } from './renderScreen';

// The real sign-in sheet and e-mail form in the app's root stack, over stand-ins that show the
// params they were given.

export interface OpenRoute {
  name: RootRouteName;
  params?: Record<string, unknown>;
}

let navigation: ScreenTestNavigation | undefined;

function current(): ScreenTestNavigation {
  if (!navigation) throw new Error('renderSheetStack first');
  return navigation;
}

/** Opens the routes in order over the main tabs, the last being the sheet or its form. */
export async function renderSheetStack(below: OpenRoute[], sheet: OpenRoute): Promise<void> {
  ({ navigation } = await renderScreen({
    screens: { AuthSheet: AuthSheet as TestScreen, AuthActions: AuthActionsScreen as TestScreen },
  }));
  for (const route of [...below, sheet]) await navigation.open(route.name, route.params);
}

/** The root stack's routes by name and params, bottom first. */
export const stackRoutes = () =>
  (current().ref.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));

export const routeNames = () => stackRoutes().map((route) => route.name);

export const goBack = () => current().back();

export const firebaseEvents = (name: string) =>
  fakeFirebaseAnalytics
    .callsOf('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);

export const screenViews = () =>
  fakeFirebaseAnalytics.callsOf('logScreenView').map(([view]) => view.screen_name);

/** A fresh shop session for the app, so tests never share a sign-in. */
export async function newAppSession(): Promise<string> {
  const session = await openShopSession(Constants.apiBaseURL);
  globalThis.currentSessionId = session;
  return session;
}

export { screen };
