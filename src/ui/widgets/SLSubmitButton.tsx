/*
 * Draws a button as an outer press area around a styled box that holds either the label or a
 * spinner. Being disabled and submitting both block presses and turn the box grey; only submitting
 * swaps the label for the spinner. The caller owns the submitting flag and has to clear it for the
 * button to work again.
 */
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { primaryButtonStyles } from '@/ui/buttons/SLButton';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

export interface SLSubmitButtonProps {
  /**
   * Also the accessible name, so the button keeps it while the spinner hides the text.
   */
  label?: string;
  onPress?: () => void;
  height?: number;
  disabled?: boolean;
  /** While true the button is grey, shows a spinner and ignores presses. */
  submitting?: boolean;
  /** Style of the inner box. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Style of the outer press area. */
  btnStyle?: StyleProp<ViewStyle>;
}

/** A form's submit button with a busy state. */
export function SLSubmitButton({
  label = '',
  onPress,
  height = 38,
  disabled = false,
  submitting = false,
  style,
  textStyle,
  btnStyle,
}: SLSubmitButtonProps) {
  // Decides both the blocked press and the grey box. The inactive style comes last in the box's
  // list, so the grey wins over a background from the caller's style, whereas the caller's style
  // can override the height.
  const inactive = disabled || submitting;
  return (
    <Pressable
      style={[styles.target, btnStyle]}
      disabled={inactive}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: submitting }}
    >
      <View style={[styles.box, { height }, style, inactive && styles.inactive]}>
        {submitting ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="small"
            color={SLColors.hexW}
            testID="SLSubmitButton.spinner"
          />
        ) : (
          <SLText style={[styles.label, textStyle]}>{label}</SLText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The spread comes first, so the entries below replace shared ones of the same name; target and
 * box come from the shared styles.
 */
const styles = StyleSheet.create({
  ...primaryButtonStyles,
  inactive: { backgroundColor: SLColors.disable },
  label: { color: SLColors.hexW, textAlign: 'center', fontFamily: SLFonts.base, fontSize: 15 },
});
