/** Turns a link (app scheme, web shop address, bare path or handle) into navigation. */
import { getHandleFromURL, getParamFromURL, present } from '@/core/helpers/CommonHelpers';
import type { IdeasTabParamList } from '@/core/navigation/paramLists';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { hitLocations } from '@/tracking/TrackingVocabulary';

import { showAccountPage, showProfile } from '../links/accountLinks';
import { autoAddToCart } from '../links/autoAddToCart';
import {
  navigateTo,
  navigateToTab,
  pushScreen,
  type LinkNavigation,
} from '@/core/navigation/linkNavigation';
import {
  APP_SCHEME,
  getUrlType,
  isAccountPage,
  isCollectionURL,
  isHexId,
  isAppSchemeLink,
  isHomePage,
  isIdeasPage,
  isMattressesPage,
  isNewPicturePostPage,
  isProductURL,
  isProfileLink,
  isRescheduleLink,
  isValidURL,
  mayAct,
  UrlType,
  type LinkSource,
} from '../links/linkGrammar';
import { productReviewUrlFromOrder } from '../links/productReviewUrlFromOrder';
import { correctStagingUrl, stagingBasicAuthFor } from '../links/stagingUrl';

export type { LinkNavigation } from '@/core/navigation/linkNavigation';
export type { LinkSource } from '../links/linkGrammar';
export type { BasicAuthCredential } from '../links/stagingUrl';
export type { ReviewableOrder } from '../links/productReviewUrlFromOrder';
export {
  correctStagingUrl,
  getUrlType,
  isMattressesPage,
  isValidURL,
  productReviewUrlFromOrder,
  stagingBasicAuthFor,
  UrlType,
};

/** The Ideas tab's sort tabs by the "sort_by" key of an Ideas link. */
const IDEAS_SORT_TABS = new Map<string, keyof IdeasTabParamList>([
  ['created_at', 'Recent'],
  ['popularity_score', 'Popular'],
  ['featured', 'Featured'],
  ['following', 'Following'],
  ['house_tours', 'House Tours'],
]);

/**
 * A "sort_by" that is absent or not in the map leaves params undefined, so the Ideas tab opens
 * without a sort tab being forced. With "sort_by=featured" the params become { screen: 'Featured'
 * }. Because the lookup is a Map, a key such as "constructor" finds nothing, where a plain object
 * would return an inherited member.
 */
function showIdeas(navigation: LinkNavigation, url: string): void {
  const sortTab = IDEAS_SORT_TABS.get(getParamFromURL(url, 'sort_by') ?? '');
  navigateToTab(navigation, {
    screen: 'IdeasTab',
    params: sortTab ? { screen: sortTab } : undefined,
  });
}

function showCollection(navigation: LinkNavigation, url: string, title: string): void {
  pushScreen(navigation, 'CollectionDetail', { title, handle: getHandleFromURL(url) });
}

/**
 * Callers check the id's shape before they come here. The comments are opened only when
 * "#comments" ends the link, so text after it turns that off.
 */
function showPost(navigation: LinkNavigation, postId: string, url: string): void {
  pushScreen(navigation, 'PostPictureDetail', {
    postId,
    moveToComments: url.endsWith('#comments'),
  });
}

/** A page of the web shop: the path of a bare or app-scheme link on the environment's shop. */
function showShopPage(navigation: LinkNavigation, url: string, title: string): void {
  // With the scheme cut off, "pages/faq" and its app-scheme form give the same shop page. The
  // slash put between homeUrl and the path ends the host, so a path beginning with "@" or "."
  // cannot become part of it.
  const path = url.startsWith(APP_SCHEME) ? url.slice(APP_SCHEME.length) : url;
  pushScreen(navigation, 'WebView', { url: `${globalThis.homeUrl}/${path}`, title });
}

function showWebAddress(navigation: LinkNavigation, url: string, title: string): void {
  pushScreen(navigation, 'WebView', { url: correctStagingUrl(url), title, contentType: 'url' });
}

/** A link whose id has not the shape the native screen needs opens as the page it names. */
function showAsWebPage(navigation: LinkNavigation, url: string, title: string): void {
  if (isValidURL(url)) showWebAddress(navigation, url, title);
  else showShopPage(navigation, url, title);
}

/**
 * showAccountPage reports whether it found a native screen; on false the link still opens, as a
 * web page.
 */
function routeAccountPage(navigation: LinkNavigation, url: string, title: string): void {
  if (!showAccountPage(navigation, url)) showAsWebPage(navigation, url, title);
}

/**
 * Handles what handleUrl has left over: links that are neither full web addresses nor matched by
 * its earlier tests. The acts flag is handleUrl's mayAct result and decides whether account and
 * order links may open native screens.
 */
function routeByType(navigation: LinkNavigation, url: string, title: string, acts: boolean): void {
  switch (getUrlType(url)) {
    case UrlType.autoAuth:
      showCollection(navigation, url, title);
      return;
    case UrlType.product:
      pushScreen(navigation, 'ProductDetail', { handle: getHandleFromURL(url) });
      return;
    case UrlType.postPicture: {
      const postId = getHandleFromURL(url);
      // The id goes straight into the native screen's params, so a last segment of another shape,
      // as in "ideas/sofa-tips", opens as a shop page instead.
      if (isHexId(postId)) showPost(navigation, postId, url);
      else showShopPage(navigation, url, title);
      return;
    }
    case UrlType.profile:
      showProfile(navigation, url);
      return;
    case UrlType.mattresses:
      pushScreen(navigation, 'WebView', {
        url: `${globalThis.homeUrl}/${getHandleFromURL(url)}/`,
        title: 'Mattresses',
      });
      return;
    case UrlType.cart:
      navigateTo(navigation, 'Checkout');
      return;
    case UrlType.orderDetail:
    case UrlType.account:
      // Without permission to act, an account or order link is still shown, but as a plain web
      // page and not as a native account screen.
      if (acts) routeAccountPage(navigation, url, title);
      else showAsWebPage(navigation, url, title);
      return;
    case UrlType.collection:
      showCollection(navigation, url, title);
      return;
    case UrlType.web:
      showShopPage(navigation, url, title);
      return;
  }
}

function showNewPost(navigation: LinkNavigation, url: string, title: string): void {
  const contest = getParamFromURL(url, 'contest');
  // No contest at all is fine and opens the picker without one. A contest that is present but has
  // the wrong shape sends the whole link to the web view, before the start of a post is tracked.
  if (contest !== null && !isHexId(contest)) {
    showWebAddress(navigation, url, title);
    return;
  }
  const location = url.includes(APP_SCHEME)
    ? hitLocations.app_link_referral
    : hitLocations.web_link_referral;
  CommunityTracking.trackContentNewStart(url, location);
  navigateTo(navigation, 'PhotoPicker', { contestId: contest ?? undefined });
}

/** Routes a web address; other sites open in the web view. */
export function handleFullUrl(
  navigation: LinkNavigation,
  url: string | null | undefined,
  title = '',
): void {
  // handleFullUrl is exported and can be called without handleUrl, so it repeats the check for
  // blank and non-string input.
  if (typeof url !== 'string' || !present(url)) return;
  const lastSegment = getHandleFromURL(url);
  // The first match wins, so the order matters. An address under "/ideas/" whose last segment is
  // no id falls through to the later tests and, if none fits, to the web view. Account and
  // rescheduling links have no branch here; only handleUrl recognises them.
  if (isCollectionURL(url)) showCollection(navigation, url, title);
  else if (lastSegment !== '' && isProductURL(url)) {
    pushScreen(navigation, 'ProductDetail', { handle: lastSegment });
  } else if (isNewPicturePostPage(url)) showNewPost(navigation, url, title);
  else if (url.includes('/ideas/') && isHexId(lastSegment)) showPost(navigation, lastSegment, url);
  else if (isProfileLink(url)) showProfile(navigation, url);
  else if (isIdeasPage(url)) showIdeas(navigation, url);
  else showWebAddress(navigation, url, title);
}

/**
 * Routes any link; blank ones are ignored. Cart, account and rescheduling links act only when
 * they point at the shop or come from the app itself; an app-scheme link from content is ignored.
 */
export function handleUrl(
  navigation: LinkNavigation,
  url: string | null | undefined,
  title = '',
  source: LinkSource = 'app',
): void {
  if (typeof url !== 'string' || !present(url)) return;
  const acts = mayAct(url, source);
  // This return has to come before autoAddToCart, otherwise an ignored link could still change the
  // cart.
  if (!acts && isAppSchemeLink(url)) return;
  // Adding to the cart does not end the routing: the same link goes on to choose a screen below. A
  // link "?cart_add=51011,51021" on the bare app scheme therefore fills the cart and also opens
  // the Today tab.
  autoAddToCart(navigation, url, source);
  if (isHomePage(url)) navigateToTab(navigation, { screen: 'TodayTab' });
  else if (isIdeasPage(url)) showIdeas(navigation, url);
  else if (isAccountPage(url, source)) routeAccountPage(navigation, url, title);
  else if (isRescheduleLink(url, source)) {
    // A link without a token still opens the Reschedule screen, with an empty string, so that
    // screen always receives a string.
    navigateToTab(navigation, {
      screen: 'InboxTab',
      params: {
        screen: 'Reschedule',
        params: { rescheduleToken: getParamFromURL(url, 'token') ?? '' },
      },
    });
  } else if (isValidURL(url)) handleFullUrl(navigation, url, title);
  else routeByType(navigation, url, title, acts);
}

/**
 * The object holds references to the same functions. Replacing a property here, for instance with
 * a spy, does not change the direct calls between handleUrl and handleFullUrl.
 */
export const DeepLinkRouter = {
  handleUrl,
  handleFullUrl,
  correctStagingUrl,
  stagingBasicAuthFor,
  isMattressesPage,
  isValidURL,
  productReviewUrlFromOrder,
  getUrlType,
};
