/**
 * A root stack of stand-in screens for web-view tests: the screen under test first, then the
 * routes that links and the sign-in gate open, each showing its name and parameters.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { globalActions, globalDispatch } from '@/core/store/GlobalStore';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type HarnessScreen = ComponentType<StackScreenProps<ParamListBase>>;

function StandIn() {
  const route = useRoute();
  return (
    <View>
      <Text>{`${route.name} screen`}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** Signs in and returns to `screenGoBack` with the whole parameter set, as the real sheet does. */
function AuthSheetStandIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  return (
    <View>
      <Text>AuthSheet screen</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 7, auth_user_id: 'u7' } });
          navigation.goBack();
          if (typeof params.screenGoBack === 'string') {
            navigationRef.navigate(params.screenGoBack, params, { merge: true, pop: true });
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

const STAND_INS = [
  'ProductDetail',
  'CollectionDetail',
  'PostPictureDetail',
  'PublicProfile',
  'PhotoPicker',
  'MainTab',
  'Checkout',
  'WebView',
  'Chat',
];

const Stack = createStackNavigator<ParamListBase>();
const SETTLE_MS = 50;

/** Renders the stack with `screens` first (the first one shown, with `initialParams`). */
export async function renderInRootStack(
  screens: Record<string, HarnessScreen>,
  initialParams?: object,
): Promise<void> {
  const [first] = Object.keys(screens);
  const standIns = STAND_INS.filter((name) => !(name in screens));
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === first ? initialParams : undefined}
          />
        ))}
        <Stack.Screen name="AuthSheet" component={AuthSheetStandIn} />
        {standIns.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/** Lets the stack's card animations, which start a few frames late, come to their end. */
export async function settle(): Promise<void> {
  const faked = 'clock' in setTimeout;
  await act(async () => {
    if (faked) jest.advanceTimersByTime(SETTLE_MS);
    else await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  });
}

export function currentRoute(): { name: string; params: Record<string, unknown> } {
  const route = navigationRef.getCurrentRoute();
  if (!route) throw new Error('No route is shown');
  return { name: route.name, params: (route.params ?? {}) as Record<string, unknown> };
}

/** Back to the screen below, as the user's back gesture does. */
export async function goBack(): Promise<void> {
  await act(async () => navigationRef.goBack());
  await settle();
}
