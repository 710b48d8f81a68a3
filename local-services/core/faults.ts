import { STATUS_CODES } from 'node:http';

import { empty, html, json } from './reply';
import type { JsonRecord } from './request';
import type { Reply } from './types';

export const FAULT_KINDS = [
  'html',
  'empty',
  'error500',
  'delay',
  'status',
  'body',
  'redirect',
  'drop',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  /** Exact request path, without the query. */
  path: string;
  kind: FaultKind;
  /** Only requests whose X-Session-Id header equals this. */
  session?: string;
  /** Only requests whose path with its query holds this text (for requests without a session). */
  marker?: string;
  /** Only requests whose X-Test-Worker header equals this: one test worker's own. */
  worker?: string;
  /** How many requests get the fault; unlimited when absent. */
  times?: number;
  /** Wait of a "delay" fault. */
  ms?: number;
  /** Answer status of a "status" fault. */
  status?: number;
  message?: string;
  /** JSON answer of a "body" fault, sent with status 200 as it is (null, 42, "ok", a list …). */
  body?: unknown;
  /** Target of a "redirect" fault (with `status`, 302 when absent). */
  location?: string;
}

const MAX_DELAY_MS = 120_000;

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function optionalText(input: JsonRecord, name: string): string | undefined {
  const value = input[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`"${name}" must be a text`);
  return value;
}

/** Checks a rule sent to the control endpoint; throws with a readable reason. */
export function parseFaultRule(input: JsonRecord): FaultRule {
  const { path, kind, times, ms, status } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new Error('"path" must be a path starting with "/"');
  }
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    throw new Error(`"kind" must be one of ${FAULT_KINDS.join(', ')}`);
  }
  const rule: FaultRule = { path, kind: kind as FaultKind };
  const session = optionalText(input, 'session');
  if (session !== undefined) rule.session = session;
  const marker = optionalText(input, 'marker');
  if (marker !== undefined) rule.marker = marker;
  const worker = optionalText(input, 'worker');
  if (worker !== undefined) rule.worker = worker;
  const message = optionalText(input, 'message');
  if (message !== undefined) rule.message = message;
  if (times !== undefined && times !== null) {
    if (!isWholeNumber(times, 1, Number.MAX_SAFE_INTEGER)) {
      throw new Error('"times" must be a whole number of at least 1');
    }
    rule.times = times;
  }
  if (rule.kind === 'delay') {
    if (!isWholeNumber(ms, 0, MAX_DELAY_MS)) {
      throw new Error(`"ms" must be a whole number from 0 to ${MAX_DELAY_MS}`);
    }
    rule.ms = ms;
  }
  if (rule.kind === 'status') {
    if (!isWholeNumber(status, 200, 599)) throw new Error('"status" must be an HTTP status');
    rule.status = status;
  }
  if (rule.kind === 'redirect') {
    const location = optionalText(input, 'location');
    if (location === undefined) throw new Error('"location" must be given');
    rule.location = location;
    if (status !== undefined && status !== null) {
      if (!isWholeNumber(status, 300, 399)) throw new Error('"status" must be a redirect status');
      rule.status = status;
    }
  }
  if (rule.kind === 'body') {
    if (!('body' in input)) throw new Error('"body" must be given');
    rule.body = input.body;
  }
  return rule;
}

export interface FaultTarget {
  path: string;
  /** Path with its query. */
  url: string;
  session: string | undefined;
  worker: string | undefined;
}

/** Faults registered by tests, applied oldest first, one per request. */
export class FaultRules {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** Removes the rules of a path (and session, and worker), or all of them. */
  clear(filter: { path?: string; session?: string; worker?: string } = {}): void {
    this.rules = this.rules.filter(
      (rule) =>
        (filter.path !== undefined && rule.path !== filter.path) ||
        (filter.session !== undefined && rule.session !== filter.session) ||
        (filter.worker !== undefined && rule.worker !== filter.worker),
    );
  }

  /** The fault the request gets, counting it against the rule's `times`. */
  take(target: FaultTarget): FaultRule | null {
    const index = this.rules.findIndex(
      (rule) =>
        rule.path === target.path &&
        (rule.session === undefined || rule.session === target.session) &&
        (rule.marker === undefined || target.url.includes(rule.marker)) &&
        (rule.worker === undefined || rule.worker === target.worker),
    );
    if (index < 0) return null;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return { ...rule };
  }
}

const ERROR_PAGE =
  "<!DOCTYPE html>\n<html><head><title>We're sorry, but something went wrong</title></head>" +
  "<body><h1>We're sorry, but something went wrong.</h1>" +
  '<p>If you are the application owner check the logs for more information.</p></body></html>\n';

/**
 * The answer a fault stands for; "delay" has none, the normal answer follows the wait, and
 * "drop" closes the connection without any answer.
 */
export function faultReply(
  rule: FaultRule,
  errorBody: (status: number, message: string) => unknown,
): Reply | 'drop' | null {
  switch (rule.kind) {
    case 'html':
      return html(200, ERROR_PAGE);
    case 'empty':
      return empty(200);
    case 'error500':
      return json(500, errorBody(500, rule.message ?? 'Internal Server Error'));
    case 'status': {
      const status = rule.status ?? 500;
      return json(status, errorBody(status, rule.message ?? STATUS_CODES[status] ?? 'Error'));
    }
    case 'body':
      return json(200, rule.body ?? null);
    case 'redirect':
      return { status: rule.status ?? 302, headers: { Location: rule.location ?? '/' } };
    case 'drop':
      return 'drop';
    case 'delay':
      return null;
  }
}
