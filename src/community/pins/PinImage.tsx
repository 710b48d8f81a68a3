/*
 * Draws one pin's product as a small square button: useShoppingPin turns the pin and an optional
 * picture into an image address, and SLImageShadow gets that address along with a seating glyph to
 * fall back on. It sets no state of its own, so border and selection come from the host.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLImageShadow } from '@/ui/postCard/SLImageShadow';

import { SIZE } from './pinSizes';
import type { PinPicture, PinRecord } from './pinTypes';
import { useShoppingPin } from './useShoppingPin';

export interface PinImageProps {
  pin: PinRecord;
  picture?: PinPicture | null;
  hasBorder?: boolean;
  /**
   * Takes effect only together with hasBorder.
   */
  borderColor?: string;
  /** Tells screen readers this thumbnail's pin is the one selected. */
  selected?: boolean;
  onPress?: () => void;
}

/** The square thumbnail of a pin's product, in the pin lane under a picture. */
export function PinImage({
  pin,
  picture,
  hasBorder = false,
  borderColor,
  selected = false,
  onPress,
}: PinImageProps) {
  const { pinImageUrl } = useShoppingPin(pin, picture);
  return (
    <View
      testID={`pin-image-${pin.id ?? ''}`}
      style={[styles.frame, hasBorder && { borderColor, backgroundColor: 'transparent' }]}
    >
      <Pressable
        activeOpacity={1}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={pin.offer?.name ?? 'Tagged product'}
        accessibilityState={{ selected }}
      >
        <SLImageShadow
          src={pinImageUrl}
          size={SIZE}
          fallbackImage={
            <SLIcon
              name="ic-catx-seating"
              size={SIZE}
              color="#d2d2d2"
              style={[StyleSheet.absoluteFill, styles.fallback]}
            />
          }
        />
      </Pressable>
    </View>
  );
}

/**
 * The frame has a transparent border 2 points wide even when none is shown, so turning hasBorder
 * on changes its colour and not the thumbnail's size or place.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 3,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  fallback: { backgroundColor: SLColors.hexGreyPale },
});
