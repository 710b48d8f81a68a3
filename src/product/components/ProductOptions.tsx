/*
 * Draws the purchase controls and owns two pieces of state: the quantity and whether the purchase
 * limit was reached. The selected variant and the open choice belong to the caller, so a pick goes
 * out through onChangeVariant and comes back as new props. The stepper reports quantities and the
 * limit through the two setters, and the button passes the current quantity to addToCart. When
 * stock runs out, the notify view takes the button's place.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLDropDown, type SLDropDownItem, type SLDropDownValue } from '@/ui/selection/SLDropDown';
import { SLText } from '@/ui/text/SLText';

import type { AssemblyOption, ProductVariant } from '../services/types';

import { AssemblyOptions } from './AssemblyOptions';
import { NotifyView } from './NotifyView';
import { ProductQtyBox } from './ProductQtyBox';
import { StockAlert } from './StockAlert';

export const LIMIT_MESSAGE = 'You have reached the purchase limit for this product.';
/**
 * The items use strings as values, so null can mean only the placeholder, and pick relies on that
 * to recognise it.
 */
const PLACEHOLDER = { label: 'Select an option', value: null };

export interface ProductOptionsProps {
  variants: ProductVariant[];
  /**
   * Present even while the choice is open. The stock line and the stock checks use it then too,
   * but nothing can be added.
   */
  selectedVariant: ProductVariant;
  shouldSelectVariant?: boolean;
  isNotified: boolean;
  assemblyOptions: AssemblyOption[];
  assemblyInclusive: AssemblyOption['value'];
  onChangeVariant: (variant: ProductVariant | null) => void;
  addToCart: (quantity: number) => void;
  soldOutNotify: () => void;
  updateAssembly: (value: AssemblyOption['value']) => void;
}

/**
 * An absent or null stock counts as 0, so such a variant is treated as sold out.
 */
const hasStock = (variant: ProductVariant) => (variant.stock ?? 0) >= 1;

/** The buy box: variant, quantity, assembly choice, limit message, action button, stock line. */
function Options({
  variants,
  selectedVariant,
  shouldSelectVariant = false,
  isNotified,
  assemblyOptions,
  assemblyInclusive,
  onChangeVariant,
  addToCart,
  soldOutNotify,
  updateAssembly,
}: ProductOptionsProps) {
  // Built once: the page draws the box only after the product has loaded.
  const [optionItems] = useState<SLDropDownItem[]>(() =>
    variants.map((variant) => ({ label: variant.name ?? '', value: variant.name ?? '' })),
  );
  // Adding to the cart leaves the quantity as it is; a pick from the drop-down sets it back to 1.
  const [qty, setQty] = useState(1);
  const [isReachedLimitQty, setReachedLimitQty] = useState(false);

  // Items carry names, so the variant is looked up by name and the first match is taken. A name
  // without a match is reported as null, just like the placeholder.
  const pick = useCallback(
    (value: SLDropDownValue) => {
      // The old quantity and message were judged against the previous variant. Without this reset,
      // a quantity of 4 would remain after a switch to a variant with 2 in stock.
      setQty(1);
      setReachedLimitQty(false);
      if (value === null) onChangeVariant(null);
      else onChangeVariant(variants.find((variant) => variant.name === value) ?? null);
    },
    [onChangeVariant, variants],
  );

  const stock = selectedVariant.stock ?? 0;
  // The selected variant decides even when others are in stock: with stocks 0 and 5 and the first
  // one selected, the notify view shows.
  const showNotify = !variants.some(hasStock) || stock < 1;
  // The strict comparison with true keeps the assembly choice hidden when the field is absent or
  // null, and an empty option list hides it too.
  const showAssembly =
    !shouldSelectVariant &&
    selectedVariant.assembly_inclusive_option === true &&
    assemblyOptions.length > 0;
  const canAdd = !shouldSelectVariant && stock > 0;
  const isPreOrder = selectedVariant.pre_order === true;
  let buttonColor: string = SLColors.hexSecondary;
  // Pre-order is tested first, so its colour wins even while nothing can be added.
  if (isPreOrder) buttonColor = SLColors.hexPrimary;
  else if (!canAdd) buttonColor = SLColors.disable;

  return (
    <View style={styles.box}>
      <View style={styles.qtyRow}>
        {variants.length > 1 ? (
          <SLDropDown
            items={optionItems}
            value={shouldSelectVariant ? null : (selectedVariant.name ?? null)}
            placeholder={PLACEHOLDER}
            onChange={pick}
            style={styles.dropDown}
          />
        ) : (
          <SLText style={styles.qtyLabel}>Quantity:</SLText>
        )}
        <ProductQtyBox
          value={qty}
          variant={selectedVariant}
          shouldSelectVariant={shouldSelectVariant}
          onValueChange={setQty}
          reachedLimitQtyChange={setReachedLimitQty}
        />
      </View>
      {showAssembly ? (
        <AssemblyOptions
          options={assemblyOptions}
          inclusive={assemblyInclusive}
          updateAssembly={updateAssembly}
          variant={selectedVariant}
        />
      ) : null}
      {isReachedLimitQty ? <SLText style={styles.limit}>{LIMIT_MESSAGE}</SLText> : null}
      {showNotify ? (
        <NotifyView
          variant={selectedVariant}
          isNotified={isNotified}
          shouldSelectVariant={shouldSelectVariant}
          soldOutNotify={soldOutNotify}
        />
      ) : (
        <Pressable
          style={[styles.button, { backgroundColor: buttonColor }]}
          onPress={() => {
            // The handler checks for itself and does not rely on the look of the button: a
            // pre-order button keeps its colour while the choice is open, yet a press adds
            // nothing.
            if (canAdd) addToCart(qty);
          }}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canAdd }}
        >
          <SLText style={styles.buttonLabel}>{isPreOrder ? 'Preorder' : 'Add to Cart'}</SLText>
        </Pressable>
      )}
      <StockAlert variant={selectedVariant} />
    </View>
  );
}

export const ProductOptions = memo(Options);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 10 },
  qtyRow: { flexDirection: 'row', alignItems: 'center' },
  dropDown: { flex: 1, marginRight: 10 },
  qtyLabel: { fontFamily: SLFonts.demi, fontSize: 15, marginRight: 10 },
  limit: { color: SLColors.hexSecondary, fontSize: 13, marginTop: 10 },
  button: {
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  buttonLabel: { fontFamily: SLFonts.demi, fontSize: 15, color: SLColors.hexW },
});
