/*
 * Answers the shop's sign-in, registration and forgotten-password requests. The handlers that sign
 * someone in share one path: readRequest finds the device session and the JSON body, the handler
 * finds or creates a customer in the shared CustomerBook, and signIn writes that customer's id on
 * the session and builds the reply. A step that fails returns a finished error reply at once, so
 * the session's customer changes only after the checks have passed. The forgotten-password handler
 * stands apart and reads neither sessions nor customers.
 */
import type { Router } from '../core/router';
import { headerValue, type JsonRecord, jsonBody } from '../core/request';
import type { Handler, LocalRequest, Reply } from '../core/types';
import type { ShopCustomerRecord } from '../fixtures/customers';
import type { Links } from '../fixtures/links';
import { type CustomerBook, customersOf, customerView } from './customers';
import { shopError, shopOk } from './envelope';
import type { SessionState, SessionStore } from './sessions';

/** Test tokens of the sign-in providers: the prefix followed by the account's e-mail. */
export const PROVIDER_TOKEN_PREFIXES = {
  apple: 'test-apple-token-',
  facebook: 'test-facebook-token-',
  google: 'test-google-token-',
} as const;

/**
 * Derived from the prefix table, so a provider added there also needs an entry in ACCOUNT_OF to
 * compile; its route is added by hand in addSignInRoutes.
 */
type Provider = keyof typeof PROVIDER_TOKEN_PREFIXES;

const MIN_PASSWORD_LENGTH = 6;
const WRONG_CREDENTIALS = 'Invalid email or password.';

interface SignInContext {
  sessions: SessionStore;
  customers: CustomerBook;
}

/**
 * Either a usable request or a finished error reply. Callers test `'reply' in read` and return
 * that reply before they touch the session or body.
 */
type SignedInRequest = { session: SessionState; body: JsonRecord } | { reply: Reply };

/**
 * Null and arrays are ruled out by name because `typeof` reports 'object' for both.
 */
function record(value: unknown): JsonRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonRecord)
    : null;
}

/**
 * Strings pass through untrimmed, so passwords are compared exactly as sent; anything else becomes
 * '', which loginHandler treats as not given.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function isEmail(value: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());
}

/** Sign-ins act on the caller's device session, which must be one the shop issued. */
function readRequest(request: LocalRequest, sessions: SessionStore): SignedInRequest {
  // The session is checked before the body, so a request that fails on both gets 401, not 400.
  const session = sessions.get(headerValue(request.headers, 'x-session-id'));
  if (!session) return { reply: shopError(401, 'Session not found') };
  const body = jsonBody(request);
  if (!body) return { reply: shopError(400, 'The request body must be a JSON object') };
  return { session, body };
}

function signIn(
  session: SessionState,
  customer: ShopCustomerRecord,
  message: string,
  extra: Record<string, unknown> = {},
): Reply {
  // This assignment is what signs the customer in; it replaces the id of an account signed in
  // earlier on the same session. In the reply, `extra` is spread last and wins over a customer
  // field of the same name.
  session.customerId = customer.id;
  return shopOk({ customer: { ...customerView(customer), ...extra } }, message);
}

function credentialsOf(body: JsonRecord): { email: string; password: string } {
  // A missing or malformed `customer` yields two empty strings instead of an error, which leaves
  // each handler to decide what that means.
  const customer = record(body.customer) ?? {};
  return { email: text(customer.email), password: text(customer.password) };
}

/** Accounts opened through a provider have no password to sign in with. */
function passwordMatches(customer: ShopCustomerRecord, password: string): boolean {
  return customer.password !== null && customer.password === password;
}

/**
 * Returns the first problem found, the e-mail before the password, or null when both will do. With
 * a minimum of 6, 'abcde' is refused and 'abcdef' passes.
 */
function newAccountProblem(email: string, password: string): string | null {
  if (!isEmail(email)) return 'Email is invalid';
  if (password.length < MIN_PASSWORD_LENGTH) {
    return `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`;
  }
  return null;
}

function registrationsHandler({ sessions, customers }: SignInContext): Handler {
  return (request) => {
    const read = readRequest(request, sessions);
    if ('reply' in read) return read.reply;
    const { email, password } = credentialsOf(read.body);
    const problem = newAccountProblem(email, password);
    if (problem) return shopError(422, problem);
    if (customers.findByEmail(email)) return shopError(422, 'Email has already been taken');
    return signIn(read.session, customers.create({ email, password }), 'Welcome to Solani!');
  };
}

/** With credentials it signs in; without, it answers the customer signed in on the session. */
function loginHandler({ sessions, customers }: SignInContext): Handler {
  return (request) => {
    const read = readRequest(request, sessions);
    if ('reply' in read) return read.reply;
    const { email, password } = credentialsOf(read.body);
    // Both must be empty to mean "who is signed in?". An e-mail without a password goes on to the
    // credential check below.
    if (email === '' && password === '') {
      const current = customers.ofSession(read.session);
      if (!current) return shopError(401, 'Please sign in to continue');
      return signIn(read.session, current, 'Signed in successfully');
    }
    const customer = customers.findByEmail(email);
    // An unknown address and a wrong password get the same answer, so the caller can't tell which
    // of the two was wrong.
    if (!customer || !passwordMatches(customer, password)) return shopError(401, WRONG_CREDENTIALS);
    return signIn(read.session, customer, 'Signed in successfully');
  };
}

/** Signs an existing account in or opens a new one; `createdBy` tells the two apart. */
function authHandler({ sessions, customers }: SignInContext): Handler {
  return (request) => {
    const read = readRequest(request, sessions);
    if ('reply' in read) return read.reply;
    const { email, password } = credentialsOf(read.body);
    const known = customers.findByEmail(email);
    if (known) {
      // An account opened through a provider also ends here, since its null password matches
      // nothing typed.
      if (!passwordMatches(known, password)) return shopError(401, WRONG_CREDENTIALS);
      return signIn(read.session, known, 'Signed in successfully', { createdBy: 'login' });
    }
    // The format rules are applied to new accounts only; a known customer has been answered above
    // by password comparison alone.
    const problem = newAccountProblem(email, password);
    if (problem) return shopError(422, problem);
    const created = customers.create({ email, password });
    return signIn(read.session, created, 'Welcome to Solani!', { createdBy: 'signup' });
  };
}

/** The e-mail a provider's test token stands for, or null when it is no such token. */
function emailOfToken(provider: Provider, token: unknown): string | null {
  const prefix = PROVIDER_TOKEN_PREFIXES[provider];
  if (typeof token !== 'string' || !token.startsWith(prefix)) return null;
  const email = token.slice(prefix.length);
  return isEmail(email) ? email : null;
}

interface ProviderAccount {
  token: unknown;
  firstName?: unknown;
  lastName?: unknown;
}

/** Google Sign-In answers either the user record itself or {type, data: record}. */
function googleAccount(google: JsonRecord): ProviderAccount {
  // When `data` is absent or not an object, the field itself is taken as the user record.
  const account = record(google.data) ?? google;
  const user = record(account.user) ?? {};
  return { token: account.idToken, firstName: user.givenName, lastName: user.familyName };
}

const ACCOUNT_OF: Record<Provider, (field: JsonRecord) => ProviderAccount> = {
  apple: (apple) => ({
    token: apple.token,
    firstName: apple.first_name,
    lastName: apple.last_name,
  }),
  // Only the token is read here, so an account opened this way starts with null for both names.
  facebook: (facebook) => ({ token: facebook.token }),
  google: googleAccount,
};

/** A provider's sign-in: an account of the token's e-mail, opened on its first use. */
function providerHandler(provider: Provider, { sessions, customers }: SignInContext): Handler {
  return (request) => {
    const read = readRequest(request, sessions);
    if ('reply' in read) return read.reply;
    const field = record(read.body[provider]);
    if (!field) return shopError(422, `${provider} is required`);
    const account = ACCOUNT_OF[provider](field);
    const email = emailOfToken(provider, account.token);
    if (!email) return shopError(401, `The ${provider} sign-in could not be verified`);
    // The names count only when the account is created; an existing one, even one registered with
    // a password, is signed in with its record untouched.
    const customer =
      customers.findByEmail(email) ??
      customers.create({
        email,
        password: null,
        first_name: textOrNull(account.firstName),
        last_name: textOrNull(account.lastName),
      });
    return signIn(read.session, customer, 'Signed in successfully');
  };
}

/** Answers alike for known and unknown addresses, so that it tells nobody who has an account. */
function forgotPasswordHandler(): Handler {
  return (request) => {
    const body = jsonBody(request);
    if (!body) return shopError(400, 'The request body must be a JSON object');
    if (!isEmail(credentialsOf(body).email)) return shopError(422, 'Email is invalid');
    return shopOk(
      undefined,
      'If the address has an account, a link to reset the password is on its way.',
    );
  };
}

/** The sign-in endpoints of the shop API's version-1 base. */
export function addSignInRoutes(
  router: Router,
  { links, sessions }: { links: Links; sessions: SessionStore },
): Router {
  // One context serves all the handlers that sign in, so they look customers up in the same
  // CustomerBook.
  const context: SignInContext = { sessions, customers: customersOf(sessions, links) };
  return router
    .post('registrations', registrationsHandler(context))
    .post('login', loginHandler(context))
    .post('login/apple', providerHandler('apple', context))
    .post('login/facebook', providerHandler('facebook', context))
    .post('login/google', providerHandler('google', context))
    .post('auth', authHandler(context))
    .post('passwords/forgot_password', forgotPasswordHandler());
}
