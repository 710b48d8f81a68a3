/*
 * Compares the fakes found on disk with the list the set-up resets, so a resettable fake that
 * nobody listed fails here by its facility's name.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { resetFakes } from './setupAfterEnv';

const platformDir = path.resolve(__dirname, '../src/platform');

/** The exported objects of every facility's fake that can be reset, by facility. */
function resettableFakes(): [string, unknown][] {
  return readdirSync(platformDir).flatMap((facility) => {
    // Each entry must be a folder, since readdirSync throws on a plain file.
    const file = readdirSync(path.join(platformDir, facility)).find((name) =>
      /^fake\.tsx?$/.test(name),
    );
    if (!file) return [];
    const exports = require(`@/platform/${facility}/fake`) as Record<string, unknown>;
    return Object.values(exports)
      .filter(
        (value) =>
          typeof value === 'object' &&
          value !== null &&
          typeof (value as { reset?: unknown }).reset === 'function',
      )
      .map((value): [string, unknown] => [facility, value]);
  });
}

test('the set-up resets every device fake that has a reset, so no test leaks into the next', () => {
  const found = resettableFakes();
  // Without this floor, a scan that found nothing would pass the check below.
  expect(found.length).toBeGreaterThan(20);
  // Matched by identity, not by shape.
  const missing = found.filter(([, fake]) => !resetFakes.includes(fake as never));
  expect(missing.map(([facility]) => facility)).toEqual([]);
});
