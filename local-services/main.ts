/*
 * Starts the local services with settings read from the environment, prints their addresses unless
 * told to be quiet, and closes them on a stop signal.
 */
import { readSettings } from '../app.config';
import { startLocalServices } from './server';

async function main(): Promise<void> {
  const running = await startLocalServices(readSettings(process.env));
  if (process.env.LOCAL_SERVICES_QUIET !== '1') {
    for (const { name, url } of running.services) console.log(`${name.padEnd(14)} ${url}`);
  }
  // Set by the first signal, so a second one during shutdown does not call close again.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(
    `Local services could not start: ${error instanceof Error ? error.message : error}`,
  );
  process.exit(1);
});
