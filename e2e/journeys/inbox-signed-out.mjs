// Signed out, the Inbox lists what was sent to everyone since this device's first visit, and
// counts it in its title.
import { inboxTitle, openInbox } from '../inboxSteps.mjs';
import { check, skipSignIn, waitForTab } from '../shellSteps.mjs';
import { keepScreenshot } from '../userSteps.mjs';

export const name = 'inbox-signed-out';

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  // A device whose signed-out visits began long ago: the seeded broadcasts are all after it.
  await page.addInitScript(() => {
    if (!localStorage.getItem('@SESSION:ANON_START_TIME')) {
      localStorage.setItem('@SESSION:ANON_START_TIME', '2025-01-01T00:00:00.000Z');
    }
  });
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await openInbox(page);
  const list = page.getByTestId('inbox-list');
  await list.getByText('Mid-year sale', { exact: true }).waitFor();
  await list.getByText('Up to 40% off sofas.', { exact: false }).first().waitFor();
  await keepScreenshot(page, 'inbox');
  const title = (await inboxTitle(page).first().textContent()) ?? '';
  check(/^Inbox \(\d+\)$/.test(title), `the title to count the broadcasts, not "${title}"`);
  check(!(await page.getByText('Mark all as read').isVisible()), 'no mark-all signed out');
}
