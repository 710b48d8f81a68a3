/*
 * Wraps the shop's customer, chat and contact endpoints as plain functions that keep no state.
 * Each builds its address from a configured base, passes the body and method to the API client,
 * and returns the client's promise unchanged. Callers therefore judge the outcome from the result
 * they receive.
 */
import {
  HTTPMethods,
  type MediaUploadResult,
  sendMediaRequest,
  sendRequest,
  type ServiceResult,
} from '@/core/api/ApiClient';
import { atSegment } from '@/core/api/pathSegment';
import { Constants } from '@/core/config/Constants';
import type { Customer } from '@/core/store/globalVariables';

export const CONTACT_US_SUBJECT = 'Offline message from App Chat';

/** The account and profile fields a form changes, under the shop's own keys. */
export type CustomerUpdateBody = { customer: Record<string, unknown> };

export interface CustomerUpdateData {
  customer?: Customer;
}

export interface ChatInfo {
  is_online?: boolean;
  avg_queue_wait_time?: string;
  live_time?: string;
}

/**
 * Plain joining: the base must end in a slash and the endpoint must not start with one.
 */
const shopURL = (endpoint: string) => `${Constants.apiBaseURL}${endpoint}`;

export function update(body: CustomerUpdateBody): Promise<ServiceResult<CustomerUpdateData>> {
  return sendRequest<CustomerUpdateData>(shopURL('customers/update_info'), body, {
    method: HTTPMethods.POST,
  });
}

export function validateNickName(nickname: string): Promise<ServiceResult> {
  return sendRequest(
    shopURL('customers/nickname_validators'),
    { nickname },
    { method: HTTPMethods.POST },
  );
}

/** The id goes into the path as one component, whatever it holds. */
function deleteCustomer(id: number | string): Promise<ServiceResult> {
  // atSegment hands the callback the escaped id, so "1/../x" cannot add path parts.
  return atSegment(id, (segment) =>
    sendRequest(shopURL(`customers/${segment}`), {}, { method: HTTPMethods.DELETE }),
  );
}

export function uploadAvatar(formData: FormData): Promise<MediaUploadResult> {
  return sendMediaRequest(`${Constants.apiMediaURL}media/upload`, formData);
}

/**
 * The empty object adds no fields of its own; the platform fields in the query come from the
 * client.
 */
export function chatInfo(): Promise<ServiceResult<ChatInfo>> {
  return sendRequest<ChatInfo>(shopURL('apps/chat_info'), {}, { method: HTTPMethods.GET });
}

export function contactUs(email: string, message: string): Promise<ServiceResult> {
  return sendRequest(
    shopURL('contact_us'),
    { customer: { email, subject: CONTACT_US_SUBJECT, message } },
    { method: HTTPMethods.POST },
  );
}

/**
 * delete is a reserved word and cannot name a function declaration, so deleteCustomer gets that
 * name only as a property here.
 */
export const CustomerService = {
  update,
  validateNickName,
  delete: deleteCustomer,
  uploadAvatar,
  chatInfo,
  contactUs,
};
