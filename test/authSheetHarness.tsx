import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthActionsScreen } from '@/auth/screens/AuthActionsScreen';
import { AuthSheet } from '@/auth/screens/AuthSheet';
import { Constants } from '@/core/config/Constants';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { openShopSession } from '@test/localServices';

// The sign-in sheet and its e-mail form in a root stack of their own, over probe screens that
// show the params they were given.

type ProbeParams = Record<string, unknown> | undefined;
export type SheetStackParams = {
  Home: ProbeParams;
  PostSplash: ProbeParams;
  PhotoPicker: ProbeParams;
  AuthSheet: Record<string, unknown> | undefined;
  AuthActions: Record<string, unknown> | undefined;
  ForgotPassword: undefined;
  ExWebView: ProbeParams;
};

const Stack = createStackNavigator<SheetStackParams>();
export const sheetNavigation = createNavigationContainerRef<SheetStackParams>();

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`probe:${route.name}`}</Text>;
}

export async function renderSheetStack(
  below: { name: keyof SheetStackParams; params?: Record<string, unknown> }[],
  sheet: { name: 'AuthSheet' | 'AuthActions'; params?: Record<string, unknown> },
): Promise<void> {
  const routes = [...below, sheet];
  await render(
    <NavigationContainer
      ref={sheetNavigation}
      initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Probe} />
        <Stack.Screen name="PostSplash" component={Probe} />
        <Stack.Screen name="PhotoPicker" component={Probe} />
        <Stack.Screen name="AuthSheet" component={AuthSheet as never} />
        <Stack.Screen name="AuthActions" component={AuthActionsScreen as never} />
        <Stack.Screen name="ForgotPassword" component={Probe} />
        <Stack.Screen name="ExWebView" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The root stack's routes by name and params, bottom first. */
export const stackRoutes = () =>
  (sheetNavigation.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));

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

export const goBack = () => act(async () => sheetNavigation.goBack());

export { screen };
