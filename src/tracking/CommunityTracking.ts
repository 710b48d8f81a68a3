/** What users do in the community, reported to Firebase, Hackle and the own tracker. */
import {
  trackClickInbox,
  trackClickInboxMessage,
  trackFeaturedTaggedPost,
  trackSearchIntent,
  trackSearchUserSuggest,
} from './community/homeAndInbox';
import {
  trackContentNewInitiate,
  trackContentNewSelected,
  trackContentNewStart,
  trackContentNewSuccess,
  trackContentNewToFinalise,
  trackContentNewToNextPhoto,
} from './community/newPost';
import {
  trackApplyFilterSort,
  trackClickOfferRelatedPostItem,
  trackClickOfferRelatedPostUi,
  trackClickPost,
  trackEnjoyPostOn,
  trackPostPinAction,
  trackSaveOfferOn,
  trackViewPost,
  trackViewPostList,
} from './community/posts';
import { guarded } from './ecommerce/params';

export type {
  FeaturedPostTap,
  InboxList,
  InboxMessage,
  UserSuggestion,
} from './community/homeAndInbox';
export type {
  EnjoyPostDetails,
  FilterSortDetails,
  OfferRelatedPostItem,
  OfferRelatedPostUi,
  PinActionDetails,
  PostClickDetails,
  PostViewDetails,
  SaveOfferDetails,
} from './community/posts';

export const CommunityTracking = {
  trackViewPostList: guarded(trackViewPostList),
  trackApplyFilterSort: guarded(trackApplyFilterSort),
  trackClickPost: guarded(trackClickPost),
  trackViewPost: guarded(trackViewPost),
  trackEnjoyPostOn: guarded(trackEnjoyPostOn),
  trackSaveOfferOn: guarded(trackSaveOfferOn),
  trackPostPinAction: guarded(trackPostPinAction),
  trackClickOfferRelatedPostItem: guarded(trackClickOfferRelatedPostItem),
  trackClickOfferRelatedPostUi: guarded(trackClickOfferRelatedPostUi),
  trackContentNewStart: guarded(trackContentNewStart),
  trackContentNewInitiate: guarded(trackContentNewInitiate),
  trackContentNewSelected: guarded(trackContentNewSelected),
  trackContentNewToNextPhoto: guarded(trackContentNewToNextPhoto),
  trackContentNewToFinalise: guarded(trackContentNewToFinalise),
  trackContentNewSuccess: guarded(trackContentNewSuccess),
  trackFeaturedTaggedPost: guarded(trackFeaturedTaggedPost),
  trackClickInbox: guarded(trackClickInbox),
  trackClickInboxMessage: guarded(trackClickInboxMessage),
  trackSearchIntent: guarded(trackSearchIntent),
  trackSearchUserSuggest: guarded(trackSearchUserSuggest),
};
