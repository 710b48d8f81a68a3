/*
 * Draws a heading row with shared margins and font, announced to screen readers as a header.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SLFonts } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';

export interface SearchTitleProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A block title of the search panel. */
export function SearchTitle({ title, style, textStyle }: SearchTitleProps) {
  // The caller's styles come last in both arrays, so they override the defaults property by
  // property.
  return (
    <View style={[styles.row, style]}>
      <SLText accessibilityRole="header" style={[styles.text, textStyle]}>
        {title}
      </SLText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  text: { fontFamily: SLFonts.demi, fontSize: 17 },
});
