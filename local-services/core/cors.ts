/*
 * Builds the cross-origin headers, echoing the request's Origin or sending "*" when there is none.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { headerValue } from './request';

const ALLOWED_METHODS = 'GET,POST,PUT,PATCH,DELETE,OPTIONS';
const ALLOWED_HEADERS = 'Content-Type, Accept, X-Session-Id, X-Api-Key, Authorization';

/** Lets the web preview, served from another port, call every service. */
export function corsHeaders(requestHeaders: IncomingHttpHeaders): Record<string, string> {
  const origin = headerValue(requestHeaders, 'origin');
  // Vary accompanies an echoed origin because the answer then differs by caller, and a cache must
  // not reuse it for another origin.
  return {
    'Access-Control-Allow-Origin': origin || '*',
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    ...(origin ? { Vary: 'Origin' } : {}),
  };
}
