/*
 * Shows a left-facing and a right-facing picture for sofas that pass hasFacingVariants, and
 * nothing for other products. Both pictures use one image; the second is flipped by a negative
 * horizontal scale, so a new image must itself face left.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, Tags } from '@/core/config/Constants';
import { AppImages } from '@/ui/images/AppImages';
import { Normalize } from '@/ui/layout/Normalize';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

import type { ProductDetailRecord } from '../services/types';

/**
 * Ignores case and expects one space between the words, so "Left Facing" matches. Without the g
 * flag, test keeps no position between calls, and the shared pattern is fine to reuse.
 */
const FACING = /(left|right) facing/i;

/** An L-shaped sofa sold as exactly one left- and one right-facing variant. */
export function hasFacingVariants(product: Pick<ProductDetailRecord, 'tags' | 'product_variants'>) {
  // Missing tags count as none, so the product is turned down before its variants are looked at.
  if (!(product.tags ?? []).includes(Tags.L_SHAPED_SOFAS_TAG)) return false;
  // A variant without a name is tested as empty text and does not match. One match or three give
  // false.
  return (product.product_variants ?? []).filter((v) => FACING.test(v.name ?? '')).length === 2;
}

/** Which way each variant of an L-shaped sofa faces, as two small pictures. */
export function LShapedSofasInfo({ product }: { product: ProductDetailRecord }) {
  if (!hasFacingVariants(product)) return null;
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <SLText style={styles.caption}>Left-facing</SLText>
        <SLImage
          source={AppImages.lShapeSofa}
          style={styles.picture}
          alt="A left-facing L-shaped sofa"
        />
      </View>
      <View style={[styles.column, styles.second]}>
        <SLText style={styles.caption}>Right-facing</SLText>
        <SLImage
          source={AppImages.lShapeSofa}
          style={[styles.picture, styles.mirrored]}
          alt="A right-facing L-shaped sofa"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: 15, marginTop: 20 },
  column: { width: 100 },
  second: { marginLeft: 10 },
  caption: { fontSize: Normalize(14), color: SLColors.hexBody },
  picture: { width: 77, height: 47, marginTop: 7 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
