/*
 * Draws one square pin thumbnail, choosing its picture in a fixed order: the offer's cover image,
 * then a cut of the photo around the pin, then a plain icon. The cut is asked for only when there
 * is no cover, and the icon stands in as long as neither gives a uri. The frame and the remove
 * button are separate switches, both set by the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLImage } from '@/ui/images/SLImage';

import type { EditorShoppingPin, PictureSetImage } from '../PictureSetStore';
import { useFocalThumb } from './useFocalThumb';

/** The side of a pin thumbnail. */
export const SIZE = 0.2 * Constants.deviceWidth;

export interface PinThumbProps {
  pin: EditorShoppingPin;
  picture: PictureSetImage;
  /**
   * Also announced to screen readers as the selected state, not only drawn.
   */
  hasBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  showRemove?: boolean;
  onPressRemove?: (pin: EditorShoppingPin) => void;
  /**
   * The height of the area the photo is shown in, not of the thumbnail; the cut's scale is worked
   * out from it.
   */
  containerHeight: number;
}

/** A pin's product picture, or a cut of the photo around the pin when the product has none. */
export function PinThumb({
  pin,
  picture,
  hasBorder,
  style,
  onPress,
  showRemove,
  onPressRemove,
  containerHeight,
}: PinThumbProps) {
  // A cover made up only of spaces counts as none; a usable one is passed on as it is, untrimmed.
  const cover = pin.offer?.cover_image?.trim() ? pin.offer.cover_image : undefined;
  // Called even when a cover exists, since hooks must run on each render; the last argument then
  // switches the cut off.
  const focal = useFocalThumb(pin, picture, containerHeight, !cover);
  const uri = cover ?? focal;
  // Used in the remove button's label too, so an offer without a name reads "Remove Tagged
  // product".
  const name = pin.offer?.name ?? 'Tagged product';
  return (
    <View style={[styles.box, hasBorder ? styles.border : null, style]}>
      <Pressable
        accessibilityLabel={name}
        accessibilityState={{ selected: !!hasBorder }}
        onPress={onPress}
      >
        {uri ? (
          <SLImage
            alt=""
            source={{ uri }}
            style={styles.picture}
            accessible={false}
            testID={`pin-thumb-picture-${pin.key}`}
          />
        ) : (
          <View style={[styles.picture, styles.empty]}>
            <SLIcon name="ic-catx-seating" size={SIZE / 2} color="#d2d2d2" />
          </View>
        )}
      </Pressable>
      {showRemove ? (
        <Pressable
          accessibilityLabel={`Remove ${name}`}
          onPress={() => onPressRemove?.(pin)}
          style={styles.remove}
        >
          <SLIcon name="ic-site-cross.ic-xbld" size={17} color={SLColors.hexW} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The remove button hangs 6 outside the box, which on the right is exactly the box's own side
 * margin. Its radius of 11 is half its side of 22, which makes it round.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, borderRadius: 4, marginHorizontal: 6 },
  border: { borderWidth: 2, borderColor: SLColors.hexPrimary },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  empty: { backgroundColor: SLColors.hexGreyPale, alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
