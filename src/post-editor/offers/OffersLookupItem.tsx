/*
 * Draws a row for a found product, with its thumbnail, brand, name, price and a button that hands
 * the offer back to the parent, and the separator to put between such rows. Brand, name and price
 * are each left out when the offer has none, so a row can be shorter than its neighbours.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import type { Offer } from '@/core/records/content';
import { Pressable } from '@/ui/buttons/Pressable';
import { Imgix } from '@/ui/images/Imgix';
import { ImgixPresets } from '@/ui/images/ImgixPresets';
import { SLSeeMore } from '@/ui/text/SLSeeMore';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

import { offerRowPrice } from './offerPrice';

/**
 * Inset by 16 at both ends to line up with the row's padding, or edge to edge when isFull is set.
 */
export function ItemSeparator({ isFull = false }: { isFull?: boolean }) {
  return <View style={[styles.separator, isFull ? null : styles.inset]} />;
}

/** One found product with its "Tag" button. */
export function OffersLookupItem({
  offer,
  onTag,
}: {
  offer: Offer;
  /**
   * Gets the same offer object the row was given.
   */
  onTag: (offer: Offer) => void;
}) {
  // Null when there is no price to show, and then the price line is not rendered.
  const price = offerRowPrice(offer);
  // The || also replaces an empty cover_image, which ?? would let through. The placeholder picture
  // gets the same thumbnail parameters as a real one.
  const picture = Imgix.addParamsToUrl(
    offer.cover_image || ImgixPresets.notFoundSrc,
    ImgixPresets.smallThumbParams,
  );
  return (
    <View style={styles.row}>
      <SLImage source={{ uri: picture }} style={styles.thumb} alt={offer.name ?? 'Product'} />
      <View style={styles.middle}>
        {offer.brand ? <SLText style={styles.brand}>{offer.brand}</SLText> : null}
        {offer.name ? <SLSeeMore text={offer.name} numberOfLines={2} /> : null}
        {price ? <SLText style={styles.price}>{price}</SLText> : null}
      </View>
      <Pressable
        accessibilityLabel={`Tag ${offer.name ?? 'product'}`}
        onPress={() => onTag(offer)}
        style={styles.tag}
      >
        <SLText style={styles.tagText}>Tag</SLText>
      </Pressable>
    </View>
  );
}

/**
 * The middle column takes the width left between the 60 wide thumbnail and the button, so long
 * names wrap there and the button keeps its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  thumb: { width: 60, height: 60, borderRadius: 4, backgroundColor: SLColors.hexGreyPale },
  middle: { flex: 1, marginHorizontal: 12 },
  brand: { fontSize: 13, color: SLColors.hexFaded },
  price: { fontSize: 14, marginTop: 2 },
  tag: {
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 4,
    backgroundColor: SLColors.hexPrimary,
    justifyContent: 'center',
  },
  tagText: { color: SLColors.hexW, fontSize: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: SLColors.hexGreyLight },
  inset: { marginHorizontal: 16 },
});
