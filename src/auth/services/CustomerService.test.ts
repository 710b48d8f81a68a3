/*
 * Runs CustomerService against a local shop and checks both what was sent and what came back. Each
 * test first registers a new customer, which sets the module's session and the global session id
 * together. The service calls then run under that session, and the requests the shop received are
 * fetched by the same session to be inspected. Because that state is shared and overwritten, the
 * tests must run one after another.
 */
import { randomUUID } from 'node:crypto';

import { Constants } from '@/core/config/Constants';

import { fetchRequests, openShopSession, rawRequest, signInOnShop } from '@test/localServices';

import { CONTACT_US_SUBJECT, CustomerService } from './CustomerService';

const shop = Constants.apiBaseURL;
/**
 * Relative resolution keeps the whole base path only when the base ends in a slash: /v1/ with
 * contact_us gives /v1/contact_us, while /v1 would lose its last part.
 */
const shopPath = (endpoint: string) => new URL(endpoint, shop).pathname;

/**
 * Holds the session of the latest newSignedInCustomer call; lastRequest filters by it, so a second
 * registration changes which requests are found.
 */
let session: string;

/** A fresh account signed in on a fresh session, so tests never share a customer. */
async function newSignedInCustomer(): Promise<{ id: number; email: string; password: string }> {
  session = await openShopSession(shop);
  globalThis.currentSessionId = session;
  // The random part keeps registration from meeting an account left by an earlier run.
  const email = `cs-${randomUUID()}@solani.test`;
  const password = 'secret-123';
  // No separate sign-in follows, so later calls depend on this registration signing in the session
  // named in its header.
  const answer = await rawRequest(`${shop}registrations`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Session-Id': session },
    body: JSON.stringify({ customer: { email, password } }),
  });
  // The cast checks nothing at run time; an answer without a customer throws here and fails the
  // test during its setup.
  const id = (JSON.parse(answer.text) as { data: { customer: { id: number } } }).data.customer.id;
  return { id, email, password };
}

/**
 * Takes the last entry of the list as the latest request. With no match the result is undefined,
 * and the test fails on reading its fields.
 */
async function lastRequest(endpoint: string) {
  const requests = await fetchRequests(shop, { path: shopPath(endpoint), session });
  return requests[requests.length - 1];
}

describe('what each call sends', () => {
  test('delete sends no body and no platform fields, with the id as one path part', async () => {
    const { id } = await newSignedInCustomer();
    const answer = await CustomerService.delete(id);
    expect(answer.success).toBe(true);
    const sent = await lastRequest(`customers/${id}`);
    expect(sent.method).toBe('DELETE');
    // The service passes an empty object as the body; none of it may reach the shop, not even as
    // "{}".
    expect(sent.body).toBe('');
    expect(sent.url).not.toContain('platform');
  });

  test('an id with path characters stays inside its one path part', async () => {
    await newSignedInCustomer();
    // Joined in unescaped, this id would make the path resolve out of customers/ to logout, with
    // x=1 as its query.
    const answer = await CustomerService.delete('1/../../logout?x=1');
    expect(answer.success).toBe(false);
    // Comparing the whole list also proves that exactly one such request was made. URL leaves %2F
    // as it is, so the expected path keeps its dots unresolved.
    const requests = await fetchRequests(shop, { session, marker: 'customers/' });
    expect(requests.map((request) => request.path)).toEqual([
      shopPath(`customers/${encodeURIComponent('1/../../logout?x=1')}`),
    ]);
  });

  test('chatInfo carries the platform fields in its query', async () => {
    await newSignedInCustomer();
    const answer = await CustomerService.chatInfo();
    expect(answer.success).toBe(true);
    const sent = await lastRequest('apps/chat_info');
    // objectContaining lets the query carry further fields beside these two.
    expect(sent.query).toEqual(
      expect.objectContaining({
        platform: Constants.mobilePlatformParams.platform,
        mobile_platform: Constants.mobilePlatformParams.mobile_platform,
      }),
    );
  });

  test('contactUs always sends the fixed subject', async () => {
    await newSignedInCustomer();
    // The message starts with text that looks like a subject line, to show that it stays in the
    // message and leaves the subject alone.
    await CustomerService.contactUs('mei@solani.test', 'Subject: my own\nHello');
    const sent = JSON.parse((await lastRequest('contact_us')).body);
    expect(sent.customer).toEqual({
      email: 'mei@solani.test',
      subject: CONTACT_US_SUBJECT,
      message: 'Subject: my own\nHello',
    });
    expect(CONTACT_US_SUBJECT).toBe('Offline message from App Chat');
  });
});

describe('answers of the shop', () => {
  test('update answers the customer with its slug and homepage; a wrong password is refused', async () => {
    const { password } = await newSignedInCustomer();
    const nickname = `mei${randomUUID().slice(0, 8)}`;
    const updated = await CustomerService.update({
      customer: { nickname, homepage: { value: 'https://mei.example' } },
    });
    expect(updated.success).toBe(true);
    expect(updated.data?.customer).toEqual(
      expect.objectContaining({ nickname, slug: nickname.toLowerCase() }),
    );
    expect(updated.data?.customer?.homepage?.value).toBe('https://mei.example');

    const refused = await CustomerService.update({
      customer: { current_password: `${password}-wrong`, new_password: 'another-1' },
    });
    // A refusal arrives as a resolved result with success false, not as a rejected promise.
    expect(refused).toEqual(expect.objectContaining({ success: false }));
    expect(refused.message).not.toBe('');
  });

  test('a nickname another customer holds is refused with a message', async () => {
    const taken = `taken${randomUUID().slice(0, 8)}`;
    await newSignedInCustomer();
    await CustomerService.update({ customer: { nickname: taken } });
    // Switches to a second customer, so the name is now held by somebody else.
    await newSignedInCustomer();
    expect((await CustomerService.validateNickName(`fresh${taken}`)).success).toBe(true);
    // Upper case is refused too: the shop compares nicknames without regard to case.
    const refused = await CustomerService.validateNickName(taken.toUpperCase());
    expect(refused.success).toBe(false);
    expect(refused.message).toMatch(/taken/);
  });

  test('delete removes only the own account and signs the session out', async () => {
    const first = await newSignedInCustomer();
    // Saved now because the next registration overwrites session; the end of the test needs it to
    // act as the first customer again.
    const firstSession = session;
    const second = await newSignedInCustomer();
    // The second customer's session is active here, so this tries to delete somebody else's
    // account.
    expect((await CustomerService.delete(first.id)).success).toBe(false);

    expect((await CustomerService.delete(second.id)).success).toBe(true);
    // The session is signed out, and the account can no longer sign in.
    expect((await CustomerService.update({ customer: { nickname: 'x' } })).success).toBe(false);
    // The outcome of this sign-in is judged by the two calls after it: chatInfo still answers on
    // the session, but update is refused because no customer is signed in.
    await signInOnShop(shop, session, second);
    expect((await CustomerService.chatInfo()).success).toBe(true);
    expect((await CustomerService.update({ customer: { nickname: 'y' } })).success).toBe(false);
    // The first customer is untouched.
    globalThis.currentSessionId = firstSession;
    expect(
      (await CustomerService.update({ customer: { description: 'still here' } })).success,
    ).toBe(true);
  });
});
