/*
 * Exercises push handling from end to end through fakes of the platform and a local service that
 * records requests. A test feeds in a message, a registration or a permission answer, then checks
 * what reached the handoff, the notification facility, the key-value store or the read endpoint.
 * Much of the code under test starts work without returning its promise, so checks come after a
 * short settle or a poll. Handler registration, the token refresh subscription and the blocked
 * flag live outside any single test, which is why set-up gives the session, flag and subscription
 * a fresh start.
 */
import { randomUUID } from 'node:crypto';

import { Constants } from '@/core/config/Constants';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import type { PushPayload } from '@/platform/push';
import { fakePush } from '@/platform/push/fake';
import { keyValueStore } from '@/platform/storage';
import { fakeKeyValueStore } from '@/platform/storage/fake';

import { fetchRequests } from '@test/localServices';

import { handleOpenedNotification } from './handleOpenedNotification';
import { NotificationHandlers } from './NotificationService';
import { onRegisterNotification, resetTokenRefreshForTests } from './onRegisterNotification';
import type { NotificationId, PushHandoff } from '@/core/records/pushHandoff';
import { startPushMessages } from './pushMessages';
import { setUpPushNotifications } from './setUpPushNotifications';
import { showForegroundMessage } from './showForegroundMessage';

/**
 * A zero timeout lets promise callbacks that are already queued run first. It suits work on the
 * fakes; a request to the local service needs polling instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The root component's side, as it hands itself to the push handling. */
function makeHandoff(signedIn = false) {
  // The handoff's functions close over this one object, so a test can change signedIn midway and
  // the next opened notification sees the new value.
  const state = { signedIn, links: [] as string[], anonRead: [] as NotificationId[] };
  const handoff: PushHandoff = {
    isSignedIn: () => state.signedIn,
    storeOpenUrl: (link) => {
      // A blank link leaves no entry, so the links list holds just those that could be followed.
      if (link.trim() !== '') state.links.push(link);
    },
    addAnonReadId: (id) => {
      // A repeated id is kept once, in the order of first arrival.
      if (!state.anonRead.includes(id)) state.anonRead.push(id);
    },
  };
  return { state, handoff };
}

let session: string;

/**
 * Resolving against the content URL keeps its base path in the prefix. A request ending in
 * users/notifications/push-41/read matches, while other calls of the same session drop out.
 */
async function readRequests() {
  const path = new URL('users/notifications/', Constants.apiContentURL).pathname;
  const records = await fetchRequests(Constants.apiContentURL, { session });
  return records.filter((record) => record.path.startsWith(path) && record.path.endsWith('/read'));
}

/**
 * The read call is started and not awaited by the handler, so its request turns up some time
 * later. This looks up to 50 times with 20 ms between looks, about a second of waiting, and
 * returns as soon as at least the wanted number is there.
 */
async function untilReadRequests(count: number) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const records = await readRequests();
    if (records.length >= count) return records;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`expected ${count} read requests`);
}

/**
 * Title and body are both filled in, which showing requires; the id and url are what the later
 * opening is marked and routed by.
 */
const foreground: PushPayload = {
  notification: {
    title: 'Your order is on its way',
    body: 'Track it in the app',
    android: { imageUrl: 'https://images.example.test/sofa.jpg' },
  },
  data: { id: 'push-41', url: 'https://solani.example.test/orders/R100' },
};

// The fresh session keeps one test's requests out of another's count. The flag needs resetting by
// hand because set-up only ever raises it, and the old refresh subscription would otherwise stop a
// new one from being made.
beforeEach(() => {
  session = `push-${randomUUID()}`;
  globalThis.currentSessionId = session;
  globalThis.isNotificationsBlocked = false;
  resetTokenRefreshForTests();
});

// Undoes the spy placed on the key-value store's setItem.
afterEach(() => jest.restoreAllMocks());

// Importing the notification service runs its configure call as a side effect, so nothing has to
// be called here. The object match leaves the three handler functions out of the comparison.
test('the facility is configured once at load, asking for alert, badge and sound', () => {
  expect(fakeLocalNotifications.configs).toHaveLength(1);
  expect(fakeLocalNotifications.config).toMatchObject({
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: false,
    requestPermissions: true,
  });
});

describe('foreground messages', () => {
  test('are shown again as a local notification carrying the whole data', async () => {
    await showForegroundMessage(foreground);
    // The one image address fills both the large icon and the picture. The data travels as a copy,
    // hence a comparison by content.
    expect(fakeLocalNotifications.shown).toEqual([
      {
        channelId: 'fcm_fallback_notification_channel',
        smallIcon: 'ic_notification',
        bigLargeIcon: 'ic_launcher',
        largeIconUrl: 'https://images.example.test/sofa.jpg',
        title: 'Your order is on its way',
        message: 'Track it in the app',
        picture: 'https://images.example.test/sofa.jpg',
        userInfo: foreground.data,
      },
    ]);
  });

  // Title and body must both be non-empty text: each row breaks that in a different way, by an
  // empty body, a missing title and a missing notification.
  test.each<[string, PushPayload]>([
    ['a title with an empty body', { notification: { title: 'Sale', body: '' } }],
    ['a body without a title', { notification: { body: 'Sale today' } }],
    ['no notification at all', { data: { url: 'https://solani.example.test/' } }],
  ])('%s shows nothing', async (_case, message) => {
    await showForegroundMessage(message);
    expect(fakeLocalNotifications.shown).toEqual([]);
  });

  test('only the shown notification the user opens is marked read and routed', async () => {
    const { state, handoff } = makeHandoff(true);
    await setUpPushNotifications(handoff);
    await showForegroundMessage(foreground);

    // Presented while the app is open: not opened yet.
    fakeLocalNotifications.presentShown(0);
    // Gives a wrongly started route or read time to appear before its absence is checked.
    await settle();
    expect(state.links).toEqual([]);

    // The link is stored in the same call that reports the opening, so it can be checked at once;
    // the read request has to be polled for.
    fakeLocalNotifications.openShown(0);
    expect(state.links).toEqual(['https://solani.example.test/orders/R100']);
    const [read] = await untilReadRequests(1);
    expect(read.method).toBe('POST');
    expect(read.path).toBe(
      new URL('users/notifications/push-41/read', Constants.apiContentURL).pathname,
    );
    // Still one request in total, so merely presenting the notification added none.
    expect(await readRequests()).toHaveLength(1);
  });
});

// Candidates are tried in a fixed order: ins_dl_url_scheme, then url, then link. Null and empty
// text are skipped, and the first remaining value is turned into text, so 42 becomes '42'.
describe('an opened notification', () => {
  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['url wins over link', { url: 'app://url', link: 'app://link' }, 'app://url'],
    [
      'the deep-link scheme wins over both',
      { ins_dl_url_scheme: 'app://scheme', url: 'app://url', link: 'app://link' },
      'app://scheme',
    ],
    ['link alone', { link: 'app://link' }, 'app://link'],
    [
      'an empty candidate is passed over',
      { ins_dl_url_scheme: '', url: null, link: 'app://l' },
      'app://l',
    ],
    ['a number is taken as text', { url: 42 }, '42'],
    ['no candidate', { other: 'app://x' }, undefined],
  ])('%s', (_case, data, expected) => {
    const { state, handoff } = makeHandoff();
    handleOpenedNotification({ data }, handoff);
    // Without a candidate the handoff is not called at all, which shows as an empty list.
    expect(state.links).toEqual(expected === undefined ? [] : [expected]);
  });

  test('signed out, the same id opened twice is kept once and no read call is made', async () => {
    const { state, handoff } = makeHandoff(false);
    handleOpenedNotification({ data: { id: 'push-7' } }, handoff);
    handleOpenedNotification({ data: { id: 'push-7', link: 'app://x' } }, handoff);
    expect(state.anonRead).toEqual(['push-7']);

    // The sign-in state is read when a notification is opened, not when the handler was made.
    state.signedIn = true;
    handleOpenedNotification({ data: { id: 'push-8' } }, handoff);
    const reads = await untilReadRequests(1);
    // The id is the last path segment but one: a path ending in push-8/read gives ['push-8',
    // 'read'], and the first of the two is taken.
    expect(reads.map((record) => record.path.split('/').slice(-2)[0])).toEqual(['push-8']);
    expect(state.anonRead).toEqual(['push-7']);
  });

  // Marking and routing are independent steps of one handler, so a payload that has only one of
  // the two fields still gets its half done.
  test('an id without a link is marked only; a link without an id is routed only', async () => {
    const { state, handoff } = makeHandoff(false);
    handleOpenedNotification({ data: { id: 'push-9' } }, handoff);
    expect(state).toMatchObject({ anonRead: ['push-9'], links: [] });
    handleOpenedNotification({ data: { link: 'app://only-link' } }, handoff);
    expect(state).toMatchObject({ anonRead: ['push-9'], links: ['app://only-link'] });
  });

  test('a payload without data, or nothing at all, is neither marked nor routed', async () => {
    // Signed in, so that a mistaken mark would show up as a request. In the third payload the null
    // id is neither text nor number, and the empty url is passed over.
    const { state, handoff } = makeHandoff(true);
    handleOpenedNotification({ data: null }, handoff);
    handleOpenedNotification(null, handoff);
    handleOpenedNotification({ data: { id: null, url: '' } }, handoff);
    await settle();
    expect(state.links).toEqual([]);
    expect(await readRequests()).toEqual([]);
  });

  // The handler does not await the read call and swallows its rejection, so the link is handed on
  // whatever becomes of the read.
  test('a failing read call still routes the link', async () => {
    const { state, handoff } = makeHandoff(true);
    handleOpenedNotification({ data: { id: '..', link: 'app://still' } }, handoff);
    await settle();
    expect(state.links).toEqual(['app://still']);
  });
});

describe('set-up at mount', () => {
  // Only the "blocked" answer raises the flag; "denied" leaves it at the false given before each
  // test.
  test.each([
    ['blocked', true],
    ['denied', false],
    ['granted', false],
    ['limited', false],
    ['unavailable', false],
  ] as const)('a permission answer "%s" sets the blocked flag: %s', async (status, blocked) => {
    fakePermissions.answerNotifications(status);
    await setUpPushNotifications(makeHandoff().handoff);
    expect(fakePermissions.requests).toEqual([['alert', 'sound', 'badge']]);
    expect(globalThis.isNotificationsBlocked).toBe(blocked);
  });

  test('a failed permission request leaves the flag false and the handlers attached', async () => {
    fakePermissions.failNext();
    const { state, handoff } = makeHandoff();
    await setUpPushNotifications(handoff);
    expect(globalThis.isNotificationsBlocked).toBe(false);
    // The request's error is caught inside the permission step, so set-up still resolves and the
    // attached handler receives this opening.
    fakeLocalNotifications.open({ data: { link: 'app://after-failure' } });
    expect(state.links).toEqual(['app://after-failure']);
  });

  // Zero is written only over a badge above zero: 3 causes a single write of 0, while 0 causes
  // none.
  test.each([
    [3, [0]],
    [0, []],
  ])('an app badge of %i is written %j', async (badge, writes) => {
    fakeLocalNotifications.setBadge(badge);
    await setUpPushNotifications(makeHandoff().handoff);
    expect(fakeLocalNotifications.badgeWrites).toEqual(writes);
    expect(fakeLocalNotifications.badge).toBe(0);
  });
});

describe('the push token', () => {
  test('a registration stores the messaging token, then each changed refresh', async () => {
    // The spy records calls and still lets them through, so the store's values can be checked as
    // well.
    const writes = jest.spyOn(keyValueStore, 'setItem');
    fakePush.setToken('fcm-token-1');
    await setUpPushNotifications(makeHandoff().handoff);
    // This text is just the signal that registration happened; the value stored is the one the
    // messaging service returns.
    fakeLocalNotifications.register('apns-signal');
    await settle();
    expect(fakeKeyValueStore.values.get(Constants.fcmToken)).toBe('fcm-token-1');

    // Refreshing with the token already stored adds no write, so the two expected writes are one
    // for each distinct token.
    fakePush.refreshToken('fcm-token-1');
    await settle();
    fakePush.refreshToken('fcm-token-2');
    await settle();
    expect(fakeKeyValueStore.values.get(Constants.fcmToken)).toBe('fcm-token-2');
    expect(writes.mock.calls.filter(([key]) => key === Constants.fcmToken)).toEqual([
      [Constants.fcmToken, 'fcm-token-1'],
      [Constants.fcmToken, 'fcm-token-2'],
    ]);
  });

  test('an empty registration asks nothing; a failed token read stores nothing', async () => {
    // An empty token returns before the subscription is made and before the messaging token is
    // read.
    await onRegisterNotification('');
    expect(fakePush.tokenReads).toBe(0);
    expect(fakePush.tokenListenerCount).toBe(0);

    fakePush.failNextToken();
    await onRegisterNotification('apns-signal');
    expect(fakePush.tokenReads).toBe(1);
    expect(fakeKeyValueStore.values.has(Constants.fcmToken)).toBe(false);
  });

  // The second call finds the subscription already in place and keeps it, so a later refresh is
  // not stored twice over.
  test('registrations repeated by the facility keep one refresh subscription', async () => {
    await onRegisterNotification('apns-1');
    await onRegisterNotification('apns-2');
    expect(fakePush.tokenListenerCount).toBe(1);
  });

  test('a registration that comes before the handler is attached is handed over on attach', () => {
    // A separate instance starts with no handler attached, unlike the shared one, which keeps the
    // handlers given to it by earlier set-ups.
    const service = new NotificationHandlers();
    const heard: string[] = [];
    service.onRegister({ token: 'early', os: 'ios' });
    // Attaching delivers the held token at once and forgets it; the next registration goes
    // straight to the handler.
    service.attachRegister((token) => heard.push(token));
    service.onRegister({ token: 'later', os: 'ios' });
    expect(heard).toEqual(['early', 'later']);
  });
});

describe('messages at mount', () => {
  test('the launch message is handled as opened; foreground messages show until unsubscribed', async () => {
    fakePush.setInitialNotification({ data: { id: 'launch-1', link: 'app://launch' } });
    const { state, handoff } = makeHandoff(false);
    const stop = startPushMessages(handoff);
    await settle();
    expect(state).toMatchObject({ links: ['app://launch'], anonRead: ['launch-1'] });

    fakePush.emitMessage(foreground);
    await settle();
    expect(fakeLocalNotifications.shown).toHaveLength(1);

    // Ends the foreground subscription, so the same message emitted again leaves the shown count
    // at one.
    stop();
    fakePush.emitMessage(foreground);
    await settle();
    expect(fakeLocalNotifications.shown).toHaveLength(1);
  });

  test('a background message does nothing; a failed launch query routes nothing', async () => {
    fakePush.failInitialNotification();
    const { state, handoff } = makeHandoff(true);
    // Unsubscribes straight away, which ends foreground messages only; the background handler
    // stays registered.
    startPushMessages(handoff)();
    await fakePush.backgroundHandler?.(foreground);
    await settle();
    // The optional call above would pass silently if no handler had been registered, so its
    // presence is checked separately.
    expect(fakePush.backgroundHandler).toEqual(expect.any(Function));
    expect(state.links).toEqual([]);
    expect(fakeLocalNotifications.shown).toEqual([]);
  });
});
