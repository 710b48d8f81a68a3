import {
  type AdvancedSortingDiretion,
  applyFilters,
  KlevuEvents,
  KlevuFetch,
  KlevuSearchPreference,
  type KlevuRecord,
  type KlevuSearchSorting,
  listFilters,
  search,
} from '@klevu/core';

import {
  PRODUCT_FACETS,
  PRODUCT_QUERY_ID,
  type ProductClickDetails,
  type ProductQueryRequest,
  type ProductQueryResult,
  type SearchQueryFilter,
} from './productSearchTypes';

// Every colour and variant comes as its own record; the client's list of preferences lacks it.
const DISABLE_GROUPING = 'disableGrouping' as KlevuSearchPreference;

/** One page of product records with its facets; the client must be started. */
export async function klevuProductQuery(
  request: ProductQueryRequest,
): Promise<ProductQueryResult | undefined> {
  const answer = await KlevuFetch(
    search(
      request.term,
      {
        id: PRODUCT_QUERY_ID,
        limit: request.limit,
        offset: request.offset,
        sort: request.sort as KlevuSearchSorting,
        advancedSorting: request.advancedSorting.map((sort) => ({
          ...sort,
          order: sort.order as AdvancedSortingDiretion,
        })),
        searchPrefs: [DISABLE_GROUPING],
      },
      listFilters({ include: [...PRODUCT_FACETS] }),
      applyFilters([
        { key: 'klevu_price', values: request.priceRanges },
        { key: 'shippingDuration', values: request.shippingDurations },
      ]),
    ),
  );
  if (!answer.queryExists(PRODUCT_QUERY_ID)) return undefined;
  const { query } = answer.queriesById(PRODUCT_QUERY_ID);
  return {
    id: query.id,
    meta: { ...query.meta },
    records: query.records as unknown as Record<string, unknown>[],
    filters: query.filters as unknown as SearchQueryFilter[] | undefined,
  };
}

/** The vendor's product-click event; the client must be started. */
export function klevuProductClick(details: ProductClickDetails): void {
  // Price and brand ride on the product record the client keeps of the click.
  const product = {
    id: details.productId,
    itemGroupId: details.productId,
    name: details.name,
    url: details.url,
    price: details.price === undefined ? undefined : String(details.price),
    brand: details.brand ?? undefined,
  } as Pick<KlevuRecord, 'id'> & Partial<KlevuRecord>;
  try {
    KlevuEvents.searchProductClick({
      product,
      searchTerm: details.term,
      variantId: details.productId,
      activeFilters: details.activeFilters,
    });
  } catch {
    // Analytics of the vendor: a failure reaches no one.
  }
}
