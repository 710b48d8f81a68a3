/** Type faces by role: the names the font files are loaded under. */
export const SLFonts = {
  base: 'SofiaPro-Regular',
  light: 'SofiaPro-ExtraLight',
  medium: 'SofiaPro-SemiBold',
  demi: 'SofiaPro-SemiBold',
  italic: 'SofiaPro-Regularitalic',
} as const;

export type SLFontRole = keyof typeof SLFonts;
