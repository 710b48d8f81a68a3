/*
 * Answers a product's name and swatches by its numeric id. The catalogue is keyed by handle, so
 * the handler scans its entries for the id.
 */
import type { Handler } from '../../core/types';
import type { Links } from '../../fixtures/links';
import { REVIEWED_SOFA_ID, sofaSwatches } from '../../fixtures/productDetails';
import { shopError, shopOk } from '../envelope';
import type { ProductCatalogue } from './catalogue';

/** GET products/<id>/swatches: the product's name and its swatches (the sofa's four, else none). */
export function swatchesHandler(links: Links, catalogue: ProductCatalogue): Handler {
  const swatches = sofaSwatches(links);
  return (_request, params) => {
    // An id that is not a number becomes NaN, which equals nothing, so it ends in the same 404 as
    // an unknown id.
    const id = Number(params.id);
    const entry = [...catalogue.byHandle.values()].find((e) => e.product.zanbrook_id === id);
    if (!entry) return shopError(404, "Sorry, we couldn't find this product.");
    return shopOk({ name: entry.product.name, swatches: id === REVIEWED_SOFA_ID ? swatches : [] });
  };
}
