import { HTTPMethods, type ServiceResult, sendContentRequest } from '@/core/api/ApiClient';
import { atSegment } from '@/core/api/pathSegment';
import { Constants } from '@/core/config/Constants';

export type FollowAction = 'follow' | 'unfollow';

export interface FollowResult {
  is_following: boolean;
}

/** Follows or unfollows a user; the answer comes back as the client gives it, never thrown. */
function toggleFollow(userId: string, action: FollowAction): Promise<ServiceResult<FollowResult>> {
  return atSegment(userId, (segment) =>
    sendContentRequest<FollowResult>(
      `${Constants.apiContentURL}users/${segment}/followees/follow`,
      { action },
      { method: HTTPMethods.POST },
    ),
  );
}

export const FollowService = { toggleFollow };
