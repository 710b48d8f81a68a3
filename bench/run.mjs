// `npm run bench [-- part …] [options]`: the performance figures of the app's web export beside a
// floor app's, printed as one table. Not a test: it measures, it never fails on a figure.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startLocalServices } from '../e2e/localServices.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';
import testEnv from '../test/testEnv.js';
import { measureLighthouse } from './lighthouse.mjs';
import { measureLists } from './lists.mjs';
import { benchDist, prepareBuilds, root } from './lib/builds.mjs';
import { readOptions } from './lib/options.mjs';
import { launchBrowser } from './lib/phone.mjs';
import { printTable } from './lib/table.mjs';
import { measureScreens } from './screens.mjs';
import { measureStartup } from './startup.mjs';

// Runs after all the imports have been evaluated, but before `main` reads or copies the
// environment.
testEnv.applyTestEnv(process.env);

/**
 * The keys are the part names, under which `attempt` also stores each result for the table to
 * find.
 */
const TITLES = {
  startup: 'Start-up',
  lists: 'Long lists',
  screens: 'Screen openings',
  lighthouse: 'Lighthouse',
};

/** Ports of the bench's own servers: beside the test ports of TEST_PORT_BASE, or BENCH_PORT_BASE. */
function benchPorts(env) {
  // With neither variable set the ports are 4020, 4021 and 4022. BENCH_PORT_BASE is used as it is,
  // without the 20: 5000 gives 5000 to 5002. A value that is 0 or not a number counts as unset.
  const base = Number(env.BENCH_PORT_BASE) || (Number(env.TEST_PORT_BASE) || 4000) + 20;
  return { app: base, floor: base + 1, lighthouse: base + 2 };
}

/**
 * Resolves to the exit code: 0 for help or a full run, 1 when a part failed, 2 for options that
 * could not be read.
 */
async function main() {
  const read = readOptions(process.argv.slice(2));
  if (read.help) {
    console.log(read.help);
    return 0;
  }
  if (read.error) {
    console.error(read.error);
    return 2;
  }
  const { parts, options } = read;
  // The seed sizes go into a copy, so the builds below, which get `process.env`, do not see them.
  const env = {
    ...process.env,
    LOCAL_SEED_POSTS: String(options.posts),
    LOCAL_SEED_PRODUCTS: String(options.products),
  };
  const builds = prepareBuilds(options, process.env);
  const ports = benchPorts(process.env);

  const cleanups = [];
  const cleanUp = async () => {
    // `splice(0)` empties the list, so a signal during the final cleanup does not stop anything
    // twice. Reversing it closes the browser before the servers, and those before the services. A
    // stop that rejects does not hold up the others.
    for (const stop of cleanups.splice(0).reverse()) await stop().catch(() => {});
  };
  // 130 and 143 are 128 plus the signal's number (2 and 15), the shell's convention.
  process.once('SIGINT', () => cleanUp().then(() => process.exit(130)));
  process.once('SIGTERM', () => cleanUp().then(() => process.exit(143)));

  const results = { when: new Date().toISOString(), builds, options, parts };
  const failed = [];
  try {
    const services = await startLocalServices(root, env);
    // Each stop is registered as soon as its service is up, so a later start that fails still ends
    // the earlier ones. They are called as bare functions and cannot rely on `this`.
    cleanups.push(services.stop);
    const app = await startStaticServer(builds.app, ports.app, { gzip: true });
    cleanups.push(app.close);
    const floor = await startStaticServer(builds.floor, ports.floor, { gzip: true });
    cleanups.push(floor.close);
    const servers = { app: app.url, floor: floor.url };
    console.log(`App ${builds.app} on ${app.url}; floor ${builds.floor} on ${floor.url}`);

    // A part that fails is reported and the others still run.
    const attempt = async (part, measure) => {
      if (!parts.includes(part)) return;
      console.log(TITLES[part]);
      try {
        results[part] = await measure();
      } catch (error) {
        console.error(`  ${TITLES[part]} failed: ${error.stack ?? error.message}`);
        failed.push(part);
      }
    };
    // Lighthouse starts its own Chromium, so a run of that part alone needs no shared browser. A
    // launch that fails here is outside `attempt` and ends the whole bench.
    if (parts.some((part) => part !== 'lighthouse')) {
      const browser = await launchBrowser();
      cleanups.push(browser.close);
      const shared = { browser, servers, builds, options };
      await attempt('startup', () => measureStartup({ ...shared, runs: options.runs ?? 7 }));
      await attempt('lists', () => measureLists(shared));
      await attempt('screens', () => measureScreens({ ...shared, runs: options.runs ?? 5 }));
    }
    await attempt('lighthouse', () =>
      measureLighthouse({ servers, runs: options.lighthouseRuns, port: ports.lighthouse }),
    );
  } finally {
    await cleanUp();
  }
  const jsonFile = options.json ?? path.join(benchDist, 'results.json');
  mkdirSync(path.dirname(jsonFile), { recursive: true });
  writeFileSync(jsonFile, `${JSON.stringify(results, null, 2)}\n`);
  printTable(results);
  console.log(`Figures written to ${path.relative(process.cwd(), jsonFile) || jsonFile}`);
  if (failed.length > 0) console.error(`Parts that could not be measured: ${failed.join(', ')}`);
  // Only a part that threw makes the run fail; a NO in the table does not.
  return failed.length > 0 ? 1 : 0;
}

// Exits explicitly, so a handle left open cannot keep the process alive.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`The bench could not run: ${error.stack ?? error.message}`);
    process.exit(1);
  },
);
