import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';

export interface FeatureCardProps {
  icon: string;
  label?: ReactNode;
  children?: ReactNode;
}

/** A tip row: a large glyph on the left, its label over its body on the right. */
export function FeatureCard({ icon, label, children }: FeatureCardProps) {
  return (
    <View style={styles.row}>
      <SLIcon name={icon} size={48} color={SLColors.hexBody} style={styles.icon} />
      <View style={styles.text}>
        {label}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 60 },
  text: { flex: 1, marginLeft: 8 },
});
