/*
 * Shows one paged two-column list for a profile and decides when it may load. Being active once
 * switches loading on for good, and the query built from kind and user id drives the paged list,
 * whose items, flags and callbacks feed the list view. Cells come from the caller's renderer or,
 * without one, from a picture card whose like toggles are written back into the loaded items. An
 * own likes list also refreshes when the user likes a post elsewhere.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState, type ReactElement, type Ref } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import type { LinkNavigation } from '@/core/navigation/linkNavigation';
import type { Post } from '@/core/records/content';
import { onOwnPostLiked } from '@/ui/hooks/ownLikeEvents';
import { usePagedList } from '@/ui/lists/usePagedList';
import { PictureItem } from '@/ui/postCard/PictureItem';
import { ListLoadingMore } from '@/ui/widgets/ListLoadingMore';

import {
  fetchProfilePage,
  type ProfileListRecord,
} from '@/community/profiles/hooks/profileListPage';
import { CreateNewPostBtn } from './CreateNewPostBtn';
import { emptyStateOf, type ProfileListKind } from './profileEmptyStates';

/**
 * Passed on so that users of the list can take the item type from the same module.
 */
export type { ProfileListRecord };

/**
 * The props are optional: with the defaults this is an active public post list that waits for a
 * user id.
 */
export interface ProfileTabItemProps {
  ref?: Ref<FlashListRef<ProfileListRecord>>;
  activeTab?: string;
  type?: ProfileListKind;
  userId?: string;
  extraData?: unknown;
  isPublic?: boolean;
  renderItem?: (info: { item: ProfileListRecord; index: number }) => ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  screenPath?: string;
  location?: string;
  navigation?: LinkNavigation;
  /** The list's scrolling, for the header that collapses above it. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Defined outside the component, so the paged list gets the same function at each render.
 */
const idOf = (item: ProfileListRecord) => item.id;

/**
 * One two-column list of a profile tab. It loads once it has been the active tab and keeps its
 * items from then on; another user id starts it again from page 1.
 */
export function ProfileTabItem({
  ref,
  activeTab = 'post',
  type = 'post',
  userId = '',
  extraData,
  isPublic = true,
  renderItem,
  contentContainerStyle,
  screenPath,
  location,
  navigation,
  onScroll,
}: ProfileTabItemProps) {
  const active = activeTab === type;
  const [activated, setActivated] = useState(active);
  // Setting state during render makes React render again at once, before children are drawn. The
  // activated check stops this from looping, and since nothing sets it back to false, leaving the
  // tab keeps the list enabled.
  if (active && !activated) setActivated(true);

  // Memoised so that the query is a new object only when the kind or the user changes, not at each
  // render.
  const query = useMemo(() => ({ type, userId }), [type, userId]);
  const list = usePagedList({
    query,
    fetchPage: fetchProfilePage,
    keyOf: idOf,
    enabled: activated && userId !== '',
  });
  const { updateItems, refresh } = list;

  // The own likes follow the likes given since they loaded; an unlike leaves its card in place.
  const followsOwnLikes = type === 'like' && !isPublic && activated;
  // Returns the subscription's own unsubscribe function as the cleanup, so listening ends on
  // unmount or when the list stops being an activated own likes list.
  useEffect(() => {
    if (!followsOwnLikes) return undefined;
    return onOwnPostLiked(() => refresh());
  }, [followsOwnLikes, refresh]);

  // Flips the flag in a copy of the matching item and returns the others unchanged, so unaffected
  // cells keep their object. The 'liked' in item test passes over records without that field, such
  // as bookmarks that lack it.
  const onLikeToggle = useCallback(
    (postId: string) =>
      updateItems((item) =>
        item.id === postId && 'liked' in item ? { ...item, liked: !item.liked } : item,
      ),
    [updateItems],
  );

  // Memoised so that cells are not given a new renderer whenever the list view itself renders, for
  // instance when a loading flag changes.
  const cell = useCallback(
    ({ item, index }: ListRenderItemInfo<ProfileListRecord>) =>
      renderItem ? (
        renderItem({ item, index })
      ) : (
        <PictureItem
          item={item as Post}
          index={index}
          navigation={navigation}
          screenPath={screenPath}
          location={location}
          onLikeToggle={onLikeToggle}
          containerStyle={styles.cell}
        />
      ),
    [renderItem, navigation, screenPath, location, onLikeToggle],
  );

  const empty = emptyStateOf(type, isPublic);
  // Not yet loaded: not yet shown, or waiting for the user id or the first answer.
  const waiting = list.loading || userId === '' || !activated;
  // Needs at least one item, because the empty state of the own posts brings its own create button
  // and the two would otherwise appear together.
  const showCreate = type === 'post' && !isPublic && list.items.length > 0;
  // Changes identity only when the active tab or the caller's extra data changes, which tells the
  // list to redraw cells although its items are the same.
  const cellsExtra = useMemo(() => [activeTab, extraData], [activeTab, extraData]);

  // Item keys join kind, position and id, as in post-0-p1, so an id that occurs twice still gets
  // distinct keys. More is requested when the end is within a tenth of the visible height.
  return (
    <View style={styles.box} testID={`profile-list-${type}`}>
      <FlashList
        ref={ref}
        testID={`profile-items-${type}`}
        data={list.items}
        masonry
        numColumns={2}
        renderItem={cell}
        keyExtractor={(item, index) => `${type}-${index}-${item.id}`}
        extraData={cellsExtra}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={StyleSheet.flatten([styles.content, contentContainerStyle])}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            style={styles.refresh}
          />
        }
        ListHeaderComponent={
          showCreate ? (
            <View style={styles.create}>
              <CreateNewPostBtn />
            </View>
          ) : null
        }
        ListEmptyComponent={
          waiting ? <ListLoadingMore /> : <View style={styles.empty}>{empty}</View>
        }
        ListFooterComponent={list.loadingMore ? <ListLoadingMore /> : null}
      />
    </View>
  );
}

/**
 * The content is padded on the left only, so a header or cell that needs a right margin has to
 * bring it; the create button does so with 16.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: SLColors.hexBg },
  content: { paddingTop: 16, paddingBottom: 16, paddingLeft: 16 },
  // The cells' indent is on the left only: the empty state takes the whole width, to be centred.
  empty: { marginLeft: -16 },
  cell: { marginBottom: 16, width: Constants.TaggedPostWidth },
  create: { marginRight: 16, marginBottom: 16 },
  refresh: { backgroundColor: 'transparent' },
});
