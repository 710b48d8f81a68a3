import { useMemo } from 'react';

import { Constants } from '@/core/config/Constants';
import type { CoverPhoto } from '@/core/records/content';
import { frameHelper, isEmpty } from '@/ui/framing/frameHelper';
import { imageFrameConfig } from '@/ui/framing/imageFrameConfig';
import { Imgix, type ImgixParams, type RectList } from '@/ui/images/Imgix';
import { rectBaseParams } from '@/ui/images/ImgixPresets';

const COVER_RATIO = imageFrameConfig.VERTICAL_RECT_RATIO;
const DRAWN_WIDTH = Constants.TaggedPostWidth * Constants.pixelRatio;

/** A cover without a crop: the card's width in device pixels, in the card's ratio. */
const UNCROPPED_PARAMS: ImgixParams = { w: DRAWN_WIDTH, ar: COVER_RATIO };

type CropArea = CoverPhoto['crop_area'];

/** The crop rectangle as a text that stays the same for an equal crop in a new record. */
function cropKey(cropArea: CropArea): string {
  return !cropArea || isEmpty(cropArea) ? '' : JSON.stringify(frameHelper.parseRect(cropArea));
}

/**
 * The address of a post card's cover, framed by the post's crop through the image service. A
 * cropped cover is asked for once, with its crop: the service cuts the rectangle, then scales it
 * to the card's width in device pixels (a feed of whole crops would fill a phone's memory).
 * Built in the render, so a recycled card never asks for its new picture with the old crop.
 */
export function useCoverAddress(
  coverPhoto: CoverPhoto | null | undefined,
  coverImage: string | null | undefined,
): string {
  const key = cropKey(coverPhoto?.crop_area);
  const params = useMemo(() => {
    if (key === '') return UNCROPPED_PARAMS;
    const rect = JSON.parse(key) as RectList;
    return { ...rectBaseParams, rect, ar: COVER_RATIO, w: DRAWN_WIDTH };
  }, [key]);
  const src = coverPhoto?.src || coverImage;
  return useMemo(() => Imgix.addParamsToUrl(src, params) ?? '', [src, params]);
}
