// Lighthouse (its default mobile preset, simulated throttling) on the first screen of both apps,
// runs taken in turns, each in a Chromium of its own on the bench's debugging port.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';

import { BROWSER_ARGS } from '../e2e/chromium.mjs';
import { stopGroup } from '../scripts/processes.mjs';
import { chromiumPath, pause } from './lib/phone.mjs';
import { median } from './lib/stats.mjs';

/**
 * A refused connection, a timeout after one second and an error status all come back as false, so
 * callers can probe a port that nobody listens on yet.
 */
async function answers(url) {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(1000) })).ok;
  } catch {
    return false;
  }
}

/**
 * Resolves to the function that ends this browser and deletes its profile; the caller must call
 * it.
 */
async function startChromium(port) {
  const versionUrl = `http://127.0.0.1:${port}/json/version`;
  // Without this check, the wait below would take another process's answer for the new browser's.
  if (await answers(versionUrl))
    throw new Error(`something already answers on port ${port}: set BENCH_PORT_BASE`);
  // A new profile for each run keeps one run's cache and storage from speeding up the next.
  const profile = mkdtempSync(path.join(os.tmpdir(), 'solani-lighthouse-'));
  const args = [
    ...BROWSER_ARGS,
    '--no-sandbox',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    'about:blank',
  ];
  // `detached` gives Chromium a process group of its own, so its helper processes can be ended
  // along with it.
  const child = spawn(chromiumPath(), args, { stdio: 'ignore', detached: true });
  const stop = async () => {
    // The browser goes first, as it may still be writing to the profile.
    await stopGroup(child);
    rmSync(profile, { recursive: true, force: true });
  };
  // The pauses add up to 10 seconds; probes that time out make the wait longer.
  for (let tries = 0; tries < 100; tries += 1) {
    if (await answers(versionUrl)) return stop;
    await pause(100);
  }
  // The caller gets no stop function when this throws, so the cleanup has to happen here.
  await stop();
  throw new Error(`Chromium did not open its debugging port ${port}`);
}

/** One Lighthouse run on the page: its metrics and the JavaScript it was sent. */
async function audit(url, port) {
  // Stays outside the `try`: a failed start has already cleaned up after itself.
  const stop = await startChromium(port);
  try {
    const answer = await lighthouse(url, {
      port,
      hostname: '127.0.0.1',
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const audits = answer?.lhr.audits ?? {};
    // `??` keeps a measured 0, such as a page without layout shift, apart from a missing metric.
    const value = (id) => audits[id]?.numericValue ?? null;
    const scripts = audits['resource-summary']?.details?.items?.find(
      (item) => item.resourceType === 'script',
    );
    const problem = answer?.lhr.runtimeError?.message ?? null;
    return {
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      jsBytes: scripts?.transferSize ?? null,
      unusedJsBytes: audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
      problem,
    };
  } finally {
    // Awaited so that the port is free again before the next run probes it.
    await stop();
  }
}

/**
 * These names tie the fields of `audit` to those the table reads; `problem` is text and has no
 * median.
 */
const KEYS = ['fcp', 'lcp', 'tbt', 'cls', 'jsBytes', 'unusedJsBytes'];

export async function measureLighthouse({ servers, runs, port }) {
  const audits = { app: [], floor: [] };
  for (let round = 0; round < runs; round += 1) {
    // Swapping who goes first keeps a warming or slowing machine from always burdening the same
    // app.
    const order = round % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    for (const which of order) audits[which].push(await audit(servers[which], port));
    const [app, floor] = [audits.app[round], audits.floor[round]];
    for (const [which, run] of [
      ['app', app],
      ['floor', floor],
    ]) {
      if (run.problem) console.log(`  Lighthouse on the ${which}: ${run.problem}`);
    }
    console.log(
      `  Lighthouse ${round + 1}/${runs}: LCP app ${Math.round(app.lcp)} ms, floor ${Math.round(floor.lcp)} ms; TBT ${Math.round(app.tbt)} vs ${Math.round(floor.tbt)} ms`,
    );
  }
  // Nulls are dropped because sorting would treat them as 0: 2400, null and 2600 give 2500. With
  // nothing left the median is null.
  const summary = (which) =>
    Object.fromEntries(
      KEYS.map((key) => [
        key,
        median(audits[which].map((run) => run[key]).filter((v) => v !== null)),
      ]),
    );
  return { runs, app: summary('app'), floor: summary('floor'), audits };
}
