// Runs local-services/main.ts for the journeys, as test/localServicesProcess.ts does for Jest.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { stopGroup } from '../scripts/processes.mjs';

async function answers(url) {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2000) })).ok;
  } catch {
    return false;
  }
}

/** Starts the services with the current settings and waits for the shop API's health check. */
export async function startLocalServices(root, env = process.env, timeoutMs = 20000) {
  const health = new URL('/__health', env.SHOP_API_URL).toString();
  if (await answers(health)) {
    throw new Error(
      `something already answers ${health}: stop it, or move the test ports with TEST_PORT_BASE`,
    );
  }
  const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['local-services/main.ts'], {
    cwd: root,
    env: {
      // The campaign pop-up opens over whatever screen a journey is on, at a time of its own:
      // journeys run without it unless a run asks for it.
      LOCAL_SERVICES_IN_APP_MODAL: 'off',
      ...env,
      LOCAL_SERVICES_QUIET: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve(signal ?? code)),
  );
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (child.exitCode !== null || child.signalCode !== null)
      throw new Error(`local services exited with ${await exited}`);
    if (await answers(health)) break;
    if (Date.now() > until) {
      await stopGroup(child);
      throw new Error(`local services did not answer ${health} within ${timeoutMs / 1000} s`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    stop: () => stopGroup(child),
    /** How the services ended when they stopped by themselves, else null. */
    exited: () => child.exitCode ?? child.signalCode,
  };
}
