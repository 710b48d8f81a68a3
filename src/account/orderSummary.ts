import type { Order } from '@/core/records/checkout';

/** The shipping address as one text: only the parts that are set, no empty lines. */
export function shippingAddressText(address: Order['shipping_address']): string {
  const { name, address1, address2, country, zip, phone } = address ?? {};
  const lines = [name, address1, address2].filter((part) => Boolean(part));
  lines.push(`${country ?? ''} ${zip ?? ''}`);
  if (phone) lines.push(phone);
  return lines.join('\n');
}

export interface TotalRow {
  label: string;
  value: string;
  primary?: boolean;
}

/** The totals from the subtotal down: every discount in the server's order, then the rest. */
export function totalRows(order: Order): TotalRow[] {
  const autos = Array.isArray(order.auto_discounts) ? order.auto_discounts : [];
  return [
    { label: 'Subtotal:', value: order.subtotal_price_with_format ?? '' },
    ...autos.map((discount) => ({
      label: `Discount (${discount.label}):`,
      value: discount.amount_with_format,
    })),
    ...(order.discount_code
      ? [
          {
            label: `Discount (${order.discount_code}):`,
            value: order.total_code_discount_with_format ?? '',
          },
        ]
      : []),
    { label: 'Shipping:', value: order.shipping_fee_with_format ?? '' },
    {
      label: `GST (${order.gst_rate_with_format ?? ''}):`,
      value: order.gst_price_with_format ?? '',
    },
    { label: 'Total:', value: order.total_price_with_format ?? '', primary: true },
  ];
}

/** Rescheduling is offered while the order is pending, in any letter case, and has a token. */
export function canReschedule(order: Order): boolean {
  return String(order.status ?? '').toLowerCase() === 'pending' && Boolean(order.reschedule_token);
}
