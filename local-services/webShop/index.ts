/*
 * Serves the web shop's HTML pages: the home page, info pages by slug, products by handle, and a
 * 404 page for other GET paths. Each route picks its content, renderPage wraps it with the frame
 * read from the request, and page() adds the shared headers. The sample products are built once,
 * when the service is created.
 */
import type { AppSettings } from '../../app.config';
import type { Links } from '../fixtures/links';
import { sampleProducts } from '../fixtures/products';
import { html } from '../core/reply';
import { queryValue } from '../core/request';
import { Router } from '../core/router';
import type { Handler, LocalRequest, Reply, Service } from '../core/types';
import { homeContent, INFO_PAGES, productContent, renderPage, type PageFrame } from './pages';

export interface WebShopContext {
  settings: AppSettings;
  links: Links;
}

const PAGE_HEADERS = {
  // Nothing but the page itself: no outside fonts, pictures or scripts.
  'Content-Security-Policy':
    "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:; base-uri 'none'; form-action 'none'",
  // The page's address carries the session; other sites must not get it as the referrer.
  'Referrer-Policy': 'no-referrer',
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
};

function page(status: number, text: string): Reply {
  const reply = html(status, text);
  // PAGE_HEADERS is spread last, so it wins over a header of the same name from html(), while the
  // others, such as the content type, stay.
  return { ...reply, headers: { ...reply.headers, ...PAGE_HEADERS } };
}

/** A few pages of the web shop, for the app's in-app web view. */
export function createWebShopService({ settings, links }: WebShopContext): Service {
  const products = sampleProducts(links);
  // Trailing slashes go because renderPage joins this directly to the request path, which brings
  // its own leading slash.
  const origin = settings.localWebShopUrl.replace(/\/+$/, '');
  const frameOf = (request: LocalRequest): PageFrame => ({
    origin,
    session: queryValue(request.query, 'session_id'),
  });
  const notFound: Handler = (request) =>
    page(
      404,
      renderPage(
        'Page not found',
        '<p>This page does not exist.</p>',
        request.path,
        frameOf(request),
      ),
    );

  const router = new Router()
    .get('', (request) =>
      page(200, renderPage('Solani', homeContent(products), request.path, frameOf(request))),
    )
    .get('pages/:slug', (request, { slug }) => {
      // INFO_PAGES is a Map, so a slug such as 'constructor' finds nothing, where a plain object
      // would return an inherited member.
      const info = INFO_PAGES.get(slug);
      if (!info) return notFound(request, {});
      const frame = frameOf(request);
      return page(200, renderPage(info.title, info.body(products), request.path, frame));
    })
    .get('products/:handle', (request, { handle }) => {
      const product = products.find((candidate) => candidate.handle === handle);
      // notFound reads only the request, so empty parameters are enough; the 404 page still shows
      // the session.
      if (!product) return notFound(request, {});
      return page(
        200,
        renderPage(product.name, productContent(product), request.path, frameOf(request)),
      );
    })
    .get('*', notFound);

  return {
    name: 'web shop',
    baseUrl: settings.localWebShopUrl,
    router,
    errorBody: (_status, message) => ({ message }),
  };
}
