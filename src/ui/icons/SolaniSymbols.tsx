import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { IconFontConfig } from './IconFontConfig';
import { glyphLabelOf } from './IconGlyphTable';

// Glyph names with their code points, read from the configuration the way
// createIconSetFromFontello reads it. That helper itself is not used: in @expo/vector-icons 15 it
// hands the font to the bare react-native-vector-icons set, which crashes on a bundled font asset
// and never loads the font through expo-font.
const glyphMap: Record<string, number> = Object.fromEntries(
  IconFontConfig.glyphs.map((glyph) => [glyph.css, glyph.code]),
);

/**
 * The icon-font renderer. Each icon loads the font when it mounts and draws nothing until it is
 * ready, so the app shell loads it before the first screen:
 * `await IconFontRenderer.loadFont()`, or `Font.loadAsync({ ...IconFontRenderer.font, ... })`
 * together with the type faces.
 */
export const IconFontRenderer = createIconSet(
  glyphMap,
  IconFontConfig.name,
  require('../../images/fonts/solani-symbols.ttf'),
);

type RendererProps = ComponentProps<typeof IconFontRenderer>;

export interface SolaniSymbolsProps extends Omit<RendererProps, 'name' | 'size' | 'style'> {
  /** An icon name of `IconGlyphTable`; any other draws the logo type. */
  name?: string;
  /** Font size in points; the glyph box is worked out from it. */
  size: number;
  style?: StyleProp<TextStyle>;
}

function glyphBox(size: number): TextStyle {
  const isIOS = globalThis.isIOS ?? Platform.OS === 'ios';
  return isIOS
    ? { paddingTop: 0.064 * size, height: 0.7 * size }
    : { paddingTop: 0, height: 0.7 * size + 0.064 * size };
}

/** One glyph of the app's icon font, looked up by icon name. */
export function SolaniSymbols({ name, size, style, ...rest }: SolaniSymbolsProps) {
  return (
    <IconFontRenderer
      {...rest}
      size={size}
      name={glyphLabelOf(name).toUpperCase()}
      style={[glyphBox(size), style]}
    />
  );
}
