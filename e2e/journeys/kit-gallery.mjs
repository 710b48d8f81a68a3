// The local build's kit gallery draws every kit member, its overlays open and close, and its
// screenshots are kept in e2e/artifacts/kit-gallery-*.png for a look, whether it passes or not:
// -full*.png the whole list, -page-NN.png one window each, the rest one state each.
import { mkdir, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const name = 'kit-gallery';
export const timeout = 180000;

const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');
const VIEWPORT = { width: 390, height: 844 };
// Chromium draws no taller picture in one piece.
const MAX_SHOT_HEIGHT = 16000;

const SECTIONS = [
  'Text',
  'Buttons',
  'Selection',
  'Inputs',
  'Widgets',
  'Headers',
  'Search box',
  'Overlays',
  'Bottom sheets',
  'Share',
  'Formatting',
  'See more',
  'Pictures',
  'Screens list',
  'Lists',
  'Post cards',
  'Icons',
  'Post content',
];

const shotPath = (suffix) => path.join(artifacts, `kit-gallery${suffix}.png`);

async function clearOldShots() {
  await mkdir(artifacts, { recursive: true });
  const old = (await readdir(artifacts)).filter((file) => /^kit-gallery-.+\.png$/.test(file));
  await Promise.all(old.map((file) => rm(path.join(artifacts, file), { force: true })));
}

/** @param {import('playwright-core').Page} page */
async function shoot(page, suffix) {
  await page.screenshot({ path: shotPath(suffix), fullPage: true, animations: 'disabled' });
}

/** The gallery's list scrolls inside the page; this is the scrolling element. */
function listOf(page) {
  return page.getByTestId('kit-gallery-list');
}

// Not the element's scrollTo: the web ScrollView replaces it with its own (y, x, animated) form.
async function scrollListTo(page, y) {
  await listOf(page).evaluate((el, top) => {
    el.scrollTop = top;
  }, y);
}

/** Scrolls through every section in turn, checking each one is there and keeping each page. */
async function scrollThrough(page) {
  const list = listOf(page);
  for (const title of SECTIONS) {
    const section = page.getByTestId(`kit-gallery-section-${title}`);
    await section.scrollIntoViewIfNeeded();
    await section.getByText(title, { exact: true }).first().waitFor();
  }
  const { scrollHeight, clientHeight } = await list.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  let number = 1;
  for (let top = 0; top < scrollHeight; top += clientHeight, number += 1) {
    await scrollListTo(page, top);
    await page.waitForTimeout(150);
    await shoot(page, `-page-${String(number).padStart(2, '0')}`);
  }
  await scrollListTo(page, 0);
  return scrollHeight;
}

/** The whole gallery in one picture (or a few), the window made as tall as the list. */
async function shootWholeGallery(page, listHeight) {
  const listTop = await listOf(page).evaluate((el) => el.getBoundingClientRect().top);
  const parts = Math.ceil((listTop + listHeight) / MAX_SHOT_HEIGHT);
  const height = Math.ceil(listTop + listHeight / parts) + 1;
  await page.setViewportSize({ width: VIEWPORT.width, height });
  await page.waitForTimeout(500);
  const step = await listOf(page).evaluate((el) => el.clientHeight);
  for (let part = 0; part < parts; part += 1) {
    await scrollListTo(page, part * step);
    await page.waitForTimeout(300);
    await shoot(page, part === 0 ? '-full' : `-full-${part + 1}`);
  }
  await page.setViewportSize(VIEWPORT);
  await scrollListTo(page, 0);
}

/** Every icon of the table has a cell, and its glyph is drawn in the icon font. */
async function checkIcons(page) {
  const stated = await page.getByText(/^\d+ icon names$/).innerText();
  const expected = Number(stated.split(' ')[0]);
  const cells = page.locator('[data-testid^="kit-icon-"]');
  const count = await cells.count();
  if (count !== expected || expected === 0) {
    throw new Error(`the gallery says "${stated}" but shows ${count} icon cells`);
  }
  const blank = await cells.evaluateAll((all) =>
    all
      .filter((cell) => {
        // The cell holds the icon's box, which holds the glyph's text.
        const glyph = cell.firstElementChild?.firstElementChild;
        if (!glyph || !glyph.textContent) return true;
        const box = glyph.getBoundingClientRect();
        const family = getComputedStyle(glyph).fontFamily;
        return box.width === 0 || box.height === 0 || !family.includes('solani-symbols');
      })
      .map((cell) => cell.getAttribute('data-testid')),
  );
  const fontReady = await page.evaluate(() => document.fonts.check('28px "solani-symbols"'));
  if (!fontReady) throw new Error('the icon font is not loaded');
  if (blank.length > 0) throw new Error(`icons drawn empty: ${blank.slice(0, 5).join(', ')}`);
}

/** @param {import('playwright-core').Page} page */
async function openOverlays(page) {
  const overlays = page.getByTestId('kit-gallery-section-Overlays');
  await overlays.scrollIntoViewIfNeeded();

  await page.getByRole('button', { name: 'Show modal', exact: true }).click();
  await page.getByText('Delivery details', { exact: true }).waitFor();
  await shoot(page, '-modal');
  await page.getByRole('button', { name: 'Got it', exact: true }).click();
  await page.getByText('Delivery details', { exact: true }).waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Show message box', exact: true }).click();
  const message = page.getByTestId('SLMessageBox.overlay');
  await message.waitFor();
  await shoot(page, '-message-box');
  await message.click();
  await message.waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Show spinner', exact: true }).click();
  const spinner = page.getByTestId('SLSpinner.overlay');
  await spinner.waitFor();
  await shoot(page, '-spinner');
  await spinner.waitFor({ state: 'hidden', timeout: 5000 });

  const sheets = page.getByTestId('kit-gallery-section-Bottom sheets');
  await sheets.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Open inline sheet', exact: true }).click();
  await page.getByText('Inline sheet', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await shoot(page, '-inline-sheet');
  await page.getByRole('button', { name: 'Close inline sheet', exact: true }).click();

  await page.getByRole('button', { name: 'Open modal sheet', exact: true }).click();
  await page.getByText('Modal sheet', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await shoot(page, '-modal-sheet');
  await page.getByRole('button', { name: 'Close sheet', exact: true }).click();
  await page.getByText('Modal sheet', { exact: true }).waitFor({ state: 'hidden' });
}

/** @param {import('playwright-core').Page} page */
async function chooseFromDropDown(page) {
  await page.getByTestId('kit-gallery-section-Selection').scrollIntoViewIfNeeded();
  await page.getByText('Choose a size', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'Super single' }).waitFor();
  await shoot(page, '-drop-down');
  await page.getByRole('menuitem', { name: 'Super single' }).click();
  await page.getByRole('menuitem').first().waitFor({ state: 'hidden' });
  await page.getByText('Super single', { exact: true }).waitFor();
}

/** The cart header with each badge count the store is given. */
async function shootCartCounts(page) {
  const header = page.getByTestId('kit-gallery-cart-header');
  for (const count of [0, 7, 120]) {
    await page.getByRole('button', { name: `Cart count ${count}`, exact: true }).click();
    await page.getByText(`showCart, cart count ${count}`, { exact: true }).waitFor();
    const badge = header.getByText(String(count), { exact: true });
    if (count === 0 ? await badge.count() : !(await badge.count())) {
      throw new Error(`the cart badge is wrong for a count of ${count}`);
    }
    await header.screenshot({ path: shotPath(`-cart-${count}`) });
  }
}

/** A row of the screens list opens its stand-in screen, and its button comes back. */
async function openFromScreensList(page) {
  const section = page.getByTestId('kit-gallery-section-Screens list');
  await section.scrollIntoViewIfNeeded();
  await section.getByText('Shop home, searching "sofa"', { exact: true }).click();
  await page.getByText('Today', { exact: true }).waitFor();
  await page.getByText(/"query": "sofa"/).waitFor();
  await shoot(page, '-stand-in-screen');
  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await page.getByText('Kit gallery', { exact: true }).waitFor();
}

/**
 * FlashList draws in the browser: the paged rows load their second page at the end, and the
 * masonry list lays its tiles out in two columns.
 */
async function checkLists(page) {
  const section = page.getByTestId('kit-gallery-section-Lists');
  await section.scrollIntoViewIfNeeded();
  const paged = page.getByTestId('kit-lists-paged');
  await paged.getByText('Oak side table 1', { exact: true }).waitFor();
  const scroller = paged.locator('div').filter({ has: page.getByText('Oak side table 1') });
  await scroller.evaluateAll((all) => {
    for (const el of all) el.scrollTop = el.scrollHeight;
  });
  await paged.getByText('Teak bench 10', { exact: true }).waitFor();
  await paged.getByText('End of the list', { exact: true }).waitFor();

  const masonry = page.getByTestId('kit-lists-masonry');
  await masonry.getByText('Oak side table 1', { exact: true }).waitFor();
  const lefts = await masonry
    .locator('[data-testid^="kit-tile-"]')
    .evaluateAll((tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().left)));
  if (new Set(lefts).size !== 2) {
    throw new Error(`the masonry list should have two columns, its tiles start at ${lefts}`);
  }
  await section.screenshot({ path: shotPath('-lists') });
}

/** A post card opens its post page, with the post's id. */
async function openPostCard(page) {
  const section = page.getByTestId('kit-gallery-section-Post cards');
  await section.scrollIntoViewIfNeeded();
  await section.getByText('Reading nook by the window', { exact: true }).click();
  await page.getByText('PostPictureDetail', { exact: true }).waitFor();
  await page.getByText(/"postId": "66b2f00d0000000000000101"/).waitFor();
  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await page.getByText('Kit gallery', { exact: true }).waitFor();
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await clearOldShots();
  await page.goto(`${baseUrl}/?kit-gallery`);
  await page.getByText('Kit gallery', { exact: true }).waitFor({ timeout: 30000 });
  try {
    await page.getByText('Loading the home data…').waitFor({ state: 'hidden', timeout: 15000 });
    await page.waitForLoadState('networkidle');
    await checkIcons(page);
    const listHeight = await scrollThrough(page);
    await shootWholeGallery(page, listHeight);
    await shootCartCounts(page);
    await chooseFromDropDown(page);
    await openOverlays(page);
    await openFromScreensList(page);
    await checkLists(page);
    await openPostCard(page);
  } finally {
    await page.screenshot({ path: shotPath('-last'), fullPage: true }).catch(() => undefined);
  }
}
