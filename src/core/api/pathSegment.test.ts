/*
 * Runs pathSegment over a table of label, outside value and expected segment; null marks a value
 * that no encoding can keep as one segment.
 */
import { pathSegment } from './pathSegment';

test.each<[string, unknown, string | null]>([
  ['a plain id', 'SL10025', 'SL10025'],
  ['a number', 42, '42'],
  ['a slash and a query stay inside', 'a/../b?x=1#y', 'a%2F..%2Fb%3Fx%3D1%23y'],
  ['dots among other text', '..a', '..a'],
  ['an encoded dot pair is encoded again', '%2E%2E', '%252E%252E'],
  ['the empty text', '', null],
  ['one dot', '.', null],
  ['two dots', '..', null],
  ['nothing', undefined, null],
  ['null', null, null],
  ['a lone surrogate (a cut emoji)', 'sofa\uD83D', null],
  ['a whole emoji', 'sofa\uD83D\uDECB', 'sofa%F0%9F%9B%8B'],
])('%s', (_case, value, segment) => {
  // toBe tells null from undefined, so a refusal must be null exactly.
  expect(pathSegment(value)).toBe(segment);
});
