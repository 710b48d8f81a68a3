import { Constants } from '@/core/config/Constants';
import { Imgix } from '@/ui/images/Imgix';

/**
 * A collection picture at its drawn width in device pixels; the placeholder, at the same width,
 * when it has none.
 */
export function collectionPictureAddress(image: string | null | undefined, width: number): string {
  const shown = image || Constants.defaultImageURL;
  return Imgix.addParamsToUrl(shown, { w: Math.round(width * Constants.pixelRatio) });
}
