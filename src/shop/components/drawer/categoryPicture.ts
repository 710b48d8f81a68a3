import type { Category } from '@/core/records/shared';
import { Imgix } from '@/ui/images/Imgix';
import { ImgixPresets } from '@/ui/images/ImgixPresets';

function decoded(text: string, whole: boolean): string {
  try {
    return whole ? decodeURIComponent(text) : decodeURI(text);
  } catch {
    // A stray "%" is no escape: the address stays as it came.
    return text;
  }
}

/**
 * The menu picture of a category: its taxon picture, else its banner; the first level decodes
 * every escape, the lower levels keep those of the characters with a role in an address.
 */
export function categoryPicture(category: Category, firstLevel: boolean): string {
  const source = category.taxon_image || category.ios_banner || '';
  if (source === '') return '';
  return Imgix.addParamsToUrl(decoded(source, firstLevel), ImgixPresets.navMenuParams);
}

export function hasChildren(category: Category): boolean {
  return Array.isArray(category.categories) && category.categories.length > 0;
}
