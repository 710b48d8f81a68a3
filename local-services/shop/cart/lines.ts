import type { CatalogueVariant } from '../../fixtures/variants';
import type { CartContext, CartState } from './state';
import { wholeNumber } from './values';

/** The seeded variant a request names by `product_variant_id`, or null. */
export function findVariant(context: CartContext, id: unknown): CatalogueVariant | null {
  const variantId = wholeNumber(id, 1);
  return variantId === null ? null : (context.catalogue.get(variantId) ?? null);
}

export const QUANTITY_MESSAGE = 'Please choose a quantity of at least 1.';

/** Why the line cannot hold this many units, or null when it can. */
export function quantityProblem(
  cart: CartState,
  entry: CatalogueVariant,
  quantity: number,
): string | null {
  const { variant } = entry;
  const stock = stockOf(cart, entry);
  if (stock < 1 && !variant.pre_order) return `${variant.title} is sold out.`;
  const limit = buyLimitOf(cart, entry);
  if (limit && limit > 0 && quantity > limit) {
    return `You can buy at most ${limit} of ${variant.title}.`;
  }
  if (quantity > lineCap(cart, entry)) {
    return `Only ${stock} left in stock for ${variant.title}.`;
  }
  return null;
}

/** The variant's stock, as a test may have set it for this cart. */
export function stockOf(cart: CartState, entry: CatalogueVariant): number {
  return cart.overrides.get(entry.variant.zanbrook_id)?.stock ?? entry.variant.stock;
}

export function buyLimitOf(cart: CartState, entry: CatalogueVariant): number | null {
  return (
    cart.overrides.get(entry.variant.zanbrook_id)?.buyLimit ??
    entry.variant.product_limit_buy_qty ??
    null
  );
}

/** The most a line may hold: its stock, within the product's buy limit. */
export function lineCap(cart: CartState, entry: CatalogueVariant): number {
  const stock = stockOf(cart, entry);
  const limit = buyLimitOf(cart, entry);
  return limit && limit > 0 ? Math.min(stock, limit) : stock;
}
