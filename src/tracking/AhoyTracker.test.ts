/*
 * Drives the tracker through trackEvent and checks what reaches a local tracking service and what
 * stays in the key-value store. An event first makes sure a visit exists, with tokens from memory,
 * from the store or newly made and posted, and is then sent with that visit's fields. Visit state
 * lives in globals and in the store, so a reset that clears memory alone stands for an app
 * restart. Requests are told apart by the session token inside their bodies, because the service
 * is shared with other tests.
 */
import { randomUUID } from 'node:crypto';

import { Constants } from '@/core/config/Constants';
import type { Customer } from '@/core/store/globalVariables';
import { settings } from '@/core/config/settings';
import { keyValueStore } from '@/platform/storage';
import { fakeKeyValueStore } from '@/platform/storage/fake';

import { fetchRequests, rawRequest, registerFault } from '@test/localServices';

import { AhoyTracker, ahoyStorageKeys, resetAhoyTrackerForTests } from './AhoyTracker';
import type { TrackingEvent, TrackingVisit } from './AhoyTracker';

/**
 * The visit fields sit beside the events list at the top level of the body, not nested under a key
 * of their own.
 */
type EventsBody = TrackingVisit & { events: TrackingEvent[] };

const base = Constants.apiTrackingURL;
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The address at the configured staff domain is what sets this customer apart from the shopper
 * below.
 */
const staff: Customer = {
  id: 7,
  email: `ana@${settings.staffDomain}`,
  auth_user_id: 'ana-7',
};
const shopper: Customer = { id: 8, email: 'ben@example.com', auth_user_id: 'ben-8' };

let session: string;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The JSON bodies sent to a path by anyone (other test files share the service), oldest first. */
async function bodiesAt<T>(path: 'visits' | 'events'): Promise<(T & TrackingVisit)[]> {
  const records = await fetchRequests(base, { path: `/tracking/${path}` });
  // flatMap lets a record yield no entry, so a body that is not JSON, perhaps sent by another
  // test, is skipped without failing this one.
  return records.flatMap((record) => {
    try {
      return [JSON.parse(record.body) as T & TrackingVisit];
    } catch {
      return [];
    }
  });
}

/** The bodies this test's session sent to a path, oldest first. */
async function sent<T = TrackingVisit>(path: 'visits' | 'events'): Promise<T[]> {
  // Works only while the session token is set; a body sent with an empty token has to be found
  // through bodiesAt.
  return (await bodiesAt<T>(path)).filter((body) => body.customer_session_token === session);
}

const storedVisit = () => ({
  visit: fakeKeyValueStore.values.get(ahoyStorageKeys.visit),
  visitor: fakeKeyValueStore.values.get(ahoyStorageKeys.visitor),
});

/**
 * Passing undefined as url still gives '/cart', because a default parameter steps in. A test that
 * needs an event without url must call trackEvent itself.
 */
function pageView(url: string | undefined = '/cart', eventData: Record<string, unknown> = {}) {
  return AhoyTracker.trackEvent({
    eventType: 'view',
    url,
    eventData: { event: 'page_view', ...eventData },
  });
}

/**
 * Asks the service to answer with a session time-out once, for this session only, so events of
 * tests running alongside are not affected.
 */
async function switchTimeout(on: boolean): Promise<void> {
  const answer = await rawRequest(`${base}tracking/__session_timeout`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on, session, times: 1 }),
  });
  expect(answer.status).toBe(200);
}

/** Lets the visit request answer as given; every other request goes through. */
function answerVisitWith(answer: () => Promise<Response>) {
  // The real fetch is kept before the spy is installed; calling globalThis.fetch inside the mock
  // would call the mock again without end.
  const realFetch = globalThis.fetch;
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((url, init) =>
      String(url).endsWith('/tracking/visits') ? answer() : realFetch(url, init),
    );
}

beforeEach(() => {
  session = `ahoy-${randomUUID()}`;
  globalThis.currentSessionId = session;
  globalThis.currentCustomer = null;
  // Clears the tokens in memory, any pending visit and the staff marker's state, but not the
  // key-value store.
  resetAhoyTrackerForTests();
});

// Undoes the fetch and store spies, and the replaced time-out setting too.
afterEach(() => jest.restoreAllMocks());

describe('visits', () => {
  test('the first event posts a visit, then the event with the same tokens, stored after the answer', async () => {
    const realFetch = globalThis.fetch;
    // Holds a copy of the store taken when the visit answer is in but the tracker has not received
    // it yet, which is what shows the order of answering and storing.
    let storedWhenVisitAnswered: ReturnType<typeof storedVisit> | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      const answer = await realFetch(url, init);
      if (String(url).endsWith('/tracking/visits')) storedWhenVisitAnswered = storedVisit();
      return answer;
    });

    await pageView('/cart');

    const [visit, ...moreVisits] = await sent('visits');
    const [body, ...moreEvents] = await sent<EventsBody>('events');
    expect(moreVisits).toEqual([]);
    expect(moreEvents).toEqual([]);
    expect(visit.visit_token).toMatch(UUID_V4);
    expect(visit.visitor_token).toMatch(UUID_V4);
    expect(visit.visit_token).not.toBe(visit.visitor_token);
    expect(body.visit_token).toBe(visit.visit_token);
    expect(body.visitor_token).toBe(visit.visitor_token);

    // Tokens are stored only after an answer, so a visit that got none is not taken up again by a
    // later run.
    expect(storedWhenVisitAnswered).toEqual({ visit: undefined, visitor: undefined });
    expect(storedVisit()).toEqual({ visit: visit.visit_token, visitor: visit.visitor_token });
  });

  test('the visit fields and the event record', async () => {
    await AhoyTracker.trackEvent({
      eventType: 'ecommerce',
      url: '/cart',
      nonInteract: true,
      eventData: { event: 'view_cart', value: 12 },
      sessionData: { step: 1 },
    });

    const [visit] = await sent('visits');
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names. No customer fields appear because nobody is signed in.
    expect(Object.keys(visit)).toEqual([
      'visit_token',
      'visitor_token',
      'app_id',
      'platform',
      'os_version',
      'app_version',
      'landing_page',
      'screen_width',
      'screen_height',
      'customer_session_token',
      'js',
    ]);
    expect(visit).toMatchObject({
      app_id: Constants.trackingAppId,
      platform: 'MobileApp',
      landing_page: `${Constants.solaniURL}/cart`,
      screen_width: Constants.deviceWidth,
      screen_height: Constants.deviceHeight,
      customer_session_token: session,
      js: true,
    });

    const [body] = await sent<EventsBody>('events');
    const { events, ...visitFields } = body;
    // The events list comes first because the tracker spreads the visit fields after it.
    expect(Object.keys(body)[0]).toBe('events');
    // The visit fields are built anew for the event request; with the same url and tokens they
    // must equal those sent with the visit.
    expect(visitFields).toEqual(visit);
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event).toEqual({
      name: 'ecommerce',
      properties: {
        event_data: { event: 'view_cart', value: 12 },
        location: { name: '/cart', path: '/cart' },
        non_interact: true,
        sessionData: { step: 1 },
      },
      time: expect.any(Number),
      id: expect.stringMatching(UUID_V4),
    });
    // The time is in seconds with a fraction. A value left in milliseconds would be about a
    // thousand times too large and miss the five-second margin by far.
    expect(Math.abs(event.time - Date.now() / 1000)).toBeLessThan(5);
  });

  test('an event without url has an empty location and the web shop alone as landing page', async () => {
    await AhoyTracker.trackEvent({ eventType: 'custom', eventData: { event: 'launch_app' } });

    const [body] = await sent<EventsBody>('events');
    // Without a url there is no path to append, and the location is an empty object, not one with
    // empty names.
    expect(body.landing_page).toBe(Constants.solaniURL);
    expect(body.events[0].properties).toMatchObject({
      location: {},
      non_interact: false,
      sessionData: {},
    });
  });

  test('later events and a restart reuse the visit without posting another', async () => {
    await pageView('/');
    await pageView('/cart');
    // The next event finds no tokens in memory and reads both from the store, so no second visit
    // is posted.
    resetAhoyTrackerForTests(); // a new run reads the stored tokens
    await pageView('/search');

    const visits = await sent('visits');
    const events = await sent<EventsBody>('events');
    expect(visits).toHaveLength(1);
    expect(events).toHaveLength(3);
    for (const body of events) expect(body.visit_token).toBe(visits[0].visit_token);
  });

  test('events made while the visit is being created share its one visit request', async () => {
    // The first event's store read and every visit answer are slow, so later events start while
    // the first is reading and while a visit request is under way.
    const readStore = keyValueStore.getItem;
    let reads = 0;
    // Only the first read is slowed, and it belongs to the first event looking for a stored visit.
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      reads += 1;
      if (reads === 1) await delay(40);
      return readStore(key);
    });

    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
      if (String(url).endsWith('/tracking/visits')) await delay(100);
      return realFetch(url, init);
    });

    const first = pageView('/');
    // After 10 ms the first event is still in its 40 ms read. The other two then find its pending
    // visit and wait for it; without that sharing each would find the store empty and make tokens
    // of its own.
    await delay(10);
    await Promise.all([first, pageView('/cart'), pageView('/search')]);

    const visits = await sent('visits');
    const events = await sent<EventsBody>('events');
    expect(visits).toHaveLength(1);
    // One token on three events shows that the waiting events used the visit they waited for.
    expect(events.map((body) => body.visit_token)).toEqual(Array(3).fill(visits[0].visit_token));
    expect(storedVisit().visit).toBe(visits[0].visit_token);
  });

  // The last value of a row says whether the tokens end up in the store. An answer with status 500
  // and a body that is not JSON still counts as an answer; a rejected request does not.
  test.each([
    [
      'a network failure stores nothing',
      () => Promise.reject(new TypeError('Network request failed')),
      false,
    ],
    [
      'an error answer stores the tokens',
      async () => new Response('<html>oops</html>', { status: 500 }),
      true,
    ],
  ])('%s', async (_label, answer, stored) => {
    answerVisitWith(answer);

    await pageView('/');
    // Tokens are set in memory before the visit is posted, so they exist here even when the
    // request failed.
    const tokens = { visit: globalThis.ahoyVisitId, visitor: globalThis.ahoyVisitorId };
    await pageView('/cart');

    expect(tokens.visit).toMatch(UUID_V4);
    // The second event has found both tokens in memory and returned early, so it neither posts the
    // visit again nor stores it later.
    expect(storedVisit()).toEqual(stored ? tokens : { visit: undefined, visitor: undefined });
    // The run goes on with the tokens in memory, and the events carry them.
    const events = await sent<EventsBody>('events');
    expect(events.map((body) => body.visit_token)).toEqual([tokens.visit, tokens.visit]);
  });

  test('a time-out answer clears memory and storage, and the next event opens a new visit', async () => {
    await pageView('/');
    // Keeps the old tokens for comparison, because the time-out wipes them from the store.
    const first = storedVisit();
    await switchTimeout(true);

    // This event goes out with the old tokens, and its answer reports the time-out. The tracker
    // then drops the visit but does not send the event again.
    await pageView('/cart');
    expect(globalThis.ahoyVisitId).toBeUndefined();
    expect(globalThis.ahoyVisitorId).toBeUndefined();
    expect(storedVisit()).toEqual({ visit: undefined, visitor: undefined });

    await pageView('/search');
    const visits = await sent('visits');
    // The third event finds nothing in memory or in the store, so it makes a new pair: the visitor
    // token changes along with the visit token.
    expect(visits).toHaveLength(2);
    expect(visits[1].visit_token).not.toBe(first.visit);
    expect(visits[1].visitor_token).not.toBe(first.visitor);
    expect(storedVisit()).toEqual({
      visit: visits[1].visit_token,
      visitor: visits[1].visitor_token,
    });
    const events = await sent<EventsBody>('events');
    // Index 2 is the third event, the first one sent under the new visit.
    expect(events[2].visit_token).toBe(visits[1].visit_token);
  });

  test('nothing reaches the caller when the service cannot be reached', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    // The first call already fails while reading the store, before tokens are made. The second
    // gets past the read and fails on posting the visit, so both points of failure are covered.
    fakeKeyValueStore.failNext('getItem');

    await expect(pageView('/cart')).resolves.toBeUndefined();
    await expect(pageView('/cart')).resolves.toBeUndefined();
    expect(storedVisit()).toEqual({ visit: undefined, visitor: undefined });
  });

  test('a service that never answers is given up within the common time-out', async () => {
    // The setting is text, hence the quotes. With 300 ms for the visit and 300 ms for the event,
    // the call ends after roughly 600 ms, below the 2000 checked; waiting for either delayed
    // answer would take 5000.
    jest.replaceProperty(settings, 'requestTimeoutMs', '300');
    for (const path of ['/tracking/visits', '/tracking/events']) {
      await registerFault(base, { path, kind: 'delay', ms: 5000, times: 1 });
    }
    const started = Date.now();
    await expect(pageView('/cart')).resolves.toBeUndefined();
    expect(Date.now() - started).toBeLessThan(2000);
    // No answer came, so the visit was not stored.
    expect(storedVisit()).toEqual({ visit: undefined, visitor: undefined });
  });

  test('the address is cleaned before it is sent', async () => {
    // Two parameters with different fates: the token keeps its name but has its value replaced,
    // while session_id disappears altogether.
    await pageView('/reschedule?token=secret-token&session_id=abc');

    const [body] = await sent<EventsBody>('events');
    const text = JSON.stringify(body);
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('abc');
    expect(body.events[0].properties.location.path).toBe('/reschedule?token=[FILTERED]');
    // The landing page is built from the cleaned address too, so the raw token does not slip out
    // through the visit fields.
    expect(body.landing_page).toBe(`${Constants.solaniURL}/reschedule?token=[FILTERED]`);
  });
});

describe('customer fields', () => {
  test('signed out: no customer fields, and no auth_user_id even when the caller gives one', async () => {
    await pageView('/cart', { auth_user_id: 'someone' });

    const [visit] = await sent('visits');
    const [body] = await sent<EventsBody>('events');
    for (const fields of [visit, body]) {
      expect(fields).not.toHaveProperty('customer_id');
      expect(fields).not.toHaveProperty('customer_email');
      expect(fields).not.toHaveProperty('session_marker');
    }
    // The id given by the caller is dropped when nobody is signed in; the rest of the event data
    // is left alone.
    expect(body.events[0].properties.event_data).toEqual({ event: 'page_view' });
  });

  test('before the session is authenticated the session token is empty', async () => {
    globalThis.currentSessionId = '';
    await pageView('/');

    // The body carries an empty session token, so sent would not match it. The visit token still
    // in memory identifies it among the bodies of other tests.
    const mine = (await bodiesAt<EventsBody>('events')).filter(
      (body) => body.visit_token === globalThis.ahoyVisitId,
    );
    expect(mine).toHaveLength(1);
    expect(mine[0].customer_session_token).toBe('');
  });

  test('signed in: the customer id, e-mail and auth_user_id replace what the caller gave', async () => {
    globalThis.currentCustomer = shopper;
    await pageView('/cart', { auth_user_id: 'someone-else', item: 1 });

    const [body] = await sent<EventsBody>('events');
    expect(body).toMatchObject({ customer_id: 8, customer_email: 'ben@example.com' });
    // Only auth_user_id is overridden by the signed-in customer; other fields such as item pass
    // through unchanged.
    expect(body.events[0].properties.event_data).toEqual({
      event: 'page_view',
      auth_user_id: 'ben-8',
      item: 1,
    });
  });
});

describe('staff marker', () => {
  test('a staff customer first event sends it with the visit only, and never again', async () => {
    // The customer is set before the first event, so the visit request is the first one able to
    // carry the marker.
    globalThis.currentCustomer = staff;
    await pageView('/');
    await pageView('/cart');
    resetAhoyTrackerForTests(); // even after a restart the stored marker holds
    await pageView('/search');

    const [visit] = await sent('visits');
    const events = await sent<EventsBody>('events');
    expect(visit.session_marker).toBe('staff');
    // The marker went out with the visit, so none of the three events repeats it, the one after
    // the restart included.
    expect(events.map((body) => body.session_marker)).toEqual([undefined, undefined, undefined]);
    expect(fakeKeyValueStore.values.get(ahoyStorageKeys.sessionMarker)).toBe('staff');
  });

  test('with a visit already stored, it goes with one event request of those made at once', async () => {
    // Opens and stores a visit while signed out, so that no visit request is left to carry the
    // marker later.
    await pageView('/');
    resetAhoyTrackerForTests();
    globalThis.currentCustomer = staff;

    await Promise.all([pageView('/cart'), pageView('/search')]);

    const events = await sent<EventsBody>('events');
    // Both events start before either has finished, yet only one may carry the marker. Which of
    // the two it is stays open.
    expect(events.filter((body) => body.session_marker === 'staff')).toHaveLength(1);
    expect(await sent('visits')).toHaveLength(1);
  });

  test('another customer sets none; a staff customer signing in later gets it', async () => {
    globalThis.currentCustomer = shopper;
    await pageView('/');
    // Nothing is stored for an ordinary customer; a marker recorded here would keep the staff
    // customer below from getting one.
    expect(fakeKeyValueStore.values.has(ahoyStorageKeys.sessionMarker)).toBe(false);

    // There is no reset in between: the customer is looked at again for later requests, so a
    // sign-in during the same run takes effect on the next event.
    globalThis.currentCustomer = staff;
    await pageView('/cart');

    const [visit] = await sent('visits');
    const events = await sent<EventsBody>('events');
    expect(visit.session_marker).toBeUndefined();
    expect(events.map((body) => body.session_marker)).toEqual([undefined, 'staff']);
  });
});
