/*
 * Draws one wishlist product as a grid cell and passes its presses to callbacks from the screen.
 * The picture and the text block below it share one handler, which opens the product and then
 * records the click. The button at the bottom depends on stock: add to cart while some is left,
 * otherwise a request to be told when it returns. The cell keeps no state of its own, so whether
 * the customer has already asked comes in as a prop. It is memoised on a shallow comparison, so a
 * callback created anew on each parent render makes it draw again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { HighlightIcons } from '@/shop/components/product/HighlightIcons';
import { Name } from '@/shop/components/product/Name';
import { Price } from '@/shop/components/product/Price';
import { ProductFlag } from '@/shop/components/product/ProductFlag';
import { productPictureAddress } from '@/ui/images/productPictureAddress';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { AppImages } from '@/ui/images/AppImages';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

import type { WishlistEntry } from '../services/WishlistService';

export interface FavouriteCellProps {
  product: WishlistEntry;
  /**
   * Position in the list counted from 0, used only to choose the picture's loading priority.
   */
  productIndex: number;
  isNotified: boolean;
  onAddToCart?: () => void;
  onRemoveFavourite?: () => void;
  selectProduct?: (entry: WishlistEntry) => void;
  /**
   * Receives the current `isNotified` as well, so the receiver can tell a repeated press from a
   * first request.
   */
  sendSoldOutNotify?: (variantId: WishlistEntry['zanbrook_id'], isNotified: boolean) => void;
  /** The screen path, for click events. */
  location?: string;
}

/**
 * One width for the cell, the square picture and the picture address requested, so that the three
 * stay in step.
 */
const WIDTH = Constants.productCellWidth;
/** The first seven pictures load before the rest. */
const LAST_HIGH_PRIORITY_INDEX = 6;

/** The entry's picture: the first detail picture, else its own, else the placeholder. */
export function favouritePicture(entry: WishlistEntry): string {
  // Only the first detail picture is tried. The `||` chain skips empty strings as well as missing
  // values: with detail_images [''] and image_url 'a.jpg' the answer is 'a.jpg'.
  const first = Array.isArray(entry.detail_images) ? entry.detail_images[0] : undefined;
  return first || entry.image_url || Constants.defaultImageURL;
}

/**
 * Opens the product first, then reports the click. The customer id is read from the global at the
 * moment of the press, so a sign-in after the cell was drawn still counts; with nobody signed in
 * it is sent as an empty string.
 */
function _onPressProduct(props: FavouriteCellProps, entry: WishlistEntry): void {
  props.selectProduct?.(entry);
  EcommerceTracking.trackClickProduct(
    String(globalThis.currentCustomer?.auth_user_id ?? ''),
    props.location,
    { id: entry.zanbrook_id, name: entry.title, brand: entry.vendor_name, price: entry.price },
  );
}

/**
 * Picks the cell's single action from the stock count. The sold-out badge and the highlight icons
 * are given `sold_out` instead, so the two fields are read independently.
 */
function _renderActions(props: FavouriteCellProps, entry: WishlistEntry, isNotified: boolean) {
  // A missing stock count is taken as 0 and so leads to the notify button, as does a negative one.
  if ((entry.stock ?? 0) > 0) {
    return (
      <Pressable onPress={props.onAddToCart} style={[styles.button, styles.filled]}>
        <SLText style={[styles.buttonText, styles.filledText]}>Add to Cart</SLText>
      </Pressable>
    );
  }
  // `isNotified` changes the label and the state announced to assistive technology, while the
  // press handler stays attached and passes the flag on.
  return (
    <Pressable
      onPress={() => props.sendSoldOutNotify?.(entry.zanbrook_id, isNotified)}
      style={[styles.button, styles.outlined]}
      accessibilityState={{ disabled: isNotified }}
      aria-disabled={isNotified}
    >
      <SLText style={[styles.buttonText, styles.outlinedText]}>
        {isNotified ? 'You will be notified!' : 'Notify Me'}
      </SLText>
    </Pressable>
  );
}

/** A wishlist entry in the grid: picture, badge, remove cross, name, price and its action. */
export const FavouriteCell = memo(function FavouriteCell(props: FavouriteCellProps) {
  const { product, productIndex, isNotified, onRemoveFavourite } = props;
  // Shared by the picture and the text block, so both open the product and track the click in the
  // same way. The remove cross and the action button are siblings of those two rather than
  // children, so their presses don't open the product.
  const open = () => _onPressProduct(props, product);
  return (
    <View style={styles.cell} testID={`FavouriteCell-${product.zanbrook_id}`}>
      <Pressable onPress={open} accessibilityLabel={product.title} accessibilityRole="imagebutton">
        <SLImage
          alt=""
          testID="FavouriteCell.picture"
          source={{ uri: productPictureAddress(favouritePicture(product), WIDTH) }}
          placeholder={AppImages.default}
          placeholderContentFit="cover"
          contentFit="cover"
          priority={productIndex <= LAST_HIGH_PRIORITY_INDEX ? 'high' : 'normal'}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <ProductFlag
        stock={product.stock}
        regularPrice={product.regular_price}
        promoPrice={product.promo_price}
        comparePrice={product.compare_at_price}
        isSoldOut={product.sold_out}
        tags={product.product_data?.tags}
        style={styles.flag}
        textStyle={styles.flagText}
      />
      <Pressable
        onPress={onRemoveFavourite}
        style={styles.remove}
        accessibilityLabel={`Remove ${product.title ?? ''} from wishlist`}
      >
        <View style={styles.disc}>
          <SLIcon name="ic-site-cross.ic-xbld" size={18} color={SLColors.hexW} />
        </View>
      </Pressable>
      <Pressable onPress={open} style={styles.info}>
        <Name name={product.title} tags={product.tags} />
        <Price
          minPriceWithFormat={product.price_with_format}
          regularPrice={product.regular_price}
          promoPrice={product.promo_price}
          comparePrice={product.compare_at_price}
          tags={product.tags}
        />
        {product.sold_out ? null : (
          <HighlightIcons
            tags={product.tags}
            isFastShipping={product.fast_shipping}
            isFreeDelivery={product.free_delivery}
          />
        )}
      </Pressable>
      <View style={styles.actions}>{_renderActions(props, product, isNotified)}</View>
    </View>
  );
});

/**
 * The remove control is a 30 by 30 touch area around an 18 point disc, placed over the picture's
 * top right corner. The action area's minimum height of 45 is the 35 point button plus 5 of
 * padding above and below, so changing the button's height means changing this too.
 */
const styles = StyleSheet.create({
  cell: {
    width: WIDTH,
    marginBottom: 10,
    backgroundColor: SLColors.hexW,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  picture: { width: WIDTH, height: WIDTH },
  flag: { top: 26, left: 0 },
  flagText: { fontSize: 12 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    alignItems: 'flex-end',
    padding: 5,
  },
  disc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: SLColors.hexFaded,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { marginTop: 5, paddingHorizontal: 5, gap: 2 },
  actions: { minHeight: 45, justifyContent: 'flex-end', padding: 5 },
  button: {
    height: 35,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
  },
  filled: { backgroundColor: SLColors.hexPrimary },
  outlined: { backgroundColor: SLColors.hexW, borderWidth: 1, borderColor: SLColors.hexPrimary },
  buttonText: { fontFamily: SLFonts.demi, fontSize: 14 },
  filledText: { color: SLColors.hexW },
  outlinedText: { color: SLColors.hexPrimary },
});
