import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { estimatedPostSize } from '@/community/feed/screens/IdeasScreen';
import { useSimilarPosts } from '@/community/post/hooks/useSimilarPosts';
import { SLColors } from '@/core/config/Constants';
import type { LinkNavigation } from '@/core/navigation/linkNavigation';
import type { Post } from '@/core/records/content';
import { generatePath, hitLocations, screenPaths } from '@/tracking/TrackingVocabulary';
import { redrawMeasuredCell } from '@/ui/lists/redrawMeasuredCell';
import { PictureItem } from '@/ui/postCard/PictureItem';
import { SLText } from '@/ui/text/SLText';

import { SLListFooter } from './SLListFooter';

export interface RecentPostsProps {
  postId: string;
  navigation?: LinkNavigation;
  endReached: boolean;
  setEndReached: (reached: boolean) => void;
  /** The cards wait while true (the post's first comments are on their way); the page is asked. */
  holdCards?: boolean;
}

const NO_POSTS: Post[] = [];

const cellKey = (post: Post, index: number) => `post-${index}-${post.id}`;

/** "More similar homes": related posts as two columns of cards, the next eight near the page's end. */
export function RecentPosts({
  postId,
  navigation,
  endReached,
  setEndReached,
  holdCards = false,
}: RecentPostsProps) {
  const list = useSimilarPosts(postId);
  const { loadMore } = list;
  const busy = list.loading || list.loadingMore;
  const more = !list.reachedEnd && list.items.length > 0;

  // Paging follows the page's own end flag; a flag raised while loading is served afterwards.
  useEffect(() => {
    if (!endReached || busy || !more) return;
    setEndReached(false);
    loadMore();
  }, [endReached, busy, more, setEndReached, loadMore]);

  const cards = holdCards ? NO_POSTS : list.items;

  const screenPath = generatePath(screenPaths.content_detail_page, { postId });
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Post>) => (
      <PictureItem
        item={item}
        index={index}
        navigation={navigation}
        screenPath={screenPath}
        location={hitLocations.post_related_card}
        containerStyle={index % 2 === 0 ? undefined : styles.right}
      />
    ),
    [navigation, screenPath],
  );

  return (
    <View testID="RecentPosts">
      <View style={styles.rule} />
      <SLText style={styles.title} accessibilityRole="header">
        More similar homes
      </SLText>
      <View style={styles.box}>
        {cards.length === 0 ? (
          // The list itself comes with its first cards: mounted empty, it would measure itself
          // through the page's opening for nothing.
          <View style={styles.content}>
            <SLListFooter isLoading={busy} />
          </View>
        ) : (
          <FlashList
            data={cards}
            masonry
            numColumns={2}
            optimizeItemArrangement={false}
            renderItem={renderItem}
            keyExtractor={cellKey}
            CellRendererComponent={redrawMeasuredCell}
            nestedScrollEnabled
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            ListFooterComponent={<SLListFooter isLoading={busy} />}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: SLColors.hexGreyPale, width: '100%' },
  title: { fontSize: 18, marginVertical: 16, marginHorizontal: 16 },
  box: { minHeight: estimatedPostSize },
  // The same 16 on both sides as the page's other content; 6 between the columns' cards.
  content: { paddingHorizontal: 16 },
  right: { marginLeft: 6 },
});
