/*
 * Gathers the shop calls of the checkout as small functions that pair an endpoint with a method
 * and an answer type. Each goes through post, get or remove to sendRequest and hands back its
 * ServiceResult promise without further handling, so callers must look at the result themselves.
 * Values placed in an address are encoded on the way, through atSegment in a path and component in
 * a query, while body values are passed on as they are. The module keeps no state between calls.
 */
import {
  HTTPMethods,
  type RequestParams,
  type ServiceResult,
  sendRequest,
} from '@/core/api/ApiClient';
import { atSegment } from '@/core/api/pathSegment';
import { Constants } from '@/core/config/Constants';
import type { Cart } from '@/core/records/cart';
import type { DeliverySchedule } from '@/core/records/delivery';
import type {
  Address,
  AddressLookup,
  CheckoutData,
  Order,
  SavedCard,
} from '@/core/records/checkout';

/** Built once: every call appends at most one encoded value to its fixed address. */
const base = Constants.apiBaseURL;
/**
 * The paths are glued straight onto the base, which therefore has to end in a slash.
 */
const URLS = {
  shipping: `${base}checkouts/shipping`,
  payment: `${base}checkouts/payment`,
  addresses: `${base}addresses`,
  storeShipping: `${base}checkouts/store_shipping`,
  storeBilling: `${base}checkouts/store_billing`,
  stripe: `${base}payments/stripe`,
  paypal: `${base}payments/paypal_express`,
  grab: `${base}payments/grabpay`,
  shopback: `${base}payments/hoolah`,
  orderReferences: `${base}orders/order_references`,
  completeGrab: `${base}payments/grabpay/complete_order`,
  completeOrder: `${base}checkouts/complete_order`,
  calendar: `${base}customer_delivery_scheduler/scheduler_calendar`,
  selectSlot: `${base}customer_delivery_scheduler/select_delivery_time_slot`,
  rescheduleSlot: `${base}customer_delivery_scheduler/reschedule_delivery_time_slot`,
  defaultCard: `${base}cards/update_default_card`,
  cards: `${base}cards`,
  searchAddress: `${base}geomap_api/search_address`,
  validate: `${base}cart_sessions/validate`,
};

/** An outside value as one query value: it cannot add a field or a fragment. */
const component = (value: string | number) => encodeURIComponent(String(value));

/**
 * Params become the request body. Calls with nothing to say, such as getShippingData, pass none
 * and get an empty object.
 */
function post<T>(url: string, params: RequestParams = {}): Promise<ServiceResult<T>> {
  return sendRequest<T>(url, params, { method: HTTPMethods.POST });
}

/**
 * Params stay empty here, so a call's own query must already be in the url, encoded by the caller.
 */
function get<T>(url: string): Promise<ServiceResult<T>> {
  return sendRequest<T>(url, {}, { method: HTTPMethods.GET });
}

function remove<T>(url: string): Promise<ServiceResult<T>> {
  return sendRequest<T>(url, {}, { method: HTTPMethods.DELETE });
}

/** The body of the payment calls; told by the payment step. */
export type PaymentParams = RequestParams;

export interface SlotChoice {
  shipment_id: number | string;
  time_slot_id: number | string;
  prescheduled_date: string;
}

export interface StoreShippingBody {
  /**
   * This spelling is the field name the shop receives, because the body is spread into the request
   * unchanged; renaming it here alone would change what is sent.
   */
  subcribe_newsletter: boolean;
  customer: { email: string };
  shipping_address: Address;
}

/**
 * This read and the next one go out as POST, although they only fetch data for their steps.
 */
export const getShippingData = () => post<CheckoutData>(URLS.shipping);
export const getPaymentData = () => post<CheckoutData>(URLS.payment);
export const editAddress = (body: { address: Address }) => post<unknown>(URLS.addresses, body);
/**
 * atSegment supplies the encoded id to the callback: '7?x=1' is sent as /addresses/7%3Fx%3D1 and
 * cannot turn into a query.
 */
export const deleteAddress = (id: number | string) =>
  atSegment(id, (segment) => remove<unknown>(`${URLS.addresses}/${segment}`));
export const storeShipping = (body: StoreShippingBody) =>
  post<Cart>(URLS.storeShipping, { ...body });
/**
 * Takes the bare address and wraps it in billing_address itself, unlike editAddress, whose caller
 * passes the object already wrapped.
 */
export const storeBilling = (billing_address: Address) =>
  post<unknown>(URLS.storeBilling, { billing_address });
export const checkoutWithStripe = (params: PaymentParams) =>
  post<{ id?: string; client_secret?: string }>(URLS.stripe, params);
/**
 * redirect_url is optional in the type, so a caller has to check it before opening a hosted page.
 */
export const checkoutWithPaypal = (params: PaymentParams) =>
  post<{ redirect_url?: string }>(URLS.paypal, params);
export const checkoutWithGrab = (params: PaymentParams) =>
  post<{ redirect_url?: string; callback_url?: string }>(URLS.grab, params);
export const checkoutWithShopback = (params: PaymentParams) =>
  post<{ redirect_url?: string }>(URLS.shopback, params);
/** The whole return address of the hosted page, as it came; the client decides what it carries. */
export const getPaypalOrder = (url: string) => get<Order>(url);
export const getOrderRef = (ref: string) =>
  atSegment(ref, (segment) => get<Order>(`${URLS.orderReferences}/${segment}`));
export const completeGrabOrder = (body: { code: string; state: string }) =>
  post<Order>(URLS.completeGrab, body);
export const completeOrder = (params: PaymentParams) => post<Order>(URLS.completeOrder, params);
/**
 * Shares its endpoint with rescheduleCalendar; the query name alone tells the shop whether it gets
 * an order number or a reschedule token.
 */
export const schedulerCalendar = (orderNumber: string | number) =>
  get<DeliverySchedule>(`${URLS.calendar}?order_number=${component(orderNumber)}`);
export const rescheduleCalendar = (token: string) =>
  get<DeliverySchedule>(`${URLS.calendar}?reschedule_token=${component(token)}`);
/**
 * Takes the same body as rescheduleDeliveryTime but posts to another endpoint, so mixing up the
 * two passes the type check unnoticed.
 */
export const selectedScheduleDelivery = (body: SlotChoice) =>
  post<unknown>(URLS.selectSlot, { ...body });
export const rescheduleDeliveryTime = (body: SlotChoice) =>
  post<unknown>(URLS.rescheduleSlot, { ...body });
/**
 * The id travels in the body and needs no encoding, whereas deleteCard puts it in the path. Both
 * are typed to answer with a list of cards, not a single one.
 */
export const makeDefaultCard = (id: number | string) => post<SavedCard[]>(URLS.defaultCard, { id });
export const deleteCard = (id: number | string) =>
  atSegment(id, (segment) => remove<SavedCard[]>(`${URLS.cards}/${segment}`));
export const searchAddress = (postalCode: string) =>
  get<AddressLookup>(`${URLS.searchAddress}?postal_code=${component(postalCode)}`);
/**
 * A failed result can still carry the cart, with a verdict on each short line, so data is worth
 * reading even when success is false.
 */
export const validateCart = () => get<Cart>(`${URLS.validate}?complete_order=true`);

/**
 * Callers that go through this object can have a call replaced in tests, as the reschedule test
 * does with rescheduleCalendar; a function imported by name is not affected by such a spy. A new
 * call has to be added here as well as exported.
 */
export const CheckoutService = {
  getShippingData,
  getPaymentData,
  editAddress,
  deleteAddress,
  storeShipping,
  storeBilling,
  checkoutWithStripe,
  checkoutWithPaypal,
  checkoutWithGrab,
  checkoutWithShopback,
  getPaypalOrder,
  getOrderRef,
  completeGrabOrder,
  completeOrder,
  schedulerCalendar,
  rescheduleCalendar,
  selectedScheduleDelivery,
  rescheduleDeliveryTime,
  makeDefaultCard,
  deleteCard,
  searchAddress,
  validateCart,
};
