/*
 * Feeds raw content, some of it malformed, to `commentParagraphs` and compares the paragraphs it
 * gives: unusable nodes are dropped and odd fields are blanked.
 */
import { commentParagraphs } from './commentContent';

// In the second case null and the `h1` block hold places 0 and 1, so the paragraph keeps `row` 2,
// its index before the others are skipped.
test.each([
  ['not a list', { type: 'p' }, []],
  [
    'paragraphs keep their place; other blocks and non-records are skipped',
    [
      null,
      { type: 'h1', children: [{ text: 'x' }] },
      { type: 'paragraph', children: [{ text: 'hi' }] },
    ],
    [{ row: 2, runs: [{ text: 'hi' }] }],
  ],
  [
    'a mention names its user; odd fields read as empty',
    [
      {
        type: 'p',
        children: [
          { type: 'mention', value: 'ann', data: { auth_user_id: 'u-1' } },
          { type: 'mention', value: 5, data: { auth_user_id: 7 } },
          null,
          { text: 3 },
        ],
      },
    ],
    [
      {
        row: 0,
        runs: [{ mention: 'ann', userId: 'u-1' }, { mention: '', userId: null }, { text: '' }],
      },
    ],
  ],
  ['a block without children is an empty line', [{ type: 'p' }], [{ row: 0, runs: [] }]],
])('%s', (_, content, paragraphs) => {
  expect(commentParagraphs(content)).toEqual(paragraphs);
});
