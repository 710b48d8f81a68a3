/**
 * Mounts the screens under test inside the app's real root stack (its route table, headers and
 * presentations), with a stand-in for every other route, a stand-in sign-in sheet, stand-in main
 * tabs with the tab stacks the links reach (unless the real tabs are under test), and a recorder
 * of every navigation action.
 *
 *   const { user, navigation, routes } = await renderScreen({ screens: { WebView: WebViewScreen } });
 *   await navigation.open('WebView', { url });
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, userEvent } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RootStack } from '@/app/navigation/RootStack';
import { rootRoutes, type RootRouteTable } from '@/app/navigation/rootRoutes';
import { usePrivateTab } from '@/app/navigation/usePrivateTab';
import type { AuthSheetParams, RootRouteName } from '@/core/navigation/paramLists';
import { AuthGreeting } from '@/ui/auth/AuthGreeting';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import type { Customer } from '@/core/store/globalVariables';

import { stepOf, type Step } from './navigationRecorder';
import { CARD_SETTLE_MS, screenTestMounted } from './screenTestMounted';

/** Any screen component; the navigator gives it its props. */
export type TestScreen = ComponentType<never>;

export interface RenderScreenOptions {
  /**
   * The real screens under test by route name: routes of the root stack, the main tabs
   * (`MainTab: MainTab` mounts the real tabs), or of the stand-in tabs' stacks.
   */
  screens?: Partial<Record<string, TestScreen>>;
  /**
   * Routes the app does not have, for a widget under test shown as a screen of its own: each
   * opens as a plain card without a header.
   */
  testRoutes?: Record<string, TestScreen>;
  /**
   * The route shown first, over the main tabs (so that going back has somewhere to go), or with
   * `alone` the only route of the stack.
   */
  initialRoute?: {
    name: RootRouteName | string;
    params?: object;
    alone?: boolean;
    /** With `alone`, the routes under it, bottom first. */
    below?: string[];
  };
  /** Hooks the stand-in main tabs run, as the real ones run the link intake. */
  tabHooks?: () => void;
  /** Who the sign-in sheet stand-in signs in. */
  member?: Customer;
  /** Whether to let the first cards' animations end before returning (default true). */
  settle?: boolean;
}

export interface ScreenTestNavigation {
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** Every navigation action handled so far, oldest first. */
  actions: NavigationAction[];
  /** The handled actions as steps (kind, nested route path, parameters). */
  steps(): Step[];
  clear(): void;
  /** The focused route of the deepest navigator, with its parameters. */
  current(): { name: string; params?: Record<string, unknown> };
  /** The navigation handle a screen of that route name last rendered with. */
  handleOf(name: string): NavigationProp<ParamListBase>;
  /** Opens a route by name, as a link or another screen would, and lets the card settle. */
  open(name: string, params?: object): Promise<void>;
  /** Back to the screen below, as the user's back gesture does. */
  back(): Promise<void>;
}

export interface ScreenTest {
  /** User events (press, type, scroll), on fake timers where the test runs them. */
  user: ReturnType<typeof userEvent.setup>;
  navigation: ScreenTestNavigation;
  /** The root stack's route names, bottom first. */
  routes(): string[];
}

/** The seeded sign-in of the sheet stand-in. */
export const SHEET_MEMBER: Customer = { id: 7, auth_user_id: '64b7f0c2a1d3e4f5a6b7c8d9' };

const isFaked = () => 'clock' in setTimeout;

/** Lets the stack's card animations, which start a few frames late, come to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    if (isFaked()) jest.advanceTimersByTime(CARD_SETTLE_MS);
    else await new Promise((resolve) => setTimeout(resolve, CARD_SETTLE_MS));
  });
}

export async function renderScreen(options: RenderScreenOptions = {}): Promise<ScreenTest> {
  const { screens = {}, testRoutes = {}, initialRoute, tabHooks, member = SHEET_MEMBER } = options;
  const settleFirst = options.settle ?? true;
  screenTestMounted.set(true);
  const ref = createNavigationContainerRef<ParamListBase>();
  const actions: NavigationAction[] = [];
  const handles: Record<string, NavigationProp<ParamListBase>> = {};

  /** Records the handle of every screen the helper mounts, under test or stand-in. */
  function withHandle(Screen: TestScreen): ComponentType<object> {
    const Real = Screen as ComponentType<object>;
    return function Recorded(props: object) {
      const route = useRoute();
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      useEffect(() => {
        handles[route.name] = navigation;
      });
      return <Real {...props} />;
    };
  }

  const screenFor = (name: string, standIn: TestScreen): ComponentType<object> =>
    withHandle(screens[name] ?? standIn);

  function SignInSheet() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const params = (useRoute().params ?? {}) as AuthSheetParams & Record<string, unknown>;
    return (
      <View>
        <Text>AuthSheet screen</Text>
        <AuthGreeting authContent={params.content} />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            globalDispatch({ type: globalActions.SIGN_IN, payload: member });
            navigation.goBack();
            // As the real sheet does: back to `screenGoBack` with the whole parameter set.
            if (typeof params.screenGoBack === 'string') {
              ref.navigate(params.screenGoBack, params, { merge: true, pop: true });
            }
          }}
        >
          <Text>Sign in</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text>Close sheet</Text>
        </Pressable>
      </View>
    );
  }

  const StandInMainTab = makeStandInTabs(screenFor, tabHooks);
  const table = Object.fromEntries(
    (Object.keys(rootRoutes) as RootRouteName[]).map((name) => {
      const standIn =
        name === 'MainTab' ? StandInMainTab : name === 'AuthSheet' ? SignInSheet : StandIn;
      return [name, { ...rootRoutes[name], screen: screenFor(name, standIn) }];
    }),
  ) as RootRouteTable;
  for (const [name, screen] of Object.entries(testRoutes)) {
    // Outside the app's route list on purpose: the table is read by name at run time.
    Object.assign(table, {
      [name]: { screen: withHandle(screen), header: 'none', presentation: { animation: 'none' } },
    });
  }

  const first = initialRoute && { name: initialRoute.name, params: initialRoute.params };
  const initialState: PartialState<NavigationState> | undefined =
    first && initialRoute.alone
      ? { routes: [...(initialRoute.below ?? []).map((name) => ({ name })), first] }
      : first && first.name !== 'MainTab'
        ? { routes: [{ name: 'MainTab' }, first] }
        : undefined;

  await render(
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      navigationInChildEnabled
      onReady={() => {
        ref.addListener('__unsafe_action__', (event) => {
          actions.push(event.data.action);
        });
      }}
    >
      <RootStack routes={table} />
    </NavigationContainer>,
  );
  if (settleFirst) await settle();

  const navigation: ScreenTestNavigation = {
    ref,
    actions,
    steps: () => actions.map(stepOf),
    clear: () => {
      actions.length = 0;
    },
    current() {
      const route = ref.getCurrentRoute();
      if (!route) throw new Error('No route is shown');
      return { name: route.name, params: route.params as Record<string, unknown> | undefined };
    },
    handleOf(name) {
      const handle = handles[name];
      if (!handle) throw new Error(`No screen of ${name} was rendered`);
      return handle;
    },
    async open(name, params) {
      await act(async () => ref.navigate(name, params));
      await settle();
    },
    async back() {
      await act(async () => ref.goBack());
      await settle();
    },
  };
  const routes = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  const user = userEvent.setup(isFaked() ? { advanceTimers: jest.advanceTimersByTime } : {});
  return { user, navigation, routes };
}

/** Names its route and shows the parameters it was opened with. */
export function StandIn() {
  const route = useRoute();
  return (
    <View>
      <Text>{`${route.name} screen`}</Text>
      <Text testID={`${route.name}-params`}>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
const Inbox = createStackNavigator();
const Me = createStackNavigator();
const Account = createStackNavigator();
const quietStack = { headerShown: false, animation: 'none' } as const;

/** Main tabs of stand-ins, with the tab stacks that links and the sign-in gate reach. */
function makeStandInTabs(
  screenFor: (name: string, standIn: TestScreen) => ComponentType<object>,
  tabHooks?: () => void,
): TestScreen {
  // Made once, so a re-render of a tab stack keeps its screens mounted.
  const stand = Object.fromEntries(
    [
      'IdeasTab',
      'TodayTab',
      'Inbox',
      'CommunityInbox',
      'ShoppingInbox',
      'OrderDetail',
      'Reschedule',
      'MyProfile',
      'MyShopping',
      'Wishlist',
      'Orders',
      'Credits',
      'Referrals',
      'Help',
    ].map((name) => [name, screenFor(name, StandIn)]),
  );
  const stackOf = (
    Navigator: ReturnType<typeof createStackNavigator>,
    names: string[],
    first?: [string, ComponentType<object>],
  ) =>
    function TabStack() {
      return (
        <Navigator.Navigator screenOptions={quietStack}>
          {first ? <Navigator.Screen name={first[0]} component={first[1]} /> : null}
          {names.map((name) => (
            <Navigator.Screen key={name} name={name} component={stand[name]} />
          ))}
        </Navigator.Navigator>
      );
    };
  const InboxTab = stackOf(Inbox, [
    'Inbox',
    'CommunityInbox',
    'ShoppingInbox',
    'OrderDetail',
    'Reschedule',
  ]);
  const AccountTabs = stackOf(Account, ['MyProfile', 'MyShopping']);
  const MeTab = stackOf(
    Me,
    ['OrderDetail', 'Reschedule', 'Wishlist', 'Orders', 'Credits', 'Referrals', 'Help'],
    ['AccountTabs', AccountTabs],
  );

  const tabScreens = { IdeasTab: stand.IdeasTab, TodayTab: stand.TodayTab, InboxTab, MeTab };

  return function StandInMainTab() {
    tabHooks?.();
    const { onTabPress, onTabFocus } = usePrivateTab();
    const [components] = useState(() => tabScreens);
    return (
      <Tabs.Navigator
        id="MainTab"
        initialRouteName="IdeasTab"
        backBehavior="history"
        screenOptions={{ headerShown: false, lazy: false }}
      >
        {Object.entries(components).map(([name, component]) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={component}
            options={{ tabBarButtonTestID: name }}
            listeners={
              name === 'MeTab'
                ? { tabPress: (event) => onTabPress(event, 'MeTab'), focus: () => onTabFocus() }
                : undefined
            }
          />
        ))}
      </Tabs.Navigator>
    );
  };
}
