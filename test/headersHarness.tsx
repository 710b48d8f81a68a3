import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps as StackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

export type TestScreen = ComponentType<StackScreenProps<ParamListBase>>;

const Stack = createNativeStackNavigator<ParamListBase>();

function Placeholder({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} screen`}</Text>;
}

/** The routes header buttons open, as placeholders. */
const OPENED_ROUTES = ['Settings', 'Chat', 'Checkout', 'Today'];

/**
 * Renders `screens` as a stack (the first one shown) inside a navigation container, with
 * placeholder screens for the routes the header opens. Returns the container's handle.
 */
export async function renderInStack(
  screens: Record<string, TestScreen>,
): Promise<NavigationContainerRefWithCurrent<ParamListBase>> {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const extra = OPENED_ROUTES.filter(
    (name) => !Object.prototype.hasOwnProperty.call(screens, name),
  );
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {extra.map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigationRef;
}
