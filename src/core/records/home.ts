/** The shop API's home answer, as the server sends it. */

import type { ReferralsInfo } from '@/core/store/globalVariables';
import type { Category } from '@/core/records/shared';

import type { Product } from './product';

export type { Category, ReferralsInfo };

export type HomeSectionType =
  | 'image'
  | 'collection'
  | 'header'
  | 'product_row'
  | 'cta'
  | 'review'
  | 'featured_tagged_posts'
  | 'spacer'
  | 'day_tips'
  | 'blog';

/** One section of the Shop home's feed. */
export interface HomeSection {
  type: HomeSectionType;
  position: number;
  ios_snippet_data: unknown[];
  number_items_per_row?: number;
  is_hide_caption?: boolean;
  display_mode?: string | null;
}

/** Selling-point texts of the footer and the sign-up headline. */
export interface UspText {
  free_shipping_title?: string;
  free_shipping_desc?: string;
  happy_customers_title?: string;
  happy_customers_desc?: string;
  sign_up_desc?: string;
}

/** `data` of the home answer, cached whole on the device. */
export interface HomeData {
  homepage_snippets?: HomeSection[];
  campaign_id?: number | string | null;
  recently_viewed_products?: Product[];
  in_app_modal?: { image_url?: string | null } | null;
  navigation?: { categories?: Category[] | null } | null;
  referrals_info?: ReferralsInfo | null;
  usp_text?: UspText | null;
  total_orders?: number;
}
