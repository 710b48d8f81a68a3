import { useEffect, useState } from 'react';

import { ContentService } from '@/core/services/ContentService';
import { isContentSuccess, isRecord } from '@/core/services/serviceResult';
import type { PrivateProfile } from '@/core/services/types/shared';
import { globalActions, globalDispatch, useGlobalState } from '@/core/store/GlobalStore';

/**
 * The signed-in user's own profile from the store, fetched again when the stored one belongs to
 * someone else. A profile is returned only when it is the signed-in customer's.
 */
export function useGetPrivateProfile(): PrivateProfile | null {
  const stored = useGlobalState('privateProfile');
  const customerId = useGlobalState('currentCustomer')?.auth_user_id ?? '';
  const storedId = stored?.auth_user_id ?? '';
  const [fetched, setFetched] = useState<PrivateProfile | null>(null);

  useEffect(() => {
    if (customerId === '' || storedId === customerId) return;
    let live = true;
    void (async () => {
      try {
        const answer = await ContentService.getProfile(customerId);
        if (!live || !isContentSuccess(answer) || !isRecord(answer.data)) return;
        const profile = answer.data as PrivateProfile;
        globalDispatch({ type: globalActions.SET_PRIVATE_PROFILE, payload: profile });
        setFetched(profile);
      } catch {
        // The stored profile stays as it was.
      }
    })();
    return () => {
      live = false;
    };
  }, [customerId, storedId]);

  if (customerId === '') return null;
  if (storedId === customerId) return stored;
  return fetched?.auth_user_id === customerId ? fetched : null;
}
