/*
 * Draws the assembly choices as a wrapping row of radio pills. It holds no selection of its own:
 * the parent passes the current value as inclusive, a press sends the pill's value to
 * updateAssembly, and the highlight moves only when the parent passes a new value back.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import type { AssemblyOption, ProductVariant } from '../services/types';

export interface AssemblyOptionsProps {
  options: AssemblyOption[];
  inclusive: AssemblyOption['value'];
  /**
   * Runs on every press, including one on the pill that is already active, so it has to accept an
   * unchanged value.
   */
  updateAssembly: (value: AssemblyOption['value']) => void;
  variant?: ProductVariant;
}

/** One pill per assembly choice; the one equal to the page's value is active. */
export function AssemblyOptions({ options, inclusive, updateAssembly }: AssemblyOptionsProps) {
  return (
    <View style={styles.row}>
      {options.map((option) => {
        // Strict equality: a value of another type never matches, and when no option equals
        // inclusive no pill is marked.
        const active = option.value === inclusive;
        return (
          <Pressable
            key={String(option.value)}
            style={[styles.pill, active ? styles.active : styles.inactive]}
            onPress={() => updateAssembly(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.title}
            accessibilityState={{ selected: active, checked: active }}
          >
            <SLText style={[styles.label, active && styles.activeLabel]}>{option.title}</SLText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  pill: {
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  active: { backgroundColor: SLColors.hexPrimary, borderColor: SLColors.hexPrimary },
  inactive: { backgroundColor: SLColors.hexW, borderColor: SLColors.hexGreyLight },
  label: { fontFamily: SLFonts.base, fontSize: 13 },
  activeLabel: { color: SLColors.hexW },
});
