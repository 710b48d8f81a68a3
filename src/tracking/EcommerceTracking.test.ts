import { randomUUID } from 'node:crypto';

import { Constants } from '@/core/config/Constants';
import { fakeAppsFlyer } from '@/platform/appsFlyer/fake';
import { fakeFacebookEvents } from '@/platform/facebookEvents/fake';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';

import { fetchRequests } from '@test/localServices';

import {
  AhoyTracker,
  type AhoyEventInput,
  resetAhoyTrackerForTests,
  type TrackingEvent,
} from './AhoyTracker';
import { EcommerceTracking, generateEventId } from './EcommerceTracking';

const EVENT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-\d{13}$/;

let ownEvents: jest.SpyInstance;

const firebaseEvents = () => fakeFirebaseAnalytics.callsOf('logEvent');
const appsFlyerEvents = () => fakeAppsFlyer.callsOf('logEvent');
const facebookEvents = () => fakeFacebookEvents.callsOf('logEvent');
const facebookPurchases = () => fakeFacebookEvents.callsOf('logPurchase');
const ownTracked = (): AhoyEventInput[] => ownEvents.mock.calls.map(([event]) => event);

const chair = { id: 42, name: 'Chair', brand: 'Oakly', price: '100.00' };
const chairItem = { item_id: '42', item_name: 'Chair', item_brand: 'Oakly', price: 100 };

beforeEach(() => {
  globalThis.previousScreen = {};
  globalThis.isProduction = false;
  ownEvents = jest.spyOn(AhoyTracker, 'trackEvent').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('cart', () => {
  test('adding 3 at 100: unit price to Firebase, line value to Facebook, one shared event id', () => {
    EcommerceTracking.trackCartAdd('/products/chair', {
      ...chair,
      qty: 3,
      location: 'sl_product_cta',
    });

    const item = { ...chairItem, quantity: 3 };
    expect(firebaseEvents()).toEqual([
      ['add_to_cart', { currency: 'SGD', value: 100, location: 'sl_product_cta', items: [item] }],
    ]);
    expect(appsFlyerEvents()).toEqual([
      [
        'af_add_to_cart',
        {
          af_content_id: '42',
          af_content: 'Chair',
          af_content_type: 'Oakly',
          af_price: 100,
          af_currency: 'SGD',
          af_quantity: 3,
        },
      ],
    ]);

    const [[name, valueToSum, params]] = facebookEvents();
    expect([name, valueToSum]).toEqual(['fb_mobile_add_to_cart', 300]);
    expect(params).toEqual({
      content_type: 'product',
      content_name: 'Chair',
      contents: JSON.stringify([{ id: '42', quantity: 3 }]),
      value: 300,
      currency: 'SGD',
      items: JSON.stringify([item]),
      location: 'sl_product_cta',
      eventId: expect.stringMatching(EVENT_ID),
    });

    expect(ownTracked()).toEqual([
      {
        eventType: 'ecommerce',
        url: '/products/chair',
        eventData: {
          event: 'add_to_cart',
          items: [item],
          location: 'sl_product_cta',
          currency: 'SGD',
          value: 100,
          event_id: params.eventId,
        },
      },
    ]);
  });

  test('every action gets an event id of its own', () => {
    EcommerceTracking.trackCartAdd('/cart', { ...chair, qty: 1 });
    EcommerceTracking.trackCartAdd('/cart', { ...chair, qty: 1 });
    const [first, second] = facebookEvents().map(([, , params]) => params.eventId);
    expect(first).not.toEqual(second);
    expect(generateEventId()).toMatch(EVENT_ID);
  });

  test('a cart add without url or location keeps the default url and leaves location out', () => {
    EcommerceTracking.trackCartAdd(undefined, { ...chair, qty: 1 });
    expect(firebaseEvents()[0][1]).not.toHaveProperty('location');
    expect(ownTracked()[0].url).toBe('/unknown_trackCartAdd');
  });

  test.each([
    [-2, 'remove_from_cart', 2],
    [1, 'add_to_cart', 1],
  ])('a cart update by %p sends %s of %p, then "updateCartItem"', (delta, event, quantity) => {
    EcommerceTracking.trackCartUpdate('/cart', delta, {
      ...chair,
      location: 'cart_line_item',
    });

    expect(firebaseEvents()).toEqual([
      [
        event,
        {
          currency: 'SGD',
          value: 100,
          location: 'cart_line_item',
          items: [{ ...chairItem, quantity }],
        },
      ],
    ]);
    expect(ownTracked().map(({ eventData }) => eventData?.event)).toEqual([
      event,
      'updateCartItem',
    ]);
    expect(ownTracked()[1]).toEqual({
      eventType: 'ecommerce',
      url: '/cart',
      eventData: { event: 'updateCartItem', data: { quantity, product_variant_id: 42 } },
    });
    expect(appsFlyerEvents()).toHaveLength(delta > 0 ? 1 : 0);
  });

  test.each([0, 'two', undefined])('a cart update by %p sends nothing', (delta) => {
    EcommerceTracking.trackCartUpdate('/cart', delta, { ...chair, location: 'cart_line_item' });
    expect(fakeFirebaseAnalytics.calls).toEqual([]);
    expect(ownTracked()).toEqual([]);
  });

  test('a removal goes to Firebase and the own tracker only', () => {
    EcommerceTracking.trackCartRemove('/cart', { ...chair, qty: 1, location: 'cart_line_item' });
    expect(ownTracked()[0].eventData).toEqual({
      event: 'remove_from_cart',
      items: [{ ...chairItem, quantity: 1 }],
      location: 'cart_line_item',
    });
    expect(appsFlyerEvents()).toEqual([]);
    expect(facebookEvents()).toEqual([]);
  });

  test('clearing the cart sends nothing', () => {
    EcommerceTracking.trackCartClear();
    expect(fakeFirebaseAnalytics.calls).toEqual([]);
    expect(ownTracked()).toEqual([]);
  });

  test('the cart view reads the total as a number and takes lines keyed by variant id', () => {
    EcommerceTracking.trackCartView(
      { total: '1234.50' },
      {
        11: {
          product_variant_id: 11,
          full_name: 'Sofa',
          brand_name: 'Loft',
          price: 999,
          quantity: 1,
        },
        12: { product_variant_id: 12, full_name: 'Lamp', price: '235.5', quantity: '2' },
      },
    );

    const items = [
      { item_id: '11', item_name: 'Sofa', item_brand: 'Loft', price: 999, quantity: 1 },
      // A quantity sent as text is left out, as for any product parameters.
      { item_id: '12', item_name: 'Lamp', item_brand: 'null', price: 235.5 },
    ];
    expect(firebaseEvents()).toEqual([['view_cart', { currency: 'SGD', value: 1234.5, items }]]);
    expect(ownTracked()).toEqual([
      {
        eventType: 'ecommerce',
        url: '/cart',
        eventData: { event: 'view_cart', currency: 'SGD', value: 1234.5, items },
      },
    ]);
  });
});

describe('wishlist', () => {
  test('an add reaches every channel, Facebook and the own tracker with one event id', () => {
    EcommerceTracking.trackWishlistChange('/products/chair', 'sl_product_heading', {
      isAdd: true,
      ...chair,
    });

    expect(firebaseEvents()).toEqual([
      ['add_to_wishlist', { currency: 'SGD', value: 100, items: [chairItem] }],
    ]);
    expect(appsFlyerEvents().map(([name]) => name)).toEqual(['af_add_to_wishlist']);
    const [[name, valueToSum, params]] = facebookEvents();
    expect([name, valueToSum]).toEqual(['fb_mobile_add_to_wishlist', 100]);
    expect(params).toMatchObject({
      location: 'sl_product_heading',
      items: JSON.stringify([chairItem]),
    });
    expect(ownTracked()[0].eventData).toEqual({
      event: 'add_to_wishlist',
      items: [chairItem],
      location: 'sl_product_heading',
      event_id: params.eventId,
    });
  });

  test('a removal sends no AppsFlyer and no Facebook event', () => {
    EcommerceTracking.trackWishlistChange(undefined, undefined, { isAdd: false, ...chair });

    expect(firebaseEvents().map(([name]) => name)).toEqual(['remove_from_wishlist']);
    expect(appsFlyerEvents()).toEqual([]);
    expect(facebookEvents()).toEqual([]);
    expect(ownTracked()[0]).toMatchObject({
      url: '/unknown_trackWishlistChange',
      eventData: { event: 'remove_from_wishlist', location: 'unknown_trackWishlistChange' },
    });
  });
});

describe('search', () => {
  test('a failed search sends "af_search" with the success flag false and nothing else', () => {
    EcommerceTracking.trackSearch('Sofa', false, 0);

    expect(appsFlyerEvents()).toEqual([
      ['af_search', { af_search_string: 'Sofa', af_content_type: 'Product', af_success: false }],
    ]);
    expect(firebaseEvents()).toEqual([]);
    expect(facebookEvents()).toEqual([]);
    expect(ownTracked()).toEqual([]);
  });

  test('a search that found results reaches every channel', () => {
    EcommerceTracking.trackSearch('Sofa Bed', true, 14);

    expect(firebaseEvents()).toEqual([
      ['search', { search_term: 'Sofa Bed', title: 'Sofa Bed', trigger: 'sofa bed', value: 14 }],
    ]);
    const [[name, valueToSum, params]] = facebookEvents();
    expect([name, valueToSum]).toEqual(['fb_mobile_search', undefined]);
    expect(params).toEqual({ search_string: 'Sofa Bed', eventId: expect.stringMatching(EVENT_ID) });
    expect(ownTracked()).toEqual([
      {
        eventType: 'ecommerce',
        eventData: { event: 'search', search_string: 'Sofa Bed', event_id: params.eventId },
      },
    ]);
    expect(appsFlyerEvents()[0][1]).toMatchObject({ af_success: true });
  });

  test('an empty term sends no trigger', () => {
    EcommerceTracking.trackSearch('', true, 3);
    expect(firebaseEvents()[0][1]).toEqual({ search_term: '', title: '', value: 3 });
  });

  test('a suggestion action fills its defaults', () => {
    EcommerceTracking.trackSearchSuggestAction(undefined, { title: 'Sofas', position: 2 });
    expect(firebaseEvents()).toEqual([
      [
        'unknown_trackSearchSuggestAction',
        {
          title: 'Sofas',
          list_position: 2,
          value: 0,
          mode: 'unknown_trackSearchSuggestAction',
          trigger: 'unknown_trackSearchSuggestAction',
        },
      ],
    ]);
  });
});

describe('lists and products', () => {
  test('a list view sends the ids as texts and no product ids to Facebook', () => {
    const sofa = { zanbrook_id: 501, name: 'Sofa', brand_name: 'Loft', min_regular_price: '899' };
    EcommerceTracking.trackListView(77, 'Sofas', 'sofas', [sofa]);

    expect(firebaseEvents()).toEqual([
      [
        'view_item_list',
        {
          item_list_id: '77',
          item_list_name: 'Sofas',
          items: [{ item_id: '501', item_name: 'Sofa', item_brand: 'Loft', price: 899 }],
        },
      ],
    ]);
    expect(appsFlyerEvents()).toEqual([
      ['af_list_view', { af_content_list: '77', af_content_type: 'Sofas' }],
    ]);
    const [[name, valueToSum, params]] = facebookEvents();
    expect([name, valueToSum]).toEqual(['ViewCategory', undefined]);
    expect(params).toEqual({
      id: '77',
      name: 'Sofas',
      handle: 'sofas',
      eventId: expect.stringMatching(EVENT_ID),
      content_name: 'Sofas',
      ids: '[]',
    });
    expect(ownTracked()).toEqual([
      {
        eventType: 'ecommerce',
        url: 'Sofas',
        eventData: {
          event: 'view_item_list',
          id: '77',
          name: 'Sofas',
          handle: 'sofas',
          event_id: params.eventId,
          content_name: 'Sofas',
          ids: [],
        },
      },
    ]);
  });

  test('a product view: Firebase, AppsFlyer, then the own tracker and Facebook with one id', () => {
    EcommerceTracking.trackProductView({ ...chair, screenPath: '/products/chair' });

    expect(firebaseEvents()).toEqual([
      ['view_item', { currency: 'SGD', value: 100, items: [chairItem] }],
    ]);
    expect(appsFlyerEvents()[0][1]).toMatchObject({ af_content_id: '42', af_quantity: 1 });
    const [[name, valueToSum, params]] = facebookEvents();
    expect([name, valueToSum]).toEqual(['ViewContent', 100]);
    expect(params).toMatchObject({ content_name: 'Chair', ids: '["42"]', total: 100 });
    expect(ownTracked()).toEqual([
      {
        eventType: 'ecommerce',
        url: '/products/chair',
        eventData: {
          event: 'view_item',
          items: [chairItem],
          event_id: params.eventId,
          content_name: 'Chair',
          ids: ['42'],
          total: 100,
        },
      },
    ]);
  });

  test('a product click goes to Firebase and to the own tracker at the list name', () => {
    EcommerceTracking.trackClickProduct('ana-7', 'Search', chair);
    expect(firebaseEvents()).toEqual([
      ['select_item', { item_list_id: 'ana-7', item_list_name: 'Search', items: [chairItem] }],
    ]);
    expect(ownTracked()).toEqual([
      {
        eventType: 'ecommerce',
        url: 'Search',
        eventData: { event: 'select_item', items: [chairItem] },
      },
    ]);
  });

  test.each([
    ['without a location, the last screen view', undefined, '/collections/sofas'],
    ['with an empty location, the last screen view', '', '/collections/sofas'],
    ['with a location, that location', 'post_list', 'post_list'],
  ])('a list click %s is the location', (_case, location, expected) => {
    globalThis.previousScreen = { screenPath: '/collections/sofas' };
    EcommerceTracking.trackListCtr({
      eventName: 'shop_collection_ctr',
      mode: 'solani',
      listId: 77,
      listName: 'Sofas',
      listPosition: 3,
      itemId: 501,
      itemPath: '/products/sofa',
      sort: 'Featured',
      location,
    });
    expect(firebaseEvents()).toEqual([
      [
        'shop_collection_ctr',
        {
          mode: 'solani',
          id: 77,
          title: 'Sofas',
          list_position: 3,
          item_id: 501,
          url: '/products/sofa',
          sort: 'Featured',
          location: expected,
        },
      ],
    ]);
  });

  test('a list click without names falls back to the function name', () => {
    EcommerceTracking.trackListCtr();
    expect(firebaseEvents()).toEqual([['unknown_trackListCtr', { mode: 'unknown_trackListCtr' }]]);
  });
});

describe('credits and discount codes', () => {
  test.each([
    [true, 'add_credits'],
    [false, 'remove_credits'],
  ])('credits change isAdd %p sends %s', (isAdd, event) => {
    EcommerceTracking.trackCreditsChange({ isAdd, amount: 30, location: '/cart' });
    expect(firebaseEvents()).toEqual([[event, { value: 30, location: '/cart' }]]);
    expect(ownTracked()).toEqual([
      { eventType: 'ecommerce', url: '/cart', eventData: { event, value: 30 } },
    ]);
  });

  test('a discount code goes as text, and to the own tracker as a custom "apply_discount"', () => {
    EcommerceTracking.trackApplyDiscountCode('WELCOME10');
    expect(firebaseEvents()).toEqual([
      ['apply_discount', { value: 'WELCOME10', location: '/unknown_trackApplyDiscountCode' }],
    ]);
    expect(ownTracked()).toEqual([
      {
        eventType: 'custom',
        url: '/unknown_trackApplyDiscountCode',
        eventData: { event: 'apply_discount', code: 'WELCOME10' },
      },
    ]);
  });
});

describe('checkout', () => {
  const lines = [
    { product_variant_id: 11, full_name: 'Sofa', brand_name: 'Loft', price: 999, quantity: 1 },
    { product_variant_id: 12, full_name: 'Lamp', brand_name: 'Glow', price: 50, quantity: '2' },
  ];
  const items = [
    { item_id: '11', item_name: 'Sofa', item_brand: 'Loft', price: 999, quantity: 1 },
    { item_id: '12', item_name: 'Lamp', item_brand: 'Glow', price: 50 },
  ];

  test('the payment step: payment type to Firebase only, step 3 to Facebook and own tracker', () => {
    EcommerceTracking.trackCheckoutStep(
      '/checkouts/payment',
      'add_payment_info',
      { total: '1099.00', discount: { code: 'WELCOME10' } },
      lines,
      { payment_type: 'paypal' },
    );

    expect(firebaseEvents()).toEqual([
      [
        'add_payment_info',
        { currency: 'SGD', value: 1099, coupon: 'WELCOME10', payment_type: 'paypal', items },
      ],
    ]);
    const [[name, valueToSum, params]] = facebookEvents();
    expect([name, valueToSum]).toEqual(['fb_mobile_add_payment_info', 1099]);
    expect(params).toEqual({
      checkout_step: 3,
      checkout_option: 'Complete Order',
      items: JSON.stringify(items),
      eventId: expect.stringMatching(EVENT_ID),
      content_type: 'product',
      content_ids: '[11,12]',
      num_items: 3,
      value: 1099,
      currency: 'SGD',
    });
    expect(ownTracked()).toEqual([
      {
        eventType: 'ecommerce',
        url: '/checkouts/payment',
        eventData: {
          event: 'add_payment_info',
          checkout_step: 3,
          checkout_option: 'Complete Order',
          items,
          event_id: params.eventId,
          content_type: 'product',
          content_ids: [11, 12],
          num_items: 3,
          value: 1099,
          currency: 'SGD',
        },
        sessionData: { checkout_step: 3, checkout_option: 'Complete Order' },
      },
    ]);
  });

  test.each([
    ['begin_checkout', 'fb_mobile_initiated_checkout', 1, 'Review Cart'],
    ['add_shipping_info', 'AddShippingInfo', 2, 'Input Shipping Address'],
  ])('%s is Facebook %s, step %p "%s"', (stepEvent, facebookName, step, option) => {
    EcommerceTracking.trackCheckoutStep('/cart', stepEvent, { total: 10 }, []);
    const [[name, , params]] = facebookEvents();
    expect(name).toBe(facebookName);
    expect(params).toMatchObject({ checkout_step: step, checkout_option: option, num_items: 0 });
    expect(firebaseEvents()[0][1]).not.toHaveProperty('coupon');
  });

  test('a step the table lacks carries no step fields', () => {
    EcommerceTracking.trackCheckoutStep('/cart', 'toString', { total: 10 }, []);
    expect(facebookEvents()[0][0]).toBe('unknown_trackEvent');
    expect(ownTracked()[0].eventData).not.toHaveProperty('checkout_step');
    expect(ownTracked()[0].sessionData).toEqual({});
  });
});

describe('purchase', () => {
  const order = {
    order_number: 'SL10023',
    total_price: '1099.00',
    gst_price: '89.90',
    shipping_fee: '0.00',
    discount_code: 'WELCOME10',
    allow_select_delivery_time_slot: true,
    is_first_order: false,
    order_line_items: [
      {
        product_variant_id: 11,
        title: 'Sofa',
        brand_or_first_taxon_handle: 'loft',
        price: '999.00',
        quantity: 1,
      },
    ],
  };

  test('a purchase in staging reaches Firebase, Facebook and the own tracker, not AppsFlyer', () => {
    EcommerceTracking.trackPurchase(order, 'paypal');

    const items = [
      { item_id: '11', item_name: 'Sofa', item_brand: 'loft', price: 999, quantity: 1 },
    ];
    expect(firebaseEvents()).toEqual([
      [
        'purchase',
        {
          currency: 'SGD',
          transaction_id: 'SL10023',
          value: 1099,
          coupon: 'WELCOME10',
          shipping: 0,
          tax: 89.9,
          items,
        },
      ],
    ]);
    const [[amount, currency, params]] = facebookPurchases();
    expect([amount, currency]).toEqual([1099, 'SGD']);
    const eventId = ownTracked()[0].eventData?.event_id;
    expect(eventId).toMatch(EVENT_ID);
    const totals = { total: 1099, sum: 1099, ids: ['11'] };
    expect(params).toEqual({
      fb_order_id: 'SL10023',
      fb_payment_type: 'paypal',
      fb_num_items: 1,
      fb_content_type: 'product',
      items: JSON.stringify([
        { product_id: '11', quantity: 1, price: 999, name: 'Sofa', category: 'loft' },
      ]),
      custom_data: JSON.stringify({
        order_number: 'SL10023',
        order_total: 1099,
        coupon: 'WELCOME10',
        shipping: 0,
        eventId,
        ...totals,
      }),
    });
    expect(ownTracked()).toEqual([
      {
        eventType: 'ecommerce',
        nonInteract: true,
        eventData: {
          event: 'purchase',
          order_number: 'SL10023',
          order_total: 1099,
          coupon: 'WELCOME10',
          shipping: 0,
          items,
          event_id: eventId,
          ...totals,
        },
        sessionData: { additionalData: { has_scheduler: true, is_first_order: false } },
      },
    ]);
    expect(appsFlyerEvents()).toEqual([]);
  });

  test('a purchase in production also reaches AppsFlyer', () => {
    globalThis.isProduction = true;
    EcommerceTracking.trackPurchase(order, 'grabpay');
    expect(appsFlyerEvents()).toEqual([
      ['af_purchase', { af_order_id: 'SL10023', af_revenue: 1099, af_currency: 'SGD' }],
    ]);
  });

  test.each([
    ['no discount code', { discount_code: null }, { coupon: 'null' }],
    ['an empty discount code', { discount_code: '' }, { coupon: 'null' }],
    ['no total price', { total_price: undefined }, { value: 0 }],
    ['a total that is no number', { total_price: 'n/a' }, { value: 0 }],
    ['no lines', { order_line_items: null }, { items: [] }],
  ])('an order with %s', (_case, change, expected) => {
    EcommerceTracking.trackPurchase({ ...order, ...change }, 'free_of_charge');
    expect(firebaseEvents()[0][1]).toMatchObject(expected);
  });
});

describe('collections, banners and the category menu', () => {
  test('a collection view', () => {
    EcommerceTracking.trackCollectionView({
      id: 77,
      title: 'Sofas',
      location: '/collections/sofas',
      value: 120,
      mode: 'solani',
    });
    expect(firebaseEvents()).toEqual([
      [
        'shop_collection_view',
        { id: 77, title: 'Sofas', location: '/collections/sofas', value: 120, mode: 'solani' },
      ],
    ]);
  });

  test('a banner click names its page, row, picture and target', () => {
    EcommerceTracking.trackDataBannerAction('click_collection_banner', {
      path: '/collections/sofas',
      row: 1,
      image: 'https://img.solani.sg/banner.jpg',
      title: 'Sale',
      url: '/collections/sale',
      target: 'sale',
    });
    expect(firebaseEvents()).toEqual([
      [
        'click_collection_banner',
        {
          referrer: '/collections/sofas',
          list_position: 1,
          trigger: 'https://img.solani.sg/banner.jpg',
          title: 'Sale',
          url: '/collections/sale',
          location: 'sale',
        },
      ],
    ]);
  });

  test('the menu events fill their defaults', () => {
    EcommerceTracking.trackNavBurgerOpen();
    EcommerceTracking.trackNavAction(undefined, { url: '/collections/beds' });
    expect(firebaseEvents()).toEqual([
      ['nav_view_burger', { referrer: 'unknown_trackNavBurgerOpen' }],
      ['unknown_trackNavAction', { mode: 'unknown_trackNavAction', url: '/collections/beds' }],
    ]);
  });
});

describe('safety', () => {
  const dirty = 'https://staff:secret@www.solani.sg/collections/sale?session_id=abc&ref=app';
  const clean = 'https://www.solani.sg/collections/sale?ref=app';

  test.each([
    [
      'trackSearchSuggestAction',
      () => EcommerceTracking.trackSearchSuggestAction('x', { url: dirty }),
      'url',
    ],
    [
      'trackDataBannerAction',
      () => EcommerceTracking.trackDataBannerAction('x', { url: dirty }),
      'url',
    ],
    ['trackNavAction', () => EcommerceTracking.trackNavAction('x', { url: dirty }), 'url'],
    ['trackListCtr', () => EcommerceTracking.trackListCtr({ itemPath: dirty }), 'url'],
    [
      'trackCollectionView',
      () => EcommerceTracking.trackCollectionView({ location: dirty }),
      'location',
    ],
  ])('%s sends addresses without user-info or session fields', (_name, track, field) => {
    track();
    expect(firebaseEvents()[0][1][field]).toBe(clean);
  });

  test('the own tracker gets the safe form of the url', () => {
    EcommerceTracking.trackCartAdd(dirty, { ...chair, qty: 1 });
    expect(ownTracked()[0].url).toBe(clean);
  });

  test('a failing SDK reaches no caller, and the other channels still get the event', () => {
    fakeFacebookEvents.failNext('logEvent');
    fakeFirebaseAnalytics.failNext('logEvent');
    fakeAppsFlyer.failNext('logEvent');

    expect(() => EcommerceTracking.trackCartAdd('/cart', { ...chair, qty: 1 })).not.toThrow();
    expect(ownTracked()).toHaveLength(1);
  });

  test('arguments of the wrong shape reach no caller', () => {
    const broken = {
      get price(): number {
        throw new Error('bad record');
      },
    };
    expect(() => EcommerceTracking.trackProductView(broken)).not.toThrow();
    expect(() => EcommerceTracking.trackCartView(null, null)).not.toThrow();
    expect(() => EcommerceTracking.trackPurchase(null, null)).not.toThrow();
  });
});

describe('the own tracking service', () => {
  test('receives the cart add with the event id that Facebook got', async () => {
    const session = `ecommerce-${randomUUID()}`;
    globalThis.currentSessionId = session;
    resetAhoyTrackerForTests();
    ownEvents.mockRestore();
    const tracked = jest.spyOn(AhoyTracker, 'trackEvent');

    EcommerceTracking.trackCartAdd('/products/chair', { ...chair, qty: 3 });
    await tracked.mock.results[0].value;

    const records = await fetchRequests(Constants.apiTrackingURL, { path: '/tracking/events' });
    // Other test files share the tracking service; some of them post bodies that are not JSON.
    const bodies = records
      .flatMap((record) => {
        try {
          return [
            JSON.parse(record.body) as { customer_session_token: string; events: TrackingEvent[] },
          ];
        } catch {
          return [];
        }
      })
      .filter((body) => body.customer_session_token === session);
    expect(bodies).toHaveLength(1);
    const [event] = bodies[0].events;
    expect(event.name).toBe('ecommerce');
    expect(event.properties.location).toEqual({ name: '/products/chair', path: '/products/chair' });
    expect(event.properties.event_data).toMatchObject({
      event: 'add_to_cart',
      value: 100,
      event_id: facebookEvents()[0][2].eventId,
    });
  });
});
