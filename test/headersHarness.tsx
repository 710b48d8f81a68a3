import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps as StackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { renderScreen, StandIn, type TestScreen as AnyScreen } from './renderScreen';

export type TestScreen = ComponentType<StackScreenProps<ParamListBase>>;

/**
 * Renders `screens` as routes of their own in the app's root stack, the first one shown alone,
 * so the routes a header opens are the stack's own stand-ins. Returns the container's handle.
 */
export async function renderInStack(
  screens: Record<string, TestScreen>,
): Promise<NavigationContainerRefWithCurrent<ParamListBase>> {
  const [first] = Object.keys(screens);
  const { navigation } = await renderScreen({
    // The Shop home's search box opens the Today tab's screen: here a route of its own.
    testRoutes: { Today: StandIn, ...(screens as Record<string, AnyScreen>) },
    initialRoute: { name: first, alone: true },
  });
  return navigation.ref;
}
