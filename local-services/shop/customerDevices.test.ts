/*
 * Exercises device registration and logout over HTTP against the shop base URL taken from the
 * settings, so the local services must be answering there. Each case sends its requests through
 * one helper that returns the HTTP status with the parsed body. Cases that need a valid session
 * open a fresh one first, which keeps a device registered in one test out of the next.
 */
import { readSettings } from '../../app.config';
import { rawRequest } from '../../test/localServices';

const shop = readSettings(process.env).shopApiUrl;

/**
 * Parses each answer as JSON, so an endpoint with an empty or plain-text body would make the
 * helper throw. A body left undefined is not sent at all.
 */
async function call(method: string, endpoint: string, session: string, body?: unknown) {
  const answer = await rawRequest(`${shop}${endpoint}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-Session-Id': session },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: JSON.parse(answer.text) };
}

/**
 * No session exists yet, so the header carries the text 'null' and the body a real null; the id to
 * use afterwards comes from the answer.
 */
async function openSession(): Promise<string> {
  return (await call('POST', 'sessions/authenticate', 'null', { session_id: null })).json.data
    .session_id;
}

/**
 * A complete valid registration for a guest; the refusal cases below each change one field of it.
 */
const device = {
  customer_id: null,
  token: 'fcm-token',
  os: 1,
  os_version: '15',
  model: 'Pixel 9',
  app_version: '1.0.0',
  build_number: '1',
};

describe('customer devices', () => {
  test('a re-registration replaces the record and keeps its id', async () => {
    const session = await openSession();
    const first = await call('POST', 'customers/customer_devices', session, device);
    // Same session, different token and customer: the id must match the first answer. It is
    // compared with that answer rather than a fixed number because the server's id counter is
    // shared by all registrations.
    const again = await call('POST', 'customers/customer_devices', session, {
      ...device,
      customer_id: 42,
      auth_user_id: 'auth-42',
      token: 'fcm-token-new',
    });
    expect(first.json).toMatchObject({ success: true, data: { customer_device: device } });
    expect(again.json.data.customer_device).toMatchObject({
      id: first.json.data.customer_device.id,
      customer_id: 42,
      auth_user_id: 'auth-42',
      token: 'fcm-token-new',
    });
  });

  // The unknown session sends a valid device, so its 401 can come only from the session check. The
  // other rows use a real session and break one field each.
  test.each([
    ['an unknown session', false, device, 401],
    ['no token', true, { ...device, token: '' }, 422],
    ['an unknown os', true, { ...device, os: 'android' }, 422],
    ['a customer id that is no id', true, { ...device, customer_id: '42' }, 422],
  ])('%s is refused', async (_case, known, body, status) => {
    const session = known ? await openSession() : 'never-issued';
    const answer = await call('POST', 'customers/customer_devices', session, body);
    // The status is checked twice, as the HTTP status and as the field inside the body.
    expect(answer).toEqual({ status, json: expect.objectContaining({ success: false, status }) });
  });
});

describe('logout', () => {
  // Both rows expect the same answer: logging out succeeds even when the session was never issued.
  test.each([
    ['a known session', true],
    ['an unknown session', false],
  ])('%s is signed out', async (_case, known) => {
    const session = known ? await openSession() : 'never-issued';
    const answer = await call('DELETE', 'logout', session);
    expect(answer).toEqual({
      status: 200,
      json: { success: true, status: 200, message: 'Logged out' },
    });
  });
});
