/*
 * Draws comments in a `FlashList` with a row renderer fixed here, while the caller supplies the
 * data and may replace the settings placed before the spread. `extraData` and `renderItem` follow
 * the spread, so a caller's value for either cannot win. A row is indented when its record has a
 * parent id, so replies have to arrive already flattened among their roots.
 */
import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItemInfo,
} from '@shopify/flash-list';
import { useCallback, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { CommentRecord } from '@/community/services/postContentTypes';

import { Comment } from './Comment';

export interface CommentListProps extends Omit<FlashListProps<CommentRecord>, 'renderItem'> {
  page: number;
  onPressReply: (comment: CommentRecord, page: number) => void;
  replyingComment?: CommentRecord | null;
  ref?: Ref<FlashListRef<CommentRecord>>;
}

const keyOf = (comment: CommentRecord) => comment.id;

/** The comment rows of a page, replies indented under their root; every other setting is the host's. */
export function CommentList({
  page,
  onPressReply,
  replyingComment,
  ref,
  ...list
}: CommentListProps) {
  // Its identity changes only with the page or the handler, so a new reply target leaves it as it
  // is and reaches the list through `extraData`.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CommentRecord>) => (
      <Comment
        comment={item}
        atPage={page}
        onPressReply={onPressReply}
        style={item.parent_comment_id ? styles.reply : undefined}
      />
    ),
    [page, onPressReply],
  );
  return (
    <FlashList
      ref={ref}
      keyExtractor={keyOf}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...list}
      // A new reply target draws the rows again.
      extraData={replyingComment}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  reply: { paddingLeft: 56 },
});
