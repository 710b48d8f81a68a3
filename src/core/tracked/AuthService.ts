import { Platform } from 'react-native';

import {
  HTTPMethods,
  type RequestParams,
  sendRequest,
  type ServiceResult,
} from '@/core/api/ApiClient';
import { Constants } from '@/core/config/Constants';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import type { Customer, CustomerCreatedBy } from '@/core/store/globalVariables';
import { TrackingHub } from '@/tracking/TrackingHub';

import { CartSessionService } from '../services/CartSessionService';
import { SessionService } from '../services/SessionService';
import { isRecord, isShopSuccess } from '../api/serviceResult';

/** `data` of a sign-in answer. */
export interface SignInData {
  customer?: Customer;
  [field: string]: unknown;
}

export type SignInResult = ServiceResult<SignInData>;

/** What Sign in with Apple hands over; Apple leaves out the name and e-mail after the first time. */
export interface AppleSignIn {
  email: string | null;
  first_name: string | null;
  last_name: string | null;
  token: string | null;
  user_id: string | null;
}

/** The user record of Google Sign-In, sent on as it comes. */
export type GoogleSignInUser = Record<string, unknown>;

type SignInMethod = 'email' | 'apple' | 'facebook' | 'google';

function shopURL(endpoint: string): string {
  return `${Constants.apiBaseURL}${endpoint}`;
}

function sourcePath(screenPath = ''): string {
  const os = Platform.OS === 'android' ? 'android' : 'ios';
  return `/mobile-${os}${screenPath}`;
}

function customerOf(answer: SignInResult): Customer | null {
  const customer = isRecord(answer.data) ? answer.data.customer : undefined;
  return isRecord(customer) ? customer : null;
}

/** Reloads the cart and its counter, when the device has a session to ask for. */
export async function refreshCart(): Promise<void> {
  if (!(await SessionService.currentSessionId())) return;
  await CartSessionService.get();
}

/**
 * Stores the answer's customer and signs the store in; in every case the device is registered
 * again, under whichever customer is current afterwards.
 */
export async function saveCustomerInfo(
  answer: SignInResult,
  createdBy: CustomerCreatedBy = 'signup',
): Promise<void> {
  refreshCart().catch(() => {});
  const customer = customerOf(answer);
  if (isShopSuccess(answer) && customer) {
    // A `createdBy` the server sends wins over the app's.
    const record: Customer = { createdBy, ...customer };
    await SessionService.setData(Constants.customerInfo, record);
    globalDispatch({ type: globalActions.SIGN_IN, payload: record });
    TrackingHub.trackUserProps(customer);
  }
  await SessionService.updateDeviceInfo();
}

async function signIn(
  endpoint: string,
  params: RequestParams,
  createdBy: CustomerCreatedBy,
  report: () => void,
): Promise<SignInResult> {
  const answer = await sendRequest<SignInData>(shopURL(endpoint), params, {
    method: HTTPMethods.POST,
  });
  await saveCustomerInfo(answer, createdBy);
  if (isShopSuccess(answer)) report();
  return answer;
}

const signedUp = (method: SignInMethod) => () => TrackingHub.trackSignup(method);
const loggedIn = (method: SignInMethod) => () => TrackingHub.trackLogin(method);

export function signUpWithEmail(
  email: string,
  password: string,
  newsletter_subscription = false,
  screenPath?: string,
): Promise<SignInResult> {
  const params = {
    customer: { email, password },
    newsletter_subscription,
    source_path: sourcePath(screenPath),
  };
  return signIn('registrations', params, 'signup', signedUp('email'));
}

/** Signs an existing account in or opens a new one; the answer's `createdBy` tells which. */
export function authWithEmail(
  email: string,
  password: string,
  screenPath?: string,
): Promise<SignInResult> {
  const params = { customer: { email, password }, source_path: sourcePath(screenPath) };
  return signIn('auth', params, 'signup', signedUp('email'));
}

/**
 * Reloads the customer signed in on the device session, as a sign-in without credentials does,
 * but reports no sign-in: a screen that refreshes the balance on every visit is no new sign-in.
 * The customer keeps how they came (`createdBy`).
 */
export async function refreshCustomer(): Promise<SignInResult> {
  const answer = await sendRequest<SignInData>(shopURL('login'), {}, { method: HTTPMethods.POST });
  await saveCustomerInfo(answer, globalThis.currentCustomer?.createdBy ?? 'signup');
  return answer;
}

/** Without an e-mail or password it reloads the customer signed in on the device session. */
export function loginWithEmail(
  email?: string | null,
  password?: string | null,
  screenPath?: string,
  createdBy: CustomerCreatedBy = 'signup',
): Promise<SignInResult> {
  const params =
    email && password ? { customer: { email, password }, source_path: sourcePath(screenPath) } : {};
  return signIn('login', params, createdBy, loggedIn('email'));
}

export function loginWithApple(apple: AppleSignIn, screenPath?: string): Promise<SignInResult> {
  const params = { apple, source_path: sourcePath(screenPath) };
  return signIn('login/apple', params, 'apple', signedUp('apple'));
}

/** `token`: the authentication token (`limited` true) on iOS, the access token on Android. */
export function loginWithFacebook(
  token: string | null | undefined,
  limited: boolean,
  screenPath?: string,
): Promise<SignInResult> {
  const params = { facebook: { token, limited }, source_path: sourcePath(screenPath) };
  return signIn('login/facebook', params, 'facebook', signedUp('facebook'));
}

export function loginWithGoogle(
  google: GoogleSignInUser,
  screenPath?: string,
): Promise<SignInResult> {
  const params = { google, source_path: sourcePath(screenPath) };
  return signIn('login/google', params, 'google', signedUp('google'));
}

export function forgotPassword(email: string): Promise<ServiceResult> {
  return sendRequest(
    shopURL('passwords/forgot_password'),
    { customer: { email } },
    { method: HTTPMethods.POST },
  );
}

export const AuthService = {
  signUpWithEmail,
  authWithEmail,
  loginWithEmail,
  refreshCustomer,
  loginWithApple,
  loginWithFacebook,
  loginWithGoogle,
  forgotPassword,
  saveCustomerInfo,
  refreshCart,
};
