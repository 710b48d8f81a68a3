/*
 * Checks who may call the content API and what a caller's likes change, through real requests.
 * Calls share state only when given the same session; by default every call gets a new one, and
 * the like test relies on that.
 */
import { randomUUID } from 'node:crypto';

import { readSettings } from '../../app.config';
import { rawRequest } from '../../test/localServices';

const content = readSettings(process.env).contentApiUrl;
const POST_ID = '66b2f00d0000000000000001';

interface CallOptions {
  token?: string;
  session?: string;
  method?: string;
  body?: unknown;
}

async function call(
  endpoint: string,
  { token, session = randomUUID(), method = 'GET', body }: CallOptions = {},
) {
  const answer = await rawRequest(`${content}${endpoint}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'X-Session-Id': session,
      Authorization: `Bearer ${token ?? 'undefined'}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(answer.text);
}

const like = { likeable_type: 'post_picture', likeable_id: POST_ID, action: 'like' };

describe('who calls the content API', () => {
  // Both are refused on a public endpoint too, unlike a missing token. The second fails because a
  // slash is not allowed in an account id.
  test.each([
    ['a token of no form the stand-in knows', 'secret'],
    ['a local token whose id cannot be an account', 'local-token-a/b'],
  ])('%s is refused everywhere', async (_label, token) => {
    expect(await call('ideas/pictures_posts', { token })).toMatchObject({ code: 401 });
    expect(await call('users', { token })).toMatchObject({ code: 401 });
  });

  test('signed out, member endpoints answer 401 and public ones answer', async () => {
    expect(await call('likes', { method: 'POST', body: like })).toMatchObject({ code: 401 });
    expect(await call('users/inbox')).toMatchObject({ code: 401 });
    expect(await call('ideas/pictures_posts')).toMatchObject({ code: 200 });
  });

  test('a new account gets a blank profile of its own', async () => {
    // The random part makes an id no earlier run has used; at 40 characters it fits the limit of
    // 64.
    const token = `local-token-new-${randomUUID()}`;
    const id = token.slice('local-token-'.length);
    const own = await call(`users/${id}`, { token });
    expect(own).toMatchObject({ code: 200, data: { auth_user_id: id, followers_count: 0 } });
    expect(own.data.notifications_settings).toBeDefined();
  });

  test('likes are kept per session: another session starts from the seeded count', async () => {
    const token = 'local-token-auth-user-test';
    const liked = await call('likes', { token, method: 'POST', body: like });
    const [post] = (await call('ideas/pictures_posts', { token })).data.results;
    // The first call's count includes the member's own like, so a fresh session must show one less
    // and no like mark.
    expect(post.likes_count).toBe(liked.data.likes_count - 1);
    expect(post.liked).toBe(false);
  });
});
