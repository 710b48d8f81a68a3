import { Constants } from '@/core/config/Constants';

import { Imgix } from './Imgix';
import { gridParams } from './ImgixPresets';

/**
 * A picture address percent-decoded, except for the escapes of the characters that separate the
 * parts of an address; one that cannot be decoded stays as it is.
 */
export function decodePictureAddress(url: string): string {
  try {
    return decodeURI(url);
  } catch {
    return url;
  }
}

/**
 * The tile's picture address: decoded, with the grid parameters at the drawn width in device
 * pixels; the placeholder, sized the same, when empty.
 */
export function productPictureAddress(url: string | undefined, width: number): string {
  const params = { ...gridParams, w: Math.round(width * Constants.pixelRatio) };
  const decoded = decodePictureAddress(url ?? '');
  return Imgix.addParamsToUrl(decoded || Constants.defaultImageURL, params);
}
