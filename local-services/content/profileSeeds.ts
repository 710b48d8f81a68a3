import type { PublicProfileRecord } from '../fixtures/types';
import { type CommunityData, TEST_MEMBER_AUTH_ID } from './seeds';

// The custom fields a profile card shows, by their ids on the content server.
const STYLE = '627cdc9f549dd933fceaa2bb';
const SIZE = '627cdc9f549dd933fceaa2b9';
const FLOORAREA = '628caed3549dd92a3bcd570b';

interface ProfileSeed {
  features: { id: string; display_label: string; value: string; suffix?: string }[];
  homepage?: PublicProfileRecord['homepage'];
  followers?: number;
}

/** Home facts, homepages and follower counts of the seeded users, by auth user id. */
const PROFILES: Record<string, ProfileSeed> = {
  'auth-user-1': {
    features: [
      { id: STYLE, display_label: 'Style', value: 'Scandinavian' },
      { id: SIZE, display_label: 'Home', value: '3-Room HDB' },
    ],
  },
  'auth-user-2': {
    features: [
      { id: STYLE, display_label: 'Style', value: 'Modern' },
      { id: SIZE, display_label: 'Home', value: 'Condo' },
      { id: FLOORAREA, display_label: 'Floor area', value: '1,200', suffix: 'sqft' },
    ],
    followers: 12_480,
  },
  'auth-user-3': {
    features: [{ id: FLOORAREA, display_label: 'Floor area', value: '850', suffix: 'sqft' }],
    homepage: { value: 'priya.example', is_alive: false, is_uri: true },
  },
  'auth-user-5': {
    features: [{ id: STYLE, display_label: 'Style', value: 'Japandi' }],
    // Without a scheme, as members type it.
    homepage: { value: 'www.thelinenroom.example/', is_alive: true, is_uri: true },
    followers: 3_205,
  },
};

/** What the test member liked and saved at the start: old posts and two products. */
const MEMBER_LIKES = [44, 42, 40];
const MEMBER_SAVED_POSTS = [43];
const MEMBER_SAVED_OFFERS = [3, 5];

/** The seeded profiles' home facts and links, and the test member's likes and saves. */
export function withProfileSeeds(
  data: CommunityData,
  memberId: string = TEST_MEMBER_AUTH_ID,
): CommunityData {
  const users = data.users.map((user) => {
    const seed = PROFILES[user.auth_user_id];
    if (!seed) return user;
    return {
      ...user,
      feature_content: seed.features,
      homepage: seed.homepage ?? user.homepage,
      followers_count: seed.followers ?? user.followers_count,
    };
  });
  const keys = (type: string, ids: (string | undefined)[]) =>
    ids.filter((id): id is string => id !== undefined).map((id) => `${type}:${id}`);
  const likes = keys(
    'post_picture',
    MEMBER_LIKES.map((at) => data.posts[at]?.id),
  );
  const bookmarks = [
    ...keys(
      'post_picture',
      MEMBER_SAVED_POSTS.map((at) => data.posts[at]?.id),
    ),
    ...keys(
      'shopping_offer',
      MEMBER_SAVED_OFFERS.map((at) => data.offers[at]?.id),
    ),
  ];
  return {
    ...data,
    users,
    seededLikes: (authUserId) => (authUserId === memberId ? likes : []),
    seededBookmarks: (authUserId) => (authUserId === memberId ? bookmarks : []),
  };
}
