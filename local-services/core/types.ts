import type { IncomingHttpHeaders } from 'node:http';

import type { Router } from './router';

/** Query fields as sent; a field given more than once keeps every value. */
export type Query = Record<string, string | string[]>;

export interface LocalRequest {
  method: string;
  /** Path with its query, as sent. */
  url: string;
  /** Path without the query. */
  path: string;
  query: Query;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export type RouteParams = Record<string, string>;

export type Handler = (request: LocalRequest, params: RouteParams) => Reply | Promise<Reply>;

/** One service family (or one version of it) as a listener serves it. */
export interface Service {
  /** Shown in the start-up line. */
  name: string;
  /** Base address the app is configured with; its host and port pick the listener. */
  baseUrl: string;
  router: Router;
  /** The service's own shape of a failure answer. */
  errorBody(status: number, message: string): unknown;
}
