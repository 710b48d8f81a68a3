import {
  addParameterToURL,
  correctUrl,
  getHandleFromURL,
  getParamFromURL,
  removeDuplicateParams,
} from '@/core/helpers/CommonHelpers';

describe('addParameterToURL', () => {
  test.each([
    [
      'an old key keeps its place and takes the new value',
      'https://a.test/p?a=1&b=2',
      { a: 3 },
      'https://a.test/p?a=3&b=2',
    ],
    [
      'new keys follow in the given order',
      'https://a.test/p?b=1',
      { a: 1, b: 2 },
      'https://a.test/p?b=2&a=1',
    ],
    [
      'the query goes before the fragment',
      'https://a.test/p#top',
      { b: 2 },
      'https://a.test/p?b=2#top',
    ],
    [
      'a replaced key does not swallow the fragment',
      'https://a.test/p?a=1&b=2#top',
      { a: 3 },
      'https://a.test/p?a=3&b=2#top',
    ],
    [
      'a "?" inside the fragment stays there',
      'https://a.test/p#a?b',
      { x: 1 },
      'https://a.test/p?x=1#a?b',
    ],
    [
      'doubled slashes in the path collapse',
      'https://a.test//p///q',
      { x: 1 },
      'https://a.test/p/q?x=1',
    ],
    [
      'three slashes after the scheme become two',
      'https:///a.test/p',
      { x: 1 },
      'https://a.test/p?x=1',
    ],
    ['an empty query is filled', 'https://a.test/p?', { x: 1 }, 'https://a.test/p?x=1'],
    [
      'a trailing "&" gets no second one',
      'https://a.test/p?a=1&',
      { x: 1 },
      'https://a.test/p?a=1&x=1',
    ],
    [
      'raw values with "=" keep all of it',
      'https://a.test/p?token=YWJj==',
      { x: 1 },
      'https://a.test/p?token=YWJj==&x=1',
    ],
    [
      'a "?" inside the query is kept',
      'https://a.test/p?next=/b?c=1',
      { x: 1 },
      'https://a.test/p?next=/b?c=1&x=1',
    ],
    ['no parameters leave the address as it is', 'https://a.test/p', {}, 'https://a.test/p'],
  ])('%s', (_case, url, params, expected) => {
    expect(addParameterToURL(url, params)).toBe(expected);
  });

  test.each([
    [{ q: 'a b&c/d' }, 'q=a%20b%26c%2Fd'],
    [{ ids: [1, 2] }, 'ids=1%2C2'],
    [{ flag: true, none: null, n: 1.5 }, 'flag=true&none=null&n=1.5'],
    [{ 'tags[]': 'café' }, 'tags%5B%5D=caf%C3%A9'],
    [{ keep: "-_.!~*'()" }, "keep=-_.!~*'()"],
    [{ q: 'x\uD83D' }, 'q=x%EF%BF%BD'],
  ])('encodes names and values of %j as URI components', (params, query) => {
    expect(addParameterToURL('https://a.test/p', params)).toBe(`https://a.test/p?${query}`);
  });

  test('returns an absent address unchanged', () => {
    expect(addParameterToURL(null, { a: 1 })).toBeNull();
    expect(addParameterToURL(undefined, { a: 1 })).toBeUndefined();
  });
});

describe('removeDuplicateParams', () => {
  test.each([
    ['https://a.test/p?a=1&b=2&a=3', 'https://a.test/p?a=3&b=2'],
    ['https://a.test/p?a=%20x&a=%2F', 'https://a.test/p?a=%2F'],
    ['https://a.test/p?flag&a=1', 'https://a.test/p?flag&a=1'],
    ['https://a.test/p?a=1&&b=2', 'https://a.test/p?a=1&b=2'],
    ['https://a.test/p?a=1&a=2#a=3', 'https://a.test/p?a=2#a=3'],
    ['https://a.test/p', 'https://a.test/p'],
  ])('%s → %s', (url, expected) => {
    expect(removeDuplicateParams(url)).toBe(expected);
  });
});

describe('getParamFromURL', () => {
  const cartLink = 'https://www.solani.test/cart?cart_add=12%2C13&cart_show=true#top';

  test.each([
    [cartLink, 'cart_add', '12%2C13'],
    [cartLink, 'cart_show', 'true'],
    [cartLink, 'auto_auth', null],
    ['https://x.test/p?xa=1&a=2', 'a', '2'],
    ['https://x.test/p?a=1&a=2', 'a', '1'],
    ['https://x.test/p?a=', 'a', ''],
    ['https://x.test/p?ids[]=5&b=1', 'ids[]', '5'],
    ['https://x.test/p?axb=1', 'a.b', null],
    ['https://x.test/p/a=1', 'a', null],
    [null, 'a', null],
  ])('%s, %s → %s', (url, name, expected) => {
    expect(getParamFromURL(url, name)).toBe(expected);
  });
});

describe('getHandleFromURL', () => {
  test.each([
    ['https://www.solani.test/collections/sofas?page=2#top', 'sofas'],
    ['https://www.solani.test/collections/', ''],
    ['https://www.solani.test/a?next=/b/c', 'a'],
    ['https://www.solani.test/a#frag/b', 'a'],
    ['sofas', 'sofas'],
    ['', ''],
    [undefined, ''],
  ])('%s → %j', (url, expected) => {
    expect(getHandleFromURL(url)).toBe(expected);
  });
});

describe('correctUrl', () => {
  test.each([
    ['http://a.test/x?u=http://b.test', 'https://a.test/x?u=http://b.test'],
    ['//a.test/x', 'https://a.test/x'],
    ['https://a.test/x', 'https://a.test/x'],
    ['ftp://a.test/x', 'ftp://a.test/x'],
    ['a.test/x', 'a.test/x'],
    ['', ''],
  ])('%j → %j', (url, expected) => {
    expect(correctUrl(url)).toBe(expected);
  });

  test('returns an absent value unchanged', () => {
    expect(correctUrl(null)).toBeNull();
    expect(correctUrl(undefined)).toBeUndefined();
  });
});
