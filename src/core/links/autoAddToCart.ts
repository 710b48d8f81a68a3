/** The cart parameters of a link: "cart_add" adds variants, "cart_show=true" opens the cart. */
import { getParamFromURL } from '@/core/helpers/CommonHelpers';
import { CartSessionService } from '@/core/services/CartSessionService';

import { navigateTo, type LinkNavigation } from '@/core/navigation/linkNavigation';
import { mayAct, type LinkSource } from './linkGrammar';

export const CART_SHOW_DELAY = 1000;

/** The variant ids of "cart_add": whole numbers of at least 1, in the link's order. */
export function cartVariantIds(url: string): number[] {
  if (!url.includes('cart_add=')) return [];
  const value = getParamFromURL(url, 'cart_add');
  if (!value) return [];
  return value
    .split(',')
    .map((piece) => parseInt(piece, 10))
    .filter((id) => Number.isSafeInteger(id) && id >= 1);
}

async function addVariants(ids: number[]): Promise<void> {
  if (ids.length === 0) return;
  try {
    await CartSessionService.addToCart({
      items: ids.map((id) => ({ product_variant_id: id, quantity: 1 })),
      auto_add: true,
    });
  } catch {
    // The add is silent: the cart counter stays as it was.
  }
}

/**
 * Started for every link that may act (the shop's own addresses, the app's own links); the link's
 * own routing does not wait for it.
 */
export function autoAddToCart(
  navigation: LinkNavigation,
  url: string,
  source: LinkSource = 'app',
): void {
  if (!mayAct(url, source)) return;
  const adding = addVariants(cartVariantIds(url));
  if (!url.includes('cart_show=true')) return;
  void adding.then(() => {
    setTimeout(() => navigateTo(navigation, 'Checkout'), CART_SHOW_DELAY);
  });
}
