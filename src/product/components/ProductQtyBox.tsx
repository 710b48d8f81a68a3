/*
 * Steps a quantity by one without holding it: the value comes in as a prop and an accepted change
 * goes out through onValueChange. Stock and the open choice decide whether a button acts at all. A
 * step that gets past them goes to checkPurchaseLimit, whose answer settles the limit message and
 * the change separately.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';

import type { ProductVariant } from '../services/types';

import { checkPurchaseLimit } from './purchaseLimit';
import { QtyBoxButton } from './QtyBoxButton';

export interface ProductQtyBoxProps {
  value: number;
  variant: ProductVariant;
  shouldSelectVariant?: boolean;
  onValueChange: (quantity: number) => void;
  reachedLimitQtyChange: (reached: boolean) => void;
}

/** The quantity stepper, bounded by the stock and the customer's purchase limit. */
function QtyBox({
  value,
  variant,
  shouldSelectVariant = false,
  onValueChange,
  reachedLimitQtyChange,
}: ProductQtyBoxProps) {
  const stock = variant.stock ?? 0;
  const minusDisabled = shouldSelectVariant || value === 1;
  // Using >= also covers a value already above the stock, such as the opening quantity of 1 with a
  // stock of 0.
  const plusDisabled = shouldSelectVariant || value >= stock;

  const propose = (quantity: number) => {
    const check = checkPurchaseLimit(variant, quantity);
    // An undefined answer leaves the message as it stands. The report does not depend on the step
    // being accepted, so a refused "+" can raise the message while the value stays.
    if (check.reached !== undefined) reachedLimitQtyChange(check.reached);
    if (check.passes) onValueChange(quantity);
  };

  return (
    <View style={styles.box}>
      <QtyBoxButton
        title="-"
        isDisable={minusDisabled}
        action={() => !minusDisabled && propose(value - 1)}
      />
      <SLText style={styles.value} accessibilityLabel="Quantity">
        {String(value)}
      </SLText>
      <QtyBoxButton
        title="+"
        isDisable={plusDisabled}
        action={() => !plusDisabled && propose(value + 1)}
      />
    </View>
  );
}

export const ProductQtyBox = memo(QtyBox);

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
    borderRadius: 4,
  },
  value: { fontFamily: SLFonts.demi, fontSize: 15, textAlign: 'center', flex: 1 },
});
