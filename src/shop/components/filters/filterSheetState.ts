import { readAmount } from '@/core/helpers/readAmount';
import {
  DEFAULT_SORT,
  type CollectionAggregation,
  type FilterOption,
  type SearchFilters,
} from '@/core/records/search';

/** A block's group: a title and its choices; empty for a group the listing lacks. */
export interface FilterGroup {
  name?: string;
  options?: readonly FilterOption[];
}

export interface PriceRange {
  min: number;
  max: number;
}

/** The sheet's pending choices: nothing reaches the page before Done. */
export interface FilterChoices {
  sort: string;
  estimatedDelivery: string;
  brand: string;
  priceRange: PriceRange;
}

export interface SheetGroups {
  deliveryFilter: FilterGroup;
  brandFilter: FilterGroup;
  defaultMaxPrice: number;
}

/** A group's choices as a list: a lone record counts as a list of one. */
export function optionsOf(group: CollectionAggregation): readonly FilterOption[] {
  const { options } = group;
  if (Array.isArray(options)) return options;
  return typeof options === 'object' && options !== null ? [options] : [];
}

/** The three groups the sheet uses; any other key is ignored, a later group replaces an earlier. */
export function sheetGroupsOf(aggregations: readonly CollectionAggregation[]): SheetGroups {
  const groups: SheetGroups = { deliveryFilter: {}, brandFilter: {}, defaultMaxPrice: 0 };
  for (const group of aggregations) {
    const listed = { name: group.name, options: optionsOf(group) };
    if (group.key === 'estimated_delivery') groups.deliveryFilter = listed;
    else if (group.key === 'brand') groups.brandFilter = listed;
    else if (group.key === 'max_price') {
      const ceiling = Math.ceil(readAmount(listed.options[0]?.value));
      // An unreadable price gives a 0 to 0 range rather than "$NaN".
      groups.defaultMaxPrice = Number.isFinite(ceiling) ? ceiling : 0;
    }
  }
  return groups;
}

/** Reset: the default sort, every choice "all" and the whole price range. */
export function resetChoices(defaultMaxPrice: number): FilterChoices {
  return {
    sort: DEFAULT_SORT,
    estimatedDelivery: 'all',
    brand: 'all',
    priceRange: { min: 0, max: defaultMaxPrice },
  };
}

/**
 * The pending choices of an applied record. On a dismissal an upper bound that reads as 0 or as
 * no number goes back to the ceiling.
 */
export function choicesOf(
  applied: SearchFilters,
  defaultMaxPrice: number,
  dismissal = false,
): FilterChoices {
  const choices = { ...resetChoices(defaultMaxPrice), sort: applied.sort || DEFAULT_SORT };
  const filter = applied.filter;
  if (!filter) return choices;
  choices.estimatedDelivery = filter.estimated_delivery;
  choices.brand = filter.brand;
  const parts = String(filter.price_range ?? '').split('-');
  if (parts.length === 2) {
    const min = parseInt(parts[0], 10);
    const max = parseInt(parts[1], 10);
    const maxUnread = Number.isNaN(max) || (dismissal && max === 0);
    // Bounds that read as no number would show as "$NaN" and go out as "NaN".
    choices.priceRange = {
      min: Number.isNaN(min) ? 0 : min,
      max: maxUnread ? defaultMaxPrice : max,
    };
  }
  return choices;
}

/** The record Done hands to the page. */
export function filtersOf(choices: FilterChoices): Required<SearchFilters> {
  return {
    sort: choices.sort,
    filter: {
      estimated_delivery: choices.estimatedDelivery,
      brand: choices.brand,
      price_range: `${choices.priceRange.min}-${choices.priceRange.max}`,
    },
  };
}
