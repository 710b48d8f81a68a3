import { json } from '../core/reply';
import { headerValue, jsonBody, type JsonRecord } from '../core/request';
import type { Handler } from '../core/types';
import type { Links } from '../fixtures/links';
import { sampleProducts } from '../fixtures/products';
import { searchErrorBody } from './visitor';

/** Where the stand-in answers a recommendation's query: beside the query API, on its own path. */
export const RECOMMENDATION_QUERY_PATH = 'cs/v2/recommendations/search';
const TITLE = 'Also Bought Together';

function asRecord(value: unknown): JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonRecord)
    : {};
}

/**
 * GET recommendations/<key>/settings/<id>: a checkout recommendation of the "bought together"
 * kind, its query sent to this host.
 */
export function recommendationSettingsHandler(apiKey: string): Handler {
  return (request, params) => {
    if (params.apiKey !== apiKey) return json(403, searchErrorBody(403, 'Unknown API key'));
    const host = headerValue(request.headers, 'host') ?? '127.0.0.1';
    const payload = {
      recordQueries: [
        {
          id: 'kmcrecommendation',
          typeOfRequest: 'RECS_ALSO_BOUGHT',
          settings: { limit: 8, typeOfRecords: ['KLEVU_PRODUCT'] },
        },
      ],
    };
    return json(200, {
      metadata: {
        title: TITLE,
        recsKey: params.id,
        pageType: 'CHECKOUT',
        logic: 'BOUGHT_TOGETHER',
        maxProducts: 8,
        productThreshold: 0,
        enabled: true,
        spotKey: `${params.id}-spot`,
        spotName: 'Cart lane',
        segmentKey: null,
        segmentName: null,
        action: null,
      },
      search: {
        basePath: `${host}/${RECOMMENDATION_QUERY_PATH}`,
        payload: JSON.stringify(payload),
      },
      templates: { base: '' },
      styles: { base: '' },
      scripts: {},
    });
  };
}

/** The seeded products as the search service indexes them. */
export function recommendationRecords(links: Links) {
  return sampleProducts(links).map((product) => ({
    id: String(product.id),
    itemGroupId: String(product.id),
    name: product.name,
    price: String(product.min_regular_price),
    salePrice: String(product.min_price_of_product_variant),
    image: product.image_url,
    url: product.url,
    tags: product.tags.join(','),
    inStock: product.stock > 0 ? 'yes' : 'no',
    freeShipping: String(product.free_delivery),
    brand: product.brand_name,
    typeOfRecord: 'KLEVU_PRODUCT',
    additionalDataToReturn: JSON.stringify({
      productId: product.zanbrook_id,
      productName: product.name,
      shipsIn: product.ships_in,
    }),
  }));
}

/**
 * POST the recommendation's query: the seeded products less those in the cart and those
 * excluded (by product id or variant id), in catalogue order.
 */
export function recommendationQueryHandler(links: Links, apiKey: string): Handler {
  const records = recommendationRecords(links);
  return (request) => {
    const body = jsonBody(request);
    const keys = asRecord(body?.context).apiKeys;
    if (!Array.isArray(keys) || keys[0] !== apiKey) {
      return json(403, searchErrorBody(403, 'Unknown API key'));
    }
    const queries = Array.isArray(body?.recordQueries) ? body.recordQueries : [];
    const queryResults = queries.map((raw) => {
      const query = asRecord(raw);
      const settings = asRecord(query.settings);
      const excluded = new Set(
        (Array.isArray(settings.excludeIds) ? settings.excludeIds : []).map((entry) =>
          String(asRecord(entry).value),
        ),
      );
      for (const id of Array.isArray(settings.cartProductIds) ? settings.cartProductIds : []) {
        excluded.add(String(id));
      }
      const limit = Math.max(1, Number(settings.limit) || 8);
      const found = records.filter((record) => {
        const variant = String(JSON.parse(record.additionalDataToReturn).productId);
        return !excluded.has(record.id) && !excluded.has(variant);
      });
      return {
        id: query.id,
        meta: {
          totalResultsFound: found.length,
          typeOfSearch: 'AND',
          noOfResults: Math.min(limit, found.length),
          offset: 0,
        },
        records: found.slice(0, limit),
      };
    });
    return json(200, { meta: { qTime: 1, responseCode: 200, apiKey }, queryResults });
  };
}
