import { Constants } from '@/core/config/Constants';
import { keyValueStore } from '@/platform/storage';
import { storeReview, type StoreReviewOptions } from '@/platform/storeReview';

export function storeReviewOptions(): StoreReviewOptions {
  return {
    appleAppID: Constants.appleAppID,
    googlePackageName: Constants.urlScheme,
    preferredAndroidMarket: 'google',
    preferInApp: true,
    openAppStoreIfInAppFails: true,
  };
}

/** The stored flag: "true" once the prompt was shown, "false" after a failed one, else nothing. */
export function isShown(): Promise<string | null> {
  return keyValueStore.getItem(Constants.storeReviewShown);
}

export function setIsShown(shown: boolean): Promise<void> {
  return keyValueStore.setItem(Constants.storeReviewShown, shown ? 'true' : 'false');
}

function remember(shown: boolean): void {
  // Not awaited: the next request reads the flag again anyway.
  setIsShown(shown).catch(() => {});
}

/** Asks once for a rating; a failed attempt leaves the request open for the next occasion. */
export async function storeReviewRequest(): Promise<void> {
  let flag: string | null;
  try {
    flag = await isShown();
  } catch {
    // Without the flag we cannot tell whether the user was asked already: better not to nag.
    return;
  }
  if (flag && flag !== 'false') return;
  const answer = await storeReview
    .requestReview(storeReviewOptions())
    .catch((error: unknown) => ({ success: false as const, errorMessage: String(error) }));
  remember(answer.success);
}
