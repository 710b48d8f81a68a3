// A link to a shop page opens it in the in-app web view; the page's product link opens the
// native product screen.
import { skipSignIn, waitForTab } from '../shellSteps.mjs';
import { keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'webview-links';

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  const webShop = process.env.LOCAL_WEB_SHOP_URL.replace(/\/+$/, '');
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');

  // A browser has no link events: the local build takes the link from the page instead.
  await page.waitForFunction(() => typeof window.__solaniOpenUrl === 'function');
  await page.evaluate((url) => window.__solaniOpenUrl(url), `${webShop}/pages/faq`);

  const webView = page.locator('iframe[title="web page"]');
  const shopPage = page.frameLocator('iframe[title="web page"]');
  await shopPage.getByRole('heading', { name: 'Frequently asked questions' }).waitFor();
  // The shop page got the session (its value is not read here).
  await shopPage.getByTestId('session-id').waitFor();

  await webView.waitFor();
  await keepScreenshot(page, 'shop-page');
  // The tap lands where the frame is drawn, once the screen has slid into place.
  await tap(page, shopPage.getByRole('link', { name: 'Aldo 3 Seater Sofa' }));
  // The product page of that handle.
  await page.getByRole('heading', { name: 'Aldo 3 Seater Sofa' }).waitFor({ state: 'visible' });
  await keepScreenshot(page, 'product');
}
