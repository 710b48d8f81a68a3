/*
 * Shows the photos as full-width pages and keeps two positions in step: the stored one, which
 * other screens may change, and the page the list has scrolled to. A swipe is told to the parent
 * through `switchImgPosition`; a stored position that differs from the page shown makes the list
 * jump there. Either way the effect starts a delayed view report, and the first timer to fire
 * wins. Timers and callbacks live in refs, so a new callback does not restart the effect.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Constants } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';

import { PictureSetStore, type PictureSetImage } from '../PictureSetStore';
import { PictureItemPage, type UpdateImage } from './PictureItemPage';

export interface PictureItemFlatListItemProps {
  navigation: AnyNavigation;
  updateImage: UpdateImage;
  switchImgPosition: (position: number) => void;
  setTargetImg: (position: number) => void;
  trackOnFocus: (position: number) => void;
  isFocusedCaption?: boolean;
  isFocusedHashTag?: boolean;
  setIsFocusedCaption: (focused: boolean) => void;
  setIsFocusedHashTag: (focused: boolean) => void;
}

const REPORT_DELAY = 1000;
/**
 * Page width and scroll offset must agree: on a device 360 wide, page 2 starts at 720.
 */
const PAGE = Constants.deviceWidth;

/** The pager of the photos' pages; it reports one view by itself, a second after it opens. */
export function PictureItemFlatListItem({
  navigation,
  updateImage,
  switchImgPosition,
  setTargetImg,
  trackOnFocus,
  isFocusedCaption = false,
  isFocusedHashTag = false,
  setIsFocusedCaption,
  setIsFocusedHashTag,
}: PictureItemFlatListItemProps) {
  const [pictureSet, , restored] = PictureSetStore.usePersistedState('pictureSet');
  const [currentImgPosition] = PictureSetStore.usePersistedState('currentImgPosition');
  // The page last seen by `onScroll`, not the stored position; it starts at 0 even when the stored
  // position is further on.
  const [shown, setShown] = useState(0);
  // A browser lets a row of pages grow to the tallest page; each page is held to the pager's
  // height, so that it scrolls inside it as on a phone.
  const [pagerHeight, setPagerHeight] = useState(0);
  const list = useRef<FlatList<PictureSetImage>>(null);
  const reported = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const images = pictureSet.images;
  const callbacks = useRef({ trackOnFocus, setTargetImg });
  // No dependency list, so the ref is renewed after each render. It stands before the effects that
  // use it, and effects run in order, so they find the current callbacks.
  useEffect(() => {
    callbacks.current = { trackOnFocus, setTargetImg };
  });

  useEffect(() => {
    // The array is changed in place and never replaced, so this reference also covers timers added
    // later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const startReport = (position: number) => {
      timers.current.push(
        setTimeout(() => {
          // Several timers can be pending after quick page changes; later ones find the flag set
          // and do nothing.
          if (reported.current) return;
          reported.current = true;
          callbacks.current.trackOnFocus(position);
        }, REPORT_DELAY),
      );
    };
    const valid = Number.isInteger(currentImgPosition) && currentImgPosition >= 0;
    // Nothing to scroll when the page already matches, the stored position is unusable (negative
    // or not whole) or the list is not mounted. The report is still started.
    if (currentImgPosition === shown || !valid || !list.current) {
      startReport(currentImgPosition);
      return;
    }
    callbacks.current.setTargetImg(currentImgPosition);
    // No animation, so the pages between are not passed one by one. The scroll event that follows
    // sets `shown`, and the effect then runs again with both positions equal.
    list.current.scrollToOffset({ offset: PAGE * currentImgPosition, animated: false });
    // The newest timer still names the position before the jump. If the pager opens at 0 and
    // position 2 is restored within the second, the report for 0 is cancelled and 2 is reported.
    const last = timers.current.pop();
    if (last) clearTimeout(last);
    startReport(currentImgPosition);
  }, [currentImgPosition, shown]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: with pages 360 wide, an offset of 170 is still page 0
    // and 190 is page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / PAGE);
    // Events arrive many times during a swipe, so an unchanged page is ignored, as is an index
    // beyond either end.
    if (index !== shown && index >= 0 && index <= images.length - 1) {
      setShown(index);
      switchImgPosition(index);
    }
  };

  // Swiping is off while the caption or hashtag input has focus. `extraData` makes the rows draw
  // again when the position or the restored state changes, as `data` alone may stay the same
  // array. Keys come from `position`, which must therefore be unique among the photos.
  return (
    <FlatList
      ref={list}
      testID="photo-pages"
      horizontal
      pagingEnabled
      data={images}
      extraData={[currentImgPosition, restored]}
      keyExtractor={(image) => String(image.position)}
      getItemLayout={(_, index) => ({ length: PAGE, offset: PAGE * index, index })}
      bounces={false}
      decelerationRate={0}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      scrollEnabled={!isFocusedCaption && !isFocusedHashTag}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
      renderItem={({ item }) => (
        <PictureItemPage
          item={item}
          height={pagerHeight}
          isFocusedCaption={isFocusedCaption}
          isFocusedHashTag={isFocusedHashTag}
          setIsFocusedCaption={setIsFocusedCaption}
          setIsFocusedHashTag={setIsFocusedHashTag}
          updateImage={updateImage}
          onTapPicture={() => navigation.navigate('PictureItemPinStage', {})}
          onPressPin={(pin) => navigation.navigate('PictureItemPinStage', { selectedPin: pin })}
        />
      )}
    />
  );
}
