// After skipping the sign-in splash: Shop, Inbox and the create button each show their screen.
import { check, heading, ideasFeeds, skipSignIn, waitForTab } from '../shellSteps.mjs';

export const name = 'tab-bar';

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');

  await page.getByRole('tab', { name: 'Shop' }).click();
  await waitForTab(page, 'TodayTab', 'Today');
  check(!(await ideasFeeds(page).isVisible()), 'the Ideas screen to be out of view');

  await page.getByRole('tab', { name: 'Inbox' }).click();
  await waitForTab(page, 'InboxTab', 'InboxTab');

  // The create button opens the post splash above the tabs and selects no tab of its own.
  await page.getByTestId('ActionTab').click();
  await heading(page, 'PostSplash').waitFor({ state: 'visible' });
  check(
    (await page.getByTestId('ActionTab').getAttribute('aria-selected')) !== 'true',
    'the create button never to be the selected tab',
  );
  await page.getByRole('button', { name: 'Go back' }).click();
  await heading(page, 'PostSplash').waitFor({ state: 'detached' });
  await waitForTab(page, 'InboxTab', 'InboxTab');
}
