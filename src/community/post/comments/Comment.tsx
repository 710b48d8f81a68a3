/*
 * Draws one comment with its author, content, age, reply link and like button. Like and reply both
 * go through a sign-in gate: the gate is given the action as a callback and runs it when the user
 * is signed in, otherwise it opens the sheet with a greeting that suits the action. A missing
 * author is replaced by a placeholder whose null id also switches off the profile links.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CommentAuthor, CommentRecord } from '@/community/services/postContentTypes';
import { Constants, SLColors } from '@/core/config/Constants';
import { getUserAvatar, shortRelativeTime } from '@/core/helpers/CommonHelpers';
import { globalStateKeys, useGlobalState } from '@/core/store/GlobalStore';
import { TrackingHub } from '@/tracking/TrackingHub';
import {
  authAccessModes,
  generatePath,
  hitLocations,
  screenPaths,
} from '@/tracking/TrackingVocabulary';
import { Avatar } from '@/ui/author/Avatar';
import { DecoratedName } from '@/ui/author/DecoratedName';
import { AUTH_CONTENT } from '@/ui/auth/AUTH_CONTENT';
import { useAuthSheetNavigation } from '@/ui/auth/useAuthSheetNavigation';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLFormat } from '@/ui/format/SLFormat';
import { countedName } from '@/ui/author/LikeButton';
import { useLike } from '@/ui/hooks/useLike';
import { useProfileNavigation } from '@/ui/hooks/useProfileNavigation';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { CommentParser } from './CommentParser';

/** Drawn for a comment without author. */
export const PLACEHOLDER_AUTHOR: CommentAuthor = {
  auth_user_id: null,
  id: null,
  first_name: 'User',
  last_name: null,
  image: null,
  nickname: 'user',
};

export interface CommentProps {
  comment: CommentRecord;
  style?: StyleProp<ViewStyle>;
  /**
   * Called with the comment and the page its row came from, once the user is signed in.
   */
  onPressReply: (comment: CommentRecord, page: number) => void;
  /**
   * Handed back unchanged through onPressReply; the row itself makes no other use of it.
   */
  atPage: number;
}

/**
 * Both flags are optional, and a missing one counts as visible. Only archived set to true or
 * is_visible set to false hides a comment.
 */
const isVisible = (comment: CommentRecord) =>
  comment.archived !== true && comment.is_visible !== false;

/** A hidden root still stands while one of its replies is shown. */
export function isCommentDrawn(comment: CommentRecord): boolean {
  // Looks one level down: a reply's own children are not examined. With no children the second
  // half is false, so a hidden comment without replies is not drawn.
  return isVisible(comment) || (comment.children ?? []).some(isVisible);
}

function CommentRow({ comment, style, onPressReply, atPage }: CommentProps) {
  const author = comment.author ?? PLACEHOLDER_AUTHOR;
  const isSignedIn = useGlobalState(globalStateKeys.isSignedIn);
  const profilePress = useProfileNavigation();
  // The like state lives in this hook, seeded from the comment. The row reads isLiked and
  // likesCount from here, so a toggle shows without a new comment object.
  const { isLiked, likesCount, toggleLike } = useLike({
    id: comment.id,
    liked: comment.liked,
    count: comment.likes_count,
    likeableType: Constants.postTypes.COMMENT,
  });
  // toggleLike is reached only through this gate; calling it straight from the heart would skip
  // the sign-in check.
  const likeGate = useAuthSheetNavigation({
    signedInCallback: toggleLike,
    authContent: AUTH_CONTENT.COMMENT_LIKES,
  });
  // Binds the comment and page now, because the gate calls its callback without them, possibly
  // only after the user has signed in.
  const reply = useCallback(() => onPressReply(comment, atPage), [onPressReply, comment, atPage]);
  const replyGate = useAuthSheetNavigation({
    signedInCallback: reply,
    authContent: AUTH_CONTENT.COMMENTS,
  });

  // Must stay below the hooks. Returning earlier would change the number of hooks called when a
  // comment becomes hidden, which React does not allow.
  if (!isCommentDrawn(comment)) return null;

  const postId = comment.commentable_id ?? '';
  // A signed-out press is tracked before the gate opens the sheet; a signed-in press goes straight
  // to the gate and sends no auth event.
  const onPressHeart = () => {
    if (!isSignedIn) {
      TrackingHub.trackViewAuthUi(authAccessModes.modal, {
        referrerScreen: generatePath(screenPaths.content_detail_page, { postId }),
        location: hitLocations.comment_like,
        postId,
      });
    }
    likeGate();
  };
  const authorId = author.auth_user_id;
  // Gives a press handler for this author, shared by the avatar and the name. Both are disabled
  // without an id, so the placeholder opens nothing.
  const openProfile = profilePress(authorId);
  // A comment without published_at shows an empty age, while the separator and "Reply" stay.
  const age = comment.published_at ? shortRelativeTime(comment.published_at) : '';

  return (
    <View style={[styles.row, style]} testID={`Comment-${comment.id}`}>
      <View style={styles.left}>
        <Pressable
          onPress={openProfile}
          disabled={!authorId}
          accessibilityRole="button"
          accessibilityLabel={`${author.nickname ?? authorId ?? 'user'}'s profile`}
          aria-disabled={!authorId}
        >
          <Avatar imageUrl={getUserAvatar({ ...author }, 'image')} size={32} />
        </Pressable>
        <View style={styles.body}>
          <Pressable style={styles.nameLine} onPress={openProfile} disabled={!authorId}>
            <DecoratedName profile={author} />
            {comment.is_content_author ? (
              <View style={styles.creator}>
                <SLText style={styles.creatorText}>Creator</SLText>
              </View>
            ) : null}
          </Pressable>
          <CommentParser comment={comment} />
          <View style={styles.meta}>
            <SLText style={styles.age}>{age}</SLText>
            <SLText style={styles.age}>{' · '}</SLText>
            <Pressable
              hitSlop={5}
              onPress={replyGate}
              accessibilityRole="button"
              accessibilityLabel="Reply"
            >
              <SLText style={styles.reply}>Reply</SLText>
            </Pressable>
          </View>
        </View>
      </View>
      <Pressable
        delayPress={0}
        onPress={onPressHeart}
        style={styles.heart}
        accessibilityRole="button"
        accessibilityLabel={countedName(likesCount, 'Like', 'Likes', 'Like comment')}
        aria-selected={isLiked}
      >
        <SLIcon
          name={isLiked ? 'ic-site-heart.ic-solid' : 'ic-site-heart.ic-bold'}
          size={32}
          color={isLiked ? SLColors.hexSecondary : SLColors.hexFaded}
        />
        {likesCount !== 0 ? (
          <SLText style={styles.likes}>{SLFormat.formatNumber(likesCount)}</SLText>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The comparison is shallow, so a row skips rendering only if the parent passes the same comment,
 * style and onPressReply references. An inline style or callback would defeat it.
 */
export const Comment = memo(CommentRow);

/**
 * The left part is capped at 80% so that long text wraps instead of pushing the heart off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 18,
  },
  left: { flexDirection: 'row', maxWidth: '80%' },
  body: { marginLeft: 8, flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  creator: {
    width: 45,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: SLColors.hexPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  creatorText: { color: SLColors.hexW, fontSize: 10 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  age: { color: SLColors.hexGreyMid, fontSize: 12 },
  reply: { fontSize: 12 },
  heart: { alignItems: 'center' },
  likes: { fontSize: 12, color: SLColors.hexFaded },
});
