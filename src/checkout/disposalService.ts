import { amountOr } from '@/core/helpers/readAmount';
import type { AddToCartBody } from '@/core/records/cart';
import type { DisposalProductRecord } from '@/core/records/checkout';
import type { ProductVariant } from '@/core/records/product';

/** The amount of a price text without "$" and thousands separators: "$1,299" gives 1299. */
export function priceOfText(text: string | null | undefined): number {
  return amountOr((text ?? '').replace('$', ''), 0);
}

/** Only a variant with stock can be added. */
export const canAddDisposal = (
  variant: ProductVariant | null | undefined,
): variant is ProductVariant => Boolean(variant) && (variant?.stock ?? 0) > 0;

export function disposalCartBody(variant: ProductVariant): AddToCartBody {
  return {
    items: [{ product_variant_id: variant.zanbrook_id, price: variant.price, quantity: 1 }],
  };
}

/** The cart-add event of a disposal service: no brand, the product's "from" price. */
export function disposalCartEvent(product: DisposalProductRecord, variant: ProductVariant) {
  return {
    id: variant.zanbrook_id,
    name: product.name,
    price: priceOfText(product.min_price_of_product_variant_with_format),
    qty: 1,
  };
}
