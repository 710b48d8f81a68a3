/*
 * Draws one product card and holds the variant chosen on it. The variants feed both the drop-down
 * entries and the starting choice; a change in the drop-down is looked up by name and kept in
 * state, and the add button sends that variant up with the product. Picture and name row both lead
 * to the product through the same callback.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { isHighlightPrice } from '@/core/helpers/AppUtils';
import type { DisposalProductRecord } from '@/core/records/checkout';
import type { ProductVariant } from '@/core/records/product';
import { Pressable } from '@/ui/buttons/Pressable';
import { AppImages } from '@/ui/images/AppImages';
import { Imgix } from '@/ui/images/Imgix';
import { commonParams } from '@/ui/images/ImgixPresets';
import { SLDropDown } from '@/ui/selection/SLDropDown';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

export interface DisposalProductProps {
  /**
   * Its variants are read on the first render, while name, price, tags and pictures are read again
   * on later ones.
   */
  product: DisposalProductRecord;
  /**
   * In points; it sets the card's width and both sides of the square picture.
   */
  width: number;
  style?: StyleProp<ViewStyle>;
  onPressProduct: (product: DisposalProductRecord) => void;
  /**
   * The variant is undefined when the product has none to choose from.
   */
  onAddToCart: (product: DisposalProductRecord, variant: ProductVariant | undefined) => void;
}

/** The picture of the card: the first detail picture, else the product's, else the placeholder. */
export function disposalPicture(product: DisposalProductRecord): string {
  // Only the first entry counts: a missing list, an empty list or an empty first entry falls
  // through to the product's own picture.
  const first = product.detail_images?.[0];
  if (first) return first;
  return product.image_url || Constants.defaultImageURL;
}

/** One disposal service of the shipping step's lane: picture, name, price, variant, add. */
export function DisposalProduct({
  product,
  width,
  style,
  onPressProduct,
  onAddToCart,
}: DisposalProductProps) {
  // Taken from the product once, when the card is made.
  const [variants] = useState<ProductVariant[]>(() => product.product_variants ?? []);
  // The first variant is preselected, so adding without touching the drop-down still sends one.
  const [selected, setSelected] = useState<ProductVariant | undefined>(() => variants[0]);
  // Label and value are both the variant's name, and the choice is found again by that name, so of
  // two variants sharing a name the first would be picked.
  const [items] = useState(() =>
    variants.map((variant) => ({ label: variant.name ?? '', value: variant.name ?? '' })),
  );
  // Cuts the first exact match, leading space included: "Mattress Disposal Service" becomes
  // "Mattress". A name without that text stays whole.
  const name = (product.name ?? '').replace(' Disposal Service', '');
  const highlight = isHighlightPrice(product.tags);
  // The picture is requested in device pixels, rounded to whole numbers: a width of 150.3 points
  // at a pixel ratio of 3 gives 450.9, sent as 451 for both sides.
  const uri = Imgix.addParamsToUrl(disposalPicture(product), {
    ...commonParams,
    fit: 'crop',
    w: Math.round(width * Constants.pixelRatio),
    h: Math.round(width * Constants.pixelRatio),
  });

  // The caller's style comes last, so it can override the card's width and background.
  return (
    <View style={[{ width }, styles.card, style]}>
      <Pressable onPress={() => onPressProduct(product)} accessibilityLabel={name}>
        <SLImage
          source={{ uri }}
          placeholder={AppImages.default}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={{ width, height: width }}
          alt={name}
        />
      </Pressable>
      <Pressable style={styles.row} onPress={() => onPressProduct(product)}>
        <SLText style={styles.name} numberOfLines={2}>
          {name}
        </SLText>
        <SLText style={[styles.price, highlight && styles.highlight]}>
          {product.min_price_of_product_variant_with_format ?? ''}
        </SLText>
      </Pressable>
      {variants.length > 0 ? (
        <SLDropDown
          items={items}
          value={selected?.name ?? ''}
          onChange={(value) => setSelected(variants.find((variant) => variant.name === value))}
          style={styles.dropDown}
        />
      ) : null}
      <Pressable
        style={styles.add}
        accessibilityRole="button"
        accessibilityLabel={`Add to Cart, ${name}`}
        onPress={() => onAddToCart(product, selected)}
      >
        <SLText style={styles.addText}>Add to Cart</SLText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: SLColors.hexW },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  name: { flex: 1, fontSize: 13, color: SLColors.hexBody, marginRight: 6 },
  price: { fontSize: 13, color: SLColors.hexBody, paddingHorizontal: 3 },
  highlight: { backgroundColor: SLColors.hexSecondary, color: SLColors.hexW },
  dropDown: { marginBottom: 8 },
  add: {
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SLColors.hexPrimary,
  },
  addText: { color: SLColors.hexW, fontFamily: SLFonts.demi, fontSize: 13 },
});
