/*
 * Covers the way from typed text to a request body: `commentFromText` cuts the text into blocks
 * and pieces, and `newCommentBody` wraps them and adds the thread ids of a reply.
 */
import { commentFromText, newCommentBody } from './commentFromText';

const BOB = { id: 'c-1', author: { nickname: 'bob', auth_user_id: 'auth-bob' } };
const mention = {
  type: 'mention',
  value: 'bob',
  data: { auth_user_id: 'auth-bob' },
  children: [{ text: '' }],
};
/**
 * Plain pieces carry the type "p" just as their block does.
 */
const leaf = (text: string) => ({ type: 'p', text });

describe('commentFromText', () => {
  test('two lines around an empty one give three blocks, CRLF or LF', () => {
    for (const text of ['first\n\nlast', 'first\r\n\r\nlast']) {
      expect(commentFromText(text)).toEqual([
        { type: 'p', children: [leaf('first')] },
        { type: 'p', children: [leaf('')] },
        { type: 'p', children: [leaf('last')] },
      ]);
    }
  });

  test.each([
    [
      'a handle of someone else names the replied-to author',
      '@carol nice',
      BOB,
      [leaf(''), mention, leaf(' nice')],
    ],
    [
      'a two-letter handle ending a longer line stays text',
      'hello there @al',
      BOB,
      [leaf('hello there @al')],
    ],
    ['a two-letter handle alone on its line is a mention in a reply', '@al', BOB, [mention]],
    ['a handle inside the line', 'hi @bob.s thanks', BOB, [leaf('hi '), mention, leaf(' thanks')]],
    [
      'outside a reply a handle stays text',
      '@carol nice',
      null,
      [leaf(''), leaf('@carol'), leaf(' nice')],
    ],
    [
      'a reply whose author has no nickname keeps it text',
      '@carol nice',
      { id: 'c-2', author: { auth_user_id: 'auth-x' } },
      [leaf(''), leaf('@carol'), leaf(' nice')],
    ],
  ])('%s', (_name, text, target, children) => {
    expect(commentFromText(text, target)).toEqual([{ type: 'p', children }]);
  });

  test('spaces only are sent as typed', () => {
    expect(newCommentBody('p-1', '   ').content).toEqual([{ type: 'p', children: [leaf('   ')] }]);
  });
});

describe('newCommentBody', () => {
  // The root is the target's parent, or the target itself without one, and the reference is the
  // target's own reference before its id.
  test.each([
    ['a top-level comment sends neither id', null, {}],
    [
      'a reply to a root comment carries its id twice',
      { id: 'root' },
      { parent_comment_id: 'root', reference_comment_id: 'root' },
    ],
    [
      'a reply to a reply carries the root and its reference',
      { id: 'r-2', parent_comment_id: 'root', reference_comment_id: 'r-1' },
      { parent_comment_id: 'root', reference_comment_id: 'r-1' },
    ],
    [
      'a reply to a reply without a reference sends its own id',
      { id: 'r-2', parent_comment_id: 'root' },
      { parent_comment_id: 'root', reference_comment_id: 'r-2' },
    ],
  ])('%s', (_name, target, ids) => {
    const body = newCommentBody('p-1', 'nice', target);
    expect(body).toEqual({
      commentable_id: 'p-1',
      commentable_type: 'post_picture',
      content: [{ type: 'p', children: [leaf('nice')] }],
      ...ids,
    });
  });
});
