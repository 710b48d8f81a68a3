// Browser journeys: the web export on 127.0.0.1 with the local services, in the system's
// Chromium. `npm run e2e [-- --no-export] [journey names]`; see e2e/README.md.
import { spawnSync } from 'node:child_process';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import { chromium } from 'playwright-core';

import { writeJourneyResults } from '../scripts/results.mjs';
import testEnv from '../test/testEnv.js';
import { BROWSER_ARGS, findChromium, missingChromiumMessage, PHONE_CONTEXT } from './chromium.mjs';
import { startLocalServices } from './localServices.mjs';
import { startStaticServer } from './staticServer.mjs';
import { setJourneyName, tap, whenShown } from './userSteps.mjs';

// Addresses of shop pages carry the session; logs and failure lines never show it.
const hideSession = (text) => text.replace(/((?:customer_)?session_id=)[^&#\s)]+/g, '$1[FILTERED]');

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const journeysDir = path.join(here, 'journeys');
const artifactsDir = path.join(here, 'artifacts');
const webDir = path.join(root, 'dist', 'web');

const DEFAULT_TIMEOUT_MS = 60000;

// This must run before anything is started: startLocalServices takes process.env as its default
// settings, and the export script inherits it as a child process.
testEnv.applyTestEnv(process.env);

const args = process.argv.slice(2);
const skipExport = args.includes('--no-export');
const wanted = args.filter((arg) => !arg.startsWith('--'));

/**
 * Imports the journeys in file name order, which is also the order they run in. Even a run of one
 * journey imports them all, so a bad module or a duplicate name rejects here and ends the run
 * before results are written.
 */
async function loadJourneys() {
  const files = (await readdir(journeysDir)).filter((file) => file.endsWith('.mjs')).sort();
  const journeys = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(journeysDir, file)).href);
    // The name becomes a file and folder name under artifacts, so it is held to lowercase words
    // joined by single hyphens: "add-to-cart" passes, "Add_to_cart" and "a--b" do not, and a
    // missing name is tested as the empty string and fails.
    if (typeof module.run !== 'function' || !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(module.name ?? '')) {
      throw new Error(
        `e2e/journeys/${file} must export a run function and a name like "add-to-cart"`,
      );
    }
    if (journeys.some((journey) => journey.name === module.name)) {
      throw new Error(`two journeys are named ${module.name}`);
    }
    journeys.push({
      name: module.name,
      run: module.run,
      timeout: module.timeout ?? DEFAULT_TIMEOUT_MS,
    });
  }
  return journeys;
}

function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

function isLoopback(url) {
  try {
    const { hostname } = new URL(url);
    // URL keeps the brackets around an IPv6 host, hence '[::1]' and not '::1'.
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

/**
 * A string matches anywhere in the text. A regular expression should come without the g flag,
 * since test() would then start from where its last match ended.
 */
function matches(pattern, text) {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/** Runs one journey in a fresh context; resolves to { name, passed, ms, error? }. */
async function runJourney(browser, journey, baseUrl) {
  const started = Date.now();
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  setJourneyName(page, journey.name);
  page.setDefaultTimeout(10000);
  // The Shop tab stays mounted behind the others; its campaign picture comes up once per device
  // when its home answer arrives, over whatever screen a journey is on: close it wherever it shows.
  whenShown(page, page.getByTestId('InAppModal.close'), (shown, close) => tap(shown, close));
  const log = [];
  const allowed = [];
  // Holds the first problem no pattern allowed, and decides the result; later ones only reach the
  // log.
  let problem = null;
  let rejectOnProblem;
  const problemSeen = new Promise((_, reject) => (rejectOnProblem = reject));
  problemSeen.catch(() => {});
  const report = (kind, rawText) => {
    const text = hideSession(rawText);
    log.push(`${kind}: ${text}`);
    if (problem || allowed.some((pattern) => matches(pattern, text))) return;
    problem = new Error(`${kind}: ${text}`);
    rejectOnProblem(problem);
  };

  page.on('console', (message) => {
    if (message.type() === 'error') {
      const { url, lineNumber } = message.location();
      report('console error', `${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    } else {
      log.push(hideSession(`console ${message.type()}: ${message.text()}`));
    }
  });
  page.on('pageerror', (error) => report('page error', error.stack ?? error.message));
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    // Cancelled on purpose (navigation, unmount, an AbortController): not a failure by itself.
    if (reason === 'net::ERR_ABORTED') return;
    report('request failed', `${request.method()} ${request.url()} ${reason}`);
  });
  page.on('response', (response) => {
    // Error statuses count only from this machine's own servers; one from an outside host does not
    // fail the journey here.
    if (response.status() >= 400 && isLoopback(response.url())) {
      report(
        'bad response',
        `${response.status()} ${response.request().method()} ${response.url()}`,
      );
    }
  });

  let timer;
  const timedOut = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`journey took longer than ${seconds(journey.timeout)}`)),
      journey.timeout,
    );
  });
  // Starting run inside then() turns a synchronous throw into a rejection, so it takes the same
  // path as a failed step.
  const steps = Promise.resolve().then(() =>
    journey.run({ page, baseUrl, allow: (pattern) => allowed.push(pattern) }),
  );
  // Losing the race does not stop the steps: they run on until the context closes under them, and
  // the rejection that follows has no one left to report to.
  steps.catch(() => {});

  let error = null;
  try {
    await Promise.race([steps, problemSeen, timedOut]);
    // The steps may finish first although a problem was reported just before; without this check
    // the race would pass such a journey.
    if (problem) throw problem;
  } catch (caught) {
    error = caught instanceof Error ? caught : new Error(String(caught));
  } finally {
    clearTimeout(timer);
  }

  const result = { name: journey.name, passed: !error, ms: Date.now() - started };
  if (error) {
    // Playwright's messages can carry terminal colour codes, which would clutter the results.
    result.error = stripVTControlCharacters(error.message).trimEnd();
    const screenshot = path.join(artifactsDir, `${journey.name}.png`);
    try {
      // The picture has to be taken before the context closes below, as the page goes with it.
      await page.screenshot({ path: screenshot, fullPage: true, timeout: 5000 });
      result.screenshot = path.relative(root, screenshot);
    } catch {
      // the page may be gone; the log still tells what happened
    }
    await writeFile(path.join(artifactsDir, `${journey.name}.log`), `${log.join('\n')}\n`);
  }
  // A failed close is ignored so that it cannot replace the journey's own result.
  await context.close().catch(() => {});
  return result;
}

function printResult(result) {
  if (result.passed) {
    console.log(`PASS ${result.name} (${seconds(result.ms)})`);
    return;
  }
  console.log(`FAIL ${result.name} (${seconds(result.ms)})`);
  const lines = result.error.split('\n');
  // Long errors are cut at 20 lines: one of 25 prints 20 and then "… 5 more lines".
  for (const line of lines.slice(0, 20)) console.log(`     ${line}`);
  if (lines.length > 20) console.log(`     … ${lines.length - 20} more lines`);
  if (result.screenshot) console.log(`     screenshot: ${result.screenshot}`);
}

/**
 * Writes the results and returns the exit code: 0 only when at least one journey ran and none
 * failed, so an empty list gives 1.
 */
function finish(results) {
  const passed = results.filter((result) => result.passed).length;
  const failed = results.length - passed;
  writeJourneyResults({ passed, failed, journeys: results });
  console.log(`Journeys: ${passed} passed, ${failed} failed`);
  return failed === 0 && results.length > 0 ? 0 : 1;
}

/**
 * Resolves to the exit code: 2 for a wrong command line, which writes no results, otherwise what
 * finish returns.
 */
async function main() {
  const unknownFlags = args.filter((arg) => arg.startsWith('--') && arg !== '--no-export');
  if (unknownFlags.length > 0) {
    console.error(`Unknown option ${unknownFlags.join(', ')}: give journey names or --no-export`);
    return 2;
  }
  const all = await loadJourneys();
  const unknown = wanted.filter((name) => !all.some((journey) => journey.name === name));
  if (unknown.length > 0) {
    console.error(
      `No journey named ${unknown.join(', ')}. Journeys: ${all.map((j) => j.name).join(', ')}`,
    );
    return 2;
  }
  // Names on the command line select but do not reorder, and a name given twice runs once.
  const selected = wanted.length > 0 ? all.filter((journey) => wanted.includes(journey.name)) : all;
  if (selected.length === 0) {
    console.error('No journeys in e2e/journeys');
    return finish([]);
  }
  // Every selected journey fails when the set-up they share does.
  const setupFailed = (message) =>
    finish(selected.map((j) => ({ name: j.name, passed: false, ms: 0, error: message })));

  const executablePath = findChromium();
  if (!executablePath) {
    console.error(missingChromiumMessage());
    return setupFailed('Chromium not found');
  }
  await mkdir(artifactsDir, { recursive: true });
  // A passing journey writes no failure picture or log, so those of an earlier failure would
  // otherwise stay and look current. Journeys not selected keep theirs.
  await Promise.all(
    selected.flatMap((j) => [
      ...['png', 'log'].map((ext) =>
        rm(path.join(artifactsDir, `${j.name}.${ext}`), { force: true }),
      ),
      rm(path.join(artifactsDir, j.name), { recursive: true, force: true }),
    ]),
  );

  if (!skipExport) {
    const exportScript = path.join(root, 'scripts', 'export.mjs');
    const exported = spawnSync(process.execPath, [exportScript, 'web'], {
      cwd: root,
      stdio: 'inherit',
    });
    // The status is null when the script could not start or was killed by a signal, and that
    // counts as failed too.
    if (exported.status !== 0) return setupFailed('the web export failed');
  }
  if (!existsSync(path.join(webDir, 'index.html'))) {
    console.error('dist/web/index.html is missing: run `npm run e2e` without --no-export');
    return setupFailed('no web export');
  }

  const cleanups = [];
  const cleanUp = async () => {
    // Taking everything out of the list first keeps a signal and the finally block from stopping
    // the same thing twice. The reverse order closes the browser before the servers it talks to,
    // and one failed stop does not hold up the rest.
    for (const stop of cleanups.splice(0).reverse()) await stop().catch(() => {});
  };
  // The services run detached in their own process group, so Ctrl-C in the terminal does not reach
  // them and they must be stopped here. The exit codes are 128 plus the signal number: 130 for
  // SIGINT (2), 143 for SIGTERM (15).
  process.once('SIGINT', () => cleanUp().then(() => process.exit(130)));
  process.once('SIGTERM', () => cleanUp().then(() => process.exit(143)));

  try {
    const services = await startLocalServices(root);
    // Each stop is registered as soon as its start succeeds, so a failure at a later start still
    // stops what is already running.
    cleanups.push(services.stop);
    const server = await startStaticServer(webDir);
    cleanups.push(server.close);
    const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
    cleanups.push(() => browser.close());

    console.log(`Journeys against ${server.url} (Chromium: ${executablePath})`);
    const results = [];
    for (const journey of selected) {
      const result = await runJourney(browser, journey, server.url);
      // Another copy of the services on the same ports answers while ours fails to start.
      if (services.exited() !== null) {
        // This overrides even a pass. An exit code of 0 counts as well, since only null means
        // still running, and every later journey in the loop is marked the same way.
        Object.assign(result, {
          passed: false,
          error: `local services exited with ${services.exited()}`,
        });
      }
      printResult(result);
      results.push(result);
    }
    return finish(results);
  } catch (error) {
    console.error(`Journeys could not run: ${error.message}`);
    // Results gathered before the throw are dropped: every selected journey is reported failed
    // with this message.
    return setupFailed(error.message);
  } finally {
    await cleanUp();
  }
}

// Exits explicitly, so that steps or timers left from a timed-out journey cannot keep the process
// alive.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
