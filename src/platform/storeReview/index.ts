import { isAvailableAsync, requestReview } from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreReviewAnswer, StoreReviewFacility, StoreReviewOptions } from './types';

export type * from './types';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The store's own review page, in the store app first and then on the web. */
function storePages({ appleAppID, googlePackageName }: StoreReviewOptions): string[] {
  if (Platform.OS === 'ios') {
    const id = encodeURIComponent(appleAppID);
    return [
      `itms-apps://itunes.apple.com/app/viewContentsUserReviews/id${id}?action=write-review`,
      `https://apps.apple.com/app/id${id}?action=write-review`,
    ];
  }
  const id = encodeURIComponent(googlePackageName);
  return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
}

async function openStorePage(
  options: StoreReviewOptions,
  reason: string,
): Promise<StoreReviewAnswer> {
  let errorMessage = reason;
  for (const page of storePages(options)) {
    try {
      await Linking.openURL(page);
      return { success: true };
    } catch (error) {
      errorMessage = errorText(error);
    }
  }
  return { success: false, errorMessage };
}

export const storeReview: StoreReviewFacility = {
  requestReview: async (options) => {
    if (!options.preferInApp) return openStorePage(options, 'The store page did not open');
    let reason = 'The in-app review prompt is not available';
    try {
      if (await isAvailableAsync()) {
        await requestReview();
        return { success: true };
      }
    } catch (error) {
      reason = errorText(error);
    }
    return options.openAppStoreIfInAppFails
      ? openStorePage(options, reason)
      : { success: false, errorMessage: reason };
  },
};
