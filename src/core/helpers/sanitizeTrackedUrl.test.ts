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
  ['a query-only address hands its "?" on, once', '?session_id=s1&a=1', '?a=1'],
  ['only session fields leave no query', '/p?customer_session_id=c1&session_id=s1#top', '/p#top'],
  ['an encoded field name', '/p?session%5Fid=s1&a=1', '/p?a=1'],
  [
    'look-alike fields are kept',
    '/p?my_session_id=1&session_idx=2',
    '/p?my_session_id=1&session_idx=2',
  ],
  ['a plain fragment is kept', '/p?a=1&session_id=s#reviews', '/p?a=1#reviews'],
  ['session fields in the fragment go too', '/p?a=1#session_id=x', '/p?a=1'],
  [
    'fragment fields are cleaned like the query',
    '/p#Access_Token=t0k3n&state=2&session_id=x',
    `/p#Access_Token=${TRACKING_MASK}&state=2`,
  ],
  ['a hash route with a query', '/#/cart?SESSION_ID=s1&a=1', '/#/cart?a=1'],
  ['session fields in capitals', '/p?SESSION_ID=s1&Customer_Session_Id=c1&a=1', '/p?a=1'],
  ['session fields as lists', '/p?session_id[]=s1&session_id%5B0%5D=s2&a=1', '/p?a=1'],
  ['";" separates fields too', '/p?a=1;session_id=s1;b=2', '/p?a=1;b=2'],
  ['";" parameters of the path', '/cart;session_id=s1;v=2?a=1', '/cart;v=2?a=1'],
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
  ['a token on any path is masked', '/offers/1?token=abc', `/offers/1?token=${TRACKING_MASK}`],
  [
    'tokens and passwords of every name are masked, in any case',
    '/p?access_token=a&AUTH_TOKEN=b&reset_password_token=c&Password=d&my_token=e',
    `/p?access_token=${TRACKING_MASK}&AUTH_TOKEN=${TRACKING_MASK}&reset_password_token=${TRACKING_MASK}&Password=${TRACKING_MASK}&my_token=e`,
  ],
  ['a masked path parameter', '/p;token=abc', `/p;token=${TRACKING_MASK}`],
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

describe('properties', () => {
  const nested = (url: string, levels: number): string =>
    levels === 0 ? url : `/w?url=${encodeURIComponent(nested(url, levels - 1))}`;

  const hostile = [
    'https://u:p@shop.test/p?SESSION_ID=s1&session_id[]=s2;session_id=s3#access_token=t1&x=1',
    'HTTPS://U:P@SHOP.TEST:8443/a;Session_Id=s1/b?Token=t1&token=&PASSWORD=p#/r?auth_token=t2',
    '/p?session_id=s1?session_id=s2&&a=1;;b',
    '/p?url=https%3A%2F%2Fu%3Ap%40shop.test%2Fc%3Fsession_id%3Ds1%23reset_password_token%3Dr',
    '//u@evil.test\\@shop.test/p?session%5fid=s1',
    '#session_id=s1',
    '/p?a=1#b?session_id=1#c',
    nested('/c?session_id=s1&a=1', 3),
  ];

  test.each(hostile)('no secret survives, and cleaning twice gives the same text: %s', (url) => {
    const once = sanitizeTrackedUrl(url);
    expect(sanitizeTrackedUrl(once)).toBe(once);
    expect(once).not.toMatch(/u:p|U:P|u@|s[123]|t[12]\b|=p\b|=r\b/);
  });

  test.each([
    ['non-canonical escapes', '/p?q=%41%62c&r=%e2%82%ac&s=%2f%2F'],
    ['lower-case hex in a nested address', '/w?url=https%3a%2f%2fshop.test%2fa%3fb%3d1'],
    ['a fragment after a kept field', '/p?a=1&b=2#reviews'],
    ['a fragment with fields', '/p#state=2&scope=read'],
    ['plus signs and empty values', '/search?q=sofa+bed&page=&sort'],
    ['";" in a value', '/p?tags=a;b;c'],
    ['an "@" in the path and query', 'https://shop.test/@solani/p?email=a@b.test'],
    ['nesting deeper than the limit', nested('/c?a=1&b=%2F', 6)],
  ])('an address with nothing to clean comes back byte for byte: %s', (_label, url) => {
    expect(sanitizeTrackedUrl(url)).toBe(url);
  });
});
