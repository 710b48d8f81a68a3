/*
 * Draws a small square, ticked or empty, and a label inside one press area that is announced as a
 * checkbox named by that label. It holds no state: a press passes the `checked` prop it was drawn
 * with to `onChange`, and the picture changes only when the caller renders again with a new value.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

export interface CheckboxProps {
  checked: boolean;
  label: string;
  /**
   * Stops presses and is announced to screen readers, but selects no different style here.
   */
  disabled?: boolean;
  /**
   * Merged after the row's own style, so `marginBottom: 0` replaces the default 5.
   */
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Gets the state from before the press; the caller flips its own state. */
  onChange?: (checked: boolean) => void;
}

/** A square checkbox with a label; the caller holds the checked state. */
export function Checkbox({
  checked,
  label,
  disabled = false,
  containerStyle,
  labelStyle,
  onChange,
}: CheckboxProps) {
  return (
    <Pressable
      disabled={disabled}
      onPress={() => onChange?.(checked)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
    >
      <View style={[styles.row, containerStyle]}>
        <View style={[styles.box, checked ? styles.checked : styles.unchecked]}>
          {checked && <SLIcon name="ic-site-tick.ic-solid" size={15} color={SLColors.hexW} />}
        </View>
        <SLText style={[styles.label, labelStyle]}>{label}</SLText>
      </View>
    </Pressable>
  );
}

/**
 * The box's width of 15 includes its border, which leaves 13 inside; the size 15 tick is larger
 * than that and relies on the centring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  box: {
    width: 15,
    height: 15,
    marginTop: 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: SLColors.hexPrimary, borderColor: SLColors.hexPrimary },
  unchecked: { backgroundColor: SLColors.hexW, borderColor: SLColors.hexGreyLight },
  label: { fontSize: 13, color: SLColors.hexBody, marginLeft: 10, marginRight: 10 },
});
