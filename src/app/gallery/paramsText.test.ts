/*
 * Checks paramsText by its exact word for missing parameters and otherwise by parsing the result,
 * so the indentation is free to change.
 */
import { paramsText } from './paramsText';

test('a route without parameters says so', () => {
  expect(paramsText(undefined)).toBe('none');
});

test.each([
  {
    case: 'plain values',
    params: { handle: 'sofas', page: 2 },
    shown: { handle: 'sofas', page: 2 },
  },
  { case: 'a callback', params: { onDone: () => undefined }, shown: { onDone: '[function]' } },
])('$case', ({ params, shown }) => {
  expect(JSON.parse(paramsText(params))).toEqual(shown);
});

test('a record that holds itself is shown once', () => {
  const post: Record<string, unknown> = { id: 'p1' };
  // post is recorded before its keys are visited, so meeting it again under self gives the marker.
  post.self = post;
  expect(JSON.parse(paramsText({ post }))).toEqual({ post: { id: 'p1', self: '[circular]' } });
});
