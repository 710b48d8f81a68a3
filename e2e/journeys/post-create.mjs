// Creating a post: the create button opens the welcome splash, then the photo picker with the
// image host's sample photos; two are chosen at 4:3, and a reload loses none of it. Signed out,
// the button asks for signing in first.
import { check, signInTestMember, skipSignIn, waitForTab } from '../shellSteps.mjs';
import { keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'post-create';
export const timeout = 120000;

/** The picker's grid cell of a sample photo. @param {import('playwright-core').Page} page */
function galleryPhoto(page, filename) {
  return page.getByLabel(`Photo ${filename}`, { exact: true });
}

/** The order badges shown, in the grid's order. @param {import('playwright-core').Page} page */
async function badges(page) {
  // A chosen photo's badge is named by its place ("Photo 1"); the others "Choose photo".
  const chosen = page.getByRole('checkbox', { name: /^Photo \d+$/, checked: true });
  return (await chosen.allTextContents()).map((text) => text.trim());
}

/** @param {import('playwright-core').Page} page */
async function openPicker(page) {
  await tap(page, page.getByTestId('ActionTab'));
  await page.getByText('Welcome to').waitFor();
  await page.getByText('Ideas by Solani').waitFor();
  await tap(page, page.getByRole('button', { name: 'Create Your 1st Post!' }));
  await page.getByText('All Photos').waitFor();
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await signInTestMember(page);

  await openPicker(page);
  await tap(page, galleryPhoto(page, 'hdb-living-room-1600x1200.png'));
  await tap(page, galleryPhoto(page, 'condo-kitchen-1200x1600.png'));
  await tap(page, page.getByRole('button', { name: 'Aspect ratio 4:3' }));
  await page.getByRole('button', { name: 'Next (2)' }).waitFor();
  await keepScreenshot(page, 'photo-picker');
  const before = await badges(page);
  check(before.join(',') === '1,2', `badges 1, 2 before the reload, not ${before.join(',')}`);

  await page.reload();
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await openPicker(page);
  await page.getByRole('button', { name: 'Next (2)' }).waitFor();
  for (const [filename, place] of [
    ['hdb-living-room-1600x1200.png', '1'],
    ['condo-kitchen-1200x1600.png', '2'],
  ]) {
    const badge = galleryPhoto(page, filename).locator('..').getByRole('checkbox');
    check((await badge.textContent())?.trim() === place, `${filename} to keep badge ${place}`);
  }
  const ratio = page.getByRole('button', { name: 'Aspect ratio 4:3' });
  check((await ratio.getAttribute('aria-current')) === 'true', 'the 4:3 ratio to stay picked');
  const after = await badges(page);
  check(after.join(',') === '1,2', `badges 1, 2 after the reload, not ${after.join(',')}`);

  await tap(page, page.getByRole('button', { name: 'Next (2)' }));
  await page.getByRole('button', { name: 'Next Photo' }).waitFor();
  await keepScreenshot(page, 'photo-editor');

  // Signed out, the splash's button asks for signing in first (a notice pops up on the way).
  await page.evaluate(() => localStorage.clear());
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await tap(page, page.getByTestId('ActionTab'));
  await page.getByText('Welcome to').waitFor();
  await keepScreenshot(page, 'post-splash');
  await tap(page, page.getByRole('button', { name: 'Create Your 1st Post!' }));
  await page.getByText("You're almost there!").waitFor();
  await keepScreenshot(page, 'sign-in-notice');
}
