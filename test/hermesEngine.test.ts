// The engine before 250829098.0.16 keeps debug metadata for every function returned by eval, and
// worklets run that way: a downgrade would nearly double memory on a phone without a failing test.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const FIXED = [250829098, 0, 16];

function parts(version: string): number[] {
  return version.split('.').map((part) => Number.parseInt(part, 10));
}

function atLeast(version: string, floor: number[]): boolean {
  const have = parts(version);
  for (let i = 0; i < floor.length; i += 1) {
    const a = have[i] ?? 0;
    if (Number.isNaN(a)) return false;
    if (a !== floor[i]) return a > floor[i];
  }
  return true;
}

function installedVersion(pkg: string): string {
  const file = path.join(__dirname, '..', 'node_modules', pkg, 'package.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}

describe('JavaScript engine', () => {
  it.each([
    ['250829098.0.10', false],
    ['250829098.0.15', false],
    ['250829098.0.16', true],
    ['250829098.0.17', true],
    ['250829099.0.0', true],
    ['250829097.9.99', false],
    ['garbage', false],
  ])('%s counts as fixed: %s', (version, fixed) => {
    expect(atLeast(version, FIXED)).toBe(fixed);
  });

  it('installed hermes-compiler carries the memory fix', () => {
    expect(atLeast(installedVersion('hermes-compiler'), FIXED)).toBe(true);
  });
});
