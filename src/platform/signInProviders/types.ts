/** What Sign in with Apple returns; Apple leaves out the name and e-mail after the first time. */
export interface AppleCredential {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  identityToken: string | null;
}

/** A provider's sign-in sheet either signs the user in or is cancelled; other failures throw. */
export type ProviderOutcome<T> = { kind: 'success'; value: T } | { kind: 'cancelled' };

export interface AppleSignInProvider {
  /** Asks for the e-mail and full-name scopes. */
  signIn(): Promise<ProviderOutcome<AppleCredential>>;
  /** True when Apple reports the credential of the user id as authorised. */
  isAuthorized(user: string): Promise<boolean>;
}

export interface FacebookLoginProvider {
  /** Facebook Login with "public_profile" and "email" in the limited tracking mode. */
  logIn(): Promise<ProviderOutcome<null>>;
  /** iOS: the text of the current authentication token (limited login). */
  authenticationToken(): Promise<string | null>;
  /** Android: the text of the current access token. */
  accessToken(): Promise<string | null>;
}

export interface GoogleSignInProvider {
  /** Once per run; the settings come from the app's platform files. */
  configure(): void;
  /** Throws when Google Play services are missing. */
  hasPlayServices(): Promise<void>;
  /** The user record of Google Sign-In's answer, as it comes. */
  signIn(): Promise<ProviderOutcome<Record<string, unknown>>>;
  /** Google Sign-In's status code of a cancelled sign-in. */
  cancelledCode: string;
}
