/*
 * Serves the signed-in customer's profile update, nickname check and account deletion, plus a
 * contact form that needs no session. The three account handlers first pass through one session
 * check, which yields either the session, customer and body or a ready refusal to send back. An
 * update changes the customer record held in the shared book in place, then rebuilds the slug and
 * copies the community fields to the profile overrides. The nickname check applies the same
 * pattern and uniqueness tests as the update but stores nothing.
 */
import type { Router } from '../core/router';
import { headerValue, type JsonRecord, jsonBody } from '../core/request';
import type { Handler, LocalRequest, Reply } from '../core/types';
import type { ShopCustomerRecord } from '../fixtures/customers';
import type { Links } from '../fixtures/links';
import type { ProfileFields, ProfileOverrides } from '../profileOverrides';
import { type CustomerBook, customersOf, customerView } from './customers';
import { shopError, shopOk } from './envelope';
import type { SessionState, SessionStore } from './sessions';

const MIN_PASSWORD_LENGTH = 6;
const NICKNAME_TAKEN = 'This nickname has already been taken.';
/** Nicknames are letters, digits, ".", "_" and "-" (no blanks), up to 30 of them. */
const NICKNAME_RULE = /^[A-Za-z0-9._-]{1,30}$/;
export const NICKNAME_REFUSED =
  'A nickname may use only letters, digits, ".", "_" and "-", without spaces.';

interface AccountContext {
  sessions: SessionStore;
  customers: CustomerBook;
  profiles: ProfileOverrides;
}

/**
 * Either a resolved caller or a finished refusal. Handlers tell them apart with `'reply' in
 * caller`, so the success form must never gain a `reply` key.
 */
type Caller =
  { session: SessionState; customer: ShopCustomerRecord; body: JsonRecord } | { reply: Reply };

/**
 * Arrays and null also have typeof 'object', so both are ruled out before the cast; callers get
 * null for anything that has no named fields.
 */
function record(value: unknown): JsonRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonRecord)
    : null;
}

/**
 * Trims as well as checks: " Ann " gives "Ann", while "   ", a number or a missing value gives
 * null. Saving a blank therefore clears a field.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The session's signed-in customer; these calls act on nobody else. */
function signedInCaller(request: LocalRequest, { sessions, customers }: AccountContext): Caller {
  const session = sessions.get(headerValue(request.headers, 'x-session-id'));
  if (!session) return { reply: shopError(401, 'Session not found') };
  const customer = customers.ofSession(session);
  if (!customer) return { reply: shopError(401, 'Please sign in to continue') };
  // Without a JSON object the body becomes {}, so each handler answers with its own 422 for the
  // missing field instead of failing on null.
  return { session, customer, body: jsonBody(request) ?? {} };
}

/**
 * Compares without regard to case, so "Ann" blocks "ann". The caller's own record is skipped,
 * which lets a customer save an unchanged nickname; customers without a nickname never match.
 */
function nicknameTaken(customers: CustomerBook, nickname: string, ownId: number): boolean {
  const wanted = nickname.toLowerCase();
  for (const other of customers.all()) {
    if (other.id !== ownId && other.nickname?.toLowerCase() === wanted) return true;
  }
  return false;
}

/**
 * Each run of other characters becomes one dash, so one dash at most is left to strip at either
 * end: "Ann._B" gives "ann-b". A nickname such as "..." shrinks to nothing and falls back to the
 * id form, for example "customer-5001".
 */
function slugOf(customer: ShopCustomerRecord): string {
  const base = (customer.nickname ?? `customer-${customer.id}`).toLowerCase();
  return base.replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '') || `customer-${customer.id}`;
}

/** The homepage arrives as {value} (a plain text is taken too). */
function homepageOf(value: unknown): ShopCustomerRecord['homepage'] {
  // For {value: null} the `??` falls back to the object itself, which is no string, so the result
  // is still null and the homepage is cleared.
  const text = textOrNull(record(value)?.value ?? value);
  if (!text) return null;
  return { value: text, is_alive: true, is_uri: /^https?:\/\/\S+$/i.test(text) };
}

/** The customer's community fields in the content API's form. */
function communityFields(customer: ShopCustomerRecord): ProfileFields {
  // Empty values take the shape ProfileFields uses here: '' for missing texts, null for a homepage
  // without a value and {} when there is no Instagram handle.
  const instagram = customer.socials?.instagram?.value;
  const homepage = customer.homepage;
  return {
    nickname: customer.nickname ?? '',
    image: customer.image_url ?? '',
    description: customer.description ?? '',
    homepage: homepage?.value ? { ...homepage, value: homepage.value } : null,
    socials: instagram ? { instagram: { value: instagram } } : {},
  };
}

/**
 * Fields saved as trimmed text with no further check. A name listed here is written straight onto
 * the record, so it must be a nullable text property of the customer.
 */
const PLAIN_FIELDS = ['first_name', 'last_name', 'birthday', 'gender', 'description', 'image_url'];

function updateHandler(context: AccountContext): Handler {
  return (request) => {
    const caller = signedInCaller(request, context);
    if ('reply' in caller) return caller.reply;
    const { customer } = caller;
    const fields = record(caller.body.customer);
    if (!fields) return shopError(422, 'customer is required');

    // The presence of a key decides what is touched: an absent key leaves the stored value alone,
    // while a key holding null or a blank clears it. The password is the exception, since a blank
    // one is refused.
    if ('new_password' in fields) {
      if (fields.current_password !== customer.password) {
        return shopError(422, 'Current password is incorrect.');
      }
      // A new password that is not text becomes '', so the length check refuses it; five
      // characters fail and six pass.
      const next = typeof fields.new_password === 'string' ? fields.new_password : '';
      if (next.length < MIN_PASSWORD_LENGTH) {
        return shopError(
          422,
          `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`,
        );
      }
      // The confirmation is compared only when the client sends it.
      if ('confirm_new_password' in fields && fields.confirm_new_password !== next) {
        return shopError(422, "Password confirmation doesn't match Password");
      }
      customer.password = next;
    }
    if ('nickname' in fields) {
      const nickname = textOrNull(fields.nickname);
      // A blank nickname is null here, which skips both checks and removes the nickname.
      if (nickname && !NICKNAME_RULE.test(nickname)) return shopError(422, NICKNAME_REFUSED);
      if (nickname && nicknameTaken(context.customers, nickname, customer.id)) {
        return shopError(422, NICKNAME_TAKEN);
      }
      customer.nickname = nickname;
    }
    for (const key of PLAIN_FIELDS) {
      if (key in fields) (customer as unknown as JsonRecord)[key] = textOrNull(fields[key]);
    }
    if ('homepage' in fields) customer.homepage = homepageOf(fields.homepage);
    if ('instagram_handle' in fields) {
      customer.socials = { instagram: { value: textOrNull(fields.instagram_handle) } };
    }
    // Must follow the nickname step, because the slug is derived from the nickname just stored.
    customer.slug = slugOf(customer);
    // The app marks the account-info prompt as answered; other saves leave the mark as it is.
    if (fields.requested_update_info === true) {
      customer.requested_update_info = true;
    }
    // Runs after all field changes so that the overrides receive the final values. They are keyed
    // by auth_user_id, not by the shop's numeric id.
    context.profiles.set(customer.auth_user_id, communityFields(customer));
    return shopOk({ customer: customerView(customer) }, 'Your profile was updated.');
  };
}

function nicknameHandler(context: AccountContext): Handler {
  return (request) => {
    const caller = signedInCaller(request, context);
    if ('reply' in caller) return caller.reply;
    const nickname = textOrNull(caller.body.nickname);
    if (!nickname) return shopError(422, 'Please enter a nickname.');
    if (!NICKNAME_RULE.test(nickname)) return shopError(422, NICKNAME_REFUSED);
    if (nicknameTaken(context.customers, nickname, caller.customer.id)) {
      return shopError(422, NICKNAME_TAKEN);
    }
    return shopOk(undefined, 'This nickname is available.');
  };
}

function deleteHandler(context: AccountContext): Handler {
  return (request, params) => {
    const caller = signedInCaller(request, context);
    if ('reply' in caller) return caller.reply;
    // Route parameters are text, so the id is compared as a string: "42" matches customer 42 and
    // "042" does not.
    if (params.id !== String(caller.customer.id)) {
      return shopError(403, 'You can only delete your own account.');
    }
    context.customers.remove(caller.customer.id);
    // Signs this session out too. Another session still holding the removed id finds no customer
    // in the book and gets the 401 of signedInCaller.
    caller.session.customerId = null;
    return shopOk(undefined, 'Your account was deleted.');
  };
}

function contactUsHandler(): Handler {
  return (request) => {
    const customer = record(jsonBody(request)?.customer);
    const email = textOrNull(customer?.email);
    if (!email || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return shopError(422, 'Email is invalid');
    }
    if (!textOrNull(customer?.message)) return shopError(422, "Message can't be blank");
    return shopOk(undefined, 'Thank you! We will get back to you soon.');
  };
}

/** The customer calls outside sign-in, and the support chat's message form. */
export function addCustomerAccountRoutes(
  router: Router,
  {
    links,
    sessions,
    profiles,
  }: { links: Links; sessions: SessionStore; profiles: ProfileOverrides },
): Router {
  // Built once, so all handlers share one context. customersOf returns the book tied to this
  // session store, the same one other endpoints get when they pass that store.
  const context: AccountContext = {
    sessions,
    customers: customersOf(sessions, links),
    profiles,
  };
  return router
    .post('customers/update_info', updateHandler(context))
    .post('customers/nickname_validators', nicknameHandler(context))
    .delete('customers/:id', deleteHandler(context))
    .post('contact_us', contactUsHandler());
}
