/*
 * Runs a sign-in with Apple, Facebook or Google and exchanges the result for the shop's answer.
 * Each flow first asks the provider inside a try block, where a cancel ends silently and a failure
 * is alerted. The credential then goes to AuthService outside that block, so a rejection there
 * passes to the caller. A shared last step returns only answers that carry a customer.
 */
import { Platform } from 'react-native';

import { alert } from '@/core/helpers/AppUtils';
import { AuthService, type SignInResult } from '@/core/tracked/AuthService';
import { isRecord } from '@/core/api/serviceResult';
import { appleSignIn, facebookLogin, googleSignIn } from '@/platform/signInProviders';
import { deviceClass } from '@/platform/deviceClass';

export const APPLE_FAILED = 'Apple Sign in failed!';
export const FACEBOOK_FAILED = 'Login with Facebook failed.';

/** The provider's sign-in ended: with the shop's answer, or with nothing (cancelled, alerted). */
export type ProviderSignInResult = SignInResult | null;

function errorMessage(error: unknown): string {
  // The ?? keeps a thrown null or undefined from being shown as the word "null" or "undefined".
  return error instanceof Error ? error.message : String(error ?? '');
}

/** The answer when it carries the signed-in customer; otherwise its message is alerted. */
function signedIn(answer: SignInResult): ProviderSignInResult {
  // Widened to unknown so that the checks below test the real shape instead of relying on the
  // declared type.
  const data = answer.data as unknown;
  if (isRecord(data) && isRecord(data.customer)) return answer;
  alert(answer.message);
  return null;
}

export async function signInWithApple(screenPath: string): Promise<ProviderSignInResult> {
  let credential;
  try {
    const outcome = await appleSignIn.signIn();
    if (outcome.kind === 'cancelled') return null;
    credential = outcome.value;
  } catch (error) {
    alert(errorMessage(error));
    return null;
  }
  // Stays outside the first try so that a failing state query gives APPLE_FAILED, not the raw
  // error text.
  let authorized: boolean;
  try {
    // An emulator cannot answer the credential-state query; it counts as authorised there.
    authorized =
      (await deviceClass.isEmulator()) || (await appleSignIn.isAuthorized(credential.user));
  } catch {
    // A query that throws counts as not authorised.
    authorized = false;
  }
  if (!credential.identityToken || !authorized) {
    alert(APPLE_FAILED);
    return null;
  }
  const answer = await AuthService.loginWithApple(
    {
      email: credential.email ?? null,
      first_name: credential.givenName ?? null,
      last_name: credential.familyName ?? null,
      token: credential.identityToken,
      user_id: credential.user,
    },
    screenPath,
  );
  return signedIn(answer);
}

export async function signInWithFacebook(screenPath: string): Promise<ProviderSignInResult> {
  // On iOS the authentication token is sent, elsewhere the access token; the same flag tells
  // AuthService which kind it receives.
  const limited = Platform.OS === 'ios';
  let token: string | null;
  try {
    const outcome = await facebookLogin.logIn();
    if (outcome.kind === 'cancelled') return null;
    token = limited ? await facebookLogin.authenticationToken() : await facebookLogin.accessToken();
  } catch {
    alert(FACEBOOK_FAILED);
    return null;
  }
  // Without a token the request goes all the same, and the shop's answer decides.
  return signedIn(await AuthService.loginWithFacebook(token, limited, screenPath));
}

function isGoogleCancel(error: unknown): boolean {
  // Cancelling can also arrive as a thrown error. String() makes the number -1 and the text '-1'
  // count alike.
  const code = isRecord(error) ? error.code : undefined;
  return (
    code !== undefined && (String(code) === googleSignIn.cancelledCode || String(code) === '-1')
  );
}

export async function signInWithGoogle(screenPath: string): Promise<ProviderSignInResult> {
  let user: Record<string, unknown>;
  try {
    // Must come before signIn: when it rejects, the sign-in is not started and the error is
    // alerted.
    await googleSignIn.hasPlayServices();
    const outcome = await googleSignIn.signIn();
    if (outcome.kind === 'cancelled') return null;
    user = outcome.value;
  } catch (error) {
    if (!isGoogleCancel(error)) alert(errorMessage(error));
    return null;
  }
  return signedIn(await AuthService.loginWithGoogle(user, screenPath));
}
