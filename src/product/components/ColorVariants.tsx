/*
 * Shows the current colour's name above a radio grid of the whole group. The entry whose
 * zanbrook_id equals defaultVariantId supplies the name and the marked cell, and a press on
 * another cell hands its entry to showProduct.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Normalize } from '@/ui/layout/Normalize';
import { SLText } from '@/ui/text/SLText';

import type { ColourGroupEntry } from '../services/types';
import { ColorVariant } from './ColorVariant';

export interface ColorVariantsProps {
  defaultVariantId: number;
  colorVariants: ColourGroupEntry[];
  showProduct: (entry: ColourGroupEntry) => void;
}

/** "Colour:" and the grid of the product's colour group; another colour opens its page. */
export function ColorVariants({
  defaultVariantId,
  colorVariants,
  showProduct,
}: ColorVariantsProps) {
  // Stays empty when no entry matches or the matching one has no label.
  const label = colorVariants.find((entry) => entry.zanbrook_id === defaultVariantId)?.label ?? '';
  return (
    <View style={styles.block}>
      <SLText style={styles.title}>
        Colour: <SLText style={styles.label}>{label}</SLText>
      </SLText>
      <View style={styles.grid} accessibilityRole="radiogroup">
        {colorVariants.map((entry) => {
          const active = entry.zanbrook_id === defaultVariantId;
          return (
            <ColorVariant
              key={entry.zanbrook_id}
              item={entry}
              isActiveColour={active}
              onPress={() => {
                // Keeps a press on the current colour from opening the page already shown.
                if (!active) showProduct(entry);
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The grid's -4 margin cancels the cells' own side margin of 4, so the outer cells line up with
 * the title.
 */
const styles = StyleSheet.create({
  block: { marginTop: 15, marginHorizontal: 15 },
  title: { fontSize: Normalize(14), color: SLColors.hexBody, marginBottom: 15 },
  label: { color: SLColors.hexFaded },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
});
