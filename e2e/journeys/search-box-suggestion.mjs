// The Shop home's search field as a shopper meets it: idle, it reads "Search for " and the
// rotating popular search right after it, inside the box; typed text shows in the field and the
// suggestion goes; clearing the text brings the suggestion back.
import { check, skipSignIn, waitForShopHome } from '../shellSteps.mjs';
import { expectInView, expectNotCut, keepScreenshot, tap } from '../userSteps.mjs';

export const name = 'search-box-suggestion';
export const timeout = 90000;

/** How far the suggestion may start after the end of "Search for ", in points. */
const MAX_GAP = 6;

/**
 * The prefix line and the suggestion line inside the search box at this moment, measured in the
 * page: where their text is drawn, and the box of the line that holds it. In the browser the
 * rotating lines are text, not fields.
 */
async function measureSuggestion(page) {
  return page.getByTestId('search-input-box').evaluate((box) => {
    const boxRect = box.getBoundingClientRect();
    const middle = (boxRect.top + boxRect.bottom) / 2;
    const rotation = box.querySelector('[data-testid="search-input-suggestions"]');
    const lines = [...(rotation?.querySelectorAll('div') ?? [])].filter(
      (element) =>
        // The hidden copy that sizes the prefix's slot is not a line the shopper reads.
        !element.closest('[aria-hidden="true"]') &&
        element.childNodes.length > 0 &&
        [...element.childNodes].every((node) => node.nodeType === Node.TEXT_NODE) &&
        element.textContent.trim() !== '',
    );
    const drawn = lines.map((line, index) => {
      const range = document.createRange();
      range.selectNodeContents(line);
      const text = range.getBoundingClientRect();
      const rect = line.getBoundingClientRect();
      return {
        index,
        label: line.textContent,
        left: text.left,
        right: rect.right,
        inRow: text.top <= middle && text.bottom >= middle && text.width > 0,
        textWidth: text.width,
      };
    });
    const shown = drawn.filter((line) => line.inRow);
    return {
      box: { left: boxRect.left, right: boxRect.right },
      prefix: shown.find((line) => line.label === 'Search for '),
      suggestion: shown.find((line) => line.label !== 'Search for '),
    };
  });
}

/** The suggestion reads on from "Search for " and is drawn whole inside the box. */
async function checkIdle(page, moment) {
  const seen = await measureSuggestion(page);
  check(seen.suggestion, `a suggestion in the box ${moment}`);
  const { prefix, suggestion, box } = seen;
  if (prefix) {
    const prefixEnd = prefix.left + prefix.textWidth;
    const gap = suggestion.left - prefixEnd;
    check(
      gap >= -1 && gap <= MAX_GAP,
      `"${suggestion.label}" to follow "Search for " ${moment}: ${gap.toFixed(1)} pt apart`,
    );
  }
  check(
    suggestion.left + suggestion.textWidth <= Math.min(suggestion.right, box.right) + 0.5,
    `"${suggestion.label}" drawn whole in the box ${moment}: ${suggestion.textWidth.toFixed(1)} pt of text from x ${suggestion.left.toFixed(1)}, its line ends at ${suggestion.right.toFixed(1)}`,
  );
  const line = page
    .getByTestId('search-input-suggestions')
    .getByText(suggestion.label, { exact: true });
  const index = await line.evaluateAll(
    (elements, middle) =>
      elements.findIndex((element) => {
        const rect = element.getBoundingClientRect();
        return rect.top <= middle && rect.bottom >= middle;
      }),
    await page.getByTestId('search-input-box').evaluate((element) => {
      const rect = element.getBoundingClientRect();
      return (rect.top + rect.bottom) / 2;
    }),
  );
  await expectInView(line.nth(index), `the suggestion "${suggestion.label}" ${moment}`);
}

const opacityOf = (locator) =>
  locator.evaluate((element) => Number(getComputedStyle(element).opacity));

/** @param {{ page: import('playwright-core').Page, baseUrl: string }} journey */
export async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await skipSignIn(page);
  await tap(page, page.getByRole('tab', { name: 'Shop' }));
  await waitForShopHome(page);
  await tap(page, page.getByTestId('shop-header-search-box'));
  const box = page.getByTestId('search-input-box');
  await expectInView(box, 'the search box');

  // Idle, at a few moments of the rotation.
  for (const [moment, ms] of [
    ['at first', 600],
    ['a move later', 2000],
    ['two moves later', 2000],
  ]) {
    await page.waitForTimeout(ms);
    await checkIdle(page, moment);
  }
  await keepScreenshot(page, 'idle');

  // The header's "Search" puts the cursor in the field; the shopper types.
  await tap(page, page.getByRole('button', { name: 'Search', exact: true }));
  await page.keyboard.type('sofa');
  const input = page.getByTestId('search-input');
  check((await input.inputValue()) === 'sofa', 'the field to hold "sofa"');
  check((await opacityOf(input)) === 1, 'the typed text to be drawn');
  check(
    (await opacityOf(page.getByTestId('search-input-suggestions'))) === 0,
    'the suggestion to be gone while text is typed',
  );
  await expectNotCut(input, 'the typed text');
  const clear = page.getByRole('button', { name: 'Clear search' });
  await expectInView(clear, 'the clear button');
  await keepScreenshot(page, 'typed');

  await tap(page, clear);
  check((await input.inputValue()) === '', 'the field emptied');
  await page.waitForTimeout(600);
  check(
    (await opacityOf(page.getByTestId('search-input-suggestions'))) === 1,
    'the suggestion back once the text is cleared',
  );
}
