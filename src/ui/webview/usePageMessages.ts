/*
 * Turns messages posted by a web page into two app actions, opening the sign-in sheet or the share
 * sheet, and records tracking for both. The returned handler checks the page's address, parses the
 * text, then chooses by action name; anything it does not recognise is dropped silently. Screen
 * details are read through a ref at the moment of use, so a new context object on each render does
 * not by itself give the web view a new handler.
 */
import { useCallback, useRef } from 'react';

import { AUTH_CONTENT } from '@/ui/auth/AUTH_CONTENT';
import { useAuthSheetNavigation } from '@/ui/auth/useAuthSheetNavigation';
import { isSlSessionUrl } from '@/core/helpers/CommonHelpers';
import { LlqEvents } from '@/core/config/Constants';
import { shareSheet } from '@/platform/share';
import type { WebViewMessageEvent } from '@/platform/webView';
import { ShareTracking } from '@/tracking/ShareTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { authAccessModes, hitLocations } from '@/tracking/TrackingVocabulary';

import { parsePageMessage } from './pageMessage';
import { useLatest } from '@/core/helpers/useLatest';

/** How long a page's share request keeps its further share requests out. */
export const SHARE_LOCK_MS = 2000;

/**
 * Reported as the share method when the answer names no target, an empty one included.
 */
const UNKNOWN_METHOD = 'unknown_SLWebView';

export interface PageMessageContext {
  fullAddress: string;
  screenPath: string;
  contentType: string;
  reload(): void;
}

/**
 * Data that is no object, null included, counts as an empty one: no email, and isLogin true. Only
 * the type 'signup' turns isLogin off, so {type: 'signup', email: 5} gives an undefined email and
 * isLogin false.
 */
function loginRequestOf(data: unknown): { email?: string; isLogin: boolean } {
  const { email, type } = (typeof data === 'object' && data !== null ? data : {}) as {
    email?: unknown;
    type?: unknown;
  };
  return { email: typeof email === 'string' ? email : undefined, isLogin: type !== 'signup' };
}

function isLink(data: unknown): data is string {
  return typeof data === 'string' && data !== '';
}

/** The page's sign-in and share requests; messages of other sites are ignored. */
export function usePageMessages(context: PageMessageContext): (event: WebViewMessageEvent) => void {
  const latest = useLatest(context);
  const shareLocked = useRef(false);

  // Goes through the ref so that a sign-in finishing several renders later calls the reload of
  // that moment, not the one from when the sheet opened.
  const reloadPage = useCallback(() => latest.current.reload(), [latest]);
  const openSignIn = useAuthSheetNavigation({
    signedInCallback: reloadPage,
    authContent: AUTH_CONTENT.GENERAL,
  });

  const requestSignIn = useCallback(
    (data: unknown) => {
      if (globalThis.isSignedIn) return;
      const { fullAddress, screenPath } = latest.current;
      TrackingHub.trackViewAuthUi(authAccessModes.modal, {
        referrerScreen: screenPath,
        location: hitLocations.portal_inner,
        url: fullAddress,
      });
      openSignIn(loginRequestOf(data));
    },
    [latest, openSignIn],
  );

  const share = useCallback(
    async (link: string) => {
      // The lock is taken before the await and timed from the request, not from the sheet's
      // closing: a second request after 1500 ms is dropped, one after 2500 ms goes through.
      if (shareLocked.current) return;
      shareLocked.current = true;
      setTimeout(() => {
        shareLocked.current = false;
      }, SHARE_LOCK_MS);
      // Read before the await, so the tracked record describes the screen as it was when the page
      // asked.
      const { contentType, screenPath } = latest.current;
      const answer = await shareSheet.open({ title: 'Share on', subject: 'Share on', url: link });
      if (answer.status !== 'shared') return;
      ShareTracking.trackShare({
        method: answer.target || UNKNOWN_METHOD,
        contentType,
        url: link,
        location: screenPath,
      });
    },
    [latest],
  );

  return useCallback(
    (event: WebViewMessageEvent) => {
      // The page's own address, as the platform reports it: only shop pages may ask.
      if (!isSlSessionUrl(event.nativeEvent.url)) return;
      const message = parsePageMessage(event.nativeEvent.data);
      if (!message) return;
      // A share whose data is not a non-empty string falls through both branches and does nothing.
      if (message.action === LlqEvents.Login) requestSignIn(message.data);
      else if (message.action === LlqEvents.Share && isLink(message.data)) void share(message.data);
    },
    [requestSignIn, share],
  );
}
