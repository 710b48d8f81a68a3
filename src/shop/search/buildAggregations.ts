import { getOrderValue } from './getOrderValue';
import type { FilterAggregation, SearchServiceFilter } from '@/core/records/search';

const GROUP_KEYS = new Map([
  ['klevu_price', 'price_range'],
  ['shippingDuration', 'estimated_delivery'],
  ['color', 'colour'],
]);

function toAggregation(filter: SearchServiceFilter): FilterAggregation {
  let options = (filter.options ?? []).map((option) => ({
    title: option.name,
    value: option.value,
    doc_count: option.count,
  }));
  if (filter.key === 'shippingDuration') {
    // Array sort is stable, so equal delivery times keep the service's order.
    options = [...options].sort((a, b) => getOrderValue(a.value) - getOrderValue(b.value));
  }
  return { key: GROUP_KEYS.get(filter.key), name: filter.label, options };
}

/** The base groups followed by one group per filter of a search answer, in the answer's order. */
export function buildAggregations(
  base: readonly FilterAggregation[] = [],
  filters: readonly SearchServiceFilter[] = [],
): FilterAggregation[] {
  return [...(base ?? []), ...(filters ?? []).map(toAggregation)];
}
