import type { ErrorReporter, ErrorReporterConfig } from './types';

/**
 * The reporter, whose SDK loads with the first report rather than at start-up (reports are
 * rare, and the SDK is not small). A failed load answers that report's error; the next tries again.
 */
export function createErrorReporter(config: ErrorReporterConfig): ErrorReporter {
  let reporter: Promise<ErrorReporter> | null = null;
  return {
    notify: async (report) => {
      reporter ??= import('./airbrake').then(({ createAirbrakeReporter }) =>
        createAirbrakeReporter(config),
      );
      try {
        return await (await reporter).notify(report);
      } catch (failure) {
        reporter = null;
        return { error: failure instanceof Error ? failure : new Error(String(failure)) };
      }
    },
  };
}
