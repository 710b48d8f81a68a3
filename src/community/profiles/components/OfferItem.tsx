/*
 * Draws one product as a pressable cell and turns its price into display text. The offer may be
 * partial or absent, so each piece has its own fallback. Pressing hands the same offer to the pin
 * sheet's navigation hook. One side length sets the cell's width, the picture's size and the
 * pixels requested for it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { displayPrice } from '@/community/pins/pinGeometry';
import { usePinBottomSheetNavigation } from '@/community/pins/usePinBottomSheetNavigation';
import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { Offer } from '@/core/records/content';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLFormat } from '@/ui/format/SLFormat';
import { Imgix } from '@/ui/images/Imgix';
import { SLImageShadow } from '@/ui/postCard/SLImageShadow';

const SIDE = Constants.TaggedPostWidth;
/**
 * The picture is requested in device pixels: a side of 150 at a pixel ratio of 3 would ask for 450
 * by 450.
 */
const COVER_PARAMS = { w: SIDE * Constants.pixelRatio, h: SIDE * Constants.pixelRatio };

/** The price line of a saved product: the lower promotional price, else the regular, else "$-". */
export function offerPriceText(offer: Partial<Offer>): string {
  const price = displayPrice(offer as Offer);
  // Number() covers a zero given as text too: 0 and '0.00' both become 0 and show "$-" instead of
  // a zero amount.
  if (price === undefined || Number(price) === 0) return '$-';
  return SLFormat.formatCurrency(price);
}

export interface OfferItemProps {
  /**
   * Without an offer the cell still draws, with "$-" as its price line and no name or brand.
   */
  offer?: Partial<Offer>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A saved product of the profile: its picture, price, name and brand; opens the pin sheet. */
export function OfferItem({ offer = {}, containerStyle }: OfferItemProps) {
  const openPinSheet = usePinBottomSheetNavigation();
  // A missing or empty cover_image skips the URL building and gives the picture component null.
  const cover = offer.cover_image ? Imgix.addParamsToUrl(offer.cover_image, COVER_PARAMS) : null;
  // The price line is drawn in every case, while name and brand take no row when empty.
  // containerStyle comes last in the style array, so it can override the cell's width and bottom
  // margin.
  return (
    <Pressable
      accessibilityLabel={offer.name ?? 'Saved product'}
      onPress={() => openPinSheet({ offer: offer as Offer })}
      style={[styles.cell, containerStyle]}
    >
      <SLImageShadow src={cover} size={SIDE} />
      <View style={styles.texts}>
        <Text style={styles.price}>{offerPriceText(offer)}</Text>
        {offer.name ? <Text style={styles.name}>{offer.name}</Text> : null}
        {offer.brand ? <Text style={styles.brand}>{offer.brand}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: SIDE, marginBottom: 16 },
  texts: { marginTop: 8 },
  price: { fontFamily: SLFonts.demi, fontSize: 14, color: SLColors.hexBody },
  name: { fontFamily: SLFonts.base, fontSize: 14, color: SLColors.hexBody },
  brand: { fontFamily: SLFonts.base, fontSize: 12, color: SLColors.hexGreyMid },
});
