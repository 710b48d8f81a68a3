// Shared by start.mjs and export.mjs: how to call the Expo CLI, and when Metro's cache must go.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const expoBin = path.join(root, 'node_modules', '.bin', 'expo');

/** The Expo CLI never reaches the network, asks no questions and sends no telemetry. */
export function expoEnv(env = process.env) {
  return { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
}

// Metro's transform cache is keyed by file contents, not by app.config.ts's output, yet the
// web bundle has the public app config (with the settings) baked in by a Babel plugin. A build
// with other settings would reuse the old ones, so we remember which config the cache was filled
// with, beside the cache itself (it is shared by every checkout on this machine).
const stampFile = path.join(os.tmpdir(), 'metro-cache.solani-app-config');

/** Hash of the public app config these settings give, or null when app.config.ts fails. */
function appConfigHash(env) {
  const answer = spawnSync(expoBin, ['config', '--type', 'public', '--json'], {
    cwd: root,
    env: expoEnv(env),
    encoding: 'utf8',
  });
  if (answer.status !== 0) return null;
  return createHash('sha256').update(answer.stdout).digest('hex');
}

/**
 * Returns ['--clear'] when Metro's cache was filled with another app config (or an unknown
 * one), and records the config it is about to be filled with.
 */
export function cacheArgs(env = process.env) {
  const hash = appConfigHash(env);
  let previous = null;
  try {
    previous = readFileSync(stampFile, 'utf8').trim();
  } catch {
    // no stamp yet: the cache's contents are unknown
  }
  if (hash) writeFileSync(stampFile, `${hash}\n`);
  return hash && hash === previous ? [] : ['--clear'];
}
