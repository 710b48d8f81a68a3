/*
 * Collects dispatched navigation actions without performing them and flattens each into a short
 * step. Tests compare those steps with ones written through `nav` and `push`.
 */
import type { NavigationAction } from '@react-navigation/native';

import type { LinkNavigation } from '@/core/navigation/linkNavigation';

/** A dispatched action as a test reads it: the kind, the nested route path and its parameters. */
export interface Step {
  op: 'navigate' | 'push' | string;
  path: string;
  params?: object;
  pop?: boolean;
}

interface NestedParams {
  screen?: string;
  params?: NestedParams;
  [field: string]: unknown;
}

export function stepOf(action: NavigationAction): Step {
  const payload = (action.payload ?? {}) as { name?: string; params?: NestedParams; pop?: boolean };
  const names = [payload.name ?? '?'];
  let params: NestedParams | undefined = payload.params;
  // Follows nested `screen` names down to the last one: MainTab with { screen: 'MeTab', params: {
  // screen: 'Orders', params: { id: 1 } } } gives the path 'MainTab/MeTab/Orders' and the
  // parameters { id: 1 }.
  while (params && typeof params.screen === 'string') {
    names.push(params.screen);
    params = params.params;
  }
  const step: Step = {
    op: action.type === 'PUSH' ? 'push' : action.type.toLowerCase(),
    path: names.join('/'),
  };
  // Absent parameters and a false `pop` leave their keys out, matching the shorthands below.
  if (params !== undefined) step.params = params;
  if (payload.pop) step.pop = true;
  return step;
}

/** A navigation handle that records what the router dispatches. */
export function navigationRecorder() {
  // `clear` empties this same array in place, so a reference a test took earlier stays current.
  const actions: NavigationAction[] = [];
  const navigation: LinkNavigation = { dispatch: (action) => actions.push(action) };
  return {
    navigation,
    actions,
    steps: (): Step[] => actions.map(stepOf),
    clear: () => {
      actions.length = 0;
    },
  };
}

/** Shorthands for the expected steps. */
export const nav = (path: string, params?: object): Step =>
  params === undefined
    ? { op: 'navigate', path, pop: true }
    : { op: 'navigate', path, params, pop: true };
/**
 * Expects no `pop`, unlike `nav`.
 */
export const push = (path: string, params: object): Step => ({ op: 'push', path, params });
