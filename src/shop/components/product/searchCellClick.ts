import type { SearchProduct } from '@/core/records/search';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import {
  ga4Events,
  generatePath,
  screenPaths,
  searchFilterLabel,
  searchSortLabel,
} from '@/tracking/TrackingVocabulary';

export interface SearchCellList {
  listId?: number | string;
  /** The list name the product click is reported under. */
  clickListName: string;
  listName: string;
  /** From 1. */
  listPosition: number;
  sort: string | null | undefined;
  filter: Parameters<typeof searchFilterLabel>[0];
  location: string;
}

/** The two events of a press on a tile of search results: the product click and the list's CTR. */
export function searchCellClickEvents(product: SearchProduct, list: SearchCellList): void {
  const { listId, listName, listPosition, location } = list;
  EcommerceTracking.trackClickProduct(listId, list.clickListName, {
    id: product.mainPdtId,
    name: product.name,
    brand: product.brand,
    price: product.finalPrice,
  });
  EcommerceTracking.trackListCtr({
    eventName: ga4Events.shop_collection_ctr,
    listId,
    listName,
    itemId: product.mainPdtId,
    itemPath: generatePath(screenPaths.sl_product, { handle: product.handle }),
    listPosition,
    mode: 'klevu',
    sort: searchSortLabel(list.sort),
    filter: searchFilterLabel(list.filter),
    location,
  });
}
