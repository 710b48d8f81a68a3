import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';

export interface ICheckProps {
  checked: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

function ICheckMark({ checked, style, onPress }: ICheckProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="radio" accessibilityState={{ checked }}>
      <View style={[styles.circle, checked ? styles.checked : styles.unchecked, style]} />
    </Pressable>
  );
}

/** The round radio mark: a thick primary ring when checked, a thin grey one otherwise. */
export const ICheck = memo(ICheckMark);

const styles = StyleSheet.create({
  circle: { width: 14, height: 14, borderRadius: 7, backgroundColor: SLColors.hexW },
  checked: { borderWidth: 4, borderColor: SLColors.hexPrimary },
  unchecked: { borderWidth: 1, borderColor: SLColors.hexGreyLight },
});
