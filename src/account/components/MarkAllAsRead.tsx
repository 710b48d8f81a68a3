/*
 * Draws the right-aligned control that marks messages as read. The caller owns the unread state
 * and passes it in as `disabled`, which alone selects the colour, the wording, the underline and
 * whether a press gets through.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { Normalize } from '@/ui/layout/Normalize';
import { SLText } from '@/ui/text/SLText';
import { LINE_SLOP } from '@/ui/buttons/touchSlop';

export interface MarkAllAsReadProps {
  disabled: boolean;
  onPress: () => void;
}

/** The mark-all control; with nothing unread it reads "All messages read" and does nothing. */
export function MarkAllAsRead({ disabled, onPress }: MarkAllAsReadProps) {
  // Shared by the icon and the text, so both fade together.
  const color = disabled ? SLColors.hexGreyLight : SLColors.hexFaded;
  // `disabled` is what stops the press; the two accessibility props only announce that state. The
  // touch area is widened by the hit slop, as the line itself is thin.
  return (
    <View style={styles.box}>
      <Pressable
        disabled={disabled}
        onPress={onPress}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        hitSlop={LINE_SLOP}
        style={styles.pair}
      >
        <SLIcon name="ic-idea-readall.ic-bold" size={24} color={color} />
        <SLText style={[styles.text, { color }, disabled ? null : styles.underline]}>
          {disabled ? 'All messages read' : 'Mark all as read'}
        </SLText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: Normalize(12), marginLeft: 4 },
  underline: { textDecorationLine: 'underline' },
});
