/*
 * Draws a round badge that is filled and numbered when its photo is chosen and an empty ring
 * otherwise. It keeps no state: the parent supplies the number and handles the press.
 */
import { StyleSheet } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

export interface PhotoSelectButtonProps {
  isSelected: boolean;
  /**
   * Shown and read out only while isSelected is true, so the empty string never reaches the screen
   * for an unchosen photo.
   */
  title: number | '';
  onPress: () => void;
}

/**
 * Brings the 21-point badge to a touch area of 41 by 41 points.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The order badge of a gallery cell. */
export function PhotoSelectButton({ isSelected, title, onPress }: PhotoSelectButtonProps) {
  return (
    <Pressable
      style={[styles.badge, isSelected && styles.chosen]}
      onPress={onPress}
      delayPress={0}
      activeOpacity={1}
      hitSlop={HIT}
      accessibilityRole="checkbox"
      accessibilityLabel={isSelected ? `Photo ${title}` : 'Choose photo'}
      aria-checked={isSelected}
    >
      {isSelected ? <SLText style={styles.order}>{title}</SLText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 21,
    height: 21,
    borderRadius: 10.5,
    borderWidth: 1.538,
    borderColor: SLColors.hexW,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: SLColors.hexPrimary },
  order: { color: SLColors.hexW, fontSize: 12.308 },
});
