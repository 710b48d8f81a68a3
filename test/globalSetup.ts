/*
 * Holds the test run back until the local services answer.
 */
import { startLocalServicesProcess } from './localServicesProcess';

export default async function globalSetup(): Promise<void> {
  await startLocalServicesProcess();
}
