/*
 * Reads and changes the wishlist through three endpoints under the API base URL. Reading asks for
 * GET, while both changes pass no method and so rely on the default of `sendRequest`. Nothing is
 * kept here between calls, so a caller that shows the list must update its own copy.
 */
import { HTTPMethods, type ServiceResult, sendRequest } from '@/core/api/ApiClient';
import { Constants } from '@/core/config/Constants';

const url = (endpoint: string) => `${Constants.apiBaseURL}${endpoint}`;

/** One wishlist entry: a variant with the product fields the wishlist screen shows. */
export interface WishlistEntry {
  zanbrook_id: number;
  handle?: string;
  title?: string;
  vendor_name?: string;
  price?: number | string;
  price_with_format?: string;
  regular_price?: number | string;
  promo_price?: number | string | null;
  compare_at_price?: number | string | null;
  stock?: number;
  sold_out?: boolean;
  tags?: string[];
  product_data?: { tags?: string[] };
  image_url?: string;
  detail_images?: string[];
  fast_shipping?: boolean;
  free_delivery?: boolean;
}

export function list(): Promise<ServiceResult<WishlistEntry[]>> {
  return sendRequest(url('wishlist'), {}, { method: HTTPMethods.GET });
}

export function add(variantId: number | string): Promise<ServiceResult> {
  // The body carries a list, so the single id is wrapped: 42 is sent as `product_variant_ids:
  // [42]`.
  return sendRequest(url('wishlist/add_item'), { wishlist: { product_variant_ids: [variantId] } });
}

export function remove(variantId: number | string): Promise<ServiceResult> {
  return sendRequest(url('wishlist/remove_item'), {
    wishlist: { product_variant_ids: [variantId] },
  });
}

export const WishlistService = { list, add, remove };
