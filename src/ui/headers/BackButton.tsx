/*
 * Draws the navigation library's back arrow and lets the caller's handler, when there is one, take
 * the place of a step back.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';

export interface BackButtonProps {
  /**
   * Without it and without onBack, a press does nothing.
   */
  navigation?: AnyNavigation;
  /** Replaces going back. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The navigation kit's back arrow; going back from a stack's first screen does nothing. */
export function BackButton({ navigation, onBack, style }: BackButtonProps) {
  const goBack = () => {
    // With onBack given the navigation is not touched, so the callback has to leave the screen
    // itself.
    if (onBack) {
      onBack();
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <HeaderBackButton
      displayMode="minimal"
      tintColor={SLColors.hexFaded}
      onPress={goBack}
      style={[styles.shift, style]}
    />
  );
}

const styles = StyleSheet.create({
  shift: { marginLeft: Platform.OS === 'ios' ? 8 : 0 },
});
