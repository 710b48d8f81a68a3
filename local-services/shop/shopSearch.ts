/*
 * Searches product and category names for a piece of text, ignoring case. The lists are prepared
 * once, when the handlers are created, and each request only filters them. The handlers share the
 * same steps: read the text from the body's query, refuse with 422 if it is absent, filter by name
 * and cut the result. Autocomplete returns at most eight bare names, while the other two return
 * pages of records.
 */
import { jsonBody, type JsonRecord } from '../core/request';
import type { Handler } from '../core/types';
import { catalogueProducts } from '../fixtures/catalogue';
import { categoryTree } from '../fixtures/categories';
import type { Links } from '../fixtures/links';
import type { Category } from '../fixtures/types';
import { shopError, shopOk } from './envelope';

/**
 * Returns null only when the field is missing or not a string. An empty string is passed on and
 * matches every name.
 */
function textField(body: JsonRecord | null, name: 'term' | 'terms'): string | null {
  const query = body?.query;
  if (query === null || typeof query !== 'object') return null;
  const value = (query as JsonRecord)[name];
  return typeof value === 'string' ? value : null;
}

/**
 * Never refuses bad paging values: missing, zero or non-numeric ones fall back to page 1 and 20
 * items, and negative ones are raised to 1. Page 3 with per_page 10 gives positions 20 to 29.
 */
function pageOf<T>(items: T[], body: JsonRecord | null): T[] {
  const page = Math.max(1, Number(body?.page) || 1);
  const perPage = Math.max(1, Number(body?.per_page) || 20);
  return items.slice((page - 1) * perPage, page * perPage);
}

/**
 * Puts each category directly before its descendants, so that nested categories can be found as
 * well as top-level ones.
 */
function flatten(nodes: Category[]): Category[] {
  return nodes.flatMap((node) => [node, ...flatten(node.categories)]);
}

const matches = (name: string, text: string) => name.toLowerCase().includes(text.toLowerCase());

/** The shop's own search, which the app keeps beside the search vendor's. */
export function shopSearchHandlers(links: Links): Record<string, Handler> {
  const products = catalogueProducts(links);
  const categories = flatten(categoryTree(links));
  return {
    // POST search/autocomplete {query: {term}}: product names that contain the term.
    autocomplete: (request) => {
      const term = textField(jsonBody(request), 'term');
      if (term === null) return shopError(422, 'query.term is required');
      // Filters before cutting, so the eight names are the first matches in catalogue order.
      const names = products.filter((p) => matches(p.name, term)).map((p) => p.name);
      return shopOk({ products: names.slice(0, 8) });
    },
    // POST search/products {query: {terms}, page, per_page}
    products: (request) => {
      const body = jsonBody(request);
      const terms = textField(body, 'terms');
      if (terms === null) return shopError(422, 'query.terms is required');
      return shopOk(
        pageOf(
          products.filter((p) => matches(p.name, terms)),
          body,
        ),
      );
    },
    // POST search/taxons {query: {terms}, page, per_page}
    taxons: (request) => {
      const body = jsonBody(request);
      const terms = textField(body, 'terms');
      if (terms === null) return shopError(422, 'query.terms is required');
      // The child categories are taken out of each hit below, so a match is answered as a flat
      // record without its subtree.
      const found = categories.filter((c) => matches(c.name, terms));
      return shopOk(
        pageOf(
          found.map(({ categories: _children, ...rest }) => rest),
          body,
        ),
      );
    },
  };
}
