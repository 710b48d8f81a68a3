/*
 * Draws a second-level category and, while it is open, its third-level rows beneath it. It keeps
 * no state: each press goes up with the category, whether it has children and its level, and the
 * parent's handler decides between toggling and opening a page. The result comes back as the
 * active flag.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import type { Category } from '@/core/records/shared';
import { navHierachy } from '@/tracking/TrackingVocabulary';

import { hasChildren } from './categoryPicture';
import { CategoryRow } from './CategoryRow';
import type { NavLevel } from './navLevel';

export interface MainCategoryCellProps {
  /** A second-level category. */
  collection: Category;
  /**
   * Matters only for a category with children; a leaf shows no sign and has nothing to unfold.
   */
  isActive: boolean;
  /**
   * Compared when deciding on a redraw, so the caller should pass the same function each time; a
   * new one on each render would redraw each second-level row.
   */
  onPressCategory: (category: Category, withChildren: boolean, level: NavLevel) => void;
}

/** A second-level row with its third-level rows, which are always links. */
function MainCategoryCellView({ collection, isActive, onPressCategory }: MainCategoryCellProps) {
  // Decides the sign, the expanded state and the collapsible part together, so a leaf gets none of
  // the three.
  const withChildren = hasChildren(collection);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={collection.name}
        accessibilityState={withChildren ? { expanded: isActive } : undefined}
        onPress={() => onPressCategory(collection, withChildren, navHierachy.main)}
      >
        <CategoryRow
          category={collection}
          firstLevel={false}
          indent={35}
          sign={withChildren ? (isActive ? '-' : '+') : null}
        />
      </Pressable>
      {withChildren ? (
        <Collapsible collapsed={!isActive} renderChildrenCollapsed={false}>
          {(collection.categories ?? []).map((child) => (
            <Pressable
              key={child.id}
              accessibilityRole="link"
              accessibilityLabel={child.name}
              onPress={() => onPressCategory(child, hasChildren(child), navHierachy.sub)}
            >
              <CategoryRow category={child} firstLevel={false} indent={55} />
            </Pressable>
          ))}
        </Collapsible>
      ) : null}
    </View>
  );
}

// Redrawn only when its category or its open state changes.
export const MainCategoryCell = memo(
  MainCategoryCellView,
  (before, after) =>
    before.collection.id === after.collection.id &&
    before.isActive === after.isActive &&
    before.onPressCategory === after.onPressCategory,
);
