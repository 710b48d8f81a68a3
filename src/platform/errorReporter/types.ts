export interface ErrorReporterConfig {
  projectId: number;
  projectKey: string;
  /** The environment every report is tagged with. */
  environment: string;
}

export interface ErrorReport {
  error: Error;
  params?: Record<string, unknown>;
}

/** The service's notice `id` once the report was taken, else the error that stopped it. */
export interface ErrorReportResult {
  id?: string;
  error?: Error;
}

export interface ErrorReporter {
  /** Never rejects: a report that could not be sent answers with its error. */
  notify(report: ErrorReport): Promise<ErrorReportResult>;
}
