/*
 * Supplies the navigation moves that follow a sign-in, driven by the params the sheet was opened
 * with. Closing pops a number of screens, and the post-splash variant records the visit as a
 * signup or a login before it closes. Returning uses the route name carried in the params.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLatest } from '@/core/helpers/useLatest';

import type { AuthSheetParams } from '@/core/navigation/paramLists';
import { CommunityTracking } from '@/tracking/CommunityTracking';

import { useIsUserFromSignup } from './useIsUserFromSignup';

export const POST_SPLASH_TOKEN = 'PostSplash';

export interface AuthSheetAfterLogin {
  isPostSplash: boolean;
  closeAuthScreens: (count: number) => void;
  closePostSplash: (count: number) => void;
  goToNextScreen: () => void;
}

/** The steps after a sign-in on the sheet or its e-mail form: close, then return to the opener. */
export function useAuthSheetHandleAfterLogin(
  params: AuthSheetParams | undefined,
): AuthSheetAfterLogin {
  const navigation = useNavigation();
  const isUserFromSignup = useIsUserFromSignup();
  const isPostSplash = params?.token === POST_SPLASH_TOKEN;

  const latest = useLatest({ params, isUserFromSignup });

  const closeAuthScreens = useCallback(
    (count: number) => {
      // With nothing to go back to, the pop is skipped.
      if (navigation.canGoBack()) navigation.dispatch(StackActions.pop(count));
    },
    [navigation],
  );

  const closePostSplash = useCallback(
    (count: number) => {
      // Does nothing for a sheet opened without the post-splash token, so callers need not check
      // first.
      if (!isPostSplash) return;
      CommunityTracking.trackContentNewInitiate(
        latest.current.isUserFromSignup ? 'signup' : 'login',
      );
      closeAuthScreens(count);
    },
    [closeAuthScreens, isPostSplash, latest],
  );

  const goToNextScreen = useCallback(() => {
    const current = latest.current.params;
    const name = current?.screenGoBack;
    if (name === undefined || name === null || name === '') return;
    // The opener gets all of the sheet's params back, merged over its own, and pop returns to its
    // existing screen instead of pushing another.
    navigation.dispatch(CommonActions.navigate(name, { ...current }, { merge: true, pop: true }));
  }, [latest, navigation]);

  return { isPostSplash, closeAuthScreens, closePostSplash, goToNextScreen };
}
