/*
 * Shows the posts of a home section as a two-column masonry list that does not scroll by itself.
 * The posts are read from the section on each render, and the section's position, the campaign and
 * the screen path travel with each card. With no posts the whole block disappears, including its
 * minimum height.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/core/config/Constants';
import type { LinkNavigation } from '@/core/navigation/linkNavigation';
import type { HomeSection } from '@/core/records/home';
import type { Post } from '@/core/records/content';
import { hitLocations } from '@/tracking/TrackingVocabulary';
import { PictureItem } from '@/ui/postCard/PictureItem';

import { postEntriesOf } from './sectionEntries';

export interface FeaturedTaggedPostsProps {
  data: HomeSection;
  campaignId?: number | string | null;
  navigation?: LinkNavigation;
  screenPath?: string;
}

/**
 * The block is at least one tagged-post width plus 64 high, however short its list is.
 */
const MIN_HEIGHT = Constants.TaggedPostWidth + 64;

/** Community posts picked by the shop, in two columns laid out by height. */
export function FeaturedTaggedPosts({
  data,
  campaignId,
  navigation,
  screenPath = '/unknown_FeaturedTaggedPosts',
}: FeaturedTaggedPostsProps) {
  const posts = postEntriesOf(data);
  // Only null and undefined campaigns are dropped here. A campaign of 0 is passed on as the string
  // "0", which a plain truthiness test would lose.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Post>) => (
      <PictureItem
        item={item}
        index={index}
        campaignId={
          campaignId === null || campaignId === undefined ? undefined : String(campaignId)
        }
        gridPosition={data.position}
        navigation={navigation}
        screenPath={screenPath}
        location={hitLocations.post_feature_snippet_card}
      />
    ),
    [campaignId, data.position, navigation, screenPath],
  );
  // Placed after useCallback, so the hook also runs when there is nothing to draw.
  if (posts.length === 0) return null;
  return (
    <View style={styles.block} testID="FeaturedTaggedPosts">
      <FlashList
        masonry
        numColumns={2}
        data={posts}
        keyExtractor={(post, index) => `post-${index}-${post.id}`}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        scrollEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: MIN_HEIGHT },
  content: { paddingLeft: 16 },
});
