// The one table `npm run bench` prints: the rows of the performance issue, each with its goal.
import { count, kb, mb, ms, percent, ratio, times } from './stats.mjs';

/**
 * Takes three states: null leaves the cell blank, for a row without a goal or a figure that is
 * missing. Pass null itself, since undefined is falsy and would print NO.
 */
const met = (ok) => (ok === null ? '' : ok ? 'yes' : 'NO');
/**
 * The null test comes first because Math.round(null) is 0, which would show a missing percentile
 * as a measured 0.
 */
const round = (value) => (value === null ? '—' : count(Math.round(value)));

function startupRows({ startup }) {
  if (!startup) return [];
  const { app, floor } = startup;
  // Each ratio is tested for null before its goal because null <= 1.2 is true in JavaScript, so a
  // missing figure would pass. Goals compare the unrounded ratio: 1.204 prints as 1.20× and still
  // gets NO.
  return [
    [
      `logo first draw ÷ floor's first text (median of ${startup.runs})`,
      ms(app.firstDraw),
      ms(floor.firstDraw),
      times(startup.drawRatio),
      '≤ 1.2×',
      met(startup.drawRatio === null ? null : startup.drawRatio <= 1.2),
    ],
    [
      "  spread of the runs, (max − min) ÷ median; range of the rounds' ratios",
      percent(app.spread),
      percent(floor.spread),
      `${times(Math.min(...startup.pairRatios))}–${times(Math.max(...startup.pairRatios))}`,
      '',
      '',
    ],
    [
      `web JS gzipped, first screen (${app.firstScreenFiles} vs ${floor.firstScreenFiles} files)`,
      kb(app.firstScreenJs),
      kb(floor.firstScreenJs),
      times(startup.firstScreenJsRatio),
      '≤ 1.3×',
      met(startup.firstScreenJsRatio === null ? null : startup.firstScreenJsRatio <= 1.3),
    ],
    [
      `web JS gzipped, all (${app.totalJs.files} vs ${floor.totalJs.files} files)`,
      kb(app.totalJs.gzip),
      kb(floor.totalJs.gzip),
      times(startup.totalJsRatio),
      '',
      '',
    ],
  ];
}

/**
 * `pagesGoal` is both the text of the goal cell and the switch for its check: an empty string
 * leaves `met` blank. The limit of 1 is written out in the check, so changing the text alone does
 * not move it.
 */
function listRows(title, list, pagesGoal) {
  const { frames } = list;
  // With no frames both p95 and worst are null, and null < 50 is true, so the p95 test is what
  // keeps an empty run from passing. The raw values count: a p95 of 33.3 prints as 33 and misses
  // the goal.
  const smooth = frames.p95 !== null && frames.p95 <= 33 && frames.worst < 50;
  // `scrolls` is asked first because measureList also reports `reachedEnd` as false when nothing
  // scrolls the list, which would otherwise read as a scroll cut short.
  const reached = !list.scrolls
    ? ' (nothing scrolls it)'
    : list.reachedEnd
      ? ''
      : ' (stopped before the end)';
  // Smooth frames over part of a list do not meet the goal: without `reachedEnd` the answer is NO.
  // A scroll that stopped at its page cap counts as having reached the end.
  return [
    [
      `${title}: frames p50 / p95 / worst${reached}`,
      `${round(frames.p50)} / ${round(frames.p95)} / ${round(frames.worst)} ms`,
      '',
      '',
      'p95 ≤ 33 ms, worst < 50 ms',
      met(list.reachedEnd ? smooth : false),
    ],
    [
      '  frames over 50 ms; long tasks (share of the time)',
      `${count(frames.over50)} of ${count(frames.count)}; ${percent(list.longTaskShare)}`,
      '',
      '',
      '',
      '',
    ],
    [
      '  heap; DOM elements (before → after the scroll)',
      `${mb(list.heap.before)} → ${mb(list.heap.after)}; ${count(list.elements.before)} → ${count(list.elements.after)}`,
      '',
      '',
      '',
      '',
    ],
    [
      '  pages asked before the scroll; in all',
      `${count(list.pagesBefore)}; ${count(list.pagesAsked)}`,
      '',
      '',
      pagesGoal,
      met(pagesGoal ? list.pagesBefore <= 1 : null),
    ],
  ];
}

function screenRows({ screens }) {
  if (!screens) return [];
  // Gives two rows at once, so callers spread the result. The request count is a median and can
  // end in .5 for an even number of walks; `count` rounds it to a whole number.
  const opening = (title, figures) => [
    [
      `${title}, tap → content (median of ${screens.runs})`,
      ms(figures.tapToContent),
      '',
      '',
      '≤ 1,500 ms',
      met(figures.tapToContent === null ? null : figures.tapToContent <= 1500),
    ],
    [
      '  requests of the opening; the last one ends (ms from the tap)',
      `${count(figures.requestCount)}; ${ms(figures.lastRequestEnd)}`,
      '',
      '',
      '',
      '',
    ],
  ];
  // Counts distinct requests that were repeated, not the extra askings: one asked three times adds
  // 1, and one repeated in both openings adds 2. The lists come from the first walk.
  const twice = screens.post.duplicates.length + screens.profile.duplicates.length;
  const { images } = screens;
  // The picture goal holds when the two good groups make up the total: 40 within and 5 fixed of 45
  // gives yes, 44 of 45 gives NO.
  return [
    ...opening('post page', screens.post),
    ...opening('public profile', screens.profile),
    ['  addresses asked twice in one opening', count(twice), '', '', 'none', met(twice === 0)],
    [
      `returning visitor's Ideas feed, layout shift (median of ${screens.returning.runs})`,
      screens.returning.score.toFixed(3),
      '',
      '',
      '≤ 0.1',
      met(screens.returning.score <= 0.1),
    ],
    [
      `  Shop home after a tap from the feed, layout shift (median of ${screens.returning.runs})`,
      screens.returning.shopHome?.toFixed(3) ?? '—',
      '',
      '',
      '',
      '',
    ],
    [
      'image requests within 10 % of drawn width × pixel ratio',
      `${count(images.within)} of ${count(images.total)}, ${count(images.fixed)} more at fixed sizes; ${count(images.notShown)} for screens not shown`,
      '',
      '',
      'all, but the fixed sizes',
      met(images.within + images.fixed === images.total),
    ],
  ];
}

function lighthouseRows({ lighthouse }) {
  if (!lighthouse) return [];
  const { app, floor } = lighthouse;
  // `write` formats both sides, so it has to accept null. `ratio` answers null for a floor figure
  // of 0, which prints as a dash, as for a floor page without layout shift.
  const side = (title, key, write, goal = '', ok = null) => [
    `Lighthouse ${title} (median of ${lighthouse.runs})`,
    write(app[key]),
    write(floor[key]),
    times(ratio(app[key], floor[key])),
    goal,
    met(ok),
  ];
  return [
    side('first contentful paint', 'fcp', ms),
    side('largest contentful paint', 'lcp', ms),
    side('total blocking time', 'tbt', ms),
    side(
      'layout shift',
      'cls',
      (value) => (value === null ? '—' : value.toFixed(3)),
      '≤ 0.1',
      app.cls === null ? null : app.cls <= 0.1,
    ),
    side('JS bytes sent', 'jsBytes', kb),
    side('  of them unused on the first screen', 'unusedJsBytes', kb),
  ];
}

/** Prints the figures of every part that ran as one table, columns padded. */
export function printTable(results) {
  // Every row builder must give six cells in this order: the width calculation reads the length of
  // each one, and a missing cell would throw.
  const header = ['measure', 'app', 'floor', 'ratio', 'goal', 'met'];
  // A part that was not asked for, or that failed, has no entry in `results` and adds no rows. The
  // similar homes title counts the pages the scroll itself brought in: 38 asked with 1 before
  // gives 37.
  const rows = [
    ...startupRows(results),
    ...(results.lists
      ? listRows(`Recent feed, ${count(results.lists.posts)} posts`, results.lists.feed, '')
      : []),
    ...(results.lists
      ? listRows(
          `collection, ${count(results.lists.products)} products`,
          results.lists.collection,
          '1',
        )
      : []),
    ...(results.lists?.similar
      ? listRows(
          `post page through ${count(results.lists.similar.pagesAsked - results.lists.similar.pagesBefore)} pages of similar homes`,
          results.lists.similar,
          '',
        )
      : []),
    ...screenRows(results),
    ...lighthouseRows(results),
  ];
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => row[column].length)),
  );
  const line = (row) => `| ${row.map((cell, at) => cell.padEnd(widths[at])).join(' | ')} |`;
  console.log('');
  console.log(`App: ${results.builds.app}`);
  console.log(line(header));
  // The 2 covers the spaces around each cell, so a column 5 wide gets 7 dashes and the bars line
  // up.
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}
