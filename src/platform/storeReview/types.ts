export interface StoreReviewOptions {
  /** The app's App Store identifier (digits). */
  appleAppID: string;
  /** The app's Google Play package name. */
  googlePackageName: string;
  preferredAndroidMarket: 'google';
  /** Ask through the in-app prompt rather than the store page. */
  preferInApp: boolean;
  /** Open the store page when the in-app prompt cannot be shown. */
  openAppStoreIfInAppFails: boolean;
}

/** Success once the prompt (or the store page in its place) was asked for. */
export type StoreReviewAnswer = { success: true } | { success: false; errorMessage: string };

/** The rating prompt of the App Store or Google Play. */
export interface StoreReviewFacility {
  requestReview(options: StoreReviewOptions): Promise<StoreReviewAnswer>;
}
