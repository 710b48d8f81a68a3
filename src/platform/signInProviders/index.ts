import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';
import {
  GoogleSignin,
  isCancelledResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { AppleSignInProvider, FacebookLoginProvider, GoogleSignInProvider } from './types';

export type * from './types';

const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

export const appleSignIn: AppleSignInProvider = {
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return {
        kind: 'success',
        value: {
          user: credential.user,
          email: credential.email ?? null,
          givenName: credential.fullName?.givenName ?? null,
          familyName: credential.fullName?.familyName ?? null,
          identityToken: credential.identityToken ?? null,
        },
      };
    } catch (error) {
      if ((error as { code?: unknown })?.code === APPLE_CANCELLED) return { kind: 'cancelled' };
      throw error;
    }
  },
  async isAuthorized(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;
  },
};

export const facebookLogin: FacebookLoginProvider = {
  async logIn() {
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email'], 'limited');
    return result.isCancelled ? { kind: 'cancelled' } : { kind: 'success', value: null };
  },
  async authenticationToken() {
    const token = await AuthenticationToken.getAuthenticationTokenIOS();
    return token?.authenticationToken ?? null;
  },
  async accessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
};

let googleConfigured = false;

export const googleSignIn: GoogleSignInProvider = {
  configure() {
    if (googleConfigured) return;
    googleConfigured = true;
    GoogleSignin.configure();
  },
  async hasPlayServices() {
    await GoogleSignin.hasPlayServices();
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) return { kind: 'cancelled' };
    return { kind: 'success', value: response as unknown as Record<string, unknown> };
  },
  cancelledCode: String(statusCodes.SIGN_IN_CANCELLED),
};
