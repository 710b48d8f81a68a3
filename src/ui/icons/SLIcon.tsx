import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SolaniSymbols, type SolaniSymbolsProps } from './SolaniSymbols';

export interface SLIconProps {
  /** An icon name of `IconGlyphTable`; any other draws the logo type. */
  name?: string;
  /** Font size of the glyph in points. */
  size: number;
  color?: SolaniSymbolsProps['color'];
  /** Style of the surrounding box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the glyph itself. */
  symbolStyle?: StyleProp<TextStyle>;
}

/**
 * An icon centred in its box. Screen readers skip it (its glyph is a private character): a
 * control drawn as an icon carries its own name.
 */
export function SLIcon({ name, size, color, style, symbolStyle }: SLIconProps) {
  return (
    <View style={[styles.box, style]} accessible={false} aria-hidden>
      <SolaniSymbols name={name} size={size} color={color} style={symbolStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
