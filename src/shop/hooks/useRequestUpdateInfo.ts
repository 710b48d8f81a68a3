import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootNavigation } from '@/core/navigation/types';
import { getData, setData } from '@/core/services/SessionService';
import { useGlobalState } from '@/core/store/GlobalStore';

export const REMIND_LATER_PREFIX = 'REMIND_REQUEST_UPDATE_INFO_LATER_';
export const REMIND_LATER_MS = 604800000;

/** Sends a signed-in customer without account details to the account-info form. */
export function useRequestUpdateInfo() {
  const navigation = useNavigation<RootNavigation>();
  const isSignedIn = useGlobalState('isSignedIn');
  const customer = useGlobalState('currentCustomer');
  const updateRequested = Boolean(customer?.requested_update_info);
  const key = `${REMIND_LATER_PREFIX}${customer?.auth_user_id ?? ''}`;

  /** True while a reminder runs; an expired one is removed. */
  const getRemindLater = useCallback(async (): Promise<boolean> => {
    const until = await getData<number>(key);
    if (until === null || until === undefined) return false;
    if (Date.now() <= Number(until)) return true;
    await setData(key, null);
    return false;
  }, [key]);

  const onPressRemindMeLater = useCallback(async (): Promise<void> => {
    if (!isSignedIn || updateRequested) return;
    await setData(key, Date.now() + REMIND_LATER_MS);
  }, [isSignedIn, updateRequested, key]);

  const requestUpdateInfo = useCallback(
    async (navigateNow: boolean = true): Promise<void> => {
      const reminding = await getRemindLater();
      if (navigateNow && isSignedIn && !updateRequested && !reminding) {
        navigation.navigate('AccountUpdate', undefined);
      }
    },
    [getRemindLater, isSignedIn, updateRequested, navigation],
  );

  return { requestUpdateInfo, onPressRemindMeLater, getRemindLater };
}
