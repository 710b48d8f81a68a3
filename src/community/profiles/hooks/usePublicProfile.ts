import type { ShownProfile } from '@/community/profiles/components/ProfileInfo';
import { readProfile } from '@/community/profiles/readProfile';
import { communityKeys } from '@/community/queryKeys';
import { alert } from '@/core/helpers/AppUtils';
import { isContentSuccess } from '@/core/api/serviceResult';
import { useWhoKey } from '@/core/query/keys';
import { useRead } from '@/core/query/useRead';
import { ContentService } from '@/core/services/ContentService';

const noProfile: ShownProfile = {};

/**
 * Any user's profile by auth user id. A refused answer is alerted; the profile stays empty and
 * `loading` lasts until the answer for the shown id has come.
 */
export function usePublicProfile(authUserId: string): { profile: ShownProfile; loading: boolean } {
  const { state } = useRead<ShownProfile>({
    key: communityKeys.profile(authUserId, useWhoKey()),
    enabled: authUserId !== '',
    ask: () => ContentService.getProfile(authUserId),
    read: (answer) => (isContentSuccess(answer) ? readProfile(answer.data) : null),
    onFailure: (answer) => alert(answer.message),
  });
  return {
    profile: state.status === 'ready' ? state.data : noProfile,
    loading: state.status === 'loading',
  };
}
