import {
  PRODUCT_QUERY_ID,
  type ProductClickDetails,
  type ProductQueryRequest,
  type ProductQueryResult,
  type ProductSearchClient,
} from './productSearchTypes';

/** One product query as the fake received it, to answer or fail later. */
export interface FakeProductQuery {
  request: ProductQueryRequest;
  answer(result?: ProductQueryResult | undefined): Promise<void>;
  fail(error?: Error): Promise<void>;
}

/**
 * How the fake meets a product query: an answer holding results by query id (the product query
 * takes its own), a failure, or 'hold' until the test answers.
 */
export type FakeProductReply = { results: ProductQueryResult[] } | { fail: Error } | 'hold';

const queries: FakeProductQuery[] = [];
const clicks: ProductClickDetails[] = [];
let reply: (request: ProductQueryRequest) => FakeProductReply = () => 'hold';

async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

const ownResult = (results: ProductQueryResult[]) =>
  results.find((result) => result.id === PRODUCT_QUERY_ID);

export const fakeProductSearchClient: ProductSearchClient = {
  productQuery(request) {
    return new Promise<ProductQueryResult | undefined>((resolve, reject) => {
      queries.push({
        request: { ...request },
        answer: async (result) => {
          resolve(result);
          await settle();
        },
        fail: async (error = new Error('product query failed')) => {
          reject(error);
          await settle();
        },
      });
      const how = reply(request);
      if (how === 'hold') return;
      if ('fail' in how) reject(how.fail);
      else resolve(ownResult(how.results));
    });
  },
  productClick(details) {
    clicks.push({ ...details });
  },
};

/** A product result of `total` matches with these records and facets. */
export function productResult(
  records: Record<string, unknown>[],
  total = records.length,
  filters: ProductQueryResult['filters'] = [],
): ProductQueryResult {
  return {
    id: PRODUCT_QUERY_ID,
    meta: { totalResultsFound: total, noOfResults: 20, typeOfSearch: 'AND' },
    records,
    filters,
  };
}

/** Test controls of the product half: queries (held until answered) and clicks. */
export const fakeProductSearch = {
  queries,
  clicks,
  /** Decides how each later product query is met; held by default. */
  replyWith(next: (request: ProductQueryRequest) => FakeProductReply): void {
    reply = next;
  },
  reset(): void {
    queries.length = 0;
    clicks.length = 0;
    reply = () => 'hold';
  },
};
