/*
 * Picks the one button for the left side of a header, back or close, and passes the navigation and
 * the matching callback to it.
 */
import { StyleSheet, type ColorValue } from 'react-native';

import type { AnyNavigation } from '@/core/navigation/types';

import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';

export interface HeaderLeftProps {
  navigation?: AnyNavigation;
  showBack?: boolean;
  /** Ignored when `showBack` is set. */
  showClose?: boolean;
  /** Colour of the close glyph, for dark headers. */
  iconColor?: ColorValue;
  onBack?: () => void;
  onClose?: () => void;
}

export function HeaderLeft({
  navigation,
  showBack = false,
  showClose = false,
  iconColor,
  onBack,
  onClose,
}: HeaderLeftProps) {
  // Back is tested first, so it wins when both flags are set; iconColor and onClose then have no
  // effect.
  if (showBack) return <BackButton navigation={navigation} onBack={onBack} />;
  if (showClose) {
    // An undefined iconColor leaves CloseButton with its own default colour.
    return (
      <CloseButton
        navigation={navigation}
        onClose={onClose}
        color={iconColor}
        style={styles.close}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  close: { marginLeft: 7 },
});
