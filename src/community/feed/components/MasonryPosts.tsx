import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useGlobalState } from '@/core/store/GlobalStore';
import type { LinkNavigation } from '@/core/navigation/linkNavigation';
import type { Post } from '@/core/records/content';
import { hitLocations, screenPaths } from '@/tracking/TrackingVocabulary';
import { redrawMeasuredCell } from '@/ui/lists/redrawMeasuredCell';
import { usePagedList } from '@/ui/lists/usePagedList';
import { SLListSpinner } from '@/ui/overlays/SLListSpinner';
import { usePreloadRoute } from '@/ui/hooks/usePreloadRoute';
import { PictureItem } from '@/ui/postCard/PictureItem';
import { ListLoadingMore } from '@/ui/widgets/ListLoadingMore';

import { type FeedQuery, fetchFeedPage } from '@/community/feed/feedRequest';
import type { PostSortKey } from '@/community/feed/PostSort';
import { TrendingUsers } from './TrendingUsers';
import { ZeroMatches } from './ZeroMatches';

/** A sign-in change reaches the feeds this long after the store. */
export const SIGN_IN_RELOAD_DELAY = 2000;

export interface MasonryPostsProps {
  navigation?: LinkNavigation;
  queryParams: FeedQuery;
  setQueryParams?: (next: FeedQuery) => void;
  sortKey: PostSortKey;
  setTotalCount?: (count: number) => void;
  filterPost: { isEmptyFilter: boolean; handleReset: () => void };
}

const postKey = (post: Post) => post.id;
const cellKey = (post: Post, index: number) => `post-${index}-${post.id}`;

/**
 * The two-column list of one Ideas feed. Cards are placed by position (even left, odd right)
 * rather than by column height, so a card never jumps column when a page is appended.
 */
function MasonryPostsList({
  navigation,
  queryParams,
  sortKey,
  setTotalCount,
  filterPost,
}: MasonryPostsProps) {
  const storeSignedIn = useGlobalState('isSignedIn');
  const [signedIn, setSignedIn] = useState(storeSignedIn);
  const isFollowing = sortKey === 'following';

  const fetchPage = useCallback(
    (query: FeedQuery, request: { page: number; append: boolean }) =>
      fetchFeedPage(sortKey, query, request),
    [sortKey],
  );
  const list = usePagedList({
    query: queryParams,
    fetchPage,
    keyOf: postKey,
    enabled: !isFollowing || signedIn,
    afterFailedPage: 'skip',
  });
  const { reload, updateItems, totalCount } = list;
  // Cards open the post page: its code comes in while the user looks at them.
  usePreloadRoute('PostPictureDetail', list.items.length > 0);

  useEffect(() => {
    if (totalCount !== null) setTotalCount?.(totalCount);
  }, [totalCount, setTotalCount]);

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (storeSignedIn === signedIn) return;
    const value = storeSignedIn;
    // Not cancelled: each change lands in turn, the way the store saw them.
    setTimeout(() => {
      if (!mounted.current) return;
      setSignedIn(value);
      reload();
    }, SIGN_IN_RELOAD_DELAY);
  }, [storeSignedIn, signedIn, reload]);

  const onLikeToggle = useCallback(
    (postId: string) =>
      updateItems((post) => (post.id === postId ? { ...post, liked: !post.liked } : post)),
    [updateItems],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Post>) => (
      <View testID={cellKey(item, index)}>
        <PictureItem
          item={item}
          index={index}
          navigation={navigation}
          screenPath={screenPaths.content_listing_page}
          location={hitLocations.post_list_card}
          onLikeToggle={onLikeToggle}
          containerStyle={index % 2 === 0 ? styles.left : styles.right}
        />
      </View>
    ),
    [navigation, onLikeToggle],
  );

  const laneDue = isFollowing && (list.reachedEnd || !signedIn);
  const footer = (
    <>
      {list.loadingMore ? <ListLoadingMore /> : null}
      {laneDue ? (
        <View testID="TrendingUsersSlot">
          <TrendingUsers
            isSignedIn={signedIn}
            screenPath={screenPaths.content_listing_page}
            onRefresh={list.refresh}
          />
        </View>
      ) : null}
    </>
  );
  const empty =
    isFollowing && !signedIn ? null : (
      <ZeroMatches
        isEmptyFilter={filterPost.isEmptyFilter}
        onPressReset={filterPost.handleReset}
        isLoading={list.loading}
      />
    );

  return (
    <View style={styles.box}>
      <FlashList
        testID="MasonryPosts"
        data={list.items}
        masonry
        numColumns={2}
        optimizeItemArrangement={false}
        renderItem={renderItem}
        keyExtractor={cellKey}
        CellRendererComponent={redrawMeasuredCell}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
      <SLListSpinner visible={list.loading} />
    </View>
  );
}

/** Unchanged props keep the list as it is when the feed screen redraws (a tab switch, say). */
export const MasonryPosts = memo(MasonryPostsList);

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { paddingTop: 16 },
  left: { marginLeft: 16 },
  right: { marginLeft: 6 },
});
