/*
 * Shows the photos as full-width pages and keeps the visible page and the stored position in step,
 * in both directions. A swipe writes the new position to the store and clears the selected pin,
 * while a position changed elsewhere scrolls the list. The `shown` ref tells the two apart by
 * holding the last page the scroll handler saw. Pin selection and edits are not kept here: they
 * pass through the props to each page's ImagePreview.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable as NativePressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Constants, SLColors } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';

import { ImagePreview } from '../form/ImagePreview';
import { PictureSetStore, type EditorShoppingPin, type PictureSetImage } from '../PictureSetStore';

export interface ImageListProps {
  pinAreaHeight: number;
  currentPin?: EditorShoppingPin | null;
  /**
   * Called with nothing to clear the selection, on a page change and on a tap that the page itself
   * receives.
   */
  setCurrentPin: (pin?: EditorShoppingPin) => void;
  navigateOffersLookup: (
    point: { x: number; y: number },
    size: { width: number; height: number },
  ) => void;
  updatePin: (pin: EditorShoppingPin) => void;
  onPressPin: (pin: EditorShoppingPin) => void;
}

/**
 * Page width, list offsets and the page computed from a scroll all use this one value, so they
 * have to change together.
 */
const PAGE = Constants.deviceWidth;

/** Fades in over every page; a tap hides it on all of them (it fades out as it goes). */
function HelpOverlay({ onGone }: { onGone: () => void }) {
  // The inner Pressable fills the overlay, so the first tap only dismisses the help and does not
  // reach the photo underneath.
  return (
    <Animated.View
      entering={FadeIn.duration(200)}
      exiting={FadeOut.duration(200)}
      style={styles.overlay}
    >
      <NativePressable
        accessibilityLabel="Tap on a product in your photo to tag it"
        style={styles.overlayTap}
        onPress={onGone}
      >
        <SLText numberOfLines={2} style={styles.helpText}>
          Tap on a product in your photo to tag it
        </SLText>
      </NativePressable>
    </Animated.View>
  );
}

/** The stage's photo pager, one page per photo, with the help overlay on a first visit. */
export function ImageList({
  pinAreaHeight,
  currentPin,
  setCurrentPin,
  navigateOffersLookup,
  updatePin,
  onPressPin,
}: ImageListProps) {
  const [pictureSet] = PictureSetStore.usePersistedState('pictureSet');
  const [position, setPosition] = PictureSetStore.usePersistedState('currentImgPosition');
  const helpShown = PictureSetStore.useStoreState('showingPinStageHelpText');
  // A ref rather than state, so onScroll can update it at once and the effect below compares
  // against the newest page.
  const shown = useRef(position);
  const list = useRef<FlatList<PictureSetImage>>(null);

  // After a swipe from page 0 to 1, `shown` is already 1 when the position becomes 1, so nothing
  // scrolls. If the strip sets the position to 1, `shown` is still 0 and the list moves to PAGE *
  // 1; onScroll then brings `shown` up to date.
  useEffect(() => {
    // Only a move from elsewhere (the header's strip) scrolls the pager.
    if (position >= 0 && position !== shown.current) {
      list.current?.scrollToOffset({ offset: PAGE * position, animated: true });
    }
  }, [position]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches pages at the half-way point: with pages 400 wide, an offset of 190 gives
    // page 0 and 210 gives page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE);
    // The handler fires throughout a swipe, so the comparison lets it act once per page change,
    // and the range check drops pages outside the set.
    if (page !== shown.current && page >= 0 && page <= pictureSet.images.length - 1) {
      shown.current = page;
      setPosition(page);
      // currentPin is handed to every page, so a selection made on the photo being left is dropped
      // here.
      setCurrentPin(undefined);
    }
  };

  const hideHelp = () =>
    PictureSetStore.dispatch(PictureSetStore.actions.setShowingPinStageHelpText(false));

  // The start index is clamped at both ends: position -1 gives 0, position 5 with 3 photos gives
  // 2, and an empty set gives 0. getItemLayout lets the list open there, or scroll to a page not
  // yet rendered, without measuring.
  return (
    <FlatList
      ref={list}
      testID="pin-stage-pages"
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={pictureSet.images}
      keyExtractor={(image) => String(image.position)}
      initialScrollIndex={Math.min(
        Math.max(position, 0),
        Math.max(pictureSet.images.length - 1, 0),
      )}
      getItemLayout={(_, index) => ({ length: PAGE, offset: PAGE * index, index })}
      scrollEventThrottle={16}
      onScroll={onScroll}
      renderItem={({ item }) => (
        <NativePressable
          accessibilityRole="none"
          // Only a place to tap: the keyboard passes it by.
          tabIndex={-1}
          accessible={false}
          style={{ width: PAGE, height: pinAreaHeight, justifyContent: 'center' }}
          onPress={() => setCurrentPin(undefined)}
        >
          <ImagePreview
            image={item}
            pinAreaHeight={pinAreaHeight}
            currentPin={currentPin}
            setCurrentPin={setCurrentPin}
            updatePin={updatePin}
            onPressPin={onPressPin}
            onPress={navigateOffersLookup}
          />
          {helpShown ? <HelpOverlay onGone={hideHelp} /> : null}
        </NativePressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  overlayTap: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '25%' },
  helpText: { color: SLColors.hexW, fontSize: 16, lineHeight: 21, textAlign: 'center' },
});
