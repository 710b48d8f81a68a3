/*
 * Reports app launches, screen views, sign-in steps and user changes to Firebase, Hackle,
 * AppsFlyer and the own Ahoy tracker; which of them hear of an event differs from function to
 * function. Screen views share state: trackScreenView writes globalThis.previousScreen, and
 * trackViewWebview reads it as the referrer before recording the web view as a screen itself.
 * Hackle users pass through one promise chain, so setAnonId and trackUserProps take effect in call
 * order although the anonymous id is derived asynchronously. Names come from the vocabulary
 * tables, and a missing name, path or method is sent as an "unknown" text rather than dropped.
 */
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { profileDisplayName } from '@/core/helpers/AppUtils';
import type { Customer, PreviousScreen } from '@/core/store/globalVariables';
import type { HackleProperties } from '@/platform/hackle';

import { AhoyTracker, type AhoyEventInput } from './AhoyTracker';
import { AppsFlyerTracking } from './channels/AppsFlyerTracking';
import { fireAndForget, isGiven } from './channels/fireAndForget';
import {
  type ContentGroupFields,
  FirebaseTracking,
  UNKNOWN_SCREEN,
} from './channels/FirebaseTracking';
import { HackleTracking } from './channels/HackleTracking';
import { sanitizeTrackedUrl } from '@/core/helpers/sanitizeTrackedUrl';
import {
  ahoyEventsMap,
  ahoyHitTypes,
  ga4Events,
  generatePath,
  lifeEvents,
  screenPaths,
  webViewModes,
} from './TrackingVocabulary';

/** Content groups of a screen view, as the screens give them. */
export interface ScreenGroups {
  cg1?: string | null;
  cg2?: string | null;
  cg3?: string | null;
  cg4?: string | null;
}

/**
 * The same object goes to Firebase and Hackle in several functions, so a value added here has to
 * suit both.
 */
type Params = HackleProperties;
type ParamValue = Params[string];

export interface AuthUiDetails {
  referrerScreen?: string | null;
  location?: string | null;
  url?: string | null;
  postId?: string | number | null;
  offerId?: string | number | null;
  userId?: string | number | null;
  itemId?: string | number | null;
}

/**
 * Only has_ flags telling whether a field is filled are derived from these values; the values
 * themselves are not sent.
 */
export interface AccountInfoValues {
  firstName?: unknown;
  lastName?: unknown;
  birthday?: unknown;
  gender?: unknown;
}

export interface ProfileInfoValues {
  avatar?: unknown;
  nickname?: unknown;
  igHandle?: unknown;
}

/** The parameters with a value; missing ones are left out of events. */
function withValues(params: Record<string, ParamValue>): Params {
  // Only undefined and null are removed, so false, 0 and an empty text stay: { is_member: false,
  // created_at: null } becomes { is_member: false }.
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  );
}

function textOf(value: unknown): string | undefined {
  // An empty text gives undefined too, which lets callers choose their fallback with ??.
  return isGiven(value) ? String(value) : undefined;
}

/** A table's own entry, or the empty name that the channels report as unknown. */
function entryOf(table: Readonly<Record<string, string>>, key: string): string {
  // The own-property check keeps inherited names such as toString from passing as entries.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}

/** A non-empty text, list or record. */
function isFilled(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.length > 0;
  // Numbers and booleans end up false here, even when they are not zero, and so does an object
  // without own enumerable keys.
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

function toOwnTracker(event: AhoyEventInput): void {
  fireAndForget(() => AhoyTracker.trackEvent(event));
}

// Hackle users are applied in the order they are set, the anonymous one being derived first.
let hackleUsers: Promise<void> = Promise.resolve();

function setHackleUser(id: () => Promise<string> | string, properties: Params): void {
  // The id is a function, so a digest starts only when its turn comes. Without the chain, a
  // customer set right after an anonymous user could be overtaken by the slower digest and
  // replaced by it. The final catch keeps the chain resolved; otherwise one failed digest would
  // make the later users be skipped. Only users queue here: HackleTracking.trackEvent does not
  // wait for a pending one.
  hackleUsers = hackleUsers
    .then(async () => HackleTracking.setUserInfo(await id(), properties))
    .catch(() => {});
}

/**
 * The anonymous user's id: a digest of the shop session id, which is a credential and stays
 * with the shop.
 */
function anonymousUserId(sessionId: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, sessionId);
}

function setAnonId({
  sessionId,
  isFirstUser = false,
}: { sessionId?: string | null; isFirstUser?: boolean } = {}): void {
  // Without a session id there is nothing to digest, so the current Hackle user stays as it is.
  if (!sessionId) return;
  setHackleUser(() => anonymousUserId(sessionId), { first_open: isFirstUser });
}

function trackUserProps(customer: Customer | null | undefined): void {
  // A missing customer sends nothing and leaves the users set earlier in place.
  if (!customer) return;
  const identity = {
    uid: textOf(customer.uid),
    name: profileDisplayName(customer),
    email: textOf(customer.email),
    gender: textOf(customer.gender),
  };
  const id = String(customer.id);
  // Customer 42 is "42" for Firebase and AppsFlyer but "sl_uid_42" for Hackle, where the prefix
  // keeps it apart from the hex digests of anonymous users. Credits go to Firebase alone.
  FirebaseTracking.setUserInfo({ userId: id, ...identity, credits: textOf(customer.credits) });
  setHackleUser(() => `sl_uid_${id}`, withValues(identity));
  AppsFlyerTracking.setUserInfo(id, customer.email);
}

/** The checkout's shipping details are not sent anywhere. */
function setUserProps(_email?: string | null, _address?: unknown): void {}

function trackLaunchApp({
  isMember,
  createdAt,
  isFirstUser,
}: { isMember?: boolean; createdAt?: string | null; isFirstUser?: boolean } = {}): void {
  const params = withValues({
    is_member: isMember,
    created_at: createdAt,
    is_first_user: isFirstUser,
  });
  FirebaseTracking.trackEvent(lifeEvents.launch_app, params);
  HackleTracking.trackEvent(lifeEvents.launch_app, params);
  toOwnTracker({
    eventType: ahoyHitTypes.custom,
    url: screenPaths.sign_in_splash,
    eventData: { event: ahoyEventsMap.launch_app, ...params },
  });
}

function contentGroupsOf(groups: ScreenGroups): ContentGroupFields {
  const fields: ContentGroupFields = {};
  // The first group fills two fields: { cg1: 'home', cg2: '' } gives content_group and
  // content_group1 as "home" and no content_group2.
  if (isGiven(groups.cg1)) {
    fields.content_group = String(groups.cg1);
    fields.content_group1 = String(groups.cg1);
  }
  if (isGiven(groups.cg2)) fields.content_group2 = String(groups.cg2);
  if (isGiven(groups.cg3)) fields.content_group3 = String(groups.cg3);
  if (isGiven(groups.cg4)) fields.content_group4 = String(groups.cg4);
  return fields;
}

function trackScreenView(
  path?: string | null,
  groups?: ScreenGroups | null,
  otherParams?: Record<string, unknown> | null,
): void {
  const screenPath = isGiven(path) ? sanitizeTrackedUrl(String(path)) : UNKNOWN_SCREEN;
  // The spreads copy the top level, so a caller changing its objects later does not alter the
  // stored screen, and null becomes an empty record.
  const previous: PreviousScreen = {
    screenPath,
    metadata: { ...groups },
    otherParams: { ...otherParams },
  };
  globalThis.previousScreen = previous;
  FirebaseTracking.trackScreenView(screenPath, contentGroupsOf(groups ?? {}));
  // The own tracker gets otherParams but not the content groups, while Firebase gets the groups
  // but not otherParams. An "event" key in otherParams would replace the page_view name, as it is
  // spread last.
  toOwnTracker({
    eventType: ahoyHitTypes.view,
    url: screenPath,
    eventData: { event: ahoyEventsMap.page_view, ...otherParams },
  });
}

function trackViewWebview({
  url,
  title,
  mode,
}: { url?: string | null; title?: string | null; mode?: string | null } = {}): void {
  const address = sanitizeTrackedUrl(url);
  // Any mode other than portal, a missing one included, takes the outlink template.
  const template = mode === webViewModes.portal ? screenPaths.webview : screenPaths.webview_outlink;
  const webViewPath = generatePath(template, { url: address });
  // This has to be built before trackScreenView runs, because that call overwrites previousScreen.
  // Opened from "/cart", the event carries "/cart" as its referrer; built later, it would name the
  // web view itself.
  const params = withValues({
    url: address,
    title,
    mode,
    referrer: globalThis.previousScreen?.screenPath,
  });
  FirebaseTracking.trackEvent(lifeEvents.view_webview, params);
  // One web view therefore gives the own tracker two hits, page_view from this call and
  // view_webview below.
  trackScreenView(webViewPath);
  HackleTracking.trackEvent(lifeEvents.view_webview, params);
  toOwnTracker({
    eventType: ahoyHitTypes.custom,
    url: webViewPath,
    eventData: { event: ahoyEventsMap.view_webview, ...params },
  });
}

function trackSignup(method?: string | null): void {
  // The fallback names the function it comes from, and the three channels receive the same text.
  const params = { method: textOf(method) ?? 'unknown_trackSignup' };
  FirebaseTracking.trackEvent(ga4Events.sign_up, params);
  AppsFlyerTracking.trackSignup(params.method);
  toOwnTracker({
    eventType: ahoyHitTypes.view,
    url: screenPaths.signup,
    eventData: { event: ahoyEventsMap.sign_up, ...params },
  });
}

function trackLogin(method?: string | null): void {
  const params = { method: textOf(method) ?? 'unknown_trackLogin' };
  FirebaseTracking.trackEvent(ga4Events.login, params);
  AppsFlyerTracking.trackLogin();
  toOwnTracker({
    eventType: ahoyHitTypes.view,
    url: screenPaths.login,
    eventData: { event: ahoyEventsMap.login, ...params },
  });
}

/**
 * Goes to Firebase alone and leaves the users set in the SDKs unchanged.
 */
function trackLogout(location?: string | null): void {
  FirebaseTracking.trackEvent(ga4Events.logout, {
    location: textOf(location) ?? 'unknown_trackLogout',
  });
}

/** A sign-in event to Firebase and Hackle. */
function trackAuthEvent(name: string, params: Params = {}): void {
  FirebaseTracking.trackEvent(name, params);
  HackleTracking.trackEvent(name, params);
}

function trackViewAuthUi(surface?: string | null, details: AuthUiDetails = {}): void {
  // The surface is part of the key: "modal" looks up view_sign_in_modal. A surface without an
  // entry gives an empty name, which Firebase and Hackle send as unknown_trackEvent.
  const name = entryOf(lifeEvents, `view_sign_in_${textOf(surface) ?? 'unknown'}`);
  // These fields pass the stricter isGiven filter below, so an empty post id is left out, whereas
  // an empty location passes withValues and is sent.
  const optional: Record<string, ParamValue> = {
    url: sanitizeTrackedUrl(details.url),
    post_id: details.postId,
    offer_id: details.offerId,
    user_id: details.userId,
    item_id: details.itemId,
  };
  trackAuthEvent(name, {
    ...withValues({
      referrer: sanitizeTrackedUrl(details.referrerScreen),
      location: details.location,
    }),
    ...Object.fromEntries(Object.entries(optional).filter(([, value]) => isGiven(value))),
  });
}

function trackClickAuthOption(surface?: string | null, option?: string | null): void {
  // Surface "modal" with option "google" looks up click_sign_in_modal_google; a missing part
  // becomes "unknown".
  const key = `click_sign_in_${textOf(surface) ?? 'unknown'}_${textOf(option) ?? 'unknown'}`;
  trackAuthEvent(entryOf(lifeEvents, key));
}

function trackClickAuthSubmit(): void {
  trackAuthEvent(lifeEvents.click_sign_in_email_submit);
}

function trackSubmitAccountInfo(
  eventName: string,
  { firstName, lastName, birthday, gender }: AccountInfoValues = {},
): void {
  // The event name is used as given, without a table lookup. The four flags are always present,
  // and all are false when no values are passed.
  trackAuthEvent(eventName, {
    has_first_name: isFilled(firstName),
    has_last_name: isFilled(lastName),
    has_birthday: isFilled(birthday),
    has_gender: isFilled(gender),
  });
}

function trackSubmitProfileInfo(
  eventName: string,
  { avatar, nickname, igHandle }: ProfileInfoValues = {},
): void {
  trackAuthEvent(eventName, {
    has_profile_picture: isFilled(avatar),
    has_nickname: isFilled(nickname),
    has_instagram_username: isFilled(igHandle),
  });
}

function trackATT(status?: string | null): void {
  FirebaseTracking.trackEvent(ga4Events.app_tracking_transparency, {
    status: textOf(status) ?? 'unknown_trackATT',
  });
}

export const TrackingHub = {
  setAnonId,
  trackUserProps,
  setUserProps,
  trackLaunchApp,
  trackScreenView,
  trackViewWebview,
  trackSignup,
  trackLogin,
  trackLogout,
  trackViewAuthUi,
  trackClickAuthOption,
  trackClickAuthSubmit,
  trackSubmitAccountInfo,
  trackSubmitProfileInfo,
  trackATT,
};
