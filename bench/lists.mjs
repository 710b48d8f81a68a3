// Long lists: a steady wheel scroll of the Recent feed and of the living room's collection to
// their ends, and of a post page through its similar homes, with the frames, long tasks, heap and
// DOM it takes.
import { networkWatch, openIdeas, openRecent, openShopLink, pause, tap } from './lib/phone.mjs';
import { percentile } from './lib/stats.mjs';

/** Wheel turns: this many pixels every tick, at most 3,000 px a second. */
const STEP_PX = 150;
const TICK_MS = 50;
/** At the end, with no page asked for and nothing added for this long, the list is done. */
const SETTLED_MS = 3000;

/**
 * Marks what scrolls the list: its tallest vertical scroller inside, else the nearest around it,
 * else the list itself.
 */
function markScroller(element) {
  const scrolls = (node) => {
    const style = getComputedStyle(node);
    return (
      (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
      node.scrollHeight > node.clientHeight + 1
    );
  };
  const inside = [...element.querySelectorAll('*')].filter(scrolls);
  let scroller = inside.sort((a, b) => b.clientHeight - a.clientHeight)[0] ?? null;
  for (let node = element; !scroller && node; node = node.parentElement) {
    if (scrolls(node)) scroller = node;
  }
  // Nothing scrolls it: the wheel still turns over it, and the list is watched as it grows.
  const moves = scroller !== null;
  scroller ??= element;
  document.querySelector('[data-bench-scroller]')?.removeAttribute('data-bench-scroller');
  scroller.setAttribute('data-bench-scroller', '');
  const box = scroller.getBoundingClientRect();
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  return { x: (box.left + box.right) / 2, y: (top + bottom) / 2, scrolls: moves };
}

/** Starts counting frames (animation-frame gaps) and long tasks in the page. */
function startMeter() {
  const meter = { gaps: [], last: null, longTasks: 0, started: performance.now(), running: true };
  window.__benchMeter = meter;
  const frame = (time) => {
    if (!meter.running) return;
    if (meter.last !== null) meter.gaps.push(time - meter.last);
    meter.last = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  meter.observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) meter.longTasks += entry.duration;
  });
  meter.observer.observe({ type: 'longtask' });
}

function stopMeter() {
  const meter = window.__benchMeter;
  meter.running = false;
  meter.observer.disconnect();
  return {
    gaps: meter.gaps,
    longTasks: meter.longTasks,
    elapsed: performance.now() - meter.started,
  };
}

function scrollerState() {
  const node = document.querySelector('[data-bench-scroller]');
  const cards = [...node.querySelectorAll('[data-testid^="post-"]')]
    .map((cell) => Number(cell.getAttribute('data-testid').split('-')[1]))
    .filter(Number.isInteger);
  return {
    top: node.scrollTop,
    height: node.scrollHeight,
    client: node.clientHeight,
    elements: document.getElementsByTagName('*').length,
    lastCard: cards.length > 0 ? Math.max(...cards) : null,
  };
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Counts the requests for the list's pages, and how many are in flight. */
function pageRequests(page, isListPage) {
  const counts = { asked: 0, inFlight: 0 };
  const ours = (request) => isListPage(request);
  page.on('request', (request) => {
    if (!ours(request)) return;
    counts.asked += 1;
    counts.inFlight += 1;
  });
  const done = (request) => {
    if (ours(request)) counts.inFlight = Math.max(0, counts.inFlight - 1);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return counts;
}

/**
 * Scrolls the marked scroller with the wheel at a steady pace until it rests at its end, or until
 * `maxPages` pages more than before have been asked and have come in.
 */
async function scrollToEnd(page, at, pages, maxMs, maxPages = Infinity) {
  await page.mouse.move(at.x, at.y);
  const started = Date.now();
  let state = await page.evaluate(scrollerState);
  let grewAt = Date.now();
  let elementsMax = state.elements;
  let lastCard = state.lastCard;
  const pagesBefore = pages.asked;
  for (let tick = 1; Date.now() - started < maxMs; tick += 1) {
    await page.mouse.wheel(0, STEP_PX);
    await pause(TICK_MS);
    if (tick % 10 !== 0) continue;
    const next = await page.evaluate(scrollerState);
    if (next.height !== state.height) grewAt = Date.now();
    elementsMax = Math.max(elementsMax, next.elements);
    if (next.lastCard !== null) lastCard = Math.max(lastCard ?? 0, next.lastCard);
    state = next;
    const atEnd = state.top + state.client >= state.height - 2;
    const enoughPages = pages.asked - pagesBefore >= maxPages && pages.inFlight === 0;
    if (enoughPages || (atEnd && pages.inFlight === 0 && Date.now() - grewAt >= SETTLED_MS)) {
      return {
        reachedEnd: true,
        pageCap: enoughPages && !atEnd,
        ms: Date.now() - started,
        distance: state.top,
        elementsMax,
        lastCard,
      };
    }
  }
  return {
    reachedEnd: false,
    pageCap: false,
    ms: Date.now() - started,
    distance: state.top,
    elementsMax,
    lastCard,
  };
}

/** Opens a list, lets it settle, then measures one steady scroll to its end. */
async function measureList(browser, { open, isListPage, maxMs, maxPages }) {
  const phone = await browser.newPhone();
  const { page, cdp } = phone;
  try {
    const quiet = networkWatch(page);
    const pages = pageRequests(page, isListPage);
    const list = await open(page);
    // A user starts scrolling soon after the first rows show, whatever else is still loading.
    await quiet({ quietMs: 1500, maxMs: 5000 });
    const pagesBefore = pages.asked;
    const at = await list.evaluate(markScroller);
    const heapBefore = await heapUsed(cdp);
    const elementsBefore = (await page.evaluate(scrollerState)).elements;
    await page.evaluate(startMeter);
    const scroll = await scrollToEnd(page, at, pages, maxMs, maxPages);
    const meter = await page.evaluate(stopMeter);
    const elementsAfter = (await page.evaluate(scrollerState)).elements;
    const heapAfter = await heapUsed(cdp);
    const gaps = meter.gaps;
    return {
      scrolls: at.scrolls,
      reachedEnd: at.scrolls && scroll.reachedEnd,
      pageCap: scroll.pageCap,
      scrollMs: scroll.ms,
      distancePx: scroll.distance,
      lastCard: scroll.lastCard,
      pagesBefore,
      pagesAsked: pages.asked,
      frames: {
        count: gaps.length,
        p50: percentile(gaps, 0.5),
        p95: percentile(gaps, 0.95),
        worst: gaps.length > 0 ? Math.max(...gaps) : null,
        over50: gaps.filter((gap) => gap > 50).length,
      },
      longTaskShare: meter.elapsed > 0 ? meter.longTasks / meter.elapsed : null,
      heap: { before: heapBefore, after: heapAfter },
      elements: { before: elementsBefore, after: elementsAfter, max: scroll.elementsMax },
    };
  } finally {
    await phone.close();
  }
}

const pathOf = (request) => new URL(request.url()).pathname;

export async function measureLists({ browser, servers, options }) {
  const maxMs = options.maxScrollS * 1000;
  const feed = await measureList(browser, {
    maxMs,
    isListPage: (request) => {
      const url = new URL(request.url());
      return (
        url.pathname.endsWith('/ideas/pictures_posts') &&
        url.searchParams.get('sort_by') === 'created_at'
      );
    },
    open: async (page) => {
      await openIdeas(page, servers.app);
      return openRecent(page);
    },
  });
  console.log(`  Recent feed: ${describe(feed)}`);
  const collection = await measureList(browser, {
    maxMs,
    isListPage: (request) =>
      request.method() === 'POST' && pathOf(request).endsWith('/search/collections'),
    open: async (page) => {
      await openIdeas(page, servers.app);
      await openShopLink(page, '/collections/living-room');
      const grid = page.getByTestId('CollectionGrid').last();
      await grid.waitFor();
      return grid;
    },
  });
  console.log(`  living room: ${describe(collection)}`);
  const similar = await measureList(browser, {
    maxMs,
    maxPages: SIMILAR_PAGES,
    isListPage: (request) => pathOf(request).endsWith('/related_posts'),
    open: async (page) => {
      await openIdeas(page, servers.app);
      const feed = await openRecent(page);
      // On the first card's picture, above its title and author.
      await tap(page, feed.locator('[data-testid^="post-0-"]'), { x: 80, y: 80 });
      const post = page.getByTestId('PostDetail').last();
      await post.waitFor();
      return post;
    },
  });
  console.log(`  similar homes: ${describe(similar)}`);
  return { posts: options.posts, products: options.products, feed, collection, similar };
}

/** As many pages of similar homes as the post page was once seen to grow by. */
export const SIMILAR_PAGES = 37;

function describe(list) {
  const { frames } = list;
  const end = !list.scrolls
    ? 'nothing scrolls it; watched'
    : list.pageCap
      ? `through ${list.pagesAsked - list.pagesBefore} pages`
      : list.reachedEnd
        ? 'to its end'
        : 'NOT to its end';
  const pace = Math.round(list.distancePx / (list.scrollMs / 1000));
  return `${end} in ${Math.round(list.scrollMs / 1000)} s (${pace} px/s), ${frames.count} frames, p95 ${Math.round(frames.p95)} ms, ${list.pagesAsked} pages (${list.pagesBefore} before scrolling)`;
}
