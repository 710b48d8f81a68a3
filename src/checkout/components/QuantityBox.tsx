/*
 * Draws a stepper that asks for a new quantity without changing its own. The text it gets is
 * parsed to a number, a press adds or subtracts the step, and the result goes to the owner with a
 * signed label of the change. The shown value moves when the owner passes a new one.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

export interface QuantityBoxProps {
  value: string;
  /**
   * The amount added or taken per press, 1 by default.
   */
  step?: number;
  isValid?: boolean;
  isDisableMinus?: boolean;
  isDisablePlus?: boolean;
  /**
   * Gets the resulting quantity first and then the change as text: from 4 with a step of 2, plus
   * sends 6 and "+2".
   */
  onUpdateItemEvent?: (quantity: number, change: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The disabled flag blocks the press, greys the cell and is announced to screen readers.
 */
function StepButton({
  sign,
  label,
  disabled,
  onPress,
}: {
  sign: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.cell, disabled && styles.disabled]}
    >
      <SLText style={[styles.sign, disabled && styles.disabledText]}>{sign}</SLText>
    </Pressable>
  );
}

/** Minus, quantity, plus; the new quantity shows only once the cart answer holds it. */
function QuantityBoxView({
  value,
  step = 1,
  isValid = true,
  isDisableMinus = false,
  isDisablePlus = false,
  onUpdateItemEvent,
  style,
}: QuantityBoxProps) {
  // An empty value is treated as one unit, both on screen and in the sums.
  const shown = value === '' ? '1' : value;
  // Text that does not start with a number counts as 0, so plus then asks for exactly one step.
  const current = parseInt(shown, 10) || 0;
  const plus = () => onUpdateItemEvent?.(current + step, `+${step}`);
  // Strictly greater, so a request never reaches 0: with a step of 2, a quantity of 4 goes to 2,
  // and a press at 2 sends nothing. Removing a line is therefore not possible through this button.
  const minus = () => {
    if (current > step) onUpdateItemEvent?.(current - step, `-${step}`);
  };
  return (
    <View style={[styles.box, !isValid && styles.invalid, style]}>
      <StepButton sign="-" label="Decrease quantity" disabled={isDisableMinus} onPress={minus} />
      <View style={styles.divider} />
      <View style={styles.cell}>
        <SLText accessibilityLabel={`Quantity ${shown}`} style={styles.value}>
          {shown}
        </SLText>
      </View>
      <View style={styles.divider} />
      <StepButton sign="+" label="Increase quantity" disabled={isDisablePlus} onPress={plus} />
    </View>
  );
}

/**
 * Skips rendering while the props are shallowly equal, which helps only if the owner keeps the
 * handler and style references stable.
 */
export const QuantityBox = memo(QuantityBoxView);

/**
 * The cells are 25 high because the 27-point box loses one point to its border at the top and
 * bottom.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 27,
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
    alignSelf: 'flex-end',
  },
  invalid: { borderColor: SLColors.hexSecondary },
  cell: { width: 27, height: 25, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: SLColors.hexGreyLight },
  disabled: { backgroundColor: SLColors.hexGreyPale },
  sign: { fontSize: 14, color: SLColors.hexBody },
  disabledText: { color: SLColors.hexGreyMid },
  value: { fontSize: 12 },
});
