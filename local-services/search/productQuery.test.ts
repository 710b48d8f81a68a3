import { readSettings } from '../../app.config';
import { rawRequest } from '../../test/localServices';

const settings = readSettings(process.env);

interface Answer {
  id: string;
  meta: { totalResultsFound: number; noOfResults: number; searchedTerm: string };
  records: Record<string, string>[];
  filters: {
    key: string;
    label: string;
    options: { name: string; value: string; count: number }[];
  }[];
}

async function products(
  term: string,
  more: Record<string, unknown> = {},
  applied: { key: string; values: string[] }[] = [],
): Promise<Answer> {
  const answer = await rawRequest(settings.searchApiUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      context: { apiKeys: [settings.searchApiKey] },
      recordQueries: [
        {
          id: 'search_results',
          typeOfRequest: 'SEARCH',
          settings: { query: { term }, typeOfRecords: ['KLEVU_PRODUCT'], limit: 20, ...more },
          filters: {
            filtersToReturn: {
              enabled: true,
              include: ['klevu_price', 'shippingDuration', 'color'],
              options: { order: 'INDEX', limit: 10 },
            },
            applyFilters: { filters: applied },
          },
        },
      ],
    }),
  });
  return JSON.parse(answer.text).queryResults[0] as Answer;
}

const finalPrice = (record: Record<string, string>) => Number(record.salePrice);
const shipsIn = (record: Record<string, string>) =>
  (JSON.parse(record.additionalDataToReturn) as { shipsIn: string }).shipsIn;

test('"sofa": 45 records, 20 from each offset, the vendor record form and the three facets', async () => {
  const first = await products('sofa');
  expect(first.id).toBe('search_results');
  expect(first.meta).toMatchObject({
    totalResultsFound: 45,
    noOfResults: 20,
    searchedTerm: 'sofa',
  });
  expect(first.records).toHaveLength(20);
  const last = await products('sofa', { offset: 40 });
  expect(last.records).toHaveLength(5);
  const ids = new Set([...first.records, ...last.records].map((record) => record.id));
  expect(ids.size).toBe(25);

  const [aldo] = first.records;
  expect(aldo).toMatchObject({
    id: expect.stringMatching(/^\d+-\d+$/),
    name: 'Aldo 3 Seater Sofa (Grey)',
    price: '1299',
    salePrice: '999',
    url: expect.stringMatching(/\/products\/aldo-3-seater-sofa$/),
    tags: 'bestsellerbadge,showroom',
    inStock: 'yes',
    freeShipping: 'true',
    brand: 'Solani',
    swatchesInfo: expect.stringContaining('variantId1:'),
  });
  const extra = JSON.parse(aldo.additionalDataToReturn);
  expect(extra).toMatchObject({ productName: 'Aldo 3 Seater Sofa (Grey)', finalPrice: 999 });
  expect(extra.displayColorVariants).toHaveLength(4);
  expect(extra.displayColorVariants[0].productId).toBe(extra.productId);

  expect(first.filters.map((filter) => filter.key)).toEqual([
    'klevu_price',
    'shippingDuration',
    'color',
  ]);
  const delivery = first.filters[1].options;
  expect(delivery.reduce((sum, entry) => sum + entry.count, 0)).toBe(45);
});

test('a term that matches nothing: no records and no facets', async () => {
  const answer = await products('unicorn');
  expect(answer.meta.totalResultsFound).toBe(0);
  expect(answer.records).toEqual([]);
  expect(answer.filters).toEqual([]);
});

test('sorts: by price either way, and the advanced sort by earliest delivery', async () => {
  const ascending = (await products('sofa', { sort: 'PRICE_ASC', limit: 45 })).records;
  const prices = ascending.map(finalPrice);
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  const descending = (await products('sofa', { sort: 'PRICE_DESC', limit: 45 })).records;
  expect(descending.map(finalPrice)).toEqual([...prices].reverse());

  const byDelivery = await products('sofa', {
    sort: 'ADVANCED_SORT',
    advancedSorting: [{ key: 'earliestDelivery', order: 'ASC', type: 'FIELD' }],
    limit: 45,
  });
  const texts = byDelivery.records.map(shipsIn);
  expect(texts[0]).not.toBe(texts[texts.length - 1]);
  expect(texts[texts.length - 1]).toBe('Up to 2 weeks');
});

test.each([
  [
    'from 1000 without a ceiling',
    [{ key: 'klevu_price', values: ['1000 - *'] }],
    (r: Record<string, string>) => finalPrice(r) >= 1000,
  ],
  [
    'up to 800',
    [{ key: 'klevu_price', values: ['0 - 800'] }],
    (r: Record<string, string>) => finalPrice(r) <= 800,
  ],
  [
    'one delivery time',
    [{ key: 'shippingDuration', values: ['3 - 5 days'] }],
    (r: Record<string, string>) => shipsIn(r) === '3 - 5 days',
  ],
])('applied filter %s', async (_name, applied, holds) => {
  const all = await products('sofa', { limit: 45 });
  const answer = await products('sofa', { limit: 45 }, applied);
  expect(answer.records.length).toBeGreaterThan(0);
  expect(answer.records.length).toBeLessThan(45);
  expect(answer.records.every(holds)).toBe(true);
  expect(answer.meta.totalResultsFound).toBe(all.records.filter(holds).length);
  // The facets stay those of the term.
  expect(answer.filters).toEqual(all.filters);
});

test('empty applied lists filter nothing', async () => {
  const answer = await products('sofa', {}, [
    { key: 'klevu_price', values: [] },
    { key: 'shippingDuration', values: [] },
  ]);
  expect(answer.meta.totalResultsFound).toBe(45);
});
