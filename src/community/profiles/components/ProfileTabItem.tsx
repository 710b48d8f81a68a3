import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useState, type ReactElement, type Ref } from 'react';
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
import { ContentService } from '@/core/services/ContentService';
import { isContentSuccess, isRecord } from '@/core/services/serviceResult';
import type { OfferBookmark, Post } from '@/core/services/types/content';
import { usePagedList, type PageAnswer, type PageRequest } from '@/ui/lists/usePagedList';
import { PictureItem } from '@/ui/postCard/PictureItem';
import { ListLoadingMore } from '@/ui/widgets/ListLoadingMore';

import { CreateNewPostBtn } from './CreateNewPostBtn';
import { emptyStateOf, type ProfileListKind } from './profileEmptyStates';

/** A record of a profile list: a post, or a saved product's bookmark. */
export type ProfileListRecord = Post | OfferBookmark;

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

interface ListQuery {
  type: ProfileListKind;
  userId: string;
}

const BOOKMARK_TYPES = { saves: 'post_picture', offers: 'shopping_offer' } as const;

/** One page of a profile list, or null when it failed or was refused. */
export async function fetchProfilePage(
  { type, userId }: ListQuery,
  { page, append }: PageRequest,
): Promise<PageAnswer<ProfileListRecord> | null> {
  const query = { user_id: userId, paginated: append, page };
  const answer =
    type === 'post'
      ? await ContentService.getPostsByProfile(query)
      : type === 'like'
        ? await ContentService.getLikes(query)
        : await ContentService.getBookmarks({ ...query, bookmarkable_type: BOOKMARK_TYPES[type] });
  if (!isContentSuccess(answer) || !isRecord(answer.data)) return null;
  const results = Array.isArray(answer.data.results) ? answer.data.results : [];
  const totalPages = typeof answer.data.total_pages === 'number' ? answer.data.total_pages : 0;
  return { items: results as ProfileListRecord[], totalPages };
}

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
  if (active && !activated) setActivated(true);

  const query = useMemo(() => ({ type, userId }), [type, userId]);
  const list = usePagedList({
    query,
    fetchPage: fetchProfilePage,
    keyOf: idOf,
    enabled: activated && userId !== '',
  });
  const { updateItems } = list;

  const onLikeToggle = useCallback(
    (postId: string) =>
      updateItems((item) =>
        item.id === postId && 'liked' in item ? { ...item, liked: !item.liked } : item,
      ),
    [updateItems],
  );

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
  const showCreate = type === 'post' && !isPublic && list.items.length > 0;
  const cellsExtra = useMemo(() => [activeTab, extraData], [activeTab, extraData]);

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
        ListEmptyComponent={waiting ? <ListLoadingMore /> : empty}
        ListFooterComponent={list.loadingMore ? <ListLoadingMore /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: SLColors.hexBg },
  content: { paddingTop: 16, paddingBottom: 16, paddingLeft: 16 },
  cell: { marginBottom: 16, width: Constants.TaggedPostWidth },
  create: { marginRight: 16, marginBottom: 16 },
  refresh: { backgroundColor: 'transparent' },
});
