/*
 * Explains one payment provider's instalments: its logo, a sum of payments times price per
 * payment, and three numbered steps. The provider key selects the logo, its size and the list of
 * steps together, and the rest of the layout is shared. It calculates nothing, so the caller must
 * pass figures that belong to the same variant and provider.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { PaymentMethodKey } from '@/core/config/Constants';
import { AppImages } from '@/ui/images/AppImages';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

export interface ProductInstalmentProps {
  /**
   * Also ends up in the testID, so the tests find a block by its key, as in
   * ProductInstalment.hoolah.
   */
  type: PaymentMethodKey;
  /**
   * This and the two amounts below may be numbers or ready-made text. They are printed as they
   * come, without rounding or added decimals: '33.00' shows as $33.00, while the number 33 shows
   * as $33.
   */
  totalPayments?: number | string | null;
  instalmentPrice?: number | string | null;
  variantPrice?: number | string | null;
}

/**
 * The titles serve as React keys when the steps are drawn, so they must stay unique within a list.
 * Their numbers are part of the text and have to be changed by hand when a step is added or moved.
 */
const GRAB_STEPS = [
  {
    icon: 'ic-site-cartnum.ic-bold',
    title: '1. Select Grab at checkout',
    text: 'Available for orders starting from $100. You need a debit or credit card.',
  },
  {
    icon: 'ic-shop-unbox.ic-bold',
    title: '2. Complete your checkout',
    text: 'Secure checkout process.',
  },
  {
    icon: 'ic-shop-cards.ic-bold',
    title: '3. Pay over 3 months without interest',
    text: 'Your order is split over 4 equal payments, with first payment made on day of order.',
  },
];

/**
 * Has the same shape as the Grab list, because one loop draws either of them.
 */
const SHOPBACK_STEPS = [
  {
    icon: 'ic-site-cartnum.ic-bold',
    title: '1. Select ShopBack at checkout',
    text: 'Choose ShopBack as your payment method.',
  },
  {
    icon: 'ic-shop-unbox.ic-bold',
    title: '2. Complete your checkout',
    text: 'Secure checkout process.',
  },
  {
    icon: 'ic-shop-cards.ic-bold',
    title: '3. Pay in monthly instalments',
    text: 'Your order is split into equal payments, with no interest.',
  },
];

/** One provider's explanation in the instalment window. */
export function ProductInstalment({
  type,
  totalPayments,
  instalmentPrice,
  variantPrice,
}: ProductInstalmentProps) {
  // Grab is the only key compared, so every other key gets the ShopBack logo and steps. A further
  // provider would need a branch of its own here and in the picture's source, style and label.
  const isGrab = type === Constants.paymentMethod.grabInstalment;
  const steps = isGrab ? GRAB_STEPS : SHOPBACK_STEPS;
  // With 3, '33.00' and '100.00' the sum reads 3 x $33.00 = $100.00. A missing count leaves its
  // place empty, and a missing amount leaves a bare dollar sign, so the caller should draw the
  // block when the figures are known.
  return (
    <View testID={`ProductInstalment.${type}`}>
      <Image
        source={isGrab ? AppImages.payment.grabInstalmentLogo : AppImages.payment.shopback}
        style={isGrab ? styles.grabLogo : styles.shopbackLogo}
        resizeMode="contain"
        accessibilityLabel={isGrab ? 'Grab' : 'ShopBack'}
      />
      <SLText style={styles.title}>Interest-free instalments</SLText>
      <SLText style={styles.note}>*Any debit or credit card</SLText>
      <View style={styles.sum}>
        <View style={styles.cell}>
          <SLText style={styles.figure}>{String(totalPayments ?? '')}</SLText>
          <SLText style={styles.caption}>Payments</SLText>
        </View>
        <SLText style={styles.operator}>x</SLText>
        <View style={styles.cell}>
          <SLText style={[styles.figure, styles.primary]}>{`$${instalmentPrice ?? ''}`}</SLText>
          <SLText style={styles.caption}>{'per payment\n(every month)'}</SLText>
        </View>
        <SLText style={styles.operator}>=</SLText>
        <View style={styles.cell}>
          <SLText style={styles.figure}>{`$${variantPrice ?? ''}`}</SLText>
          <SLText style={styles.caption}>Product Price</SLText>
        </View>
      </View>
      {steps.map((step) => (
        <View key={step.title} style={styles.step}>
          <SLIcon name={step.icon} size={24} color={SLColors.hexPrimary} />
          <View style={styles.stepText}>
            <SLText style={styles.stepTitle}>{step.title}</SLText>
            <SLText style={styles.stepBody}>{step.text}</SLText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The three cells share the row's width equally through flex, and the operators between them take
 * just the room they need.
 */
const styles = StyleSheet.create({
  grabLogo: { width: 162, height: 30, marginBottom: 10 },
  shopbackLogo: { width: 120, height: 30, marginBottom: 10 },
  title: { fontFamily: SLFonts.demi, fontSize: 16 },
  note: { color: SLColors.hexFaded, fontSize: 12, marginBottom: 10 },
  sum: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
    padding: 10,
    marginBottom: 10,
  },
  cell: { alignItems: 'center', flex: 1 },
  figure: { fontFamily: SLFonts.demi, fontSize: 16 },
  primary: { color: SLColors.hexPrimary },
  caption: { fontSize: 11, color: SLColors.hexFaded, textAlign: 'center' },
  operator: { fontSize: 16, paddingHorizontal: 4 },
  step: { flexDirection: 'row', marginBottom: 10 },
  stepText: { flex: 1, marginLeft: 10 },
  stepTitle: { fontFamily: SLFonts.demi },
  stepBody: { color: SLColors.hexFaded, fontSize: 12 },
});
