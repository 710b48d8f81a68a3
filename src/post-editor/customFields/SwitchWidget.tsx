import { Platform, StyleSheet, Switch, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';

import type { WidgetProps } from './formTypes';

/** A yes-or-no field: its label beside a switch, which names it and tells whether it is on. */
export function SwitchWidget({ schema, value, onChange, readonly }: WidgetProps) {
  const label = schema.title_label ?? schema.title ?? '';
  const on = value === true;
  return (
    <View style={styles.row}>
      <SLText style={styles.label}>{label}</SLText>
      <Switch
        value={on}
        disabled={readonly}
        onValueChange={(next) => onChange(next)}
        accessibilityLabel={label}
        accessibilityState={{ checked: on, disabled: !!readonly }}
        trackColor={{ false: SLColors.hexGreyLight, true: SLColors.hexPrimary }}
        thumbColor={SLColors.hexW}
        // The browser's switch takes the thumb's colour when on separately.
        {...({ activeThumbColor: SLColors.hexW } as object)}
        style={webSize}
      />
    </View>
  );
}

/** A field with one possible value has nothing to fill in. */
export function FixedValue() {
  return null;
}

// The browser's switch is drawn 40 × 20: grown to a 24-point touch area, as Android draws it.
const webSize = Platform.OS === 'web' ? { transform: [{ scale: 1.2 }] } : undefined;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: { flex: 1, fontSize: 14, color: SLColors.hexBody, marginRight: 12 },
});
