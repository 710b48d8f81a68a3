import type { Product } from '../fixtures/types';
import { ACCOUNT_PAGES } from './accountPages';
import { FRAME_SCRIPT } from './frameScript';
import { escapeHtml } from './html';
import { PARTNERS_PAGE } from './partnersPage';
import { SHOWROOM_PAGE } from './showroomPage';

/** What every page shows around its content. */
export interface PageFrame {
  /** The web shop's own address, without a trailing slash. */
  origin: string;
  /** The `session_id` the page was opened with, if any. */
  session: string | undefined;
}

/** A page of the web shop without a native screen of its own. */
export interface InfoPage {
  title: string;
  body(products: Product[]): string;
}

/** A site that is not the shop; its links must open without the session. */
export const OTHER_SITE_URL = 'https://example.org/';

const STYLE = `
  body { font-family: sans-serif; margin: 0; color: #222; }
  header, main, footer { padding: 12px 16px; }
  header { display: flex; gap: 12px; border-bottom: 1px solid #ddd; }
  button { margin: 4px 8px 4px 0; }
  [data-framed-only] { display: none; }
  html[data-framed='true'] [data-framed-only] { display: block; }
  .session { color: #777; font-size: 12px; }
`;

function messageButton(label: string, message: unknown): string {
  return `<button type="button" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`;
}

function productLink(product: Product): string {
  return `<a href="/products/${encodeURIComponent(product.handle)}">${escapeHtml(product.name)}</a>`;
}

function appButtons(pageUrl: string): string {
  return `<div data-framed-only>
    ${messageButton('Sign in', { action: 'navigateToLogin', data: { type: 'login' } })}
    ${messageButton('Sign up', { action: 'navigateToLogin', data: { type: 'signup' } })}
    ${messageButton('Share this page', { action: 'share', data: pageUrl })}
  </div>`;
}

/** A whole page: the shop's header, the content, the session line and the frame script. */
export function renderPage(title: string, content: string, pagePath: string, frame: PageFrame) {
  const session =
    frame.session === undefined || frame.session === ''
      ? 'none'
      : `<code data-testid="session-id">${escapeHtml(frame.session)}</code>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)} | Solani</title>
<style>${STYLE}</style>
</head>
<body>
<header><a href="/">Solani</a><a href="/pages/faq">FAQ</a><a href="/pages/delivery">Delivery</a></header>
<main>
<h1>${escapeHtml(title)}</h1>
${content}
${appButtons(`${frame.origin}${pagePath}`)}
</main>
<footer><p class="session">Session: ${session}</p></footer>
<script>${FRAME_SCRIPT}</script>
</body>
</html>
`;
}

/** The product the FAQ page links to: a seeded product, so its native screen has data. */
export const FAQ_PRODUCT_HANDLE = 'aldo-3-seater-sofa';

function linkTo(products: Product[], handle: string): string {
  const product = products.find((candidate) => candidate.handle === handle);
  return product ? productLink(product) : '';
}

export const INFO_PAGES = new Map<string, InfoPage>([
  ...ACCOUNT_PAGES,
  [
    'faq',
    {
      title: 'Frequently asked questions',
      body: (products) => `
<h2>Can I see a sofa before I buy it?</h2>
<p>Yes. Our best seller, the ${linkTo(products, FAQ_PRODUCT_HANDLE)}, is on show in our store.</p>
<h2>Who delivers my order?</h2>
<p>Large items come with <a href="${OTHER_SITE_URL}">our delivery partner</a>.</p>`,
    },
  ],
  [
    'delivery',
    {
      title: 'Delivery',
      body: (products) => `
<p>Most items ship within two weeks, for example the ${linkTo(products, 'pia-dining-chair')}.</p>
<p>Read the <a href="/pages/faq">questions others asked</a>.</p>`,
    },
  ],
  SHOWROOM_PAGE,
  PARTNERS_PAGE,
]);

export function homeContent(products: Product[]): string {
  return `<p>Furniture for Singapore homes.</p>
<ul>${products.map((product) => `<li>${productLink(product)}</li>`).join('')}</ul>`;
}

export function productContent(product: Product): string {
  return `<p>${escapeHtml(product.brand_name)} · ${escapeHtml(product.min_price_of_product_variant_with_format)}</p>
<p>Ships in ${escapeHtml(product.ships_in)}.</p>
<p><a href="/pages/delivery">About delivery</a></p>`;
}
