/*
 * Checks the notification rules twice over: first as data, then by running `runNotifPress` for
 * each type and reading the navigation steps it records. `TABLE` is a second, hand-written copy of
 * the rules, so a new type or a changed rule has to be entered here as well as in
 * `notificationRules`. Its press column also decides which steps the press tests expect. Those
 * tests share one recorder and app-wide state, both set back before each case.
 */
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { notification, POST_ID } from '@test/inboxFixtures';
import { navigationRecorder, push, type Step } from '@test/navigationRecorder';

import { runNotifPress } from './components/notifPress';
import { NotificationTypes as T } from './NotificationTypes';
import { notifRule, type NotifPress, type NotifRule } from './notificationRules';

/**
 * Builds only the `text` part of a rule, unlike the helper of the same name beside the rules,
 * which builds a whole one. `withComment` is spelled out as false because `toEqual` tells false
 * from a missing key.
 */
const community = (phrase: string, withComment = false) => ({ community: phrase, withComment });

// Every type the app names, with its text form, press and thumbnail.
const TABLE: [string, NotifRule['text'], NotifPress, boolean][] = [
  [T.POST_LIKE_ON, community('liked your post.'), 'post', true],
  [T.COMMENT_RESPONSE, 'alert', 'postAtComments', true],
  [T.COMMENT_MY_POST, community('commented:', true), 'postAtComments', true],
  [T.COMMENT_REPLY, community('commented:', true), 'postAtComments', true],
  [T.USER_FOLLOW_ON, community('started following you.'), 'profile', false],
  [T.COMMENT_MENTION, community('mentioned you in a comment:', true), 'postAtComments', true],
  [T.FOLLOWING_POST, community('added a new post.'), 'post', true],
  [T.EDITORIAL_MESSAGE, 'alert', 'link', true],
  [T.MAILER_NL, 'alert', 'post', true],
  [T.MAILER_LC, 'alert', 'post', true],
  [T.REMIND_ABANDONED_CART, 'alert', 'post', true],
  [T.REMIND_WISHLIST, 'alert', 'post', true],
  [T.REMIND_BIRTHDAY, 'alert', 'post', true],
  [T.REMIND_CREDIT, 'alert', 'post', true],
  [T.REMIND_ABANDONED_CART_1, 'alert', 'linkIfCart', false],
  [T.REMIND_ABANDONED_CART_2, 'alert', 'linkIfCart', false],
  [T.REMIND_ABANDONED_CART_3, 'alert', 'linkIfCart', false],
  [T.REMIND_WISHLIST_1, 'alert', 'linkIfWishlist', false],
  [T.REMIND_WISHLIST_2, 'alert', 'linkIfWishlist', false],
  [T.REMIND_WISHLIST_3, 'alert', 'linkIfWishlist', false],
  [T.REMIND_BIRTHDAY_1, 'alert', 'link', false],
  [T.REMIND_BIRTHDAY_2, 'alert', 'link', false],
  [T.REMIND_CREDIT_1, 'alert', 'linkIfCredits', false],
  [T.ORDER_UPDATE, 'alert', 'post', true],
  [T.ORDER_FEEDBACK, 'alert', 'post', true],
  [T.REMIND_PRODUCT_REVIEW_1, 'alert', 'link', true],
  [T.REMIND_PRODUCT_REVIEW_2, 'alert', 'link', true],
  [T.REMIND_PRODUCT_REVIEW_3, 'alert', 'link', true],
];

test('the table names each of the 28 types once', () => {
  const named = TABLE.map(([type]) => type);
  // A type entered twice would shrink the set below 28.
  expect(new Set(named).size).toBe(28);
  // Sorting both sides leaves the order of the rows free while still catching a missing or an
  // extra type.
  expect([...named].sort()).toEqual(Object.values(T).sort());
});

test.each(TABLE)('%s: text %j, press %s, thumbnail %s', (type, text, press, thumbnail) => {
  expect(notifRule(type)).toEqual({ text, press, thumbnail });
});

// Names such as `constructor` are inherited by plain objects, so a bare `RULES[name]` would find
// something that is no rule; the `Object.hasOwn` check stops that. The empty text, null and
// undefined fall out earlier, at the truthiness check.
test.each([
  'an_unknown_type',
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  'POST_LIKE_ON',
  '',
  null,
  undefined,
])('%j is drawn and opened as a newsletter', (type) => {
  // `toBe` asks for the very same object, so the fallback cannot become a separate copy that
  // drifts from the newsletter rule.
  expect(notifRule(type)).toBe(notifRule(T.MAILER_NL));
});

describe('a press, signed out, with an empty cart', () => {
  const recorder = navigationRecorder();
  // The two post presses differ only in `moveToComments`, so one builder serves both.
  const post = (moveToComments: boolean): Step[] => [
    push('PostPictureDetail', { postId: POST_ID, moveToComments }),
  ];

  beforeEach(() => {
    jest.useFakeTimers();
    recorder.clear();
    globalDispatch({ type: globalActions.SIGN_OUT });
    globalThis.cartItemsCounter = 0;
  });
  afterEach(() => jest.useRealTimers());

  test.each(TABLE.map(([type, , press]) => [type, press] as const))(
    '%s (%s) does what its rule says and never throws',
    (type, press) => {
      // `openProfile` works in two stages: it takes the id and returns the handler. The id is
      // recorded only when that handler runs, so a press that merely built it would fail the
      // profile case.
      const opened: (string | null | undefined)[] = [];
      const openProfile = (id?: string | null) => () => opened.push(id);
      expect(() =>
        runNotifPress(recorder.navigation, notification(type, { id: `n-${type}` }), openProfile),
      ).not.toThrow();
      // The router's second steps come 100 ms later.
      jest.advanceTimersByTime(1000);
      const steps = recorder.steps();
      if (press === 'post') expect(steps).toEqual(post(false));
      else if (press === 'postAtComments') expect(steps).toEqual(post(true));
      else if (press === 'profile') expect([steps, opened]).toEqual([[], ['auth-user-1']]);
      // The fixture's link is the shop's sofa collection.
      else if (press === 'link') {
        expect(steps).toEqual([push('CollectionDetail', { title: '', handle: 'sofas' })]);
      }
      // Without a customer and with an empty cart no condition holds.
      else expect(steps).toEqual([]);
    },
  );

  test('a notification without body data or actor opens an empty post or nothing, and throws nothing', () => {
    for (const [type] of TABLE) {
      const bare = notification(type, {
        id: `bare-${type}`,
        body_data: undefined,
        actor: undefined,
      });
      expect(() => runNotifPress(recorder.navigation, bare, () => () => undefined)).not.toThrow();
    }
    // One advance after the loop is enough to flush the delayed steps of all the types.
    jest.advanceTimersByTime(1000);
    // `every` is also true for an empty list, so types that push nothing pass.
    expect(recorder.steps().every((step) => step.path === 'PostPictureDetail')).toBe(true);
  });
});
