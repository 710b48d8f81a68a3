// The sign-in, the main tabs and the account's screens as a screen reader and a keyboard meet
// them, each checked with axe: the sign-in splash and its forms, the Inbox and the sign-in sheet
// signed out; signed in, the own profile with each tab, My Shopping with the orders, an order, the
// wishlist, credits and referrals, the settings and their forms, the inbox lists and the support
// chat; and the kit gallery.
import { goBack, pastPressGuard, screen, shown } from '../a11ySteps.mjs';
import { signInSplash, TEST_MEMBER, waitForTab } from '../shellSteps.mjs';
import { fillIn, scrollToEnd, tap } from '../userSteps.mjs';

export const name = 'a11y-account';
export const timeout = 300000;

/** Opens an entry of a menu screen (My Shopping, Settings) and waits for its title. @param {import('playwright-core').Page} page */
async function openEntry(page, entry, shownText) {
  await pastPressGuard(page);
  await tap(page, shown(page.getByRole('button', { name: entry, exact: true })).last());
  await shown(page.getByText(shownText, { exact: true }))
    .first()
    .waitFor();
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await signInSplash(page).waitFor();
  await screen(page, 'sign-in-splash');
  await tap(page, page.getByRole('button', { name: 'Sign in with email' }));
  await page.getByRole('tab', { name: 'LOGIN', selected: true }).waitFor();
  await screen(page, 'sign-in-form');
  await tap(page, page.getByRole('tab', { name: 'NEW ACCOUNT' }));
  await page.getByRole('tab', { name: 'NEW ACCOUNT', selected: true }).waitFor();
  await screen(page, 'sign-up-form');
  await goBack(page);
  await tap(page, page.getByRole('button', { name: 'Nah, not now.' }));
  await waitForTab(page, 'IdeasTab', 'IdeasTab');

  // Signed out: the Inbox, and the Profile tab's sign-in sheet.
  await tap(page, page.getByTestId('InboxTab'));
  await page.getByTestId('InboxTab').and(page.locator('[aria-selected="true"]')).waitFor();
  await screen(page, 'inbox-signed-out');
  await tap(page, page.getByTestId('MeTab'));
  await page.getByRole('button', { name: 'Use email' }).waitFor();
  await screen(page, 'sign-in-sheet');
  await tap(page, page.getByRole('button', { name: 'Use email' }));
  await shown(page.getByLabel('Email')).last().waitFor();
  await screen(page, 'sign-in-sheet-email');
  await fillIn(page, shown(page.getByLabel('Email')).last(), TEST_MEMBER.email);
  await pastPressGuard(page);
  await tap(page, shown(page.getByRole('button', { name: 'Continue' })).last());
  await fillIn(page, shown(page.getByLabel('Password')).last(), TEST_MEMBER.password);
  await pastPressGuard(page);
  await tap(page, shown(page.getByRole('button', { name: 'Continue' })).last());
  await page.getByTestId('MeTab').and(page.locator('[aria-selected="true"]')).waitFor();
  await page.getByText('Loading your profile…').waitFor({ state: 'hidden' });

  // The own profile, each tab.
  await shown(page.getByRole('tab', { name: 'My Profile', selected: true })).waitFor();
  await shown(page.getByText(/^\d+ following$/))
    .first()
    .waitFor();
  for (const tab of ['Likes', 'Saves', 'Posts']) {
    await tap(page, shown(page.getByRole('tab', { name: tab, exact: true })).last());
    await shown(page.getByRole('tab', { name: tab, selected: true }))
      .last()
      .waitFor();
    await screen(page, `own-profile-${tab.toLowerCase()}`);
  }

  // My Shopping and its screens.
  await tap(page, page.getByRole('tab', { name: 'My Shopping', exact: true }));
  await shown(page.getByRole('button', { name: 'My Wishlist', exact: true })).waitFor();
  await screen(page, 'my-shopping');
  await openEntry(page, 'My Orders', '25 Orders since May 2023');
  await screen(page, 'orders');
  await tap(page, shown(page.getByText('See order details', { exact: true })).nth(1));
  await shown(page.getByText('TRANSACTION INFO', { exact: true })).waitFor();
  await screen(page, 'order');
  await goBack(page);
  await goBack(page);
  await openEntry(page, 'My Wishlist', 'Add to Cart');
  await screen(page, 'wishlist');
  await goBack(page);
  await openEntry(page, 'Credits', 'SUBMIT');
  await screen(page, 'credits');
  await goBack(page);
  await pastPressGuard(page);
  await tap(page, shown(page.getByRole('button', { name: /^Referral \(Give/ })).last());
  await shown(page.getByText(/Give \$\d+/))
    .first()
    .waitFor();
  await screen(page, 'referrals');
  await goBack(page);

  // The settings and their forms.
  await pastPressGuard(page);
  await tap(page, shown(page.getByRole('button', { name: 'Settings', exact: true })).last());
  await shown(page.getByText('Account Info', { exact: true })).waitFor();
  await screen(page, 'settings');
  for (const [entry, shows] of [
    ['Community Profile', page.getByText('Edit Community Profile')],
    ['Account Info', page.getByLabel('First Name', { exact: true })],
    ['Notifications', page.getByRole('switch', { name: 'Likes' })],
    ['Security', page.getByRole('button', { name: 'Log out', exact: true })],
  ]) {
    await pastPressGuard(page);
    await tap(page, shown(page.getByText(entry, { exact: true })).last());
    await shown(shows).last().waitFor();
    await screen(page, `settings-${entry.toLowerCase().replace(/ /g, '-')}`);
    await goBack(page);
    await shown(page.getByText('Account Info', { exact: true })).waitFor();
  }
  await goBack(page);

  // The inbox, its two lists and the support chat.
  await tap(page, page.getByTestId('InboxTab'));
  await shown(page.getByRole('button', { name: /^Interactions/ })).waitFor();
  await screen(page, 'inbox');
  for (const list of ['Interactions', 'Order Updates']) {
    await pastPressGuard(page);
    await tap(page, shown(page.getByRole('button', { name: new RegExp(`^${list}`) })).last());
    await shown(page.getByText(new RegExp(`^${list}( \\(\\d[\\d,]*\\))?$`)))
      .first()
      .waitFor();
    await screen(page, `inbox-${list.toLowerCase().replace(/ /g, '-')}`);
    await goBack(page);
  }
  await pastPressGuard(page);
  await tap(page, shown(page.getByRole('button', { name: 'Chat', exact: true })).first());
  await page.getByText("Hello, we're here to help!").waitFor();
  await screen(page, 'support-chat');

  // The kit gallery, from its top to its end.
  await page.goto(`${baseUrl}/?kit-gallery`);
  const gallery = page.getByTestId('kit-gallery-list');
  await gallery.waitFor();
  await screen(page, 'kit-gallery');
  await scrollToEnd(page, gallery);
  await screen(page, 'kit-gallery-end');
}
