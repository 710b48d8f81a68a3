import { randomUUID } from 'node:crypto';

import { Constants } from '@/core/config/Constants';
import { SessionService } from '@/core/services/SessionService';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import type { Customer } from '@/core/store/globalVariables';

import { openShopSession, rawRequest } from './localServices';

export interface SignedInCustomer {
  session: string;
  customer: Customer & { id: number };
  email: string;
  password: string;
}

/**
 * A fresh account on a fresh shop session, signed in on the device and in the store as the app
 * leaves a customer after a sign-in, so tests never share one.
 */
export async function signedInCustomer(
  fields: Partial<Customer> = {},
  createdBy: Customer['createdBy'] = 'login',
): Promise<SignedInCustomer> {
  const shop = Constants.apiBaseURL;
  const session = await openShopSession(shop);
  globalThis.currentSessionId = session;
  const email = `acc-${randomUUID()}@solani.test`;
  const password = 'secret-123';
  const answer = await rawRequest(`${shop}registrations`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Session-Id': session },
    body: JSON.stringify({ customer: { email, password } }),
  });
  const made = (JSON.parse(answer.text) as { data: { customer: Customer & { id: number } } }).data
    .customer;
  const customer = { ...made, ...fields, createdBy };
  await SessionService.setData(Constants.customerInfo, customer);
  globalDispatch({ type: globalActions.SIGN_IN, payload: customer });
  return { session, customer, email, password };
}
