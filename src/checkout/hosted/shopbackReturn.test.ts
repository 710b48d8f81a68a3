/*
 * Checks that a ShopBack success address counts as a success even when its reference is unusable:
 * a missing and an empty `ref` both give null.
 */
import { Constants } from '@/core/config/Constants';

import { shopbackReturn, shopbackRef } from './hostedReturns';

const success = `${Constants.apiBaseURL}payments/success_hoolah_payment`;

test.each<[string, string | null]>([
  [`${success}?ref=SB-1042`, 'SB-1042'],
  [success, null],
  [`${success}?status=paid`, null],
  [`${success}?ref=`, null],
])('the reference of %s is %p', (url, ref) => {
  expect(shopbackReturn(url)).toBe('success');
  expect(shopbackRef(url)).toBe(ref);
});
