// Steps that act as a user's finger does. A control is pressed only where it is drawn: inside the
// window and not covered, after scrolling the way a user scrolls (the mouse wheel, or a swipe, on
// the element that scrolls). Playwright's own `click` and `fill` scroll hidden containers into
// view by script, which no finger can do; journeys go through these steps instead.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const artifactsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');
const journeyOf = new WeakMap();

/** The runner names the journey a page belongs to, so its screenshots are kept under that name. */
export function setJourneyName(page, name) {
  journeyOf.set(page, name);
}

const describe = (locator) => String(locator).replace(/^Locator@/, '');

/**
 * Where the element is against the window, what scrolls it, and what is drawn at the point a
 * finger would press (its centre, or `at` from its top-left corner). Runs in the page (or in the
 * element's frame: then its figures are the frame's own).
 */
function measure(element, { at = null, self = false } = {}) {
  const rect = element.getBoundingClientRect();
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const scrollsOn = (node, axis) => {
    const style = getComputedStyle(node);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'y'
      ? node.scrollHeight > node.clientHeight + 1
      : node.scrollWidth > node.clientWidth + 1;
  };
  const scrollerFor = (axis) => {
    // Given a list's own element (or its wrapper), it is what scrolls, else a part of it.
    if (self) {
      if (scrollsOn(element, axis)) return element;
      const part = [...element.querySelectorAll('*')].find((node) => scrollsOn(node, axis));
      if (part) return part;
    }
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (scrollsOn(node, axis)) return node;
    }
    const doc = document.scrollingElement;
    return doc && scrollsOn(doc, axis) ? doc : null;
  };
  // The part of the element that its clipping ancestors let show.
  let visible = { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right };
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const box = node.getBoundingClientRect();
    visible = {
      top: Math.max(visible.top, box.top),
      bottom: Math.min(visible.bottom, box.bottom),
      left: Math.max(visible.left, box.left),
      right: Math.min(visible.right, box.right),
    };
  }
  const scrollerBox = (axis) => {
    const node = scrollerFor(axis);
    if (!node) return null;
    const box =
      node === document.scrollingElement
        ? { top: 0, bottom: vh, left: 0, right: vw }
        : node.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, vh);
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, vw);
    if (bottom - top < 4 || right - left < 4) return null;
    return {
      x: (left + right) / 2,
      y: (top + bottom) / 2,
      position: axis === 'y' ? node.scrollTop : node.scrollLeft,
      end:
        axis === 'y'
          ? node.scrollTop + node.clientHeight >= node.scrollHeight - 1
          : node.scrollLeft + node.clientWidth >= node.scrollWidth - 1,
    };
  };
  // With a point given, only that point must be drawn; otherwise the whole element.
  const target = at
    ? {
        top: rect.top + at.y,
        bottom: rect.top + at.y,
        left: rect.left + at.x,
        right: rect.left + at.x,
      }
    : rect;
  const point = at
    ? { x: rect.left + at.x, y: rect.top + at.y }
    : {
        x: (Math.max(rect.left, visible.left) + Math.min(rect.right, visible.right)) / 2,
        y: (Math.max(rect.top, visible.top) + Math.min(rect.bottom, visible.bottom)) / 2,
      };
  // Edges are laid on thirds of a point at this pixel ratio: a point's slack is not a cut.
  const slack = 1;
  const inside =
    rect.width > 0 &&
    rect.height > 0 &&
    target.top >= -slack &&
    target.left >= -slack &&
    target.bottom <= vh + slack &&
    target.right <= vw + slack &&
    visible.top <= target.top + slack &&
    visible.bottom >= target.bottom - slack &&
    visible.left <= target.left + slack &&
    visible.right >= target.right - slack;
  let coveredBy = null;
  if (inside) {
    const hit = document.elementFromPoint(point.x, point.y);
    // A press on the element, on something inside it, or on the pressable that holds it.
    const ours = hit && (hit === element || element.contains(hit) || hit.contains(element));
    if (!ours) {
      const label = hit
        ? hit.getAttribute('aria-label') || hit.textContent?.trim().slice(0, 40) || ''
        : '';
      coveredBy = hit
        ? `${hit.tagName.toLowerCase()}${hit.id ? `#${hit.id}` : ''} "${label}"`
        : 'nothing (the point is not drawn)';
    }
  }
  return {
    rect: { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right },
    visible,
    viewport: { width: vw, height: vh },
    inFrame: window !== window.top,
    inside,
    coveredBy,
    centre: point,
    y: scrollerBox('y'),
    x: scrollerBox('x'),
  };
}

/**
 * `measure` in page coordinates: an element inside a frame is moved by where the frame is drawn,
 * and must lie inside the page's window too.
 */
async function measureOnPage(page, locator, options) {
  const seen = await locator.evaluate(measure, options);
  if (!seen.inFrame) return seen;
  const box = await locator.boundingBox();
  if (!box) return { ...seen, inside: false };
  const dx = box.x - seen.rect.left;
  const dy = box.y - seen.rect.top;
  const move = (p) => p && { ...p, x: p.x + dx, y: p.y + dy };
  const shift = (box) => ({
    top: box.top + dy,
    bottom: box.bottom + dy,
    left: box.left + dx,
    right: box.right + dx,
  });
  const rect = shift(seen.rect);
  const viewport = page.viewportSize() ?? seen.viewport;
  const onPage =
    rect.top >= -0.5 &&
    rect.left >= -0.5 &&
    rect.bottom <= viewport.height + 0.5 &&
    rect.right <= viewport.width + 0.5;
  return {
    ...seen,
    rect,
    visible: shift(seen.visible),
    viewport,
    inside: seen.inside && onPage,
    centre: move(seen.centre),
    y: move(seen.y),
    x: move(seen.x),
  };
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Turns the wheel over the given point and waits for the scrolling to settle. */
async function turnWheel(page, at, dx, dy) {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(dx, dy);
  await pause(120);
}

const interruptions = new WeakMap();

/**
 * Something that may come up over any screen at a time of its own (a campaign pop-up): when it
 * shows while a step reaches a control, `dismiss(page, locator)` puts it away first, as a user
 * would before going on.
 */
export function whenShown(page, locator, dismiss) {
  const list = interruptions.get(page) ?? [];
  list.push({ locator, dismiss });
  interruptions.set(page, list);
}

const dismissing = new WeakSet();

async function putAwayInterruptions(page) {
  // The dismissing step reaches its own control: it must not put that away first.
  if (dismissing.has(page)) return;
  for (const { locator, dismiss } of interruptions.get(page) ?? []) {
    if (!(await locator.isVisible().catch(() => false))) continue;
    dismissing.add(page);
    try {
      await dismiss(page, locator);
    } finally {
      dismissing.delete(page);
    }
    await locator.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => {});
  }
}

/**
 * A long list draws only the rows near the window: turns the wheel on the list `within` towards
 * its end until the element is drawn. Resolves to the turns taken.
 */
async function bringIntoBeing(page, locator, within, maxTurns, timeout = 10000) {
  let turns = 0;
  let stuck = 0;
  let last = null;
  let atEndSince = null;
  for (;;) {
    await putAwayInterruptions(page);
    if ((await locator.count()) > 0 && (await locator.first().isVisible())) return turns;
    const seen = await measureOnPage(page, within, { self: true });
    if (!seen.y)
      throw new Error(`${describe(locator)} is not drawn and ${describe(within)} does not scroll`);
    if (seen.y.end) {
      // At the end the next page may still be on its way, as a user waits for it.
      atEndSince ??= Date.now();
      if (Date.now() - atEndSince > timeout) {
        throw new Error(`${describe(locator)}: not drawn at the end of ${describe(within)}`);
      }
      await pause(250);
      continue;
    }
    atEndSince = null;
    if (turns >= maxTurns) {
      throw new Error(
        `${describe(locator)}: not drawn after ${turns} wheel turns on ${describe(within)}`,
      );
    }
    await turnWheel(page, seen.y, 0, Math.round(seen.viewport.height * 0.6));
    turns += 1;
    stuck = last === seen.y.position ? stuck + 1 : 0;
    last = seen.y.position;
    if (stuck >= 8)
      throw new Error(
        `${describe(locator)}: not drawn, and the wheel no longer moves ${describe(within)}`,
      );
  }
}

/**
 * Scrolls, with the wheel on the element that holds it, until the element (or the point `at`
 * from its top-left corner) lies inside the window and nothing covers it; fails when it cannot
 * get there. Resolves to the point to press. With `within` (a long list), first turns the wheel on
 * that list until the element is drawn at all.
 */
export async function reach(
  page,
  locator,
  { timeout = 10000, maxTurns = 60, at = null, within = null, coverOk = false } = {},
) {
  let turns = 0;
  if (within) turns = await bringIntoBeing(page, locator, within, maxTurns);
  await locator.waitFor({ state: 'visible', timeout });
  const started = Date.now();
  let stuck = 0;
  let last = null;
  let coveredSince = null;
  for (;;) {
    await putAwayInterruptions(page);
    const seen = await measureOnPage(page, locator, { at });
    if (coverOk) seen.coveredBy = null;
    if (seen.inside && !seen.coveredBy) {
      // Pressed only once it stands still: a sheet sliding in or a list still gliding moves it.
      await pause(80);
      const again = await measureOnPage(page, locator, { at });
      if (coverOk) again.coveredBy = null;
      const moved =
        Math.abs(again.centre.x - seen.centre.x) > 0.5 ||
        Math.abs(again.centre.y - seen.centre.y) > 0.5;
      if (again.inside && !again.coveredBy && !moved) return again.centre;
      if (Date.now() - started > timeout) throw new Error(`${describe(locator)} never stood still`);
      continue;
    }
    const { rect, viewport, visible } = seen;
    const goal = at
      ? {
          top: rect.top + at.y,
          bottom: rect.top + at.y,
          left: rect.left + at.x,
          right: rect.left + at.x,
        }
      : rect;
    // Past the window's edge, or past the edge of the box that clips it.
    const below = goal.bottom > Math.min(viewport.height, visible.bottom) + 1;
    const above = goal.top < Math.max(0, visible.top) - 1;
    const right = goal.right > Math.min(viewport.width, visible.right) + 1;
    const left = goal.left < Math.max(0, visible.left) - 1;
    const where = `${describe(locator)} at x ${Math.round(rect.left)}–${Math.round(rect.right)}, y ${Math.round(rect.top)}–${Math.round(rect.bottom)} in a ${viewport.width} × ${viewport.height} window`;
    if (seen.inside && seen.coveredBy) {
      if (Date.now() - started > timeout)
        throw new Error(`${where} is covered by ${seen.coveredBy}`);
      // Under a bar that stays (a footer, a header), a user scrolls it out towards the middle.
      coveredSince ??= Date.now();
      const scroller = seen.y;
      const off = scroller ? seen.centre.y - scroller.y : 0;
      if (Date.now() - coveredSince > 500 && scroller && Math.abs(off) > 24 && turns < maxTurns) {
        const before = scroller.position;
        await turnWheel(
          page,
          scroller,
          0,
          Math.round(Math.sign(off) * Math.min(Math.abs(off), viewport.height * 0.45)),
        );
        turns += 1;
        const after = await measureOnPage(page, locator, { at });
        if (after.y && after.y.position !== before) coveredSince = null;
        continue;
      }
      await pause(150);
      continue;
    }
    coveredSince = null;
    if (!at && rect.bottom - rect.top > viewport.height + 0.5) {
      throw new Error(`${where} is taller than the window: press a point of it (\`at\`)`);
    }
    const vertical = below || above || !(right || left);
    const scroller = vertical ? seen.y : seen.x;
    if (!scroller) {
      // Nothing scrolls it; an element clipped by its own container may still be moving in.
      if (Date.now() - started > Math.min(timeout, 2000)) {
        throw new Error(`${where} lies outside the window and nothing around it scrolls`);
      }
      await pause(150);
      continue;
    }
    if (turns >= maxTurns) throw new Error(`${where}: not reached after ${turns} wheel turns`);
    const forward = vertical ? below || (!above && goal.top > viewport.height / 2) : right;
    // As far as it lies out and a quarter window more, as a user brings a thing well into view;
    // at most about half a window per turn.
    const distance = vertical
      ? forward
        ? goal.bottom - Math.min(viewport.height, visible.bottom)
        : Math.max(0, visible.top) - goal.top
      : forward
        ? goal.right - Math.min(viewport.width, visible.right)
        : Math.max(0, visible.left) - goal.left;
    const most = (vertical ? viewport.height : viewport.width) * 0.45;
    const margin = (vertical ? viewport.height : viewport.width) * 0.25;
    const step = Math.round(Math.min(most, Math.max(24, distance + margin)));
    const delta = forward ? step : -step;
    await turnWheel(page, scroller, vertical ? 0 : delta, vertical ? delta : 0);
    turns += 1;
    const position = scroller.position;
    stuck = last === position ? stuck + 1 : 0;
    last = position;
    if (stuck >= 4) throw new Error(`${where}: the wheel no longer moves what holds it`);
  }
}

/**
 * Of the elements a locator finds (one per page of a pager, say), the one drawn in the window
 * once a pager comes to rest; the first one when none gets there.
 */
export async function inWindow(locator, { timeout = 5000 } = {}) {
  await locator.first().waitFor({ state: 'attached' });
  const started = Date.now();
  // Taken once the same one is in the window on two looks in a row: a pager still building its
  // pages, or gliding to one, shows another for a moment.
  let last = null;
  for (;;) {
    const now = { at: await drawnIndex(locator), count: await locator.count() };
    const same = last && now.at === last.at && now.count === last.count;
    if ((same && now.at >= 0) || Date.now() - started > timeout) {
      return locator.nth(Math.max(now.at, 0));
    }
    last = now;
    await pause(250);
  }
}

function drawnIndex(locator) {
  return locator.evaluateAll((elements) =>
    elements.findIndex((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.left >= -1 &&
        box.top >= -1 &&
        box.right <= window.innerWidth + 1 &&
        box.bottom <= window.innerHeight + 1
      );
    }),
  );
}

/** Buttons ignore a second press within 1000 ms of the first. @param {import('playwright-core').Page} page */
export async function pastPressGuard(page) {
  await page.waitForTimeout(1100);
}

/** The back controls drawn now: a header's is a link on the web, a screen's own a button. */
export function backControls(page) {
  return page
    .getByRole('link', { name: 'Go back', exact: true })
    .or(page.getByRole('button', { name: 'Go back', exact: true }))
    .filter({ visible: true });
}

/** Taps a control where it is drawn (or at the point `at` of it), after reaching it as a user would. */
export async function tap(page, locator, options) {
  const point = await reach(page, locator, options);
  const { hasTouch } = await page.evaluate(() => ({ hasTouch: navigator.maxTouchPoints > 0 }));
  if (hasTouch) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/**
 * Reaches a text field, taps into it and types the text in place of what it held. A field may
 * lie under a layer of its own box (a prefix, a placeholder drawn over it): what counts is that
 * the tap gives it the focus, as it must for a user to type.
 */
export async function fillIn(page, locator, text, options) {
  await tap(page, locator, { ...options, coverOk: true });
  const hasFocus = () =>
    locator.evaluate(
      (field) => field === document.activeElement || field.contains(document.activeElement),
    );
  let focused = await hasFocus();
  for (let wait = 0; wait < 10 && !focused; wait += 1) {
    await pause(100);
    focused = await hasFocus();
  }
  if (!focused) {
    const other = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80) ?? '');
    throw new Error(`a tap on ${describe(locator)} left the focus on ${other || 'nothing'}`);
  }
  await locator.fill(text);
}

/** Swipes with one finger from one point to another (a touch drag, in steps). */
export async function swipe(page, from, to, { steps = 8, holdMs = 0 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const point = (p) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  if (holdMs) await pause(holdMs);
  for (let i = 1; i <= steps; i += 1) {
    const at = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
    await pause(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await pause(150);
}

/**
 * How far the scrolling element of `inside` reaches past the window's bottom or right edge (or,
 * when nothing scrolls it, `inside` and the boxes around it): what lies past it, with nothing to
 * scroll it into the window, is out of a user's reach. Runs in the page.
 */
function overrun(element, { axis }) {
  const scrolls = (node) => {
    const style = getComputedStyle(node);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    return overflow === 'auto' || overflow === 'scroll';
  };
  let scroller = scrolls(element)
    ? element
    : [...element.querySelectorAll('*')].find((node) => scrolls(node));
  for (
    let up = element.parentElement;
    !scroller && up && up !== document.body;
    up = up.parentElement
  ) {
    if (scrolls(up)) scroller = up;
  }
  const limit = axis === 'y' ? window.innerHeight : window.innerWidth;
  const pastOf = (node) => {
    const box = node.getBoundingClientRect();
    return {
      past: (axis === 'y' ? box.bottom : box.right) - limit,
      what: `${node.tagName.toLowerCase()} ${Math.round(box.width)} × ${Math.round(box.height)} at y ${Math.round(box.top)}`,
    };
  };
  // A scroller shows its end at its own edge: that edge must lie inside the window.
  if (scroller) {
    const found = pastOf(scroller);
    return found.past > 1 ? { past: Math.round(found.past), what: found.what } : null;
  }
  // Nothing scrolls: the content and the boxes holding it must end inside the window.
  let worst = { past: 0, what: '' };
  for (let node = element; node && node !== document.body; node = node.parentElement) {
    const found = pastOf(node);
    if (found.past > worst.past) worst = found;
  }
  return worst.past > 1 ? { past: Math.round(worst.past), what: worst.what } : null;
}

/**
 * Scrolls the element that holds `inside` (or the given scrolling element) to its end with the
 * wheel; fails when it stops short, or when its end lies past the window's edge where no wheel
 * brings it. Resolves to the number of turns taken.
 */
export async function scrollToEnd(page, inside, { maxTurns = 200, axis = 'y' } = {}) {
  await inside.waitFor({ state: 'visible' });
  let settled = false;
  let turns = 0;
  let stuck = 0;
  let last = null;
  for (;;) {
    await putAwayInterruptions(page);
    const seen = await measureOnPage(page, inside, { self: true });
    const scroller = axis === 'y' ? seen.y : seen.x;
    if ((!scroller || scroller.end) && !settled) {
      // A list that pages on at its end grows a moment later, and one still laying out its rows
      // may not scroll yet: look again before calling it done.
      settled = true;
      await pause(600);
      continue;
    }
    if (!scroller || scroller.end) {
      const cut = await inside.evaluate(overrun, { axis });
      if (cut) {
        throw new Error(
          `${describe(inside)}: ${scroller ? 'scrolled to its end' : 'nothing scrolls it'}, but a ${cut.what} runs ${cut.past} px past the window's ${axis === 'y' ? 'bottom' : 'right'} edge`,
        );
      }
      return turns;
    }
    if (turns >= maxTurns)
      throw new Error(`${describe(inside)}: not at its end after ${turns} wheel turns`);
    const step = Math.round((axis === 'y' ? seen.viewport.height : seen.viewport.width) * 0.6);
    await turnWheel(page, scroller, axis === 'y' ? 0 : step, axis === 'y' ? step : 0);
    settled = false;
    turns += 1;
    stuck = last === scroller.position ? stuck + 1 : 0;
    last = scroller.position;
    if (stuck >= 4)
      throw new Error(`${describe(inside)}: the wheel stopped moving it before its end`);
  }
}

/** Measures the element once it stands still (a card sliding in is judged where it comes to rest). */
async function atRest(page, locator, { timeout = 3000 } = {}) {
  const started = Date.now();
  let seen = await measureOnPage(page, locator);
  for (;;) {
    await pause(100);
    const again = await measureOnPage(page, locator);
    const still = ['top', 'left', 'bottom', 'right'].every(
      (edge) => Math.abs(again.rect[edge] - seen.rect[edge]) < 0.5,
    );
    if (still || Date.now() - started > timeout) return again;
    seen = again;
  }
}

/** Fails unless the element lies wholly inside the window and inside every box that clips it. */
export async function expectInView(locator, what = describe(locator)) {
  await locator.waitFor({ state: 'visible' });
  const seen = await atRest(locator.page(), locator);
  if (!seen.inside) {
    const { rect, viewport } = seen;
    throw new Error(
      `expected ${what} inside the window: it is at x ${Math.round(rect.left)}–${Math.round(rect.right)}, y ${Math.round(rect.top)}–${Math.round(rect.bottom)} in ${viewport.width} × ${viewport.height}, or clipped by its container`,
    );
  }
}

/** Fails when a text is cut: its content is wider or taller than its box, or clipped by it. */
export async function expectNotCut(locator, what = describe(locator)) {
  await locator.waitFor({ state: 'visible' });
  const cut = await locator.evaluate((element) => {
    const wide = element.scrollWidth > element.clientWidth + 1;
    const tall = element.scrollHeight > element.clientHeight + 1;
    const style = getComputedStyle(element);
    const clamped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    return wide || (tall && clamped)
      ? `${element.scrollWidth} × ${element.scrollHeight} in a box of ${element.clientWidth} × ${element.clientHeight}`
      : null;
  });
  if (cut) throw new Error(`expected ${what} not cut: its text measures ${cut}`);
  await expectInView(locator, what);
}

/**
 * Keeps a screenshot of the window as `e2e/artifacts/<journey>/<name>.png`, pass or fail; `of`
 * keeps one element's picture instead, `fullPage` the whole page.
 */
export async function keepScreenshot(
  page,
  name,
  { settleMs = 450, of = null, fullPage = false } = {},
) {
  // Cards slide in over about 350 ms: let the screen come to rest first.
  await pause(settleMs);
  const journey = journeyOf.get(page) ?? 'journey';
  const dir = path.join(artifactsDir, journey);
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.png`);
  if (of) await of.screenshot({ path: file, timeout: 5000 });
  else await page.screenshot({ path: file, timeout: 5000, fullPage });
}
