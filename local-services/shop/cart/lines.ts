import type { CatalogueVariant } from '../../fixtures/variants';
import type { CartContext } from './state';
import { wholeNumber } from './values';
import { lineCap } from './view';

/** The seeded variant a request names by `product_variant_id`, or null. */
export function findVariant(context: CartContext, id: unknown): CatalogueVariant | null {
  const variantId = wholeNumber(id, 1);
  return variantId === null ? null : (context.catalogue.get(variantId) ?? null);
}

export const QUANTITY_MESSAGE = 'Please choose a quantity of at least 1.';

/** Why the line cannot hold this many units, or null when it can. */
export function quantityProblem(entry: CatalogueVariant, quantity: number): string | null {
  const { variant } = entry;
  if (variant.stock < 1 && !variant.pre_order) return `${variant.title} is sold out.`;
  const limit = variant.product_limit_buy_qty;
  if (limit && limit > 0 && quantity > limit) {
    return `You can buy at most ${limit} of ${variant.title}.`;
  }
  if (quantity > lineCap({ entry })) {
    return `Only ${variant.stock} left in stock for ${variant.title}.`;
  }
  return null;
}
