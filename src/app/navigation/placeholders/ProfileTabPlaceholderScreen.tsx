/*
 * Loads the signed-in user's profile and hands it to the global store, keeping only the progress
 * of that load for itself. The sign-in flag and user id from the store drive the effect; its
 * outcome picks the note shown between the header and the generic placeholder.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnyNavigation } from '@/core/navigation/types';
import { ContentService } from '@/core/services/ContentService';
import { isContentSuccess, isRecord } from '@/core/services/serviceResult';
import type { PrivateProfile } from '@/core/services/types/shared';
import { globalActions, globalDispatch, useGlobalState } from '@/core/store/GlobalStore';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { SLText } from '@/ui/text/SLText';

import { PlaceholderScreen } from './PlaceholderScreen';

type Load = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * Stands in for the Profile tab: its header's settings button, and, signed in, the own profile
 * loaded once so that the settings forms and switches have their data.
 */
export function ProfileTabPlaceholderScreen() {
  const navigation = useNavigation<AnyNavigation>();
  const isSignedIn = useGlobalState('isSignedIn');
  // With no current customer the id is an empty string, which the effect takes as nothing to load.
  const userId = useGlobalState('currentCustomer')?.auth_user_id ?? '';
  const [load, setLoad] = useState<{ user: string; state: Load }>({ user: '', state: 'idle' });

  useEffect(() => {
    if (!isSignedIn || userId === '') return;
    let live = true;
    void (async () => {
      if (live) setLoad({ user: userId, state: 'loading' });
      const answer = await ContentService.getProfile(userId);
      // The cleanup ran during the wait: the user changed, signed out, or the screen unmounted.
      // Dropping the answer keeps an earlier user's profile from overwriting the store.
      if (!live) return;
      if (isContentSuccess(answer) && isRecord(answer.data)) {
        globalDispatch({
          type: globalActions.SET_PRIVATE_PROFILE,
          payload: answer.data as PrivateProfile,
        });
        setLoad({ user: userId, state: 'loaded' });
      } else {
        setLoad({ user: userId, state: 'failed' });
      }
    })();
    return () => {
      live = false;
    };
  }, [isSignedIn, userId]);

  // A state counts only for the user it was recorded for. If the load for `me-1` failed and `me-2`
  // signs in, the render before the effect runs compares the two ids and gets `idle`, so the old
  // failure note is not shown to the new user.
  const state = isSignedIn && load.user === userId ? load.state : 'idle';
  return (
    <View style={styles.screen}>
      <BaseHeader navigation={navigation} title="Profile" showSettings />
      {state === 'loading' ? <SLText style={styles.note}>Loading your profile…</SLText> : null}
      {state === 'failed' ? (
        <SLText style={styles.note} accessibilityRole="alert">
          Your profile could not be loaded.
        </SLText>
      ) : null}
      <PlaceholderScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  note: { textAlign: 'center', marginTop: 8 },
});
