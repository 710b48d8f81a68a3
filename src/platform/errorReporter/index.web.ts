// The same reporter serves the browser build.
import { createAirbrakeReporter } from './airbrake';
import type { ErrorReporter, ErrorReporterConfig } from './types';

export { SECRET_KEYS } from './secrets';
export type * from './types';

export function createErrorReporter(config: ErrorReporterConfig): ErrorReporter {
  return createAirbrakeReporter(config);
}
