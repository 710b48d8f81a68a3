import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { isSlSessionUrl } from '@/core/helpers/CommonHelpers';
import { parseWebAddress } from '@/core/helpers/webAddress';
import type { AnyNavigation } from '@/core/navigation/types';
import { cookieStore } from '@/platform/cookies';

import { useLatest } from '@/core/helpers/useLatest';

export const SESSION_COOKIE = 'customer_session_id';

/** The session cookie for a shop page, set on Android, where the header alone does not last. */
function setSessionCookie(fullAddress: string): void {
  if (Platform.OS !== 'android' || !isSlSessionUrl(fullAddress)) return;
  const cookie = {
    name: SESSION_COOKIE,
    value: globalThis.currentSessionId ?? '',
    path: '/',
    // The parsed scheme: "HTTPS://" is https too.
    secure: parseWebAddress(fullAddress)?.scheme === 'https',
    // Out of the pages' scripts' reach: the shop reads it from the request, and a script of the
    // page (or of a frame the page lets in) has no use for it.
    httpOnly: true,
  };
  void cookieStore.set(fullAddress, cookie).then(() => cookieStore.flush());
}

export interface FocusActions {
  fullAddress: string;
  /** Forgets the address that the link gate saw last. */
  forgetLastRequest(): void;
  reload(): void;
}

/**
 * Each time the screen gains focus, the first time included: the session cookie again, a fresh
 * start for the link gate, and a reload when the sign-in state has changed since it was last seen.
 */
export function useSessionFocus(navigation: AnyNavigation, actions: FocusActions): void {
  const latest = useLatest(actions);
  const signedInSeen = useRef(globalThis.isSignedIn);

  useEffect(() => {
    let focused = false;
    const onFocus = () => {
      // The screen may be focused already when the listener is added; run once per focus.
      if (focused) return;
      focused = true;
      const { fullAddress, forgetLastRequest, reload } = latest.current;
      setSessionCookie(fullAddress);
      forgetLastRequest();
      if (globalThis.isSignedIn !== signedInSeen.current) {
        signedInSeen.current = globalThis.isSignedIn;
        reload();
      }
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    if (navigation.isFocused()) onFocus();
    return () => {
      offFocus();
      offBlur();
    };
  }, [latest, navigation]);
}
