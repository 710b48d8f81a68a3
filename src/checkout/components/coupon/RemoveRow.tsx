/*
 * Lays out a row in two parts: label, cross and optional extra content on the left, the value
 * right-aligned in the remaining width. It holds no state; a press on the cross calls onRemove,
 * and the row disappears only when the parent stops rendering it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { CROSS } from './FormRow';

interface RemoveRowProps {
  /**
   * A string is wrapped in the row's text style; any other node is drawn as given and must bring
   * its own text element, since React Native does not allow bare text inside a View.
   */
  label: ReactNode;
  /** What the cross removes, for screen readers. */
  removeLabel: string;
  onRemove: () => void;
  /**
   * Placed inside a text element, so it should be text or inline text content.
   */
  value: ReactNode;
  /**
   * Sits under the label and shares its 60% column.
   */
  below?: ReactNode;
}

/** A summary row of something applied, with the small round cross that removes it. */
export function RemoveRow({ label, removeLabel, onRemove, value, below }: RemoveRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View style={styles.head}>
          {typeof label === 'string' ? <SLText style={styles.label}>{label}</SLText> : label}
          <Pressable
            style={styles.cross}
            hitSlop={10}
            onPress={onRemove}
            accessibilityLabel={removeLabel}
          >
            <SLIcon name={CROSS} size={7} color={SLColors.hexW} />
          </Pressable>
        </View>
        {below}
      </View>
      <SLText style={styles.value}>{value}</SLText>
    </View>
  );
}

/**
 * The cross is a circle because its radius 7 is half of 14; the hitSlop of 10 on each side widens
 * the touch area to 34 by 34.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  left: { width: '60%' },
  head: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, color: SLColors.hexBody },
  cross: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginLeft: 6,
    backgroundColor: SLColors.hexGreyMid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { flex: 1, textAlign: 'right', fontSize: 13, color: SLColors.hexBody },
});
