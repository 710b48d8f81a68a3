// npm start: the local services and the Expo web preview side by side, each line prefixed with
// its source. Ctrl-C, or either one stopping, stops both. Settings come from the environment.
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

import { expoBin, expoEnv, root } from './bundler.mjs';
import { stopGroup } from './processes.mjs';

const env = { ...process.env };
// Children write to pipes; keep their colours when we are on a terminal.
if (process.stdout.isTTY && env.FORCE_COLOR === undefined && env.NO_COLOR === undefined) {
  env.FORCE_COLOR = '1';
}

// Without EXPO_NO_TYPESCRIPT_SETUP the dev server rewrites tsconfig.json on every start.
const webEnv = { ...expoEnv(env), EXPO_UNSTABLE_HEADLESS: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' };
const children = [
  {
    name: 'services',
    command: path.join(root, 'node_modules', '.bin', 'tsx'),
    args: ['local-services/main.ts'],
    env,
  },
  {
    name: 'web',
    command: expoBin,
    args: ['start', '--web', '--host', 'localhost', '--port', '8081'],
    env: webEnv,
  },
];
const width = Math.max(...children.map((child) => child.name.length));

function pipeLines(stream, out, label) {
  readline.createInterface({ input: stream }).on('line', (line) => out.write(`${label} ${line}\n`));
}

let stopping = false;
let exitCode = 0;

async function stopAll(reason) {
  if (stopping) return;
  stopping = true;
  console.log(`${reason}: stopping ${children.map((child) => child.name).join(' and ')}`);
  await Promise.all(children.map((child) => stopGroup(child.process)));
  process.exit(exitCode);
}

for (const child of children) {
  const label = `[${child.name}]`.padEnd(width + 2);
  child.process = spawn(child.command, child.args, {
    cwd: root,
    env: child.env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  pipeLines(child.process.stdout, process.stdout, label);
  pipeLines(child.process.stderr, process.stderr, label);
  child.process.on('error', (error) => {
    console.error(`${label} could not start: ${error.message}`);
    exitCode = 1;
    stopAll(`${child.name} failed`);
  });
  child.process.on('exit', (code, signal) => {
    if (stopping) return;
    exitCode = code || 1;
    stopAll(`${child.name} exited (${signal ?? `code ${code}`})`);
  });
}

process.on('SIGINT', () => stopAll('Interrupted'));
process.on('SIGTERM', () => stopAll('Terminated'));
process.on('SIGHUP', () => stopAll('Hung up'));
