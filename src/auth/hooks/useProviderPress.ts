/*
 * Maps a provider to its sign-in function and guards the press, so that a second tap cannot start
 * another sign-in while one is running.
 */
import { useCallback, useRef } from 'react';

import { useLatest } from '@/core/helpers/useLatest';
import type { SignInResult } from '@/core/tracked/AuthService';
import { TrackingHub } from '@/tracking/TrackingHub';

import {
  type ProviderSignInResult,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
} from '../services/providerSignIn';

type Provider = 'apple' | 'facebook' | 'google';

const SIGN_IN: Record<Provider, (screenPath: string) => Promise<ProviderSignInResult>> = {
  apple: signInWithApple,
  facebook: signInWithFacebook,
  google: signInWithGoogle,
};

/**
 * The press of a provider button: records the choice, runs one sign-in at a time and hands a
 * successful answer to the caller.
 */
export function useProviderPress(
  option: Provider,
  authUi: string,
  screenPath: string,
  onLoggedEvent?: (answer: SignInResult) => void,
): () => void {
  const running = useRef(false);
  const latest = useLatest({ screenPath, onLoggedEvent });

  return useCallback(() => {
    // Recorded before the guard, so taps ignored during a running sign-in are counted too.
    TrackingHub.trackClickAuthOption(authUi, option);
    if (running.current) return;
    // A ref changes at once, whereas state would let a second tap through before the next render.
    running.current = true;
    SIGN_IN[option](latest.current.screenPath)
      .then((answer) => {
        if (answer) latest.current.onLoggedEvent?.(answer);
      })
      .catch(() => {})
      .finally(() => {
        // Released after failures as well, otherwise one rejected sign-in would leave the button
        // dead.
        running.current = false;
      });
  }, [authUi, latest, option]);
}
