/*
 * Waits for `stopLocalServicesProcess` to settle, passing its failure on.
 */
import { stopLocalServicesProcess } from './localServicesProcess';

export default async function globalTeardown(): Promise<void> {
  await stopLocalServicesProcess();
}
