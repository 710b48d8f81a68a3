/*
 * Draws the row with a post's author and its like button, and decides what a tap on the heart
 * does. The author passes through usePrivateProfile first, and the result feeds the avatar, the
 * name and the press that opens the profile. A like runs toggleLike at once for a signed-in user;
 * for others the sign-in sheet is opened, holding the same toggleLike as its callback. The like
 * itself is reported through useLike's successCallback, not from the tap.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AUTH_CONTENT } from '@/ui/auth/AUTH_CONTENT';
import { useAuthSheetNavigation } from '@/ui/auth/useAuthSheetNavigation';
import { getUserAvatar } from '@/core/helpers/CommonHelpers';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { globalStateKeys, useGlobalState } from '@/core/store/GlobalStore';
import type { Post } from '@/core/records/content';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { authAccessModes } from '@/tracking/TrackingVocabulary';
import { useLike } from '@/ui/hooks/useLike';
import { usePrivateProfile } from '@/ui/hooks/usePrivateProfile';
import { useProfileNavigation } from '@/ui/hooks/useProfileNavigation';
import { Pressable } from '@/ui/buttons/Pressable';

import { Avatar } from './Avatar';
import { DecoratedName } from './DecoratedName';
import { LikeButton } from './LikeButton';
import { MIN_TOUCH_SIZE, touchSlop } from '@/ui/buttons/touchSlop';

export interface AuthorLineProps {
  /** Tracking path of the showing screen. */
  screenPath: string;
  /** Tracking location of the list. */
  location: string;
  postId: string;
  post: Post;
  /** The card's place in its list, from 0. */
  index: number;
}

/** The author's avatar and name, which open their profile, and the post's like button. */
export function AuthorLine({ screenPath, location, postId, post, index }: AuthorLineProps) {
  // For the user's own post this gives the stored profile, so an edited nickname shows here even
  // while the post still carries the old one.
  const author = usePrivateProfile(post.author);
  const profilePress = useProfileNavigation();
  const isSignedIn = useGlobalState(globalStateKeys.isSignedIn);

  // Read out of the post so that reportLike depends on these values and not on the post object,
  // which may be replaced while they stay equal.
  const title = post.title;
  const picPosition = post.cover_photo?.position;
  const reportLike = useCallback(() => {
    // Positions are reported from 1: the card with index 0 is sent as listPosition 1.
    CommunityTracking.trackEnjoyPostOn(screenPath, 'like_post_on', {
      postId,
      title,
      location,
      listPosition: index + 1,
      picPosition,
    });
  }, [screenPath, postId, title, location, index, picPosition]);

  const { toggleLike, isLiked, likesCount } = useLike({
    id: postId,
    liked: post.liked,
    count: post.likes_count,
    successCallback: reportLike,
  });
  const openAuthSheet = useAuthSheetNavigation({
    signedInCallback: toggleLike,
    authContent: AUTH_CONTENT.LIKES,
  });

  const onLikePress = () => {
    if (isSignedIn) {
      toggleLike();
      return;
    }
    // Reached only when signed out; the like is left to the sheet's signedInCallback.
    TrackingHub.trackViewAuthUi(authAccessModes.modal, {
      referrerScreen: screenPath,
      location,
      postId,
    });
    openAuthSheet();
  };

  // profilePress is called while rendering and returns the handler. The author may be missing,
  // hence the optional id and the spread, which turns null into an empty object. AUTHOR_SLOP adds
  // 2 points above and below, (24 − 20) / 2.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.author}
        onPress={profilePress(author?.auth_user_id)}
        hitSlop={AUTHOR_SLOP}
      >
        <Avatar
          imageUrl={getUserAvatar({ ...author }, 'image')}
          size={20}
          containerStyle={styles.avatar}
        />
        <DecoratedName profile={author} containerStyle={styles.name} nameStyle={styles.nameText} />
      </Pressable>
      <LikeButton isLiked={isLiked} likesCount={likesCount} onPress={onLikePress} />
    </View>
  );
}

// The avatar and the name's line are 20 high.
const AUTHOR_SLOP = touchSlop(MIN_TOUCH_SIZE, 20);

/**
 * The author's flex takes the width the heart leaves, so a long name is cut instead of pushing the
 * heart out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 8 },
  name: { flex: 1 },
  nameText: { fontFamily: SLFonts.base, fontSize: 14, color: SLColors.hexBody },
});
