/*
 * Draws a post's title, like button and author line over a picture, and reports its laid-out
 * height to the parent. A press on the heart toggles the like for a signed-in user and otherwise
 * goes through the sign-in gate, which holds the same toggle. A press on the author leaves the
 * pager before opening the profile. One page path, built from the post id, serves the tracking of
 * both the like and the sign-in prompt.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getUserAvatar } from '@/core/helpers/media';
import { SLColors, SLFonts } from '@/core/config/Constants';
import type { Post } from '@/core/records/content';
import { globalStateKeys, useGlobalState } from '@/core/store/GlobalStore';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { authAccessModes, generatePath, screenPaths } from '@/tracking/TrackingVocabulary';
import { AUTH_CONTENT } from '@/ui/auth/AUTH_CONTENT';
import { useAuthSheetNavigation } from '@/ui/auth/useAuthSheetNavigation';
import { Avatar } from '@/ui/author/Avatar';
import { DecoratedName } from '@/ui/author/DecoratedName';
import { Pressable } from '@/ui/buttons/Pressable';
import { useLike } from '@/ui/hooks/useLike';
import { usePrivateProfile } from '@/ui/hooks/usePrivateProfile';
import { SLIcon } from '@/ui/icons/SLIcon';
import { DecoratedTitle } from '@/ui/postCard/DecoratedTitle';
import { SLText } from '@/ui/text/SLText';
import { MIN_TOUCH_SIZE, touchSlop } from '@/ui/buttons/touchSlop';

import { leavePager, pushOver, type LeaveActions } from './zoomNavigation';

/**
 * The leave actions are inherited because an author press has to close the pager and the pin
 * sheet. updateHeight is optional, and without it the layout is simply not reported.
 */
export interface PostTitleProps extends LeaveActions {
  post: Post;
  updateHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The post's title with its own like button, and its author; white over the picture. */
export function PostTitle({
  post,
  updateHeight,
  closeZoomable,
  closePinBottomSheet,
  style,
}: PostTitleProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const isSignedIn = useGlobalState(globalStateKeys.isSignedIn);
  const pagePath = generatePath(screenPaths.content_detail_page, { postId: post.id });
  // The name and avatar are drawn from this hook's result, whereas navigation below uses the id on
  // post.author itself.
  const profile = usePrivateProfile(post.author);
  const avatar = getUserAvatar(profile as Record<string, unknown> | null | undefined, 'image');

  const picPosition = post.cover_photo?.position;
  // Given to useLike as its success callback, so the tracking call is not made by the press
  // handler. It sends the post's id and title with the cover photo's position, which may be
  // undefined.
  const onLiked = useCallback(() => {
    CommunityTracking.trackEnjoyPostOn(pagePath, 'like_post_on', {
      postId: post.id,
      title: post.title,
      location: 'pdp_cta',
      picPosition,
    });
  }, [pagePath, post.id, post.title, picPosition]);
  // The heart's icon, colour, count and accessibility state are read from this result and not from
  // the post, whose values are passed in here.
  const like = useLike({
    id: post.id,
    liked: post.liked,
    count: post.likes_count,
    successCallback: onLiked,
  });
  // Holds the same toggle as the direct path, so both ways of liking go through the one useLike
  // instance.
  const likeGate = useAuthSheetNavigation({
    signedInCallback: like.toggleLike,
    authContent: AUTH_CONTENT.LIKES,
  });
  // A signed-in press toggles and returns early, so the sign-in prompt is neither tracked nor
  // opened. Signed out, the view is tracked first, and then the gate is called with the current
  // route's params.
  const onHeart = useCallback(() => {
    if (isSignedIn) {
      like.toggleLike();
      return;
    }
    TrackingHub.trackViewAuthUi(authAccessModes.modal, {
      referrerScreen: pagePath,
      location: 'top_sticky',
      postId: post.id,
    });
    likeGate(route.params as Record<string, unknown> | undefined);
  }, [isSignedIn, like, pagePath, post.id, likeGate, route.params]);

  const authorId = post.author?.auth_user_id;
  // The pager is left even when the post has no author id; in that case no profile is pushed.
  // Unlike the sheet's way to the full post, the push follows at once, without a delay.
  const onAuthor = useCallback(() => {
    leavePager({ closePinBottomSheet, closeZoomable });
    if (authorId) pushOver(navigation, 'PublicProfile', { userId: authorId });
  }, [closePinBottomSheet, closeZoomable, navigation, authorId]);

  // Keeps one array for the life of the component, so DecoratedName does not see a changed style
  // prop on each render.
  const nameStyle = useMemo(() => [styles.name], []);
  // The outer view and the first row use box-none, which lets their children take touches, while
  // the title's none excludes its whole subtree. The measured height is that of the outer view,
  // without the padding the sheet adds. The heart's label follows the count: 1 reads "1 Like",
  // while 0 and 2 read "0 Likes" and "2 Likes".
  return (
    // Only the heart and the author take touches; the rest lets them through to what lies
    // beneath (the caption's press area over the picture).
    <View
      style={style}
      pointerEvents="box-none"
      onLayout={(event) => updateHeight?.(event.nativeEvent.layout.height)}
      testID="post-title"
    >
      <View style={styles.firstRow} pointerEvents="box-none">
        <View style={styles.title} pointerEvents="none">
          <DecoratedTitle
            title={post.title}
            postFormats={post.formats}
            nameStyle={styles.titleText}
            iconStyle={styles.badge}
          />
        </View>
        <Pressable
          onPress={onHeart}
          delayPress={0}
          style={styles.heart}
          hitSlop={HEART_SLOP}
          // Led by the count it shows.
          accessibilityLabel={`${like.likesCount} ${like.likesCount === 1 ? 'Like' : 'Likes'}`}
          accessibilityState={{ selected: like.isLiked }}
        >
          <SLIcon
            name={like.isLiked ? 'ic-site-heart.ic-solid' : 'ic-site-heart.ic-bold'}
            size={24}
            color={like.isLiked ? SLColors.hexSecondary : SLColors.hexW}
          />
          <SLText style={styles.count}>{String(like.likesCount)}</SLText>
        </Pressable>
      </View>
      {/* Named by the author's name it shows. */}
      <Pressable onPress={onAuthor} style={styles.author} hitSlop={AUTHOR_SLOP}>
        <Avatar imageUrl={avatar} size={20} containerStyle={styles.avatar} />
        <DecoratedName profile={profile} nameStyle={nameStyle} />
      </Pressable>
    </View>
  );
}

// The heart with its count is 19 high, the author's line 22.
const HEART_SLOP = touchSlop(MIN_TOUCH_SIZE, 19);
/**
 * The second argument is the drawn height, so it has to follow changes to the avatar or text size.
 * Both slops are declared below the component, which works because they are read during render,
 * after the module has run.
 */
const AUTHOR_SLOP = touchSlop(MIN_TOUCH_SIZE, 22);

/**
 * The title's flex takes the width the heart leaves, so a long title wraps and does not push the
 * heart out. The author's alignSelf keeps its press area as wide as the avatar and name; without
 * it the row would stretch across and catch touches meant for what lies beneath.
 */
const styles = StyleSheet.create({
  firstRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  title: { flex: 1 },
  titleText: { color: SLColors.hexW, fontFamily: SLFonts.demi, fontSize: 16 },
  badge: { width: 13, height: 13 },
  heart: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  count: { color: SLColors.hexW, fontSize: 16, marginLeft: 4 },
  author: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  avatar: { marginRight: 6 },
  name: { color: SLColors.hexW },
});
