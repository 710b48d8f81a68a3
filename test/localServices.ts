import http from 'node:http';

import type { FaultRule } from '../local-services/core/faults';
import type { RequestFilters, RequestRecord } from '../local-services/core/requestLog';
import { TEST_WORKER_HEADER, testWorker } from './testWorker';

export type { FaultKind, FaultRule } from '../local-services/core/faults';
export type { RequestFilters, RequestRecord } from '../local-services/core/requestLog';

export interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
}

export interface RawRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/**
 * One HTTP exchange over node:http. Jest's React Native preset replaces `fetch`, `FormData` and
 * `Blob` with the app runtime's own, which cannot reach a server from a test. Each exchange has
 * its own connection: a pooled socket can be closed by the services just as a busy worker picks
 * it up again, which fails the request with "socket hang up".
 */
export function rawRequest(url: string, { method = 'GET', headers = {}, body }: RawRequest = {}) {
  return new Promise<RawAnswer>((resolve, reject) => {
    const tagged = { [TEST_WORKER_HEADER]: testWorker, ...headers };
    const request = http.request(url, { method, headers: tagged, agent: false }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('error', reject);
      answer.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: answer.statusCode ?? 0,
          headers: answer.headers,
          body: bytes,
          text: bytes.toString('utf8'),
        });
      });
    });
    request.on('error', reject);
    request.end(body);
  });
}

/** A service's test controls live at the origin of any of its addresses; a worker sees its own. */
function controlUrl(serviceBaseUrl: string, path: string, filters: object = {}): string {
  const url = new URL(path, new URL(serviceBaseUrl).origin);
  for (const [name, value] of Object.entries({ ...filters, worker: testWorker })) {
    if (typeof value === 'string') url.searchParams.set(name, value);
  }
  return url.toString();
}

/** A new session issued by the shop stand-in at `shopApiUrl` (a v1 base), as a fresh install gets. */
export async function openShopSession(shopApiUrl: string): Promise<string> {
  const answer = await rawRequest(`${shopApiUrl}sessions/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session_id: null }),
  });
  return (JSON.parse(answer.text) as { data: { session_id: string } }).data.session_id;
}

/** Signs a customer in on a session of the shop stand-in, as an earlier run of the app did. */
export async function signInOnShop(
  shopApiUrl: string,
  session: string,
  customer: { email: string; password: string },
): Promise<void> {
  await rawRequest(`${shopApiUrl}login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Session-Id': session },
    body: JSON.stringify({ customer }),
  });
}

/**
 * While a test waits on the stand-in, the app's own answers and list layouts keep landing. As
 * Testing Library's own waits do, the wait runs outside React's act environment, so those
 * updates are applied as in the app rather than reported as stray.
 */
async function control(url: string, method: 'GET' | 'POST' | 'DELETE', body?: unknown) {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await exchange(url, method, body);
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

async function exchange(url: string, method: 'GET' | 'POST' | 'DELETE', body?: unknown) {
  const answer = await rawRequest(url, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (answer.status < 200 || answer.status >= 300) {
    throw new Error(`${method} ${url} answered ${answer.status}: ${answer.text}`);
  }
  return answer.text === '' ? null : (JSON.parse(answer.text) as unknown);
}

/** Makes the matching requests of the service fail (or wait) the rule's way. */
export async function registerFault(serviceBaseUrl: string, rule: FaultRule): Promise<void> {
  await control(controlUrl(serviceBaseUrl, '/__faults'), 'POST', { ...rule, worker: testWorker });
}

/** Removes the service's faults of a path and session, or all of them without a filter. */
export async function clearFaults(
  serviceBaseUrl: string,
  filter: { path?: string; session?: string } = {},
): Promise<void> {
  await control(controlUrl(serviceBaseUrl, '/__faults', filter), 'DELETE');
}

/** The service's recorded requests that match every given filter, oldest first. */
export async function fetchRequests(
  serviceBaseUrl: string,
  filters: RequestFilters = {},
): Promise<RequestRecord[]> {
  return (await control(
    controlUrl(serviceBaseUrl, '/__requests', filters),
    'GET',
  )) as RequestRecord[];
}

/** Forgets the service's recorded requests that match the filters (all without one). */
export async function clearRequests(
  serviceBaseUrl: string,
  filters: RequestFilters = {},
): Promise<void> {
  await control(controlUrl(serviceBaseUrl, '/__requests', filters), 'DELETE');
}

/**
 * Sets a variant's stock or buy limit for one session's cart on the shop stand-in (`null`
 * restores the shop's own), so that its lines turn sold out, short or over the limit.
 */
export async function setCartStock(
  shopApiUrl: string,
  session: string,
  change: { product_variant_id: number; stock?: number | null; buy_limit?: number | null },
): Promise<void> {
  const send = () =>
    rawRequest(`${shopApiUrl}cart_sessions/__stock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Session-Id': session },
      body: JSON.stringify(change),
    });
  // A test changes the stock while its screen is on show: what lands meanwhile (a card coming to
  // rest) lands inside act, where a test renderer set act up.
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let answer: RawAnswer | undefined;
  if (scope.IS_REACT_ACT_ENVIRONMENT === true) {
    const { act } = jest.requireActual<typeof import('react')>('react');
    await act(async () => {
      answer = await send();
    });
  } else {
    answer = await send();
  }
  if (answer?.status !== 200) throw new Error(`stock control answered ${answer?.status}`);
}
