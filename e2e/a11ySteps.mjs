// Steps the accessibility journeys share: reaching the screens by finger, then the axe step.
import { checkA11y } from './axe.mjs';
import { TEST_MEMBER, signInSplash, waitForTab } from './shellSteps.mjs';
import { backControls, fillIn, keepScreenshot, pastPressGuard, tap } from './userSteps.mjs';

export { pastPressGuard } from './userSteps.mjs';

/** Only what is drawn: the screens behind the front one stay in the page. */
export const shown = (locator) => locator.filter({ visible: true });

/**
 * The first of the matches that lies on the front screen: the screens behind it are inert in
 * the browser, still drawn and still matched.
 * @param {import('playwright-core').Locator} locator
 */
export async function inFront(locator) {
  await locator.first().waitFor({ state: 'attached' });
  const at = await locator.evaluateAll((all) => all.findIndex((el) => !el.closest('[inert]')));
  if (at < 0) throw new Error(`${locator}: every match lies behind the front screen`);
  return locator.nth(at);
}

/**
 * Keeps a screenshot of the screen and runs the axe step on it. With A11Y_SURVEY=1 in the
 * environment a fault is printed and the journey goes on, to list every screen's faults at once.
 * @param {import('playwright-core').Page} page
 */
export async function screen(page, name) {
  await keepScreenshot(page, name);
  try {
    await checkA11y(page, name);
  } catch (error) {
    if (!process.env.A11Y_SURVEY) throw error;
    console.log(error.message);
  }
}

/** The header's back control: a link on the web, a button on phones. @param {import('playwright-core').Page} page */
export async function goBack(page) {
  await pastPressGuard(page);
  const back = backControls(page).or(
    shown(page.getByRole('button', { name: 'Back', exact: true })),
  );
  await tap(page, back.last());
}

/** From a fresh start, past the sign-in splash to the Ideas tab. @param {import('playwright-core').Page} page */
export async function startSignedOut(page, baseUrl) {
  await page.goto(baseUrl);
  await signInSplash(page).waitFor();
  await tap(page, page.getByRole('button', { name: 'Nah, not now.' }));
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
}

/** From the sign-in splash, the seeded member signs in by e-mail. @param {import('playwright-core').Page} page */
export async function signInFromSplash(page) {
  await signInSplash(page).waitFor();
  await tap(page, page.getByRole('button', { name: 'Sign in with email' }));
  await page.getByRole('tab', { name: 'LOGIN' }).waitFor();
  await fillIn(page, shown(page.getByLabel('Email')).last(), TEST_MEMBER.email);
  await fillIn(page, shown(page.getByLabel('Password')).last(), TEST_MEMBER.password);
  await pastPressGuard(page);
  await tap(page, page.getByRole('button', { name: 'LOGIN', exact: true }));
  const later = page.getByRole('button', { name: 'Remind me later' });
  const ideas = page.getByTestId('IdeasTab').and(page.locator('[aria-selected="true"]'));
  await later.or(ideas).first().waitFor();
  if (await later.isVisible()) await tap(page, later);
  await waitForTab(page, 'IdeasTab', 'IdeasTab');
}

/**
 * Opens an address as a link from outside the app does: the local build takes links through
 * its link hook, the way a phone hands them over.
 * @param {import('playwright-core').Page} page
 */
export async function openLink(page, url) {
  await page.waitForFunction(() => typeof window.__solaniOpenUrl === 'function');
  await page.evaluate((address) => window.__solaniOpenUrl(address), url);
}

/** An address of the local web shop. */
export function webShop(path) {
  return `${process.env.LOCAL_WEB_SHOP_URL.replace(/\/+$/, '')}${path}`;
}

/**
 * What has the keyboard's focus: its role, name and place, measured in the content of the box
 * that holds it (focus scrolls that box, so window places of two controls do not compare).
 * @param {import('playwright-core').Page} page
 */
export async function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    let scroller = null;
    // A box that clips its content scrolls too when focus moves into what it hides.
    for (let node = element.parentElement; node && !scroller; node = node.parentElement) {
      const style = getComputedStyle(node);
      const clips = /(auto|scroll|hidden)/.test(`${style.overflowY} ${style.overflowX}`);
      const overflows =
        node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;
      if (clips && overflows) scroller = node;
    }
    if (scroller && !scroller.dataset.focusScroller) {
      window.__focusScrollers = (window.__focusScrollers ?? 0) + 1;
      scroller.dataset.focusScroller = String(window.__focusScrollers);
    }
    const box = element.getBoundingClientRect();
    const origin = scroller?.getBoundingClientRect() ?? { top: 0, left: 0 };
    const top = box.top - origin.top + (scroller?.scrollTop ?? 0);
    const left = box.left - origin.left + (scroller?.scrollLeft ?? 0);
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60),
      scroller: scroller?.dataset.focusScroller ?? 'window',
      top,
      left,
      bottom: top + box.height,
      right: left + box.width,
    };
  });
}

/**
 * Presses Tab (Shift+Tab with `backward`) until the control has the focus, as a keyboard user
 * moves; fails when it is not reached within `limit` presses. Resolves to every control passed
 * on the way, in order.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} locator
 */
export async function tabTo(page, locator, { limit = 60, backward = false } = {}) {
  const passed = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press(backward ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (now) passed.push(now);
    // Not waiting for the control: it may not be there yet, or at all.
    const reached = await locator.evaluateAll((all) => all.includes(document.activeElement));
    if (reached) return passed;
  }
  const names = passed.map((entry) => `${entry.role} "${entry.name}"`).join(', ');
  throw new Error(
    `${locator} not reached by ${limit} presses of ${backward ? 'Shift+Tab' : 'Tab'}; passed ${names}`,
  );
}

/**
 * Fails unless the controls were met in reading order: within one scrolling box, each below the
 * one before, or on its line and to its right, or wholly to its right (the next card of a row
 * or lane, read after all of the card before).
 */
export function expectReadingOrder(passed, what) {
  for (let at = 1; at < passed.length; at += 1) {
    const before = passed[at - 1];
    const now = passed[at];
    if (now.scroller !== before.scroller) continue;
    const sameLine = now.top < before.bottom - 1 && now.bottom > before.top + 1;
    const nextColumn = now.left >= before.left + 1 && now.left >= before.right - 1;
    const onward = sameLine
      ? now.left >= before.left - 1
      : now.top >= before.bottom - 1 || nextColumn;
    if (!onward) {
      throw new Error(
        `${what}: ${now.role} "${now.name}" (at ${Math.round(now.left)}, ${Math.round(now.top)}) comes after ${before.role} "${before.name}" (at ${Math.round(before.left)}, ${Math.round(before.top)}), out of reading order`,
      );
    }
  }
}
