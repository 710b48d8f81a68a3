// `npm run bench [-- part …] [options]`: which parts to run and against which builds.
import path from 'node:path';

export const PARTS = ['startup', 'lighthouse', 'lists', 'screens'];

const HELP = `npm run bench [-- part …] [options]
parts: ${PARTS.join(', ')} (all when none is named)
  --app-dist <dir>     measure this exported web build of the app instead of exporting this tree
  --no-export          reuse dist/web and dist-bench/floor as they are
  --runs <n>           start-up loads of each app (7), screen openings (5)
  --lighthouse-runs <n> Lighthouse runs of each app (3)
  --posts <n>          posts the local services hold for the long feed (1200)
  --products <n>       products of the long collection (1018)
  --max-scroll-s <n>   give up a long-list scroll after this many seconds (420)
  --json <file>        also write the figures as JSON (default dist-bench/results.json)`;

/**
 * Maps each numeric flag to its field in `options`; a flag listed here gets the whole-number check
 * below.
 */
const NUMBERS = {
  '--runs': 'runs',
  '--lighthouse-runs': 'lighthouseRuns',
  '--posts': 'posts',
  '--products': 'products',
  '--max-scroll-s': 'maxScrollS',
};

/** Reads the command line; answers { parts, options } or { error } or { help }. */
export function readOptions(argv, cwd = process.cwd()) {
  // `runs` stays null when not given, since its default differs by part (7 loads, 5 openings). A
  // null `appDist` lets `prepareBuilds` export or reuse dist/web.
  const options = {
    appDist: null,
    export: true,
    runs: null,
    lighthouseRuns: 3,
    posts: 1200,
    products: 1018,
    maxScrollS: 420,
    json: null,
  };
  const parts = [];
  for (let at = 0; at < argv.length; at += 1) {
    const arg = argv[at];
    // Moves `at` onto the value so the loop's own step passes it: in `--runs 3 lists`, `at` goes 0
    // to 1 here, then 2 reads `lists`.
    const value = () => {
      const next = argv[at + 1];
      if (next === undefined || next.startsWith('--')) throw new Error(`${arg} needs a value`);
      at += 1;
      return next;
    };
    // The first bad argument ends the reading as `{ error }`, so a `--help` after it is not
    // reached.
    try {
      if (arg === '--help' || arg === '-h') return { help: HELP };
      else if (arg === '--app-dist') options.appDist = path.resolve(cwd, value());
      else if (arg === '--json') options.json = path.resolve(cwd, value());
      else if (arg === '--no-export') options.export = false;
      else if (arg in NUMBERS) {
        const number = Number(value());
        // Text such as `abc` becomes NaN and fails here, as do 0, `-1` and 2.5.
        if (!Number.isInteger(number) || number < 1) throw new Error(`${arg} takes a whole number`);
        options[NUMBERS[arg]] = number;
      } else if (PARTS.includes(arg)) parts.push(arg);
      else throw new Error(`unknown ${arg.startsWith('--') ? 'option' : 'part'} ${arg}`);
    } catch (error) {
      return { error: `${error.message}\n\n${HELP}` };
    }
  }
  // Filtering PARTS keeps its order and drops repeats: `lists startup lists` gives startup, then
  // lists.
  return {
    parts: parts.length > 0 ? PARTS.filter((part) => parts.includes(part)) : PARTS,
    options,
  };
}
