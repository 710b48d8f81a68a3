import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGlobalState } from '@/core/store/GlobalStore';
import { keyValueStore } from '@/platform/storage';

export const REMIND_LATER_KEY = 'REMIND_REQUEST_UPDATE_INFO_LATER';
const WEEK_MS = 604_800_000;

const keyFor = (authUserId: string) => `${REMIND_LATER_KEY}_${authUserId}`;

/**
 * The prompt that asks a signed-in customer to complete the account data: at most once a
 * reminder has run out, never for a customer whose record says it was asked already.
 */
export function useRequestUpdateInfo() {
  const navigation = useNavigation();
  const customer = useGlobalState('currentCustomer');
  const isSignedIn = useGlobalState('isSignedIn');
  const authUserId = customer?.auth_user_id ?? '';

  const getRemindLater = useCallback(async (): Promise<number | null> => {
    if (authUserId === '') return null;
    let stored: string | null;
    try {
      stored = await keyValueStore.getItem(keyFor(authUserId));
    } catch {
      // An unreadable store counts as a reminder running: better no prompt than a wrong one.
      return Number.POSITIVE_INFINITY;
    }
    const until = Number(stored);
    if (stored === null || !Number.isFinite(until)) return null;
    if (until <= Date.now()) {
      await keyValueStore.removeItem(keyFor(authUserId)).catch(() => undefined);
      return null;
    }
    return until;
  }, [authUserId]);

  const requestUpdateInfo = useCallback(
    async (show = true) => {
      const remindUntil = await getRemindLater();
      if (!show || !isSignedIn || authUserId === '' || customer?.requested_update_info) return;
      if (remindUntil !== null) return;
      navigation.navigate('AccountUpdate' as never);
    },
    [getRemindLater, isSignedIn, authUserId, customer, navigation],
  );

  const onPressRemindMeLater = useCallback(async () => {
    if (authUserId === '') return;
    await keyValueStore.setItem(keyFor(authUserId), String(Date.now() + WEEK_MS));
  }, [authUserId]);

  return { requestUpdateInfo, onPressRemindMeLater, getRemindLater };
}
