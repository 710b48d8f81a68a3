/*
 * Draws the category tree from the global store as first-level rows and holds the id of the one
 * that is open. A row asks for a toggle by id, and the new id flows back to each row as its active
 * flag, so opening one closes the other. Pressed links go to the deep-link handler with the
 * category's handle and name.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { handleUrl } from '@/core/tracked/DeepLinkRouter';
import type { LinkNavigation } from '@/core/tracked/DeepLinkRouter';
import type { Category } from '@/core/records/shared';
import { useGlobalState } from '@/core/store/GlobalStore';

import { CategoryCell } from './CategoryCell';

export interface CategoryListProps {
  navigation: LinkNavigation;
  screenPath: string;
  /** False lays the rows out plainly, for a list that already scrolls (the search panel). */
  scrollable?: boolean;
}

/** The category tree as an accordion: one open first-level row at a time. */
function CategoryListView({ navigation, screenPath, scrollable = true }: CategoryListProps) {
  const tree = useGlobalState('categories');
  // 0 stands for no open row.
  const [activeId, setActiveId] = useState(0);

  // With 1 open, a call with 2 opens 2 and closes 1; a second call with 2 returns to 0.
  const updateActivedCollection = useCallback(
    (id: number) => setActiveId((open) => (open === id ? 0 : id)),
    [],
  );
  const onPressCategory = useCallback(
    (category: Category) => handleUrl(navigation, category.handle, category.name),
    [navigation],
  );

  const renderCell = (category: Category) => (
    <CategoryCell
      key={category.id}
      collection={category}
      screenPath={screenPath}
      isActive={activeId === category.id}
      onPressCategory={onPressCategory}
      updateActivedCollection={updateActivedCollection}
    />
  );

  if (!scrollable) {
    return <View style={styles.ground}>{tree.map(renderCell)}</View>;
  }
  // The open id is passed as extra data because the tree itself does not change on a toggle, and
  // the list would otherwise not redraw its rows.
  return (
    <FlashList
      data={tree}
      extraData={activeId}
      keyExtractor={(category) => String(category.id)}
      renderItem={({ item }) => renderCell(item)}
      style={styles.ground}
      ListFooterComponent={<View style={styles.end} />}
    />
  );
}

// Drawn again when the tree or the screen path changes.
export const CategoryList = memo(CategoryListView);

const styles = StyleSheet.create({
  ground: { backgroundColor: SLColors.hexW },
  end: { height: 16 },
});
