import type { SearchProduct } from '@/core/records/search';
import { searchClient } from '@/platform/searchClient';

import type { SearchResultsQuery } from './SearchResultsQuery';

/**
 * Tells the search vendor that a found product was opened, with the query in force as its active
 * filters. A product without an id is not reported: the vendor's event needs one.
 */
export function searchResultClick(
  keyword: string,
  product: SearchProduct,
  query: SearchResultsQuery,
): void {
  if (product.id === undefined) return;
  const id = String(product.id);
  searchClient.productClick({
    term: keyword,
    productId: id,
    name: product.name,
    url: product.handle,
    price: product.finalPrice,
    brand: product.brand,
    activeFilters: JSON.stringify(query),
  });
}
