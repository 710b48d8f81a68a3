// A shop page in the in-app web view links to a page of another site, which loads in the view and
// tries to move the app's window after a tap: the window stays on the app, which goes on working.
import { check, skipSignIn, waitForTab } from '../shellSteps.mjs';
import { expectInView, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'webview-frame-window';

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Taps a control inside the framed page where it is drawn in the app's window. */
async function tapInFrame(page, frameElement, locator) {
  await expectInView(frameElement, 'the web view');
  await tap(page, locator);
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string, allow: (p: string | RegExp) => void }} journey */
export async function run({ page, baseUrl, allow }) {
  const webShop = process.env.LOCAL_WEB_SHOP_URL.replace(/\/+$/, '');
  // The browser names the refused attempt on the console.
  allow(/Unsafe attempt to initiate navigation|sandboxed/);
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');

  // A browser has no link events: the local build takes the link from the page instead.
  await page.waitForFunction(() => typeof window.__solaniOpenUrl === 'function');
  await page.evaluate((url) => window.__solaniOpenUrl(url), `${webShop}/pages/partners`);

  const frameElement = page.locator('iframe[title="web page"]');
  const framed = page.frameLocator('iframe[title="web page"]');
  await framed.getByRole('heading', { name: 'Our partners' }).waitFor();
  const appAddress = page.url();
  // Clicks inside the frame are placed by the frame's own layout: wait until the screen has
  // slid into place.
  await pause(600);
  await tapInFrame(
    page,
    frameElement,
    framed.getByRole('link', { name: 'furniture care partner' }),
  );
  await framed.getByRole('heading', { name: 'Another site' }).waitFor();
  await tapInFrame(page, frameElement, framed.getByRole('button', { name: 'Continue' }));
  await framed.getByText(/^Asked to move the window/).waitFor();
  await pause(1500);

  check(page.url() === appAddress, `the window to stay on ${appAddress}, not ${page.url()}`);
  await framed.getByRole('heading', { name: 'Another site' }).waitFor();
  await keepScreenshot(page, 'frame-tried-to-move-the-window');

  // The app goes on: its own back button leads to the Ideas tab.
  const back = page
    .getByRole('button', { name: 'Go back', exact: true })
    .or(page.getByRole('link', { name: 'Go back', exact: true }))
    .filter({ visible: true })
    .last();
  await tap(page, back);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
}
