/*
 * Draws a product's colours as a row of small buttons and reports presses upward. It keeps no
 * picked colour of its own: a press hands the entry to onPickColour, and the selected frame moves
 * when the owner passes a new activeHandle. The size of the group decides whether the last place
 * is a swatch or a "+n" box.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import type { Product } from '@/core/records/product';
import { Pressable } from '@/ui/buttons/Pressable';
import { Imgix } from '@/ui/images/Imgix';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

export interface ColourSwatchesProps {
  group: Product[];
  activeHandle: string | undefined;
  onPickColour: (entry: Product) => void;
  onPressMore: () => void;
}

/** Swatches drawn before a "+n" box takes the third place. */
const SHOWN = 2;

/** A swatch's side in points. */
const SWATCH = 36;

/** The swatch strip: up to three places, the third a "+n" box when there are more than three. */
export const ColourSwatches = memo(function ColourSwatches({
  group,
  activeHandle,
  onPickColour,
  onPressMore,
}: ColourSwatchesProps) {
  // The box stands for the colours not drawn, so it counts from SHOWN: 4 colours give 2 swatches
  // and "+2", 7 give "+5", while 3 give 0 and are drawn in full.
  const extra = group.length > 3 ? group.length - SHOWN : 0;
  const swatches = group.slice(0, extra > 0 ? SHOWN : 3);
  return (
    <View style={styles.strip}>
      {swatches.map((entry, index) => {
        // Handles are compared, not positions, so entries that share a handle are marked together.
        const selected = entry.handle === activeHandle;
        // The || also sends an empty thumbnail to the placeholder, as it does a missing picture.
        const thumbnail = entry.images?.[0]?.thumbnail || Constants.defaultImageURL;
        return (
          <Pressable
            key={`${entry.handle}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Colour ${entry.name ?? index + 1}`}
            accessibilityState={{ selected }}
            onPress={() => onPickColour(entry)}
            style={[styles.frame, selected && styles.frameSelected]}
          >
            <SLImage
              alt=""
              testID="ColourSwatches.picture"
              source={{ uri: Imgix.sizedForBox(thumbnail, SWATCH) }}
              contentFit="contain"
              style={styles.swatch}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        );
      })}
      {extra > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${extra} more colours`}
          onPress={onPressMore}
          style={styles.frame}
        >
          <View style={[styles.swatch, styles.more]}>
            <SLText style={styles.moreText}>{`+${extra}`}</SLText>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The frame has its 1-point border in either state, transparent until selected, so selecting a
 * colour does not move the strip. 42 less the two borders leaves 40 around the 36-point swatch.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', marginTop: 6 },
  frame: {
    width: 42,
    height: 42,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  frameSelected: { borderColor: SLColors.hexPrimary },
  swatch: { width: SWATCH, height: SWATCH },
  more: { backgroundColor: '#EAEAEA', alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 12 },
});
