// Screen openings: tap → content of the post page (from the Recent feed's first card) and of
// the public profile (from the post page's author), the requests of each opening, and whether
// the pictures asked for on the way fit the boxes they are drawn in.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { measureReturningFeed } from './layoutShift.mjs';
import { benchDist } from './lib/builds.mjs';
import { networkWatch, openIdeas, openRecent, tap } from './lib/phone.mjs';
import { median, spread } from './lib/stats.mjs';
import { imageReport } from './lib/images.mjs';

/** Runs in the page before its scripts: notes each touch, and each picture as it loads. */
function watchPage() {
  window.__benchTouches = [];
  window.addEventListener('touchstart', () => window.__benchTouches.push(performance.now()), true);
  window.__benchImages = [];
  const hiddenBy = (image, box) => {
    for (let node = image; node; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true') return 'a screen hidden from view';
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') return 'a screen not drawn';
    }
    if (box.width === 0 || box.height === 0) return 'no box';
    if (box.right <= 0 || box.left >= window.innerWidth) return 'a page beside the window';
    return null;
  };
  // A picture's load event passes through the document, never the window.
  document.addEventListener(
    'load',
    (event) => {
      const image = event.target;
      if (!(image instanceof HTMLImageElement)) return;
      const box = image.getBoundingClientRect();
      window.__benchImages.push({
        src: image.currentSrc || image.src,
        width: box.width,
        height: box.height,
        hiddenBy: hiddenBy(image, box),
      });
    },
    true,
  );
}

/**
 * Polled every frame in the page: the time at which the newest element matching `selector`
 * shows a loaded picture at least 100 px wide that nothing covers, and, with `also`, holds an
 * element matching that; false until then.
 */
function contentShown({ selector, also }) {
  const all = document.querySelectorAll(selector);
  const body = all[all.length - 1];
  if (!body) return false;
  const uncovered = (element) => {
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right - left < 2 || bottom - top < 2) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && body.contains(hit);
  };
  const picture = [...body.querySelectorAll('img')].some(
    (image) =>
      image.complete &&
      image.naturalWidth > 0 &&
      image.getBoundingClientRect().width >= 100 &&
      uncovered(image),
  );
  if (!picture || (also && !body.querySelector(also))) return false;
  return performance.now();
}

const OPENINGS = {
  post: { selector: '[data-testid="PostDetail"]', also: '[data-testid^="Comment-"]' },
  profile: { selector: '[data-testid="profile-list-post"]', also: null },
};

/** Every request of the page with its times (this process's clock) and answer. */
function requestLog(page) {
  const log = [];
  const byRequest = new Map();
  page.on('request', (request) => {
    const entry = {
      method: request.method(),
      url: request.url(),
      // Posts to one address with other bodies are other requests.
      body: request.method() === 'GET' ? '' : (request.postData() ?? ''),
      type: request.resourceType(),
      started: Date.now(),
      ended: null,
      status: null,
    };
    byRequest.set(request, entry);
    log.push(entry);
  });
  const end = (request) => {
    const entry = byRequest.get(request);
    if (!entry) return;
    entry.ended = Date.now();
    request
      .response()
      .then((response) => {
        entry.status = response?.status() ?? 'failed';
      })
      .catch(() => {
        entry.status = 'failed';
      });
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return log;
}

/** Taps, waits for the content and for the network to rest; answers the opening's figures. */
async function open({ page, log, quiet, shots }, which, press) {
  const touches = await page.evaluate(() => window.__benchTouches.length);
  const from = log.length;
  const tappedAt = Date.now();
  await press();
  const shownAt = await (
    await page.waitForFunction(contentShown, OPENINGS[which], { polling: 'raf', timeout: 60000 })
  ).jsonValue();
  const touchedAt = await page.evaluate((seen) => window.__benchTouches[seen], touches);
  if (shots) await page.screenshot({ path: path.join(shots, `${which}.png`) });
  await quiet({ quietMs: 1000, maxMs: 10000 });
  const requests = log.slice(from).map((entry) => ({
    ...entry,
    from: entry.started - tappedAt,
    to: entry.ended === null ? null : entry.ended - tappedAt,
  }));
  const seen = new Map();
  for (const request of requests) {
    const key = `${request.method} ${request.url} ${request.body}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  const duplicates = [...seen]
    .filter(([, times]) => times > 1)
    .map(([key, times]) => ({ key, times }));
  const ends = requests.map((request) => request.to).filter((to) => to !== null);
  return {
    tapToContent: shownAt - touchedAt,
    lastRequestEnd: ends.length > 0 ? Math.max(...ends) : null,
    requests,
    duplicates,
  };
}

/** One walk: first start, Recent feed, its first card's post page, then its author's profile. */
async function walk(browser, baseUrl, shots) {
  const phone = await browser.newPhone();
  const { page } = phone;
  try {
    await page.addInitScript(watchPage);
    const log = requestLog(page);
    const quiet = networkWatch(page);
    await openIdeas(page, baseUrl);
    const feed = await openRecent(page);
    await quiet({ quietMs: 1500, maxMs: 30000 });

    const card = feed.locator('[data-testid^="post-0-"]');
    // On the card's picture, above its title and author.
    const walking = { page, log, quiet, shots };
    const post = await open(walking, 'post', () => tap(page, card, { x: 80, y: 80 }));
    const author = page.getByTestId('PostDetailHeader.author').last();
    const profile = await open(walking, 'profile', () => tap(page, author));
    const images = await page.evaluate(() => window.__benchImages);
    return { post, profile, log, images };
  } finally {
    await phone.close();
  }
}

function summary(openings) {
  const values = openings.map((opening) => opening.tapToContent);
  return {
    tapToContent: median(values),
    lastRequestEnd: median(openings.map((opening) => opening.lastRequestEnd ?? 0)),
    requestCount: median(openings.map((opening) => opening.requests.length)),
    values,
    spread: spread(values),
    requests: openings[0].requests,
    duplicates: openings[0].duplicates,
    duplicatesInAnyRun: openings.reduce((sum, opening) => sum + opening.duplicates.length, 0),
  };
}

export async function measureScreens({ browser, servers, runs }) {
  const shots = path.join(benchDist, 'screens');
  mkdirSync(shots, { recursive: true });
  const walks = [];
  const failures = [];
  for (let run = 0; run < runs; run += 1) {
    let walked;
    try {
      // The first walk keeps a picture of each screen as its content shows.
      walked = await walk(browser, servers.app, walks.length === 0 ? shots : null);
    } catch (error) {
      // One walk that goes astray (a touch on a gliding strip) costs its figures, not the part's.
      console.log(`  openings ${run + 1}/${runs} failed: ${error.message.split('\n')[0]}`);
      failures.push(error.message);
      continue;
    }
    walks.push(walked);
    console.log(
      `  openings ${run + 1}/${runs}: post page ${Math.round(walked.post.tapToContent)} ms, profile ${Math.round(walked.profile.tapToContent)} ms`,
    );
  }
  if (walks.length === 0) throw new Error(`every walk failed: ${failures[0]}`);
  const returning = await measureReturningFeed({ browser, servers, runs: Math.min(runs, 3) });
  const result = {
    runs: walks.length,
    failedWalks: failures.length,
    returning,
    post: summary(walks.map((walked) => walked.post)),
    profile: summary(walks.map((walked) => walked.profile)),
    images: imageReport(walks[0].log, walks[0].images, process.env.IMAGE_SERVICE_URL),
  };
  printOpening('post page', result.post);
  printOpening('public profile', result.profile);
  printImages(result.images);
  return result;
}

const address = (url) => {
  const parsed = new URL(url);
  return `:${parsed.port}${parsed.pathname}${parsed.search}`;
};

function printOpening(title, opening) {
  console.log(`  ${title}: the first walk's requests, in ms from the tap`);
  const twice = new Set(opening.duplicates.map(({ key }) => key));
  const pictures = opening.requests.filter((request) => request.type === 'image');
  for (const request of opening.requests.filter((entry) => entry.type !== 'image')) {
    const flag = twice.has(`${request.method} ${request.url} ${request.body}`)
      ? '  ASKED TWICE'
      : '';
    const span = `${request.from}–${request.to ?? '…'}`.padStart(11);
    console.log(
      `    ${span} ${request.status ?? '…'} ${request.method} ${address(request.url)}${flag}`,
    );
  }
  const repeated = pictures.filter((request) =>
    twice.has(`${request.method} ${request.url} ${request.body}`),
  );
  console.log(`    and ${pictures.length} pictures (${repeated.length} of them asked twice)`);
}

function printImages(images) {
  console.log(
    `  pictures of the first walk: ${images.within} of ${images.total} within 10 % of their drawn width × pixel ratio, ${images.fixed} more at the fixed sizes; ${images.notShown} for screens not shown (${
      Object.entries(images.notShownBy)
        .map(([why, n]) => `${n} ${why}`)
        .join(', ') || 'none'
    })`,
  );
  for (const group of images.misfits.slice(0, 10)) {
    console.log(
      `    ${String(group.count).padStart(4)} × ${group.kind}: asked ${group.asked}, drawn ${group.drawn}`,
    );
  }
}
