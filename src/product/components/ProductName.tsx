/*
 * Draws the head of a product page: the name with its vendor, a wishlist heart, a price and, where
 * one applies, a monthly instalment line. Price texts and instalment figures come from the helpers
 * in priceRules, so the components here only choose what to show. While the shopper still has to
 * choose a variant, the block shows the product's minimum price and no instalment line; after that
 * the variant feeds both. Pressing the instalment line sets the one piece of local state, which
 * mounts a window that works out the same line again from installment_info.
 */
import { memo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { AppImages } from '@/ui/images/AppImages';
import { SLModal } from '@/ui/overlays/SLModal';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import type { ProductDetailRecord, ProductDetailVariant } from '../services/types';

import { instalmentLineOf, variantPriceView } from './priceRules';
import { ProductInstalment } from './ProductInstalment';

export interface ProductNameProps {
  product: ProductDetailRecord;
  variant: ProductDetailVariant;
  /**
   * True while the choice is still open: the variant passed in is then ignored for both the price
   * and the instalment line. Left out, it counts as false.
   */
  shouldSelectVariant?: boolean;
  /**
   * Owned by the caller. A press on the heart calls one of the two handlers below and changes
   * nothing here, so the icon turns only once this prop does.
   */
  isFavourite: boolean;
  favourite: () => void;
  removeFromFavourites: () => void;
}

function VariantPrice({
  product,
  variant,
}: {
  product: ProductDetailRecord;
  variant: ProductDetailVariant;
}) {
  // The tags sit on the product and not on the variant, which is why both have to be handed down
  // for this one call.
  const view = variantPriceView(variant, product.tags);
  return (
    <View style={styles.priceRow}>
      <View style={view.highlighted ? styles.pill : null} testID="ProductName.price">
        <SLText style={[styles.price, view.highlighted && styles.pillText]}>{view.price}</SLText>
      </View>
      {view.struck ? (
        <SLText style={styles.struck} testID="ProductName.struck">
          {view.struck}
        </SLText>
      ) : null}
    </View>
  );
}

/**
 * Draws the Grab plan first and the hoolah plan second, with the divider between them only when
 * both exist. With line.grab set and line.hoolah not, one block appears and no divider.
 */
function InstalmentWindow({
  variant,
  onDismiss,
}: {
  variant: ProductDetailVariant;
  onDismiss: () => void;
}) {
  const info = variant.installment_info;
  const line = instalmentLineOf(info);
  // Checking info as well as line lets TypeScript treat info as present in the property reads
  // below; a check of line alone would not narrow it.
  if (!info || !line) return null;
  return (
    <SLModal isVisible width={Constants.deviceWidth * 0.95} onDismiss={onDismiss}>
      <ScrollView>
        {line.grab ? (
          <ProductInstalment
            type={Constants.paymentMethod.grabInstalment}
            totalPayments={info.grab_payments}
            instalmentPrice={info.grab_price}
            variantPrice={info.variant_price}
          />
        ) : null}
        {line.grab && line.hoolah ? (
          <View style={styles.divider} testID="ProductName.divider" />
        ) : null}
        {line.hoolah ? (
          <ProductInstalment
            type={Constants.paymentMethod.shopback}
            totalPayments={info.hoolah_payments}
            instalmentPrice={info.hoolah_price}
            variantPrice={info.variant_price}
          />
        ) : null}
      </ScrollView>
    </SLModal>
  );
}

/** The name, brand and heart, then the price and the instalment line of the variant in force. */
function ProductNameBlock({
  product,
  variant,
  shouldSelectVariant = false,
  isFavourite,
  favourite,
  removeFromFavourites,
}: ProductNameProps) {
  // The window needs this flag and a line together, so the flag alone never shows it.
  const [modalVisible, setModalVisible] = useState(false);
  // A null here hides the instalment row and the window alike, even while modalVisible is true.
  const line = shouldSelectVariant ? null : instalmentLineOf(variant.installment_info);

  return (
    <View style={styles.box}>
      <View style={styles.nameRow}>
        <View style={styles.names}>
          <SLText style={styles.name} accessibilityRole="header">
            {product.name}
          </SLText>
          <SLText style={styles.brand}>
            <SLText style={styles.faded}>from </SLText>
            {product.vendor_name ?? ''}
          </SLText>
        </View>
        <Pressable
          style={styles.heart}
          onPress={isFavourite ? removeFromFavourites : favourite}
          accessibilityRole="button"
          accessibilityLabel={isFavourite ? 'Remove from wishlist' : 'Add to wishlist'}
          accessibilityState={{ checked: isFavourite }}
        >
          <SLIcon
            name={isFavourite ? 'ic-site-heart.ic-solid' : 'ic-site-heart'}
            size={24}
            color={isFavourite ? SLColors.hexSecondary : SLColors.hexBody}
          />
        </Pressable>
      </View>
      {shouldSelectVariant ? (
        <SLText
          style={styles.price}
        >{`from ${product.min_price_of_product_variant_with_format ?? ''}`}</SLText>
      ) : (
        <VariantPrice product={product} variant={variant} />
      )}
      {line ? (
        <Pressable
          onPress={() => setModalVisible(true)}
          accessibilityRole="button"
          accessibilityLabel="Instalment details"
          style={styles.instalmentRow}
        >
          <SLText style={styles.instalment}>
            {'or '}
            <SLText style={styles.underlined}>{`$${line.amount}/month`}</SLText>
            {' with'}
          </SLText>
          {line.withGrab ? (
            <Image
              source={AppImages.payment.grab}
              style={styles.grabLogo}
              accessibilityLabel="Grab"
            />
          ) : (
            <SLText style={styles.instalment}> ShopBack</SLText>
          )}
        </Pressable>
      ) : null}
      {modalVisible && line ? (
        <InstalmentWindow variant={variant} onDismiss={() => setModalVisible(false)} />
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a render is skipped only when product, variant and both handlers are
 * the same references as before.
 */
export const ProductName = memo(ProductNameBlock);

/**
 * Later entries win in a style array, so pillText's marginTop of 0 replaces the 10 from price and
 * the text sits tight inside the pill. A price without the pill keeps the 10.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingBottom: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1 },
  name: { fontFamily: SLFonts.demi, fontSize: 22 },
  brand: { fontSize: 14, marginTop: 4 },
  faded: { color: SLColors.hexFaded },
  heart: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SLColors.hexBg,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  pill: {
    backgroundColor: SLColors.hexSecondary,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  price: { fontFamily: SLFonts.demi, fontSize: 20, color: SLColors.hexBody, marginTop: 10 },
  pillText: { color: SLColors.hexW, marginTop: 0 },
  struck: {
    marginLeft: 8,
    fontSize: 14,
    color: SLColors.hexGreyMid,
    textDecorationLine: 'line-through',
  },
  instalmentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  instalment: { fontSize: 14 },
  underlined: { textDecorationLine: 'underline' },
  grabLogo: { width: 40, height: 14, marginLeft: 4, resizeMode: 'contain' },
  divider: { height: 1, backgroundColor: SLColors.separator, marginVertical: 16 },
});
