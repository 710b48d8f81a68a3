// The bottom bar as a phone at pixel ratio 3 draws it, on the Ideas, Shop and Inbox screens:
// every label reads whole inside the bar, and between each tab's glyph and its label the picture
// keeps a band of blank rows, so no bulb, bell or head sits on its word.
import { check, skipSignIn, waitForShopHome, waitForTab } from '../shellSteps.mjs';
import { expectInView, expectNotCut, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'tab-bar-labels';

/** Blank rows, in points, wanted between a glyph's lowest ink and its label's highest. */
const MIN_GAP = 1;

/**
 * Rows of the tab's picture that hold ink (pixels unlike the bar's own colour), as runs from
 * top to bottom in points. Runs in the page: the picture is decoded on a canvas there.
 */
async function inkRuns(page, tab) {
  const box = await tab.boundingBox();
  const png = await page.screenshot({ clip: box });
  return page.evaluate(
    async ({ data, height }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      context.drawImage(picture, 0, 0);
      const { data: pixels } = context.getImageData(0, 0, canvas.width, canvas.height);
      const at = (x, y) => pixels.slice((y * canvas.width + x) * 4, (y * canvas.width + x) * 4 + 3);
      const ground = at(0, 0);
      const inked = (y) => {
        for (let x = 0; x < canvas.width; x += 1) {
          const [r, g, b] = at(x, y);
          if (Math.abs(r - ground[0]) + Math.abs(g - ground[1]) + Math.abs(b - ground[2]) > 90)
            return true;
        }
        return false;
      };
      const scale = canvas.height / height;
      const runs = [];
      for (let y = 0; y < canvas.height; y += 1) {
        if (!inked(y)) continue;
        const last = runs.at(-1);
        if (last && last.end === y - 1) last.end = y;
        else runs.push({ start: y, end: y });
      }
      return runs.map((run) => ({ top: run.start / scale, bottom: (run.end + 1) / scale }));
    },
    { data: png.toString('base64'), height: box.height },
  );
}

/**
 * Where a one-line text's letters begin, from its box and its face's measures. Runs in the page.
 */
function inkTopOfText(element) {
  const style = getComputedStyle(element);
  const context = document.createElement('canvas').getContext('2d');
  context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const measured = context.measureText(element.textContent);
  const face = measured.fontBoundingBoxAscent + measured.fontBoundingBoxDescent;
  const lineHeight = parseFloat(style.lineHeight) || face;
  const baseline =
    element.getBoundingClientRect().top + (lineHeight - face) / 2 + measured.fontBoundingBoxAscent;
  return baseline - measured.actualBoundingBoxAscent;
}

/** Each labelled tab: its label whole and in view, and blank rows between glyph and label. */
async function checkLabels(page, screenName) {
  const bar = page.getByRole('tablist').filter({ has: page.getByTestId('IdeasTab') });
  for (const [id, label] of [
    ['IdeasTab', 'Ideas'],
    ['TodayTab', 'Shop'],
    ['InboxTab', 'Inbox'],
    ['MeTab', 'Profile'],
  ]) {
    const tab = bar.getByTestId(id);
    const text = tab.getByText(label, { exact: true });
    await expectNotCut(text, `the ${label} label on ${screenName}`);
    const tabBox = await tab.boundingBox();
    const textTop = (await text.evaluate(inkTopOfText)) - tabBox.y;
    const runs = await inkRuns(page, tab);
    // The label's ink is the last run and starts where its letters do; the glyph's comes before.
    const labelInk = runs.at(-1);
    const glyphInk = runs.at(-2);
    check(
      labelInk && glyphInk && labelInk.top >= textTop - 0.5,
      `the ${label} glyph clear of its label on ${screenName}: ink in rows ${runs.map((run) => `${run.top.toFixed(1)}–${run.bottom.toFixed(1)}`).join(', ')}, the letters from ${textTop.toFixed(1)}`,
    );
    const gap = labelInk.top - glyphInk.bottom;
    check(
      gap >= MIN_GAP,
      `at least ${MIN_GAP} pt between the ${label} glyph and its label on ${screenName}, not ${gap.toFixed(2)}`,
    );
  }
  await keepScreenshot(page, screenName);
}

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await skipSignIn(page);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
  await checkLabels(page, 'ideas');

  await tap(page, page.getByRole('tab', { name: 'Shop' }));
  await waitForShopHome(page);
  await checkLabels(page, 'shop');

  await tap(page, page.getByRole('tab', { name: 'Inbox' }));
  await page.getByTestId('InboxTab').and(page.locator('[aria-selected="true"]')).waitFor();
  await expectInView(page.getByRole('tab', { name: 'Inbox' }), 'the Inbox tab');
  await checkLabels(page, 'inbox');
}
