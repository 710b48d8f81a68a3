import type { ErrorReport, ErrorReporter, ErrorReporterConfig, ErrorReportResult } from './types';

export { SECRET_KEYS } from './secrets';
export type * from './types';

const configs: ErrorReporterConfig[] = [];
const reports: ErrorReport[] = [];
const answers: ErrorReportResult[] = [];

// Unless a test chose otherwise, every report is taken and given the next notice id.
export function createErrorReporter(config: ErrorReporterConfig): ErrorReporter {
  configs.push(config);
  return {
    notify: async (report) => {
      reports.push(report);
      return answers.shift() ?? { id: `notice-${reports.length}` };
    },
  };
}

/** Test controls: every reporter made, every report sent as it left the app, the next answers. */
export const fakeErrorReporter = {
  configs,
  reports,
  answerNext(answer: ErrorReportResult): void {
    answers.push(answer);
  },
  failNext(error = new Error('The report was not sent')): void {
    answers.push({ error });
  },
  reset(): void {
    configs.length = 0;
    reports.length = 0;
    answers.length = 0;
  },
};
