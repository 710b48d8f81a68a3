/*
 * Fetches referrals with a single parameterless GET; the `referrals` list is optional in a
 * success, so callers must handle its absence.
 */
import { HTTPMethods, type ServiceResult, sendRequest } from '@/core/api/ApiClient';
import { Constants } from '@/core/config/Constants';
import type { ReferralEntry } from '@/core/records/account';

export function list(): Promise<ServiceResult<{ referrals?: ReferralEntry[] }>> {
  return sendRequest(`${Constants.apiBaseURL}referrals`, {}, { method: HTTPMethods.GET });
}

export const ReferralsService = { list };
