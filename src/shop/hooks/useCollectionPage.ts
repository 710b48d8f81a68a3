import { useCallback, useEffect, useRef, useState } from 'react';

import { Constants } from '@/core/config/Constants';
import type { ServiceResult } from '@/core/api/ApiClient';
import { own } from '@/core/api/fields';
import { AppUtils } from '@/core/helpers/AppUtils';
import { useLatestCallback } from '@/core/helpers/useLatest';
import { useRead } from '@/core/query/useRead';
import { isValidURL } from '@/core/tracked/DeepLinkRouter';
import { isRecord, isShopSuccess } from '@/core/api/serviceResult';
import type {
  ChildTaxon,
  CollectionPaging,
  CollectionSortOptions,
  CollectionTaxon,
  ComplementaryCategory,
} from '@/core/records/collection';
import type { Product } from '@/core/records/product';
import { shopKeys } from '@/shop/queryKeys';
import { CollectionService } from '@/shop/services/CollectionService';
import type { CollectionAggregation, SearchFilters } from '@/core/records/search';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne } from '@/tracking/TrackingVocabulary';
import { type PageAnswer, type PageRequest, usePagedList } from '@/ui/lists/usePagedList';

import {
  readChildTaxons,
  readCollectionAggregations,
  readCollectionPaging,
  readCollectionProducts,
  readCollectionTaxon,
  readComplementaryCategories,
  readSortOptions,
} from './readCollection';

export const UNREADABLE_COLLECTION = "Can't get collection data.";

/** What the first page of a listing brings besides its products; kept across filter changes. */
export interface CollectionHead {
  taxon: CollectionTaxon | null;
  childrenTaxons: ChildTaxon[];
  sortOptions: CollectionSortOptions | undefined;
  aggregations: CollectionAggregation[];
  bannerURL: string | null;
}

const NO_HEAD: CollectionHead = {
  taxon: null,
  childrenTaxons: [],
  sortOptions: undefined,
  aggregations: [],
  bannerURL: null,
};

const productKey = (product: Product) => String(product.zanbrook_id);

/** The page's own handle in the shared address, as one path component. */
export function collectionShareURL(handle: string): string {
  return `${Constants.solaniURL}/${encodeURIComponent(handle)}${Constants.refParam}`;
}

const readExtraInfo = (answer: ServiceResult) =>
  isShopSuccess(answer)
    ? (readComplementaryCategories(own(answer.data, 'complementary_categories')) ?? null)
    : null;

/** A listing whose first page brought products: its banners are asked for. */
interface Asked {
  filters: SearchFilters;
  listing: number;
}

/**
 * The collection page's listing: 20 products a page through the one list hook, the collection's
 * own data from each first page, the banners, the filter reload and the screen view.
 */
export function useCollectionPage(handle: string) {
  const [head, setHead] = useState<CollectionHead>(NO_HEAD);
  const [paging, setPaging] = useState<CollectionPaging | null>(null);
  const [applied, setApplied] = useState<SearchFilters>({});
  // Each Done starts a new listing, under a reload of the list.
  const [listing, setListing] = useState(0);
  const [bannersOf, setBannersOf] = useState<Asked | null>(null);

  // Runs with the render in force when a page is asked: its filters, and the products shown.
  const fetchPage = useLatestCallback(
    async (
      _handle: string,
      { page, append }: PageRequest,
      signal: AbortSignal,
    ): Promise<PageAnswer<Product> | null> => {
      const mine: Asked = { filters: applied, listing };
      const answer = await CollectionService.getDetails(handle, page, mine.filters);
      // A page of a listing left behind, or of a page that closed, changes nothing.
      if (signal.aborted) return null;
      // A failed page is a failure, never an empty listing: the first shows the retry view, a
      // next one is asked again on scroll.
      if (!isShopSuccess(answer)) return null;
      const data = answer.data;
      const products = readCollectionProducts(data);
      if (!isRecord(data) || products === null) {
        AppUtils.alert(UNREADABLE_COLLECTION);
        return null;
      }
      if (products.length === 0) return { items: [], totalPages: page };

      if (!append) {
        const taxon = readCollectionTaxon(data.taxon);
        const banner = taxon?.taxon_description_mobile_image;
        setHead({
          taxon,
          childrenTaxons: readChildTaxons(data.children_taxons),
          sortOptions: readSortOptions(data.sort_options),
          aggregations: readCollectionAggregations(data.aggregations),
          bannerURL: typeof banner === 'string' && isValidURL(banner) ? banner : null,
        });
        setBannersOf(mine);
        if (taxon) EcommerceTracking.trackListView(taxon.zanbrook_id, taxon.name, handle, products);
      }

      const pagingData = readCollectionPaging(data.paging_data);
      if (!pagingData) {
        AppUtils.alert(UNREADABLE_COLLECTION);
        return { items: products, totalPages: page + 1 };
      }
      setPaging(pagingData);
      const held = (append ? list.items.length : 0) + products.length;
      const total = Number(pagingData.total);
      // Past the total ends too: a shop that miscounts must not be asked for ever.
      return { items: products, totalPages: held >= total ? page : page + 1 };
    },
  );

  const list = usePagedList<Product, string>({ query: handle, fetchPage, keyOf: productKey });

  // The banners of the listing shown; they stay through a filter change until the next arrive.
  const extra = useRead({
    key: shopKeys.collectionExtra(handle, bannersOf?.filters ?? {}, bannersOf?.listing ?? -1),
    enabled: bannersOf !== null,
    ask: () => CollectionService.getExtraInfo(handle, 1, bannersOf?.filters ?? {}),
    read: readExtraInfo,
  });
  const fresh = extra.state.status === 'ready' ? extra.state.data : null;
  const [complementary, setComplementary] = useState<ComplementaryCategory[] | undefined>();
  if (fresh && fresh !== complementary) setComplementary(fresh);

  const { reload } = list;
  const applyFilter = useCallback(
    (filters: SearchFilters) => {
      setListing((n) => n + 1);
      setApplied(filters);
      setPaging(null);
      setBannersOf(null);
      reload();
    },
    [reload],
  );

  // One screen view per page, once the collection has an address and products.
  const viewReported = useRef(false);
  const { taxon } = head;
  const total = Number(paging?.total ?? 0);
  useEffect(() => {
    if (viewReported.current || !taxon?.relative_url || !total) return;
    viewReported.current = true;
    TrackingHub.trackScreenView(taxon.relative_url, {
      cg1: cgOne.collection,
      cg2: taxon.tree_level === undefined ? undefined : String(taxon.tree_level),
    });
    EcommerceTracking.trackCollectionView({
      id: taxon.zanbrook_id,
      title: taxon.name,
      location: taxon.relative_url,
      value: total,
      mode: 'solani',
    });
  }, [taxon, total]);

  return {
    list,
    head,
    paging,
    total,
    complementary,
    applied,
    applyFilter,
    /** The first load: the full-screen spinner. */
    isFirstLoad: list.loading && listing === 0,
    /** A reload after Done: the list with its header is hidden. */
    isReloading: list.loading && listing > 0,
    listing,
    shareURL: collectionShareURL(handle),
  };
}
