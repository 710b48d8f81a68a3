import { CommonActions } from '@react-navigation/native';

import type { LinkNavigation } from '@/core/navigation/linkNavigation';
import { DeepLinkRouter } from '@/core/tracked/DeepLinkRouter';
import { storeReviewRequest } from '@/core/services/storeReview';
import { Constants } from '@/core/config/Constants';

import { REVIEW_AT_COUNT } from './pinSheetRules';

/** Run when an outbound page is closed with its cross: the second such page asks for a review. */
export function outboundReviewCheck(): void {
  if (globalThis.clickOfferTagPopupCounter === REVIEW_AT_COUNT) void storeReviewRequest();
}

/**
 * Opens the button's target: another website in the outbound web view (counted for the review),
 * a page of the shop through the link router.
 */
export function openOfferTarget(navigation: LinkNavigation, url: string, outbound: boolean): void {
  if (!outbound) {
    DeepLinkRouter.handleFullUrl(navigation, url);
    return;
  }
  globalThis.clickOfferTagPopupCounter += 1;
  navigation.dispatch(
    CommonActions.navigate('ExWebView', {
      url,
      closeCallback: outboundReviewCheck,
      contentType: Constants.postTypes.OFFER,
    }),
  );
}
