import { memo } from 'react';
import { View } from 'react-native';

import type { LinkNavigation } from '@/core/navigation/linkNavigation';
import type { ComplementaryCategory } from '@/core/records/collection';

import { categoriesAt } from './bannerRecord';
import { DataBanner } from './DataBanner';

export interface ListCmsBarProps {
  /** The grid cell the block stands before. */
  index: number;
  complementaryCategories?: readonly ComplementaryCategory[] | null;
  navigation: LinkNavigation;
  collectionHandle: string;
}

function ListCmsBarBlock({
  index,
  complementaryCategories,
  navigation,
  collectionHandle,
}: ListCmsBarProps) {
  const shown = categoriesAt(complementaryCategories, index);
  if (shown.length === 0) return null;
  return (
    <>
      {/* An odd count gets a spacer, so the block adds an even number of elements to the row. */}
      {shown.length % 2 === 1 ? <View testID="ListCmsBar.spacer" /> : null}
      {shown.map((category, at) => (
        <DataBanner
          key={`${category.handle}-${at}`}
          complementaryCategory={category}
          navigation={navigation}
          collectionHandle={collectionHandle}
        />
      ))}
    </>
  );
}

/** The banners before one grid cell; drawn again only when its index or the list changes. */
export const ListCmsBar = memo(
  ListCmsBarBlock,
  (before, after) =>
    before.index === after.index &&
    before.complementaryCategories === after.complementaryCategories,
);
