// Finds the system's Chromium (Debian's package); browser downloads are not an option here.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export const INSTALL_COMMAND = 'sudo apt-get install -y chromium';

/** Flags of every run: headless, quiet, and nothing but loopback resolves. */
export const BROWSER_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Nothing but loopback resolves, so the app cannot reach past this machine.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/** A phone: its window, pixel ratio, touch and mobile layout rules. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-SG',
  timezoneId: 'Asia/Singapore',
};

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else `chromium` on PATH; null when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  return null;
}

export function missingChromiumMessage(env = process.env) {
  if (env.CHROMIUM_PATH) return `CHROMIUM_PATH (${env.CHROMIUM_PATH}) is not an executable file.`;
  return `The browser journeys need Chromium. Install it with:\n  ${INSTALL_COMMAND}`;
}

/** Finds Chromium, installing Debian's package first when running as root. */
export function ensureChromium(env = process.env) {
  const found = findChromium(env);
  if (found || env.CHROMIUM_PATH || process.getuid?.() !== 0) return found;
  console.log('Chromium is missing: installing Debian’s package');
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const answer = spawnSync('apt-get', args, { env: aptEnv, stdio: 'inherit' });
    if (answer.status !== 0) return null;
  }
  return findChromium(env);
}
