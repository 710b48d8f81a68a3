/*
 * Lists one photo's pins in a horizontal strip and keeps the selected one in view. The selection
 * belongs to the parent: a tap is reported through onPressPin, and the currentPin that comes back
 * decides which thumbnail is framed and removable. Pins are matched by key and not by object, so a
 * fresh record of the same pin stays selected.
 */
import { useEffect, useRef } from 'react';
import { FlatList } from 'react-native';

import type { EditorShoppingPin, PictureSetImage } from '../PictureSetStore';
import { PinThumb } from './PinThumb';

/**
 * One shared array, so a photo without pins yields the same reference on each render and the
 * effect that depends on `pins` does not rerun for nothing.
 */
const NO_PINS: EditorShoppingPin[] = [];

export interface PinThumbSliderProps {
  picture: PictureSetImage;
  onPressPin: (pin: EditorShoppingPin) => void;
  currentPin?: EditorShoppingPin | null;
  onPressRemovePin: (pin: EditorShoppingPin) => void;
  pinAreaHeight: number;
}

/** The strip of the current photo's pins; the selected one is framed and can be removed. */
export function PinThumbSlider({
  picture,
  onPressPin,
  currentPin,
  onPressRemovePin,
  pinAreaHeight,
}: PinThumbSliderProps) {
  const pins = picture.shopping_pins ?? NO_PINS;
  const list = useRef<FlatList<EditorShoppingPin>>(null);
  // Centres on the tap itself, so tapping the pin that is already current still scrolls, although
  // the effect below would not run then.
  const centre = (pin: EditorShoppingPin) => {
    const index = pins.findIndex((own) => own.key === pin.key);
    if (index < 0) return;
    try {
      list.current?.scrollToIndex({ index, viewPosition: 0.5, viewOffset: 12, animated: true });
    } catch {
      // Not laid out yet.
    }
  };
  // The effect depends on the key alone, so a new currentPin object with the same key does not by
  // itself rerun it.
  const currentKey = currentPin?.key;
  useEffect(() => {
    if (currentKey === undefined) return;
    const index = pins.findIndex((own) => own.key === currentKey);
    if (index >= 0) {
      try {
        list.current?.scrollToIndex({ index, viewPosition: 0.5, viewOffset: 12, animated: true });
      } catch {
        // Not laid out yet.
      }
    }
  }, [currentKey, pins]);

  // Has to stay after the hooks, which must run in the same order with and without pins.
  if (pins.length === 0) return null;
  return (
    <FlatList
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={pins}
      keyExtractor={(pin, index) => `${index}_${pin.pin_id ?? pin.key}`}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item }) => {
        const selected = currentKey !== undefined && item.key === currentKey;
        return (
          <PinThumb
            pin={item}
            picture={picture}
            hasBorder={selected}
            showRemove={selected}
            containerHeight={pinAreaHeight}
            onPress={() => {
              centre(item);
              onPressPin(item);
            }}
            onPressRemove={onPressRemovePin}
          />
        );
      }}
    />
  );
}
