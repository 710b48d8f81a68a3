import { act } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import type { Customer } from '@/core/store/globalVariables';
import {
  fetchRequests,
  openShopSession,
  rawRequest,
  type RequestFilters,
} from '@test/localServices';

import { SEEDED_CUSTOMERS } from '../../../local-services/fixtures/customers';

export const shop = Constants.apiBaseURL;
export const shopPath = (endpoint: string) => new URL(endpoint, shop).pathname;

/** A seeded customer signed in on a fresh shop session, on the device and in the store. */
export async function signInAs(
  who: keyof typeof SEEDED_CUSTOMERS,
): Promise<{ session: string; customer: Customer }> {
  const session = await openShopSession(shop);
  globalThis.currentSessionId = session;
  const answer = await rawRequest(`${shop}login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Session-Id': session },
    body: JSON.stringify({ customer: SEEDED_CUSTOMERS[who] }),
  });
  const customer = (JSON.parse(answer.text) as { data: { customer: Customer } }).data.customer;
  globalDispatch({ type: globalActions.SIGN_IN, payload: { ...customer, createdBy: 'login' } });
  return { session, customer };
}

/** Lets answers of the local services and the timers they start arrive. */
export async function waitABit(ms = 50): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/**
 * The shop stand-in's record of the requests that match. The read runs outside act, as every
 * exchange with the local services does, so answers the screen gets meanwhile land quietly.
 */
export const shopRequests = (filters: RequestFilters) => fetchRequests(shop, filters);

/** Waits, letting the screen update between tries, until the local services' answer matches. */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: T,
  tries = 40,
): Promise<void> {
  let last: T | undefined;
  for (let i = 0; i < tries; i += 1) {
    last = await read();
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await waitABit(25);
  }
  expect(last).toEqual(expected);
}
