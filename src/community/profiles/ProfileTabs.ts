/** The profile's tab vocabulary: modes, tab keys, their icons and the save tab's pill titles. */
export const ProfileTabViewsMode = { public: 'public', private: 'private' } as const;
export type ProfileModeName = (typeof ProfileTabViewsMode)[keyof typeof ProfileTabViewsMode];

export const ProfileTabs = { like: 'like', save: 'save', post: 'post' } as const;
export type ProfileTabKey = (typeof ProfileTabs)[keyof typeof ProfileTabs];

export const ProfileSubTabs = { save: 'saves', offer: 'offers' } as const;
export type ProfileSubTabKey = (typeof ProfileSubTabs)[keyof typeof ProfileSubTabs];

export const ProfileIcons: Readonly<Record<ProfileTabKey, string>> = {
  like: 'ic-site-heart.ic-bold',
  save: 'ic-site-bookmark.ic-bold',
  post: 'ic-idea-postfeed.ic-bold',
};

export const ProfileTitles: Readonly<Record<ProfileSubTabKey, string>> = {
  saves: 'Posts',
  offers: 'Products',
};

/** The tabs of each mode, left to right; the first is the mode's default. */
export const TABS_OF_MODE: Readonly<Record<ProfileModeName, readonly ProfileTabKey[]>> = {
  public: ['post', 'like'],
  private: ['like', 'save', 'post'],
};

/** Screen readers' names of the icon tabs. */
export const ProfileTabNames: Readonly<Record<ProfileTabKey, string>> = {
  like: 'Likes',
  save: 'Saves',
  post: 'Posts',
};
