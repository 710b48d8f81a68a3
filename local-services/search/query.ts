import { json } from '../core/reply';
import { jsonBody, type JsonRecord } from '../core/request';
import type { Handler } from '../core/types';
import { categoryTree } from '../fixtures/categories';
import type { Links } from '../fixtures/links';
import type { Category } from '../fixtures/types';
import { searchErrorBody } from './visitor';
import { productIndex } from './productIndex';
import { PRODUCT, productQueryResult } from './productQuery';

const CATEGORY = 'KLEVU_CATEGORY';
const MATTRESS_HANDLE = 'mattresses';

/** A category as the vendor indexes it; the mattress category's address is the mattress page. */
export interface CategoryRecord {
  id: string;
  name: string;
  url: string;
  category: string;
  image: string;
  typeOfRecord: string;
}

function flatten(nodes: Category[]): Category[] {
  return nodes.flatMap((node) => [node, ...flatten(node.categories)]);
}

export function categoryRecords(links: Links): CategoryRecord[] {
  return flatten(categoryTree(links)).map((node) => ({
    id: `category-${node.id}`,
    name: node.name,
    url:
      node.handle === MATTRESS_HANDLE
        ? links.webShop('mattresses-by-solani')
        : links.webShop(`collections/${node.handle}`),
    category: CATEGORY,
    image: node.taxon_image ?? '',
    typeOfRecord: CATEGORY,
  }));
}

/** Wildcard-AND: every word of the term starts a word of the name. */
function matchesAll(name: string, term: string): boolean {
  const words = term.toLowerCase().split(/\s+/).filter(Boolean);
  const nameWords = name
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  return words.length > 0 && words.every((word) => nameWords.some((n) => n.startsWith(word)));
}

function asRecord(value: unknown): JsonRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonRecord)
    : null;
}

/**
 * POST cs/v2/search: the vendor's query API, answering record queries over the category tree
 * and, for product records, over the catalogue. Queries for other record types answer no records.
 */
export function searchQueryHandler(links: Links, apiKey: string): Handler {
  const records = categoryRecords(links);
  const products = productIndex(links);
  return (request) => {
    const body = jsonBody(request);
    const keys = asRecord(body?.context)?.apiKeys;
    if (!Array.isArray(keys) || keys[0] !== apiKey) {
      return json(403, searchErrorBody(403, 'Unknown API key'));
    }
    const queries = Array.isArray(body?.recordQueries) ? body.recordQueries : [];
    const queryResults = queries.map((raw) => {
      const query = asRecord(raw) ?? {};
      const settings = asRecord(query.settings) ?? {};
      const term = String(asRecord(settings.query)?.term ?? '');
      const types = Array.isArray(settings.typeOfRecords) ? settings.typeOfRecords : [];
      if (types.includes(PRODUCT)) return productQueryResult(query, products);
      const limit = Math.max(1, Number(settings.limit) || 5);
      const typeOfSearch =
        typeof settings.typeOfSearch === 'string' ? settings.typeOfSearch : 'AND';
      const found = types.includes(CATEGORY) ? records.filter((r) => matchesAll(r.name, term)) : [];
      const page = found.slice(0, limit);
      return {
        id: query.id,
        meta: {
          searchedTerm: term,
          totalResultsFound: found.length,
          typeOfSearch,
          noOfResults: page.length,
          offset: 0,
        },
        records: page,
      };
    });
    return json(200, { meta: { qTime: 1, responseCode: 200, apiKey }, queryResults });
  };
}
