import { setNetworkActivityIndicatorVisible } from '@/platform/networkActivity';
import { secureStore } from '@/platform/secureStore';

import { addParameterToURL, present } from '@/core/helpers/CommonHelpers';
import { Constants } from '@/core/config/Constants';
import { settings } from '@/core/config/settings';
import { isSameOrigin } from '@/core/helpers/webAddress';
import { isAnswerRecord, markProblem, type Outcome, type Problem, problemOf } from './problem';
import { usableSessionId } from './droppedSessionIds';
import { fetchWithin, mediaRequestTimeoutMs, NoAnswerInTime, requestTimeoutMs } from './timedFetch';

export const HTTPMethods = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
  HEAD: 'HEAD',
  PATCH: 'PATCH',
  OPTIONS: 'OPTIONS',
} as const;

export type HTTPMethod = (typeof HTTPMethods)[keyof typeof HTTPMethods];

export const HTTPCode = { SUCCESS: 200 } as const;

/** A server's JSON answer as it was sent, or the client's own answer when a call fails. */
export interface ServiceResult<TData = unknown> {
  success?: boolean;
  status?: number | string;
  message?: string;
  data?: TData;
  /** Content API: 200 on success. */
  code?: number;
  [field: string]: unknown;
}

/** The content API's list payload. */
export interface ContentList<TItem> {
  page?: number;
  per_page: number;
  results: TItem[];
  total_pages: number;
  total_count: number;
}

/** The media service's answer to an upload. */
export interface MediaUploadResult {
  filename?: string;
  url?: string;
  metadata?: { w: number; h: number };
  message?: string;
  success?: boolean;
  status?: number;
}

export type RequestParams = Record<string, unknown>;

export interface RequestOptions extends Omit<RequestInit, 'method' | 'headers' | 'body'> {
  method?: HTTPMethod | string;
}

const SHOP_FAILURE = `The ${settings.webShopBrandDomain} mobile service encountered a problem. Please try again shortly.`;
const MEDIA_FAILURE = 'The media services encountered a problem. Please try again shortly.';

const METHODS_WITHOUT_BODY = new Set(['GET', 'HEAD', 'DELETE']);

function failure(message: string, problem: Problem | undefined): ServiceResult<never> {
  return markProblem({ success: false, status: 500, message }, problem);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function sessionId(): Promise<string | null> {
  if (present(globalThis.currentSessionId)) return globalThis.currentSessionId;
  return usableSessionId(await secureStore.getItem(Constants.customerSessionID));
}

function bearer(): string {
  return `Bearer ${globalThis.currentCustomer?.auth_data?.access_token ?? 'undefined'}`;
}

/**
 * A request that carries the session, the key or the token must not follow a redirect off its
 * origin. Browsers and Node honour `redirect: 'manual'`: the redirect answers as such and is not
 * followed (a browser hides where it leads, so not even to the same origin). React Native's fetch
 * ignores the option: on iOS React Native sends none of our headers after a redirect; Android's
 * HTTP client follows with them (dropping only "Authorization" on another host), which JavaScript
 * cannot stop, so there the answer of another origin is at least not used.
 */
const GUARDED: RequestInit = { redirect: 'manual' };

function answeredFromElsewhere(answer: Response, url: string): boolean {
  if (answer.type === 'opaqueredirect') return true;
  if (answer.status >= 300 && answer.status < 400 && answer.headers.has('location')) return true;
  return answer.url !== '' && !isSameOrigin(answer.url, url);
}

interface Answered {
  status: number;
  offOrigin: boolean;
  text: string;
}

/** The answer's status and text; a guarded request does not read an answer a redirect brought. */
function readAnswer(url: string, guarded: boolean): (answer: Response) => Promise<Answered> {
  return async (answer) => {
    if (guarded && answeredFromElsewhere(answer, url)) {
      return { status: answer.status, offOrigin: true, text: '' };
    }
    return { status: answer.status, offOrigin: false, text: await answer.text() };
  };
}

/** The body as JSON, its text when it is not JSON, and undefined when it is empty. */
function parsedBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Sends within the time-out and says how the exchange ended; never rejects. */
async function attempt(
  url: string,
  init: RequestInit,
  ms: number,
  guarded: boolean,
): Promise<Outcome> {
  try {
    const answer = await fetchWithin(url, init, ms, readAnswer(url, guarded));
    return { ended: 'answered', ...answer, body: parsedBody(answer.text) };
  } catch (error) {
    return error instanceof NoAnswerInTime ? { ended: 'expired' } : { ended: 'unsent', error };
  }
}

/** The record the server sent from our origin, marked with the problem its status gives, if any. */
function recordOf(outcome: Outcome, problem: Problem | undefined): Record<string, unknown> | null {
  if (outcome.ended !== 'answered' || outcome.offOrigin || !isAnswerRecord(outcome.body)) {
    return null;
  }
  return markProblem(outcome.body, problem);
}

interface Prepared {
  url: string;
  init: RequestInit;
  guarded: boolean;
}

/**
 * Builds a shop or content request. The session, key, token and platform fields go only to the
 * service's own origin: a foreign address (a payment page's return address, say) gets none.
 */
async function prepare(
  url: string,
  params: RequestParams,
  options: RequestOptions,
  service: { base: string; extraHeaders: () => Record<string, string> },
): Promise<Prepared> {
  const method = present(options.method) ? String(options.method).toUpperCase() : 'POST';
  const own = isSameOrigin(url, service.base);
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  let fields = params;
  if (own) {
    headers['X-Session-Id'] = (await sessionId()) ?? 'null';
    Object.assign(headers, service.extraHeaders());
    fields = { ...params, ...Constants.mobilePlatformParams };
  }
  const body = METHODS_WITHOUT_BODY.has(method) ? undefined : JSON.stringify(fields);
  const withQuery = method === 'GET' && own && url.startsWith(service.base);
  const { method: _method, ...passThrough } = options;
  return {
    url: withQuery ? addParameterToURL(url, fields) : url,
    init: { ...passThrough, ...(own ? GUARDED : {}), method, headers, body },
    guarded: own,
  };
}

async function exchange(prepared: Prepared): Promise<ServiceResult> {
  const outcome = await attempt(prepared.url, prepared.init, requestTimeoutMs(), prepared.guarded);
  const problem = problemOf(outcome);
  return (recordOf(outcome, problem) as ServiceResult | null) ?? failure(SHOP_FAILURE, problem);
}

async function send(
  url: string,
  params: RequestParams,
  options: RequestOptions,
  service: { base: string; extraHeaders: () => Record<string, string> },
): Promise<ServiceResult> {
  setNetworkActivityIndicatorVisible(true);
  try {
    let prepared: Prepared;
    try {
      prepared = await prepare(url, params, options, service);
    } catch (error) {
      return failure(errorText(error), problemOf({ ended: 'unsent', error }));
    }
    return await exchange(prepared);
  } finally {
    setNetworkActivityIndicatorVisible(false);
  }
}

const shopService = { base: Constants.apiBaseURL, extraHeaders: () => ({}) };

const contentService = {
  base: Constants.apiContentURL,
  extraHeaders: () => ({ 'X-Api-Key': Constants.apiContentKey, Authorization: bearer() }),
};

/** A request to the shop API (versions 1 and 2), or to an address the shop handed over. */
export function sendRequest<TData = unknown>(
  url: string,
  params: RequestParams = {},
  options: RequestOptions = {},
): Promise<ServiceResult<TData>> {
  // The shop sender reads nothing but the method from its options.
  return send(url, params, { method: options.method }, shopService) as Promise<
    ServiceResult<TData>
  >;
}

/**
 * A request to the content API; other options (a cancel signal) reach the platform. `TFields`
 * names the fields an endpoint sends beside `data`, as `TData` names its `data`: what the server
 * says it sends, which callers still read with a reader.
 */
export function sendContentRequest<TData = unknown, TFields extends object = object>(
  url: string,
  params: RequestParams = {},
  options: RequestOptions = {},
): Promise<ServiceResult<TData> & TFields> {
  return send(url, params, options, contentService) as Promise<ServiceResult<TData> & TFields>;
}

/** An upload to the media service; the caller builds the multipart body. */
export async function sendMediaRequest(url: string, body: FormData): Promise<MediaUploadResult> {
  setNetworkActivityIndicatorVisible(true);
  try {
    const headers: Record<string, string> = { Accept: 'application/json' };
    const own = isSameOrigin(url, Constants.apiMediaURL);
    if (own) headers.Authorization = bearer();
    // The platform sets the multipart content type with its boundary.
    const outcome = await attempt(
      url,
      { ...(own ? GUARDED : {}), method: 'POST', headers, body },
      mediaRequestTimeoutMs(),
      own,
    );
    const problem = problemOf(outcome);
    if (outcome.ended === 'answered' && !outcome.offOrigin && outcome.body === undefined) {
      // The service may answer an upload with nothing: an empty record, failed only by status.
      return markProblem({}, outcome.status >= 400 ? problem : undefined);
    }
    return (
      (recordOf(outcome, problem) as MediaUploadResult | null) ??
      markProblem({ success: false, status: 500, message: MEDIA_FAILURE }, problem)
    );
  } finally {
    setNetworkActivityIndicatorVisible(false);
  }
}

export const ApiClient = {
  sendRequest,
  sendContentRequest,
  sendMediaRequest,
  HTTPMethods,
  HTTPCode,
};
