// With the keyboard alone: Tab walks the sign-in splash's controls in reading order, Enter opens
// the e-mail form and Space skips signing in; on a product page Enter puts it into the cart, and
// Tab walks the cart down to CHECKOUT, which Enter presses.
import {
  expectReadingOrder,
  focused,
  openLink,
  screen,
  shown,
  tabTo,
  webShop,
} from '../a11ySteps.mjs';
import { check, signInSplash, waitForTab } from '../shellSteps.mjs';
import { backControls } from '../userSteps.mjs';

export const name = 'a11y-keyboard';
export const timeout = 120000;

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await signInSplash(page).waitFor();

  // The splash: every control in reading order, Enter and Space both press.
  const email = page.getByRole('button', { name: 'Sign in with email' });
  const skip = page.getByRole('button', { name: 'Nah, not now.' });
  const toSkip = await tabTo(page, skip);
  expectReadingOrder(toSkip, 'the sign-in splash');
  check(
    toSkip.some((control) => control.name === 'Sign in with email'),
    `"Sign in with email" on the way to "Nah, not now." (${toSkip.map((c) => c.name).join(', ')})`,
  );
  await screen(page, 'splash-skip-focused');
  await tabTo(page, email, { limit: 20 });
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'LOGIN', selected: true }).waitFor();
  const back = backControls(page).last();
  await tabTo(page, back);
  await page.keyboard.press('Enter');
  await signInSplash(page).waitFor();
  await page.waitForTimeout(1100);
  await tabTo(page, skip);
  await page.keyboard.press('Space');
  await waitForTab(page, 'IdeasTab', 'IdeasTab');

  // A product into the cart, and the cart down to its CHECKOUT.
  await openLink(page, webShop('/products/ezra-bookshelf'));
  await page.getByRole('heading', { name: 'Ezra Bookshelf' }).waitFor();
  await tabTo(page, shown(page.getByRole('button', { name: 'Add to Cart' })).last(), {
    limit: 120,
  });
  await page.keyboard.press('Enter');
  // The confirmation holds the focus while it shows; Escape closes it, and the header's cart lies
  // back above the button.
  const added = page.getByRole('dialog', { name: 'Added to cart' });
  await added.waitFor();
  await page.keyboard.press('Escape');
  await added.waitFor({ state: 'hidden' });
  await tabTo(page, shown(page.getByRole('button', { name: 'Cart', exact: true })).last(), {
    limit: 120,
    backward: true,
  });
  await page.keyboard.press('Enter');
  await shown(page.getByText('Order Summary (SGD)')).waitFor();
  const checkout = shown(page.getByRole('button', { name: 'CHECKOUT', exact: true }));
  const toCheckout = await tabTo(page, checkout, { limit: 80 });
  expectReadingOrder(toCheckout, 'the cart');
  check(
    toCheckout.some((control) => /Increase quantity/.test(control.name)),
    `the quantity on the way to CHECKOUT (${toCheckout.map((c) => c.name).join(', ')})`,
  );
  await screen(page, 'cart-checkout-focused');
  const now = await focused(page);
  check(now?.name === 'CHECKOUT', `CHECKOUT focused, not ${JSON.stringify(now)}`);
  await page.keyboard.press('Enter');
  await shown(page.getByText('SHIPPING ADDRESS', { exact: true })).waitFor();
}
