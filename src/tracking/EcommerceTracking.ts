/** The shop's actions, reported to Firebase, AppsFlyer, Facebook and the own tracker. */
import {
  trackCartAdd,
  trackCartClear,
  trackCartRemove,
  trackCartUpdate,
  trackCartView,
  trackWishlistChange,
} from './ecommerce/cart';
import {
  trackApplyDiscountCode,
  trackCheckoutStep,
  trackCreditsChange,
  trackPurchase,
} from './ecommerce/checkout';
import {
  trackClickProduct,
  trackListCtr,
  trackListView,
  trackProductView,
} from './ecommerce/lists';
import {
  trackCollectionView,
  trackDataBannerAction,
  trackNavAction,
  trackNavBurgerOpen,
} from './ecommerce/navigation';
import { generateEventId, guarded } from './ecommerce/params';
import { trackSearch, trackSearchSuggestAction } from './ecommerce/search';

export type { CartLine, ListProduct } from './ecommerce/items';
export type { CreditsChange } from './ecommerce/checkout';
export type { ListCtrDetails } from './ecommerce/lists';
export type {
  CollectionViewDetails,
  DataBannerDetails,
  NavActionDetails,
} from './ecommerce/navigation';
export type { SearchSuggestDetails } from './ecommerce/search';
export type {
  CartProduct,
  TrackedCartSummary,
  TrackedOrder,
  TrackedOrderLine,
  TrackedProduct,
  ViewedProduct,
  WishlistProduct,
} from './ecommerce/types';
export { generateEventId };

export const EcommerceTracking = {
  trackCartAdd: guarded(trackCartAdd),
  trackCartRemove: guarded(trackCartRemove),
  trackCartUpdate: guarded(trackCartUpdate),
  trackCartClear: guarded(trackCartClear),
  trackCartView: guarded(trackCartView),
  trackWishlistChange: guarded(trackWishlistChange),
  trackSearch: guarded(trackSearch),
  trackSearchSuggestAction: guarded(trackSearchSuggestAction),
  trackListView: guarded(trackListView),
  trackClickProduct: guarded(trackClickProduct),
  trackProductView: guarded(trackProductView),
  trackCreditsChange: guarded(trackCreditsChange),
  trackApplyDiscountCode: guarded(trackApplyDiscountCode),
  trackCheckoutStep: guarded(trackCheckoutStep),
  trackPurchase: guarded(trackPurchase),
  trackListCtr: guarded(trackListCtr),
  trackCollectionView: guarded(trackCollectionView),
  trackDataBannerAction: guarded(trackDataBannerAction),
  trackNavBurgerOpen: guarded(trackNavBurgerOpen),
  trackNavAction: guarded(trackNavAction),
};
