/*
 * Shows a post's title, caption and footer button in a bottom sheet whose single snap point is
 * computed from measured heights. The title, caption and footer report their layout into state,
 * which feeds the snap point and the caption's height limit, so the sheet resizes as measurements
 * arrive. It starts closed, and the parent opens and closes it through the ref. Pressing the
 * footer leaves the pager and, unless the user came from this very post, opens the post's page.
 */
import BottomSheet, { type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants, SLColors } from '@/core/config/Constants';
import type { Offer, Post } from '@/core/records/content';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { SLText } from '@/ui/text/SLText';
import { sheetAccessibility } from '@/ui/overlays/sheetAccessibility';

import { PostTitle } from './PostTitle';
import {
  CAPTION_GAP,
  captionMaxHeight,
  postSheetSnapPoint,
  SHEET_PADDING,
  UNMEASURED_FOOTER,
} from './postSheetRules';
import { SheetFooter } from './SheetFooter';
import { TransparentBackground } from './TransparentBackground';
import { leavePager, pushOver, type LeaveActions } from './zoomNavigation';

/** Between leaving the pager and opening the post. */
export const OPEN_POST_DELAY_MS = 100;

/**
 * Opening and closing are commands and not props, so the parent holds no open flag. It learns of a
 * close through onClose.
 */
export interface PostDetailSheetHandle {
  open(): void;
  close(): void;
}

/**
 * parentPostId is compared with the post's id to decide whether a new page is needed; offer is
 * used for tracking.
 */
export interface PostDetailBottomSheetProps extends LeaveActions {
  post: Post;
  onClose: () => void;
  parentPostId?: string;
  offer?: Offer;
  ref?: Ref<PostDetailSheetHandle>;
}

/** The zoomed photo's post: title, like, author, caption and the way to the whole post. */
export function PostDetailBottomSheet({
  post,
  onClose,
  closeZoomable,
  closePinBottomSheet,
  parentPostId,
  offer,
  ref,
}: PostDetailBottomSheetProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  // Title and caption count as 0 until laid out, while the footer starts from a placeholder
  // height. The first snap point is thus provisional.
  const [titleHeight, setTitleHeight] = useState(0);
  const [captionHeight, setCaptionHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(UNMEASURED_FOOTER);
  // Leaves at least 12 below the content: an inset of 34 stays 34, and an inset of 0 becomes 12.
  const bottomSpace = Math.max(insets.bottom, 12);
  const sizes = useMemo(
    () => ({
      titleHeight,
      captionHeight,
      footerHeight,
      bottomSpace,
      deviceHeight: Constants.deviceHeight,
    }),
    [titleHeight, captionHeight, footerHeight, bottomSpace],
  );
  const snapPoint = postSheetSnapPoint(sizes);
  // Memoised so that the sheet receives the same array until the height itself changes, and not a
  // new one on each render.
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  // Depends on the snap point just computed, so the two calls must stay in this order.
  const captionMax = captionMaxHeight(snapPoint, sizes);
  const caption = post.cover_photo?.caption ?? '';

  useImperativeHandle(
    ref,
    () => ({
      // Index 0 is the one snap point there is. Before the sheet has mounted, the optional call
      // does nothing.
      open: () => sheet.current?.snapToIndex(0),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // Leaves the pager first, then tracks the press, so the press is also recorded when no page is
  // pushed. With parentPostId equal to post.id, leaving is enough, and a push would stack the same
  // post twice.
  const viewFullPost = useCallback(() => {
    leavePager({ closePinBottomSheet, closeZoomable });
    CommunityTracking.trackClickOfferRelatedPostUi('click_pdp_photo_gallery_cta', {
      offerId: offer?.id,
      offerName: offer?.name,
      postId: post.id,
      picId: post.cover_photo?.id,
      picPosition: post.cover_photo?.position,
    });
    // The pin sheet's own post is the page the user is back on.
    if (parentPostId === post.id) return;
    // Nothing clears this timer, so the push still happens if the sheet has unmounted during the
    // delay.
    setTimeout(
      () => pushOver(navigation, 'PostPictureDetail', { postId: post.id }),
      OPEN_POST_DELAY_MS,
    );
  }, [closePinBottomSheet, closeZoomable, offer, post, parentPostId, navigation]);

  const saveFooterHeight = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
    [],
  );
  // The sheet takes this function as a component, so a new identity would remount the footer. It
  // therefore changes only with the spacing, the height callback or the press handler.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <SheetFooter
        {...props}
        style={{ paddingBottom: bottomSpace }}
        saveFooterHeight={saveFooterHeight}
        onPress={viewFullPost}
      />
    ),
    [bottomSpace, saveFooterHeight, viewFullPost],
  );

  // Index -1 keeps the sheet closed on mount, and dynamic sizing is off so that the computed snap
  // point alone sets the height. The title's reported height gains the padding above and below it.
  // The caption is measured on the text inside the scroll view, so its full height is known even
  // where maxHeight cuts off the visible part.
  return (
    <BottomSheet
      ref={sheet}
      {...sheetAccessibility}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={onClose}
      backgroundComponent={TransparentBackground}
      handleStyle={styles.handle}
      handleIndicatorStyle={styles.indicator}
      footerComponent={renderFooter}
      style={styles.sheet}
    >
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        style={styles.content}
        contentContainerStyle={styles.contentInner}
      >
        <PostTitle
          post={post}
          closeZoomable={closeZoomable}
          closePinBottomSheet={closePinBottomSheet}
          updateHeight={(height) => setTitleHeight(height + 2 * SHEET_PADDING)}
        />
        {caption !== '' ? (
          <ScrollView
            nestedScrollEnabled
            style={[styles.captionArea, { maxHeight: captionMax }]}
            contentContainerStyle={{ paddingBottom: bottomSpace }}
          >
            <SLText
              style={styles.caption}
              onLayout={(event) => setCaptionHeight(event.nativeEvent.layout.height + 16)}
            >
              {caption}
            </SLText>
          </ScrollView>
        ) : null}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

/**
 * SHEET_PADDING and CAPTION_GAP come from the same module as the snap point calculation. Spacing
 * changed here by a literal number would not be known there.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  handle: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: 'transparent' },
  indicator: { backgroundColor: '#CCCCCC', width: 60 },
  content: { marginTop: SHEET_PADDING },
  contentInner: { padding: SHEET_PADDING },
  captionArea: { marginTop: CAPTION_GAP },
  caption: { color: SLColors.hexW, lineHeight: 20 },
});
