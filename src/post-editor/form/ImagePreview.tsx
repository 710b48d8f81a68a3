/*
 * Fits a photo into an area of the given height and lays its product pins over it. `useImageScale`
 * yields the fitted size, which sizes the picture, goes to the pins and accompanies a reported
 * tap. A tap on the picture goes to `onPress` and one on a pin to `onPressPin`. The pins
 * themselves belong to the caller: changes made by dragging leave through `updatePin` and
 * `setCurrentPin`.
 */
import {
  Pressable as NativePressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { roundNum } from '@/core/helpers/CommonHelpers';
import { PinIcon } from '@/community/pins/PinIcon';
import { SLImage } from '@/ui/images/SLImage';

import type { EditorShoppingPin, PictureSetImage } from '../PictureSetStore';
import { useImageScale } from './useImageScale';

export interface ImagePreviewProps {
  image: PictureSetImage;
  /**
   * The point is measured from the photo's top left corner, in the same units as `size`, so a
   * caller can turn it into the percentages pins use: x 90 on a width of 360 is 25%.
   */
  onPress?: (point: { x: number; y: number }, size: { width: number; height: number }) => void;
  onPressPin?: (pin: EditorShoppingPin) => void;
  disableDragging?: boolean;
  currentPin?: EditorShoppingPin | null;
  updatePin?: (pin: EditorShoppingPin) => void;
  setCurrentPin?: (pin?: EditorShoppingPin) => void;
  pinAreaHeight?: number;
}

const PIN_STYLE = { color: SLColors.hexW, backgroundColor: SLColors.hexPrimary };

/** The cropped photo fitted into its area, with its pins; a tap reports where it landed. */
export function ImagePreview({
  image,
  onPress,
  onPressPin,
  disableDragging = false,
  currentPin,
  updatePin,
  setCurrentPin,
  pinAreaHeight = Constants.deviceWidth,
}: ImagePreviewProps) {
  const { width, height, style } = useImageScale(image, pinAreaHeight);
  // A pin with a negative coordinate is not drawn, while 0, the very edge, is. A photo without a
  // pin list simply shows none.
  const shown = (image.shopping_pins ?? []).filter((pin) => pin.coords.x >= 0 && pin.coords.y >= 0);
  const tap = (event: GestureResponderEvent) => {
    // Browsers report the point within the target as offsetX / offsetY.
    const native = event.nativeEvent as typeof event.nativeEvent & {
      offsetX?: number;
      offsetY?: number;
    };
    // `isFinite` rather than a truth test, because 0 is a valid place at the left edge; it also
    // turns away undefined and NaN. With neither source the point falls back to 0.
    const x = Number.isFinite(native.locationX) ? native.locationX : (native.offsetX ?? 0);
    const y = Number.isFinite(native.locationY) ? native.locationY : (native.offsetY ?? 0);
    onPress?.({ x, y }, { width, height });
  };
  // The pressable fills the fitted photo, not the whole area, so taps on the empty margins around
  // it are not reported. With dragging disabled, pins are placed here by percentage, rounded to
  // one decimal; otherwise `PinIcon` gets no `left` or `top` in its style, just the coordinates
  // and the photo's size.
  return (
    <View style={[styles.area, { height: pinAreaHeight }]}>
      <View style={style}>
        <NativePressable
          accessibilityRole="button"
          accessibilityLabel={`Photo ${image.position + 1}, tap to tag a product`}
          unstable_pressDelay={50}
          onPress={tap}
          style={StyleSheet.absoluteFill}
        >
          <SLImage
            alt=""
            source={
              image.croppedUri || image.uri ? { uri: image.croppedUri || image.uri } : undefined
            }
            contentFit="contain"
            style={style}
            testID={`photo-picture-${image.position}`}
            accessibilityIgnoresInvertColors
            accessible={false}
          />
        </NativePressable>
        {shown.map((pin, index) => (
          <PinIcon
            key={`${index}_${pin.key ?? (pin as { id?: string }).id}`}
            pin={pin}
            coords={pin.coords}
            accessibilityLabel={pin.offer?.name ?? 'Tagged product'}
            onPress={() => onPressPin?.(pin)}
            zIndex={1}
            imageWidth={width}
            imageHeight={height}
            shouldScale={!disableDragging && currentPin?.key === pin.key}
            disableDragging={disableDragging}
            updatePin={updatePin}
            setCurrentPin={setCurrentPin}
            pinStyle={
              disableDragging
                ? {
                    ...PIN_STYLE,
                    left: `${roundNum(pin.coords.x, 1)}%`,
                    top: `${roundNum(pin.coords.y, 1)}%`,
                  }
                : PIN_STYLE
            }
          />
        ))}
      </View>
    </View>
  );
}

/**
 * As wide as the device, with the photo centred, so a narrow photo has equal margins left and
 * right.
 */
const styles = StyleSheet.create({
  area: { width: Constants.deviceWidth, alignItems: 'center', justifyContent: 'center' },
});
