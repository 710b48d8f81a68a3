// Signed out, the Following feed is the lane of suggested accounts: "Trending Users" with its
// cards; a dismissed card goes and stays gone on the next visit of the lane.
import { check, skipSignIn, waitForTab } from '../shellSteps.mjs';
import { keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'trending-users';
export const timeout = 90000;

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  const tabs = page.getByRole('tablist');
  await tap(page, tabs.getByRole('tab', { name: 'Following', exact: true }));
  await page.getByText('Trending Users', { exact: true }).waitFor();

  const cards = page.locator('[data-testid^="followable-card-"]');
  await cards.first().waitFor();
  const first = cards.first();
  const id = (await first.getAttribute('data-testid')).replace('followable-card-', '');
  const dismiss = first.getByRole('button', { name: /^Dismiss / });
  const label = await dismiss.getAttribute('aria-label');
  await keepScreenshot(page, 'trending-users');
  await tap(page, dismiss);
  await page.getByTestId(`followable-card-${id}`).waitFor({ state: 'detached' });
  check(!(await page.getByRole('button', { name: label }).isVisible()), `${label} to be gone`);

  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('dismissedUsers')));
  check(
    Array.isArray(stored) && stored.length === 1 && stored[0].id === id,
    `one device entry for the dismissed user (${JSON.stringify(stored)})`,
  );

  // The next start's request for suggestions sends the dismissed user's id (no splash again).
  const asked = page.waitForRequest((request) => request.url().includes('suggest_followees'));
  // Awaited below; a time-out before then must fail this journey, not the whole run.
  asked.catch(() => {});
  await page.reload();
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await tap(page, page.getByRole('tablist').getByRole('tab', { name: 'Following', exact: true }));
  const request = await asked;
  check(request.url().includes(id), `the dismissed id in ${request.url()}`);
  await page.getByText('Trending Users', { exact: true }).waitFor();
  check((await page.getByTestId(`followable-card-${id}`).count()) === 0, 'the card not to return');
}
