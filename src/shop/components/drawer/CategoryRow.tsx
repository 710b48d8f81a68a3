/*
 * Draws the look shared by the rows of all three drawer levels and handles no press itself. The
 * caller chooses the indent and the sign, while the level flag affects both how the picture's
 * address is decoded and whether the two special name styles may apply.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { Category } from '@/core/records/shared';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

import { categoryPicture } from './categoryPicture';

/**
 * Matched on first-level rows only; the same id further down keeps the plain name style.
 */
export const SALE_CATEGORY_ID = 3106;
export const NEW_IN_CATEGORY_ID = 4036;

export interface CategoryRowProps {
  category: Category;
  firstLevel: boolean;
  /** Left indent in points. */
  indent?: number;
  /** "+" or "-" for a category with children; none for a link. */
  sign?: '+' | '-' | null;
}

/** One row's look: the picture, the name and the sign; the press belongs to the caller. */
export function CategoryRow({ category, firstLevel, indent = 0, sign = null }: CategoryRowProps) {
  // An empty address draws no image, but the 40-point box stays, so names line up with or without
  // a picture.
  const picture = categoryPicture(category, firstLevel);
  // Later entries override earlier ones, and React Native skips the false ones, so an ordinary row
  // keeps just the base style.
  const nameStyle = [
    styles.name,
    firstLevel && category.id === SALE_CATEGORY_ID && styles.sale,
    firstLevel && category.id === NEW_IN_CATEGORY_ID && styles.newIn,
  ];
  return (
    <View style={[styles.row, { paddingLeft: 16 + indent }]}>
      <View style={styles.pictureBox}>
        {picture !== '' ? (
          <SLImage
            alt=""
            source={{ uri: picture }}
            contentFit="cover"
            style={styles.picture}
            accessible={false}
          />
        ) : null}
      </View>
      <SLText numberOfLines={2} style={nameStyle}>
        {category.name}
      </SLText>
      {sign ? <SLText style={styles.sign}>{sign}</SLText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  pictureBox: { width: 40, height: 40, backgroundColor: SLColors.hexGreyPale },
  picture: { width: 40, height: 40 },
  name: {
    flex: 1,
    marginLeft: 12,
    fontSize: 15,
    color: SLColors.hexBody,
    fontFamily: SLFonts.base,
  },
  sale: { color: SLColors.hexSecondary, fontFamily: SLFonts.base },
  newIn: { fontFamily: SLFonts.demi },
  sign: { fontSize: 30, fontFamily: SLFonts.light, color: SLColors.hexBody, marginLeft: 8 },
});
