/*
 * Checks that a browser tab shows a screen's title when it is non-blank text, and otherwise the
 * app's name.
 */
import { documentTitle, webDocumentTitle } from './documentTitle';

test.each([
  ['no screen yet', undefined, 'Solani'],
  ['a screen without a title', {}, 'Solani'],
  ['a blank title', { title: '  ' }, 'Solani'],
  ['a title that is no text', { title: 42 }, 'Solani'],
  ['its own title', { title: 'Delivery' }, 'Delivery'],
])('the browser tab of %s reads %p', (_case, options, expected) => {
  expect(webDocumentTitle(options)).toBe(expected);
});

test('the container formatter ignores the route name', () => {
  // With undefined options, even a named route yields the app's name.
  expect(documentTitle.formatter?.(undefined, { key: 'k', name: 'ProductDetail' })).toBe('Solani');
});
