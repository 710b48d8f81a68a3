import { defaultForUndefinedOrNull } from '@/core/helpers/CommonHelpers';
import type { ComplementaryCategory } from '@/core/records/collection';
import type { DataBannerDetails } from '@/tracking/ecommerce/navigation';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { ga4Events, generatePath, screenPaths } from '@/tracking/TrackingVocabulary';

/** A category that can be drawn: it has a picture and a collection to open. */
export type ShownCategory = ComplementaryCategory & { banner_mobile: string; handle: string };

export function isShownCategory(category: ComplementaryCategory): category is ShownCategory {
  return Boolean(category.banner_mobile) && Boolean(category.handle);
}

/** The categories drawn before the grid cell at `index`: row `position` starts at 2 × position. */
export function categoriesAt(
  categories: readonly ComplementaryCategory[] | null | undefined,
  index: number,
): ShownCategory[] {
  return (categories ?? []).filter(
    (category): category is ShownCategory =>
      Number(category.position) * 2 === index && isShownCategory(category),
  );
}

/** "Shop " and the name; only a missing name reads "products". */
export function bannerLabel(category: ComplementaryCategory): string {
  return `Shop ${defaultForUndefinedOrNull(category.name, 'products')}`;
}

export function bannerRecordOf(
  category: ShownCategory,
  collectionHandle: string,
): DataBannerDetails {
  return {
    path: generatePath(screenPaths.sl_collection, { handle: collectionHandle }),
    row: category.position,
    image: category.banner_mobile,
    title: bannerLabel(category),
    url: `/collections/${category.handle}`,
    target: '_blank',
    mode: 'complementary',
  };
}

export function trackBannerClick(category: ShownCategory, collectionHandle: string): void {
  EcommerceTracking.trackDataBannerAction(
    ga4Events.shop_collection_click_banner,
    bannerRecordOf(category, collectionHandle),
  );
}

/**
 * Sends the view event for every banner before a visible cell whose picture was not reported
 * yet, and adds those pictures to `reported`.
 */
export function reportSeenBanners(
  visibleIndexes: readonly number[],
  categories: readonly ComplementaryCategory[] | null | undefined,
  reported: Set<string>,
  collectionHandle: string,
): void {
  const visible = new Set(visibleIndexes);
  for (const category of categories ?? []) {
    if (!isShownCategory(category) || !visible.has(Number(category.position) * 2)) continue;
    if (reported.has(category.banner_mobile)) continue;
    reported.add(category.banner_mobile);
    EcommerceTracking.trackDataBannerAction(
      ga4Events.shop_collection_view_banner,
      bannerRecordOf(category, collectionHandle),
    );
  }
}
