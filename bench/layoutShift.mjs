// A returning visitor's Ideas feed: after one start that skipped the sign-in, the page is opened
// again and every layout shift of its first seconds is summed as browsers score it. And the Shop
// home as a user first taps to it from the feed, with the shifts its pictures make as they load.
import { networkWatch, openIdeas, tap } from './lib/phone.mjs';
import { median } from './lib/stats.mjs';

/** Runs in the page before its scripts: keeps each layout shift not caused by input. */
function watchShifts() {
  window.__benchShifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput)
        window.__benchShifts.push({ at: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** The largest window of shifts less than 1 s apart and within 5 s, as layout shift is scored. */
export function layoutShiftScore(shifts) {
  let best = 0;
  let sum = 0;
  let first = null;
  let last = null;
  for (const { at, value } of [...shifts].sort((a, b) => a.at - b.at)) {
    if (first === null || at - last >= 1000 || at - first >= 5000) {
      first = at;
      sum = 0;
    }
    sum += value;
    last = at;
    best = Math.max(best, sum);
  }
  return best;
}

async function returnOnce(browser, baseUrl) {
  const phone = await browser.newPhone();
  const { page } = phone;
  try {
    await openIdeas(page, baseUrl);
    await networkWatch(page)({ quietMs: 1500, maxMs: 20000 });
    await page.addInitScript(watchShifts);
    const quiet = networkWatch(page);
    await page.reload();
    await page.getByTestId('IdeasTab').and(page.locator('[aria-selected="true"]')).waitFor();
    await quiet({ quietMs: 2000, maxMs: 20000 });
    const shifts = await page.evaluate(() => window.__benchShifts);
    return layoutShiftScore(shifts);
  } finally {
    await phone.close();
  }
}

async function shopHomeOnce(browser, baseUrl) {
  const phone = await browser.newPhone();
  const { page } = phone;
  try {
    await openIdeas(page, baseUrl);
    await networkWatch(page)({ quietMs: 1500, maxMs: 20000 });
    await page.evaluate(watchShifts);
    // The observer also hands over the feed's own earlier shifts: only those after the tap count.
    const from = await page.evaluate(() => performance.now());
    const quiet = networkWatch(page);
    await tap(page, page.getByTestId('TodayTab'));
    await page.getByTestId('TodayTab').and(page.locator('[aria-selected="true"]')).waitFor();
    await quiet({ quietMs: 2000, maxMs: 20000 });
    const shifts = await page.evaluate(() => window.__benchShifts);
    return layoutShiftScore(shifts.filter((shift) => shift.at >= from));
  } finally {
    await phone.close();
  }
}

export async function measureReturningFeed({ browser, servers, runs }) {
  const scores = [];
  for (let run = 0; run < runs; run += 1) scores.push(await returnOnce(browser, servers.app));
  console.log(
    `  returning visitor's Ideas feed, layout shift: ${scores.map((s) => s.toFixed(3)).join(', ')}`,
  );
  const shop = [];
  for (let run = 0; run < runs; run += 1) shop.push(await shopHomeOnce(browser, servers.app));
  console.log(
    `  Shop home after a tap from the feed, layout shift: ${shop.map((s) => s.toFixed(3)).join(', ')}`,
  );
  return { runs, score: median(scores), scores, shopHome: median(shop), shopHomeScores: shop };
}
