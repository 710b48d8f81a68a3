import { Constants } from '@/core/config/Constants';
import { Imgix } from '@/ui/images/Imgix';

/** A collection picture at its drawn width in device pixels; the placeholder when it has none. */
export function collectionPictureAddress(image: string | null | undefined, width: number): string {
  if (!image) return Constants.defaultImageURL;
  return Imgix.addParamsToUrl(image, { w: Math.round(width * Constants.pixelRatio) });
}
