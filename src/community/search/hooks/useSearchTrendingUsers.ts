/*
 * Reads the trending users under a key that includes the viewer and reduces every state of that
 * read to a plain list.
 */
import { readProfileRows } from '@/community/profiles/readProfile';
import { communityKeys } from '@/community/queryKeys';
import { useWhoKey } from '@/core/query/keys';
import { useRead } from '@/core/query/useRead';
import type { PublicProfileRecord } from '@/core/records/content';
import { ContentService } from '@/core/services/ContentService';

/**
 * One shared array, so callers see the same reference on each render without data.
 */
const none: PublicProfileRecord[] = [];

/** The user search's trending users; a failed answer shows none, silently. */
export function useSearchTrendingUsers(): PublicProfileRecord[] {
  const { state } = useRead({
    key: communityKeys.trendingProfiles(useWhoKey()),
    ask: () => ContentService.getTrendingProfile(),
    read: (answer) => (answer.code === 200 ? readProfileRows(answer) : null),
  });
  // Loading and failure look alike to the caller: both give the empty list.
  return state.status === 'ready' ? state.data : none;
}
