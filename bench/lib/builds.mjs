// The two builds the bench compares: the app's web export (this tree's, or one given) and the
// floor app's, and the gzipped size of their JavaScript.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const benchDist = path.join(root, 'dist-bench');
const floorProject = path.join(root, 'bench', 'floor');
const appDist = path.join(root, 'dist', 'web');
const floorDist = path.join(benchDist, 'floor');

function run(command, args, options) {
  const answer = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (answer.status !== 0) {
    throw new Error(
      `${path.basename(args[0] ?? command)} failed (${answer.signal ?? `exit ${answer.status}`})`,
    );
  }
}

/** Exports this tree's app with the test settings, as the journeys do; answers its folder. */
function exportApp(env) {
  console.log('Exporting the app (dist/web)');
  run(process.execPath, [path.join(root, 'scripts', 'export.mjs'), 'web'], { cwd: root, env });
  return appDist;
}

/** Exports the floor app from bench/floor with the repo's modules; answers its folder. */
function exportFloor(env) {
  console.log('Exporting the floor app (dist-bench/floor)');
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--output-dir', floorDist];
  run(expo, args, {
    cwd: floorProject,
    env: { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return floorDist;
}

function mustHaveIndex(dir, what) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${what}: ${dir}/index.html is missing (export it, or drop --no-export)`);
  }
}

/** The app build talks to the services the bench starts, or the figures mean nothing. */
function checkServiceAddress(dir, env) {
  const shop = env.SHOP_API_URL;
  const holds = jsFiles(dir).some((file) => readFileSync(file, 'utf8').includes(shop));
  if (!holds) {
    throw new Error(
      `the app build in ${dir} does not call the shop API at ${shop}: export it with the test settings of TEST_PORT_BASE=${env.TEST_PORT_BASE ?? 4000}`,
    );
  }
}

/** Answers { app, floor } folders, exporting what is asked. */
export function prepareBuilds(options, env) {
  const app = options.appDist ?? (options.export ? exportApp(env) : appDist);
  const floor = options.export ? exportFloor(env) : floorDist;
  mustHaveIndex(app, 'the app');
  mustHaveIndex(floor, 'the floor app');
  checkServiceAddress(app, env);
  return { app, floor };
}

/** Every JavaScript file of an export, source maps left out. */
export function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(dir, file));
}

const gzipped = new Map();
/** Bytes of the file gzipped (zlib's default level, as a web host sends it). */
export function gzipSize(file) {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)).length);
  return gzipped.get(file);
}

/** The export's file behind an address path of its server, or null. */
export function fileOf(dir, pathname) {
  const file = path.join(dir, decodeURIComponent(pathname));
  return file.startsWith(dir + path.sep) && existsSync(file) ? file : null;
}

export function totalJs(dir) {
  const files = jsFiles(dir);
  return { files: files.length, gzip: files.reduce((sum, file) => sum + gzipSize(file), 0) };
}
