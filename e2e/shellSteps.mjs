// Steps the app-shell journeys share: the start-up logo, the sign-in splash and the tab bar.
import { fillIn, tap, whenShown } from './userSteps.mjs';

/** The bottom tabs in the order the bar shows them, by their ids. */
export const TAB_IDS = ['IdeasTab', 'TodayTab', 'ActionTab', 'InboxTab', 'MeTab'];

/** @param {import('playwright-core').Page} page */
export function logo(page) {
  return page.getByTestId('logo-view');
}

/** @param {import('playwright-core').Page} page @param {string} name */
export function heading(page, name) {
  return page.getByRole('heading', { name, exact: true });
}

/** The sign-in splash, found by its test id. @param {import('playwright-core').Page} page */
export function signInSplash(page) {
  return page.getByTestId('sign-in-splash');
}

/** Fails unless the condition holds; `what` says what was expected. */
export function check(condition, what) {
  if (!condition) throw new Error(`expected ${what}`);
}

/** Waits for the sign-in splash after the logo and skips it. */
export async function skipSignIn(page) {
  await signInSplash(page).waitFor();
  await tap(page, page.getByRole('button', { name: 'Nah, not now.' }));
}

// The local services' seeded test member (local-services/fixtures/customers.ts).
export const TEST_MEMBER = { email: 'test.member@solani.test', password: 'local-password-1' };

/** From the sign-in splash, signs the seeded test member in by e-mail and waits for the Ideas tab. */
export async function signInTestMember(page) {
  await signInSplash(page).waitFor();
  await tap(page, page.getByRole('button', { name: 'Sign in with email' }));
  await page.getByRole('tab', { name: 'LOGIN' }).waitFor();
  await fillIn(page, page.getByLabel('Email').last(), TEST_MEMBER.email);
  await fillIn(page, page.getByLabel('Password').last(), TEST_MEMBER.password);
  // Buttons ignore a second press within 1000 ms of the first.
  await page.waitForTimeout(1100);
  await tap(page, page.getByRole('button', { name: 'LOGIN', exact: true }));
  await passAccountPrompt(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
}

/** After a sign-in on the Ideas tab: a member whose profile asks for more is shown the account form first. */
export async function passAccountPrompt(page) {
  const later = page.getByRole('button', { name: 'Remind me later' });
  const ideas = page.getByTestId('IdeasTab').and(page.locator('[aria-selected="true"]'));
  await later.or(ideas).first().waitFor();
  if (await later.isVisible()) await tap(page, later);
}

/** The Ideas tab's feeds: their own top tabs, the Featured one among them. */
export function ideasFeeds(page) {
  return page.getByRole('tablist').getByRole('tab', { name: 'Featured', exact: true });
}

/** What shows a bottom tab's screen: its heading, or the Ideas feeds' own tabs. */
function screenShown(page, screenName) {
  return screenName === 'IdeasTab' ? ideasFeeds(page) : heading(page, screenName);
}

/** Waits until the tab bar shows with the given tab selected and that tab's screen in view. */
export async function waitForTab(page, tabId, screenName) {
  const tab = page.getByTestId(tabId);
  await tab.and(page.locator('[aria-selected="true"]')).waitFor();
  await screenShown(page, screenName).waitFor({ state: 'visible' });
}

/** The ids of the bottom bar's tabs, left to right (the Ideas feeds' own tabs left out). */
export async function tabOrder(page) {
  const tabs = await page.getByRole('tab').all();
  const ids = await Promise.all(tabs.map((tab) => tab.getAttribute('data-testid')));
  return ids.filter((id) => id?.endsWith('Tab'));
}

/** Waits until the Shop tab is selected and the Shop home shows its header. */
export async function waitForShopHome(page) {
  await page.getByTestId('TodayTab').and(page.locator('[aria-selected="true"]')).waitFor();
  await page.getByRole('button', { name: 'Shop by Categories', exact: true }).first().waitFor({
    state: 'visible',
  });
}

/**
 * Closes the Shop home's campaign pop-up whenever it stands in the way of a step: it opens once
 * the home has loaded, which may be while the journey is on another screen.
 * @param {import('playwright-core').Page} page
 */
export function dismissCampaignPopUp(page) {
  whenShown(page, page.getByTestId('InAppModal.overlay'), (shown, overlay) =>
    tap(shown, overlay, { at: { x: 5, y: 5 } }),
  );
}

/**
 * Starts signed out on the Ideas tab and returns how to open a page of the local web shop as a
 * link from outside would (through the local build's link hook).
 * @param {import('playwright-core').Page} page
 * @returns {Promise<(path: string) => Promise<void>>}
 */
export async function startWithShopLinks(page, baseUrl) {
  const webShop = process.env.LOCAL_WEB_SHOP_URL.replace(/\/+$/, '');
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await page.waitForFunction(() => typeof window.__solaniOpenUrl === 'function');
  return (path) => page.evaluate((url) => window.__solaniOpenUrl(url), `${webShop}${path}`);
}

/** Opens the bookshelf's page from a link and puts one into the cart. @param {import('playwright-core').Page} page */
export async function addBookshelfToCart(page, baseUrl) {
  const openLink = await startWithShopLinks(page, baseUrl);
  await openLink('/products/ezra-bookshelf');
  await page.getByRole('heading', { name: 'Ezra Bookshelf' }).waitFor();
  await tap(page, page.getByRole('button', { name: 'Add to Cart' }).filter({ visible: true }));
  await page.getByText('Added to cart').waitFor();
}
