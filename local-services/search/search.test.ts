/*
 * Sends HTTP requests to the search addresses and checks the answers for visitor sessions, events
 * and category queries. Addresses and key come from the settings read from the environment, so a
 * listener must already be serving them when the tests run; nothing here starts one. The first
 * test takes its addresses from the app's own search configuration instead, which ties the two
 * together: an address the app would use but no local service answers fails there.
 */
import { readSettings } from '../../app.config';
import { searchServiceConfig } from '../../src/app/startUp/searchServiceConfig';
import { rawRequest } from '../../test/localServices';
import { searchVendorBase } from '.';

const settings = readSettings(process.env);
const vendor = searchVendorBase(settings.searchApiUrl);

/**
 * The key travels in the path, not in a header, so the first argument alone decides between 200
 * and 403.
 */
function postSession(apiKey: string, body: unknown) {
  return rawRequest(`${vendor}visitor/public/1.0/${apiKey}/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

test('the addresses the app gives the search client are served here', async () => {
  const config = searchServiceConfig();
  // The paths the client adds to its addresses.
  const calls = [
    `${config.visitorServiceUrl}/${config.apiKey}/session`,
    `${config.eventsApiV1Url}n-search/search`,
    `${config.eventsApiV1Url}productTracking`,
    `${config.eventsApiV2Url}`,
  ];
  for (const url of calls) {
    const answer = await rawRequest(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    // Comparing the pair rather than the bare status puts the failing address into the test
    // output.
    expect([url, answer.status]).toEqual([url, 200]);
  }
  const session = await postSession(config.apiKey, {});
  // An empty body gives no session id, so the service makes one up, and those start with `local-`.
  expect(JSON.parse(session.text).sessionId).toMatch(/^local-/);
});

test('a session id sent back is kept; another key is refused', async () => {
  const kept = await postSession(settings.searchApiKey, { sessionId: 'local-known' });
  expect(kept.status).toBe(200);
  expect(JSON.parse(kept.text)).toMatchObject({
    sessionId: 'local-known',
    segmentInfo: { segments: [] },
  });
  expect((await postSession('someone-elses-key', {})).status).toBe(403);
});

describe('the query API', () => {
  // The override is spread last, so a test's `query` and `limit` join the fixed settings and could
  // also replace them.
  function query(settingsOverride: Record<string, unknown>, apiKey = settings.searchApiKey) {
    return rawRequest(settings.searchApiUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        context: { apiKeys: [apiKey] },
        recordQueries: [
          {
            id: 'search_autocomplete',
            typeOfRequest: 'SEARCH',
            settings: {
              typeOfRecords: ['KLEVU_CATEGORY'],
              typeOfSearch: 'WILDCARD_AND',
              ...settingsOverride,
            },
          },
        ],
      }),
    });
  }

  test('categories whose words start with every word of the term, up to the limit', async () => {
    const answer = JSON.parse((await query({ query: { term: 'sof' }, limit: 8 })).text);
    const [result] = answer.queryResults;
    expect(result.id).toBe('search_autocomplete');
    // A later word of the name counts too: '3-Seater Sofas' matches 'sof' through 'Sofas'. The
    // order of the records is part of the check.
    expect(result.records.map((r: { name: string }) => r.name)).toEqual([
      'Sofas',
      '3-Seater Sofas',
      'L-Shaped Sofas',
      'Sofa Beds',
    ]);
    expect(result.meta).toMatchObject({
      searchedTerm: 'sof',
      totalResultsFound: 4,
      typeOfSearch: 'WILDCARD_AND',
    });
    expect(result.records[0]).toEqual({
      id: expect.any(String),
      name: 'Sofas',
      url: expect.stringMatching(/\/collections\/sofas$/),
      category: 'KLEVU_CATEGORY',
      image: expect.stringContaining('taxons/sofas'),
      typeOfRecord: 'KLEVU_CATEGORY',
    });
    const limited = JSON.parse((await query({ query: { term: 'ta' }, limit: 1 })).text);
    expect(limited.queryResults[0].records).toHaveLength(1);
  });

  test("the mattress category's address is the mattress page; another key is refused", async () => {
    const answer = JSON.parse((await query({ query: { term: 'mattresses' }, limit: 8 })).text);
    const names = answer.queryResults[0].records.map((r: { name: string; url: string }) => [
      r.name,
      r.url,
    ]);
    expect(names).toContainEqual(['Mattresses', expect.stringMatching(/\/mattresses-by-solani$/)]);
    expect((await query({ query: { term: 'sofa' } }, 'other-key')).status).toBe(403);
  });
});
