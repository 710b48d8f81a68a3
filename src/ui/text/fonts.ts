import { Figtree_300Light } from '@expo-google-fonts/figtree/300Light';
import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_400Regular_Italic } from '@expo-google-fonts/figtree/400Regular_Italic';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { useFonts, type FontSource } from 'expo-font';

import { SLFonts } from '@/core/config/SLFonts';
import { IconFontRenderer } from '@/ui/icons/SolaniSymbols';

type FaceName = (typeof SLFonts)[keyof typeof SLFonts];

/**
 * The text faces, by the names styles use (`SLFonts`). The Sofia Pro files are licensed and
 * supplied by the retailer; until they are in src/images/fonts, an open-licensed geometric sans
 * (Figtree, SIL Open Font License) stands in under the same names. When they arrive, point each
 * entry at its file instead, e.g.
 *   [SLFonts.base]: require('../../images/fonts/SofiaPro-Regular.otf'),
 */
export const textFonts: Record<FaceName, FontSource> = {
  [SLFonts.base]: Figtree_400Regular,
  [SLFonts.light]: Figtree_300Light,
  [SLFonts.demi]: Figtree_600SemiBold,
  [SLFonts.italic]: Figtree_400Regular_Italic,
};

/** Every font the app loads before its first screen draws. */
export const appFonts: Record<string, FontSource> = {
  ...textFonts,
  ...IconFontRenderer.font,
};

/** Loads `appFonts`: [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
