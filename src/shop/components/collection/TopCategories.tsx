/*
 * Shows a collection's child categories as a horizontal strip of tiles, or nothing when there are
 * none. A pressed tile hands its category to one shared handler, which pushes the collection page
 * with the category's name as title and its handle, or an empty string when the handle is missing.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { pushScreen, type LinkNavigation } from '@/core/navigation/linkNavigation';
import type { ChildTaxon } from '@/core/records/collection';
import { TopCollection } from '@/shop/components/lists/TopCollection';

export interface TopCategoriesProps {
  categories?: readonly ChildTaxon[] | null;
  navigation: LinkNavigation;
}

const FIRST_DRAW = { initialDrawBatchSize: 6 };
/**
 * The index keeps keys distinct when handles repeat or are missing: a null handle at index 2 gives
 * "-2".
 */
const keyOf = (category: ChildTaxon, index: number) => `${category.handle ?? ''}-${index}`;

/** The strip of a collection's sub-collections; a tile opens its collection page. */
export const TopCategories = memo(function TopCategories({
  categories,
  navigation,
}: TopCategoriesProps) {
  const open = useCallback(
    (category: ChildTaxon) =>
      pushScreen(navigation, 'CollectionDetail', {
        title: category.name,
        handle: category.handle ?? '',
      }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChildTaxon>) => (
      <TopCollection collection={item} onPressCollection={open} />
    ),
    [open],
  );
  // This return stays below both hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!categories || categories.length === 0) return null;
  return (
    <View style={styles.bar} testID="TopCategories">
      <FlashList
        horizontal
        data={categories}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        overrideProps={FIRST_DRAW}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 135, width: '100%', backgroundColor: SLColors.borderColor },
  content: { paddingHorizontal: 16 },
});
