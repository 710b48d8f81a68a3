// Texts cut to their lines in the browser: the kit gallery's long sample is cut to two lines
// ending in "...more" and opens and closes with a press; an inbox row with a long comment is cut
// to three lines, with its time under it.
import {
  expectInView,
  fillIn,
  keepScreenshot,
  pastPressGuard,
  reach,
  scrollToEnd,
  tap,
} from '../userSteps.mjs';

export const name = 'cut-text';
export const timeout = 120000;

const MEMBER = { email: 'test.member@solani.test', password: 'local-password-1' };
const SAMPLE_START = 'Our solid teak dining table';
const COMMENT_START = 'Love the colours in this room.';

function check(condition, what) {
  if (!condition) throw new Error(`expected ${what}`);
}

/** The number of lines the element's text is drawn on, from its height and line height. */
function drawnLines(locator) {
  return locator.evaluate((node) => {
    const lineHeight = parseFloat(getComputedStyle(node).lineHeight);
    return Math.round(node.getBoundingClientRect().height / lineHeight);
  });
}

/** @param {import('playwright-core').Page} page */
async function gallerySample(page, baseUrl) {
  await page.goto(`${baseUrl}/?kit-gallery`);
  const label = page.getByText(/^SLSeeMore, 2 lines, expandable \(cut: /);
  await reach(page, label, { timeout: 20000 });
  await page.getByText('SLSeeMore, 2 lines, expandable (cut: true)').waitFor();
  const cut = page.getByText(new RegExp(`^${SAMPLE_START}.*\\.\\.\\.more$`)).first();
  await expectInView(cut, 'the cut sample');
  check((await drawnLines(cut)) === 2, 'the cut sample on two lines');
  await keepScreenshot(page, 'gallery-cut');

  const button = page.getByRole('button', { name: new RegExp(`^${SAMPLE_START}`) }).first();
  await tap(page, button);
  await page.getByText('SLSeeMore, 2 lines, expandable (cut: false)').waitFor();
  const whole = page.getByText(new RegExp(`^${SAMPLE_START}.*corridors\\.$`)).first();
  check((await drawnLines(whole)) > 2, 'the whole sample on more than two lines');
  await keepScreenshot(page, 'gallery-whole');

  await pastPressGuard(page);
  await tap(page, button);
  await page.getByText('SLSeeMore, 2 lines, expandable (cut: true)').waitFor();
  // The text that fits is left whole.
  await page.getByText('Short and sweet.', { exact: true }).waitFor();
}

/** @param {import('playwright-core').Page} page */
async function inboxRow(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('sign-in-splash').waitFor({ timeout: 20000 });
  await tap(page, page.getByRole('button', { name: 'Sign in with email' }));
  await page.getByRole('tab', { name: 'LOGIN' }).waitFor();
  await fillIn(page, page.getByLabel('Email').last(), MEMBER.email);
  await fillIn(page, page.getByLabel('Password').last(), MEMBER.password);
  await pastPressGuard(page);
  await tap(page, page.getByRole('button', { name: 'LOGIN', exact: true }));
  const later = page.getByRole('button', { name: 'Remind me later' });
  const ideas = page.getByTestId('IdeasTab').and(page.locator('[aria-selected="true"]'));
  await later.or(ideas).first().waitFor({ timeout: 15000 });
  if (await later.isVisible()) await tap(page, later);
  await ideas.waitFor();

  await tap(page, page.getByRole('tab', { name: 'Inbox' }));
  await pastPressGuard(page);
  await tap(page, page.getByRole('button', { name: /^Interactions\b.* \d+\+? unread$/ }));
  const row = page
    .getByTestId(/^notif-/)
    .filter({ hasText: COMMENT_START })
    .locator('visible=true')
    .first();
  // Further down the list, on its second page.
  const firstRow = page
    .getByTestId(/^notif-/)
    .locator('visible=true')
    .first();
  await firstRow.waitFor();
  for (let turn = 0; turn < 5 && !(await row.isVisible()); turn += 1) {
    await scrollToEnd(page, firstRow);
    await page.waitForTimeout(500);
  }
  await reach(page, row, { timeout: 15000 });
  const text = row.getByText(new RegExp(`${COMMENT_START}.*\\.\\.\\.$`)).first();
  await text.waitFor();
  check((await drawnLines(text)) <= 3, 'the row cut to three lines');
  await expectInView(row, 'the cut row');
  await keepScreenshot(page, 'inbox-row-cut');
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await gallerySample(page, baseUrl);
  await inboxRow(page, baseUrl);
}
