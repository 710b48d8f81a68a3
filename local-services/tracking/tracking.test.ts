/*
 * Exercises the tracking service over HTTP at the address from the settings, so the service must
 * be running. Its time-out rules outlive a single test, which is why tests that depend on them use
 * fresh session tokens.
 */
import { randomUUID } from 'node:crypto';

import { readSettings } from '../../app.config';
import { fetchRequests, rawRequest } from '../../test/localServices';

const base = readSettings(process.env).trackingApiUrl;
const switchUrl = `${base}tracking/__session_timeout`;

async function post(url: string, body: string) {
  const answer = await rawRequest(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  // Parsing throws on a reply that is not JSON, so refusals are held to JSON as well.
  return { status: answer.status, json: JSON.parse(answer.text) as Record<string, unknown> };
}

function sendEvent(session: string) {
  return post(
    `${base}tracking/events`,
    JSON.stringify({ events: [{ name: 'view' }], customer_session_token: session }),
  );
}

const newSession = () => `tracking-${randomUUID()}`;

test.each(['tracking/visits', 'tracking/events'])(
  '%s answers success without a time-out and is recorded',
  async (path) => {
    const session = newSession();
    // One body serves both paths: `events` is what tracking/events insists on, and `visit_token`
    // marks the request for the lookup below.
    const body = { events: [], visit_token: session, customer_session_token: session };
    const answer = await post(`${base}${path}`, JSON.stringify(body));
    expect(answer).toEqual({ status: 200, json: { success: true, is_session_timeout: false } });

    const recorded = await fetchRequests(base, { path: `/${path}` });
    // Looks for its own token instead of counting, since the record may hold requests of other
    // tests.
    expect(recorded.some((request) => JSON.parse(request.body).visit_token === session)).toBe(true);
  },
);

test.each([
  ['visits', 'not json'],
  ['events', 'not json'],
  ['events', '{"visit_token":"x"}'],
])('tracking/%s refuses the body %s', async (path, body) => {
  const answer = await post(`${base}tracking/${path}`, body);
  expect(answer.status).toBe(400);
  expect(answer.json).toMatchObject({ success: false });
});

test('the time-out switch answers the events of its session for as many times as given', async () => {
  const session = newSession();
  const other = newSession();
  // The other session's event must not use up a count. The two matching events take `times` from 2
  // to 1 to 0, which removes the rule, so the third reports false.
  expect((await post(switchUrl, JSON.stringify({ on: true, session, times: 2 }))).status).toBe(200);

  expect((await sendEvent(other)).json.is_session_timeout).toBe(false);
  expect((await sendEvent(session)).json).toEqual({ success: true, is_session_timeout: true });
  expect((await sendEvent(session)).json.is_session_timeout).toBe(true);
  expect((await sendEvent(session)).json.is_session_timeout).toBe(false);
});

test('switching off removes the rules of the session', async () => {
  const session = newSession();
  // Without `times` the rule never runs out, so only switching it off can turn the answer back to
  // false.
  await post(switchUrl, JSON.stringify({ on: true, session }));
  expect((await sendEvent(session)).json.is_session_timeout).toBe(true);
  expect((await sendEvent(session)).json.is_session_timeout).toBe(true);

  await post(switchUrl, JSON.stringify({ on: false, session }));
  expect((await sendEvent(session)).json.is_session_timeout).toBe(false);
});

// The cases fail on a missing `on`, a text for `on`, a count below 1 and a session that is not a
// text. Each is refused before a rule is added, so nothing is left behind for other tests.
test.each([{}, { on: 'yes' }, { on: true, times: 0 }, { on: true, session: 5 }])(
  'the switch refuses %j',
  async (input) => {
    expect((await post(switchUrl, JSON.stringify(input))).status).toBe(400);
  },
);
