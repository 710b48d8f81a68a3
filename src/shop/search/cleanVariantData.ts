import { getHandleFromURL } from '@/core/helpers/CommonHelpers';

import { cleanSwatchesInfo } from './cleanSwatchesInfo';
import { decodeHtmlEntities } from './decodeHtmlEntities';
import { safeNumber } from '@/core/helpers/safeNumber';
import type { SearchProduct, SearchRecordExtra, SearchServiceRecord } from '@/core/records/search';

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
  // Valid JSON that is no object ("null", "5") carries no fields.
  return extra !== null && typeof extra === 'object' && !Array.isArray(extra)
    ? (extra as SearchRecordExtra)
    : {};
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
