/**
 * A small app shell of stand-in screens for link and gate tests: the root stack with the main
 * tabs first, the tabs' own stacks, and a stand-in sign-in sheet.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { globalActions, globalDispatch } from '@/core/store/GlobalStore';

import { usePrivateTab } from '@/app/navigation/usePrivateTab';

/**
 * Kept at module level so that the sheet's buttons and the route readers below reach the container
 * without a prop. It is attached once `LinkHarness` has rendered.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The navigation handle of each stand-in screen, by route name, as last rendered. */
export const handles: Record<string, NavigationProp<ParamListBase>> = {};

/** Content a test adds to the stand-in screen of a route name (any navigator). */
export const screenContent: Record<string, ComponentType> = {};

/**
 * Shows its route name as text, which is how a test sees that a screen is there.
 */
function StandIn({ children }: { children?: ReactNode }) {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a dependency list this runs after each render. Entries are not removed on unmount, and
  // two screens of one route name share an entry, the later effect winning.
  useEffect(() => {
    handles[route.name] = navigation;
  });
  // Read from a plain object while rendering: content set after the screen is drawn shows up only
  // at its next render.
  const Content = screenContent[route.name];
  return (
    <View>
      <Text>{route.name}</Text>
      {Content ? <Content /> : null}
      {children}
    </View>
  );
}

function Plain() {
  return <StandIn />;
}

function Sheet() {
  return (
    <StandIn>
      <SheetButtons />
    </StandIn>
  );
}

/** Signs in and returns to `screenGoBack` with the whole parameter set, as the real sheet does. */
function SheetButtons() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // The sheet can be opened without parameters; the empty object then makes the sign-in button
  // just close it.
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The sign-in is dispatched before any navigation, so the return to the target screen is
          // requested after it.
          globalDispatch({
            type: globalActions.SIGN_IN,
            payload: { id: 7, auth_user_id: '64b7f0c2a1d3e4f5a6b7c8d9' },
          });
          // The sheet leaves the stack first; the next navigation goes through the container's ref
          // because this screen's own handle belongs to a route that has just been removed.
          navigation.goBack();
          if (typeof params.screenGoBack === 'string') {
            // `pop` goes back to a target already in the stack instead of adding a second one, and
            // `merge` keeps the parameters it had. With { screenGoBack: 'ProductDetail', id: 5 }
            // the product screen receives both fields.
            navigationRef.navigate(params.screenGoBack, params, { merge: true, pop: true });
          }
        }}
      >
        <Text>Sign in</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Close</Text>
      </Pressable>
    </>
  );
}

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time and would lose its state.
 */
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Inbox = createStackNavigator();
const Me = createStackNavigator();
const Account = createStackNavigator();

function InboxTab() {
  return (
    <Inbox.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inbox.Screen name="Inbox" component={Plain} />
      <Inbox.Screen name="OrderDetail" component={Plain} />
      <Inbox.Screen name="Reschedule" component={Plain} />
    </Inbox.Navigator>
  );
}

/**
 * A stack despite its name, nested in the first route of `MeTab`. From the root, the way to the
 * shopping screen is MainTab, MeTab, AccountTabs, MyShopping.
 */
function AccountTabs() {
  return (
    <Account.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Account.Screen name="MyProfile" component={Plain} />
      <Account.Screen name="MyShopping" component={Plain} />
    </Account.Navigator>
  );
}

function MeTab() {
  return (
    <Me.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Me.Screen name="AccountTabs" component={AccountTabs} />
      {['Wishlist', 'Orders', 'Credits', 'Referrals'].map((name) => (
        <Me.Screen key={name} name={name} component={Plain} />
      ))}
    </Me.Navigator>
  );
}

export interface HarnessOptions {
  /** Hooks the main tabs run, as the app's main tabs run the link intake. */
  useTabHooks?: () => void;
}

/**
 * Closes over the options, so `useTabHooks` stays the same for the component's life and the order
 * of hooks does not change between renders.
 */
function makeMainTab({ useTabHooks }: HarnessOptions) {
  return function MainTab() {
    // Called outside the tab navigator, so a `useNavigation` in these hooks gets the root stack's
    // handle.
    useTabHooks?.();
    const { onTabPress, onTabFocus } = usePrivateTab();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // `MainTab` is not drawn by `StandIn`, so it has to record its own handle.
    useEffect(() => {
      handles.MainTab = navigation;
    });
    // With `lazy: false` all four tabs mount at once, so their screens have handles before a test
    // visits them. Only `MeTab` is wired to the private tab hook.
    return (
      <Tabs.Navigator
        id="MainTab"
        initialRouteName="IdeasTab"
        backBehavior="history"
        screenOptions={{ headerShown: false, lazy: false }}
      >
        <Tabs.Screen
          name="IdeasTab"
          component={Plain}
          options={{ tabBarButtonTestID: 'IdeasTab' }}
        />
        <Tabs.Screen
          name="TodayTab"
          component={Plain}
          options={{ tabBarButtonTestID: 'TodayTab' }}
        />
        <Tabs.Screen
          name="InboxTab"
          component={InboxTab}
          options={{ tabBarButtonTestID: 'InboxTab' }}
        />
        <Tabs.Screen
          name="MeTab"
          component={MeTab}
          options={{ tabBarButtonTestID: 'MeTab' }}
          listeners={{ tabPress: (event) => onTabPress(event, 'MeTab'), focus: () => onTabFocus() }}
        />
      </Tabs.Navigator>
    );
  };
}

/**
 * Plain routes beside `MainTab` in the root stack. `AuthSheet` is registered separately because it
 * needs its own component and a modal presentation.
 */
const ROOT_SCREENS = [
  'Checkout',
  'CollectionDetail',
  'ProductDetail',
  'PostPictureDetail',
  'PublicProfile',
  'PhotoPicker',
  'WebView',
];

/** The shell, to render inside a test. */
export function LinkHarness(options: HarnessOptions = {}) {
  // Built once per mount. A new `MainTab` type on each render would unmount the whole tab tree,
  // and for the same reason options changed on a later render have no effect.
  const [MainTab] = useState(() => makeMainTab(options));
  // `navigationInChildEnabled` lets a plain navigate call find a screen inside a nested navigator
  // that is already mounted.
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MainTab" component={MainTab} />
        {ROOT_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={Plain} />
        ))}
        <Stack.Screen
          name="AuthSheet"
          component={Sheet}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The focused route of the deepest navigator, with its parameters. */
export function currentRoute(): { name: string; params?: object } {
  // There is no current route until the container is ready; the name is then an empty string
  // rather than an error.
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params };
}

/** The root stack's route names, bottom first. */
export function rootRoutes(): string[] {
  // Nested routes are left out: a product opened over the tabs gives ['MainTab', 'ProductDetail'],
  // whichever tab is selected.
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}
