import { useMemo } from 'react';

import { Constants } from '@/core/config/Constants';
import type { CoverPhoto } from '@/core/services/types/content';
import { isEmpty } from '@/ui/framing/frameHelper';
import { imageFrameConfig } from '@/ui/framing/imageFrameConfig';
import { useContentImgixParams } from '@/ui/framing/useContentImgixParams';
import { Imgix, type ImgixParams } from '@/ui/images/Imgix';
import { commonParams } from '@/ui/images/ImgixPresets';

const CARD_WIDTH = Constants.TaggedPostWidth;
const COVER_RATIO = imageFrameConfig.VERTICAL_RECT_RATIO;

/** A cover without a crop: the card's width in device pixels, both ways. */
const UNCROPPED_PARAMS: ImgixParams = {
  w: CARD_WIDTH * Constants.pixelRatio,
  h: CARD_WIDTH * Constants.pixelRatio,
};

/** A cropped cover until its crop has been taken in. */
const CROPPED_DEFAULT_PARAMS: ImgixParams = {
  ...commonParams,
  bg: 'fff',
  fit: 'crop',
  w: CARD_WIDTH,
  ar: COVER_RATIO,
};

/** The address of a post card's cover, framed by the post's crop through the image service. */
export function useCoverAddress(
  coverPhoto: CoverPhoto | null | undefined,
  coverImage: string | null | undefined,
): string {
  const cropArea = coverPhoto?.crop_area;
  const { contentParams } = useContentImgixParams({
    cropArea,
    defaultParams: CROPPED_DEFAULT_PARAMS,
  });
  const cropped = !isEmpty(cropArea);
  const params = useMemo(
    () => (cropped ? { ...contentParams, ar: COVER_RATIO } : UNCROPPED_PARAMS),
    [cropped, contentParams],
  );
  const src = coverPhoto?.src || coverImage;
  return useMemo(() => Imgix.addParamsToUrl(src, params) ?? '', [src, params]);
}
