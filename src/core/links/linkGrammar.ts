/**
 * The link grammar: which kind of place a link names, mostly compared as plain text. What a link
 * may do (add to the cart, open the account and rescheduling routes) is read from the address.
 */
import { getHandleFromURL, isSlUrl } from '@/core/helpers/CommonHelpers';
import { Constants } from '@/core/config/Constants';
import { settings } from '@/core/config/settings';
import { hostAndPortOf, parseWebAddress, queryOf, schemeOf } from '@/core/helpers/webAddress';

export const APP_SCHEME = 'solani://';

const HEX_ID = /^[0-9a-fA-F]{24}$/;
const ORDER_NUMBER = /^[A-Za-z0-9]+$/;
const POST_LINK = /\/ideas\/[0-9a-fA-F]{24}/;
// The id is followed by "/" and at least one more character.
const PROFILE_LINK = /\/user\/([0-9a-fA-F]{24})\/(?=[\s\S])(\w*)/;
const IDEAS_MARKS = ['/ideas?', '/ideas/?', '/ideas#', '/ideas/#'];

export const UrlType = {
  collection: 'collection',
  product: 'product',
  web: 'web',
  mattresses: 'mattresses',
  cart: 'cart',
  autoAuth: 'autoAuth',
  postPicture: 'postPicture',
  profile: 'profile',
  account: 'account',
  orderDetail: 'orderDetail',
} as const;

export type UrlTypeName = (typeof UrlType)[keyof typeof UrlType];

export function isHexId(value: string | null | undefined): value is string {
  return typeof value === 'string' && HEX_ID.test(value);
}

export function isOrderNumber(value: string | null | undefined): value is string {
  return typeof value === 'string' && ORDER_NUMBER.test(value);
}

/** The web shop's domain: the host of its address without a leading "www.". */
export function shopDomain(): string {
  return (hostAndPortOf(Constants.solaniURL) ?? '').replace(/^www\./, '');
}

/**
 * The domains that count as the web shop's; in the local environment the local web shop (its
 * host and port) as well, so its pages hand their product and post links to native screens.
 */
function shopDomains(): string[] {
  const domains = [shopDomain()];
  if (settings.appEnv === 'local') {
    for (const address of [Constants.localWebShopURL, settings.localWebShopUrl]) {
      const host = hostAndPortOf(address);
      if (host && !domains.includes(host)) domains.push(host);
    }
  }
  return domains.filter((domain) => domain !== '');
}

function holdsShopDomainFollowedBy(url: string, suffixes: string[]): boolean {
  return shopDomains().some((domain) => suffixes.some((suffix) => url.includes(domain + suffix)));
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Where a link comes from. `app`: the system's links into the app, push messages, the shop's own
 * lists and feeds, and shop pages in the web view. `content`: a link inside content the app draws
 * (HTML bodies), which may carry any link.
 */
export type LinkSource = 'app' | 'content';

const APP_SCHEME_NAME = APP_SCHEME.slice(0, -'://'.length);

/** A link of the app's own scheme, in any letter case. */
export function isAppSchemeLink(url: string): boolean {
  return schemeOf(url) === APP_SCHEME_NAME;
}

/**
 * Whether a link may add to the cart and open the account and rescheduling routes: a web address
 * only on one of the shop's hosts, wherever it comes from; an app-scheme link or a bare path only
 * from the app itself; any other scheme, or an address whose host cannot be read, never.
 */
export function mayAct(url: string, source: LinkSource = 'app'): boolean {
  if (parseWebAddress(url) !== null) return isSlUrl(url);
  const scheme = schemeOf(url);
  if (scheme === APP_SCHEME_NAME) return source === 'app';
  if (scheme !== '' || /^\s*[/\\]{2}/.test(url)) return false;
  return source === 'app';
}

/**
 * The path a link names, up to its query or fragment: a web address's own, "/" and what follows
 * the app scheme's "//", a bare link as written.
 */
export function linkPath(url: string): string {
  const address = parseWebAddress(url);
  if (address !== null) return address.path;
  const text = url.trim();
  const path = isAppSchemeLink(text)
    ? `/${text.slice(APP_SCHEME.length).replace(/^\/+/, '')}`
    : text;
  return path.split(/[?#]/)[0];
}

/** A rescheduling link: the path "/reschedule" whose query begins with its token. */
export function isRescheduleLink(url: string, source: LinkSource = 'app'): boolean {
  return (
    mayAct(url, source) &&
    linkPath(url).replace(/\/$/, '') === '/reschedule' &&
    queryOf(url).startsWith('token=')
  );
}

/** An order link: a path under "/account/order/". */
export function isOrderLink(url: string, source: LinkSource = 'app'): boolean {
  return mayAct(url, source) && linkPath(url).startsWith('/account/order/');
}

export function isValidURL(url: unknown): boolean {
  return typeof url === 'string' && (url.startsWith('http://') || url.startsWith('https://'));
}

export function isHomePage(url: string): boolean {
  if (url === APP_SCHEME || url === `${APP_SCHEME}/` || url.startsWith(`${APP_SCHEME}?`)) {
    return true;
  }
  const isRoot = shopDomains().some((domain) =>
    new RegExp(`^https?://(www\\.)?${escapeForPattern(domain)}/?$`).test(url),
  );
  return isRoot || holdsShopDomainFollowedBy(url, ['/?', '?', '/#', '#']);
}

export function isIdeasPage(url: string): boolean {
  return (
    url.endsWith('/ideas') ||
    url.endsWith('/ideas/') ||
    IDEAS_MARKS.some((mark) => url.includes(mark))
  );
}

const ACCOUNT_PAGES = [
  '/account/order',
  '/account/credits',
  '/account/referrals',
  '/account/user_profile',
];

/** The account part of the link's path that makes it an account page, or null. */
export function getAccountURL(url: string, source: LinkSource = 'app'): string | null {
  if (!mayAct(url, source)) return null;
  const path = linkPath(url);
  if (path.startsWith('/account/favourites')) return '/account/favourites';
  if (path.startsWith('/account/') && !globalThis.isSignedIn) return '/account/';
  return ACCOUNT_PAGES.find((page) => path.startsWith(page)) ?? null;
}

export function isAccountPage(url: string, source: LinkSource = 'app'): boolean {
  return getAccountURL(url, source) !== null;
}

export function isMattressesPage(url: string | null | undefined): boolean {
  if (typeof url !== 'string') return false;
  return (
    url === 'mattresses' || url.includes('mattresses-by-solani') || url.includes('/mattresses/')
  );
}

export function isPagesPage(url: string): boolean {
  return url.includes('/pages/');
}

export function isCollectionURL(url: string): boolean {
  if (isMattressesPage(url) || isPagesPage(url)) return false;
  const categories = globalThis.categoriesURLs ?? [];
  return (
    holdsShopDomainFollowedBy(url, ['/collections/']) || categories.includes(getHandleFromURL(url))
  );
}

export function isProductURL(url: string): boolean {
  return holdsShopDomainFollowedBy(url, ['/products/']);
}

export function isNewPicturePostPage(url: string): boolean {
  return url.includes('/ideas/pictures/new');
}

export function isPostLink(url: string): boolean {
  return POST_LINK.test(url);
}

export function isProfileLink(url: string): boolean {
  return PROFILE_LINK.test(url);
}

/** The user id and the word right after it and its "/" of a profile link; null for others. */
export function profileOf(url: string): { userId: string; word: string } | null {
  const match = PROFILE_LINK.exec(url);
  return match ? { userId: match[1], word: match[2] } : null;
}

export function getUrlType(url: string): UrlTypeName {
  if (url.includes('auto_auth=true')) return UrlType.autoAuth;
  if (url.includes('products/')) return UrlType.product;
  if (isPostLink(url)) return UrlType.postPicture;
  if (isProfileLink(url)) return UrlType.profile;
  if (isMattressesPage(url)) return UrlType.mattresses;
  if (url.includes('cart')) return UrlType.cart;
  if (isOrderLink(url)) return UrlType.orderDetail;
  if (isAccountPage(url)) return UrlType.account;
  if (isPagesPage(url)) return UrlType.web;
  if (isCollectionURL(url)) return UrlType.collection;
  return UrlType.web;
}
