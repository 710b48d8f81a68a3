import { useCallback, useLayoutEffect, useRef } from 'react';

import { TrackingHub } from '@/tracking/TrackingHub';

import type { ProviderSignInResult } from '../services/providerSignIn';
import type { SignInResult } from '@/core/services/AuthService';

/**
 * The press of a provider button: records the choice, runs one sign-in at a time and hands a
 * successful answer to the caller.
 */
export function useProviderPress(
  option: 'apple' | 'facebook' | 'google',
  authUi: string,
  run: () => Promise<ProviderSignInResult>,
  onLoggedEvent?: (answer: SignInResult) => void,
): () => void {
  const running = useRef(false);
  const latest = useRef({ run, onLoggedEvent });
  useLayoutEffect(() => {
    latest.current = { run, onLoggedEvent };
  });

  return useCallback(() => {
    TrackingHub.trackClickAuthOption(authUi, option);
    if (running.current) return;
    running.current = true;
    latest.current
      .run()
      .then((answer) => {
        if (answer) latest.current.onLoggedEvent?.(answer);
      })
      .catch(() => {})
      .finally(() => {
        running.current = false;
      });
  }, [authUi, option]);
}
