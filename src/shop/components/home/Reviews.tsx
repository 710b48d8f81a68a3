/*
 * Draws review entries as a horizontal row of cards that share one press handler. A press opens
 * the entry's link through `onPressLink` first, then sends a tracking event built from the
 * campaign, the section's type and position, and the pressed entry.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeSection } from '@/core/records/home';
import { ShareTracking } from '@/tracking/ShareTracking';

import { ReviewCell } from './ReviewCell';
import type { ReviewEntry } from './sectionEntries';

export interface ReviewsProps {
  campaignId: number | string | null | undefined;
  snippet: HomeSection;
  reviews: ReviewEntry[];
  onPressLink: (url: string | undefined, title?: string) => void;
}

/** The customer reviews of the home feed, in a row to swipe. */
export function Reviews({ campaignId, snippet, reviews, onPressLink }: ReviewsProps) {
  // Depends on the section's type and position rather than on `snippet` itself, so a new section
  // object with the same two values keeps this handler, and with it `renderItem`, unchanged.
  const onPressReview = useCallback(
    (entry: ReviewEntry) => {
      // The title goes out empty; the entry's name is used for tracking only.
      onPressLink(entry.url, '');
      ShareTracking.trackHomeViewSnippet({
        campaignId,
        snippetType: snippet.type,
        snippetPosition: snippet.position,
        label: entry.name,
        imageSrc: entry.image_url,
        link: entry.url,
      });
    },
    [campaignId, snippet.type, snippet.position, onPressLink],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ReviewEntry>) => (
      <ReviewCell review={item} style={styles.card} onPressReview={onPressReview} />
    ),
    [onPressReview],
  );
  // Keys are list positions, so entries without a url or with equal names cannot collide.
  return (
    <View style={styles.list}>
      <FlashList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={reviews}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 5 },
  content: { paddingRight: 16 },
  card: { marginLeft: 16 },
});
