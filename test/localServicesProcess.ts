import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The shop API's own health address, from the settings the tests run with. */
function healthUrl(): string {
  return new URL('/__health', process.env.SHOP_API_URL).toString();
}

/**
 * Asks without keep-alive: a test run in this same process (in band) must not inherit a pooled
 * socket that the services close while it sits idle.
 */
function answers(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const request = http.get(url, { agent: false }, (answer) => {
      answer.resume();
      resolve(answer.statusCode === 200);
    });
    request.on('error', () => resolve(false));
  });
}

async function waitUntilUp(child: ChildProcess, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`local services exited with ${child.exitCode}`);
    if (await answers(healthUrl())) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('local services did not start in time');
}

/** Starts the local services as a child process for the whole test run. */
export async function startLocalServicesProcess(): Promise<void> {
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['local-services/main.ts'], {
    cwd: root,
    env: { ...process.env, LOCAL_SERVICES_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // No global teardown: after a run in band the TypeScript loader points at the torn-down test
  // realm and cannot load one. The services stop when the run's process ends instead, and do not
  // keep it alive.
  child.unref();
  process.once('exit', () => {
    if (child.exitCode === null) child.kill('SIGTERM');
  });
  await waitUntilUp(child, 20000);
}
