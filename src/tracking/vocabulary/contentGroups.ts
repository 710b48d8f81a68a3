import { sameNames } from './sameNames';

/** Content group 1 of screen views. */
export const cgOne = sameNames([
  'error',
  'help',
  'webview',
  'home',
  'product',
  'collection',
  'search',
  'content',
  'profile',
  'checkout',
  'account',
  'order',
  'feedback',
]);

/** Content group 4: the community screens. */
export const cgFour = {
  sl_product_post_list: 'sl_product-post-list',
  post_index: 'post-index',
  post_detail: 'post-detail',
  post_edit: 'post-edit',
  post_new: 'post-new',
  offer: 'offer',
  contest_index: 'contest-index',
  contest_detail: 'contest-detail',
  search_user: 'search-user',
} as const;
