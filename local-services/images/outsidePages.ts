// Product pages of other websites, for the app's outbound web view. They live on the image
// host, a host that is not the shop's, so the app opens them as other websites.

import { html } from '../core/reply';
import type { Handler } from '../core/types';
import { escapeHtml } from '../webShop/html';

/** Where the outside product pages are, under the image host. */
export const OUTSIDE_PAGES_PATH = 'outside-sites';

/** GET outside-sites/<site>/<page>: a plain page naming the site and the product. */
export function outsidePageHandler(): Handler {
  return (_request, params) => {
    const [site = '', ...rest] = (params['*'] ?? '').split('/');
    const product = rest.join(' ').replace(/-/g, ' ');
    return html(
      200,
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(product)}</title></head>` +
        `<body><h1>${escapeHtml(product)}</h1><p>Sold by ${escapeHtml(site)}</p></body></html>`,
    );
  };
}
