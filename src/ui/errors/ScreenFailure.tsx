/*
 * Draws a full-page failure message with a retry button and, when `onBack` is given, a button
 * leading back. It holds no state: both actions come from the caller, and the presence of `onBack`
 * also decides how the retry button looks.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLButton } from '@/ui/buttons/SLButton';
import { SLText } from '@/ui/text/SLText';

export interface ScreenFailureProps {
  /** The way back to the screen below; none for the first screen. */
  onBack?: () => void;
  onRetry: () => void;
}

/** Drawn in place of a screen that broke: what happened, the way back, and another try. */
export function ScreenFailure({ onBack, onRetry }: ScreenFailureProps) {
  // Needs a `SafeAreaProvider` above it in the tree, since the hook throws without one.
  const insets = useSafeAreaInsets();
  // The 80 is added to the top inset, so an inset of 47 gives 127. Retry takes the outlined look
  // only beside "Go back"; alone, it keeps the button's default look.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 80, paddingBottom: insets.bottom }]}>
      <SLText style={styles.title} accessibilityRole="header">
        Something went wrong
      </SLText>
      <SLText style={styles.text}>This screen could not be shown.</SLText>
      {onBack ? <SLButton label="Go back" onPress={onBack} btnStyle={styles.button} /> : null}
      <SLButton
        label="Try again"
        onPress={onRetry}
        btnStyle={styles.button}
        style={onBack ? styles.secondary : undefined}
        textStyle={onBack ? styles.secondaryLabel : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 30, backgroundColor: SLColors.hexW },
  title: { fontFamily: SLFonts.demi, fontSize: 18, color: SLColors.hexBody, textAlign: 'center' },
  text: { marginTop: 10, fontSize: 14, color: SLColors.hexBody, textAlign: 'center' },
  button: { marginTop: 20 },
  secondary: { backgroundColor: SLColors.hexW, borderWidth: 1, borderColor: SLColors.hexPrimary },
  secondaryLabel: { color: SLColors.hexPrimary },
});
