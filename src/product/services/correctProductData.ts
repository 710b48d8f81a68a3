import { own, text } from '@/core/api/fields';
import { isRecord } from '@/core/api/serviceResult';
import { getHandleFromURL, present } from '@/core/helpers/CommonHelpers';
import type { Product } from '@/core/records/product';
import { SLFormat } from '@/ui/format/SLFormat';

function amount(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : Number.NaN;
}

function pictures(record: Record<string, unknown>): unknown {
  const given = own(record, 'detail_images');
  if (given) return given;
  const images = own(record, 'images');
  return Array.isArray(images) ? images : [own(record, 'main_product_image')];
}

/** A copy of the record as sent, with its price text, pictures and handle filled in. */
function corrected(record: Record<string, unknown>): Product {
  const priceText = own(record, 'min_price_of_product_variant_with_format');
  const handle = own(record, 'handle');
  // The rest of the record is kept as the shop sent it.
  return {
    ...record,
    min_price_of_product_variant_with_format: present(priceText)
      ? priceText
      : SLFormat.formatCurrency(amount(own(record, 'min_price_of_product_variant'))),
    detail_images: pictures(record),
    handle: present(handle) ? handle : getHandleFromURL(text(own(record, 'relative_url')) ?? ''),
  } as Product;
}

/** Amended copies of a product list for the tiles; anything that is not a list of records gives []. */
export function correctProductData(list: unknown): Product[] {
  if (!Array.isArray(list) || !list.every(isRecord)) return [];
  try {
    return list.map(corrected);
  } catch {
    return [];
  }
}
