import type { CartItem } from '@/core/records/cart';

const BUY_LIMIT_TYPES = ['over_buy_limit', 'exceeded_purchase_limit', 'reach_buy_limit_qty'];
/** With no cap of its own, a line still stops at this many units. */
export const DEFAULT_QTY_CAP = 20;

/** A quantity as a whole number; a text is read as one, anything unreadable as 0. */
export function wholeQuantity(value: unknown): number {
  const number = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

const verdictType = (line: CartItem) => line.validation?.error_message?.type ?? '';

/** The line's verdict tests, read from the server's `validation`. */
export function lineVerdict(line: CartItem) {
  const hasMessage = Boolean(line.validation?.error_message);
  const type = verdictType(line);
  const soldOut = hasMessage && line.validation?.status === false && type === 'sold_out';
  const qtyChanged = hasMessage && type === 'qty_avaliable_changed';
  const buyLimit = BUY_LIMIT_TYPES.includes(type);
  return {
    soldOut,
    qtyChanged,
    buyLimit,
    exceededLimit: type === 'exceeded_purchase_limit',
    overBuyLimit: type === 'over_buy_limit',
  };
}

export type LineNote = { kind: 'preorder' } | { kind: 'stock'; count: number } | null;

/** "Preorder", the low-stock note, or none. */
export function lineNote(line: CartItem): LineNote {
  if (line.product_data?.tags?.includes('preorder')) return { kind: 'preorder' };
  const { soldOut, qtyChanged } = lineVerdict(line);
  const max = line.max_qty ?? 0;
  if (max > 0 && max < 10 && !soldOut && !qtyChanged) return { kind: 'stock', count: max };
  return null;
}

/** "SOLD OUT", "ONLY n LEFT" after a stock change, else the empty text. */
export function highlightText(line: CartItem): string {
  const { soldOut, qtyChanged } = lineVerdict(line);
  if (soldOut) return 'SOLD OUT';
  if (qtyChanged) return `ONLY ${line.max_qty ?? 0} LEFT`;
  return '';
}

/** The strip under the row: a failed verdict of another kind, not yet seen. */
export function showsErrorStrip(line: CartItem): boolean {
  const { soldOut, qtyChanged, buyLimit } = lineVerdict(line);
  return (
    !buyLimit &&
    line.validation?.status === false &&
    !line.validation.viewed &&
    !soldOut &&
    !qtyChanged
  );
}

/** The quantity box of a line: its step, value, border and which buttons work. */
export function quantityBoxState(line: CartItem) {
  const { soldOut, buyLimit, exceededLimit } = lineVerdict(line);
  const quantity = wholeQuantity(line.quantity);
  const step = line.qty_step && line.qty_step > 0 ? line.qty_step : 1;
  const max = line.max_qty ?? 0;
  const cap = max > 0 ? max : DEFAULT_QTY_CAP;
  return {
    step,
    value: String(quantity),
    isValid: !exceededLimit,
    isDisableMinus: quantity <= step || max === 0 || soldOut,
    isDisablePlus:
      quantity >= cap ||
      (Number(line.redeem_points) > 0 && Boolean(line.prevent_to_redeem)) ||
      soldOut ||
      buyLimit,
  };
}

/** "Variant: " and the name, unless it is empty or the default variant. */
export function variantLabel(line: CartItem): string {
  const name = line.variant_name ?? '';
  return name === '' || name.toLowerCase() === 'default' ? '' : `Variant: ${name}`;
}

/** The customisation pairs as one text: "1: Oak / 2: ". */
export function remarksOf(pairs: [string, string][]): string {
  return pairs.map(([label, text]) => `${label}: ${text}`).join(' / ');
}
