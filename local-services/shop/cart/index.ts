/*
 * Registers the cart endpoints on a router and gives their handlers one shared context, made of
 * the book of carts and the catalogue's variants. A handler built with `cartHandler` first finds
 * the cart through the `x-session-id` header, answering 401 without a session and 400 without a
 * JSON object, and only then runs its own action. Carts stay in the book between requests, so a
 * change made through one endpoint shows in the next.
 */
import type { Router } from '../../core/router';
import type { Links } from '../../fixtures/links';
import { productCatalogueOf } from '../products/catalogue';
import type { SessionStore } from '../sessions';
import { addItemsHandler } from './addItems';
import { applyCreditsHandler, removeCreditsHandler } from './credits';
import { deliveryOptionsHandler } from './deliveryOptions';
import { deliveryTimingsHandler } from './deliveryTimings';
import { applyDiscountCodeHandler, removeDiscountCodeHandler } from './discountCode';
import { housingTypesHandler } from './housingTypes';
import { readCartHandler } from './read';
import { removeItemHandler } from './removeItem';
import { staircasesHandler } from './staircases';
import { CartBook, type CartContext } from './state';
import { updateItemHandler } from './updateItem';
import { validateCartHandler } from './validate';

/** The cart endpoints of the shop API's version-1 base, on the sessions' carts. */
export function addCartRoutes(
  router: Router,
  { links, sessions }: { links: Links; sessions: SessionStore },
): Router {
  // Built once for all the routes: each `CartBook` keeps its own map of carts, so a second book
  // over the same sessions would start them with empty carts.
  const context: CartContext = {
    book: new CartBook(sessions),
    catalogue: productCatalogueOf(links).variants,
  };
  // The end of the chain is returned, so a caller can go on adding routes to it.
  return router
    .get('cart_sessions', readCartHandler(context))
    .post('cart_sessions/add_items', addItemsHandler(context))
    .post('cart_sessions/update_item', updateItemHandler(context))
    .post('cart_sessions/remove_item', removeItemHandler(context))
    .post('cart_sessions/apply_discount_code', applyDiscountCodeHandler(context))
    .post('cart_sessions/remove_discount_code', removeDiscountCodeHandler(context))
    .post('cart_sessions/apply_credits', applyCreditsHandler(context))
    .post('cart_sessions/remove_credits', removeCreditsHandler(context))
    .get('cart_sessions/validate', validateCartHandler(context))
    .post('delivery_options', deliveryOptionsHandler(context))
    .post('carts/housing_types', housingTypesHandler(context))
    .post('carts/delivery_timings', deliveryTimingsHandler(context))
    .post('carts/delivery_staircases', staircasesHandler(context));
}
