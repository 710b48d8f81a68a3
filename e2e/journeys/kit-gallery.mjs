// The local build's kit gallery draws every kit member, its overlays open and close, and its
// screenshots are kept in e2e/artifacts/kit-gallery/*.png for a look, whether it passes or not:
// full*.png the whole list, page-NN.png one window each, the rest one state each.
import { keepScreenshot, reach, scrollToEnd, tap } from '../userSteps.mjs';

export const name = 'kit-gallery';
export const timeout = 180000;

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

/** @param {import('playwright-core').Page} page */
async function shoot(page, name) {
  await keepScreenshot(page, name, { settleMs: 0, fullPage: true });
}

/** The gallery's list scrolls inside the page; this is the scrolling element. */
function listOf(page) {
  return page.getByTestId('kit-gallery-list');
}

/** The list's size and where it stands, and the middle of its box (where the wheel turns it). */
function listFigures(page) {
  return listOf(page).evaluate((el) => {
    const box = el.getBoundingClientRect();
    return {
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
      scrollTop: el.scrollTop,
      middle: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
    };
  });
}

/** Turns the wheel over the list by `dy` (a whole window's worth, or back to the top). */
async function wheelList(page, dy) {
  const { middle } = await listFigures(page);
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(200);
}

/** Back at the list's top, by the wheel. */
async function wheelToTop(page) {
  for (let turn = 0; turn < 40 && (await listFigures(page)).scrollTop > 0; turn += 1) {
    await wheelList(page, -20000);
  }
}

/** Scrolls through every section in turn, checking each one is there and keeping each page. */
async function scrollThrough(page) {
  for (const title of SECTIONS) {
    const section = page.getByTestId(`kit-gallery-section-${title}`);
    await reach(page, section.getByRole('heading', { name: title, exact: true }), {
      maxTurns: 120,
    });
  }
  await wheelToTop(page);
  const { scrollHeight, clientHeight } = await listFigures(page);
  let number = 1;
  for (let top = 0; top < scrollHeight; top += clientHeight, number += 1) {
    if (top > 0) await wheelList(page, clientHeight);
    await shoot(page, `page-${String(number).padStart(2, '0')}`);
  }
  await wheelToTop(page);
  return scrollHeight;
}

/** The whole gallery in one picture (or a few), the window made as tall as the list. */
async function shootWholeGallery(page, listHeight) {
  const listTop = await listOf(page).evaluate((el) => el.getBoundingClientRect().top);
  const parts = Math.ceil((listTop + listHeight) / MAX_SHOT_HEIGHT);
  const height = Math.ceil(listTop + listHeight / parts) + 1;
  await page.setViewportSize({ width: VIEWPORT.width, height });
  await page.waitForTimeout(500);
  const { clientHeight: step } = await listFigures(page);
  for (let part = 0; part < parts; part += 1) {
    if (part > 0) await wheelList(page, step);
    await page.waitForTimeout(300);
    await shoot(page, part === 0 ? 'full' : `full-${part + 1}`);
  }
  await page.setViewportSize(VIEWPORT);
  await wheelToTop(page);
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

/** A post picture's main address has one fixed width of 720 pixels. */
const POST_PICTURE_WIDTH = 720;

/**
 * Every picture from the image host is asked for at the width it is drawn at, in device pixels.
 * Excepted: avatars, which share one fixed size so that they share the cache; and a post
 * picture itself, asked for at its fixed 720 pixels: that one address is also what every size
 * query of the picture and its pin lane asks for, and the base of the pins' focal thumbnails.
 */
async function checkPictureSizes(page) {
  const imageHost = new URL(process.env.IMAGE_SERVICE_URL).host;
  const found = await page.evaluate(
    ({ host, postWidth }) => {
      const ratio = window.devicePixelRatio;
      return [...document.querySelectorAll('img')]
        .map((img) => ({ img, url: new URL(img.currentSrc || img.src, location.href) }))
        .filter(({ url }) => url.host === host && !url.pathname.includes('/avatars/'))
        .filter(
          ({ img, url }) =>
            !(
              img.closest('[data-testid^="inner-image-picture-"]') &&
              url.searchParams.get('w') === String(postWidth)
            ),
        )
        .map(({ img, url }) => ({
          path: url.pathname,
          asked: Number(url.searchParams.get('w')),
          drawn: img.getBoundingClientRect().width * ratio,
        }));
    },
    { host: imageHost, postWidth: POST_PICTURE_WIDTH },
  );
  const wrong = found.filter(({ asked, drawn }) => !(Math.abs(asked - drawn) <= 1));
  if (found.length === 0) throw new Error('the gallery shows no picture from the image host');
  if (wrong.length > 0) {
    throw new Error(`pictures not asked for at their drawn width: ${JSON.stringify(wrong)}`);
  }
}

/**
 * The rotating search box reads as one phrase: the suggestion starts a space after "Search for",
 * on the same line, inside the box.
 */
async function checkSearchPhrase(page) {
  const section = page.getByTestId('kit-gallery-section-Search box');
  const box = section.getByTestId('search-box').nth(2);
  await reach(page, box, { maxTurns: 120 });
  await box.getByTestId('search-box-field').first().waitFor();
  // The list moves for 1000 ms of every 2000: look while a suggestion rests.
  let found = null;
  for (let attempt = 0; attempt < 20; attempt += 1) {
    found = await measureSearchPhrase(box);
    if (found && Math.abs(found.lineShift) <= 1) break;
    await page.waitForTimeout(150);
  }
  if (!found)
    throw new Error('the rotating search box shows no single suggestion after its prefix');
  const { text, gap, lineShift, right } = found;
  if (text !== 'Search for\u00a0' || Math.abs(gap) > 1 || Math.abs(lineShift) > 1 || right > 1) {
    throw new Error(`the suggestion does not read on from "Search for ": ${JSON.stringify(found)}`);
  }
}

/** Where the prefix's text ends and the shown suggestion's text starts, in the box. */
function measureSearchPhrase(box) {
  return box.evaluate((root) => {
    const boxRect = root.getBoundingClientRect();
    const prefixText = [...root.querySelectorAll('[aria-hidden="true"]')].find((el) =>
      el.textContent?.startsWith('Search for'),
    );
    // The browser draws the box's lines as text: the prefix's, then the rotating suggestions.
    const fields = [...root.querySelectorAll('[data-testid="search-box-field"]')];
    const prefixInput = fields.find((field) => field.textContent === 'Search for ');
    const shown = fields.filter((input) => {
      if (input === prefixInput) return false;
      const r = input.getBoundingClientRect();
      const middle = (r.top + r.bottom) / 2;
      return middle > boxRect.top && middle < boxRect.bottom;
    });
    if (!prefixText || !prefixInput || shown.length !== 1) return null;
    const input = shown[0];
    const padLeft = parseFloat(getComputedStyle(input).paddingLeft);
    const textEnd =
      prefixText.getBoundingClientRect().right -
      parseFloat(getComputedStyle(prefixText).paddingRight);
    return {
      text: prefixText.textContent,
      gap: input.getBoundingClientRect().left + padLeft - textEnd,
      lineShift: input.getBoundingClientRect().top - prefixInput.getBoundingClientRect().top,
      right: input.getBoundingClientRect().right - boxRect.right,
    };
  });
}

/** @param {import('playwright-core').Page} page */
async function openOverlays(page) {
  await tap(page, page.getByRole('button', { name: 'Show modal', exact: true }));
  await page.getByText('Delivery details', { exact: true }).waitFor();
  await shoot(page, 'modal');
  await tap(page, page.getByRole('button', { name: 'Got it', exact: true }));
  await page.getByText('Delivery details', { exact: true }).waitFor({ state: 'hidden' });

  await tap(page, page.getByRole('button', { name: 'Show message box', exact: true }));
  const message = page.getByTestId('SLMessageBox.overlay');
  await message.waitFor();
  await shoot(page, 'message-box');
  await tap(page, message);
  await message.waitFor({ state: 'hidden' });

  await tap(page, page.getByRole('button', { name: 'Show spinner', exact: true }));
  const spinner = page.getByTestId('SLSpinner.overlay');
  await spinner.waitFor();
  await shoot(page, 'spinner');
  await spinner.waitFor({ state: 'hidden', timeout: 5000 });

  await tap(page, page.getByRole('button', { name: 'Open inline sheet', exact: true }));
  await page.getByText('Inline sheet', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await shoot(page, 'inline-sheet');
  await tap(page, page.getByRole('button', { name: 'Close inline sheet', exact: true }));

  await tap(page, page.getByRole('button', { name: 'Open modal sheet', exact: true }));
  await page.getByText('Modal sheet', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await shoot(page, 'modal-sheet');
  await tap(page, page.getByRole('button', { name: 'Close sheet', exact: true }));
  await page.getByText('Modal sheet', { exact: true }).waitFor({ state: 'hidden' });
}

/** @param {import('playwright-core').Page} page */
async function chooseFromDropDown(page) {
  await tap(page, page.getByText('Choose a size', { exact: true }));
  await page.getByRole('menuitemradio', { name: 'Super single' }).waitFor();
  await shoot(page, 'drop-down');
  await tap(page, page.getByRole('menuitemradio', { name: 'Super single' }));
  await page.getByRole('menuitemradio').first().waitFor({ state: 'hidden' });
  await page.getByText('Super single', { exact: true }).waitFor();
}

/** The cart header with each badge count the store is given. */
async function shootCartCounts(page) {
  const header = page.getByTestId('kit-gallery-cart-header');
  for (const count of [0, 7, 120]) {
    await tap(page, page.getByRole('button', { name: `Cart count ${count}`, exact: true }));
    await page.getByText(`showCart, cart count ${count}`, { exact: true }).waitFor();
    const badge = header.getByText(String(count), { exact: true });
    if (count === 0 ? await badge.count() : !(await badge.count())) {
      throw new Error(`the cart badge is wrong for a count of ${count}`);
    }
    await keepScreenshot(page, `cart-${count}`, { of: header, settleMs: 0 });
  }
}

/** A row of the screens list opens its stand-in screen, and its button comes back. */
async function openFromScreensList(page) {
  const section = page.getByTestId('kit-gallery-section-Screens list');
  await tap(page, section.getByText('Shop home, searching "sofa"', { exact: true }));
  await page.getByText('Today', { exact: true }).waitFor();
  await page.getByText(/"query": "sofa"/).waitFor();
  await shoot(page, 'stand-in-screen');
  await tap(page, page.getByRole('button', { name: 'Go back', exact: true }));
  await page.getByText('Kit gallery', { exact: true }).waitFor();
}

/**
 * FlashList draws in the browser: the paged rows load their second page at the end, and the
 * masonry list lays its tiles out in two columns.
 */
async function checkLists(page) {
  const section = page.getByTestId('kit-gallery-section-Lists');
  const paged = page.getByTestId('kit-lists-paged');
  await reach(page, paged, { maxTurns: 120 });
  await paged.getByText('Oak side table 1', { exact: true }).waitFor();
  // The paged rows' own list, to its end by the wheel: its second page comes.
  await scrollToEnd(page, paged);
  await reach(page, paged.getByText('End of the list', { exact: true }), { within: paged });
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
  await keepScreenshot(page, 'lists', { of: section, settleMs: 0 });
}

/** A post card opens its post page, with the post's id. */
async function openPostCard(page) {
  const section = page.getByTestId('kit-gallery-section-Post cards');
  await tap(page, section.getByText('Reading nook by the window', { exact: true }));
  await page.getByText('PostPictureDetail', { exact: true }).waitFor();
  await page.getByText(/"postId": "66b2f00d0000000000000101"/).waitFor();
  await tap(page, page.getByRole('button', { name: 'Go back', exact: true }));
  await page.getByText('Kit gallery', { exact: true }).waitFor();
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(`${baseUrl}/?kit-gallery`);
  await page.getByText('Kit gallery', { exact: true }).waitFor({ timeout: 30000 });
  try {
    await page.getByText('Loading the home data…').waitFor({ state: 'hidden', timeout: 15000 });
    await page.waitForLoadState('networkidle');
    await checkIcons(page);
    await checkSearchPhrase(page);
    await checkPictureSizes(page);
    const listHeight = await scrollThrough(page);
    await shootWholeGallery(page, listHeight);
    await shootCartCounts(page);
    await chooseFromDropDown(page);
    await openOverlays(page);
    await openFromScreensList(page);
    await checkLists(page);
    await openPostCard(page);
  } finally {
    await shoot(page, 'last').catch(() => undefined);
  }
}
