import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { generateUUID } from '@/core/helpers/CommonHelpers';
import { globalStateKeys, useGlobalState } from '@/core/store/GlobalStore';
import type { AuthSheetParams } from '@/core/navigation/paramLists';

import { AUTH_CONTENT, type AuthContentKey } from './AUTH_CONTENT';

export const AUTH_SHEET_TOKEN_SUFFIX = '_AUTH_SHEET';

export interface AuthSheetNavigationOptions {
  /** The gated action: run at once when signed in, else after a sign-in on the sheet. */
  signedInCallback: () => void;
  /** The sheet's greeting. */
  authContent?: AuthContentKey;
}

type RouteParams = Record<string, unknown> | undefined;

/**
 * An opener for a member action. Signed out, it opens the sign-in sheet with a token of this
 * component instance; when the screen gets that token back after a sign-in, the action runs.
 */
export function useAuthSheetNavigation({
  signedInCallback,
  authContent = AUTH_CONTENT.GENERAL,
}: AuthSheetNavigationOptions): (params?: Record<string, unknown>) => void {
  const navigation = useNavigation();
  const route = useRoute();
  const isSignedIn = useGlobalState(globalStateKeys.isSignedIn);
  const [token] = useState(() => `${generateUUID()}${AUTH_SHEET_TOKEN_SUFFIX}`);

  const latest = useRef({ signedInCallback, authContent, isSignedIn });
  useLayoutEffect(() => {
    latest.current = { signedInCallback, authContent, isSignedIn };
  });
  // The parameter set whose token was taken, so a second run on the same set does nothing.
  const resumedFrom = useRef<RouteParams>(undefined);

  const params = route.params as RouteParams;

  useFocusEffect(
    useCallback(() => {
      if (!isSignedIn || params?.token !== token || resumedFrom.current === params) return;
      resumedFrom.current = params;
      const rest = { ...params };
      delete rest.token;
      navigation.dispatch(CommonActions.replaceParams(rest));
      latest.current.signedInCallback();
    }, [isSignedIn, navigation, params, token]),
  );

  return useCallback(
    (extra: Record<string, unknown> = {}) => {
      const current = latest.current;
      if (current.isSignedIn) {
        current.signedInCallback();
        return;
      }
      const state = navigation.getState();
      const screenGoBack = state?.routes[state.index]?.name ?? '';
      const sheetParams: AuthSheetParams = {
        ...extra,
        token,
        content: current.authContent,
        screenGoBack,
      };
      navigation.dispatch(CommonActions.navigate('AuthSheet', sheetParams));
    },
    [navigation, token],
  );
}
