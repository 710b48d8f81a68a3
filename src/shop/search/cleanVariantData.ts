import { getHandleFromURL } from '@/core/helpers/CommonHelpers';

import { cleanSwatchesInfo } from './cleanSwatchesInfo';
import { decodeHtmlEntities } from './decodeHtmlEntities';
import { bool, listOf, own, text } from '@/core/api/fields';
import { isRecord } from '@/core/api/serviceResult';
import { safeNumber } from '@/core/helpers/safeNumber';
import type {
  SearchColourSibling,
  SearchProduct,
  SearchRecordExtra,
  SearchServiceRecord,
} from '@/core/records/search';

/** A record whose shop data is not JSON: the whole answer is unusable. */
export class SearchRecordError extends Error {
  constructor(recordId: unknown) {
    super(`Search record ${String(recordId)} carries unreadable shop data`);
    this.name = 'SearchRecordError';
  }
}

function decodeExtra(record: SearchServiceRecord): SearchRecordExtra {
  const text = record.additionalDataToReturn;
  if (text === undefined || text === null) return {};
  if (typeof text !== 'string') throw new SearchRecordError(record.id);
  let extra: unknown;
  try {
    extra = JSON.parse(text);
  } catch {
    throw new SearchRecordError(record.id);
  }
  return readRecordExtra(extra);
}

const textOrNumber = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const orNull = <T>(value: unknown, read: (value: unknown) => T | undefined) =>
  value === null ? null : read(value);
function isSibling(value: unknown): value is SearchColourSibling {
  return isRecord(value);
}

/**
 * The shop data a search record carries, field by field in its type; a field of another kind
 * reads as absent, and the fields the app does not read are kept as sent. JSON that is no
 * object ("null", "5") carries no fields.
 */
export function readRecordExtra(value: unknown): SearchRecordExtra {
  if (!isRecord(value)) return {};
  const fields: SearchRecordExtra = Object.fromEntries(Object.entries(value));
  const read: SearchRecordExtra = {
    productId: orNull(own(value, 'productId'), textOrNumber),
    productName: text(own(value, 'productName')),
    comparePrice: orNull(own(value, 'comparePrice'), textOrNumber),
    finalPrice: orNull(own(value, 'finalPrice'), (price) => textOrNumber(price) ?? bool(price)),
    fastShipping: orNull(own(value, 'fastShipping'), (fast) => bool(fast) ?? text(fast)),
    shipsIn: orNull(own(value, 'shipsIn'), text),
    displayColorVariants: listOf(own(value, 'displayColorVariants'), (sibling) =>
      isSibling(sibling) ? sibling : null,
    ),
  };
  for (const [field, fieldValue] of Object.entries(read)) {
    if (fieldValue === undefined) delete fields[field];
    else fields[field] = fieldValue;
  }
  return fields;
}

/** The value when it is text; malformed fields read as missing. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function toSearchProduct(record: SearchServiceRecord): SearchProduct {
  const extra = decodeExtra(record);
  const name = decodeHtmlEntities(textOf(record.name) ?? '');
  const id = parseInt(String(record.id ?? ''), 10);

  const regularPrice = safeNumber(record.price);
  const salePrice = safeNumber(record.salePrice);
  const promoPrice =
    regularPrice !== undefined &&
    salePrice !== undefined &&
    salePrice > 0 &&
    salePrice < regularPrice
      ? salePrice
      : undefined;
  const listedComparePrice = safeNumber(extra.comparePrice);
  const comparePrice =
    listedComparePrice !== undefined && listedComparePrice > (regularPrice ?? 0)
      ? listedComparePrice
      : undefined;
  // The text "0" is a price the shop set; the number 0, "" and false mean none was.
  const finalPrice = extra.finalPrice ? safeNumber(extra.finalPrice) : promoPrice || regularPrice;

  return {
    id: Number.isNaN(id) ? undefined : id,
    mainPdtId: extra.productId,
    productName: extra.productName ?? name,
    name,
    firstImgSrc: record.image,
    handle: getHandleFromURL(textOf(record.url)),
    regularPrice,
    promoPrice,
    comparePrice,
    finalPrice,
    tags: (textOf(record.tags) ?? '').split(',').filter((tag) => tag !== ''),
    isSoldOut: record.inStock === 'no',
    isFreeDelivery: record.freeShipping === 'true',
    isFastShipping: extra.fastShipping,
    shipsIn: extra.shipsIn,
    brand: record.brand,
    swatchesInfo: cleanSwatchesInfo(textOf(record.swatchesInfo), extra.displayColorVariants),
  };
}

/**
 * The display form of the search service's product records, in their order; category records
 * are left out. Throws `SearchRecordError` when a record's shop data is not JSON text.
 */
export function cleanVariantData(
  records: readonly SearchServiceRecord[] | null | undefined = [],
): SearchProduct[] {
  return (records ?? [])
    .filter(
      (record) =>
        !String(record.id ?? '')
          .toLowerCase()
          .includes('category'),
    )
    .map(toSearchProduct);
}
