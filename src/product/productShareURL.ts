import { Constants } from '@/core/config/Constants';

/** The web shop's address of the product, tagged with the sharing platform. */
export function productShareURL(handle: string): string {
  return `${Constants.solaniURL}/products/${encodeURIComponent(handle)}${Constants.refParam}`;
}
