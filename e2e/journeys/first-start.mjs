// A first start on a device: the logo, then the sign-in splash; skipping it opens the tabs.
import {
  check,
  logo,
  signInSplash,
  skipSignIn,
  TAB_IDS,
  tabOrder,
  waitForTab,
} from '../shellSteps.mjs';
import { keepScreenshot } from '../userSteps.mjs';

export const name = 'first-start';

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await logo(page).waitFor();
  const logoShown = Date.now();
  check((await signInSplash(page).count()) === 0, 'no sign-in splash under the logo');

  await signInSplash(page).waitFor();
  await logo(page).waitFor({ state: 'detached' });
  await keepScreenshot(page, 'sign-in-splash');
  // The logo plays for about 1800 ms before the splash takes over.
  check(Date.now() - logoShown > 1000, 'the logo to stay about 1800 ms');

  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  check((await signInSplash(page).count()) === 0, 'the sign-in splash to be gone');
  const order = await tabOrder(page);
  check(
    JSON.stringify(order) === JSON.stringify(TAB_IDS),
    `the tabs ${TAB_IDS.join(', ')}, not ${order.join(', ')}`,
  );
  for (const label of ['Ideas', 'Shop', 'Inbox', 'Profile']) {
    await page.getByRole('tab', { name: label }).waitFor({ state: 'visible' });
  }
  await keepScreenshot(page, 'ideas');
}
