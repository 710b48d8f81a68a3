// The browser as the journeys set it up (a phone, loopback only), slowed down as a phone's CPU
// is, and the steps that bring the app to the screens the bench measures.
import { chromium } from 'playwright-core';

import {
  BROWSER_ARGS,
  findChromium,
  missingChromiumMessage,
  PHONE_CONTEXT,
} from '../../e2e/chromium.mjs';

/** How much slower than this machine the phone's CPU runs. */
export const CPU_SLOWDOWN = 4;

export function chromiumPath() {
  const found = findChromium({ ...process.env, PATH: `${process.env.PATH ?? ''}:/usr/bin` });
  if (!found) throw new Error(missingChromiumMessage());
  return found;
}

export async function launchBrowser() {
  // Playwright gives every launch a fresh profile of its own.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  return {
    /** A fresh phone context (empty cache and storage) with one page, its CPU slowed. */
    async newPhone() {
      const phone = await browser.newContext(PHONE_CONTEXT);
      const page = await phone.newPage();
      page.setDefaultTimeout(30000);
      const cdp = await phone.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      return { page, cdp, close: () => phone.close().catch(() => {}) };
    },
    close: () => browser.close().catch(() => {}),
  };
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until no request has started or been in flight for `quietMs` (at most `maxMs`). */
export function networkWatch(page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const started = () => {
    inFlight += 1;
    lastChange = Date.now();
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return async function quiet({ quietMs = 1000, maxMs = 15000 } = {}) {
    const until = Date.now() + maxMs;
    while (Date.now() < until) {
      if (inFlight === 0 && Date.now() - lastChange >= quietMs) return true;
      await pause(100);
    }
    return false;
  };
}

/**
 * Touches the element's centre, or the point `at` inside its box. The bench presses only what a
 * screen shows at once (nothing to scroll to); a centre outside the window is a failure.
 */
export async function tap(page, locator, at = null) {
  await locator.waitFor({ state: 'visible', timeout: 60000 });
  const box = await locator.boundingBox();
  const x = box ? box.x + (at?.x ?? box.width / 2) : -1;
  const y = box ? box.y + (at?.y ?? box.height / 2) : -1;
  const { width, height } = page.viewportSize();
  if (x < 0 || y < 0 || x > width || y > height) {
    throw new Error(`${locator} is not on the screen to be touched (${JSON.stringify(box)})`);
  }
  await page.touchscreen.tap(x, y);
}

/** From a first start: past the logo, "Nah, not now." on the sign-in splash, the Ideas tab. */
export async function openIdeas(page, baseUrl) {
  await page.goto(baseUrl);
  await tap(page, page.getByRole('button', { name: 'Nah, not now.' }));
  await page.getByTestId('IdeasTab').and(page.locator('[aria-selected="true"]')).waitFor();
}

/** Where the element lies against the strip that scrolls it sideways (or the window). */
function againstStrip(element) {
  let strip = element.parentElement;
  while (strip && !['auto', 'scroll'].includes(getComputedStyle(strip).overflowX)) {
    strip = strip.parentElement;
  }
  const box = element.getBoundingClientRect();
  const room = strip ? strip.getBoundingClientRect() : { left: 0, right: window.innerWidth };
  const left = Math.max(room.left, 0);
  const right = Math.min(room.right, window.innerWidth);
  // Its middle well inside: a tab may stand a pixel past a strip scrolled to its start.
  const middle = (box.left + box.right) / 2;
  const margin = Math.min(box.width / 2, 24);
  return {
    shift: middle < left + margin ? -1 : middle > right - margin ? 1 : 0,
    x: (left + right) / 2,
    y: (box.top + box.bottom) / 2,
  };
}

/** Waits until the element's box has stood still for a few samples (a strip glides to its tab). */
async function standStill(locator, { samples = 3, everyMs = 150, maxMs = 5000 } = {}) {
  const until = Date.now() + maxMs;
  let last = null;
  let still = 0;
  while (still < samples && Date.now() < until) {
    const box = JSON.stringify(await locator.boundingBox());
    still = box === last ? still + 1 : 0;
    last = box;
    await pause(everyMs);
  }
}

/** Turns the wheel sideways over a tab strip until the tab stands inside it. */
async function bringIntoStrip(page, locator) {
  await locator.waitFor({ state: 'visible', timeout: 60000 });
  for (let turn = 0; turn < 20; turn += 1) {
    await standStill(locator);
    const seen = await locator.evaluate(againstStrip);
    if (seen.shift === 0) return;
    await page.mouse.move(seen.x, seen.y);
    await page.mouse.wheel(seen.shift * 120, 0);
    await pause(250);
  }
  throw new Error(`${locator} stays outside its tab strip`);
}

/** The Ideas tab's Recent feed, with its first card drawn. */
export async function openRecent(page) {
  const recent = page.getByRole('tablist').getByRole('tab', { name: 'Recent', exact: true });
  const selected = recent.and(page.locator('[aria-selected="true"]'));
  // A touch while the strip still glides may land on its neighbour: touch again.
  for (let tries = 1; ; tries += 1) {
    await bringIntoStrip(page, recent);
    await tap(page, recent);
    try {
      await selected.waitFor({ timeout: 3000 });
      break;
    } catch (error) {
      if (tries === 3) throw error;
    }
  }
  const feed = page.getByTestId('feed-created_at');
  const first = feed.locator('[data-testid^="post-0-"]');
  await first.waitFor();
  // The pager slides the feed in: wait until its first card stands inside the window.
  await first.evaluate(
    (card) =>
      new Promise((resolve) => {
        const check = () => {
          const box = card.getBoundingClientRect();
          if (box.left >= 0 && box.right <= window.innerWidth) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
  return feed;
}

/** Opens a page of the local web shop as a link from outside would (local builds' link hook). */
export async function openShopLink(page, shopPath) {
  const webShop = process.env.LOCAL_WEB_SHOP_URL.replace(/\/+$/, '');
  await page.waitForFunction(() => typeof window.__solaniOpenUrl === 'function');
  await page.evaluate((url) => window.__solaniOpenUrl(url), `${webShop}${shopPath}`);
}

export { pause };
