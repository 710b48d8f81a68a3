/**
 * Web-view tests on the app's root stack: the screen under test as a route of its own, first
 * and alone, with the stack's stand-ins for the routes that links and the sign-in gate open.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { renderScreen, type ScreenTestNavigation, type TestScreen } from './renderScreen';

export { settle } from './renderScreen';

export type HarnessScreen = ComponentType<StackScreenProps<ParamListBase>>;

let shown: ScreenTestNavigation | null = null;

function navigation(): ScreenTestNavigation {
  if (!shown) throw new Error('Nothing was rendered');
  return shown;
}

/** Renders the stack with `screens` first (the first one shown, with `initialParams`). */
export async function renderInRootStack(
  screens: Record<string, HarnessScreen>,
  initialParams?: object,
): Promise<void> {
  const [first] = Object.keys(screens);
  ({ navigation: shown } = await renderScreen({
    testRoutes: screens as Record<string, TestScreen>,
    initialRoute: { name: first, params: initialParams, alone: true },
    member: { id: 7, auth_user_id: 'u7' },
  }));
}

export function currentRoute(): { name: string; params: Record<string, unknown> } {
  const { name, params } = navigation().current();
  return { name, params: params ?? {} };
}

/** Back to the screen below, as the user's back gesture does. */
export function goBack(): Promise<void> {
  return navigation().back();
}
