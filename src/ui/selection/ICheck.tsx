import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';

export interface ICheckProps {
  checked: boolean;
  style?: StyleProp<ViewStyle>;
  /** Without it the mark is only drawn: the row around it is the control. */
  onPress?: () => void;
  /**
   * The choice the mark stands for, for screen readers, when the mark is a control itself;
   * without it a mark given `onPress` is part of the row around it.
   */
  accessibilityLabel?: string;
}

function ICheckMark({ checked, style, onPress, accessibilityLabel }: ICheckProps) {
  const mark = <View style={[styles.circle, checked ? styles.checked : styles.unchecked, style]} />;
  if (!onPress) return mark;
  if (accessibilityLabel === undefined) {
    // The mark of a row that is the control itself: it takes the row's presses, and readers and
    // the keyboard meet the row alone, not a control inside it.
    return (
      <Pressable
        onPress={onPress}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        accessibilityRole="none"
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID="ICheck.mark"
      >
        {mark}
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
    >
      {mark}
    </Pressable>
  );
}

/**
 * The round radio mark: a thick primary ring when checked, a thin grey one otherwise. A control
 * of its own only when it is given `onPress`.
 */
export const ICheck = memo(ICheckMark);

const styles = StyleSheet.create({
  circle: { width: 14, height: 14, borderRadius: 7, backgroundColor: SLColors.hexW },
  checked: { borderWidth: 4, borderColor: SLColors.hexPrimary },
  unchecked: { borderWidth: 1, borderColor: SLColors.hexGreyLight },
});
