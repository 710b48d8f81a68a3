/*
 * Checks the notification calls of ContentService by both their answers and the requests the local
 * service recorded for them. A test makes a call, then reads back the latest request for that path
 * under its own session id and compares the query or body. The signed-in lists dispatch SIGN_IN
 * first, while the signed-out list depends on a start time in the key-value store. Some tests rely
 * on the service remembering earlier calls, so the order of steps within them matters.
 */
import { randomUUID } from 'node:crypto';

import { Constants } from '@/core/config/Constants';
import { globalDispatch } from '@/core/store/GlobalStore';
import { fakeKeyValueStore } from '@/platform/storage/fake';

import { fetchRequests } from '@test/localServices';

import { ContentService } from './ContentService';
import { SessionService } from './SessionService';

const content = Constants.apiContentURL;
const pathOf = (endpoint: string) => new URL(endpoint, content).pathname;
/**
 * Expected in queries and JSON bodies alike; the toEqual checks need it spread in because they
 * reject unlisted keys.
 */
const PLATFORM = { platform: 'mobile-app', mobile_platform: 'ios_only' };

let session: string;

function signIn() {
  globalDispatch({
    type: 'SIGN_IN',
    payload: { id: 1, auth_data: { access_token: 'local-token-auth-user-test' } },
  });
}

/**
 * Takes the newest record because a test may ask for one path twice, as with pages 1 and 2 of the
 * inbox list. The length check makes an unsent request fail here, not later as a read from
 * undefined.
 */
async function lastRequest(endpoint: string) {
  const records = await fetchRequests(content, { path: pathOf(endpoint), session });
  expect(records.length).toBeGreaterThan(0);
  return records[records.length - 1];
}

beforeEach(() => {
  session = `inbox-${randomUUID()}`;
  globalThis.currentSessionId = session;
});

afterEach(() => jest.restoreAllMocks());

describe('signed-in lists', () => {
  // Runs after the outer beforeEach, so the session id is already set; the signed-out group does
  // not get this step.
  beforeEach(signIn);

  test('the inbox list names "content" and "shopping" with a blank after the comma', async () => {
    const result = await ContentService.getNotifications(1);
    expect(result.code).toBe(200);
    expect(result.data).toMatchObject({ page: 1, per_page: 12, unread_count: expect.any(Number) });
    // Query values come back as text, so page 1 is '1'. The namespace is compared as a literal
    // string, blank included; plain JSON.stringify output would not match.
    expect((await lastRequest('users/notifications')).query).toEqual({
      namespace: '["content", "shopping"]',
      search_by: 'name',
      per_page: '12',
      page: '1',
      ...PLATFORM,
    });

    const second = await ContentService.getNotifications(2, 3);
    expect(second.data).toMatchObject({ page: 2, per_page: 3 });
    expect((await lastRequest('users/notifications')).query).toMatchObject({
      per_page: '3',
      page: '2',
    });
  });

  // The calls are wrapped in functions because the table is built before any beforeEach has set
  // the session or signed in.
  test.each([
    [
      'getCommunityInbox',
      () => ContentService.getCommunityInbox(),
      '["community"]',
      'post_like_on',
    ],
    ['getShoppingInbox', () => ContentService.getShoppingInbox(), '["order"]', 'order_update'],
  ])('%s asks for its one namespace', async (_name, call, namespace, action) => {
    const result = await call();
    expect(result.data?.results.map((row) => row.action_name)).toContain(action);
    expect((await lastRequest('users/notifications')).query).toEqual({
      namespace,
      page: '1',
      per_page: '12',
      ...PLATFORM,
    });
  });

  test("the caller's paging replaces the inbox defaults", async () => {
    await ContentService.getCommunityInbox({ page: 2, per_page: 2 });
    expect((await lastRequest('users/notifications')).query).toEqual({
      namespace: '["community"]',
      page: '2',
      per_page: '2',
      ...PLATFORM,
    });
  });

  test('marking all read sends the names as compact JSON and empties the unread count', async () => {
    // The count must start above zero, or the zero at the end would prove nothing.
    expect((await ContentService.getNotifications(1)).data?.unread_count).toBeGreaterThan(0);
    const result = await ContentService.readAllNotif(['content', 'shopping']);
    expect(result.code).toBe(200);
    const request = await lastRequest('users/notifications/read_all');
    expect(request.method).toBe('POST');
    // The namespace is JSON text inside the JSON body, so after one parse it is still a string and
    // not an array.
    expect(JSON.parse(request.body)).toEqual({
      namespace: '["content","shopping"]',
      cache: false,
      ...PLATFORM,
    });
    expect((await ContentService.getNotifications(1)).data?.unread_count).toBe(0);
  });

  test('reading one notification answers it read and lowers the summary count', async () => {
    const before = await ContentService.getInbox();
    expect((await lastRequest('users/inbox')).query).toEqual(PLATFORM);
    const interactions = before.data?.interactions;
    const [row] = interactions?.results ?? [];
    // The row has to start unread, since reading it is expected to lower the count.
    expect(row.read).toBe(false);

    const read = await ContentService.readNotif(row.id);
    expect(read).toMatchObject({ code: 200, data: { id: row.id, read: true } });
    const request = await lastRequest(`users/notifications/${row.id}/read`);
    expect(JSON.parse(request.body)).toEqual({ cache: false, ...PLATFORM });

    const after = await ContentService.getInbox();
    // Exactly one less: a summary count of 3 before must be 2 after.
    expect(after.data?.interactions?.unread_count).toBe((interactions?.unread_count ?? 0) - 1);
  });
});

describe('the signed-out list', () => {
  test('asks for the notifications since the stored anonymous start time', async () => {
    // Stored before the call, because reachMessages takes its start time from here; both expected
    // rows were sent after it, newest first.
    fakeKeyValueStore.values.set(Constants.anonStartTime, '2025-05-20T00:00:00.000Z');
    const result = await ContentService.reachMessages(1);
    expect(result.code).toBe(200);
    expect(result.data?.results.map((row) => row.sent_at)).toEqual([
      '2025-06-01T08:00:00.000Z',
      '2025-05-25T08:00:00.000Z',
    ]);
    const request = await lastRequest('notifications');
    expect(request.query).toEqual({
      page: '1',
      per_page: '12',
      start_time: '2025-05-20T00:00:00.000Z',
      ...PLATFORM,
    });
    expect(request.headers.authorization).toBe('Bearer undefined');
  });

  test('without a stored time it starts now, keeps that time and sends it', async () => {
    const before = Date.now();
    const result = await ContentService.reachMessages(2, 5);
    expect(result.data?.results).toEqual([]);
    const { query } = await lastRequest('notifications');
    expect(query).toMatchObject({ page: '2', per_page: '5' });
    // Allows one millisecond of slack. Unreadable text parses to NaN and fails the comparison, as
    // would an older time left in the store.
    expect(Date.parse(String(query.start_time))).toBeGreaterThanOrEqual(before - 1);
    // The stored text must equal the sent one exactly, so the next call can start from the same
    // moment.
    expect(fakeKeyValueStore.values.get(Constants.anonStartTime)).toBe(query.start_time);
  });

  test('a failing start time becomes a failure answer, and nothing is sent', async () => {
    // Rejects once, before any request is built; the error's own message then appears in the
    // answer in place of a general text.
    jest
      .spyOn(SessionService, 'getAnonStartTime')
      .mockRejectedValueOnce(new Error('storage is locked'));
    const result = await ContentService.reachMessages(1);
    expect(result).toEqual({ success: false, status: 500, message: 'storage is locked' });
    // Queries the records directly because lastRequest insists on at least one.
    expect(await fetchRequests(content, { path: pathOf('notifications'), session })).toEqual([]);
  });
});
