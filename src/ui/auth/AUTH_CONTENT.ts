/** The sign-in sheet's greetings by key; each value is its own name. */
export const AUTH_CONTENT = {
  GENERAL: 'GENERAL',
  REVIEWS: 'REVIEWS',
  REWARDS: 'REWARDS',
  REFERRAL: 'REFERRAL',
  WISHLIST: 'WISHLIST',
  NOTIFY: 'NOTIFY',
  LIKES: 'LIKES',
  COMMENT_LIKES: 'COMMENT_LIKES',
  COMMENTS: 'COMMENTS',
  FOLLOWS: 'FOLLOWS',
  POST_JOIN: 'POST_JOIN',
  COMMUNITY: 'COMMUNITY',
  BOOKMARK: 'BOOKMARK',
  TRENDING_USER_FOLLOWS: 'TRENDING_USER_FOLLOWS',
} as const;

export type AuthContentKey = keyof typeof AUTH_CONTENT;
