/*
 * Wraps a component so that it receives the sign-in flag and current customer from the global
 * store, and callers pass only the remaining props.
 */
import type { ComponentType } from 'react';

import { globalStateKeys, useGlobalState } from '@/core/store/GlobalStore';
import type { Customer } from '@/core/store/globalVariables';

export interface SLHookProps {
  isSignedIn: boolean;
  currentCustomer: Customer | null;
}

/** Draws the component with the store's sign-in state beside its own props. */
export function withSLHook<P extends SLHookProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof SLHookProps>> {
  function WrappedComponent(props: Omit<P, keyof SLHookProps>) {
    const isSignedIn = useGlobalState(globalStateKeys.isSignedIn);
    const currentCustomer = useGlobalState(globalStateKeys.currentCustomer);
    // The store's values come after the spread, so they win over props of the same name.
    return (
      <Component {...(props as P)} isSignedIn={isSignedIn} currentCustomer={currentCustomer} />
    );
  }
  WrappedComponent.displayName = `withSLHook(${Component.displayName ?? Component.name})`;
  return WrappedComponent;
}
