import { setNetworkActivityIndicatorVisible } from '@/platform/networkActivity';
import { secureStore } from '@/platform/secureStore';

import { addParameterToURL, present } from '@/core/helpers/CommonHelpers';
import { Constants } from '@/core/config/Constants';
import { settings } from '@/core/config/settings';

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

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function originOf(url: string): string | null {
  return /^https?:\/\/[^/?#\\@]+/i.exec(url)?.[0].toLowerCase() ?? null;
}

/**
 * True when the address is on the service's own origin. Compared as text: whatever the address
 * holds after its origin (user-info tricks included) cannot make a foreign host look like ours.
 */
function isOnService(url: string, base: string): boolean {
  const origin = originOf(base);
  if (origin === null || !url.toLowerCase().startsWith(origin)) return false;
  const next = url.charAt(origin.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

async function sessionId(): Promise<string | null> {
  if (present(globalThis.currentSessionId)) return globalThis.currentSessionId;
  return secureStore.getItem(Constants.customerSessionID);
}

function bearer(): string {
  return `Bearer ${globalThis.currentCustomer?.auth_data?.access_token ?? 'undefined'}`;
}

interface Prepared {
  url: string;
  init: RequestInit;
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
  const own = isOnService(url, service.base);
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
    init: { ...passThrough, method, headers, body },
  };
}

async function exchange(prepared: Prepared): Promise<ServiceResult> {
  try {
    const answer = await fetch(prepared.url, prepared.init);
    const parsed: unknown = JSON.parse(await answer.text());
    if (parsed === null || typeof parsed !== 'object') return failure(SHOP_FAILURE);
    return parsed as ServiceResult;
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
    if (isOnService(url, Constants.apiMediaURL)) headers.Authorization = bearer();
    // The platform sets the multipart content type with its boundary.
    const answer = await fetch(url, { method: 'POST', headers, body });
    const text = await answer.text();
    return text === '' ? {} : (JSON.parse(text) as MediaUploadResult);
  } catch {
    return { success: false, status: 500, message: MEDIA_FAILURE };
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
