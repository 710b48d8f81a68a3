/*
 * Stacks one picture, its lane of pin thumbnails and its description. Markers and thumbnails use
 * the same cropped pins and the same press handler, so either opens the same sheet. The selection
 * comes from the parent and is given to every picture; an effect scrolls the lane that holds the
 * selected pin.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PinPicture, PinRecord } from '@/community/pins/pinTypes';
import { PinImage } from '@/community/pins/PinImage';
import { useShoppingPin } from '@/community/pins/useShoppingPin';
import { SLColors } from '@/core/config/Constants';

import { InnerImage } from './InnerImage';
import { PictureDescribe } from './PictureDescribe';

export interface PictureContentProps {
  picture: PinPicture;
  horizontalStyle?: StyleProp<ViewStyle>;
  onDoubleTap?: () => void;
  isLastItem?: boolean;
  selectingPin?: PinRecord | null;
  openPinBottomSheet?: (pin: PinRecord, picture: PinPicture) => void;
}

/**
 * Used both as the lane's left padding and as the scroll offset, so the two change together.
 */
export const LANE_INSET = 12;

/**
 * The index keeps keys distinct even when pins have no id or share one.
 */
export const laneKey = (pin: PinRecord, index: number) => `croppedPin_${index}-${pin.id}`;

/** One picture of a post: the picture with its markers, its pin lane and its description. */
export function PictureContent({
  picture,
  horizontalStyle,
  onDoubleTap,
  isLastItem = false,
  selectingPin,
  openPinBottomSheet,
}: PictureContentProps) {
  // InnerImage calls the hook with the same arguments, so the lane and the markers start from the
  // same picture.
  const { croppedPins } = useShoppingPin(undefined, picture);
  const lane = useRef<FlashListRef<PinRecord>>(null);
  const selectedId = selectingPin?.id;

  // Brings the selected pin's thumbnail to the middle of its lane; other lanes stay.
  useEffect(() => {
    // With nothing selected the search must not run, since an undefined id would match a pin that
    // has no id.
    if (selectedId === undefined) return;
    const index = croppedPins.findIndex((pin) => pin.id === selectedId);
    // Not found means that the pin belongs to another picture or was cut away by the crop.
    if (index < 0) return;
    // The ref is empty while no lane is drawn, hence the optional call. A viewPosition of 0.5 asks
    // for the middle of the visible lane.
    lane.current?.scrollToIndex({
      index,
      animated: true,
      viewPosition: 0.5,
      viewOffset: LANE_INSET,
    });
  }, [selectedId, croppedPins]);

  // Adds the picture to the pressed pin, since the host needs both.
  const open = (pin: PinRecord) => openPinBottomSheet?.(pin, picture);

  // The list gets selectingPin as extraData because its data stays the same when the selection
  // moves; without it the thumbnails could keep their old border.
  return (
    <View testID={`picture-content-${picture.id}`} style={styles.block}>
      <InnerImage
        picture={picture}
        onDoubleTap={onDoubleTap}
        selectingPin={selectingPin}
        onPinPress={open}
      />
      {croppedPins.length > 0 ? (
        <View testID={`pin-lane-${picture.id}`} style={styles.lane}>
          <FlashList
            ref={lane}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={croppedPins}
            extraData={selectingPin}
            keyExtractor={laneKey}
            contentContainerStyle={styles.laneContent}
            renderItem={({ item }) => (
              <View style={styles.laneItem}>
                <PinImage
                  pin={item}
                  picture={picture}
                  hasBorder
                  selected={item.id === selectedId}
                  borderColor={item.id === selectedId ? SLColors.hexPrimary : SLColors.hexW}
                  onPress={() => open(item)}
                />
              </View>
            )}
          />
        </View>
      ) : null}
      <View style={[styles.describe, horizontalStyle, !isLastItem && styles.spaceAfter]}>
        <PictureDescribe caption={picture.caption} tags={picture.content_tags} />
      </View>
    </View>
  );
}

/**
 * The 24 points of spaceAfter separate a description from the next picture, so the last item goes
 * without them.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  lane: { marginTop: 12 },
  laneContent: { paddingLeft: LANE_INSET },
  laneItem: { marginRight: 10, backgroundColor: SLColors.hexW },
  describe: { marginTop: 12 },
  spaceAfter: { paddingBottom: 24 },
});
