/*
 * Shows the posts related to a product under a heading with their count. `useProductPosts`
 * supplies the list for the given ids, and the block stays out of sight while that list is empty.
 * `Thumbnails` picks a layout from the number of posts, and each picture opens its own post, while
 * the heading opens the full posts screen with the product's name, handle and ids.
 */
import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { LinkNavigation } from '@/core/navigation/linkNavigation';
import type { Post } from '@/core/records/content';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { useProductPosts } from '../../hooks/useProductPosts';
import { PostThumbnail } from './PostThumbnail';

export interface ProductPostsGalleryProps {
  name?: string;
  handle?: string;
  skus?: (number | string)[];
  navigation: LinkNavigation;
}

/**
 * Sizes in points: the first for the wrapping grid, the second for the scrolling columns.
 */
const GRID_SIZE = 173;
const COLUMN_SIZE = 145;

/** Columns of two posts, the last holding one when the count is odd. */
export function postColumns(posts: Post[]): Post[][] {
  const columns: Post[][] = [];
  // `slice` stops at the end of the list, so an odd count needs no special case: five posts are
  // cut at 0, 2 and 4 into columns of 2, 2 and 1. An empty list gives no columns.
  for (let at = 0; at < posts.length; at += 2) columns.push(posts.slice(at, at + 2));
  return columns;
}

function Thumbnails({ posts, navigation }: { posts: Post[]; navigation: LinkNavigation }) {
  // A single post fills the width of the block: the 32 taken off is the block's padding of 16 on
  // both sides, so the two must change together.
  if (posts.length === 1) {
    return (
      <PostThumbnail post={posts[0]} size={Constants.deviceWidth - 32} navigation={navigation} />
    );
  }
  // Two to four posts wrap in a grid. A row of two takes 2 × 173 + 6 = 352 points, so it needs at
  // least that much room inside the padding; a third picture would need 531.
  if (posts.length <= 4) {
    return (
      <View style={styles.grid} testID="ProductPostsGallery.grid">
        {posts.map((post) => (
          <PostThumbnail key={post.id} post={post} size={GRID_SIZE} navigation={navigation} />
        ))}
      </View>
    );
  }
  // From five posts on the block scrolls sideways instead of growing taller. `postColumns` makes
  // no empty column, so `column[0]` exists and its id can be the key.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.columns}
      testID="ProductPostsGallery.columns"
    >
      {postColumns(posts).map((column) => (
        <View key={column[0].id} style={styles.column} testID="ProductPostsGallery.column">
          {column.map((post) => (
            <PostThumbnail key={post.id} post={post} size={COLUMN_SIZE} navigation={navigation} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** "See product in other homes": the number of posts that tag the product and their pictures. */
export function ProductPostsGallery({
  name = '',
  handle = '',
  skus = [],
  navigation,
}: ProductPostsGalleryProps) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const posts = useProductPosts(skus);
  if (posts.length === 0) return null;
  // The posts screen receives the product's ids, not the posts already loaded here.
  const openAll = () =>
    navigation.dispatch(StackActions.push('RelatedPosts', { title: name, handle, skus }));
  // The label spells out the heading with its count, because the visible text is split into two
  // nested pieces for the colour.
  return (
    <View style={styles.block}>
      <Pressable
        style={styles.heading}
        onPress={openAll}
        accessibilityLabel={`See product in other homes ${posts.length}`}
      >
        <SLText style={styles.title}>
          {'See product in other homes '}
          <SLText style={styles.count}>{posts.length}</SLText>
        </SLText>
        <SLIcon name="ic-site-arrow.ic-xbld.ic-dir-right" size={30} color={SLColors.hexBody} />
      </Pressable>
      <Thumbnails posts={posts} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: SLColors.hexW, paddingHorizontal: 16, paddingVertical: 10 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { fontFamily: SLFonts.demi, fontSize: 18, lineHeight: 25, color: SLColors.hexBody },
  count: { color: SLColors.hexPrimary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 6 },
  columns: { gap: 4 },
  column: { gap: 4 },
});
