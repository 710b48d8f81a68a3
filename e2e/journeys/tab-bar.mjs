// After skipping the sign-in splash: Shop, Inbox and the create button each show their screen.
// The bar's layout is checked on each main screen, and a picture of the bar is kept in
// e2e/artifacts/tab-bar/<screen>.png for a look, whether the journey passes or not.
import { inboxTitle, openInbox } from '../inboxSteps.mjs';
import { check, ideasFeeds, skipSignIn, waitForShopHome, waitForTab } from '../shellSteps.mjs';
import { keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'tab-bar';

/**
 * Each labelled tab: the label has the height of its line and is not cut, it sits inside the bar
 * and below the icon's slot (raised into it by at most the 4 points the design gives it).
 */
async function checkBarLayout(page, screenName) {
  // The bottom bar: the Ideas feeds have a tab list of their own.
  const bar = page.getByRole('tablist').filter({ has: page.getByTestId('IdeasTab') });
  await keepScreenshot(page, screenName, { of: bar });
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

/**
 * Counts the frames in which a shown sideways row of collection tiles draws its first two tiles
 * over each other: a tab kept out of the layout while hidden measured nothing and drew them so.
 */
async function watchPiledTiles(page) {
  await page.evaluate(() => {
    const state = { piled: 0, stopped: false };
    window.__piledTiles = state;
    const look = () => {
      const tiles = document.querySelectorAll(
        '[data-testid="Collections.row"] [data-testid="Collection"]',
      );
      if (tiles.length > 1 && tiles[0].checkVisibility()) {
        if (tiles[1].getBoundingClientRect().left < tiles[0].getBoundingClientRect().right) {
          state.piled += 1;
        }
      }
      if (!state.stopped) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  return {
    stop: () =>
      page.evaluate(() => {
        window.__piledTiles.stopped = true;
        return window.__piledTiles.piled;
      }),
  };
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await checkBarLayout(page, 'ideas');
  // No screen title of its own: the browser tab shows the app's name, not a route name.
  check(
    (await page.title()) === 'Solani',
    `the browser tab to read "Solani", not "${await page.title()}"`,
  );

  const watch = await watchPiledTiles(page);
  await tap(page, page.getByRole('tab', { name: 'Shop' }));
  await waitForShopHome(page);
  check(!(await ideasFeeds(page).isVisible()), 'the Ideas screen to be out of view');
  const piled = await watch.stop();
  check(
    piled === 0,
    `the Shop home's sideways tiles side by side from its first frame (${piled} frames piled up)`,
  );
  await checkBarLayout(page, 'shop');

  await openInbox(page);
  await checkBarLayout(page, 'inbox');

  // The create button opens the post splash above the tabs and selects no tab of its own.
  await tap(page, page.getByTestId('ActionTab'));
  const splash = page.getByRole('button', { name: 'Create Your 1st Post!' });
  await splash.waitFor({ state: 'visible' });
  await keepScreenshot(page, 'post-splash');
  check(
    (await page.getByTestId('ActionTab').getAttribute('aria-selected')) !== 'true',
    'the create button never to be the selected tab',
  );
  // A notice may pop up over the splash: out of the way first.
  const notice = page.getByText('Close', { exact: true });
  if (await notice.isVisible()) await tap(page, notice);
  await tap(page, page.getByRole('button', { name: 'Close', exact: true }).first());
  await splash.waitFor({ state: 'detached' });
  await page.getByTestId('InboxTab').and(page.locator('[aria-selected="true"]')).waitFor();
  await inboxTitle(page).first().waitFor();
}
