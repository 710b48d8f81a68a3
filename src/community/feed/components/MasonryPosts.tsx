import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type Ref,
} from 'react';
import {
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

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

/**
 * The browser's scroller, whose scroll reports draw the cards they bring in as a transition: React
 * then draws a recycled card in slices between frames instead of one task that drops several.
 */
function SlicedScrollView({
  onScroll,
  ref,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const sliced = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return <ScrollView ref={ref} {...props} onScroll={sliced} />;
}

/** Phones keep the list's own scroller. */
const scrollComponent = Platform.OS === 'web' ? SlicedScrollView : undefined;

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
  const { reload, refresh, loadMore, updateItems, totalCount } = list;
  // What the list draws follows the paging state as a transition: a page asked for or come in
  // redraws the list in slices, with the cards the scroll brought in meanwhile, not in one task.
  const items = useDeferredValue(list.items);
  const loadingMore = useDeferredValue(list.loadingMore);
  const refreshing = useDeferredValue(list.refreshing);
  const loading = useDeferredValue(list.loading);
  // Cards open the post page: its code comes in while the user looks at them.
  usePreloadRoute('PostPictureDetail', list.items.length > 0);

  useEffect(() => {
    if (totalCount !== null) setTotalCount?.(totalCount);
  }, [totalCount, setTotalCount]);

  useEffect(() => {
    if (storeSignedIn === signedIn) return;
    const value = storeSignedIn;
    // Not cancelled: each change lands in turn, the way the store saw them. Once the list is gone
    // both updates land nowhere.
    setTimeout(() => {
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
  const { isEmptyFilter, handleReset } = filterPost;
  // Built again only when what it draws changes: any other redraw of this component (the paging
  // flags as they change, before their transition) leaves the list and its cards alone.
  const feed = useMemo(
    () => (
      <FlashList
        testID="MasonryPosts"
        data={items}
        masonry
        numColumns={2}
        optimizeItemArrangement={false}
        renderItem={renderItem}
        keyExtractor={cellKey}
        CellRendererComponent={redrawMeasuredCell}
        renderScrollComponent={scrollComponent}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onEndReached={loadMore}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          isFollowing && !signedIn ? null : (
            <ZeroMatches
              isEmptyFilter={isEmptyFilter}
              onPressReset={handleReset}
              isLoading={loading}
            />
          )
        }
        ListFooterComponent={
          <>
            {loadingMore ? <ListLoadingMore /> : null}
            {laneDue ? (
              <View testID="TrendingUsersSlot">
                <TrendingUsers
                  isSignedIn={signedIn}
                  screenPath={screenPaths.content_listing_page}
                  onRefresh={refresh}
                />
              </View>
            ) : null}
          </>
        }
      />
    ),
    [
      items,
      renderItem,
      loadMore,
      refreshing,
      refresh,
      isFollowing,
      signedIn,
      isEmptyFilter,
      handleReset,
      loading,
      loadingMore,
      laneDue,
    ],
  );

  return (
    <View style={styles.box}>
      {feed}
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
