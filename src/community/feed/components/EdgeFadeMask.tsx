import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface EdgeFadeMaskProps {
  /** From the right edge to the left: opaque shows what is under it, clear hides it. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Shows its children through a horizontal gradient with rounded corners. */
export function EdgeFadeMask({ colors, style, children }: EdgeFadeMaskProps) {
  return (
    <MaskedView
      style={style}
      maskElement={
        <LinearGradient
          colors={colors as [string, string, ...string[]]}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 0 }}
          style={styles.mask}
        />
      }
    >
      {children}
    </MaskedView>
  );
}

const styles = StyleSheet.create({ mask: { flex: 1, borderRadius: 5 } });
