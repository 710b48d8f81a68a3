export interface LabelOption {
  title?: string | null;
  value?: string | number | null;
}

/** The filter part of a collection listing's `SearchFilters`, as far as labels read it. */
export interface CollectionFilterInput {
  price_range?: string | null;
  estimated_delivery?: string | number | null;
  colour?: readonly string[] | null;
  product_width_range?: string | null;
  sofa_firmness?: readonly (string | number)[] | null;
}

/** The filter part of the search results' query, as far as labels read it. */
export interface SearchFilterInput {
  filteredPrices?: readonly string[] | null;
  shippingDuration?: readonly string[] | null;
}

const WHOLE_PRICE_RANGE = '0 - *';

function isSet(value: unknown): value is string | number {
  return value !== null && value !== undefined && value !== '';
}

function titleOf(options: readonly LabelOption[], value: string | number): string | undefined {
  return options.find((option) => String(option.value) === String(value))?.title ?? undefined;
}

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/**
 * The active filters of a collection listing as one label ("$0-500;;Blue,Grey"), or null when
 * none is active. The full price range alone is no filter, but is labelled beside others.
 */
export function collectionFilterLabel(
  filter: CollectionFilterInput | null | undefined,
  deliveryOptions: readonly LabelOption[] | null = [],
  firmnessOptions: readonly LabelOption[] | null = [],
  maxPrice: number | string = 9999,
): string | null {
  if (!filter) return null;
  const { price_range, estimated_delivery, colour, product_width_range, sofa_firmness } = filter;
  const colours = colour ?? [];
  const firmness = sofa_firmness ?? [];
  const active =
    (isSet(price_range) && price_range !== `0-${maxPrice}`) ||
    (isSet(estimated_delivery) && estimated_delivery !== 'all') ||
    colours.length > 0 ||
    isSet(product_width_range) ||
    firmness.length > 0;
  if (!active) return null;

  const parts = [
    isSet(price_range) ? `$${withoutBlanks(price_range)}` : '',
    isSet(estimated_delivery) ? (titleOf(deliveryOptions ?? [], estimated_delivery) ?? '') : '',
    colours.join(','),
    isSet(product_width_range) ? `${product_width_range}cm` : '',
    firmness.map((value) => titleOf(firmnessOptions ?? [], value) ?? '').join(','),
  ];
  return parts.filter((part) => part !== '').join(';;');
}

/**
 * The filters of a search listing as one label ("$0-500,500-1000;3 - 5 days"), or null when no
 * price but the whole range is chosen and no delivery time is.
 */
export function searchFilterLabel(query: SearchFilterInput | null | undefined): string | null {
  const prices = query?.filteredPrices ?? [];
  const durations = query?.shippingDuration ?? [];
  const duration = durations.length > 0 ? durations[durations.length - 1] : undefined;
  if ((prices.length === 0 || prices.includes(WHOLE_PRICE_RANGE)) && !duration) return null;
  const parts = [prices.length > 0 ? `$${withoutBlanks(prices.join(','))}` : '', duration ?? ''];
  return parts.filter((part) => part !== '').join(';');
}
