/*
 * Draws blog entries as a sideways list without a scroll bar. A press travels up from a cell with
 * its entry, and this code turns it into the entry's address plus an empty title for the caller's
 * link handler.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticleCell } from './ArticleCell';
import type { BlogEntry } from './sectionEntries';

export interface ArticlesProps {
  articles: BlogEntry[];
  onPressLink: (url: string | undefined, title?: string) => void;
}

/** The blog articles of the home feed, in a row to swipe; their taps are not reported. */
export function Articles({ articles, onPressLink }: ArticlesProps) {
  // Keeps its identity as long as onPressLink does, and renderItem depends on it in turn. A parent
  // that passes a new function on every render therefore rebuilds both.
  const onPressArticle = useCallback(
    (entry: BlogEntry) => onPressLink(entry.url, ''),
    [onPressLink],
  );
  // The gap goes to the left of a cell, so index 0 starts flush and later ones stand 10 apart.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BlogEntry>) => (
      <ArticleCell
        blog={item}
        style={index > 0 ? styles.later : undefined}
        onPressArticle={onPressArticle}
      />
    ),
    [onPressArticle],
  );
  return (
    <View style={styles.list}>
      <FlashList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={articles}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 10 },
  later: { marginLeft: 10 },
});
