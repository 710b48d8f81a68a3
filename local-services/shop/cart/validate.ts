import { json } from '../../core/reply';
import type { Handler } from '../../core/types';
import type { Links } from '../../fixtures/links';
import { cartOk, cartRefused } from './reply';
import { type CartContext, cartHandler } from './state';
import { cartView, hasVerdicts } from './view';

/** GET cart_sessions/validate: whether the cart may go to checkout, else the lines' verdicts. */
export function validateCartHandler(context: CartContext, links: Links): Handler {
  return cartHandler(context, (cart) => {
    if (cart.lines.size === 0) return cartRefused(cart, 422, 'Your cart is empty.');
    if (!hasVerdicts(cart)) return cartOk(cart);
    // The shop's titled refusal, with a link to its stock page.
    const message = {
      title: 'Some items in your cart need your attention',
      message: `Please review the highlighted items. <a href="${links.webShop('pages/faq')}">Why did this change?</a>`,
    };
    return json(422, { success: false, status: 422, message, data: cartView(cart) });
  });
}
