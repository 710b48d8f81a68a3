import type {
  AppleCredential,
  AppleSignInProvider,
  FacebookLoginProvider,
  GoogleSignInProvider,
  ProviderOutcome,
} from './types';

export type * from './types';

type Next<T> = ProviderOutcome<T> | Error;

const defaults = () => ({
  apple: { kind: 'cancelled' } as Next<AppleCredential>,
  appleAuthorized: true as boolean | Error,
  facebook: { kind: 'success', value: null } as Next<null>,
  facebookAuthenticationToken: null as string | null,
  facebookAccessToken: null as string | null,
  google: { kind: 'cancelled' } as Next<Record<string, unknown>>,
  googlePlayServices: null as Error | null,
});

const state = defaults();

/** Each call by name, in order. */
const calls: string[] = [];

function settle<T>(next: Next<T>): Promise<ProviderOutcome<T>> {
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

export const appleSignIn: AppleSignInProvider = {
  signIn() {
    calls.push('apple.signIn');
    return settle(state.apple);
  },
  isAuthorized(user) {
    calls.push(`apple.isAuthorized:${user}`);
    const answer = state.appleAuthorized;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
};

export const facebookLogin: FacebookLoginProvider = {
  logIn() {
    calls.push('facebook.logIn');
    return settle(state.facebook);
  },
  authenticationToken: async () => state.facebookAuthenticationToken,
  accessToken: async () => state.facebookAccessToken,
};

export const googleSignIn: GoogleSignInProvider = {
  configure() {
    calls.push('google.configure');
  },
  hasPlayServices() {
    return state.googlePlayServices ? Promise.reject(state.googlePlayServices) : Promise.resolve();
  },
  signIn() {
    calls.push('google.signIn');
    return settle(state.google);
  },
  cancelledCode: 'SIGN_IN_CANCELLED',
};

/** An error as Google Sign-In throws it, with its status code. */
export function googleError(code: string, message = `google ${code}`): Error {
  return Object.assign(new Error(message), { code });
}

/** Test controls: what each provider answers next, and the calls made. */
export const fakeSignInProviders = {
  calls,
  state,
  appleSignsIn(credential: AppleCredential): void {
    state.apple = { kind: 'success', value: credential };
  },
  facebookSignsIn(tokens: { authenticationToken?: string; accessToken?: string }): void {
    state.facebook = { kind: 'success', value: null };
    state.facebookAuthenticationToken = tokens.authenticationToken ?? null;
    state.facebookAccessToken = tokens.accessToken ?? null;
  },
  googleSignsIn(user: Record<string, unknown>): void {
    state.google = { kind: 'success', value: user };
  },
  reset(): void {
    Object.assign(state, defaults());
    calls.length = 0;
  },
};
