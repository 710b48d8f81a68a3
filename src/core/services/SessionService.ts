import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  HTTPMethods,
  type RequestParams,
  sendRequest,
  type ServiceResult,
} from '@/core/api/ApiClient';
import { dropSessionId, usableSessionId } from '@/core/api/droppedSessionIds';
import { ErrorNotifier } from '@/core/errors/ErrorNotifier';
import { present } from '@/core/helpers/CommonHelpers';
import { Constants } from '@/core/config/Constants';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import type { Customer } from '@/core/store/globalVariables';
import { secureStore } from '@/platform/secureStore';
import { keyValueStore } from '@/platform/storage';
import { isRecord, isShopSuccess } from '../api/serviceResult';

dayjs.extend(customParseFormat);

/** What the shop answers to "app_versions"; the Shop home reads these fields. */
export interface AppVersionInfo {
  title?: string;
  message?: string;
  app_store_url?: string;
  is_force_update?: boolean;
  [field: string]: unknown;
}

const DAY_FORMAT = 'YYYYMMDD';
const SPLASH_INTERVAL_DAYS = 14;

function shopURL(endpoint: string): string {
  return `${Constants.apiBaseURL}${endpoint}`;
}

function today(): string {
  return dayjs().format(DAY_FORMAT);
}

/** Runs a storage write whose failure the app can live with. */
async function quietly(write: () => Promise<unknown>): Promise<void> {
  try {
    await write();
  } catch {
    // Ignored on purpose.
  }
}

async function readText(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return null;
  }
}

function parseJSON(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

// The customer's access token lives in the secure store; the plain store keeps the rest.

function splitToken(customer: Customer): { record: Customer; token: string | null } {
  const { auth_data: authData, ...rest } = customer;
  if (!isRecord(authData)) return { record: customer, token: null };
  const { access_token: token, ...otherAuth } = authData;
  const record = Object.keys(otherAuth).length > 0 ? { ...rest, auth_data: otherAuth } : rest;
  return { record, token: typeof token === 'string' && token !== '' ? token : null };
}

async function storeCustomer(customer: Customer): Promise<void> {
  const { record, token } = splitToken(customer);
  // The token first: a failed write leaves the previous record with its own token.
  if (token) await secureStore.setItem(Constants.customerAccessToken, token);
  else await secureStore.removeItem(Constants.customerAccessToken);
  await keyValueStore.setItem(Constants.customerInfo, JSON.stringify(record));
}

async function removeCustomer(): Promise<void> {
  await Promise.allSettled([
    keyValueStore.removeItem(Constants.customerInfo),
    secureStore.removeItem(Constants.customerAccessToken),
  ]);
}

async function loadCustomer(): Promise<Customer | null> {
  const stored = parseJSON(await keyValueStore.getItem(Constants.customerInfo));
  if (!isRecord(stored)) return null;
  const customer = stored as Customer;
  const { record, token: plainToken } = splitToken(customer);
  if (plainToken) {
    // Written with the token in the clear (an older build): move it to the secure store.
    await quietly(() => storeCustomer(customer));
    return customer;
  }
  // A failed read rejects: taken for "no token", the next write would delete the stored one.
  const token = await secureStore.getItem(Constants.customerAccessToken);
  return token ? { ...record, auth_data: { ...record.auth_data, access_token: token } } : record;
}

/** An empty value (null, absent, false, 0, '') removes the key; others are stored as JSON. */
export async function setData(key: string, value: unknown): Promise<void> {
  await quietly(async () => {
    if (key === Constants.customerInfo) {
      if (!value) await removeCustomer();
      else if (isRecord(value)) await storeCustomer(value as Customer);
      else await storeCustomer({}).then(() => keyValueStore.setItem(key, JSON.stringify(value)));
      return;
    }
    if (!value) await keyValueStore.removeItem(key);
    else await keyValueStore.setItem(key, JSON.stringify(value));
  });
}

/** The parsed value under the key, or null when nothing (readable) is stored. */
export async function getData<T = unknown>(key: string): Promise<T | null> {
  try {
    if (key === Constants.customerInfo) return (await loadCustomer()) as T | null;
    return parseJSON(await keyValueStore.getItem(key)) as T | null;
  } catch {
    return null;
  }
}

/** The stored customer, or null when none is stored; rejects when the stores cannot be read. */
export function customerInfo(): Promise<Customer | null> {
  return loadCustomer();
}

export async function currentSessionId(): Promise<string | null> {
  return (await readSessionId()).id;
}

/** An older build kept the id in plain storage, as JSON text or bare. */
function plainSessionId(text: string): string | null {
  const parsed = parseJSON(text);
  const id = typeof parsed === 'string' ? parsed : parsed === null ? text : null;
  return id !== null && id.trim() !== '' ? id : null;
}

/**
 * The stored session id; one found in plain storage moves to the secure store. `unreadable`
 * says the secure store failed, so whatever it holds must not be written over.
 */
async function readSessionId(): Promise<{ id: string | null; unreadable: boolean }> {
  const key = Constants.customerSessionID;
  let plain: string | null = null;
  try {
    const text = await keyValueStore.getItem(key);
    plain = text === null ? null : usableSessionId(plainSessionId(text));
  } catch {
    // Left where it is for the next read.
  }
  let secure: string | null;
  try {
    secure = usableSessionId(await secureStore.getItem(key));
  } catch {
    return { id: plain, unreadable: true };
  }
  if (plain === null) return { id: secure, unreadable: false };
  // The plain copy goes only once the secure store holds an id.
  await quietly(async () => {
    if (secure === null) await secureStore.setItem(key, plain);
    await keyValueStore.removeItem(key);
  });
  return { id: secure ?? plain, unreadable: false };
}

/** Drops everything tied to the session and signs the store out. */
export async function clearAll(): Promise<void> {
  // Issued before the first await: `authenticate` reads the stores right after starting this.
  await Promise.allSettled([
    keyValueStore.multiRemove([
      Constants.customerSessionID,
      Constants.customerInfo,
      Constants.homeData,
      Constants.recentSearches,
    ]),
    secureStore.removeItem(Constants.customerSessionID),
    secureStore.removeItem(Constants.customerAccessToken),
  ]);
  globalDispatch({ type: globalActions.SIGN_OUT });
}

/** A stored session belongs to the API base it was issued by; another base starts afresh. */
async function adoptApiBase(): Promise<void> {
  let storedBase: string | null;
  try {
    storedBase = await keyValueStore.getItem(Constants.sessionBaseURL);
  } catch {
    // Unknown is not different: a flaky read must not sign the customer out.
    return;
  }
  if (storedBase === Constants.apiBaseURL) return;
  void clearAll();
  await quietly(() => keyValueStore.setItem(Constants.sessionBaseURL, Constants.apiBaseURL));
}

function issuedSessionId(result: ServiceResult): string | null {
  if (!isShopSuccess(result) || !isRecord(result.data)) return null;
  const id = result.data.session_id;
  return typeof id === 'string' && id !== '' ? id : null;
}

export async function authenticate(): Promise<string | null> {
  await adoptApiBase();
  const stored = await readSessionId();
  return openSession(stored.id, !stored.unreadable);
}

/**
 * Asks the shop to confirm the stored id, or (with none) for a new one, and keeps the answer
 * (in memory only when the store could not be read).
 */
async function openSession(storedId: string | null, keep = true): Promise<string | null> {
  const result = await sendRequest(shopURL('sessions/authenticate'), { session_id: storedId });
  const issued = issuedSessionId(result);
  if (!keep) {
    globalThis.currentSessionId = issued ?? storedId ?? '';
    return issued ?? storedId;
  }
  let sessionId: string | null = null;
  try {
    if (issued) await secureStore.setItem(Constants.customerSessionID, issued);
    // Asked afresh and given nothing: whatever the store still holds is the dropped id.
    if (issued || storedId !== null) {
      sessionId = await secureStore.getItem(Constants.customerSessionID);
    }
  } catch {
    sessionId = issued ?? storedId;
  }
  globalThis.currentSessionId = sessionId ?? '';
  return sessionId;
}

/** Registers the device's push token with the shop, for the current customer if any. */
export async function updateDeviceInfo(): Promise<ServiceResult | undefined> {
  const token = await readText(Constants.fcmToken);
  if (!token || !present(token)) return undefined;
  const customer = globalThis.currentCustomer;
  const params: RequestParams = {
    customer_id: customer?.id ?? null,
    token,
    os: globalThis.isAndroid ? 1 : 0,
    os_version: Constants.osVersion,
    model: Constants.deviceModel,
    app_version: Constants.appVersion,
    build_number: Constants.buildNumber,
  };
  if (present(customer?.auth_user_id)) params.auth_user_id = customer?.auth_user_id;
  return sendRequest(shopURL('customers/customer_devices'), params);
}

export async function setAnonStartTime(value = ''): Promise<void> {
  await quietly(() => keyValueStore.setItem(Constants.anonStartTime, value));
}

/**
 * The shop may still hold the customer on the old id (cart, checkout, account on a shared
 * phone): forget it and start a new session. Should a store keep it, it is never used again in
 * this run, and the failure is reported.
 */
async function dropSession(): Promise<void> {
  const old = globalThis.currentSessionId || (await readSessionId()).id;
  globalThis.currentSessionId = '';
  dropSessionId(old);
  const removals = await Promise.allSettled([
    secureStore.removeItem(Constants.customerSessionID),
    keyValueStore.removeItem(Constants.customerSessionID),
  ]);
  if (removals.some((removal) => removal.status === 'rejected')) {
    void ErrorNotifier.notify({
      error: new Error('The session id of a failed sign-out could not be removed from the device'),
      params: { where: 'logout' },
    });
  }
  await openSession(null);
}

/**
 * Signs out on the device whatever the shop answers, so an offline sign-out still works. The
 * recent searches stay: they belong to the device, as for anyone signed out.
 */
export async function logout(): Promise<ServiceResult> {
  globalThis.currentCustomer = null;
  const result = await sendRequest(shopURL('logout'), {}, { method: HTTPMethods.DELETE });
  if (!isShopSuccess(result)) await dropSession();
  await removeCustomer();
  await setAnonStartTime('');
  globalDispatch({ type: globalActions.SIGN_OUT });
  await updateDeviceInfo();
  return result;
}

/** Signs the store in and merges the record into the stored one; rejects on a failed read. */
export async function updateCustomerInfo(customer: Customer): Promise<void> {
  globalDispatch({ type: globalActions.SIGN_IN, payload: customer });
  globalDispatch({
    type: globalActions.SET_PRIVATE_PROFILE,
    payload: {
      image: customer.image_url,
      description: customer.description,
      first_name: customer.first_name,
      last_name: customer.last_name,
      nickname: customer.nickname,
      homepage: customer.homepage,
      socials: customer.socials,
    },
  });
  // Unreadable stores reject here, before anything is written over what they hold.
  const stored = (await customerInfo()) ?? {};
  // A record without a token must not cost the stored customer theirs.
  const authData = { ...stored.auth_data, ...customer.auth_data };
  await setData(Constants.customerInfo, { ...stored, ...customer, auth_data: authData });
}

export async function saveSplashShowDate(): Promise<void> {
  await quietly(() => keyValueStore.setItem(Constants.splashLastShowDate, today()));
}

/** Due unless a readable date is stored whose local midnight plus 14 days is still ahead. */
export async function shouldShowSplash(): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(Constants.splashLastShowDate);
  } catch {
    return true;
  }
  if (!stored) return true;
  const shown = dayjs(stored, DAY_FORMAT, true);
  return !(shown.isValid() && shown.add(SPLASH_INTERVAL_DAYS, 'day').isAfter(dayjs()));
}

export async function isFirstUser(): Promise<boolean> {
  return !(await readText(Constants.splashLastShowDate));
}

export async function saveFCMToken(token: string | null | undefined): Promise<void> {
  if (!token || !present(token)) return;
  if ((await readText(Constants.fcmToken)) === token) return;
  await quietly(() => keyValueStore.setItem(Constants.fcmToken, token));
}

export async function markInAppModalShowed(key: string): Promise<void> {
  await quietly(() => keyValueStore.setItem(key, today()));
}

/** A broken store shows the pop-up rather than hiding it. */
export async function shouldShowInAppModal(key: string): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(key)) === null;
  } catch {
    return true;
  }
}

/** Keeps the folder of the cropped file, which the post clean-up deletes later. */
export async function saveCroppedImagesDir(path: string): Promise<void> {
  if (typeof path !== 'string') return;
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  if (folder === '' || folder === globalThis.croppedImagesDir) return;
  globalThis.croppedImagesDir = folder;
  await quietly(() => keyValueStore.setItem(Constants.croppedImagesDir, folder));
}

export async function getCroppedImagesDir(): Promise<string | null> {
  try {
    globalThis.croppedImagesDir = await keyValueStore.getItem(Constants.croppedImagesDir);
  } catch {
    // Keeps the folder known in memory.
  }
  return globalThis.croppedImagesDir ?? null;
}

export async function savePostalCode(code: string): Promise<void> {
  await quietly(() => keyValueStore.setItem(Constants.postalCode, code));
}

export async function getPostalCode(): Promise<string> {
  return (await readText(Constants.postalCode)) ?? '';
}

export function validateAppVersion(): Promise<ServiceResult<AppVersionInfo>> {
  const version = encodeURIComponent(Constants.appVersion);
  return sendRequest<AppVersionInfo>(
    `${shopURL('app_versions')}?app_version=${version}`,
    {},
    {
      method: HTTPMethods.GET,
    },
  );
}

/** The start of signed-out use, for the signed-out inbox; empty while signed in. */
export async function getAnonStartTime(): Promise<string> {
  if (globalThis.isSignedIn) return '';
  const stored = await readText(Constants.anonStartTime);
  if (stored && present(stored)) return stored;
  const now = new Date().toISOString();
  void quietly(() => keyValueStore.setItem(Constants.anonStartTime, now));
  return now;
}

export const SessionService = {
  authenticate,
  logout,
  clearAll,
  currentSessionId,
  customerInfo,
  updateCustomerInfo,
  setData,
  getData,
  saveSplashShowDate,
  shouldShowSplash,
  isFirstUser,
  saveFCMToken,
  updateDeviceInfo,
  markInAppModalShowed,
  shouldShowInAppModal,
  saveCroppedImagesDir,
  getCroppedImagesDir,
  savePostalCode,
  getPostalCode,
  validateAppVersion,
  setAnonStartTime,
  getAnonStartTime,
};
