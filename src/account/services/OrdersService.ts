import { HTTPMethods, type ServiceResult, sendRequest } from '@/core/api/ApiClient';
import { atSegment } from '@/core/api/pathSegment';
import { Constants } from '@/core/config/Constants';
import type { OrdersPage } from '@/core/records/account';
import type { Order } from '@/core/records/checkout';

const url = (endpoint: string) => `${Constants.apiBaseURL}${endpoint}`;

export function list(page: number): Promise<ServiceResult<OrdersPage>> {
  return sendRequest(url('orders'), { page }, { method: HTTPMethods.GET });
}

/** The order number comes from links too: it stays one path segment, whatever it holds. */
export function get(orderNumber: string | number): Promise<ServiceResult<Order>> {
  return atSegment(orderNumber, (number) =>
    sendRequest<Order>(url(`orders/${number}`), {}, { method: HTTPMethods.GET }),
  );
}

/** `data` of a success is the address of the order's invoice document. */
export function getCustomerInvoice(order_number: string | number): Promise<ServiceResult<string>> {
  return sendRequest(url('customer_invoice'), { order_number });
}

export const OrdersService = { list, get, getCustomerInvoice };
