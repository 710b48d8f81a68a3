/** The footer's height until it is measured. */
export const UNMEASURED_FOOTER = 64;
export const SHEET_PADDING = 16;
export const CAPTION_GAP = 12;

export interface PostSheetSizes {
  titleHeight: number;
  captionHeight: number;
  footerHeight: number;
  /** The larger of the bottom inset and 12. */
  bottomSpace: number;
  deviceHeight: number;
}

/** The sheet fits title, caption and button, up to half the window. */
export function postSheetSnapPoint(sizes: PostSheetSizes): number {
  const { titleHeight, captionHeight, footerHeight, bottomSpace, deviceHeight } = sizes;
  return Math.min(footerHeight + bottomSpace + titleHeight + captionHeight, deviceHeight / 2);
}

/** The caption's scroll area: what the sheet leaves below the title and above the button. */
export function captionMaxHeight(snapPoint: number, sizes: PostSheetSizes): number {
  const height =
    snapPoint - SHEET_PADDING - (sizes.titleHeight + sizes.footerHeight + sizes.bottomSpace);
  return Number.isNaN(height) ? 0 : height;
}
