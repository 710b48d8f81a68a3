// The walk the path journeys take on each screen: to its end by the wheel, then its main button
// reached as a user reaches it and seen whole in the window, with a picture of each.
import { expectInView, keepScreenshot, reach, scrollToEnd } from './userSteps.mjs';

/**
 * @param {import('playwright-core').Page} page
 * @param {string} name the screen's name in the pictures kept
 * @param {{ scroller: import('playwright-core').Locator, main: import('playwright-core').Locator }} screen
 *   `scroller`: the screen's list or scroll view, or something inside it; `main`: its main button
 */
export async function walkScreen(page, name, { scroller, main }) {
  await scrollToEnd(page, scroller);
  await keepScreenshot(page, `${name}-end`);
  await reach(page, main);
  await expectInView(main, `the main button of ${name}`);
  await keepScreenshot(page, name);
}
