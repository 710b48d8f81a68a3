import { HTTPMethods, type ServiceResult, sendContentRequest } from '@/core/api/ApiClient';
import { Constants } from '@/core/config/Constants';

export type FollowAction = 'follow' | 'unfollow';

export interface FollowResult {
  is_following: boolean;
}

/** The user id as one path segment; "", "." and ".." cannot be one. */
function userSegment(userId: string): string | null {
  if (userId === '' || userId === '.' || userId === '..') return null;
  try {
    return encodeURIComponent(userId);
  } catch {
    return null;
  }
}

/** Follows or unfollows a user; the answer comes back as the client gives it, never thrown. */
async function toggleFollow(
  userId: string,
  action: FollowAction,
): Promise<ServiceResult<FollowResult>> {
  const segment = userSegment(String(userId));
  if (segment === null) {
    return { success: false, status: 500, message: 'The id cannot be sent as part of an address.' };
  }
  return sendContentRequest<FollowResult>(
    `${Constants.apiContentURL}users/${segment}/followees/follow`,
    { action },
    { method: HTTPMethods.POST },
  );
}

export const FollowService = { toggleFollow };
