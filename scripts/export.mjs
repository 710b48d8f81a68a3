// npm run export [-- web android ios]: offline exports into dist/<platform>, with the settings
// of the current environment (APP_ENV and the rest, read by app.config.ts).
import { spawnSync } from 'node:child_process';

import path from 'node:path';

import { expoBin, expoEnv, root } from './bundler.mjs';
import { preloadFonts } from './preloadFonts.mjs';
import { describeWebChunks } from './webChunks.mjs';

const PLATFORMS = ['web', 'android', 'ios'];

/**
 * With no arguments all three platforms are exported; one unknown name stops the run before
 * anything is built.
 */
const asked = process.argv.slice(2);
const unknown = asked.filter((platform) => !PLATFORMS.includes(platform));
if (unknown.length > 0) {
  console.error(`Unknown platform: ${unknown.join(', ')} (choose from ${PLATFORMS.join(', ')})`);
  process.exit(2);
}

/**
 * Worked out once for all platforms, since expoEnv starts the Expo CLI to hash the app config.
 */
const env = { ...expoEnv(), CI: '1' };
for (const platform of asked.length > 0 ? asked : PLATFORMS) {
  console.log(`Exporting ${platform} to dist/${platform}`);
  const args = ['export', '--platform', platform, '--output-dir', `dist/${platform}`];
  const answer = spawnSync(expoBin, args, { cwd: root, env, stdio: 'inherit' });
  if (answer.status !== 0) {
    console.error(`Export for ${platform} failed (${answer.signal ?? `exit ${answer.status}`})`);
    // The status is null when a signal ended the CLI, so 1 is used instead. A failure also ends
    // the run for the platforms still to come.
    process.exit(answer.status || 1);
  }
  // Both steps take the finished dist/web folder, so they follow the export.
  if (platform === 'web') {
    const webDir = path.join(root, 'dist/web');
    console.log(`index.html preloads ${preloadFonts(webDir)} fonts`);
    try {
      console.log(describeWebChunks(webDir));
    } catch (error) {
      console.error(`Export for web: ${error.message}`);
      process.exit(1);
    }
  }
}
