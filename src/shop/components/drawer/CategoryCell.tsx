/*
 * Draws one first-level category and, while it is open, its second-level rows, and decides what a
 * press on the row or on a row beneath it does. Presses from all three levels reach one handler
 * with the category, whether it has children, and its level. That handler either logs a link event
 * and opens the page, or toggles a branch and logs only the opening. Which first-level row is open
 * belongs to the parent list and arrives as a prop; which second-level row is open is state held
 * here.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { SLColors } from '@/core/config/Constants';
import type { Category } from '@/core/records/shared';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { lifeEvents, navHierachy, navModes } from '@/tracking/TrackingVocabulary';
import { FadeView } from '@/ui/overlays/FadeView';

import { useLatestCallback } from '@/core/helpers/useLatest';

import { hasChildren } from './categoryPicture';
import { CategoryRow } from './CategoryRow';
import { MainCategoryCell } from './MainCategoryCell';
import type { NavLevel } from './navLevel';

export interface CategoryCellProps {
  /** A first-level category. */
  collection: Category;
  screenPath: string;
  isActive: boolean;
  /** Opens a category's page. */
  onPressCategory: (category: Category) => void;
  /** Asks the list to open this row, or close it when it is the open one. */
  updateActivedCollection: (id: number) => void;
}

/** A first-level row with its second-level rows under it while open. */
function CategoryCellView({
  collection,
  screenPath,
  isActive,
  onPressCategory,
  updateActivedCollection,
}: CategoryCellProps) {
  // Id of the open second-level row; 0 means none is open, so no category may use 0 as its id.
  const [activeMain, setActiveMain] = useState(0);
  // One handler for the row's life, so the second-level rows are not redrawn by it.
  const onPress = useLatestCallback(
    (category: Category, withChildren: boolean, level: NavLevel) => {
      const details = { url: category.canonical_url, location: level, referrer: screenPath };
      // A third-level row is a link even when it has children, since the accordion draws no fourth
      // level.
      if (!withChildren || level === navHierachy.sub) {
        EcommerceTracking.trackNavAction(lifeEvents.nav_click_link, {
          ...details,
          mode: navModes.accordion_link,
        });
        onPressCategory(category);
        return;
      }
      // Worked out before any state changes, so it tells what this press will do: with 11 open,
      // pressing 11 gives false and logs nothing, while pressing 12 gives true and logs a menu
      // view.
      const opening = level === navHierachy.root ? !isActive : activeMain !== category.id;
      if (opening) {
        EcommerceTracking.trackNavAction(lifeEvents.nav_view_menu, {
          ...details,
          mode: navModes.accordion_menu,
        });
      }
      if (level === navHierachy.root) {
        updateActivedCollection(category.id);
        // A row closed by the opening of another keeps its old second-level choice; clearing it on
        // the next first-level press makes the row open again with its children closed.
        setActiveMain(0);
      } else {
        setActiveMain((open) => (open === category.id ? 0 : category.id));
      }
    },
  );

  const withChildren = hasChildren(collection);
  return (
    <FadeView isVisible>
      <Pressable
        accessibilityRole={withChildren ? 'button' : 'link'}
        accessibilityLabel={collection.name}
        accessibilityState={withChildren ? { expanded: isActive } : undefined}
        onPress={() => onPress(collection, withChildren, navHierachy.root)}
      >
        <CategoryRow
          category={collection}
          firstLevel
          sign={withChildren ? (isActive ? '-' : '+') : null}
        />
      </Pressable>
      {withChildren ? (
        <Collapsible collapsed={!isActive} renderChildrenCollapsed={false}>
          <View style={styles.section}>
            {(collection.categories ?? []).map((child) => (
              <MainCategoryCell
                key={child.id}
                collection={child}
                isActive={activeMain === child.id}
                onPressCategory={onPress}
              />
            ))}
          </View>
        </Collapsible>
      ) : null}
    </FadeView>
  );
}

// Redrawn only when its category or its open state changes.
export const CategoryCell = memo(
  CategoryCellView,
  (before, after) =>
    before.collection.id === after.collection.id &&
    before.isActive === after.isActive &&
    before.screenPath === after.screenPath,
);

const styles = StyleSheet.create({
  section: { borderBottomWidth: 0.5, borderBottomColor: SLColors.hexGreyLight },
});
