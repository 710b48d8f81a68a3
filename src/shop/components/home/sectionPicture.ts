import { Constants } from '@/core/config/Constants';
import { Imgix } from '@/ui/images/Imgix';

/**
 * A section picture at its drawn width in device pixels; the placeholder, at the same width, when
 * it has none.
 */
export function sectionPictureAddress(image: string | null | undefined, width: number): string {
  const shown =
    typeof image !== 'string' || image.trim() === '' ? Constants.defaultImageURL : image;
  return Imgix.addParamsToUrl(shown, { w: Math.round(width * Constants.pixelRatio) });
}
