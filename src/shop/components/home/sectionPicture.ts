import { Constants } from '@/core/config/Constants';
import { Imgix } from '@/ui/images/Imgix';

/** A section picture at its drawn width in device pixels; the placeholder when it has none. */
export function sectionPictureAddress(image: string | null | undefined, width: number): string {
  if (typeof image !== 'string' || image.trim() === '') return Constants.defaultImageURL;
  return Imgix.addParamsToUrl(image, { w: Math.round(width * Constants.pixelRatio) });
}
