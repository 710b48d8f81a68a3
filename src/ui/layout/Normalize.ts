import { Constants } from '@/core/config/Constants';

/**
 * Scales a size for the screen: unchanged at a pixel ratio of exactly 2, 1.15 times otherwise.
 * The ratio is read once at start, so a scaled size never changes while the app runs.
 */
export function Normalize(value: number): number {
  // Scaled in hundredths so that whole sizes come out as their plain decimal (14 gives 16.1).
  return Constants.pixelRatio === 2 ? value : (value * 115) / 100;
}
