import { listOf, own, record, text } from '@/core/api/fields';
import type { Product } from '@/core/records/product';

import { correctProductData } from '../services/correctProductData';
import type { AssemblyOption, ProductDetailRecord, ProductExtraInfo } from '../services/types';

export interface ProductDetail {
  product: ProductDetailRecord;
  assemblyOptions: AssemblyOption[];
}

/** The shop's success: `status` 200 and `success` true. */
const answered = (answer: unknown) =>
  Number(own(answer, 'status')) === 200 && own(answer, 'success') === true;

function readAssemblyOption(value: unknown): AssemblyOption | null {
  const given = own(value, 'value');
  const title = text(own(value, 'title'));
  if ((typeof given !== 'number' && typeof given !== 'string') || title === undefined) return null;
  return { value: given, title };
}

/**
 * The product and its assembly choices (a missing list is empty), or null for a failed answer or
 * one without a product record. The product is kept as the shop sent it: the page's sections read
 * its fields.
 */
export function readProductDetail(answer: unknown): ProductDetail | null {
  if (!answered(answer)) return null;
  const data = own(answer, 'data');
  const product = own(data, 'product');
  if (!record(product)) return null;
  return {
    product: product as ProductDetailRecord,
    assemblyOptions: listOf(own(data, 'assembly_options'), readAssemblyOption) ?? [],
  };
}

/** The recommendation lists, kept as sent, or null unless the answer succeeded with a record. */
export function readExtraInfo(answer: unknown): ProductExtraInfo | null {
  if (!answered(answer)) return null;
  const data = own(answer, 'data');
  return record(data) ? (data as ProductExtraInfo) : null;
}

/** The recently viewed tiles, amended for drawing; null unless the answer succeeded. */
export function readRecentlyViewed(answer: unknown): Product[] | null {
  return answered(answer) ? correctProductData(own(answer, 'data')) : null;
}

/** The variants the customer is now to be told about, or null when the answer has no list. */
export function readNotifiedIds(answer: unknown): number[] | null {
  const ids = own(own(answer, 'data'), 'product_variant_ids');
  return listOf(ids, (id) => (typeof id === 'number' ? id : null)) ?? null;
}
