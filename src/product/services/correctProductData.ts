import { getHandleFromURL, present } from '@/core/helpers/CommonHelpers';
import type { Product } from '@/core/services/types/product';
import { SLFormat } from '@/ui/format/SLFormat';

import type { RawListProduct } from './types';

function corrected(record: RawListProduct): Product {
  const priceText = record.min_price_of_product_variant_with_format;
  let detailImages = record.detail_images;
  if (!detailImages) {
    detailImages = Array.isArray(record.images)
      ? (record.images as string[])
      : [record.main_product_image as string];
  }
  return {
    ...record,
    min_price_of_product_variant_with_format: present(priceText)
      ? (priceText as string)
      : SLFormat.formatCurrency(record.min_price_of_product_variant as number),
    detail_images: detailImages,
    handle: present(record.handle)
      ? (record.handle as string)
      : getHandleFromURL(record.relative_url ?? ''),
  } as Product;
}

/** Amended copies of a product list for the tiles; anything that is not a list gives []. */
export function correctProductData(list: unknown): Product[] {
  if (!Array.isArray(list)) return [];
  try {
    return list.map((record) => corrected(record as RawListProduct));
  } catch {
    return [];
  }
}
