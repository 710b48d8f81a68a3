import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootNavigation } from '@/core/navigation/types';
import { useGlobalState } from '@/core/store/GlobalStore';
import { keyValueStore } from '@/platform/storage';

export const REMIND_LATER_KEY = 'REMIND_REQUEST_UPDATE_INFO_LATER';
export const REMIND_LATER_MS = 604_800_000;

const keyFor = (authUserId: string) => `${REMIND_LATER_KEY}_${authUserId}`;

/** The stored end of the reminder; a store that cannot be read rejects. */
async function readReminder(key: string): Promise<number | null> {
  const stored = await keyValueStore.getItem(key);
  if (stored === null) return null;
  try {
    return Number(JSON.parse(stored));
  } catch {
    return Number.NaN;
  }
}

/**
 * Sends a signed-in customer who has not given the account details to the account-info form,
 * unless a "remind me later" week is running.
 */
export function useRequestUpdateInfo() {
  const navigation = useNavigation<RootNavigation>();
  const isSignedIn = useGlobalState('isSignedIn');
  const customer = useGlobalState('currentCustomer');
  const updateRequested = Boolean(customer?.requested_update_info);
  const authUserId = customer?.auth_user_id ?? '';

  /** True while a reminder runs; one that has run out is removed. */
  const getRemindLater = useCallback(async (): Promise<boolean> => {
    if (authUserId === '') return false;
    let until: number | null;
    try {
      until = await readReminder(keyFor(authUserId));
    } catch {
      // An unreadable store counts as a reminder running: better no prompt than a wrong one.
      return true;
    }
    if (until === null) return false;
    if (Date.now() <= until) return true;
    await keyValueStore.removeItem(keyFor(authUserId)).catch(() => undefined);
    return false;
  }, [authUserId]);

  const onPressRemindMeLater = useCallback(async (): Promise<void> => {
    if (!isSignedIn || updateRequested || authUserId === '') return;
    await keyValueStore
      .setItem(keyFor(authUserId), JSON.stringify(Date.now() + REMIND_LATER_MS))
      .catch(() => undefined);
  }, [isSignedIn, updateRequested, authUserId]);

  const requestUpdateInfo = useCallback(
    async (navigateNow: boolean = true): Promise<void> => {
      const reminding = await getRemindLater();
      // Without an id no reminder could be kept to stop the prompt, so it is not shown either.
      if (navigateNow && isSignedIn && authUserId !== '' && !updateRequested && !reminding) {
        navigation.navigate('AccountUpdate', undefined);
      }
    },
    [getRemindLater, isSignedIn, authUserId, updateRequested, navigation],
  );

  return { requestUpdateInfo, onPressRemindMeLater, getRemindLater };
}
