import { useEffect } from 'react';

import { readProfile } from '@/community/profiles/readProfile';
import { communityKeys } from '@/community/queryKeys';
import { isContentSuccess } from '@/core/api/serviceResult';
import { useRead } from '@/core/query/useRead';
import type { PrivateProfile } from '@/core/records/shared';
import { ContentService } from '@/core/services/ContentService';
import { globalActions, globalDispatch, useGlobalState } from '@/core/store/GlobalStore';

/**
 * The signed-in user's own profile from the store, fetched again when the stored one belongs to
 * someone else. A profile is returned only when it is the signed-in customer's.
 */
export function useGetPrivateProfile(): PrivateProfile | null {
  const stored = useGlobalState('privateProfile');
  const customerId = useGlobalState('currentCustomer')?.auth_user_id ?? '';
  const storedId = stored?.auth_user_id ?? '';
  const { state } = useRead<PrivateProfile>({
    key: communityKeys.privateProfile(customerId),
    enabled: customerId !== '' && storedId !== customerId,
    ask: () => ContentService.getProfile(customerId),
    // A failed answer keeps the stored profile as it was.
    read: (answer) => (isContentSuccess(answer) ? readProfile(answer.data) : null),
  });
  const fetched = state.status === 'ready' ? state.data : null;

  useEffect(() => {
    if (fetched) globalDispatch({ type: globalActions.SET_PRIVATE_PROFILE, payload: fetched });
  }, [fetched]);

  if (customerId === '') return null;
  if (storedId === customerId) return stored;
  return fetched?.auth_user_id === customerId ? fetched : null;
}
