import {
  Text,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';

export interface SLButtonProps {
  label?: string;
  onPress?: () => void;
  height?: number;
  disabled?: boolean;
  /** Style of the coloured box. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Style of the press target around the box. */
  btnStyle?: StyleProp<ViewStyle>;
}

/** The primary full-width button. Disabled, it looks the same but does not react. */
export function SLButton({
  label = 'Label',
  onPress,
  height = 38,
  disabled = false,
  style,
  textStyle,
  btnStyle,
}: SLButtonProps) {
  return (
    <Pressable
      style={[styles.target, btnStyle]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
    >
      <View style={[styles.box, style, { height }]}>
        <Text style={[styles.label, textStyle]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** The primary button's press target and coloured box, shared with the submit button. */
export const primaryButtonStyles = StyleSheet.create({
  // A box the caller narrows sits in the middle of the full-width target, not at its start.
  target: { width: '100%', alignItems: 'center' },
  box: {
    width: '100%',
    backgroundColor: SLColors.hexPrimary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  ...primaryButtonStyles,
  label: {
    color: SLColors.hexW,
    textAlign: 'center',
    fontFamily: SLFonts.base,
    fontSize: 16,
  },
});
