/*
 * Shows a product's pictures as one pressable picture or as a horizontal paging list.
 * carouselEntries turns the pictures into pages; while the list scrolls, endlessJump decides
 * whether a copy at either end has been reached, and moveTo then swaps it for the real page
 * without animation. Hooks run on every render, also when a single picture is drawn, so the choice
 * between the two layouts comes after them.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { AppImages } from '@/ui/images/AppImages';
import { productPictureAddress } from '@/ui/images/productPictureAddress';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLImage } from '@/ui/images/SLImage';

import { carouselEntries, endlessJump } from './carousel';

export interface ProductImagesProps {
  images?: readonly string[] | null;
  width: number;
  is3xRow?: boolean;
  onPress?: () => void;
  /** Read out for every picture. */
  description?: string;
}

interface PictureProps {
  /**
   * Undefined when the product has no pictures; the bundled default image is then drawn without
   * building an address.
   */
  url: string | undefined;
  width: number;
  height: number;
  highPriority: boolean;
  onPress?: () => void;
  description?: string;
}

function Picture({ url, width, height, highPriority, onPress, description }: PictureProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="imagebutton"
      accessibilityLabel={description}
      style={{ width, height }}
    >
      <SLImage
        alt=""
        testID="ProductImages.picture"
        source={url === undefined ? AppImages.default : { uri: productPictureAddress(url, width) }}
        placeholder={AppImages.default}
        placeholderContentFit="cover"
        contentFit="cover"
        priority={highPriority ? 'high' : 'low'}
        style={[styles.picture, { width, height }]}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

/** A product's pictures: one, a two-page pager, or from three on an endless carousel. */
export const ProductImages = memo(function ProductImages({
  images,
  width,
  is3xRow = false,
  onPress,
  description,
}: ProductImagesProps) {
  const height = is3xRow ? width * 0.74 : width;
  // By content: the same pictures in a new list (a feed delivered again) restart nothing.
  const imagesKey = JSON.stringify(images ?? []);
  // Parsed back from the key, so entries stays the same array while the content is equal. The
  // opening effect below depends on that identity.
  const entries = useMemo(() => carouselEntries(JSON.parse(imagesKey) as string[]), [imagesKey]);
  const list = useRef<FlashListRef<string>>(null);
  const shown = useRef(false);

  const moveTo = useCallback(
    (index: number) => {
      // Page 0 is the copy in front and not a valid target. The refs stop a move after unmounting
      // or while a single picture is drawn and there is no list.
      if (index <= 0 || !shown.current || !list.current) return;
      list.current.scrollToOffset({ offset: index * width, animated: false });
    },
    [width],
  );

  // Set inside the effect, so the flag is also restored when React runs the effect again after its
  // cleanup.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Endless carousels open on the first real picture, again whenever the pictures change.
  useEffect(() => {
    // Up to two entries have no copies and already start on the first picture. The timer puts the
    // move off until the current work is done, and the cleanup cancels it. A new width changes
    // moveTo, so it also returns the carousel to page 1.
    if (entries.length <= 2) return;
    const timer = setTimeout(() => moveTo(1), 0);
    return () => clearTimeout(timer);
  }, [entries, moveTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With width 180 and five entries, 720 gives page 1 at offset 180. That offset is at neither
      // end, so the scroll event of the jump itself causes no further one.
      const jump = endlessJump(event.nativeEvent.contentOffset.x, width, entries.length);
      if (jump !== null) moveTo(jump);
    },
    [width, entries.length, moveTo],
  );

  // In a carousel the first two entries are the front copy and the picture it opens on, so the
  // picture seen first loads with high priority.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <Picture
        url={item}
        width={width}
        height={height}
        highPriority={index < 2}
        onPress={onPress}
        description={description}
      />
    ),
    [width, height, onPress, description],
  );

  if (entries.length < 2) {
    return (
      <Picture
        url={entries[0]}
        width={width}
        height={height}
        highPriority
        onPress={onPress}
        description={description}
      />
    );
  }

  // The list is keyed by its first entry, which in a carousel is the copy of the last picture;
  // when that changes, a new list is built. Item keys include the index because the copies repeat
  // an address.
  return (
    <View style={{ width, height }}>
      <FlashList
        key={entries[0]}
        ref={list}
        testID="ProductImages.list"
        data={entries}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        // One page first; the others follow once it is laid out.
        overrideProps={FIRST_DRAW}
        keyExtractor={(item, index) => `${item}-${index}`}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
});

/**
 * Kept outside the component so that each render passes the same object.
 */
const FIRST_DRAW = { initialDrawBatchSize: 1 };

const styles = StyleSheet.create({
  picture: { backgroundColor: SLColors.hexW },
});
