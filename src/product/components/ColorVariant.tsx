/*
 * Draws one square, pressable colour cell and exports its side length. The cell size follows from
 * the window width, and the picture is requested at its drawn size in physical pixels. Whether the
 * cell is marked and what a press does are both decided by the parent.
 */
import { StyleSheet } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { Imgix } from '@/ui/images/Imgix';
import { commonParams } from '@/ui/images/ImgixPresets';
import { SLImage } from '@/ui/images/SLImage';

import type { ColourGroupEntry } from '../services/types';

/** Side of a cell: six in a row across the window, less the margins. */
export const COLOUR_CELL = (Constants.deviceWidth - 2 * 15 - 48) / 6;
/**
 * On a window 375 wide the cell is (375 - 30 - 48) / 6 = 49.5 and the picture 43.5, which leaves
 * room for the frame and a gap.
 */
const PICTURE = COLOUR_CELL - 6;

export interface ColorVariantProps {
  item: ColourGroupEntry;
  isActiveColour: boolean;
  onPress: () => void;
}

/** One colour of the group: its picture in a frame, marked when it is this product's. */
export function ColorVariant({ item, isActiveColour, onPress }: ColorVariantProps) {
  // Covers a missing list, an empty list and an empty first address alike.
  const address = item.color_images?.[0] || Constants.defaultImageURL;
  return (
    <Pressable
      style={[styles.cell, isActiveColour && styles.active]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={item.label ?? ''}
      accessibilityState={{ checked: isActiveColour }}
      aria-checked={isActiveColour}
    >
      <SLImage
        alt=""
        source={{
          uri: Imgix.addParamsToUrl(address, {
            ...commonParams,
            w: Math.round(PICTURE * Constants.pixelRatio),
            h: Math.round(PICTURE * Constants.pixelRatio),
          }),
        }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.picture}
      />
    </Pressable>
  );
}

/**
 * The border is there but transparent on inactive cells, so marking one doesn't shift its
 * contents.
 */
const styles = StyleSheet.create({
  cell: {
    width: COLOUR_CELL,
    height: COLOUR_CELL,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: 'transparent',
    marginHorizontal: 4,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderColor: SLColors.hexPrimary },
  picture: { width: PICTURE, height: PICTURE, backgroundColor: SLColors.hexGreyPale },
});
