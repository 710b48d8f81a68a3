import type { StoreReviewFacility } from './types';

export type * from './types';

// A browser has no store to rate the app in.
export const storeReview: StoreReviewFacility = {
  requestReview: async () => ({
    success: false,
    errorMessage: 'Store reviews are not available in the browser',
  }),
};
