import { randomUUID } from 'node:crypto';

import { readSettings } from '../app.config';
import { rawRequest } from '../test/localServices';
import { SEEDED_CUSTOMERS } from './fixtures/customers';

const { shopApiUrl: shop, contentApiUrl: content } = readSettings(process.env);

async function shopPost(endpoint: string, session: string, body: unknown) {
  const answer = await rawRequest(`${shop}${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Session-Id': session },
    body: JSON.stringify(body),
  });
  return { status: answer.status, json: JSON.parse(answer.text) };
}

async function signedIn(customer: { email: string; password: string }, create = false) {
  const opened = await shopPost('sessions/authenticate', 'null', { session_id: null });
  const session: string = opened.json.data.session_id;
  const answer = await shopPost(create ? 'auth' : 'login', session, { customer });
  expect(answer.json).toMatchObject({ success: true });
  const { auth_user_id: authUserId, auth_data: auth } = answer.json.data.customer;
  return { session, authUserId: authUserId as string, token: auth.access_token as string };
}

async function profileOf(authUserId: string, token: string) {
  const answer = await rawRequest(`${content}users/${authUserId}`, {
    headers: { 'X-Session-Id': randomUUID(), Authorization: `Bearer ${token}` },
  });
  expect(answer.status).toBe(200);
  return JSON.parse(answer.text).data;
}

describe('a shop profile save and the content API', () => {
  test('the saved community fields show in the own profile, not to others', async () => {
    // A new account, so that no other test file sees its changes.
    const email = `profile-${randomUUID()}@solani.test`;
    const member = await signedIn({ email, password: 'secret-1' }, true);
    const nickname = `saved-${randomUUID().slice(0, 8)}`;
    const saved = await shopPost('customers/update_info', member.session, {
      customer: {
        nickname,
        image_url: 'http://127.0.0.1/avatars/new.png',
        description: 'New bio',
        homepage: { value: 'https://example.test' },
        instagram_handle: 'new_handle',
      },
    });
    expect(saved.json).toMatchObject({ success: true });

    expect(await profileOf(member.authUserId, member.token)).toMatchObject({
      nickname,
      image: 'http://127.0.0.1/avatars/new.png',
      description: 'New bio',
      homepage: { value: 'https://example.test', is_uri: true },
      socials: { instagram: { value: 'new_handle' } },
    });

    // Emptied fields come back empty rather than as the old values.
    await shopPost('customers/update_info', member.session, {
      customer: { description: '', instagram_handle: '', homepage: { value: '' } },
    });
    const emptied = await profileOf(member.authUserId, member.token);
    expect(emptied).toMatchObject({ nickname, description: '', homepage: null, socials: {} });

    const other = await profileOf(member.authUserId, 'local-token-auth-user-1');
    expect(other.nickname).not.toBe(nickname);
  });

  test('an account-info save keeps the community profile as it was', async () => {
    const member = await signedIn(SEEDED_CUSTOMERS.arlo);
    const before = await profileOf(member.authUserId, member.token);
    await shopPost('customers/update_info', member.session, {
      customer: { first_name: 'Arlo', last_name: 'Lim' },
    });
    const after = await profileOf(member.authUserId, member.token);
    expect(after).toMatchObject({
      nickname: before.nickname,
      image: before.image,
      description: before.description,
      homepage: before.homepage,
      socials: before.socials,
    });
  });

  test.each([
    ['a professional', SEEDED_CUSTOMERS.arlo, { professional: { valid: true } }],
    [
      'a Facebook member without a picture',
      SEEDED_CUSTOMERS.kenji,
      { image: '', facebook_id: expect.stringMatching(/^\d+$/) },
    ],
    ['the test member', SEEDED_CUSTOMERS.testMember, { facebook_id: null }],
  ])('%s signs in and reads the own profile', async (_label, customer, expected) => {
    const member = await signedIn(customer);
    expect(await profileOf(member.authUserId, member.token)).toMatchObject(expected);
  });
});

describe('the account-info prompt mark', () => {
  test('a new account is unasked until the app marks it; other saves keep the mark', async () => {
    const email = `prompt-${randomUUID()}@solani.test`;
    const opened = await shopPost('sessions/authenticate', 'null', { session_id: null });
    const session: string = opened.json.data.session_id;
    const created = await shopPost('auth', session, { customer: { email, password: 'secret-1' } });
    expect(created.json.data.customer.requested_update_info).toBe(false);

    const save = async (customer: Record<string, unknown>) =>
      (await shopPost('customers/update_info', session, { customer })).json.data.customer
        .requested_update_info;
    expect(await save({ first_name: 'Ada' })).toBe(false);
    expect(await save({ first_name: 'Ada', requested_update_info: true })).toBe(true);
    expect(await save({ nickname: `n-${randomUUID().slice(0, 8)}` })).toBe(true);
  });
});
