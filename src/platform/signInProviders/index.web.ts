import type { AppleSignInProvider, FacebookLoginProvider, GoogleSignInProvider } from './types';

export type * from './types';

// No provider's sign-in runs in a browser; each says so in plain words.
const unavailable = (provider: string) => () =>
  Promise.reject(new Error(`Sign in with ${provider} is not available in the browser.`));

export const appleSignIn: AppleSignInProvider = {
  signIn: unavailable('Apple'),
  isAuthorized: () => Promise.resolve(false),
};

export const facebookLogin: FacebookLoginProvider = {
  logIn: unavailable('Facebook'),
  authenticationToken: () => Promise.resolve(null),
  accessToken: () => Promise.resolve(null),
};

export const googleSignIn: GoogleSignInProvider = {
  configure: () => {},
  hasPlayServices: () => Promise.resolve(),
  signIn: unavailable('Google'),
  cancelledCode: 'SIGN_IN_CANCELLED',
};
