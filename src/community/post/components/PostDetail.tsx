/*
 * Builds the post page around one list whose header is the post, whose rows are the comments, and
 * whose footer is the pagination and similar posts. Comments are requested by id as soon as the
 * page mounts, while the post itself arrives through props. Scrolling to a row combines the list's
 * measurements with two shared values: the keyboard height, written here, and the footer height,
 * written by PostDetailFooter. A reply, a posted comment and the keyboard's arrival all go through
 * the same scrollToComment, which gives up quietly when the row or its layout is not available.
 * Header and footer elements are memoized so that comment changes do not redraw the post.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommentList } from '@/community/post/comments/CommentList';
import { COMMENTS_PER_PAGE, useComment } from '@/community/post/comments/useComment';
import { useCommentSectionPos } from '@/community/post/hooks/useCommentSectionPos';
import { commentScrollTarget } from '@/community/post/commentScrollTarget';
import { Pagination } from '@/community/post/pagination/Pagination';
import type { PostDetail as PostRecord } from '@/community/post/postDetailTypes';
import { RecentPosts } from '@/community/post/similar/RecentPosts';
import { usePinBottomSheetNavigation } from '@/community/pins/usePinBottomSheetNavigation';
import type { PinPicture, PinRecord } from '@/community/pins/pinTypes';
import type { CommentRecord } from '@/community/services/postContentTypes';
import { Constants, SLColors } from '@/core/config/Constants';
import { profileDisplayName } from '@/core/helpers/AppUtils';
import { useLatest, useLatestCallback } from '@/core/helpers/useLatest';
import type { LinkNavigation } from '@/core/navigation/linkNavigation';
import type { Post, PostPicture, ShoppingPinRecord } from '@/core/records/content';
import { globalStateKeys, useGlobalState } from '@/core/store/GlobalStore';
import { keyboardEvents } from '@/platform/keyboardEvents';
import { shareSheet } from '@/platform/share';
import { ShareTracking } from '@/tracking/ShareTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import {
  authAccessModes,
  generatePath,
  hitLocations,
  screenPaths,
} from '@/tracking/TrackingVocabulary';
import { AUTH_CONTENT } from '@/ui/auth/AUTH_CONTENT';
import { useAuthSheetNavigation } from '@/ui/auth/useAuthSheetNavigation';
import { statusBarHeight } from '@/ui/headers/statusBarHeight';
import { useLike } from '@/ui/hooks/useLike';
import { usePreloadRoute } from '@/ui/hooks/usePreloadRoute';

import { InnerContent } from './InnerContent';
import { PostDetailFooter } from './PostDetailFooter';
import { PostDetailHeader } from './PostDetailHeader';

/**
 * isLoadingPost alone decides whether the spinner is drawn; a missing post with isLoadingPost
 * false still gives the full frame, with an empty comment list.
 */
export interface PostDetailProps {
  postId: string;
  post?: PostRecord | null;
  moveToComments?: boolean;
  isLoadingPost: boolean;
  onLikeToggle?: (postId: string) => void;
  navigation?: LinkNavigation;
}

/** A comment is scrolled to this long after it is known, and a posted one this long after. */
export const SCROLL_TO_COMMENT_DELAY = 50;
export const SCROLL_TO_POSTED_DELAY = 600;
/** The comments scroll in after the pictures' first draw; this long until that time is known. */
export const DEFAULT_SCROLL_DELAY = 1000;
/**
 * Distance from the bottom of the content, in layout units, at which onScroll already counts the
 * end as reached.
 */
const END_DISTANCE = 100;
/**
 * Starting value for the shared footer height, used until the footer's first layout event writes
 * the measured one.
 */
const FOOTER_HEIGHT = 123;
/**
 * One constant array, so the list data keeps its identity between renders without a post. A fresh
 * [] in the component would look like changed rows to the effect that depends on flattenComments.
 */
const NO_COMMENTS: CommentRecord[] = [];
const NO_PAGING = { totalCount: 0, totalRoot: 0, perPage: COMMENTS_PER_PAGE };
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export function shareMessage(displayName: string): string {
  return `Check out ${displayName}'s post on Solani's new home styling community! - `;
}

/**
 * The id is encoded so that a character such as "/" stays inside one path segment: "a/b" gives
 * "/ideas/a%2Fb".
 */
export function postLink(postId: string): string {
  return `${Constants.solaniURL}/ideas/${encodeURIComponent(postId)}`;
}

/** The post page's body: header, one list of the post, its comments and similar homes, footer. */
export function PostDetail({
  postId,
  post,
  moveToComments = false,
  isLoadingPost,
  onLikeToggle,
  navigation,
}: PostDetailProps) {
  const isSignedIn = useGlobalState(globalStateKeys.isSignedIn);
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlashListRef<CommentRecord>>(null);
  const pagePath = generatePath(screenPaths.content_detail_page, { postId });

  const [replyingComment, setReplyingComment] = useState<CommentRecord | null | undefined>();
  // A ref, because the page number is needed when an answer comes in, not for drawing. It starts
  // at 1 and changes in onPressReply, so a comment posted before any reply press reloads page 1.
  const replyPage = useRef(1);
  // Extra space below the list content equal to the keyboard height, so that the last rows can
  // still be scrolled above the keyboard.
  const [listBottomPadding, setListBottomPadding] = useState(0);
  const [postedComment, setPostedComment] = useState<CommentRecord | null>(null);
  const [selectingPin, setSelectingPin] = useState<PinRecord | null>(null);
  const [endReached, setEndReached] = useState(false);
  const [scrollDelay, setScrollDelay] = useState(DEFAULT_SCROLL_DELAY);
  const keyboardHeight = useSharedValue(0);
  const footerHeight = useSharedValue(FOOTER_HEIGHT);

  // Backs both the double tap on the post and the like values handed to the footer. The count and
  // state are undefined until the post arrives, so useLike has to accept late values.
  const pageLike = useLike({ id: postId, liked: post?.liked, count: post?.likes_count });
  const author = post?.author;
  const displayName = useMemo(() => profileDisplayName(author), [author]);

  // The comments need only the id: they start with the page, not after the post's answer.
  const commentableId = post?.id ?? postId;
  const comment = useComment({
    commentableId,
    commentableType: Constants.postTypes.POST,
    totalCount: post?.comments_count,
  });
  // These functions are effect and callback dependencies further down, so their identity matters:
  // a new fetchFirstPage on a render would make the layout effect below ask for page 1 again.
  const { fetchFirstPage, fetchByPage, reloadCurrentPage, prependComments, page } = comment;
  // Without a post the page shows its bare frame: no comments, no counts.
  const flattenComments = post ? comment.flattenComments : NO_COMMENTS;
  // Swapped together with flattenComments, so the counts and the rows agree that there is nothing
  // to show when the post is missing.
  const pagingData = post ? comment.pagingData : NO_PAGING;

  // Asked in the mount's own commit, so that page 1 leaves beside the post, not a render later.
  useLayoutEffect(() => {
    // An empty id asks for nothing. When the post arrives with the same id as postId,
    // commentableId is an equal string, so its arrival does not repeat the request.
    if (commentableId) fetchFirstPage();
  }, [commentableId, fetchFirstPage]);

  // Lets the keyboard listener see the current reply without being a dependency that subscribes
  // again on each new reply.
  const latestReply = useLatest(replyingComment);

  // Run from timers and keyboard events: it reads the rows drawn last.
  const scrollToComment = useLatestCallback(
    (target: CommentRecord, k: number = keyboardHeight.get()) => {
      const list = listRef.current;
      const index = flattenComments.findIndex((row) => row.id === target.id);
      // The index is -1 when the comment is not among the current rows, for example when it sits
      // on another page. The list is null while the loading frame is shown.
      if (!list || index < 0) return;
      const visibleHeight = list.getWindowSize()?.height;
      const row = list.getLayout(index);
      const headerHeight = list.getFirstItemOffset();
      // A height or layout that is missing or 0 means the list has not been measured yet, and an
      // offset computed from it would land in the wrong place, so no scroll happens.
      if (!visibleHeight || !row || !headerHeight) return;
      // The target is computed now, but applied after SCROLL_TO_COMMENT_DELAY. Changes in layout
      // during those 50 ms do not alter the offset.
      const offset = commentScrollTarget({
        visibleHeight,
        rowY: row.y,
        rowHeight: row.height,
        headerHeight,
        keyboardHeight: k,
        footerHeight: footerHeight.get(),
        insets,
        statusBarHeight,
      });
      // A page gone by then has no list to scroll.
      setTimeout(
        () => listRef.current?.scrollToOffset({ offset, animated: true }),
        SCROLL_TO_COMMENT_DELAY,
      );
    },
  );

  useEffect(() => {
    const offShow = keyboardEvents.addListener('keyboardWillShow', ({ height }) => {
      keyboardHeight.set(height);
      setListBottomPadding(height);
      const replying = latestReply.current;
      // The new height is passed in rather than read back, because a Reanimated shared value set
      // from the JS thread may not return the new value immediately.
      if (replying) scrollToComment(replying, height);
    });
    const offHide = keyboardEvents.addListener(HIDE_EVENT, () => {
      keyboardHeight.set(0);
      setListBottomPadding(0);
    });
    // Both subscriptions must end with the effect; a leftover listener would keep setting state
    // and scrolling for a page that is gone.
    return () => {
      offShow();
      offHide();
    };
  }, [keyboardHeight, scrollToComment, latestReply]);

  // Its empty dependency list keeps one identity for the hook below, and the ref is read at call
  // time, so it works for whichever list is mounted then.
  const scrollListTo = useCallback((offset: number) => {
    listRef.current?.scrollToOffset({ offset, animated: true });
  }, []);
  const { setCommentSectionPos, sectionOffset } = useCommentSectionPos(
    scrollDelay,
    moveToComments,
    scrollListTo,
  );

  const scrollToCommentSection = useCallback(
    () => scrollListTo(sectionOffset()),
    [scrollListTo, sectionOffset],
  );

  // Replaces the 1000 ms default with the measured draw time: a list that reports 320 makes
  // useCommentSectionPos receive 320 on the next render.
  const onLoad = useCallback(({ elapsedTimeInMs }: { elapsedTimeInMs: number }) => {
    setScrollDelay(elapsedTimeInMs);
  }, []);

  // Hands toggleLike to the sign-in sheet as the action for a signed-in user, so the like that was
  // asked for is not lost when the sheet comes first.
  const likeGate = useAuthSheetNavigation({
    signedInCallback: pageLike.toggleLike,
    authContent: AUTH_CONTENT.LIKES,
  });
  // The post's content is drawn once per post: its handlers keep their identity and read the latest.
  const onDoubleTap = useLatestCallback(() => {
    if (isSignedIn) {
      pageLike.toggleLike();
      onLikeToggle?.(postId);
      return;
    }
    // Signed out, the sheet view is tracked before the sheet opens, and the parent's onLikeToggle
    // is not called on this path.
    TrackingHub.trackViewAuthUi(authAccessModes.modal, {
      referrerScreen: pagePath,
      location: hitLocations.post_detail_bottom_sticky_like,
      postId,
    });
    likeGate();
  });

  const openPinSheet = usePinBottomSheetNavigation();
  const openPinBottomSheet = useLatestCallback((pin: PinRecord, picture: PinPicture) => {
    // The selected pin is marked before the sheet opens and cleared by onClose. Because it is a
    // dependency of the header, either change redraws the post's content.
    setSelectingPin(pin);
    openPinSheet({
      parentPostId: postId,
      post: post as Post | undefined,
      pin: pin as ShoppingPinRecord,
      picture: picture as PostPicture,
      onClose: () => setSelectingPin(null),
    });
  });

  const doShare = useCallback(async () => {
    const url = postLink(postId);
    const answer = await shareSheet.open({ message: shareMessage(displayName), url });
    // Any other status, such as a dismissed sheet, ends here, so only completed shares reach
    // tracking.
    if (answer.status !== 'shared') return;
    ShareTracking.trackShare({
      method: answer.target || 'unknown_PostDetail',
      contentType: Constants.postTypes.POST,
      url,
      location: pagePath,
      itemId: postId,
    });
  }, [postId, displayName, pagePath]);

  // Sets the comment being answered, which the list and the footer's editor both receive, and
  // remembers its page for the reload after posting. The scroll uses the keyboard height as it is
  // now; when the keyboard rises later, the listener above scrolls again with the new height.
  const onPressReply = useCallback(
    (target: CommentRecord, atPage: number) => {
      setReplyingComment(target);
      replyPage.current = atPage;
      scrollToComment(target);
    },
    [scrollToComment],
  );

  const onSuccessPosted = useCallback(
    (created: CommentRecord) => {
      // Only records the comment; the effect below scrolls to it once the rows have settled. A
      // top-level comment is also prepended at once, while a reply relies on the page reload to
      // appear.
      setPostedComment(created);
      // The editor has ended the reply by now: the answer itself says whether it is one.
      if (!created.parent_comment_id) prependComments([created]);
      void reloadCurrentPage(replyPage.current);
    },
    [prependComments, reloadCurrentPage],
  );

  // A change in the rows clears the timer and starts it again, so the scroll waits for 600 ms
  // without changes. Posted at 0 with new rows at 400, the timer fires at 1000 and the list moves
  // 50 ms later. Clearing postedComment in the timer stops later row changes from scrolling back
  // to it, even if the row was not found.
  useEffect(() => {
    if (!postedComment) return;
    const timer = setTimeout(() => {
      scrollToComment(postedComment);
      setPostedComment(null);
    }, SCROLL_TO_POSTED_DELAY);
    return () => clearTimeout(timer);
  }, [postedComment, flattenComments, scrollToComment]);

  // Moves to the top of the comment section before asking for the page, so the reader is not left
  // at the old pagination position when the rows are replaced.
  const onPageChange = useLatestCallback((next: number) => {
    scrollToCommentSection();
    fetchByPage(next);
  });

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // With a 700 high window scrolled to 1250 in content of 2000, 1950 is at least 1900, so the
    // end counts as reached.
    const reached = layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;
    // Returning the previous value lets React skip the update, which matters as scroll events can
    // come about every 16 ms.
    setEndReached((previous) => (previous === reached ? previous : reached));
  }, []);

  // Kept between renders, so that an answer for the comments redraws the rows, not the post.
  const commentsCount = pagingData.totalCount ?? 0;
  // Depends on the comment count but not on the rows, so turning a page or receiving rows with an
  // unchanged total leaves this element as it is.
  const header = useMemo(
    () => (
      <InnerContent
        currentPost={post}
        selectingPin={selectingPin}
        openPinBottomSheet={openPinBottomSheet}
        onDoubleTap={onDoubleTap}
        commentsCount={commentsCount}
        setCommentSectionPos={setCommentSectionPos}
        onLoad={onLoad}
      />
    ),
    [
      post,
      selectingPin,
      openPinBottomSheet,
      onDoubleTap,
      commentsCount,
      setCommentSectionPos,
      onLoad,
    ],
  );
  // Asked with the page; its cards are drawn once the first comments are in, so that their cost
  // never holds those back.
  const commentsDue = comment.loading;
  // Names on the page open profiles: that code comes once the page's own content is in.
  usePreloadRoute('PublicProfile', !!post && !commentsDue);
  // Memoized apart from the footer below, so a page change rebuilds the pagination without
  // rebuilding these cards. endReached is set by onScroll, and the setter is passed along so that
  // RecentPosts can change it too.
  const similar = useMemo(
    () => (
      <RecentPosts
        postId={postId}
        navigation={navigation}
        endReached={endReached}
        setEndReached={setEndReached}
        holdCards={commentsDue}
      />
    ),
    [postId, navigation, endReached, commentsDue],
  );
  // Pagination works from totalRoot, whereas the header and the footer bar show totalCount.
  // Swapping the two would change the number of pages offered.
  const { totalRoot, perPage } = pagingData;
  const footer = useMemo(
    () => (
      <View>
        <Pagination
          currentPage={page}
          totalCount={totalRoot}
          pageSize={perPage}
          siblingCount={1}
          onPageChange={onPageChange}
        />
        {similar}
      </View>
    ),
    [page, totalRoot, perPage, onPageChange, similar],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on every render. It
  // also means the comments request leaves while the spinner is still showing.
  if (isLoadingPost) {
    return (
      <View style={styles.page}>
        <PostDetailHeader />
        <View style={styles.blank} testID="PostDetail.loading">
          <ActivityIndicator color={SLColors.hexGreyMid} accessibilityLabel="Loading" />
        </View>
      </View>
    );
  }

  // The bar sits beside the list, not inside it, so it stays in place while the list scrolls. It
  // shares footerHeight and the reply state with this component.
  return (
    <View style={styles.page} testID="PostDetail">
      <PostDetailHeader author={author} />
      <View style={styles.list}>
        <CommentList
          ref={listRef}
          testID="PostDetail.list"
          data={flattenComments}
          page={page}
          onPressReply={onPressReply}
          replyingComment={replyingComment}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingBottom: listBottomPadding }}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
        />
      </View>
      <PostDetailFooter
        postId={postId}
        postTitle={post?.title}
        isLiked={pageLike.isLiked}
        likesCount={pageLike.likesCount}
        isBookmarked={post?.bookmarked}
        bookmarksCount={post?.bookmarks_count}
        commentsCount={pagingData.totalCount}
        onPressCommentIcon={scrollToCommentSection}
        replyingComment={replyingComment}
        setReplyingComment={setReplyingComment}
        onSuccessPosted={onSuccessPosted}
        footerHeight={footerHeight}
        doShare={doShare}
        onLikeToggle={onLikeToggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SLColors.hexW },
  blank: { flex: 1, backgroundColor: SLColors.hexW, alignItems: 'center', paddingTop: 40 },
  list: { flex: 1, backgroundColor: SLColors.hexW },
});
