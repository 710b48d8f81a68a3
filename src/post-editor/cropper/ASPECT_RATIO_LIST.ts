import { imageFrameConfig, type FrameRatio } from '@/ui/framing/imageFrameConfig';

export interface AspectRatioItem {
  label: FrameRatio;
  value: { w: number; h: number };
  icon: string;
}

const { AR_VALUES, SQUARE_RATIO, HORIZONTAL_RECT_RATIO, VERTICAL_RECT_RATIO } = imageFrameConfig;

/** The three ratios a post can be cropped to, in the strip's order. */
export const ASPECT_RATIO_LIST: readonly AspectRatioItem[] = [
  { label: SQUARE_RATIO, value: AR_VALUES[SQUARE_RATIO], icon: 'ic-site-aspect.ic-bold.ic-ar-11' },
  {
    label: HORIZONTAL_RECT_RATIO,
    value: AR_VALUES[HORIZONTAL_RECT_RATIO],
    icon: 'ic-site-aspect.ic-bold.ic-ar-43',
  },
  {
    label: VERTICAL_RECT_RATIO,
    value: AR_VALUES[VERTICAL_RECT_RATIO],
    icon: 'ic-site-aspect.ic-bold.ic-ar-34',
  },
];

/** The label of the item with that ratio value, "?" when none has it. */
export function ratioLabel(value: { w: number; h: number }): string {
  const item = ASPECT_RATIO_LIST.find(
    (entry) => entry.value.w === value.w && entry.value.h === value.h,
  );
  return item ? item.label : '?';
}
