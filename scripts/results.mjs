// Where Jest and the browser journeys leave their totals, and the closing line made of them.
// `node scripts/results.mjs` prints "N passed, N failed"; `node scripts/results.mjs clear`
// removes the totals of an earlier run. Uses nothing outside Node, so it runs before `npm ci`.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const resultsDir = path.join(root, 'dist', 'test-results');
export const jestResultsFile = path.join(resultsDir, 'jest.json');
export const journeyResultsFile = path.join(resultsDir, 'journeys.json');

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Jest's own --json report; a suite that could not run counts as one failure. */
export function jestTotals() {
  const report = readJson(jestResultsFile);
  if (!report) return null;
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0),
  };
}

export function journeyTotals() {
  const report = readJson(journeyResultsFile);
  return report ? { passed: report.passed ?? 0, failed: report.failed ?? 0 } : null;
}

export function writeJourneyResults(report) {
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(journeyResultsFile, `${JSON.stringify(report, null, 2)}\n`);
}

export function clearResults() {
  rmSync(jestResultsFile, { force: true });
  rmSync(journeyResultsFile, { force: true });
}

/** Totals of every runner that got as far as writing them; missing ones count 0. */
export function totalsLine() {
  let passed = 0;
  let failed = 0;
  for (const totals of [jestTotals(), journeyTotals()]) {
    passed += totals?.passed ?? 0;
    failed += totals?.failed ?? 0;
  }
  return `${passed} passed, ${failed} failed`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  if (process.argv[2] === 'clear') clearResults();
  else console.log(totalsLine());
}
