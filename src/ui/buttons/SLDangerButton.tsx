import { StyleSheet } from 'react-native';

import { SLColors } from '@/core/config/Constants';

import { SLButton, type SLButtonProps } from './SLButton';

export type SLDangerButtonProps = Pick<
  SLButtonProps,
  'label' | 'style' | 'textStyle' | 'disabled' | 'onPress'
>;

/** The primary button in the secondary colour, for the second way out of an empty state. */
export function SLDangerButton({
  label,
  style,
  textStyle,
  disabled,
  onPress,
}: SLDangerButtonProps) {
  return (
    <SLButton
      label={label}
      disabled={disabled}
      onPress={onPress}
      height={36}
      style={[styles.box, style]}
      textStyle={[styles.label, textStyle]}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: SLColors.hexSecondary },
  label: { fontSize: 14 },
});
