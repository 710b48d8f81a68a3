/*
 * Draws a full-width bar pinned to the bottom edge, holding one button with an optional spinner
 * before its text. It keeps no state: the caller decides the text, whether the button is disabled
 * and whether it is busy.
 */
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

export interface CTAButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Shows the spinner and announces the busy state, but is not passed on as `disabled`; a caller
   * that wants presses blocked sets both.
   */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The bar fixed at the bottom of a post-creation step, with its one button. */
export function CTAButton({ text, onPress, disabled, isLoading = false, style }: CTAButtonProps) {
  const inset = useSafeAreaInsets().bottom;
  // The full inset is added except on iOS, where half is enough: an inset of 34 gives 8 + 17 = 25
  // there, while 24 on Android gives 32.
  const lift = Platform.OS === 'ios' ? inset / 2 : inset;
  return (
    <View style={[styles.bar, { paddingBottom: 8 + lift }]}>
      <Pressable
        accessibilityLabel={text}
        accessibilityState={{ disabled: !!disabled, busy: isLoading }}
        aria-disabled={!!disabled}
        aria-busy={isLoading}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, style]}
      >
        {isLoading ? (
          <ActivityIndicator accessibilityLabel="Loading" size="small" color={SLColors.hexW} />
        ) : null}
        <SLText style={[styles.text, isLoading ? styles.textMoved : null]}>{text}</SLText>
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the screen above must leave
 * space for it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SLColors.hexW,
    paddingTop: 8,
    paddingHorizontal: 16,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 122,
    height: 40,
    borderRadius: 4,
  },
  text: { color: SLColors.hexW, fontSize: 16, letterSpacing: 0.2, textAlign: 'center' },
  textMoved: { marginLeft: 8 },
});
