import { sanitizeTrackedUrl, TRACKING_MASK } from './sanitizeTrackedUrl';

test.each([
  [
    'user-info is dropped',
    'https://user:pa55@staging.shop.test/cart',
    'https://staging.shop.test/cart',
  ],
  ['user-info without a password', 'https://user@shop.test', 'https://shop.test'],
  ['a scheme-relative address', '//user:pw@shop.test/a', '//shop.test/a'],
  [
    'an "@" in the path or query is kept',
    'https://shop.test/@solani?email=a@b.test',
    'https://shop.test/@solani?email=a@b.test',
  ],
  [
    'session fields go wherever they are, the others keep their order',
    'https://shop.test/p?a=1&session_id=s1&b=2&customer_session_id=c1&c=3',
    'https://shop.test/p?a=1&b=2&c=3',
  ],
  ['a first session field hands its "?" on', '/p?session_id=s1&a=1', '/p?a=1'],
  ['only session fields leave no query', '/p?customer_session_id=c1&session_id=s1#top', '/p#top'],
  ['an encoded field name', '/p?session%5Fid=s1&a=1', '/p?a=1'],
  [
    'look-alike fields are kept',
    '/p?my_session_id=1&session_idx=2',
    '/p?my_session_id=1&session_idx=2',
  ],
  ['fragments are kept', '/p?a=1&session_id=s#session_id=x', '/p?a=1#session_id=x'],
  [
    'the reschedule token is masked',
    '/reschedule?token=t0k3n&a=1',
    `/reschedule?token=${TRACKING_MASK}&a=1`,
  ],
  [
    'the reschedule token of a full address',
    'https://shop.test/reschedule/?ref=mail&token=t0k3n',
    `https://shop.test/reschedule/?ref=mail&token=${TRACKING_MASK}`,
  ],
  ['other tokens are not masked', '/offers/1?token=abc', '/offers/1?token=abc'],
  ['an address without a query', '/collections/sofas', '/collections/sofas'],
  ['an empty query', '/search?', '/search?'],
  ['odd pieces are kept as written', '/p?a&&b=1=2&', '/p?a&&b=1=2&'],
  ['an empty text', '', ''],
])('%s', (_label, url, expected) => {
  expect(sanitizeTrackedUrl(url)).toBe(expected);
});

describe('addresses carried in the query', () => {
  test.each([
    [
      'a raw address',
      '/webview?url=https://user:pw@shop.test/cart?session_id=s1&ref=app',
      '/webview?url=https://shop.test/cart?ref=app',
    ],
    [
      'a raw reschedule address',
      '/webview?url=https://shop.test/reschedule?token=t0k3n&title=Reschedule',
      `/webview?url=https://shop.test/reschedule?token=${TRACKING_MASK}&title=Reschedule`,
    ],
    [
      'an encoded address',
      `/webview?url=${encodeURIComponent('https://u:p@shop.test/cart?session_id=s1&a=1')}&b=2`,
      `/webview?url=${encodeURIComponent('https://shop.test/cart?a=1')}&b=2`,
    ],
    [
      'an encoded reschedule address',
      `/webview?url=${encodeURIComponent('https://shop.test/reschedule?token=t0k3n')}`,
      `/webview?url=${encodeURIComponent(`https://shop.test/reschedule?token=${TRACKING_MASK}`)}`,
    ],
  ])('%s is cleaned too', (_label, url, expected) => {
    expect(sanitizeTrackedUrl(url)).toBe(expected);
  });

  test('encoded values with nothing to clean stay byte for byte', () => {
    const url = '/search?q=50%25%20off%2Bmore&url=https%3A%2F%2Fshop.test%2Fa%3Fb%3D1';
    expect(sanitizeTrackedUrl(url)).toBe(url);
  });

  test('malformed percent-escapes do not throw', () => {
    expect(sanitizeTrackedUrl('/p?q=%E0%A4%A&session_id=1')).toBe('/p?q=%E0%A4%A');
  });
});

test.each([null, undefined])('%p comes back as it is', (url) => {
  expect(sanitizeTrackedUrl(url)).toBe(url);
});
