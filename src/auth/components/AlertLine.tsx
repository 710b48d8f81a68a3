/*
 * Draws one line with a glyph and a message in the same colour, announced to screen readers as a
 * single alert. The outer view is one accessible element labelled with the message, and the glyph
 * is hidden from Android's accessibility tree.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLFonts } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

export interface AlertLineProps {
  icon?: string;
  msg?: string;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A result line of the account forms: a glyph, then the message, in one colour. */
export function AlertLine({ icon = '', msg = '', color = '', containerStyle }: AlertLineProps) {
  // An omitted or empty colour becomes undefined, so neither the glyph nor the text is handed an
  // empty string as its colour.
  const tint = color === '' ? undefined : color;
  return (
    <View
      style={[styles.row, containerStyle]}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={msg}
    >
      <View style={styles.icon} importantForAccessibility="no-hide-descendants">
        <SLIcon name={icon} size={21} color={tint} />
      </View>
      <SLText style={[styles.msg, { color: tint }]}>{msg}</SLText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginBottom: 7 },
  icon: { marginRight: 4 },
  msg: { flex: 1, fontFamily: SLFonts.base, fontSize: 14 },
});
