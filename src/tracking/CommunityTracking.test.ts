import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeHackle } from '@/platform/hackle/fake';

import { AhoyTracker, type AhoyEventInput } from './AhoyTracker';
import { CommunityTracking } from './CommunityTracking';

let ownEvents: jest.SpyInstance;

const firebaseEvents = () => fakeFirebaseAnalytics.callsOf('logEvent');
const hackleEvents = () => fakeHackle.callsOf('track').map(([event]) => event);
const ownTracked = (): AhoyEventInput[] => ownEvents.mock.calls.map(([event]) => event);

const postId = '65f1c0ffee0123456789abcd';

beforeEach(() => {
  globalThis.previousScreen = {};
  ownEvents = jest.spyOn(AhoyTracker, 'trackEvent').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the Ideas feed and posts', () => {
  test('a post click sends the author, counts and previous page and post to Hackle only', () => {
    CommunityTracking.trackClickPost(`/ideas/${postId}`, {
      postId,
      authorId: 'ana-7',
      listPosition: 4,
      picPosition: 1,
      picCount: 6,
      tagCount: 0,
      viewCount: 120,
      prePageName: '/ideas',
      prePostId: 'prev-post',
      location: 'post_list_card',
    });

    const shared = { post_id: postId, list_position: 4, pic_position: 1 };
    expect(firebaseEvents()).toEqual([
      [
        'click_content_detail_page',
        { ...shared, location: 'post_list_card', trigger: `/ideas/${postId}` },
      ],
    ]);
    expect(hackleEvents()).toEqual([
      {
        key: 'click_content_detail_page',
        properties: {
          ...shared,
          author_id: 'ana-7',
          pic_count: 6,
          tag_count: 0,
          view_count: 120,
          pre_page_name: '/ideas',
          pre_post_id: 'prev-post',
          location: 'post_list_card',
        },
      },
    ]);
    expect(ownTracked()).toEqual([
      {
        eventType: 'community',
        url: `/ideas/${postId}`,
        eventData: {
          event: 'click_content_detail_page',
          ...shared,
          location: 'post_list_card',
        },
      },
    ]);
  });

  test('a post click without trigger or location uses the function name', () => {
    CommunityTracking.trackClickPost(undefined, { postId });
    expect(firebaseEvents()[0][1]).toEqual({
      post_id: postId,
      location: 'unknown_trackClickPost',
      trigger: '/unknown_trackClickPost',
    });
    expect(ownTracked()[0].url).toBe('/unknown_trackClickPost');
  });

  test("a post view goes to the own tracker at the post's path with Hackle's parameters", () => {
    CommunityTracking.trackViewPost({
      postId,
      authorId: 'ana-7',
      picCount: 3,
      tagCount: 2,
      viewCount: 0,
      referrerScreen: '/ideas',
    });

    const hackle = {
      post_id: postId,
      author_id: 'ana-7',
      pic_count: 3,
      tag_count: 2,
      view_count: 0,
      pre_page_name: '/ideas',
    };
    expect(firebaseEvents()).toEqual([
      ['view_content_detail_page', { post_id: postId, referrer: '/ideas' }],
    ]);
    expect(hackleEvents()).toEqual([{ key: 'view_content_detail_page', properties: hackle }]);
    expect(ownTracked()).toEqual([
      {
        eventType: 'community',
        url: `/ideas/${postId}`,
        eventData: { event: 'view_content_detail_page', ...hackle },
      },
    ]);
  });

  test('the feed view sends its sort to every channel', () => {
    CommunityTracking.trackViewPostList('/ideas', { sort: 'trending' });
    expect(firebaseEvents()).toEqual([['view_content_listing_page', { sort: 'trending' }]]);
    expect(hackleEvents()).toEqual([
      { key: 'view_content_listing_page', properties: { sort: 'trending' } },
    ]);
    expect(ownTracked()).toEqual([
      {
        eventType: 'community',
        url: '/ideas',
        eventData: { event: 'view_content_listing_page', sort: 'trending' },
      },
    ]);
  });

  test.each([
    [
      'a count of 0 sends no value',
      { location: 'post_filter', sort: 'new', contentCount: 0 },
      {
        location: 'post_filter',
        sort: 'new',
      },
    ],
    ['empty texts are left out', { location: '', filter: '', contentCount: 12 }, { value: 12 }],
  ])('filter and sort: %s', (_case, details, expected) => {
    CommunityTracking.trackApplyFilterSort('click_filter_modal_success', details);
    expect(firebaseEvents()).toEqual([['click_filter_modal_success', expected]]);
    expect(hackleEvents()).toEqual([{ key: 'click_filter_modal_success', properties: expected }]);
  });

  test.each([
    ['like_post_on', 'like_post_on'],
    ['save_post_on', 'save_post_on'],
    ['toString', 'unknown_trackEnjoyPostOn'],
  ])('a like or save with the key %p is sent as %p', (key, event) => {
    CommunityTracking.trackEnjoyPostOn(`/ideas/${postId}`, key, {
      postId,
      title: 'Cosy corner',
      location: 'bottom_sticky_like',
    });
    const params = { post_id: postId, title: 'Cosy corner', location: 'bottom_sticky_like' };
    expect(firebaseEvents()).toEqual([[event, params]]);
    expect(hackleEvents()).toEqual([{ key: event, properties: params }]);
    expect(ownTracked()[0].eventData).toEqual(
      event.startsWith('unknown') ? params : { event, ...params },
    );
  });
});

describe('pins and tagged products', () => {
  const pin = {
    postId,
    picId: 'pic-1',
    picPosition: 2,
    pinId: 'pin-9',
    offerId: 'offer-3',
    offerName: 'Oak Table',
    verified: true,
    location: 'mini_pdp_cta',
    outbound: 1,
    outboundAffiliate: 'Oakly',
    url: 'https://partner.example.com/oak-table?session_id=abc&ref=solani',
  };
  const safeUrl = 'https://partner.example.com/oak-table?ref=solani';

  test('a pin action: Firebase, Hackle and the own tracker with their own fields', () => {
    CommunityTracking.trackPostPinAction('click_pdp_cta', pin);

    const base = { post_id: postId, pic_id: 'pic-1', pic_position: 2 };
    expect(firebaseEvents()).toEqual([
      [
        'click_pdp_cta',
        {
          ...base,
          pin_id: 'pin-9',
          offer_id: 'offer-3',
          verified: 1,
          location: 'mini_pdp_cta',
          outbound: 1,
          url: safeUrl,
        },
      ],
    ]);
    expect(hackleEvents()).toEqual([
      {
        key: 'click_pdp_cta',
        properties: {
          ...base,
          tag_id: 'pin-9',
          offer_id: 'offer-3',
          offer_name: 'Oak Table',
          verified: 1,
          location: 'mini_pdp_cta',
          outbound: 1,
          outbound_affiliate: 'Oakly',
          url: safeUrl,
        },
      },
    ]);
    expect(ownTracked()).toEqual([
      {
        eventType: 'community',
        url: `/ideas/${postId}`,
        eventData: {
          event: 'click_offer_tag_popup',
          ...base,
          pin_id: 'pin-9',
          offer_id: 'offer-3',
          offer_name: 'Oak Table',
          verified: 1,
          location: 'mini_pdp_cta',
          url: safeUrl,
          outbound: 1,
          outbound_affiliate: 'Oakly',
        },
      },
    ]);
  });

  test('a pin action with a key the tables lack: an unknown name, and no own-tracker name', () => {
    CommunityTracking.trackPostPinAction('open_pin', { ...pin, verified: false });

    expect(firebaseEvents()[0][0]).toBe('unknown_trackPostPinAction');
    expect(firebaseEvents()[0][1]).toMatchObject({ verified: 0 });
    expect(hackleEvents()[0].key).toBe('unknown_trackPostPinAction');
    expect(ownTracked()[0].eventData).not.toHaveProperty('event');
  });

  test('the mini product page view is "view_offer_tag_popup" for the own tracker', () => {
    CommunityTracking.trackPostPinAction('view_mini_pdp', pin);
    expect(firebaseEvents()[0][0]).toBe('view_mini_pdp');
    expect(ownTracked()[0].eventData?.event).toBe('view_offer_tag_popup');
  });

  test('related photos and offer saves add the offer name for Hackle only', () => {
    const related = {
      offerId: 'offer-3',
      offerName: 'Oak Table',
      location: 'pdp_cta',
      listPosition: 1,
      picId: 'pic-1',
      postId,
    };
    CommunityTracking.trackClickOfferRelatedPostItem(related);
    CommunityTracking.trackClickOfferRelatedPostUi(undefined, related);
    CommunityTracking.trackSaveOfferOn({ offerId: 'offer-3', offerName: 'Oak Table' });

    expect(firebaseEvents()).toEqual([
      [
        'click_pdp_photo',
        {
          offer_id: 'offer-3',
          location: 'pdp_cta',
          list_position: 1,
          pic_id: 'pic-1',
          post_id: postId,
        },
      ],
      [
        'unknown_trackClickOfferRelatedPostUi',
        { offer_id: 'offer-3', post_id: postId, pic_id: 'pic-1' },
      ],
      [
        'save_offer_on',
        { offer_id: 'offer-3', offer_name: 'Oak Table', location: 'unknown_trackSaveOfferOn' },
      ],
    ]);
    expect(hackleEvents().map(({ properties }) => properties.offer_name)).toEqual([
      'Oak Table',
      'Oak Table',
      'Oak Table',
    ]);
    expect(ownTracked()).toEqual([]);
  });
});

describe('post creation', () => {
  test('each step reaches Firebase and Hackle with its parameters', () => {
    CommunityTracking.trackContentNewStart('/ideas', 'bottom_nav_menu');
    CommunityTracking.trackContentNewInitiate();
    CommunityTracking.trackContentNewInitiate('signup');
    CommunityTracking.trackContentNewSelected(3);
    CommunityTracking.trackContentNewToNextPhoto(2);
    CommunityTracking.trackContentNewToNextPhoto(1, 3, 1);
    CommunityTracking.trackContentNewToFinalise(4, 7);
    CommunityTracking.trackContentNewSuccess(postId, 'pic-1');

    const expected = [
      ['click_new_post_start', { referrer: '/ideas', location: 'bottom_nav_menu' }],
      ['click_new_post_initiate', {}],
      ['click_new_post_initiate', { mode: 'signup' }],
      ['click_new_post_pics_selected', { value: 3, mode: '?' }],
      ['click_new_post_next_pic', { trigger: 2, referrer: '? - ?' }],
      ['click_new_post_next_pic', { trigger: 1, referrer: '3 - 1' }],
      ['click_new_post_finalise_post', { value: 4, mode: 7 }],
      ['click_new_post_success', { post_id: postId, pic_id: 'pic-1' }],
    ];
    expect(firebaseEvents()).toEqual(expected);
    expect(hackleEvents()).toEqual(expected.map(([key, properties]) => ({ key, properties })));
  });

  test('a start from a link reports the link in its safe form', () => {
    CommunityTracking.trackContentNewStart(
      'solani://ideas/new?customer_session_id=abc&view=splash',
      'app_link_referral',
    );
    expect(firebaseEvents()[0][1]).toEqual({
      referrer: 'solani://ideas/new?view=splash',
      location: 'app_link_referral',
    });
  });

  test('a start without values names the function', () => {
    CommunityTracking.trackContentNewStart();
    expect(firebaseEvents()[0][1]).toEqual({
      referrer: '/unknown_trackContentNewStart',
      location: 'unknown_trackContentNewStart',
    });
  });
});

describe('home, inbox and user search', () => {
  test('a featured post tap: the campaign location, and only the fields that are set', () => {
    CommunityTracking.trackFeaturedTaggedPost({
      campaignId: 12,
      snippetType: 'featureposts',
      snippetPosition: 5,
      gridPosition: 0,
      label: '',
      imageSrc: 'https://img.solani.sg/p.jpg',
      link: `/ideas/${postId}`,
    });
    expect(firebaseEvents()).toEqual([
      [
        'select_element',
        {
          location: '/campId_12_featureposts_5',
          trigger: 'https://img.solani.sg/p.jpg',
          url: `/ideas/${postId}`,
        },
      ],
    ]);
    expect(hackleEvents()).toEqual([]);
  });

  test('an inbox tab sends the signed-in state as a number', () => {
    CommunityTracking.trackClickInbox(true, {
      listName: '/account/notifications/inbox?list=shopping',
      unreadCount: 2,
    });
    CommunityTracking.trackClickInbox();
    expect(firebaseEvents()).toEqual([
      [
        'click_inbox_tab',
        { verified: 1, title: '/account/notifications/inbox?list=shopping', value: 2 },
      ],
      ['click_inbox_tab', { verified: 0, title: 'unknown_trackClickInbox' }],
    ]);
  });

  test.each([
    [{ title: 'Order shipped' }, 'Order shipped'],
    [{ title: 'Order shipped', body: 'Arriving Friday' }, 'Order shipped - Arriving Friday'],
    [{ title: '', body: 'Arriving Friday' }, 'Arriving Friday'],
  ])('an inbox message %p is titled %p', (texts, title) => {
    CommunityTracking.trackClickInboxMessage(false, {
      position: 1,
      url: '/account/orders',
      ...texts,
    });
    expect(firebaseEvents()).toEqual([
      [
        'click_inbox_message',
        { verified: 0, mode: 'unknown', list_position: 1, title, url: '/account/orders' },
      ],
    ]);
  });

  test('a user search intent is sent only when switched on', () => {
    CommunityTracking.trackSearchIntent('Anna', false, 3);
    expect(firebaseEvents()).toEqual([]);

    CommunityTracking.trackSearchIntent('Anna', true, 3);
    expect(firebaseEvents()).toEqual([
      ['search_content_intent', { search_term: 'Anna', title: 'Anna', trigger: 'anna', value: 3 }],
    ]);
  });

  test('a user suggestion without a total sends value 0', () => {
    CommunityTracking.trackSearchUserSuggest({
      query: 'an',
      title: 'anna',
      url: '/user/ana-7/pictures',
      position: 1,
    });
    expect(firebaseEvents()).toEqual([
      [
        'search_user_suggestion',
        { title: 'anna', url: '/user/ana-7/pictures', list_position: 1, referrer: 'an', value: 0 },
      ],
    ]);
  });
});

test('a failing SDK reaches no caller', () => {
  fakeHackle.failNext('track');
  fakeFirebaseAnalytics.failNext('logEvent');
  expect(() => CommunityTracking.trackViewPostList('/ideas', { sort: 'new' })).not.toThrow();
  expect(ownTracked()).toHaveLength(1);
});
