/*
 * Draws the lines of an order a batch at a time and, below them, a review call-out that fades in
 * and out. useDrawBatches says how many lines may be drawn so far, and the list is cut to that
 * number, so a long order does not hold up the first draw. Each row is memoised, which lets a new
 * batch leave the earlier rows alone as long as the line objects and onPressProduct stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { Order, OrderLine } from '@/core/records/checkout';
import { productPictureAddress } from '@/ui/images/productPictureAddress';
import { Pressable } from '@/ui/buttons/Pressable';
import { AppImages } from '@/ui/images/AppImages';
import { useDrawBatches } from '@/ui/lists/useDrawBatches';
import { FadePresence } from '@/ui/overlays/FadePresence';
import { SLText } from '@/ui/text/SLText';
import { VariantGreyText } from '@/ui/widgets/VariantGreyText';
import { SLImage } from '@/ui/images/SLImage';

import { GiveReview } from './GiveReview';

export interface OrderLineItemsProps {
  items?: OrderLine[] | null;
  onPressProduct: (handle: string) => void;
  /**
   * Left out, this counts as false, so the call-out shows unless the caller hides it.
   */
  hideGiveReview?: boolean;
  goToReview?: () => void;
  order: Order;
}

/**
 * One number sets both the drawn size and the size asked for in the picture's address, so the two
 * cannot drift apart.
 */
const PICTURE = 60;
/**
 * The status is text nested inside the quantity's text, where margins have no effect, so the gap
 * is made of spaces.
 */
const STATUS_GAP = ' '.repeat(10);

const LineRow = memo(function LineRow({
  line,
  onPressProduct,
}: {
  line: OrderLine;
  onPressProduct: (handle: string) => void;
}) {
  // Anything but a filled string becomes empty here, and the default picture then takes its place
  // in the source below.
  const image = typeof line.image_url === 'string' && line.image_url !== '' ? line.image_url : '';
  // A line without a handle still responds to a press and passes an empty string on to
  // onPressProduct. A missing SKU or remark gives its grey text an empty string, so no bare "SKU:"
  // label is left standing, while a missing quantity still leaves its label.
  return (
    <Pressable onPress={() => onPressProduct(line.handle ?? '')} style={styles.row}>
      <SLImage
        alt=""
        testID="OrderLine.picture"
        source={{ uri: productPictureAddress(image || Constants.defaultImageURL, PICTURE) }}
        placeholder={AppImages.default}
        placeholderContentFit="cover"
        contentFit="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <View style={styles.info}>
        <SLText style={styles.title}>{line.title}</SLText>
        <VariantGreyText
          text={line.product_variant_sku ? `SKU: ${line.product_variant_sku}` : ''}
        />
        <VariantGreyText text={line.remarks ? `Customize: ${line.remarks}` : ''} />
        <SLText style={styles.quantity}>
          {`Quantity: ${line.quantity ?? ''}`}
          <SLText style={styles.status}>{`${STATUS_GAP}${line.status ?? ''}`}</SLText>
        </SLText>
      </View>
      <SLText style={styles.price}>{line.price_with_format}</SLText>
    </Pressable>
  );
});

/** An order's lines under "PRODUCT" and "TOTAL", each opening its product page. */
export const OrderLineItems = memo(function OrderLineItems({
  items,
  onPressProduct,
  hideGiveReview = false,
  goToReview,
  order,
}: OrderLineItemsProps) {
  // Null, undefined or anything else that is not an array counts as no lines; the headings are
  // drawn all the same.
  const lines = Array.isArray(items) ? items : [];
  const drawn = useDrawBatches(lines.length);
  // The key joins the variant and the position: two lines of variant 101 become "101-0" and
  // "101-1". The call-out is switched by isVisible and not by leaving FadePresence out, because a
  // component that is gone could not play its fade-out.
  return (
    <View>
      <View style={styles.headings}>
        <SLText style={styles.heading}>PRODUCT</SLText>
        <SLText style={styles.heading}>TOTAL</SLText>
      </View>
      {lines.slice(0, drawn).map((line, index) => (
        <LineRow
          // Two lines may carry the same variant (another remark): the position tells them apart.
          key={`${line.product_variant_id}-${index}`}
          line={line}
          onPressProduct={onPressProduct}
        />
      ))}
      <FadePresence isVisible={!hideGiveReview} style={styles.footer} testID="GiveReview.fade">
        <GiveReview order={order} goToReview={goToReview ?? (() => undefined)} />
        <View style={styles.separator} />
      </FadePresence>
    </View>
  );
});

const styles = StyleSheet.create({
  headings: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  heading: { fontFamily: SLFonts.demi, fontSize: 12, color: SLColors.hexFaded },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8, gap: 10 },
  picture: { width: PICTURE, height: PICTURE },
  info: { flex: 1, gap: 2 },
  title: { fontSize: 14, color: SLColors.hexBody },
  quantity: { fontSize: 12, color: SLColors.hexBody },
  status: { fontFamily: SLFonts.demi },
  price: { fontSize: 14, color: SLColors.hexBody },
  footer: { paddingHorizontal: 10, paddingBottom: 10 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: SLColors.separator,
    marginTop: 10,
  },
});
