/*
 * Shows one post's picture with pinch zoom, a caption over its lower edge and a sheet with the
 * post's details. The caption and the sheet take turns: pressing the caption fades it out and
 * opens the sheet, and the sheet's onClose brings it back. Swipes reported by the zoom view either
 * leave the pager or ask the parent for another page. The parent owns the page index; this
 * component holds only the caption's opacity and a handle to the sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ResumableZoom, type SwipeDirection } from 'react-native-zoom-toolkit';

import { Constants } from '@/core/config/Constants';
import type { CoverPhoto, Offer, Post } from '@/core/records/content';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLImage } from '@/ui/images/SLImage';

import { PostDetailBottomSheet, type PostDetailSheetHandle } from './PostDetailBottomSheet';
import { PostTitle } from './PostTitle';
import { usePostPictureUrl } from './usePostPictureUrl';
import type { LeaveActions } from './zoomNavigation';

const FADE_MS = 300;

export interface ZoomablePhotoProps extends LeaveActions {
  /**
   * Null or missing leaves the hook with no address and no size. It then returns an empty string
   * and a blank view of the same dimensions takes the picture's place.
   */
  photo?: CoverPhoto | null;
  post: Post;
  offer?: Offer;
  parentPostId?: string;
  /** Already resolved for this page. */
  hideCaption: boolean;
  /** A sideways swipe on the picture, which its zoom gestures keep from the pager. */
  onSwipePage?: (step: 1 | -1) => void;
}

/** One page of the pager: the zoomable picture, its caption overlay and its post sheet. */
export function ZoomablePhoto({
  photo,
  post,
  offer,
  parentPostId,
  closeZoomable,
  closePinBottomSheet,
  hideCaption,
  onSwipePage,
}: ZoomablePhotoProps) {
  const insets = useSafeAreaInsets();
  // The hook's own default replaces only undefined, so null has to be turned into an empty object
  // here, before the hook destructures it.
  const uri = usePostPictureUrl(photo ?? {});
  // Opacity of the caption: 1 while the sheet is closed, 0 while it is open. The caption stays
  // mounted either way, so fading back needs no new render.
  const overlay = useSharedValue(1);
  const fade = useAnimatedStyle(() => ({ opacity: overlay.get() }));
  const sheet = useRef<PostDetailSheetHandle>(null);

  // Moving the finger left brings in the page to the right, so left is step 1 and right is step
  // -1. Up and down both close the pager.
  const onSwipe = useCallback(
    (direction: SwipeDirection) => {
      if (direction === 'up' || direction === 'down') closeZoomable?.();
      else onSwipePage?.(direction === 'left' ? 1 : -1);
    },
    [closeZoomable, onSwipePage],
  );

  // Both offer fields are sent as undefined when the pager was opened without an offer.
  const openSheet = useCallback(() => {
    CommunityTracking.trackClickOfferRelatedPostUi('click_pdp_photo_gallery_caption', {
      offerId: offer?.id,
      offerName: offer?.name,
      postId: post.id,
      picId: photo?.id,
      picPosition: photo?.position,
    });
    overlay.set(withTiming(0, { duration: FADE_MS }));
    sheet.current?.open();
  }, [offer, post.id, photo, overlay]);

  // Undoes the fade of openSheet. Without the return to 1 the caption would stay invisible after
  // the sheet had been opened once.
  const onSheetClosed = useCallback(() => {
    sheet.current?.close();
    overlay.set(withTiming(1, { duration: FADE_MS }));
  }, [overlay]);

  return (
    <View style={styles.page} testID={`zoomable-photo-${post.id}`}>
      <ResumableZoom onSwipe={onSwipe} maxScale={4}>
        {uri ? (
          <SLImage
            testID="zoomable-photo-picture"
            source={{ uri }}
            alt={photo?.caption || post.title || 'Post picture'}
            contentFit="contain"
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture} />
        )}
      </ResumableZoom>
      {hideCaption ? null : (
        <Animated.View style={[styles.overlay, fade]} testID="zoomable-photo-caption">
          <LinearGradient colors={['rgba(0, 0, 0, 0)', '#000000']} style={styles.gradient}>
            {/* The press area lies under the title block, not around it: the block's heart
                and author are buttons of their own, and a button may not hold buttons. */}
            <View>
              <Pressable
                onPress={openSheet}
                accessibilityLabel="Show post"
                activeOpacity={1}
                style={StyleSheet.absoluteFill}
                testID="zoomable-photo-show-post"
              />
              <PostTitle
                post={post}
                closeZoomable={closeZoomable}
                closePinBottomSheet={closePinBottomSheet}
                style={{ marginBottom: Math.max(insets.bottom, 12) }}
              />
            </View>
          </LinearGradient>
        </Animated.View>
      )}
      <PostDetailBottomSheet
        ref={sheet}
        post={post}
        offer={offer}
        parentPostId={parentPostId}
        closeZoomable={closeZoomable}
        closePinBottomSheet={closePinBottomSheet}
        onClose={onSheetClosed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: Constants.deviceWidth, flex: 1 },
  picture: { width: Constants.deviceWidth, height: Constants.deviceHeight },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { paddingHorizontal: 16, paddingTop: 48 },
});
