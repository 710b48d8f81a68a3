import {
  hostAndPortOf,
  isHostOnDomain,
  isSameHostAndPort,
  parseWebAddress,
  schemeOf,
  stripUserInfo,
} from './webAddress';

describe('parseWebAddress reads an address as a browser does', () => {
  test.each([
    [
      'https://www.solani.test/a?b#c',
      'https',
      'www.solani.test',
      '443',
      'https://www.solani.test',
      '/a',
    ],
    ['HTTPS://WWW.Solani.TEST', 'https', 'www.solani.test', '443', 'https://www.solani.test', '/'],
    ['http://127.0.0.1:3000/x', 'http', '127.0.0.1', '3000', 'http://127.0.0.1:3000', '/x'],
    ['https://shop.test:443/', 'https', 'shop.test', '443', 'https://shop.test', '/'],
    ['https://shop.test:0443', 'https', 'shop.test', '443', 'https://shop.test', '/'],
    ['https://u:p@shop.test/x', 'https', 'shop.test', '443', 'https://shop.test', '/x'],
    ['https://a@b@shop.test', 'https', 'shop.test', '443', 'https://shop.test', '/'],
    [
      'https://evil.test\\@shop.test/',
      'https',
      'evil.test',
      '443',
      'https://evil.test',
      '/@shop.test/',
    ],
    ['https:\\\\evil.test', 'https', 'evil.test', '443', 'https://evil.test', '/'],
    ['https:evil.test/x', 'https', 'evil.test', '443', 'https://evil.test', '/x'],
    ['https:///evil.test', 'https', 'evil.test', '443', 'https://evil.test', '/'],
    ['  https://sh\nop.test\t/x ', 'https', 'shop.test', '443', 'https://shop.test', '/x'],
    ['//shop.test/x', '', 'shop.test', '', '//shop.test', '/x'],
    ['https://[::1]:8080/', 'https', '[::1]', '8080', 'https://[::1]:8080', '/'],
    ['http://shop.test:80/x', 'http', 'shop.test', '80', 'http://shop.test', '/x'],
    ['//shop.test:8080/x', '', 'shop.test', '8080', '//shop.test:8080', '/x'],
  ])('%s', (url, scheme, host, port, origin, path) => {
    expect(parseWebAddress(url)).toEqual({ scheme, host, port, origin, path });
  });

  test.each([
    '',
    'shop.test/x',
    '/x',
    '///shop.test',
    'https://',
    'https://shop.test:99999/',
    'https://shop.test:8a/',
    'https://u@/x',
    'javascript:alert(1)',
    'javascript://shop.test/%0Aalert(1)',
    'data:text/html,https://shop.test',
    'intent://shop.test/#Intent;scheme=https;end',
    'solani://shop.test/x',
    'ftp://shop.test/',
    null,
    undefined,
  ])('%p is no web address', (url) => {
    expect(parseWebAddress(url)).toBeNull();
  });

  test('schemes of other addresses, and the host with its port', () => {
    expect(['JavaScript:x', ' intent://a', 'solani://b', 'tel:1', '/x'].map(schemeOf)).toEqual([
      'javascript',
      'intent',
      'solani',
      'tel',
      '',
    ]);
    expect(hostAndPortOf('http://U@LOCALHOST:3000/x')).toBe('localhost:3000');
    expect(hostAndPortOf('https://img.test:443/x')).toBe('img.test');
  });

  test('user-info goes from every address in a text', () => {
    expect(stripUserInfo('//u@a.test/x?next=https://v:w@b.test/ and ftp://x@c.test')).toBe(
      '//a.test/x?next=https://b.test/ and ftp://c.test',
    );
  });
});

describe('host decisions', () => {
  const local = 'http://127.0.0.1:3000';

  test.each([
    ['the local shop itself', `${local}/pages/faq`, true],
    ['its page without a path', '//127.0.0.1:3000', true],
    ['another host on its port', 'http://evil.test:3000/pages/faq', false],
    ['its host on another port', 'http://127.0.0.1:3099/pages/faq', false],
    ['its host on the default port', 'http://127.0.0.1/pages/faq', false],
    ['text that is no address', 'javascript:alert(1)', false],
  ])('isSameHostAndPort: %s', (_case, url, same) => {
    expect(isSameHostAndPort(url, local)).toBe(same);
  });

  test.each([
    ['the bare domain is its own', 'solani.test', 'solani.test', true],
    ['a subdomain', 'shop2.solani.test', 'solani.test', true],
    ['the domain in capitals', 'solani.test', 'SOLANI.TEST', true],
    ['an encoded slash in a label', 'evil%2f.solani.test', 'solani.test', false],
    ['a name that only ends alike', 'evilsolani.test', 'solani.test', false],
    ['no domain set: a host ending in "."', 'evil.', '', false],
    ['no domain set: any host', 'solani.test', '', false],
  ])('isHostOnDomain: %s', (_case, host, domain, on) => {
    expect(isHostOnDomain(host, domain)).toBe(on);
  });

  test('the host of any text is null when it names none, never a throw', () => {
    for (const text of ['javascript:alert(1)', 'mailto:a@b.test', '%', '::', '']) {
      expect(hostAndPortOf(text)).toBeNull();
    }
  });
});
