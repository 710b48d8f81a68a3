import { useGlobalSelector } from '@/core/store/GlobalStore';
import type { PrivateProfile } from '@/core/records/shared';

interface ProfileOwner {
  auth_user_id?: string | null;
}

/**
 * The signed-in user's own profile in place of a copy of it (a post's author), so an edited
 * name or picture shows at once; any other profile as it is. Only the own profile's readers
 * redraw when it changes.
 */
export function usePrivateProfile<T extends ProfileOwner>(
  author: T | null | undefined,
): T | PrivateProfile | null | undefined {
  const id = author?.auth_user_id;
  const own = useGlobalSelector((state) =>
    id && id === state.privateProfile?.auth_user_id ? state.privateProfile : null,
  );
  return own ?? author;
}
