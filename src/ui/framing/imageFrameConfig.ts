/** Frame ratio texts, whole width ":" whole height. */
export type FrameRatio = '1:1' | '3:4' | '4:3';

const SQUARE_RATIO: FrameRatio = '1:1';
const VERTICAL_RECT_RATIO: FrameRatio = '3:4';
const HORIZONTAL_RECT_RATIO: FrameRatio = '4:3';

/**
 * Width and height of each frame as factors of the screen width: the longer side always spans
 * the screen.
 */
const AR_VALUES: Readonly<Record<FrameRatio, { readonly w: number; readonly h: number }>> = {
  '1:1': { w: 1, h: 1 },
  '4:3': { w: 1, h: 0.75 },
  '3:4': { w: 0.75, h: 1 },
};

export const imageFrameConfig = {
  SQUARE_RATIO,
  VERTICAL_RECT_RATIO,
  HORIZONTAL_RECT_RATIO,
  AR_VALUES,
} as const;
