/*
 * Answers the product page's requests and binds them to routes on two API bases. Handlers fetch
 * the catalogue when they are created, then find products by handle or variants by id on each
 * request. Opening a product's detail records its handle under the session, and the recently
 * viewed list reads that record back. The record is keyed weakly by the session object, so it can
 * go once the session store drops the session. Wishlist and notification changes are written to
 * the customer record and need a signed-in session.
 */
import { headerValue, jsonBody } from '../../core/request';
import type { Router } from '../../core/router';
import type { Handler, LocalRequest } from '../../core/types';
import { WISHLIST_ENTRY_FACTS } from '../../fixtures/accountRecords';
import type { Links } from '../../fixtures/links';
import type { Product } from '../../fixtures/types';
import { customersOf } from '../customers';
import { shopError, shopOk } from '../envelope';
import type { SessionState, SessionStore } from '../sessions';
import { ASSEMBLY_OPTIONS, productCatalogueOf } from './catalogue';
import { productDeliveryTimingsHandler } from './deliveryTimings';
import { detailRecordOf } from './detailRecord';
import { extraInfoOf } from './extraInfo';
import { withProductDetails } from './productDetails';
import { questionHandlers } from './questions';
import { productReviewsHandler } from './reviews';
import { swatchesHandler } from './swatches';

/**
 * Counts distinct products: opening an eleventh one pushes out the one opened longest ago.
 */
const RECENTLY_VIEWED_LIMIT = 10;
const NOT_FOUND = "Sorry, we couldn't find this product.";
const SIGN_IN_FIRST = 'Please sign in to continue.';

interface ProductContext {
  links: Links;
  sessions: SessionStore;
}

// The handles a session opened, newest first.
const viewed = new WeakMap<SessionState, string[]>();

/**
 * A missing or unknown id gives undefined and opens no new session, so each handler decides what a
 * request without a session gets.
 */
function sessionOf(request: LocalRequest, sessions: SessionStore): SessionState | undefined {
  return sessions.get(headerValue(request.headers, 'x-session-id'));
}

/**
 * Anything but a string at query.handle becomes an empty string, so callers can look the result up
 * without checking its type. The null test is needed because typeof null is 'object' too.
 */
function handleOf(request: LocalRequest): string {
  const body = jsonBody(request);
  const query = body?.query;
  const handle =
    query !== null && typeof query === 'object' ? (query as Record<string, unknown>).handle : null;
  return typeof handle === 'string' ? handle : '';
}

/**
 * Looks the product up, notes the view, then builds the record in two steps: detailRecordOf makes
 * the full record and withProductDetails lays the overrides on top. The order matters, since the
 * second step extends the tags and properties made by the first.
 */
function detailHandler({ links, sessions }: ProductContext): Handler {
  const catalogue = productCatalogueOf(links);
  const customers = customersOf(sessions, links);
  return (request) => {
    const entry = catalogue.byHandle.get(handleOf(request));
    if (!entry) return shopError(404, NOT_FOUND);
    const session = sessionOf(request, sessions);
    // Without a known session the product is still answered; only the view goes unrecorded.
    if (session) {
      // Removing the handle before putting it in front keeps the list free of duplicates: with [a,
      // b] stored, opening b gives [b, a]. The cut to the limit comes last, so the new handle is
      // sure to stay.
      const handles = (viewed.get(session) ?? []).filter((h) => h !== entry.product.handle);
      viewed.set(session, [entry.product.handle, ...handles].slice(0, RECENTLY_VIEWED_LIMIT));
    }
    const customer = customers.ofSession(session);
    return shopOk({
      product: withProductDetails(detailRecordOf(entry, catalogue, customer), catalogue, links),
      assembly_options: entry.assemblyOptions ? ASSEMBLY_OPTIONS : [],
    });
  };
}

/**
 * Leaves the viewed list alone, so a page that asks for both detail and extra info counts as one
 * view.
 */
function extraInfoHandler({ links }: ProductContext): Handler {
  const catalogue = productCatalogueOf(links);
  return (request) => {
    const entry = catalogue.byHandle.get(handleOf(request));
    if (!entry) return shopError(404, NOT_FOUND);
    return shopOk(extraInfoOf(entry, catalogue));
  };
}

/**
 * A request without a known session gets an empty list, not an error.
 */
function recentlyViewedHandler({ links, sessions }: ProductContext): Handler {
  const catalogue = productCatalogueOf(links);
  return (request) => {
    const session = sessionOf(request, sessions);
    const handles = session ? (viewed.get(session) ?? []) : [];
    // Keeps the stored order, newest first, and skips a handle that the catalogue does not hold.
    const products: Product[] = handles.flatMap((handle) => {
      const entry = catalogue.byHandle.get(handle);
      return entry ? [entry.product] : [];
    });
    return shopOk(products);
  };
}

/** The ids of `{ <field>: { product_variant_ids: [...] } }`, whole numbers only. */
function variantIdsOf(request: LocalRequest, field: string): number[] | null {
  // The optional chaining covers a request without a JSON body, which ends in null like any other
  // missing group.
  const group = jsonBody(request)?.[field];
  const ids =
    group !== null && typeof group === 'object'
      ? (group as Record<string, unknown>).product_variant_ids
      : null;
  // An empty list counts as missing, so callers answer 422 instead of reporting success for a
  // change of nothing.
  if (!Array.isArray(ids) || ids.length === 0) return null;
  // Numeric strings are accepted: ['12', 7] becomes [12, 7]. One entry that is not a whole number,
  // such as 'abc' or 1.5, rejects the whole list.
  const numbers = ids.map((id) => Number(id));
  return numbers.every((id) => Number.isInteger(id)) ? numbers : null;
}

/** A handler for the session's signed-in customer; a guest gets 401. */
function memberHandler(
  { links, sessions }: ProductContext,
  action: (
    request: LocalRequest,
    customer: NonNullable<ReturnType<ReturnType<typeof customersOf>['ofSession']>>,
  ) => ReturnType<Handler>,
): Handler {
  // The customer is looked up on each request and not here, so signing in or out takes effect with
  // the next call.
  const customers = customersOf(sessions, links);
  return (request) => {
    const customer = customers.ofSession(sessionOf(request, sessions));
    if (!customer) return shopError(401, SIGN_IN_FIRST);
    return action(request, customer);
  };
}

/**
 * Serves both adding and removing, since both start by taking the given ids out of the list.
 */
function wishlistChange(context: ProductContext, adding: boolean): Handler {
  const catalogue = productCatalogueOf(context.links);
  return memberHandler(context, (request, customer) => {
    const ids = variantIdsOf(request, 'wishlist');
    if (!ids) return shopError(422, 'Please choose a product.');
    // Every id is checked before anything is written, so one unknown id leaves the wishlist as it
    // was.
    if (ids.some((id) => !catalogue.variants.has(id))) return shopError(404, NOT_FOUND);
    // Adding an id that is already listed moves it to the end: [1, 2, 3] with 2 added becomes [1,
    // 3, 2]. Removing an id that is not listed changes nothing and still succeeds.
    const kept = customer.wishlist_ids.filter((id) => !ids.includes(id));
    customer.wishlist_ids = adding ? [...kept, ...ids] : kept;
    const message = adding ? 'Added to your wishlist.' : 'Removed from your wishlist.';
    return shopOk({ wishlist_ids: customer.wishlist_ids }, message);
  });
}

function wishlistListHandler(context: ProductContext): Handler {
  const catalogue = productCatalogueOf(context.links);
  return memberHandler(context, (_request, customer) => {
    // Ids without a catalogue variant are skipped. The product's fields are written over the
    // variant's, and the fixture facts for that variant id come last, so they win; an id without
    // facts adds nothing.
    const entries = customer.wishlist_ids.flatMap((id) => {
      const entry = catalogue.variants.get(id);
      if (!entry) return [];
      const { product, variant } = entry;
      return [
        {
          ...variant,
          vendor_name: product.vendor_name,
          handle: product.handle,
          tags: product.tags,
          sold_out: product.sold_out,
          fast_shipping: product.fast_shipping,
          free_delivery: product.free_delivery,
          image_url: product.image_url,
          detail_images: product.detail_images,
          product_data: { tags: product.tags },
          ...WISHLIST_ENTRY_FACTS[id],
        },
      ];
    });
    return shopOk(entries);
  });
}

/**
 * Follows the same steps as a wishlist change, but only ever adds.
 */
function notifyHandler(context: ProductContext): Handler {
  const catalogue = productCatalogueOf(context.links);
  return memberHandler(context, (request, customer) => {
    const ids = variantIdsOf(request, 'out_of_stock_notification');
    if (!ids) return shopError(422, 'Please choose a product.');
    if (ids.some((id) => !catalogue.variants.has(id))) return shopError(404, NOT_FOUND);
    // Ids already known keep their place, unlike in the wishlist: [1, 2] with a request for [2, 3]
    // becomes [1, 2, 3].
    const known = customer.product_variants_with_notification_ids;
    customer.product_variants_with_notification_ids = [
      ...known,
      ...ids.filter((id) => !known.includes(id)),
    ];
    // Answers with the customer's full list, not just the ids of this request.
    return shopOk(
      { product_variant_ids: customer.product_variants_with_notification_ids },
      'We will let you know when it is back.',
    );
  });
}

/** Product page endpoints of the version-1 base: recommendations, wishlist, notifications. */
export function addProductRoutes(router: Router, context: ProductContext): Router {
  // The two product_qna routes take their handlers from separate questionHandlers calls. They
  // still see the same questions, because those are kept in a map of the questions module and not
  // inside the handlers.
  return router
    .get('recommendations/recently_viewed_products', recentlyViewedHandler(context))
    .get('wishlist', wishlistListHandler(context))
    .post('wishlist/add_item', wishlistChange(context, true))
    .post('wishlist/remove_item', wishlistChange(context, false))
    .post('out_of_stock_notification/add_item', notifyHandler(context))
    .post(
      'delivery_schedule/delivery_timings',
      productDeliveryTimingsHandler(productCatalogueOf(context.links)),
    )
    .post('search/product_reviews', productReviewsHandler)
    .get('product_qna', questionHandlers(context.links).list)
    .post('product_qna', questionHandlers(context.links).ask)
    .get(
      'products/:id/swatches',
      swatchesHandler(context.links, productCatalogueOf(context.links)),
    );
}

/** Product endpoints of the version-2 base. */
export function addProductV2Routes(router: Router, context: ProductContext): Router {
  // The context must hold the same session store as the one given to addProductRoutes: views are
  // recorded here under the session object and read there under the same object.
  return router
    .post('search/products/detail', detailHandler(context))
    .post('search/products/detail_extra_info', extraInfoHandler(context));
}
