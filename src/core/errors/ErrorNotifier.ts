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
const KEY = String.raw`(?<![\w.[\]\\-])`;
// `"key": "value"`, `key: 'value'`; the value may hold escaped quotes.
const QUOTED_FIELD = new RegExp(
  String.raw`${KEY}(["']?)([\w.[\]-]+)\1(\s*[:=]\s*)(["'])((?:\\.|(?!\4)[^\\])*)\4`,
  'g',
);
// `\"key\": \"value\"`: JSON inside a JSON string, whose own escapes are doubled.
const ESCAPED_FIELD = new RegExp(
  String.raw`${KEY}(\\")([\w.[\]-]+)\\"(\s*:\s*)\\"((?:\\\\\\\\|\\\\\\"|\\\\[^\\"]|\\[^\\"]|[^\\])*)\\"`,
  'g',
);
// `key: value` or `key=value` (headers, form bodies, numbers in JSON); a masked value stays.
const PLAIN_FIELD = new RegExp(
  String.raw`${KEY}([\w.[\]-]+)(\\?["']?\s*[:=]\s*)(?!\[FILTERED\])([^\s"',;&)}\]\\]+)`,
  'g',
);
// Shorter values would mask ordinary words.
const MIN_SECRET_LENGTH = 8;

/** The session id and token of this run, as written and as encoded in an address. */
function currentSecrets(): string[] {
  const values = [globalThis.currentSessionId, globalThis.currentCustomer?.auth_data?.access_token];
  return values
    .filter(
      (value): value is string => typeof value === 'string' && value.length >= MIN_SECRET_LENGTH,
    )
    .flatMap((value) => [value, encodeURIComponent(value)]);
}

/** A text as it may leave the device: no user-info, session fields, tokens or passwords. */
function scrubText(text: string): string {
  let clean = text;
  for (const secret of currentSecrets()) clean = clean.split(secret).join(TRACKING_MASK);
  // Word by word: an address holds no blank, and the words after it stay in the report.
  return clean
    .replace(/\S+/g, (word) => sanitizeTrackedUrl(word))
    .replace(BEARER, (_whole, scheme: string) => `${scheme} ${TRACKING_MASK}`)
    .replace(ESCAPED_FIELD, (whole, quote: string, key: string, colon: string) =>
      SECRET_KEYS.test(key) ? `${quote}${key}${quote}${colon}\\"${TRACKING_MASK}\\"` : whole,
    )
    .replace(QUOTED_FIELD, (whole, quote: string, key: string, colon: string, open: string) =>
      SECRET_KEYS.test(key)
        ? `${quote}${key}${quote}${colon}${open}${TRACKING_MASK}${open}`
        : whole,
    )
    .replace(PLAIN_FIELD, (whole, key: string, separator: string, value: string) =>
      SECRET_KEYS.test(key) && !/^(Bearer|Basic)$/i.test(value)
        ? `${key}${separator}${TRACKING_MASK}`
        : whole,
    );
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
