import { settings } from '@/core/config/settings';
import {
  SECRET_KEYS,
  createErrorReporter,
  type ErrorReporter,
  type ErrorReportResult,
} from '@/platform/errorReporter';
import { TRACKING_MASK, sanitizeTrackedUrl } from '@/core/helpers/sanitizeTrackedUrl';

export interface ErrorNotice {
  error: unknown;
  params?: Record<string, unknown>;
}

const MAX_DEPTH = 6;
const BEARER = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;

/** A text as it may leave the device: addresses without user-info or session fields. */
function scrubText(text: string): string {
  // Word by word: an address holds no blank, and the words after it stay in the report.
  return text
    .replace(/\S+/g, (word) => sanitizeTrackedUrl(word))
    .replace(BEARER, (_whole, scheme: string) => `${scheme} ${TRACKING_MASK}`);
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  if (value instanceof Error) return scrubError(value);
  // `seen` holds the objects on the way down only: a record met twice side by side is sent twice.
  seen.add(value);
  let clean: unknown;
  if (Array.isArray(value)) {
    clean = value.map((item) => scrubValue(item, depth + 1, seen));
  } else {
    const fields: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      fields[key] = SECRET_KEYS.test(key) ? TRACKING_MASK : scrubValue(item, depth + 1, seen);
    }
    clean = fields;
  }
  seen.delete(value);
  return clean;
}

function scrubError(error: unknown): Error {
  if (!(error instanceof Error)) return new Error(scrubText(String(error)));
  const clean = new Error(scrubText(error.message));
  clean.name = error.name;
  clean.stack = error.stack === undefined ? undefined : scrubText(error.stack);
  return clean;
}

let reporter: ErrorReporter | null = null;

function theReporter(): ErrorReporter {
  reporter ??= createErrorReporter({
    projectId: Number(settings.errorReporterProjectId),
    projectKey: settings.errorReporterProjectKey,
    environment: globalThis.isProduction ? 'production' : 'staging',
  });
  return reporter;
}

/** The app's one reporter of the error-report service. */
export const ErrorNotifier = {
  /** Sends one report; answers the service's notice id, or the error that stopped the report. */
  async notify({ error, params = {} }: ErrorNotice): Promise<ErrorReportResult> {
    try {
      const cleanParams = scrubValue(params, 0, new WeakSet()) as Record<string, unknown>;
      return await theReporter().notify({ error: scrubError(error), params: cleanParams });
    } catch (failure) {
      return { error: failure instanceof Error ? failure : new Error(String(failure)) };
    }
  },
};

/** Forgets the reporter, so that the next report makes a new one (tests only). */
export function resetErrorNotifierForTests(): void {
  reporter = null;
}
