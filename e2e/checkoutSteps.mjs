// Steps of a checkout taken as a user takes them: through the shared steps of userSteps.mjs.
import { signInSplash, startWithShopLinks, TEST_MEMBER, waitForTab } from './shellSteps.mjs';
import { fillIn, tap } from './userSteps.mjs';

const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * Opens a product from a link, adds it to the cart and opens the cart; a guest unless `openLink`
 * of a signed-in start is given.
 */
export async function addToCartFromLink(page, baseUrl, link, title, openLink = null) {
  const open = openLink ?? (await startWithShopLinks(page, baseUrl));
  await open(link);
  await page.getByRole('heading', { name: title }).waitFor();
  await addShownProductToCart(page);
}

/** On a product page: Add to Cart, then the cart. */
export async function addShownProductToCart(page) {
  await tap(page, visible(page.getByRole('button', { name: 'Add to Cart' })));
  await page.getByText('Added to cart').waitFor();
  await tap(page, visible(page.getByRole('button', { name: 'Cart', exact: true })));
  await visible(page.getByText('Order Summary (SGD)')).waitFor();
}

/** The guest's shipping form, its street filled from the postal code. */
export async function fillGuestAddress(page) {
  const field = (label) => visible(page.getByLabel(label, { exact: true }));
  await visible(page.getByText('SHIPPING ADDRESS', { exact: true })).waitFor();
  await fillIn(page, field('Email'), 'ann@example.com');
  await fillIn(page, field('First name'), 'Ann');
  await fillIn(page, field('Last name'), 'Lee');
  await fillIn(page, field('Mobile'), '91234567');
  await fillIn(page, field('Postal code'), '018956');
  // Leaving the postal code looks the street up.
  await tap(page, field('Unit No.'));
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('input')].some(
        (input) => input.value === '10 BAYFRONT AVENUE MARINA BAY SANDS',
      ),
    null,
    { timeout: 10000 },
  );
}

/** Waits until the element stops moving (a pushed screen slides in). */
export async function settled(locator, { timeout = 5000 } = {}) {
  const started = Date.now();
  let last = null;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    if (Date.now() - started > timeout) throw new Error(`${locator} kept moving`);
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** From the cart: CHECKOUT, the guest's address, CONTINUE, and the payment step in place. */
export async function reachPaymentAsGuest(page) {
  await tap(page, visible(page.getByRole('button', { name: 'CHECKOUT', exact: true })));
  await fillGuestAddress(page);
  await tap(page, visible(page.getByRole('button', { name: 'CONTINUE', exact: true })));
  await settled(visible(page.getByText('PAYMENT METHOD', { exact: true })));
}

/**
 * Signs the seeded test member in from the sign-in splash by e-mail, then returns how to open a
 * page of the local web shop as a link (as `startWithShopLinks` does for a guest).
 */
export async function startSignedInWithShopLinks(page, baseUrl) {
  const webShop = process.env.LOCAL_WEB_SHOP_URL.replace(/\/+$/, '');
  await page.goto(baseUrl);
  await signInSplash(page).waitFor();
  await tap(page, page.getByRole('button', { name: 'Sign in with email' }));
  await page.getByRole('tab', { name: 'LOGIN' }).waitFor();
  await fillIn(page, page.getByLabel('Email').last(), TEST_MEMBER.email);
  await fillIn(page, page.getByLabel('Password').last(), TEST_MEMBER.password);
  // Buttons ignore a second press within 1000 ms of the first.
  await page.waitForTimeout(1100);
  await tap(page, page.getByRole('button', { name: 'LOGIN', exact: true }));
  const later = page.getByRole('button', { name: 'Remind me later' });
  const ideas = page.getByTestId('IdeasTab').and(page.locator('[aria-selected="true"]'));
  await later.or(ideas).first().waitFor();
  if (await later.isVisible()) await tap(page, later);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await page.waitForFunction(() => typeof window.__solaniOpenUrl === 'function');
  return (path) => page.evaluate((url) => window.__solaniOpenUrl(url), `${webShop}${path}`);
}
