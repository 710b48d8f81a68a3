import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { accountFormStyles } from '../AccountFields';

const FADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.05)'] as const;

/** The account forms' footer shadow: across the screen, fading from clear to 5 % black. */
export function FooterShadow() {
  return (
    <LinearGradient
      colors={FADE}
      style={[accountFormStyles.footerShadow, styles.acrossPadding]}
      pointerEvents="none"
    />
  );
}

// The footer keeps 20 points at each side; the shadow reaches over them to both screen edges.
const styles = StyleSheet.create({
  acrossPadding: { marginHorizontal: -20 },
});
