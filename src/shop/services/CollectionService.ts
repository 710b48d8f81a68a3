import { HTTPMethods, type ServiceResult, sendRequest } from '@/core/api/ApiClient';
import { Constants } from '@/core/config/Constants';
import type { CollectionDetailsData, CollectionExtraInfoData } from '@/core/records/collection';
import type { SearchFilters } from '@/core/records/search';

const v2 = (endpoint: string) => `${Constants.apiV2BaseURL}${endpoint}`;

/** The body of both calls: filter and sort go only with a chosen sort. */
export function collectionBody(
  handle: string,
  page: number,
  filters: SearchFilters = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    query: { handle },
    page,
    per_page: Constants.defaultPerPage,
  };
  if (filters.sort) {
    body.filter = filters.filter;
    body.sort = filters.sort;
  }
  return body;
}

/** One page of the collection's products with the collection's own data. */
export function getDetails(
  handle: string,
  page: number,
  filters: SearchFilters = {},
): Promise<ServiceResult<CollectionDetailsData>> {
  return sendRequest(v2('search/collections'), collectionBody(handle, page, filters), {
    method: HTTPMethods.POST,
  });
}

/** The complementary categories drawn as banners in the grid. */
export function getExtraInfo(
  handle: string,
  page: number,
  filters: SearchFilters = {},
): Promise<ServiceResult<CollectionExtraInfoData>> {
  return sendRequest(v2('search/collections/extra_info'), collectionBody(handle, page, filters), {
    method: HTTPMethods.POST,
  });
}

export const CollectionService = { getDetails, getExtraInfo };
