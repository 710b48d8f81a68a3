/*
 * Draws the bar at the bottom of the post page: a comment editor above a row for saving, liking,
 * commenting and sharing. Save and like states start from props but are shown from their hooks, so
 * a press appears without waiting for the parent. Signed-out presses go to tracking and then a
 * sign-in sheet that is given the same toggle. While the keyboard is up, the action row is removed
 * and the whole bar is shifted by the keyboard's height. The bar reports its own measured height
 * through a shared value that the parent uses for scroll targets.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommentEditor } from '@/community/post/comments/CommentEditor';
import { useBookmark } from '@/community/post/hooks/useBookmark';
import type { CommentRecord } from '@/community/services/postContentTypes';
import { Constants, SLColors } from '@/core/config/Constants';
import { globalStateKeys, useGlobalState } from '@/core/store/GlobalStore';
import { keyboardEvents } from '@/platform/keyboardEvents';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import {
  authAccessModes,
  generatePath,
  hitLocations,
  screenPaths,
} from '@/tracking/TrackingVocabulary';
import { AUTH_CONTENT } from '@/ui/auth/AUTH_CONTENT';
import { countedName } from '@/ui/author/LikeButton';
import { useAuthSheetNavigation } from '@/ui/auth/useAuthSheetNavigation';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLFormat } from '@/ui/format/SLFormat';
import { useLike } from '@/ui/hooks/useLike';
import { usePaddingBottom } from '@/ui/hooks/usePaddingBottom';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

/**
 * footerHeight is created by the parent and written here. The isLiked, likesCount and bookmark
 * props feed the hooks and are not drawn directly.
 */
export interface PostDetailFooterProps {
  postId: string;
  postTitle?: string | null;
  isLiked: boolean;
  likesCount: number;
  isBookmarked?: boolean | null;
  bookmarksCount?: number | null;
  commentsCount?: number | null;
  onPressCommentIcon: () => void;
  replyingComment?: CommentRecord | null;
  setReplyingComment: (comment?: CommentRecord) => void;
  onSuccessPosted?: (comment: CommentRecord) => void;
  footerHeight: SharedValue<number>;
  doShare: () => void;
  onLikeToggle?: (postId: string) => void;
}

/**
 * Null and undefined become 0, fractions are cut, and NaN falls back to 0 through the final "||":
 * 3.9 gives 3.
 */
const wholeNumber = (value: number | null | undefined) => Math.trunc(Number(value ?? 0)) || 0;

/** "1 Save", "1,234 Saves" (a no-break space between), nothing at 0. */
export function savesLabel(count: number): string {
  const whole = wholeNumber(count);
  // Checked after truncation, so 0.5 gives no label, and a negative count shows nothing.
  if (whole <= 0) return '';
  return `${SLFormat.formatNumber(whole)}\u00a0${whole === 1 ? 'Save' : 'Saves'}`;
}

/**
 * Same rule as savesLabel without the word: 0, null or a negative value gives an empty string, and
 * the JSX then draws no number.
 */
function countText(count: number | null | undefined): string {
  const whole = wholeNumber(count);
  return whole > 0 ? SLFormat.formatNumber(whole) : '';
}

/**
 * iOS announces the keyboard before it moves, which lets the row change as the animation starts.
 * Android offers only the "did" events, so listening for "will" there would leave the row
 * unchanged.
 */
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** The post page's sticky bar: the comment editor, and save, like, comments and share. */
export function PostDetailFooter({
  postId,
  postTitle,
  isLiked,
  likesCount,
  isBookmarked,
  bookmarksCount,
  commentsCount,
  onPressCommentIcon,
  replyingComment,
  setReplyingComment,
  onSuccessPosted,
  footerHeight,
  doShare,
  onLikeToggle,
}: PostDetailFooterProps) {
  const isSignedIn = useGlobalState(globalStateKeys.isSignedIn);
  const [isFocused, setIsFocused] = useState(false);
  // Decides the action row and the bottom padding, while keyboardHeight drives only the upward
  // shift. They come from separate subscriptions.
  const [keyboardShown, setKeyboardShown] = useState(false);
  const insets = useSafeAreaInsets();
  const { rescueBottom } = usePaddingBottom();
  const keyboardHeight = keyboardEvents.useKeyboardHeight();
  const screenPath = generatePath(screenPaths.content_detail_page, { postId });

  useEffect(() => {
    const offShow = keyboardEvents.addListener(SHOW_EVENT, () => setKeyboardShown(true));
    const offHide = keyboardEvents.addListener(HIDE_EVENT, () => setKeyboardShown(false));
    return () => {
      offShow();
      offHide();
      setKeyboardShown(false);
    };
  }, []);

  // Passed as the success callback, so tracking follows a successful save rather than a press. The
  // location names this bar as the source.
  const reportSave = useCallback(
    () =>
      CommunityTracking.trackEnjoyPostOn(screenPath, 'save_post_on', {
        postId,
        title: postTitle ?? undefined,
        location: hitLocations.post_detail_bottom_sticky_save,
      }),
    [screenPath, postId, postTitle],
  );
  const reportLike = useCallback(
    () =>
      CommunityTracking.trackEnjoyPostOn(screenPath, 'like_post_on', {
        postId,
        title: postTitle ?? undefined,
        location: hitLocations.post_detail_bottom_sticky_like,
      }),
    [screenPath, postId, postTitle],
  );

  // Takes the record's values as input; the label, icon and colour below read save.bookmarksCount
  // and save.isBookmarked instead of the props, so they follow the toggle.
  const save = useBookmark({
    contentId: postId,
    contentType: Constants.postTypes.POST,
    bookmarked: isBookmarked,
    count: bookmarksCount,
    successCallback: reportSave,
  });
  const like = useLike({
    id: postId,
    liked: isLiked,
    count: likesCount,
    successCallback: reportLike,
  });
  // Separate gates for save and like, since each carries its own action to run once signed in and
  // its own sheet content.
  const saveGate = useAuthSheetNavigation({
    signedInCallback: save.toggleBookmark,
    authContent: AUTH_CONTENT.BOOKMARK,
  });
  const likeGate = useAuthSheetNavigation({
    signedInCallback: like.toggleLike,
    authContent: AUTH_CONTENT.LIKES,
  });

  // Shared by both signed-out presses, so that the sheet view is tracked with the button's
  // location before the sheet opens.
  const signInFor = (location: string, open: () => void) => {
    TrackingHub.trackViewAuthUi(authAccessModes.modal, {
      referrerScreen: screenPath,
      location,
      postId,
    });
    open();
  };
  const onPressSave = () => {
    if (isSignedIn) save.toggleBookmark();
    else signInFor(hitLocations.post_detail_bottom_sticky_save, saveGate);
  };
  // The signed-out branch returns early, so the parent hears of a like here only when the toggle
  // was made directly.
  const onPressLike = () => {
    if (!isSignedIn) {
      signInFor(hitLocations.post_detail_bottom_sticky_like, likeGate);
      return;
    }
    like.toggleLike();
    onLikeToggle?.(postId);
  };

  // A transform moves the drawn bar without changing its layout: a keyboard of 300 shifts it up by
  // 300, but the height reported by onLayout stays free of that shift.
  const ride = useAnimatedStyle(() => ({ transform: [{ translateY: -keyboardHeight.value }] }));
  // With the keyboard down and a bottom inset of 34, iOS gets 12 + 17 = 29, while Android with an
  // inset of 24 gets 12 + 24 = 36. With the keyboard up, rescueBottom takes the inset's place.
  const paddingBottom =
    12 + (keyboardShown ? rescueBottom : Platform.OS === 'ios' ? insets.bottom / 2 : insets.bottom);

  // Runs again when the height changes, for instance when the action row goes, so the parent's
  // scroll calculation uses the current height rather than its starting value.
  const onLayout = (event: LayoutChangeEvent) => {
    footerHeight.set(event.nativeEvent.layout.height);
  };

  // An empty string means no visible count, and the save button's accessible name then falls back
  // to "Save". Otherwise the name reuses this text with the no-break space turned into a plain
  // one, so it can be matched as ordinary words.
  const saves = savesLabel(save.bookmarksCount);
  const likes = countText(like.likesCount);
  const comments = countText(commentsCount);

  return (
    <Animated.View
      testID="PostDetailFooter"
      style={[styles.footer, { paddingBottom }, ride]}
      onLayout={onLayout}
    >
      <CommentEditor
        postId={postId}
        replyingComment={replyingComment}
        setReplyingComment={setReplyingComment}
        isFocused={isFocused}
        setIsFocused={setIsFocused}
        onSuccessPosted={onSuccessPosted}
        screenPath={screenPath}
      />
      {keyboardShown ? null : (
        <View style={styles.actions} testID="PostDetailFooter.actions">
          <Pressable
            delayPress={0}
            style={styles.action}
            onPress={onPressSave}
            accessibilityRole="button"
            accessibilityLabel={saves ? saves.replace('\u00a0', ' ') : 'Save'}
            aria-selected={save.isBookmarked}
          >
            <SLIcon
              name={save.isBookmarked ? 'ic-site-bookmark.ic-solid' : 'ic-site-bookmark.ic-bold'}
              size={35}
              color={save.isBookmarked ? SLColors.hexPrimary : SLColors.hexBody}
            />
            {saves ? <SLText style={styles.count}>{saves}</SLText> : null}
          </Pressable>
          <View style={styles.group}>
            <Pressable
              delayPress={0}
              onPress={onPressLike}
              accessibilityRole="button"
              accessibilityLabel="Like"
              aria-selected={like.isLiked}
            >
              <SLIcon
                name={like.isLiked ? 'ic-site-heart.ic-solid' : 'ic-site-heart.ic-bold'}
                size={35}
                color={like.isLiked ? SLColors.hexSecondary : SLColors.hexBody}
              />
            </Pressable>
            {likes ? <SLText style={styles.count}>{likes}</SLText> : null}
            <Pressable
              style={styles.action}
              onPress={onPressCommentIcon}
              accessibilityRole="button"
              accessibilityLabel={countedName(
                wholeNumber(commentsCount),
                'Comment',
                'Comments',
                'Comments',
              )}
            >
              <SLIcon name="ic-site-comment.ic-bold" size={35} color={SLColors.hexBody} />
              {comments ? <SLText style={styles.count}>{comments}</SLText> : null}
            </Pressable>
            <Pressable onPress={doShare} accessibilityRole="button" accessibilityLabel="Share">
              <SLIcon name="ic-site-share.ic-bold" size={35} color={SLColors.hexBody} />
            </Pressable>
          </View>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: SLColors.hexW,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: SLColors.hexGreyPale,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  count: { fontSize: 14, marginLeft: 2, color: SLColors.hexBody },
});
