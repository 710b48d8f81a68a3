// Reading the order summary as a customer reads it: its rows, and whether they make its total.

/** "$1,299.00" is 1299, "-$100.00" is -100, "FREE" is 0. */
export function amountOf(text) {
  if (text === 'FREE') return 0;
  const match = /^(-?)\$([\d,]+(?:\.\d{1,2})?)$/.exec(text.trim());
  if (!match) throw new Error(`"${text}" is no amount`);
  return (match[1] ? -1 : 1) * Number(match[2].replace(/,/g, ''));
}

const SHIPPING_LABELS = [
  'Shipping',
  'Standard Delivery',
  'Warehouse Collection',
  'Showroom Collection',
];

/**
 * The rows of the visible "Order Summary (SGD)" box by label, as drawn: subtotal, bundle
 * discounts, the coupon, shipping, credits, GST and the order total.
 */
export async function summaryRows(page) {
  const box = page
    .getByRole('heading', { name: 'Order Summary (SGD)', exact: true })
    .filter({ visible: true })
    .first()
    .locator('..');
  const lines = (await box.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  const rows = {};
  const AMOUNT = /^(-?\$[\d,]+(\.\d+)?|FREE)$/;
  lines.forEach((line, index) => {
    // A row's value is the next amount after its label (a remove cross may come between).
    const value = lines.slice(index + 1).find((next) => AMOUNT.test(next));
    if (line === 'Subtotal') rows.subtotal = value;
    else if (line.startsWith('Bundle discounts')) rows.bundles = value;
    else if (line.startsWith('Discount (')) rows.coupon = value;
    else if (SHIPPING_LABELS.includes(line)) rows.shipping = { label: line, value };
    else if (line === 'Credits') rows.credits = value;
    else if (line.startsWith('GST(')) rows.gst = value;
    else if (line === 'Order total') rows.total = value;
  });
  return rows;
}

/**
 * Fails unless the rows a customer can add up make the total: subtotal, less the bundles, the
 * coupon and the credits (drawn with their minus), plus shipping. GST is included in the prices.
 * Resolves to the rows.
 */
export async function expectSummaryAddsUp(page, what) {
  const rows = await summaryRows(page);
  for (const needed of ['subtotal', 'shipping', 'total']) {
    if (rows[needed] === undefined) throw new Error(`${what}: no ${needed} row in the summary`);
  }
  const parts = [rows.subtotal, rows.bundles, rows.coupon, rows.shipping.value, rows.credits];
  const sum = parts.filter((part) => part !== undefined).reduce((s, p) => s + amountOf(p), 0);
  const total = amountOf(rows.total);
  if (Math.abs(Math.round(sum * 100) / 100 - total) > 0.001) {
    throw new Error(`${what}: the rows make ${sum.toFixed(2)} but the total says ${rows.total}`);
  }
  return rows;
}
