/*
 * Renders the related posts as a two-column masonry list inside the sheet's scroll view and turns
 * a press into a pager index. The data arrives ready from the sheet; nothing is fetched or stored
 * here.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLListFooter } from '@/community/post/similar/SLListFooter';
import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { Post } from '@/core/records/content';
import { generatePath, screenPaths } from '@/tracking/TrackingVocabulary';
import { PictureItem } from '@/ui/postCard/PictureItem';
import { SLText } from '@/ui/text/SLText';

import type { PinRecord } from '../pinTypes';

export interface RelatedOffersProps {
  pin?: PinRecord | null;
  offerId?: string;
  data?: Post[] | null;
  isLoading: boolean;
  /** Opens the pager at the entry's pager index. */
  onZoom: (item: Post, pagerIndex: number) => void;
  /**
   * The footer's height less the bottom padding that the outer scroll view already adds: with 70
   * and 20 it is 50, so the last photos can scroll clear of the button bar.
   */
  paddingBottom: number;
}

const RELATED_LOCATION = 'offer_related_post_card';

/** Unique even when one post comes twice in the answer. */
export const relatedKey = (item: Post, index: number) => `relatedOffer_${index}-${item.id}`;

/** "More photos of this product": other posts' photos of the product in two columns. */
export function RelatedOffers({
  pin,
  offerId,
  data,
  isLoading,
  onZoom,
  paddingBottom,
}: RelatedOffersProps) {
  const screenPath = generatePath(screenPaths.product_detail_page, { offerId, pinId: pin?.id });
  // The list counts from 0 but the pager has the product picture in front, so the first photo
  // opens page 1. The index must match the order of pagerPosts, which appends the same array
  // unsorted.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Post>) => (
      <PictureItem
        item={item}
        index={index}
        isOfferItem
        // The pager's first page is the product picture.
        onPress={() => onZoom(item, index + 1)}
        screenPath={screenPath}
        location={RELATED_LOCATION}
      />
    ),
    [onZoom, screenPath],
  );

  // Drops the divider and title along with the list, so no heading stands over an empty space.
  // Past this point isLoading is false, and so is the value given to the list footer.
  if (isLoading || !data || data.length === 0) return null;
  // The list's own scrolling is off because the sheet's scroll view moves the whole page, cover
  // and text included.
  return (
    <View testID="pin-sheet-related">
      <View style={styles.divider} />
      <SLText style={styles.title}>More photos of this product</SLText>
      <View style={styles.box}>
        <FlashList
          data={data}
          masonry
          numColumns={2}
          renderItem={renderItem}
          keyExtractor={relatedKey}
          // In the answer's order: no column balancing.
          optimizeItemArrangement={false}
          nestedScrollEnabled
          scrollEnabled={false}
          contentContainerStyle={{ paddingBottom, paddingHorizontal: 16 }}
          ListFooterComponent={<SLListFooter isLoading={isLoading} />}
        />
      </View>
    </View>
  );
}

/**
 * The minimum height keeps room for the list before its items are laid out.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: SLColors.hexGreyLight, marginHorizontal: 16 },
  title: {
    fontFamily: SLFonts.demi,
    fontSize: 16,
    color: SLColors.hexBody,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
  },
  box: { minHeight: Constants.TaggedPostWidth },
});
