// Shared by start.mjs and export.mjs: how to call the Expo CLI.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const expoBin = path.join(root, 'node_modules', '.bin', 'expo');

/** Hash of the public app config these settings give, or null when app.config.ts fails. */
function appConfigHash(env) {
  const answer = spawnSync(expoBin, ['config', '--type', 'public', '--json'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (answer.status !== 0) return null;
  return createHash('sha256').update(answer.stdout).digest('hex').slice(0, 16);
}

/**
 * Environment for the Expo CLI: offline, no telemetry, and a Metro cache of its own for each
 * app config. Metro keys its transform cache by file contents, yet the web bundle has the public
 * app config (with the settings) baked in by a Babel plugin, so a shared cache would hand a
 * build the settings of an earlier one. Metro keeps its cache under the temp folder.
 */
export function expoEnv(env = process.env) {
  const expo = { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const hash = appConfigHash(expo);
  // Without a config the CLI fails on its own, and says why.
  if (!hash) return expo;
  const tmp = path.join(os.tmpdir(), 'solani-metro', hash);
  mkdirSync(tmp, { recursive: true });
  return { ...expo, TMPDIR: tmp };
}
