import type { Product } from '@/core/records/product';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import {
  collectionFilterLabel,
  collectionSortLabel,
  ga4Events,
  generatePath,
  screenPaths,
} from '@/tracking/TrackingVocabulary';
import type { CollectionFilterInput, LabelOption } from '@/tracking/vocabulary/filterLabels';

/** A listing's filter and sort, as far as the tile reports it. */
export interface CellFilterParams {
  sort?: string | null;
  filter?: CollectionFilterInput | null;
}

/** A filter group of the listing, as far as the tile reads it. */
export interface CellAggregation {
  key?: string;
  /** A list of choices; "max_price" carries one record with the highest price as its value. */
  options?: LabelOption[] | LabelOption | null;
}

export interface CellListInfo {
  listId?: number | string;
  listName?: string;
  listPosition?: number;
  location?: string;
  sortOptions?: LabelOption[] | null;
  aggregations?: CellAggregation[] | null;
}

const NO_MAX_PRICE = 9999;

function maxPriceOf(aggregations: CellAggregation[]): number | string {
  const options = aggregations.find((group) => group.key === 'max_price')?.options;
  const value = Array.isArray(options) ? options[0]?.value : options?.value;
  return value === undefined || value === null || value === 0 || value === ''
    ? NO_MAX_PRICE
    : value;
}

/** The list-page click of a tile: the select-item event and the list click-through. */
export function cellClickEvents(
  product: Product,
  active: Product | null,
  info: CellListInfo & { filterParams?: CellFilterParams | null },
): void {
  const clicked = active
    ? { id: active.zanbrook_id, name: active.name, price: active.min_price_of_product_variant }
    : { id: product.id, name: product.name, price: product.min_price_of_product_variant };
  const handle = active ? active.handle : product.handle;
  const aggregations = info.aggregations ?? [];
  const delivery = aggregations.find((group) => group.key === 'estimated_delivery')?.options;
  const deliveryOptions = Array.isArray(delivery) ? delivery : null;

  EcommerceTracking.trackClickProduct(info.listId, info.listName, {
    ...clicked,
    // The brand is the design's own, also for a colour entry.
    brand: product.vendor_name,
  });
  EcommerceTracking.trackListCtr({
    eventName: ga4Events.shop_collection_ctr,
    listId: info.listId,
    listName: info.listName,
    itemId: clicked.id,
    itemPath: generatePath(screenPaths.sl_product, { handle }),
    mode: 'solani',
    listPosition: info.listPosition,
    sort: collectionSortLabel(info.filterParams?.sort, info.sortOptions),
    filter: collectionFilterLabel(
      info.filterParams?.filter,
      deliveryOptions,
      [],
      maxPriceOf(aggregations),
    ),
    location: info.location,
  });
}
