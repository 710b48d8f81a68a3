// Keys of the community's reads: [area, thing, ...plain params].
export const communityKeys = {
  // `who` keeps the answers given to different viewers apart, so one viewer's copy is not shown to
  // another after a change of user.
  profile: (authUserId: string, who: string) => ['community', 'profile', authUserId, who],
  privateProfile: (authUserId: string) => ['community', 'privateProfile', authUserId],
  trendingProfiles: (who: string) => ['community', 'trendingProfiles', who],
  offerRelatedPictures: (offerId: string, pinId: string) => [
    'community',
    'offerRelatedPictures',
    offerId,
    pinId,
  ],
  // The term is used as given: "Sofa" and "sofa" are two entries.
  userSearch: (term: string, who: string) => ['community', 'userSearch', term, who],
  postFilters: () => ['community', 'postFilters'],
  pictureSize: (address: string) => ['community', 'pictureSize', address],
  post: (postId: string, wayBack: string, who: string) => [
    'community',
    'post',
    postId,
    wayBack,
    who,
  ],
};
