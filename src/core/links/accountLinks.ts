/** Account and profile links: the Profile tab's own screens, or another user's profile. */
import { getHandleFromURL, present } from '@/core/helpers/CommonHelpers';
import type { MeTabParamList, ProfileSubView } from '@/core/navigation/paramLists';

import { navigateToTab, pushScreen, type LinkNavigation } from '@/core/navigation/linkNavigation';
import { getUrlType, isOrderNumber, linkPath, profileOf, UrlType } from './linkGrammar';

/** Delay between My Shopping and the account screen a link names. */
export const ACCOUNT_SECOND_STEP_DELAY = 100;

const SUB_VIEWS = new Map<string, ProfileSubView>([
  ['pictures', 'post'],
  ['saves', 'save'],
  ['likes', 'like'],
]);

type AccountScreen = keyof Pick<MeTabParamList, 'Wishlist' | 'Credits' | 'Orders' | 'Referrals'>;

const ACCOUNT_SCREENS = new Map<string, AccountScreen>([
  ['wishlist', 'Wishlist'],
  ['credits', 'Credits'],
  ['orders', 'Orders'],
  ['referrals', 'Referrals'],
]);

function ownUserId(): string | null {
  const id = globalThis.currentCustomer?.auth_user_id;
  return present(id) ? String(id) : null;
}

function showMyProfile(navigation: LinkNavigation, subView: ProfileSubView): void {
  navigateToTab(navigation, {
    screen: 'MeTab',
    params: { screen: 'AccountTabs', params: { screen: 'MyProfile', params: { subView } } },
  });
}

/** My Shopping, then 100 ms later the account screen of the word when it names one. */
function showAccountTab(navigation: LinkNavigation, word: string | null): void {
  navigateToTab(navigation, {
    screen: 'MeTab',
    params: { screen: 'AccountTabs', params: { screen: 'MyShopping' } },
  });
  const screen = word === null ? undefined : ACCOUNT_SCREENS.get(word);
  if (!screen) return;
  setTimeout(() => {
    navigateToTab(navigation, { screen: 'MeTab', params: { screen } });
  }, ACCOUNT_SECOND_STEP_DELAY);
}

/** The order number of an order link, when it has the shape of one. */
export function orderNumberOf(url: string): string | null {
  if (getUrlType(url) !== UrlType.orderDetail) return null;
  const number = getHandleFromURL(url);
  return isOrderNumber(number) ? number : null;
}

/**
 * Routes an account page. Answers false for an order link whose number has not the shape of
 * one, which the caller opens as a web page instead.
 */
export function showAccountPage(navigation: LinkNavigation, url: string): boolean {
  if (getUrlType(url) === UrlType.orderDetail) {
    const orderNumber = orderNumberOf(url);
    if (orderNumber === null) return false;
    navigateToTab(navigation, {
      screen: 'InboxTab',
      params: { screen: 'OrderDetail', params: { orderNumber } },
    });
    return true;
  }
  if (ownUserId() === null) return true;
  const word = /^\/account\/(\w+)/.exec(linkPath(url))?.[1] ?? null;
  const subView = word === null ? undefined : SUB_VIEWS.get(word);
  if (subView) showMyProfile(navigation, subView);
  else showAccountTab(navigation, word);
  return true;
}

/** A profile link: the own profile's tabs for the signed-in customer, else the public profile. */
export function showProfile(navigation: LinkNavigation, url: string): void {
  const profile = profileOf(url);
  if (!profile) return;
  const word = profile.word === '' ? null : profile.word;
  const subView = word === null ? undefined : SUB_VIEWS.get(word);
  if (profile.userId === ownUserId()) {
    if (subView) showMyProfile(navigation, subView);
    else showAccountTab(navigation, word);
    return;
  }
  pushScreen(navigation, 'PublicProfile', { userId: profile.userId, subView });
}
