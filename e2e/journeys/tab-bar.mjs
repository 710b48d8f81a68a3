// After skipping the sign-in splash: Shop, Inbox and the create button each show their screen.
// The bar's layout is checked on each main screen, and a picture of the bar is kept in
// e2e/artifacts/tab-bar-<screen>.png for a look, whether the journey passes or not.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { inboxTitle, openInbox } from '../inboxSteps.mjs';
import { check, ideasFeeds, skipSignIn, waitForShopHome, waitForTab } from '../shellSteps.mjs';

export const name = 'tab-bar';

const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

/**
 * Each labelled tab: the label has the height of its line and is not cut, it sits inside the bar
 * and below the icon's slot (raised into it by at most the 4 points the design gives it).
 */
async function checkBarLayout(page, screenName) {
  // The bottom bar: the Ideas feeds have a tab list of their own.
  const bar = page.getByRole('tablist').filter({ has: page.getByTestId('IdeasTab') });
  await bar.screenshot({ path: path.join(artifacts, `tab-bar-${screenName}.png`) });
  const problems = await bar.evaluate((root) => {
    const barBox = root.getBoundingClientRect();
    const found = [];
    for (const tab of root.querySelectorAll('[role="tab"]')) {
      const texts = [...tab.querySelectorAll('*')].filter(
        (el) => el.childNodes.length === 1 && el.firstChild.nodeType === Node.TEXT_NODE,
      );
      const label = texts.find((el) => !getComputedStyle(el).fontFamily.includes('solani-symbols'));
      const glyph = texts.find((el) => getComputedStyle(el).fontFamily.includes('solani-symbols'));
      if (!label) continue;
      const name = label.textContent;
      const box = label.getBoundingClientRect();
      const fontSize = parseFloat(getComputedStyle(label).fontSize);
      if (box.height < fontSize * 1.15)
        found.push(`${name}: label ${box.height} high for ${fontSize}`);
      if (label.scrollHeight > label.clientHeight + 1) found.push(`${name}: label cut off`);
      if (box.bottom > barBox.bottom + 0.5 || box.top < barBox.top) {
        found.push(`${name}: label outside the bar`);
      }
      // The icon's slot: the box the glyph is centred in.
      const slot = glyph?.parentElement?.parentElement?.getBoundingClientRect();
      if (!slot || slot.bottom > box.top + 4.5) found.push(`${name}: label runs into the icon`);
    }
    return found;
  });
  check(
    problems.length === 0,
    `a tab bar laid out cleanly on ${screenName}: ${problems.join('; ')}`,
  );
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await mkdir(artifacts, { recursive: true });
  await checkBarLayout(page, 'ideas');
  // No screen title of its own: the browser tab shows the app's name, not a route name.
  check(
    (await page.title()) === 'Solani',
    `the browser tab to read "Solani", not "${await page.title()}"`,
  );

  await page.getByRole('tab', { name: 'Shop' }).click();
  await waitForShopHome(page);
  check(!(await ideasFeeds(page).isVisible()), 'the Ideas screen to be out of view');
  await checkBarLayout(page, 'shop');

  await openInbox(page);
  await checkBarLayout(page, 'inbox');

  // The create button opens the post splash above the tabs and selects no tab of its own.
  await page.getByTestId('ActionTab').click();
  const splash = page.getByRole('button', { name: 'Create Your 1st Post!' });
  await splash.waitFor({ state: 'visible' });
  check(
    (await page.getByTestId('ActionTab').getAttribute('aria-selected')) !== 'true',
    'the create button never to be the selected tab',
  );
  // A notice may pop up over the splash: out of the way first.
  const notice = page.getByText('Close', { exact: true });
  if (await notice.isVisible()) await notice.click();
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await splash.waitFor({ state: 'detached' });
  await page.getByTestId('InboxTab').and(page.locator('[aria-selected="true"]')).waitFor();
  await inboxTitle(page).first().waitFor();
}
