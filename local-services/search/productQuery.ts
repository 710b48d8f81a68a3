import type { JsonRecord } from '../core/request';
import type { IndexedProduct } from './productIndex';

export const PRODUCT = 'KLEVU_PRODUCT';

const PRICE_RANGES: [number, number | null][] = [
  [0, 500],
  [500, 1000],
  [1000, 2000],
  [2000, null],
];

function asRecord(value: unknown): JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonRecord)
    : {};
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** AND: every word of the term starts a word of the record's name. */
function matches(product: IndexedProduct, term: string): boolean {
  const words = term
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  return words.length > 0 && words.every((word) => product.words.some((w) => w.startsWith(word)));
}

/** "100 - *", "0 - 800": the bounds in dollars, no upper bound for "*". */
function readRange(text: string): [number, number | null] | null {
  const [low, high] = text.split(' - ');
  const min = Number(low);
  if (high === undefined || !Number.isFinite(min)) return null;
  if (high.trim() === '*') return [min, null];
  const max = Number(high);
  return Number.isFinite(max) ? [min, max] : null;
}

const inRange = (price: number, [min, max]: [number, number | null]) =>
  price >= min && (max === null || price <= max);

/** Days until a delivery text's promise: the first number, in weeks times 7; none gives 0. */
function deliveryDays(text: string): number {
  const first = /\d+/.exec(text);
  if (!first) return 0;
  if (/day/i.test(text)) return Number(first[0]);
  if (/week/i.test(text)) return Number(first[0]) * 7;
  return 0;
}

function applied(filters: JsonRecord): Map<string, string[]> {
  const list = asRecord(filters.applyFilters).filters;
  const byKey = new Map<string, string[]>();
  for (const raw of Array.isArray(list) ? list : []) {
    const filter = asRecord(raw);
    if (typeof filter.key === 'string') byKey.set(filter.key, texts(filter.values));
  }
  return byKey;
}

function passes(product: IndexedProduct, byKey: Map<string, string[]>): boolean {
  const ranges = (byKey.get('klevu_price') ?? []).map(readRange);
  const durations = byKey.get('shippingDuration') ?? [];
  const priceOk =
    ranges.length === 0 ||
    ranges.some((range) => range !== null && inRange(product.finalPrice, range));
  return priceOk && (durations.length === 0 || durations.includes(product.shipsIn));
}

function sorted(found: IndexedProduct[], settings: JsonRecord): IndexedProduct[] {
  const by = (value: (product: IndexedProduct) => number, descending = false) =>
    [...found].sort((a, b) => (descending ? value(b) - value(a) : value(a) - value(b)));
  switch (settings.sort) {
    case 'PRICE_ASC':
      return by((product) => product.finalPrice);
    case 'PRICE_DESC':
      return by((product) => product.finalPrice, true);
    case 'ADVANCED_SORT': {
      const [first] = Array.isArray(settings.advancedSorting) ? settings.advancedSorting : [];
      const { key, order } = asRecord(first);
      const descending = order === 'DESC';
      if (key === 'popularity') return by((product) => product.popularity, descending);
      if (key === 'earliestDelivery') return by((p) => deliveryDays(p.shipsIn), descending);
      return found;
    }
    default:
      return found;
  }
}

function option(name: string, value: string, count: number) {
  return { name, value, count, selected: false };
}

function counted(values: string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

/** The facets asked for, over the term's matches; a facet without options is left out. */
function facets(found: IndexedProduct[], wanted: string[]) {
  const all = {
    klevu_price: {
      key: 'klevu_price',
      label: 'Price',
      type: 'OPTIONS',
      options: PRICE_RANGES.map(([min, max]) => {
        const count = found.filter((product) => inRange(product.finalPrice, [min, max])).length;
        const value = `${min} - ${max ?? '*'}`;
        return option(max === null ? `$${min} and above` : `$${min} - $${max}`, value, count);
      }).filter((entry) => entry.count > 0),
    },
    shippingDuration: {
      key: 'shippingDuration',
      label: 'Delivery Time',
      type: 'OPTIONS',
      options: [...counted(found.map((product) => product.shipsIn))].map(([text, count]) =>
        option(text, text, count),
      ),
    },
    color: {
      key: 'color',
      label: 'Colour',
      type: 'OPTIONS',
      options: [
        ...counted(found.flatMap((product) => (product.colour ? [product.colour] : []))),
      ].map(([colour, count]) => option(colour, colour, count)),
    },
  };
  return wanted
    .flatMap((key) => (key in all ? [all[key as keyof typeof all]] : []))
    .filter((facet) => facet.options.length > 0);
}

/**
 * A product query of the vendor's query API: the term's matches with the applied price and
 * delivery filters, sorted, one page at `offset`, with the facets asked for.
 */
export function productQueryResult(query: JsonRecord, index: IndexedProduct[]) {
  const settings = asRecord(query.settings);
  const filters = asRecord(query.filters);
  const term = String(asRecord(settings.query).term ?? '');
  const limit = Math.max(1, Number(settings.limit) || 5);
  const offset = Math.max(0, Number(settings.offset) || 0);
  const matched = index.filter((product) => matches(product, term));
  const byKey = applied(filters);
  const found = sorted(
    matched.filter((product) => passes(product, byKey)),
    settings,
  );
  const page = found.slice(offset, offset + limit);
  const toReturn = asRecord(filters.filtersToReturn);
  const wanted = toReturn.enabled === true ? texts(toReturn.include) : [];
  return {
    id: query.id,
    meta: {
      searchedTerm: term,
      totalResultsFound: found.length,
      typeOfSearch: typeof settings.typeOfSearch === 'string' ? settings.typeOfSearch : 'AND',
      noOfResults: limit,
      offset,
    },
    records: page.map((product) => product.record),
    filters: facets(matched, wanted),
  };
}
