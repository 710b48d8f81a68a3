/*
 * Lays fixture overrides over a finished detail record, chosen by the product's handle. A handle
 * without an entry in DETAIL_OVERRIDES gets its record back untouched; otherwise a new object is
 * built and the given one is not changed.
 */
import type { Links } from '../../fixtures/links';
import { DETAIL_OVERRIDES, SOFA_REVIEWS, SOFA_REVIEW_SUMMARY } from '../../fixtures/productDetails';
import { DISPOSAL_HANDLES } from '../../fixtures/productPageProducts';
import type { ProductCatalogue } from './catalogue';

/**
 * Equals the default page size of the reviews endpoint, so its page 2 continues where the reviews
 * sent with the detail stop.
 */
const FIRST_PAGE = 5;

/**
 * Names just the fields that are read here; the index signature lets the rest of the record pass
 * through.
 */
interface DetailRecord {
  handle: string;
  tags?: string[];
  product_properties?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * Follows the order of DISPOSAL_HANDLES and skips handles that the catalogue does not hold.
 */
function disposalProducts(catalogue: ProductCatalogue) {
  return DISPOSAL_HANDLES.flatMap((handle) => {
    const entry = catalogue.byHandle.get(handle);
    if (!entry) return [];
    return [
      {
        name: entry.product.name,
        handle,
        min_price_of_product_variant: entry.product.min_price_of_product_variant,
        variants_name: entry.variants.map((variant) => variant.name).join(', '),
      },
    ];
  });
}

/** The detail record with the lower sections' fields of its product: reviews, swatches, policies. */
export function withProductDetails<T extends DetailRecord>(
  record: T,
  catalogue: ProductCatalogue,
  _links: Links,
): T {
  const overrides = DETAIL_OVERRIDES[record.handle];
  if (!overrides) return record;
  // Extra tags are appended, while override properties replace those of the same name. The
  // disposal and review keys are spread in only when the override asks for them, so the record's
  // own values otherwise stay.
  return {
    ...record,
    tags: [...(record.tags ?? []), ...(overrides.extraTags ?? [])],
    product_properties: { ...record.product_properties, ...overrides.properties },
    has_swatches: overrides.hasSwatches ?? false,
    ...(overrides.disposal
      ? { disposal_service_available: true, disposal_service_products: disposalProducts(catalogue) }
      : {}),
    ...(overrides.reviews
      ? {
          product_reviews: {
            reviews: SOFA_REVIEWS.slice(0, FIRST_PAGE),
            summary: SOFA_REVIEW_SUMMARY,
          },
        }
      : {}),
  };
}
