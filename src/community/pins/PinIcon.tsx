/*
 * Draws one marker and, when it may be dragged, ties a pan gesture to its place on the picture.
 * Percentage coords become a corner in points, which seeds the shared values; the pan moves those
 * values, the animated style follows them, and the callbacks turn them back into percentages for
 * updatePin. With disableDragging the same glyph is drawn without gesture or transform, placed by
 * left and top from pinStyle.
 */
import { useMemo } from 'react';
import { StyleSheet, type ColorValue, type DimensionValue } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';

import { Constants, SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';

import { pinDragCallbacks } from './pinDragCallbacks';
import { PIN_DEFAULT_SIZE } from './pinSizes';
import { useDragPan, useDragValues } from './useDraggable';

export interface PinIconStyle {
  backgroundColor?: ColorValue;
  color?: string;
  left?: DimensionValue;
  top?: DimensionValue;
}

export interface PinIconProps<P> {
  coords: { x: number; y: number };
  pin?: P;
  pinStyle?: PinIconStyle;
  onPress?: () => void;
  zIndex?: number;
  size?: number;
  disableDragging?: boolean;
  shouldScale?: boolean;
  /**
   * Gets a copy of the pin whose coords are the drop in percentages of imageWidth and imageHeight;
   * without a pin it is not called.
   */
  updatePin?: (pin: P) => void;
  setCurrentPin?: (pin?: P) => void;
  imageWidth?: number;
  imageHeight?: number;
  /** Read by screen readers; the product's name where there is one. */
  accessibilityLabel?: string;
}

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** A pin's round basket marker over a picture; fixed, or draggable within the picture. */
export function PinIcon<P extends { coords?: unknown }>({
  coords,
  pin,
  pinStyle,
  onPress,
  zIndex = -1,
  size = PIN_DEFAULT_SIZE,
  disableDragging = false,
  shouldScale = false,
  updatePin,
  setCurrentPin,
  imageWidth = Constants.deviceWidth,
  // A square picture unless told otherwise.
  imageHeight = Constants.deviceWidth,
  accessibilityLabel = 'Tagged product',
}: PinIconProps<P>) {
  // Percent to points: 50 on a width of 390 gives 195. The marker's top left corner lands there,
  // not its centre.
  const initialX = (imageWidth * coords.x) / 100;
  const initialY = (imageHeight * coords.y) / 100;

  const values = useDragValues(initialX, initialY, disableDragging);
  const { x, y, isPressed } = values;
  const callbacks = useMemo(
    () =>
      pinDragCallbacks({
        pin,
        disableDragging,
        imageWidth,
        imageHeight,
        setCurrentPin,
        updatePin,
        // The position is read when a callback runs, so movement during a drag does not call for
        // new callbacks.
        read: () => ({ x: x.value, y: y.value }),
      }),
    [pin, disableDragging, imageWidth, imageHeight, setCurrentPin, updatePin, x, y],
  );
  const pan = useDragPan(values, { disableDragging, imageWidth, imageHeight, ...callbacks });

  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      { scale: withSpring(isPressed.value || shouldScale ? 1.4 : 1) },
    ],
  }));

  // Left and top are taken out because a draggable marker is moved by its transform from corner 0,
  // 0; an offset here would be added to that.
  const { left, top, ...colours } = pinStyle ?? {};
  const glyph = (
    <Pressable
      hitSlop={HIT_SLOP}
      activeOpacity={1}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.press, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <SLIcon
        name="ic-idea-basket.ic-solid"
        size={size}
        color={pinStyle?.color ?? SLColors.hexPrimary}
      />
    </Pressable>
  );

  // The hooks above run for both kinds of marker, so the branch has to come after them; otherwise
  // the hook order would change with disableDragging.
  if (disableDragging) {
    return (
      <Animated.View testID="pin-icon" style={[styles.marker, { zIndex }, colours, { left, top }]}>
        {glyph}
      </Animated.View>
    );
  }
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="pin-icon"
        style={[styles.marker, styles.corner, { zIndex }, colours, moved]}
      >
        {glyph}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    overflow: 'visible',
  },
  corner: { left: 0, top: 0 },
  press: { alignItems: 'center', justifyContent: 'center' },
});
