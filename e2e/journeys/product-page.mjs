// A product link opens the product page: a variant is picked, one more unit added, and the
// cart badge counts both; a link to a product the shop does not know shows the shop's message.
import { check, skipSignIn, waitForTab } from '../shellSteps.mjs';
import { keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'product-page';

/** @param {{ page: import('playwright-core').Page, baseUrl: string, allow: (p: string | RegExp) => void }} journey */
export async function run({ page, baseUrl, allow }) {
  const webShop = process.env.LOCAL_WEB_SHOP_URL.replace(/\/+$/, '');
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await page.waitForFunction(() => typeof window.__solaniOpenUrl === 'function');
  const openLink = (path) =>
    page.evaluate((url) => window.__solaniOpenUrl(url), `${webShop}${path}`);

  await openLink('/products/juno-sectional-sofa');
  await page.getByRole('heading', { name: 'Juno Sectional Sofa' }).waitFor();
  await page.getByRole('combobox').getByText('Select an option').waitFor();
  await keepScreenshot(page, 'product');
  await tap(page, page.getByRole('combobox'));
  await tap(page, page.getByRole('menuitemradio', { name: 'Grey' }));
  await tap(page, page.getByRole('button', { name: 'Increase quantity' }));
  await page.getByLabel('Quantity').getByText('2', { exact: true }).waitFor();
  await tap(page, page.getByRole('button', { name: 'Add to Cart' }));
  await page.getByText('Added to cart').waitFor();
  await keepScreenshot(page, 'added-to-cart', { settleMs: 0 });
  // Screens below keep their own headers in the page: the shown one is the visible one.
  const cart = page.getByRole('button', { name: 'Cart' }).filter({ visible: true });
  await cart.getByText('2', { exact: true }).waitFor();
  // The box goes away by itself.
  await page.getByText('Added to cart').waitFor({ state: 'hidden', timeout: 5000 });

  allow(/search\/products\/detail/);
  await openLink('/products/no-such-sofa');
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  const text = (await dialog.textContent()) ?? '';
  check(
    text.includes("Sorry, we couldn't find this product."),
    `the shop's message, not "${text}"`,
  );
  check(text.includes('Oops.'), `the title "Oops.", not "${text}"`);
  await keepScreenshot(page, 'unknown-product');
}
