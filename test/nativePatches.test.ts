import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const patches = fs
  .readdirSync(path.join(root, 'patches'))
  .filter((name) => name.endsWith('.patch'));

function applies(patch: string, reverse: boolean): boolean {
  try {
    execFileSync('git', ['apply', '--check', ...(reverse ? ['-R'] : []), `patches/${patch}`], {
      cwd: root,
      stdio: 'pipe',
    });
    return true;
  } catch {
    return false;
  }
}

// `npm ci` applies them after the install (the postinstall script); a package bumped without its
// patch brought along fails here rather than on a phone.
test.each(patches)('%s fits the installed package, applied or not', (patch) => {
  const [name, version] = patch.replace(/\.patch$/, '').split('+');
  const installed = JSON.parse(
    fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'),
  ) as { version: string };
  expect(installed.version).toBe(version);
  expect(applies(patch, false) || applies(patch, true)).toBe(true);
});
