/*
 * Exercises the comment list, comment posting and comment likes through real requests to the
 * content API, so routing, handlers and the answer envelope are checked together. Each test makes
 * its own random session id and passes it to its calls, because new comments and likes are kept
 * per session. That is what lets exact totals be asserted whatever ran before. Answers are judged
 * by the `code` and `data` of the parsed body.
 */
import { randomUUID } from 'node:crypto';

import { readSettings } from '../../app.config';
import { rawRequest } from '../../test/localServices';

const content = readSettings(process.env).contentApiUrl;
// The newest post carries the long thread.
const LONG = '66b2f00d0000000000000001';
const TOKEN = 'local-token-auth-user-test';

async function call(
  endpoint: string,
  {
    token,
    session,
    method = 'GET',
    body,
  }: { token?: string; session: string; method?: string; body?: unknown },
) {
  // Without a token the header reads "Bearer undefined", which the API takes as a signed-out
  // caller: the public list still answers, while posting gives 401.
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

const page = (session: string, n: number) =>
  call(`comment_list?commentable_id=${LONG}&commentable_type=post_picture&per_page=10&page=${n}`, {
    session,
  });

/**
 * The smallest content the validator accepts, one block holding one text leaf. With an empty text
 * it still has the right shape but a length of 0, so it reaches the separate check for empty
 * content.
 */
const paragraph = (text: string) => [{ type: 'p', children: [{ type: 'p', text }] }];

describe('comment_list', () => {
  test('ten roots a page with their replies; the removed, archived and authorless seeds', async () => {
    const session = randomUUID();
    const first = await page(session, 1);
    expect(first.data).toMatchObject({ page: 1, per_page: 10, total_root: 120, total_pages: 12 });
    // Replies count here but not in total_root: 120 roots and 4 replies make 124.
    expect(first.data.total_count).toBe(124);
    const [withReplies, removed, archivedReply, noAuthor] = first.data.results;
    expect(withReplies.children).toHaveLength(2);
    // The second reply answers the first one, yet both sit directly under the root, as threads are
    // one level deep.
    expect(withReplies.children[1].reference_comment_id).toBe(withReplies.children[0].id);
    expect(withReplies.children[0].is_content_author).toBe(true);
    expect(removed).toMatchObject({ content: null, archived: true });
    expect(removed.children).toHaveLength(1);
    expect(archivedReply.children[0].archived).toBe(true);
    expect(noAuthor.author).toBeUndefined();
    // Page 12 holds roots 111 to 120 and is still full; a page past the end gives an empty list,
    // not an error.
    expect((await page(session, 12)).data.results).toHaveLength(10);
    expect((await page(session, 13)).data.results).toEqual([]);
  });
});

describe('comments', () => {
  test('a member comments and replies; the new root comes first', async () => {
    const session = randomUUID();
    const posted = await call('comments', {
      token: TOKEN,
      session,
      method: 'POST',
      body: { commentable_id: LONG, commentable_type: 'post_picture', content: paragraph('Hi') },
    });
    expect(posted.data).toMatchObject({
      author: { auth_user_id: 'auth-user-test', nickname: 'test.member' },
      is_content_author: false,
      parent_comment_id: null,
      content: paragraph('Hi'),
    });
    expect(typeof posted.data.published_at).toBe('string');
    const reply = await call('comments', {
      token: TOKEN,
      session,
      method: 'POST',
      body: {
        commentable_id: LONG,
        commentable_type: 'post_picture',
        content: paragraph('Me too'),
        parent_comment_id: posted.data.id,
        reference_comment_id: posted.data.id,
      },
    });
    // This read carries no token, so a guest of the same session sees the member's comments: they
    // are stored by session, not by member.
    const first = await page(session, 1);
    expect(first.data.results[0].id).toBe(posted.data.id);
    expect(first.data.results[0].children.map((c: { id: string }) => c.id)).toEqual([
      reply.data.id,
    ]);
    // Only the new root raises this, from 120 to 121; the reply would show in total_count.
    expect(first.data.total_root).toBe(121);
    // Another session does not see them.
    expect((await page(randomUUID(), 1)).data.total_root).toBe(120);
  });

  test.each([
    ['signed out', undefined, { content: paragraph('Hi') }, 401],
    ['content not in the rich format', TOKEN, { content: 'Hi' }, 422],
    [
      'a mention without its user',
      TOKEN,
      { content: [{ type: 'p', children: [{ type: 'mention' }] }] },
      422,
    ],
    ['empty content', TOKEN, { content: paragraph('') }, 422],
    [
      'a parent of another post',
      TOKEN,
      { content: paragraph('Hi'), parent_comment_id: 'nope' },
      422,
    ],
  ])('%s is refused', async (_label, token, body, code) => {
    const answer = await call('comments', {
      token,
      session: randomUUID(),
      method: 'POST',
      body: { commentable_id: LONG, commentable_type: 'post_picture', ...body },
    });
    expect(answer).toMatchObject({ code, data: null });
  });

  test('comment likes count and mark the comment for the member', async () => {
    const session = randomUUID();
    // Read before any like exists in the session, so this count is the base for the +1 checks
    // below.
    const target = (await page(session, 1)).data.results[5];
    const liked = await call('likes', {
      token: TOKEN,
      session,
      method: 'POST',
      body: { likeable_type: 'Comment', likeable_id: target.id, action: 'like' },
    });
    expect(liked.data).toMatchObject({ liked: true, likes_count: target.likes_count + 1 });
    // per_page is left out, and its default of 10 keeps the same comment at index 5.
    const seen = await call(
      `comment_list?commentable_id=${LONG}&commentable_type=post_picture&page=1`,
      { session, token: TOKEN },
    );
    expect(seen.data.results[5]).toMatchObject({
      liked: true,
      likes_count: target.likes_count + 1,
    });
    const unknown = await call('likes', {
      token: TOKEN,
      session,
      method: 'POST',
      body: { likeable_type: 'Comment', likeable_id: 'nope', action: 'like' },
    });
    expect(unknown.code).toBe(404);
  });
});
