import { headerValue } from './request';
import type { LocalRequest, Query } from './types';

/** How much of a body the log keeps; uploads are cut short. */
const MAX_LOGGED_BODY = 64 * 1024;

export interface RequestRecord {
  method: string;
  path: string;
  /** Path with its query. */
  url: string;
  query: Query;
  headers: Record<string, string>;
  body: string;
  time: string;
}

export interface RequestFilters {
  /** Exact path, without the query. */
  path?: string;
  /** Value of the X-Session-Id header. */
  session?: string;
  /** Text found anywhere in the path with its query. */
  marker?: string;
  /** Value of the X-Test-Worker header. */
  worker?: string;
}

function flatHeaders(request: LocalRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of Object.keys(request.headers)) {
    const value = headerValue(request.headers, name);
    if (value !== undefined) headers[name.toLowerCase()] = value;
  }
  return headers;
}

function matches(record: RequestRecord, filters: RequestFilters): boolean {
  if (filters.path !== undefined && record.path !== filters.path) return false;
  if (filters.session !== undefined && record.headers['x-session-id'] !== filters.session) {
    return false;
  }
  if (filters.marker !== undefined && !record.url.includes(filters.marker)) return false;
  if (filters.worker !== undefined && record.headers['x-test-worker'] !== filters.worker) {
    return false;
  }
  return true;
}

/** The last requests a listener received, oldest first. */
export class RequestLog {
  private records: RequestRecord[] = [];

  constructor(private readonly capacity = 1000) {}

  record(request: LocalRequest): void {
    this.records.push({
      method: request.method,
      path: request.path,
      url: request.url,
      query: request.query,
      headers: flatHeaders(request),
      body: request.body.subarray(0, MAX_LOGGED_BODY).toString('utf8'),
      time: new Date().toISOString(),
    });
    if (this.records.length > this.capacity) {
      this.records.splice(0, this.records.length - this.capacity);
    }
  }

  find(filters: RequestFilters = {}): RequestRecord[] {
    return this.records.filter((record) => matches(record, filters));
  }

  /** Removes the matching records (all of them without filters); answers how many went. */
  clear(filters: RequestFilters = {}): number {
    const before = this.records.length;
    this.records = this.records.filter((record) => !matches(record, filters));
    return before - this.records.length;
  }
}
