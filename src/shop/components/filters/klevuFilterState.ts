import { isEqual } from 'es-toolkit/predicate/isEqual';

import { SORT_BY_OPTIONS } from '@/core/config/SORT_BY_OPTIONS';
import type { FilterAggregation } from '@/core/records/search';
import type { SearchResultsQuery } from '@/shop/search/SearchResultsQuery';

import type { FilterGroup, PriceRange } from './filterSheetState';

/** The search's price ceiling: 5000 at the upper thumb means no upper limit. */
export const SEARCH_PRICE_CEILING = 5000;

const DEFAULT_SORT = 'RELEVANCE';

/** The sheet's pending choices; nothing reaches the results before Done. */
export interface SearchChoices {
  sort: string;
  delivery: string | null;
  priceRange: PriceRange;
}

const WHOLE_RANGE: PriceRange = { min: 0, max: SEARCH_PRICE_CEILING };

function readPriceRange(text: string | undefined): PriceRange {
  const parts = (text ?? '').split(' - ');
  if (parts.length !== 2) return WHOLE_RANGE;
  const min = parseInt(parts[0], 10);
  const max = parts[1] === '*' ? SEARCH_PRICE_CEILING : parseInt(parts[1], 10);
  // A bound that reads as no number would show as "$NaN" and go out as "NaN".
  return {
    min: Number.isNaN(min) ? 0 : min,
    max: Number.isNaN(max) ? SEARCH_PRICE_CEILING : max,
  };
}

/** The choices in force in a query. */
export function appliedChoices(query: SearchResultsQuery | undefined): SearchChoices {
  return {
    sort: query?.sort?.field || DEFAULT_SORT,
    delivery: query?.shippingDuration?.[0] ?? null,
    priceRange: readPriceRange(query?.filteredPrices?.[0]),
  };
}

/** Reset: relevance, no delivery time and the whole price range. */
export function resetSearchChoices(): SearchChoices {
  return { sort: DEFAULT_SORT, delivery: null, priceRange: WHOLE_RANGE };
}

/** The query Done makes of the choices: the other fields and the key order stay. */
export function queryOfChoices(
  query: SearchResultsQuery,
  choices: SearchChoices,
): SearchResultsQuery {
  const option = SORT_BY_OPTIONS.options.find((entry) => entry.value === choices.sort);
  const { min, max } = choices.priceRange;
  return {
    ...query,
    sort: { field: choices.sort, advancedSort: option?.advancedSort ?? null },
    shippingDuration: choices.delivery === null ? [] : [choices.delivery],
    filteredPrices: [`${min} - ${max === SEARCH_PRICE_CEILING ? '*' : max}`],
  };
}

/** Whether Done changes anything: all fields and list elements compared. */
export function changesQuery(query: SearchResultsQuery, next: SearchResultsQuery): boolean {
  return !isEqual(query, next);
}

/** The delivery block's group: the answer's delivery facet, else an empty group. */
export function deliveryGroupOf(aggregations: readonly FilterAggregation[]): FilterGroup {
  return aggregations.find((group) => group.key === 'estimated_delivery') ?? {};
}
