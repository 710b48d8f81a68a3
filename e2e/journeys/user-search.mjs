// The Ideas search button opens the user search: trending users first, then the users whose
// names hold the typed letters; a row opens the public profile.
import { skipSignIn, waitForTab } from '../shellSteps.mjs';
import { fillIn, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'user-search';
export const timeout = 90000;

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await tap(page, page.getByRole('button', { name: 'Search', exact: true }).first());
  await page.getByText('Trending users', { exact: true }).waitFor();

  const searched = page.waitForResponse(
    (response) => response.url().includes('/users?') && response.url().includes('keyword=mei'),
  );
  await fillIn(page, page.getByPlaceholder('Search inspirations'), 'mei');
  await searched;
  await keepScreenshot(page, 'user-search');
  const profile = page.waitForResponse(
    (response) => response.url().includes('/users/') && response.request().method() === 'GET',
  );
  await tap(page, page.getByRole('button', { name: 'mei.homes', exact: true }));
  await profile;
  // The public profile: its owner's name and the follow button.
  await page.getByRole('button', { name: 'Follow', exact: true }).first().waitFor();
  await page.getByText('mei.homes', { exact: true }).last().waitFor();
  await keepScreenshot(page, 'public-profile');
}
