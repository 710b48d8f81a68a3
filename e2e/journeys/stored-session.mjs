// A start with the session stored by the one before goes from the logo straight to the tabs.
import { check, logo, signInSplash, waitForTab } from '../shellSteps.mjs';
import { keepScreenshot } from '../userSteps.mjs';

export const name = 'stored-session';

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  // Notes whether the sign-in splash ever draws, however briefly.
  await page.addInitScript(() => {
    const seen = () => document.querySelector('[data-testid="sign-in-splash"]') !== null;
    // An init script runs on every page load before the page's own scripts, so the observer is in
    // place for the reload too. It watches the document itself, as the root element may not exist
    // yet.
    new MutationObserver(() => {
      if (seen()) sessionStorage.setItem('sawSplash', 'yes');
    }).observe(document, { childList: true, subtree: true });
  });
  // One entry per authenticate request, in order: index 0 is the first start, index 1 the reload.
  const sessions = [];
  page.on('request', (request) => {
    if (request.url().includes('/sessions/authenticate')) {
      sessions.push(request.headers()['x-session-id']);
    }
  });

  await page.goto(baseUrl);
  await signInSplash(page).waitFor();
  check(sessions.length === 1 && sessions[0] === 'null', 'a first start without a session');
  // Shows that the watcher works; without this, a null flag on the second start would prove
  // nothing.
  check(
    (await page.evaluate(() => sessionStorage.getItem('sawSplash'))) === 'yes',
    'the splash watcher to see the first splash',
  );
  // sessionStorage outlives a reload, so the first start's flag has to go before it.
  await page.evaluate(() => sessionStorage.removeItem('sawSplash'));

  await page.reload();
  await logo(page).waitFor({ state: 'attached' });
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await logo(page).waitFor({ state: 'detached' });
  await keepScreenshot(page, 'ideas');
  const stored = sessions[1];
  check(
    typeof stored === 'string' && stored !== '' && stored !== 'null',
    'the second start to authenticate with the stored session',
  );
  check(
    (await page.evaluate(() => sessionStorage.getItem('sawSplash'))) === null,
    'no sign-in splash on the second start',
  );
}
