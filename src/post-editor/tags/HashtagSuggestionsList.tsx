import type { ComponentProps } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { SLColors } from '@/core/config/Constants';
import type { TagSuggestion } from '@/community/services/postContentTypes';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

/** "1 post", "12 posts"; nothing for none. */
export function countText(total: number | null | undefined): string {
  if (!total || total <= 0) return '';
  return `${total} ${total === 1 ? 'post' : 'posts'}`;
}

export function TagResult({
  item,
  tags,
  addTag,
}: {
  item: TagSuggestion;
  tags: string[];
  addTag: (name: string) => void;
}) {
  const count = countText(item.public_use_count?.total);
  if (tags.includes(item.name)) return null;
  return (
    <Pressable
      accessibilityLabel={count ? `#${item.name}, ${count}` : `#${item.name}`}
      onPress={() => addTag(item.name)}
      delayPress={0}
      style={styles.row}
    >
      <SLText style={styles.name}>#{item.name}</SLText>
      {count ? <SLText style={styles.count}>{count}</SLText> : null}
    </Pressable>
  );
}

export interface HashtagSuggestionsListProps {
  data: TagSuggestion[];
  tags: string[];
  addTag: (name: string) => void;
  listStyle?: ComponentProps<typeof Animated.View>['style'];
  extraData?: unknown;
}

/** The suggestions under the hashtag row; taps count while the keyboard is up. */
export function HashtagSuggestionsList({
  data,
  tags,
  addTag,
  listStyle,
  extraData,
}: HashtagSuggestionsListProps) {
  return (
    <Animated.View style={listStyle} {...keepInputFocus}>
      <FlatList
        data={data}
        scrollEnabled={false}
        keyboardShouldPersistTaps="always"
        keyExtractor={(item) => item.name}
        extraData={extraData}
        renderItem={({ item }) => <TagResult item={item} tags={tags} addTag={addTag} />}
        ItemSeparatorComponent={Separator}
      />
    </Animated.View>
  );
}

/**
 * In a browser a press elsewhere takes the focus from the hashtag input at once, which empties
 * the suggestions before the press ends; held back here, as the app's lists let taps through
 * with the keyboard up. Phones have no such event and ignore it.
 */
const keepInputFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as object;

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  name: { fontSize: 14 },
  count: { fontSize: 13, color: SLColors.hexFaded },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: SLColors.hexGreyLight },
});
