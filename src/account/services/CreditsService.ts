/*
 * Wraps the three credit calls to the shop: reading the history, applying a gift code and
 * redeeming. Each builds its address and passes on sendRequest's result unchanged.
 */
import { HTTPMethods, type ServiceResult, sendRequest } from '@/core/api/ApiClient';
import { Constants } from '@/core/config/Constants';
import type { CreditHistoryEntry, GiftCodeData } from '@/core/records/account';

/**
 * The parts are joined as they are, so apiBaseURL must end in a slash and the endpoint must not
 * begin with one.
 */
const url = (endpoint: string) => `${Constants.apiBaseURL}${endpoint}`;

export function list(): Promise<ServiceResult<{ credit_histories?: CreditHistoryEntry[] }>> {
  return sendRequest(url('credit_histories'), {}, { method: HTTPMethods.GET });
}

/** The code goes as typed; a refusal carries the server's text in `errors` of `message`. */
export function applyGiftCode(gift_code: string): Promise<ServiceResult<GiftCodeData>> {
  return sendRequest(url('credits/apply_gift_card_code'), { gift_code });
}

export function redeem(): Promise<ServiceResult> {
  return sendRequest(url('credits/redeem'), {});
}

export const CreditsService = { list, applyGiftCode, redeem };
