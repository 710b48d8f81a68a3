import { setNetworkActivityIndicatorVisible } from '@/platform/networkActivity';
import { secureStore } from '@/platform/secureStore';

import { addParameterToURL, present } from '@/core/helpers/CommonHelpers';
import { Constants } from '@/core/config/Constants';
import { settings } from '@/core/config/settings';
import { isSameOrigin } from '@/core/helpers/webAddress';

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

function failure(message: string): ServiceResult<never> {
  return { success: false, status: 500, message };
}

function mediaFailure(): MediaUploadResult {
  return { success: false, status: 500, message: MEDIA_FAILURE };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A JSON answer the callers can read fields of: an object, not a list, `null` or a scalar. */
function isAnswerRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function sessionId(): Promise<string | null> {
  if (present(globalThis.currentSessionId)) return globalThis.currentSessionId;
  return secureStore.getItem(Constants.customerSessionID);
}

function bearer(): string {
  return `Bearer ${globalThis.currentCustomer?.auth_data?.access_token ?? 'undefined'}`;
}

/** The setting's milliseconds; a broken value cannot turn the time-out off. */
function timeoutOf(setting: string, fallback: number): number {
  const ms = Number(setting);
  return Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

/**
 * Fetches and reads the answer within the time-out, or rejects. The platform's request is
 * aborted too; the race also covers a platform whose fetch ignores the abort.
 */
async function fetchWithin<T>(
  url: string,
  init: RequestInit,
  ms: number,
  read: (answer: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const outer = init.signal;
  const forward = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', forward);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`No answer within ${ms} ms`));
    }, ms);
  });
  try {
    const answer = fetch(url, { ...init, signal: controller.signal }).then(read);
    return await Promise.race([answer, expired]);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  }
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

/** The answer's text; a guarded request rejects an answer that a redirect brought. */
function readText(url: string, guarded: boolean): (answer: Response) => Promise<string> {
  return async (answer) => {
    if (guarded && answeredFromElsewhere(answer, url)) throw new Error('Redirect not followed');
    return answer.text();
  };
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
  try {
    const text = await fetchWithin(
      prepared.url,
      prepared.init,
      timeoutOf(settings.requestTimeoutMs, 20_000),
      readText(prepared.url, prepared.guarded),
    );
    const parsed: unknown = JSON.parse(text);
    return isAnswerRecord(parsed) ? (parsed as ServiceResult) : failure(SHOP_FAILURE);
  } catch {
    return failure(SHOP_FAILURE);
  }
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
      return failure(errorText(error));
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

/** A request to the content API; other options (a cancel signal) reach the platform. */
export function sendContentRequest<TData = unknown>(
  url: string,
  params: RequestParams = {},
  options: RequestOptions = {},
): Promise<ServiceResult<TData>> {
  return send(url, params, options, contentService) as Promise<ServiceResult<TData>>;
}

/** An upload to the media service; the caller builds the multipart body. */
export async function sendMediaRequest(url: string, body: FormData): Promise<MediaUploadResult> {
  setNetworkActivityIndicatorVisible(true);
  try {
    const headers: Record<string, string> = { Accept: 'application/json' };
    const own = isSameOrigin(url, Constants.apiMediaURL);
    if (own) headers.Authorization = bearer();
    // The platform sets the multipart content type with its boundary.
    const text = await fetchWithin(
      url,
      { ...(own ? GUARDED : {}), method: 'POST', headers, body },
      timeoutOf(settings.mediaRequestTimeoutMs, 120_000),
      readText(url, own),
    );
    if (text === '') return {};
    const parsed: unknown = JSON.parse(text);
    return isAnswerRecord(parsed) ? (parsed as MediaUploadResult) : mediaFailure();
  } catch {
    return mediaFailure();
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
