/*
 * Exercises the shop's sign-in endpoints over HTTP: creating and resuming accounts, provider
 * sign-in, refusals and password resets. Each test opens its own sessions through the helpers, and
 * new accounts use random addresses so that runs do not collide with accounts made earlier. The
 * seeded member stands for an account that already exists.
 */
import { randomUUID } from 'node:crypto';

import { readSettings } from '../../app.config';
import { rawRequest } from '../../test/localServices';
import { SEEDED_CUSTOMERS } from '../fixtures/customers';

const { shopApiUrl: shop, contentApiUrl: content } = readSettings(process.env);
const member = SEEDED_CUSTOMERS.testMember;

/**
 * Parses every answer as JSON, so a refusal without a JSON body would fail the test here.
 */
async function call(endpoint: string, session: string, body: unknown) {
  const answer = await rawRequest(`${shop}${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Session-Id': session },
    body: JSON.stringify(body),
  });
  return { status: answer.status, json: JSON.parse(answer.text) };
}

/**
 * No session exists yet, so the header carries the text 'null' and the body a null id; the server
 * answers with the id of a fresh session.
 */
async function openSession(): Promise<string> {
  return (await call('sessions/authenticate', 'null', { session_id: null })).json.data.session_id;
}

describe('sign-in endpoints', () => {
  test('a new account signs the session in, and its token works on the content API', async () => {
    const session = await openSession();
    // The capitals are deliberate: the account is expected back with the address in lower case.
    const email = `New-${randomUUID()}@Solani.test`;
    const created = await call('auth', session, { customer: { email, password: 'secret-1' } });

    expect(created.json).toMatchObject({
      success: true,
      data: { customer: { email: email.toLowerCase(), createdBy: 'signup' } },
    });
    const { customer } = created.json.data;
    expect(customer).not.toHaveProperty('password');
    expect(customer.auth_data.access_token).toBe(`local-token-${customer.auth_user_id}`);

    // An empty body signs in from the session alone. The customer comes back without createdBy,
    // which the auth answers do carry.
    const resumed = await call('login', session, {});
    expect(resumed.json.data.customer).toMatchObject({ id: customer.id });
    expect(resumed.json.data.customer).not.toHaveProperty('createdBy');
    // The same endpoint and credentials on another session must find the existing account, now
    // marked 'login' instead of 'signup'.
    const again = await call('auth', await openSession(), {
      customer: { email, password: 'secret-1' },
    });
    expect(again.json.data.customer).toMatchObject({ id: customer.id, createdBy: 'login' });

    // The content API gets the token issued by the shop together with the session it belongs to.
    const inbox = await rawRequest(`${content}users/inbox`, {
      headers: {
        'X-Session-Id': session,
        Authorization: `Bearer ${customer.auth_data.access_token}`,
      },
    });
    expect(inbox.status).toBe(200);
  });

  test('a provider token opens an account on first use and finds it after', async () => {
    const email = `google-${randomUUID()}@solani.test`;
    // The provider's result is sent whole in the first call and as its inner data in the second.
    // Both shapes must be accepted and lead to the same account.
    const google = {
      type: 'success',
      data: { idToken: `test-google-token-${email}`, user: { email } },
    };
    const first = await call('login/google', await openSession(), { google });
    const second = await call('login/google', await openSession(), { google: google.data });

    expect(first.json).toMatchObject({ success: true, data: { customer: { email } } });
    expect(second.json.data.customer.id).toBe(first.json.data.customer.id);
    // Provider accounts have no password to sign in with.
    const withPassword = await call('login', await openSession(), {
      customer: { email, password: '' },
    });
    expect(withPassword.status).toBe(401);
  });

  // Columns are the title, the endpoint, whether the session is a known one, the body and the
  // expected status. Failed credentials, tokens and sessions give 401; malformed, missing or
  // already taken input gives 422.
  test.each([
    ['an unknown session', 'login', false, { customer: member }, 401],
    ['a wrong password', 'login', true, { customer: { ...member, password: 'nope' } }, 401],
    ['an unknown e-mail', 'login', true, { customer: { ...member, email: 'x@solani.test' } }, 401],
    ['a taken e-mail', 'registrations', true, { customer: member }, 422],
    [
      'a malformed e-mail',
      'registrations',
      true,
      { customer: { email: 'x', password: 'secret-1' } },
      422,
    ],
    ['a wrong password on auth', 'auth', true, { customer: { ...member, password: 'nope' } }, 401],
    ['a foreign Apple token', 'login/apple', true, { apple: { token: 'real-looking-token' } }, 401],
    ['no Facebook record', 'login/facebook', true, { facebook: null }, 422],
    [
      'a malformed reset address',
      'passwords/forgot_password',
      true,
      { customer: { email: '' } },
      422,
    ],
  ])('%s is refused', async (_, endpoint, known, body, status) => {
    // The row with an unknown session sends the member's correct credentials, so its 401 can only
    // come from the session.
    const session = known ? await openSession() : `unknown-${randomUUID()}`;
    const answer = await call(endpoint, session, body);

    // The status is expected twice, as the HTTP status and inside the JSON body.
    expect(answer).toMatchObject({ status, json: { success: false, status } });
    expect(typeof answer.json.message).toBe('string');
    // Searches the whole answer, so the password may not be echoed in any field, the message
    // included.
    expect(JSON.stringify(answer.json)).not.toContain(member.password);
  });

  test('a reset link is answered alike for known and unknown addresses', async () => {
    const session = await openSession();
    const known = await call('passwords/forgot_password', session, {
      customer: { email: member.email },
    });
    const unknown = await call('passwords/forgot_password', session, {
      customer: { email: `nobody-${randomUUID()}@solani.test` },
    });

    expect(known.json).toMatchObject({ success: true, status: 200 });
    // Compares the complete bodies, since even a different message would reveal which addresses
    // have an account.
    expect(unknown.json).toEqual(known.json);
  });
});
