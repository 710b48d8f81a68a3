/*
 * Lays out a section's collection tiles in one of two forms, chosen by the number of items per
 * row. Counts 2 and 3 give a sideways list with fixed tile sizes, while another count gives a
 * plain column of full-width tiles. Both forms share one press handler, which opens the collection
 * and then reports the tap with the section's type and position.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/core/config/Constants';
import type { HomeSection } from '@/core/records/home';
import { ShareTracking } from '@/tracking/ShareTracking';

import { Collection } from './Collection';
import type { CollectionEntry } from './sectionEntries';

export interface CollectionsProps {
  campaignId?: number | string | null;
  snippet: HomeSection;
  collections: CollectionEntry[];
  numberItemsPerRow?: number;
  isHideCaption?: boolean;
  goToCollection: (title: string | undefined, handle: string | undefined) => void;
}

const W = Constants.deviceWidth;

/** Tile width and picture height of the sideways forms; other counts are full width. */
function tileSize(perRow: number): { width: number; imageHeight: number } | null {
  // Two tiles and three gaps of 16 fill the screen: at a width of 390 a tile is (390 - 48) / 2 =
  // 171 wide and its picture 119.7 high.
  if (perRow === 2) {
    const width = (W - 48) / 2;
    return { width, imageHeight: width * 0.7 };
  }
  // Despite the count of 3, a tile takes 60 % of the screen. At 390 it is 234 wide with a picture
  // 175.5 high, so the second tile is cut off at the edge, which hints at the swipe.
  if (perRow === 3) {
    const width = 0.6 * W;
    return { width, imageHeight: width * 0.75 };
  }
  return null;
}

/** The collection tiles of a home section: a row to swipe, or full-width tiles one per line. */
export const Collections = memo(function Collections({
  campaignId,
  snippet,
  collections,
  numberItemsPerRow = 1,
  isHideCaption = false,
  goToCollection,
}: CollectionsProps) {
  const size = tileSize(numberItemsPerRow);
  // The report carries the entry's name, even where the tile shows a separate caption.
  const onPressCollection = useCallback(
    (entry: CollectionEntry) => {
      goToCollection(entry.name, entry.handle);
      ShareTracking.trackHomeViewSnippet({
        campaignId,
        snippetType: snippet.type,
        snippetPosition: snippet.position,
        label: entry.name,
        imageSrc: entry.image_url,
        link: entry.url,
      });
    },
    [goToCollection, campaignId, snippet.type, snippet.position],
  );
  // tileSize returns a new object on each render, so the dependencies name its two numbers;
  // depending on the object itself would rebuild this callback every time.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CollectionEntry>) => (
      <Collection
        collection={item}
        width={size?.width}
        imageHeight={size?.imageHeight}
        isHideCaption={isHideCaption}
        style={index > 0 ? styles.later : undefined}
        onPressCollection={onPressCollection}
      />
    ),
    [size?.width, size?.imageHeight, isHideCaption, onPressCollection],
  );

  // This return has to stay below the hooks, since React needs them to run in the same order
  // whichever form is drawn.
  if (!size) {
    // One per line: each tile takes the whole width, the next one below it.
    return (
      <View style={styles.list} testID="Collections.column">
        {collections.map((entry, index) => (
          <Collection
            key={`collection-${index}`}
            collection={entry}
            isHideCaption={isHideCaption}
            onPressCollection={onPressCollection}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.list}>
      <FlashList
        testID="Collections.row"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={collections}
        keyExtractor={(_, index) => `collection-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.rowContent}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginBottom: 5 },
  rowContent: { paddingLeft: 16 },
  later: { marginLeft: 16 },
});
