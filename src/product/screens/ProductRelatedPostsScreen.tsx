/*
 * Lists the posts that belong to a product's SKUs, in two columns under a header with the
 * shortened product name. The route parameters give the query, a paged list hook fetches and
 * refreshes the posts, and each card gets the product page's path for its tracking. The view
 * itself is reported under the path of the posts page.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import type { AnyNavigation } from '@/core/navigation/types';
import type { Post } from '@/core/records/content';
import { TrackingHub } from '@/tracking/TrackingHub';
import {
  cgFour,
  cgOne,
  generatePath,
  hitLocations,
  screenPaths,
} from '@/tracking/TrackingVocabulary';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { usePagedList } from '@/ui/lists/usePagedList';
import { PictureItem } from '@/ui/postCard/PictureItem';

import { fetchRelatedPosts } from '@/product/hooks/relatedPostsPage';

type Props = StackScreenProps<RootStackParamList, 'RelatedPosts'>;

/** The estimated height of a card, and the least height of the list's view. */
export const RELATED_POST_ITEM_SIZE = Constants.TaggedPostWidth + 64;
/**
 * One shared array, because a new default on each draw would change the tracking effect's
 * dependency and report the view again.
 */
const NO_SKUS: (string | number)[] = [];

/** The product name in the header: cut to 15 characters and "..." from 15 characters on. */
export function relatedPostsTitle(title: string): string {
  const limit = Constants.navTitleCharLimit;
  const shown = title.length < limit ? title : `${title.slice(0, limit)}...`;
  return `${shown} in other homes`;
}

const postKey = (post: Post) => post.id;
/**
 * The index keeps the keys distinct when the same post comes twice in the list.
 */
const cellKey = (post: Post, index: number) => `post-${index}-${post.id}`;

/** Every post that tags the product, as post cards in two columns. */
export function ProductRelatedPostsScreen({ navigation, route }: Props) {
  const { title = '', handle = '', skus = NO_SKUS } = route.params ?? {};
  const skusKey = skus.join(',');
  // Built from the joined text, so a new array with the same SKUs keeps the same query. [51011,
  // 51012] becomes ['51011', '51012']: the ids turn into strings and must not contain commas. The
  // empty case is apart because splitting '' would give [''].
  const query = useMemo(() => (skusKey === '' ? [] : skusKey.split(',')), [skusKey]);
  const productPath = generatePath(screenPaths.sl_product, { handle });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <BaseHeader
          navigation={navigation as unknown as AnyNavigation}
          title={relatedPostsTitle(title)}
          showBack
        />
      ),
    });
  }, [navigation, title]);

  useEffect(() => {
    TrackingHub.trackScreenView(
      generatePath(screenPaths.sl_product_related_posts, { handle }),
      { cg1: cgOne.content, cg4: cgFour.sl_product_post_list },
      { skus },
    );
  }, [handle, skus]);

  const fetchPage = useCallback((asked: (string | number)[]) => fetchRelatedPosts(asked), []);
  // Without SKUs the query is empty and the list stays disabled.
  const list = usePagedList({
    query,
    fetchPage,
    keyOf: postKey,
    enabled: query.length > 0,
  });

  // Even places get the left style and odd ones the right margin. This fits only while cards go to
  // the columns in turn, which is why the list's rearranging is switched off.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Post>) => (
      <PictureItem
        item={item}
        index={index}
        navigation={navigation}
        screenPath={productPath}
        location={hitLocations.post_related_sl_product_card}
        containerStyle={index % 2 === 0 ? styles.left : styles.right}
      />
    ),
    [navigation, productPath],
  );

  // Loading, a failed answer and an empty result look alike here: a blank page under the header,
  // with no list to pull for a refresh.
  if (list.items.length === 0) return <View style={styles.page} />;
  return (
    <View style={[styles.page, styles.listBox]}>
      <FlashList
        testID="ProductRelatedPosts.list"
        data={list.items}
        masonry
        numColumns={2}
        optimizeItemArrangement={false}
        renderItem={renderItem}
        keyExtractor={cellKey}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SLColors.hexW },
  listBox: { minHeight: RELATED_POST_ITEM_SIZE },
  content: { paddingTop: 16, paddingLeft: 16, paddingBottom: 16 },
  left: {},
  right: { marginLeft: 6 },
});
