// Start-up: the app's logo first drawn against the floor app's one text, in fresh phone
// contexts taken in turns, and the gzipped JavaScript each needs for that first screen.
import { fileOf, gzipSize, totalJs } from './lib/builds.mjs';
import { median, ratio, spread } from './lib/stats.mjs';

/** What each app draws first, by the element that shows it. */
export const FIRST_DRAWS = {
  app: '[data-testid="splash-logo"], [data-testid="logo-view"]',
  floor: '[data-testid="floor-text"]',
};

/**
 * Runs in the page before its scripts: notes when the element first stands in the page with a
 * box and a frame has been drawn with it (the task after that frame's animation callbacks).
 */
function watchFirstDraw(selector) {
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const afterFrame = () => {
    requestAnimationFrame(() => {
      const element = document.querySelector(selector);
      if (!element || !drawn(element)) {
        afterFrame();
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__benchFirstDraw = performance.now();
      };
      channel.port2.postMessage(null);
    });
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    afterFrame();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** One load in a fresh context: ms to the first draw, and the scripts asked for until then. */
async function loadOnce(browser, url, dir, selector) {
  const phone = await browser.newPhone();
  try {
    await phone.page.addInitScript(watchFirstDraw, selector);
    await phone.page.goto(url, { waitUntil: 'commit' });
    await phone.page.waitForFunction(() => window.__benchFirstDraw !== undefined, null, {
      timeout: 60000,
    });
    const { firstDraw, scripts } = await phone.page.evaluate(() => ({
      firstDraw: window.__benchFirstDraw,
      scripts: performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.initiatorType === 'script' && entry.startTime <= window.__benchFirstDraw,
        )
        .map((entry) => new URL(entry.name).pathname),
    }));
    const files = [...new Set(scripts)].map((pathname) => fileOf(dir, pathname)).filter(Boolean);
    return {
      firstDraw,
      firstScreenJs: files.reduce((sum, file) => sum + gzipSize(file), 0),
      files: files.length,
    };
  } finally {
    await phone.close();
  }
}

/** `runs` loads of each app, taken in turns (the order swapping every round). */
export async function measureStartup({ browser, servers, builds, runs }) {
  const loads = { app: [], floor: [] };
  for (let round = 0; round < runs; round += 1) {
    const order = round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    for (const which of order) {
      const load = await loadOnce(browser, servers[which], builds[which], FIRST_DRAWS[which]);
      loads[which].push(load);
    }
    const [app, floor] = [loads.app[round], loads.floor[round]];
    console.log(
      `  start-up ${round + 1}/${runs}: app ${Math.round(app.firstDraw)} ms, floor ${Math.round(floor.firstDraw)} ms`,
    );
  }
  const summary = (which) => {
    const draws = loads[which].map((load) => load.firstDraw);
    return {
      firstDraw: median(draws),
      firstDraws: draws,
      spread: spread(draws),
      firstScreenJs: median(loads[which].map((load) => load.firstScreenJs)),
      firstScreenFiles: median(loads[which].map((load) => load.files)),
      totalJs: totalJs(builds[which]),
    };
  };
  const app = summary('app');
  const floor = summary('floor');
  // The ratio of each round's pair too: it shows how much the machine's load moved the figures.
  const pairs = loads.app.map((load, at) => load.firstDraw / loads.floor[at].firstDraw);
  return {
    runs,
    app,
    floor,
    drawRatio: ratio(app.firstDraw, floor.firstDraw),
    pairRatios: pairs,
    firstScreenJsRatio: ratio(app.firstScreenJs, floor.firstScreenJs),
    totalJsRatio: ratio(app.totalJs.gzip, floor.totalJs.gzip),
  };
}
