import { bool, listOf, num, own, record, text } from '@/core/api/fields';
import type { Amount, ProductVariant } from '@/core/records/product';

import type { SwatchList, SwatchRecord } from '../services/swatchTypes';

function amount(value: unknown): Amount | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The fields of a swatch's variant the window uses; a variant without an id is left out. */
function readVariant(value: unknown): ProductVariant | null {
  const id = own(value, 'zanbrook_id');
  if (typeof id !== 'number') return null;
  const promo = own(value, 'promo_price');
  return {
    zanbrook_id: id,
    title: text(own(value, 'title')),
    price: amount(own(value, 'price')),
    regular_price: amount(own(value, 'regular_price')),
    promo_price: promo === null ? null : amount(promo),
    stock: num(own(value, 'stock')),
    pre_order: bool(own(value, 'pre_order')),
  };
}

function readSwatch(value: unknown): SwatchRecord | null {
  if (!record(value)) return null;
  const id = own(value, 'zanbrook_id');
  const properties = record(own(value, 'product_properties'));
  return {
    zanbrook_id: typeof id === 'number' ? id : undefined,
    name: text(own(value, 'name')),
    detail_images: listOf(own(value, 'detail_images'), text),
    description: text(own(value, 'description')),
    product_properties: properties && { material: text(own(properties, 'material')) },
    brand_or_first_taxon_name: text(own(value, 'brand_or_first_taxon_name')),
    product_variants: listOf(own(value, 'product_variants'), readVariant),
  };
}

/** The swatch list of an answer, or null when it has no `data` record; bad swatches are left out. */
export function readSwatchList(answer: unknown): SwatchList | null {
  const data = record(own(answer, 'data'));
  if (!data) return null;
  return {
    name: text(own(data, 'name')),
    swatches: listOf(own(data, 'swatches'), readSwatch) ?? [],
  };
}
