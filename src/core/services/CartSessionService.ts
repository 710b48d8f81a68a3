import {
  HTTPMethods,
  type RequestParams,
  type ServiceResult,
  sendRequest,
} from '@/core/api/ApiClient';
import { Constants } from '@/core/config/Constants';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';

import type {
  AddToCartBody,
  ApplyDiscountCodeBody,
  Cart,
  DeliveryTiming,
  RemoveItemBody,
  StaircaseChargeBody,
  UpdateItemBody,
} from '../records/cart';
import { own } from '../api/fields';
import { isRecord, isShopSuccess } from '../api/serviceResult';

function shopURL(endpoint: string): string {
  return `${Constants.apiBaseURL}${endpoint}`;
}

/** The whole-number part of a quantity given as a number or a text; anything else counts 0. */
function wholeQuantity(quantity: unknown): number {
  let value = Number.NaN;
  if (typeof quantity === 'number') value = Math.trunc(quantity);
  else if (typeof quantity === 'string') value = parseInt(quantity.trim(), 10);
  // A negative or unreadable line must not take units off the others.
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Sums the lines' quantities and publishes the sum as the cart badge; answers the sum. The lines
 * come as the server sent them: a list, or a record keyed by line.
 */
export function countCartItems(items: unknown): number {
  let lines: unknown[] = [];
  if (Array.isArray(items)) lines = items;
  else if (isRecord(items)) lines = Object.values(items);
  const count = lines.reduce<number>((sum, line) => sum + wholeQuantity(own(line, 'quantity')), 0);
  globalThis.cartItemsCounter = count;
  globalDispatch({ type: globalActions.UPDATE_CART_COUNTER, payload: count });
  return count;
}

async function post<T>(endpoint: string, params: RequestParams = {}): Promise<ServiceResult<T>> {
  return sendRequest<T>(shopURL(endpoint), params, { method: HTTPMethods.POST });
}

async function read<T>(endpoint: string): Promise<ServiceResult<T>> {
  return sendRequest<T>(shopURL(endpoint), {}, { method: HTTPMethods.GET });
}

/** Recounts from a successful answer that holds the cart; any other answer leaves the badge. */
function recount(answer: ServiceResult<Cart>): ServiceResult<Cart> {
  const cart = isRecord(answer.data) ? answer.data.cart : undefined;
  if (isShopSuccess(answer) && isRecord(cart)) countCartItems(own(cart, 'items'));
  return answer;
}

/** Only the `data` of a successful answer: a failed call hands the caller nothing. */
function dataOf<T>(answer: ServiceResult<T>): T | undefined {
  return isShopSuccess(answer) ? answer.data : undefined;
}

export async function get(): Promise<ServiceResult<Cart>> {
  return recount(await read<Cart>('cart_sessions'));
}

export async function addToCart(body: AddToCartBody): Promise<ServiceResult<Cart>> {
  return recount(await post<Cart>('cart_sessions/add_items', { ...body }));
}

export async function updateItem(body: UpdateItemBody): Promise<ServiceResult<Cart>> {
  return recount(await post<Cart>('cart_sessions/update_item', { ...body }));
}

export async function removeItem(body: RemoveItemBody): Promise<ServiceResult<Cart>> {
  return recount(await post<Cart>('cart_sessions/remove_item', { ...body }));
}

export function applyDiscountCode(body: ApplyDiscountCodeBody): Promise<ServiceResult<Cart>> {
  return post<Cart>('cart_sessions/apply_discount_code', { ...body });
}

export async function removeDiscountCode(): Promise<Cart | undefined> {
  return dataOf(await post<Cart>('cart_sessions/remove_discount_code'));
}

export function applyCredits(credits: number | string): Promise<ServiceResult<Cart>> {
  return post<Cart>('cart_sessions/apply_credits', { credits });
}

export function removeCredits(): Promise<ServiceResult<Cart>> {
  return post<Cart>('cart_sessions/remove_credits');
}

export async function updateDeliveryOption(delivery_type: string): Promise<Cart | undefined> {
  return dataOf(await post<Cart>('delivery_options', { delivery_type }));
}

export async function updateHousingType(housing_type: string): Promise<Cart | undefined> {
  return dataOf(await post<Cart>('carts/housing_types', { housing_type }));
}

export function validate(): Promise<ServiceResult<Cart>> {
  return read<Cart>('cart_sessions/validate');
}

export function checkDeliveryDate(postal_code: string): Promise<ServiceResult<DeliveryTiming>> {
  return post<DeliveryTiming>('carts/delivery_timings', { postal_code });
}

export function applyStaircaseCharge(body: StaircaseChargeBody): Promise<ServiceResult<Cart>> {
  return post<Cart>('carts/delivery_staircases', { ...body });
}

export const CartSessionService = {
  get,
  addToCart,
  updateItem,
  removeItem,
  applyDiscountCode,
  removeDiscountCode,
  applyCredits,
  removeCredits,
  updateDeliveryOption,
  updateHousingType,
  validate,
  checkDeliveryDate,
  applyStaircaseCharge,
  countCartItems,
};
