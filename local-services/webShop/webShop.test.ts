/*
 * Checks the running web shop over HTTP: its links, headers, session line, share message and
 * status codes. Expected addresses come from the same settings and constants the pages use, so
 * both sides change together.
 */
import { readSettings } from '../../app.config';
import { rawRequest } from '../../test/localServices';
import { paymentPagesUrl } from '../paymentPages/addresses';
import { FAQ_PRODUCT_HANDLE, OTHER_SITE_URL } from './pages';

/**
 * Trimmed the way the service trims its origin, so that the share address expected below matches
 * exactly.
 */
const shop = readSettings(process.env).localWebShopUrl.replace(/\/+$/, '');

async function get(path: string) {
  const answer = await rawRequest(`${shop}${path}`);
  return { status: answer.status, headers: answer.headers, text: answer.text };
}

describe('the local web shop', () => {
  test('the FAQ page links to a seeded product and to another site, and hands links to the app', async () => {
    const answer = await get('/pages/faq');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain(`href="/products/${FAQ_PRODUCT_HANDLE}"`);
    expect(answer.text).toContain(`href="${OTHER_SITE_URL}"`);
    // The frame script is written into the page itself, so its source can be found in the HTML.
    expect(answer.text).toContain("type: 'webview:navigate'");
  });

  test('the partners page links to a page of another site that tries to take the window', async () => {
    const other = `${paymentPagesUrl()}/elsewhere/take-over`;
    expect((await get('/pages/partners')).text).toContain(`href="${other}"`);
    // This page belongs to the payment pages' address, so that service must be running too.
    const page = await rawRequest(other);
    expect(page.status).toBe(200);
    expect(page.text).toContain('window.top.location.href');
  });

  test('pages load nothing from elsewhere and keep their address from other sites', async () => {
    const answer = await get('/pages/faq?session_id=abc');
    expect(answer.headers['content-security-policy']).toContain("default-src 'none'");
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    expect(answer.text).not.toMatch(/\ssrc=/);
    // The lookahead lets through a `<link>` whose address starts with `data:`, as the page's empty
    // icon does.
    expect(answer.text).not.toMatch(/<link[^>]+href="(?!data:)/);
  });

  // In the last case `%3Cb%3Ex` decodes to `<b>x`, which must come out escaped, right before the
  // closing tag.
  test.each([
    [
      'the session it was opened with',
      '?session_id=s-123',
      '<code data-testid="session-id">s-123</code>',
    ],
    ['no session', '', 'Session: none'],
    ['a blank session', '?session_id=', 'Session: none'],
    ['a session as text, never as markup', '?session_id=%3Cb%3Ex', '&lt;b&gt;x</code>'],
  ])('a page shows %s', async (_label, query, shown) => {
    expect((await get(`/pages/faq${query}`)).text).toContain(shown);
  });

  test('share asks carry the page address without its query', async () => {
    const { text } = await get('/pages/delivery?session_id=s-9');
    // The message is JSON inside an attribute, so its quotes appear as `&quot;`.
    expect(text).toContain(`&quot;data&quot;:&quot;${shop}/pages/delivery&quot;`);
    // The footer still shows s-9 as text, so the check looks for it at the end of a JSON string,
    // where a leaked query would put it.
    expect(text).not.toContain('s-9&quot;');
  });

  // 'constructor' is a name plain objects inherit, so this case holds the slug lookup to real
  // pages.
  test.each([
    ['the home page', '/', 200, 'Kimi Storage Bed Frame'],
    ['a product page', `/products/${FAQ_PRODUCT_HANDLE}`, 200, 'Aldo 3 Seater Sofa'],
    ['an unknown product', '/products/no-such-sofa', 404, 'Page not found'],
    ['an unknown page', '/pages/constructor', 404, 'Page not found'],
    ['another path', '/blogs/news', 404, 'Page not found'],
  ])('%s (%s) answers %i', async (_label, path, status, shown) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain(shown);
  });
});
