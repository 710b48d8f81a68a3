// npm test: every check in order, stopping at the first that fails. Jest, the exports and the
// journeys run with the test settings (test/testEnv.js), so a running `npm start` is left alone.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium, missingChromiumMessage } from '../e2e/chromium.mjs';
import testEnv from '../test/testEnv.js';
import { root } from './bundler.mjs';
import {
  clearResults,
  jestResultsFile,
  jestTotals,
  journeyTotals,
  resultsDir,
} from './results.mjs';

// Set on this process's own environment before any step runs. The children are spawned without an
// `env` option, so they inherit these values.
testEnv.applyTestEnv(process.env);

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const totalsText = (totals) => (totals ? `${totals.passed} passed, ${totals.failed} failed` : '');

/**
 * Blocks until the command ends, with its output going straight to the terminal. A command that
 * could not start, or that a signal ended, has a null status. That counts as 1, so it can't pass
 * as success.
 */
function run(command, args) {
  const answer = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (answer.error) console.error(answer.error.message);
  return answer.status ?? 1;
}

const steps = [
  {
    name: 'browser',
    run: () => {
      const chromium = ensureChromium();
      if (chromium) return { status: 0, note: chromium };
      console.error(missingChromiumMessage());
      return { status: 1 };
    },
  },
  {
    name: 'lint',
    show: 'eslint . --max-warnings 0, prettier --check .',
    // Exit codes joined with `||`: 0 is falsy, so prettier runs only after eslint passes. If
    // eslint answers 1, the step answers 1 and prettier is skipped.
    run: () =>
      run(bin('eslint'), ['.', '--max-warnings', '0']) ||
      run(bin('prettier'), ['--check', '--log-level', 'warn', '.']),
  },
  { name: 'typecheck', show: 'tsc --noEmit', run: () => run(bin('tsc'), ['--noEmit']) },
  {
    name: 'jest',
    show: 'jest',
    run: () => {
      // The folder has to exist before jest writes its JSON file there; the totals are read back
      // from the results after the run.
      mkdirSync(resultsDir, { recursive: true });
      const status = run(bin('jest'), ['--json', `--outputFile=${jestResultsFile}`]);
      return { status, note: totalsText(jestTotals()) };
    },
  },
  {
    name: 'export',
    show: 'expo export: web, android, ios',
    run: () => run(process.execPath, ['scripts/export.mjs', 'web', 'android', 'ios']),
  },
  {
    name: 'journeys',
    show: 'browser journeys',
    run: () => {
      const status = run(process.execPath, ['e2e/run.mjs', '--no-export']);
      return { status, note: totalsText(journeyTotals()) };
    },
  },
];

clearResults();
const done = [];
let failedStatus = 0;
for (const step of steps) {
  if (step.show) console.log(`\n=== ${step.name}: ${step.show}`);
  const started = Date.now();
  const outcome = step.run();
  // A step answers a bare exit status or an object with a note. A bare 0 becomes status 0 with an
  // empty note.
  const { status, note = '' } = typeof outcome === 'number' ? { status: outcome } : outcome;
  done.push({ name: step.name, status, note, seconds: (Date.now() - started) / 1000 });
  // Steps after the failing one get no entry in `done`, which is how the summary knows to print
  // them as "not run".
  if (status !== 0) {
    failedStatus = status;
    break;
  }
}

console.log('\nnpm test summary');
for (const step of steps) {
  const result = done.find((entry) => entry.name === step.name);
  const state = !result ? 'not run' : result.status === 0 ? 'ok' : 'FAILED';
  const time = result ? `${result.seconds.toFixed(1)} s` : '';
  console.log(
    `  ${step.name.padEnd(10)} ${state.padEnd(8)} ${time.padStart(7)}  ${result?.note ?? ''}`.trimEnd(),
  );
}
// The failing step's own status becomes the exit code of the whole run, or 0 when the loop reached
// its end.
process.exit(failedStatus);
