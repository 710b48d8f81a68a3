/*
 * Pins the shared tables of analytics names, so that an entry added, lost or renamed by accident
 * fails a test. One table-driven test checks sizes and the values that differ from their keys. The
 * others check that sign-in names match what the hub assembles at run time, that path templates
 * can be filled, and that the gathering object matches the named exports.
 */
import * as vocabulary from './TrackingVocabulary';

const {
  ahoyEventsMap,
  ahoyHitTypes,
  authAccessModes,
  cgFour,
  cgOne,
  fbqEvents,
  ga4Events,
  generatePath,
  hitLocations,
  lifeEvents,
  navHierachy,
  navModes,
  newContentSteps,
  screenPaths,
  webViewModes,
} = vocabulary;

/** The entries whose value is not their own key. */
const renamed = (table: Record<string, string>) =>
  Object.fromEntries(Object.entries(table).filter(([key, value]) => key !== value));

// Each row holds a label, the table, its number of entries and the entries expected to differ from
// their keys. Adding an entry means raising the number, and also listing the entry when its value
// is not its key. The screenPaths row computes its exceptions from the table itself, so what it
// pins is the count of 46.
test.each<[string, Record<string, string>, number, Record<string, string>]>([
  ['screenPaths', screenPaths, 46, renamed(screenPaths)],
  ['cgOne', cgOne, 13, {}],
  [
    'cgFour',
    cgFour,
    9,
    {
      sl_product_post_list: 'sl_product-post-list',
      post_index: 'post-index',
      post_detail: 'post-detail',
      post_edit: 'post-edit',
      post_new: 'post-new',
      contest_index: 'contest-index',
      contest_detail: 'contest-detail',
      search_user: 'search-user',
    },
  ],
  [
    'ga4Events',
    ga4Events,
    29,
    {
      shop_collection_view_banner: 'view_collection_banner',
      shop_collection_click_banner: 'click_collection_banner',
    },
  ],
  [
    'lifeEvents',
    lifeEvents,
    48,
    {
      view_content_list: 'view_content_listing_page',
      view_content_id: 'view_content_detail_page',
      select_content_id: 'click_content_detail_page',
      click_new_post_selected: 'click_new_post_pics_selected',
      click_new_post_finalise: 'click_new_post_finalise_post',
    },
  ],
  [
    'fbqEvents',
    fbqEvents,
    11,
    {
      trackStandard: 'track',
      view_item_list: 'ViewCategory',
      view_item: 'ViewContent',
      search: 'Search',
      purchase: 'Purchase',
      add_shipping_info: 'AddShippingInfo',
      add_to_cart: 'fb_mobile_add_to_cart',
      begin_checkout: 'fb_mobile_initiated_checkout',
      add_payment_info: 'fb_mobile_add_payment_info',
      add_to_wishlist: 'fb_mobile_add_to_wishlist',
    },
  ],
  [
    'hitLocations',
    hitLocations,
    47,
    {
      post_detail_top_sticky: 'top_sticky',
      post_detail_bottom_sticky: 'bottom_sticky',
      post_detail_bottom_sticky_like: 'bottom_sticky_like',
      post_detail_bottom_sticky_save: 'bottom_sticky_save',
      post_detail_bottom_sticky_comment: 'bottom_sticky_comment',
    },
  ],
  ['newContentSteps', newContentSteps, 7, { photo_prefix: 'photo' }],
  ['authAccessModes', authAccessModes, 3, {}],
  ['webViewModes', webViewModes, 2, {}],
  [
    'ahoyEventsMap',
    ahoyEventsMap,
    33,
    {
      update_cart: 'updateCartItem',
      apply_discount: 'apply_discount_code',
      view_content_list: 'view_content_listing_page',
      view_content_id: 'view_content_detail_page',
      select_content_id: 'click_content_detail_page',
      view_mini_pdp: 'view_offer_tag_popup',
      click_pdp_cta: 'click_offer_tag_popup',
    },
  ],
  ['ahoyHitTypes', ahoyHitTypes, 4, {}],
  ['navModes', navModes, 2, {}],
  ['navHierachy', navHierachy, 3, {}],
])(
  '%s has %p entries and only the named ones differ from their keys',
  (_name, table, size, exceptions) => {
    expect(Object.keys(table)).toHaveLength(size);
    // The comparison works both ways: an unlisted difference fails, and so does a listed one that
    // has gone back to its key.
    expect(renamed(table)).toEqual(exceptions);
  },
);

test('the sign-in event names follow the surfaces', () => {
  // The hub joins the surface to "view_sign_in_" at run time, where the compiler cannot spot a
  // missing entry; such an event would go out as unknown.
  for (const mode of Object.values(authAccessModes)) {
    expect(lifeEvents).toHaveProperty(`view_sign_in_${mode}`);
  }
  for (const option of ['email', 'google', 'facebook', 'apple']) {
    expect(lifeEvents).toHaveProperty(`click_sign_in_modal_${option}`);
    expect(lifeEvents).toHaveProperty(`click_sign_in_splash_${option}`);
  }
});

test('templates hold at most two placeholders, each filled by generatePath', () => {
  for (const template of Object.values(screenPaths)) {
    // Collects the names between braces: "/a/{id}/{tab}" gives id and tab, and filling both with x
    // should leave no brace behind.
    const names = [...template.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
    expect(names.length).toBeLessThanOrEqual(2);
    const filled = generatePath(template, Object.fromEntries(names.map((name) => [name, 'x'])));
    expect(filled).not.toMatch(/[{}]/);
  }
});

test('the TrackingVocabulary object gathers every export', () => {
  // Taking the object out of the module leaves the other runtime exports, so a new named export
  // that is not added to the object fails here.
  const { TrackingVocabulary, ...named } = vocabulary;
  expect(TrackingVocabulary).toEqual(named);
});
