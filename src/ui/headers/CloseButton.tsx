/*
 * Draws a cross that tells the caller about the press and then, unless held back, leaves the
 * screen.
 */
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';

export interface CloseButtonProps {
  navigation?: AnyNavigation;
  /** Runs before going back. */
  onClose?: () => void;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Only run `onClose`: for views that close themselves without leaving the screen. */
  preventGoBack?: boolean;
}

export function CloseButton({
  navigation,
  onClose,
  color = SLColors.hexFaded,
  style,
  preventGoBack,
}: CloseButtonProps) {
  const close = () => {
    // The callback runs first and cannot stop the step back by what it returns. One that navigates
    // by itself needs preventGoBack, or a second step may follow.
    onClose?.();
    // On a stack's first screen, or without a navigation, only the callback runs.
    if (!preventGoBack && navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={close}
      style={[styles.box, style]}
    >
      <SLIcon name="ic-site-cross.ic-xbld" size={35} color={color} style={styles.glyph} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 35, height: 30 },
  glyph: { width: 30, height: 30 },
});
