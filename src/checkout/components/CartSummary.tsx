/*
 * Lays out the order summary as rows of label and value, with the bundle, coupon and credit blocks
 * placed between them. One hook call supplies both forms: useCouponAndCredits gets the summary and
 * the cart callback, and its discount and credits parts are spread into DiscountForm and
 * CreditsForm. The rules for shipping and earned credits come from summaryRules, so this component
 * only decides which rows appear and in which colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { Cart, CartSummary as CartSummaryRecord, DeliveryOption } from '@/core/records/cart';
import { SLText } from '@/ui/text/SLText';

import { useCouponAndCredits } from '../hooks/useCouponAndCredits';
import { BundleDiscounts } from './BundleDiscounts';
import { CreditsForm } from './CreditsForm';
import { DiscountForm } from './DiscountForm';
import { creditsEarnedLabel, isFreeShipping, shippingLabel } from './summaryRules';

export interface CartSummaryProps {
  data: CartSummaryRecord;
  deliveryOptions?: Cart['delivery_options'] | null;
  /** Takes the data of a cart-changing answer of the coupon and credit blocks. */
  updateCartData?: (data: Cart) => void;
  screenPath?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The label takes the split as its width and the value fills the rest, aligned right. Caller
 * styles come last in each array and so override the defaults, as the bold total row relies on.
 */
function Row({
  label,
  value,
  labelStyle,
  valueStyle,
  split = '50%',
}: {
  label: ReactNode;
  value: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * The wider share serves the earned-credits label, the longest one in the box.
   */
  split?: '50%' | '60%';
}) {
  return (
    <View style={styles.row}>
      <SLText style={[styles.label, { width: split }, labelStyle]}>{label}</SLText>
      <SLText style={[styles.value, valueStyle]}>{value}</SLText>
    </View>
  );
}

/** "Order Summary (SGD)": the server's amounts as it formatted them; the box computes none. */
export function CartSummary({
  data,
  deliveryOptions,
  updateCartData,
  screenPath,
  style,
}: CartSummaryProps) {
  const forms = useCouponAndCredits({ data, updateCartData, screenPath });
  // Null, undefined and a missing list all become an empty array, for which the label is the plain
  // "Shipping".
  const options: DeliveryOption[] = deliveryOptions?.options ?? [];
  // Decides text and colour of the shipping value together: a fee of 0 shows FREE in the primary
  // colour, a fee of 49 shows the formatted "$49.00" in the default one.
  const free = isFreeShipping(data);
  // The dollar sign tells an amount from a word: "$111.30" keeps the default colour, while
  // "Included" gets the primary one. A missing value becomes an empty text, which keeps includes()
  // from failing.
  const gst = data.gst_price_with_format ?? '';
  // Null means that the coupon earns no credits, and the last row is then left out.
  const creditsLabel = creditsEarnedLabel(data);
  return (
    <View style={[styles.box, style]}>
      <SLText accessibilityRole="header" style={styles.heading}>
        Order Summary (SGD)
      </SLText>
      <Row label="Subtotal" value={data.sub_total_with_format} />
      {data.has_auto_discount === true && data.auto_discount ? (
        <BundleDiscounts data={data} />
      ) : null}
      <DiscountForm data={data} {...forms.discount} />
      <View style={styles.separator} />
      <Row
        label={shippingLabel(options)}
        value={free ? 'FREE' : data.shipping_fee_with_format}
        valueStyle={free ? styles.primary : undefined}
      />
      <CreditsForm data={data} {...forms.credits} />
      <Row
        label={`GST(${data.gst_rate_with_format ?? ''})`}
        value={gst}
        valueStyle={gst.includes('$') ? undefined : styles.primary}
      />
      <View style={styles.separator} />
      <Row
        label="Order total"
        value={data.total_with_format}
        labelStyle={styles.total}
        valueStyle={styles.total}
      />
      {creditsLabel !== null ? (
        <Row label={creditsLabel} value={data.discount?.credits_earned_with_format} split="60%" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: SLColors.hexW, padding: 15 },
  heading: { fontFamily: SLFonts.demi, fontSize: 14, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  label: { fontSize: 13, color: SLColors.hexBody },
  value: { flex: 1, textAlign: 'right', fontSize: 13, color: SLColors.hexBody },
  primary: { color: SLColors.hexPrimary },
  total: { fontFamily: SLFonts.demi, color: SLColors.hexBody },
  separator: { height: 1, backgroundColor: SLColors.separator, marginVertical: 5 },
});
