/*
 * Runs the real recommendations client against the local search host and checks which records come
 * back and that a click can be reported. The search client is configured first, with every service
 * address pointed at that host. Long timers are detached for the whole file so the run can end.
 */
import { readSettings } from '../../../app.config';

import type { SearchRecommendations } from './recommendationTypes';

// The vendor's own client, against the search stand-in of the local services.
function vendorRecommendations(): SearchRecommendations {
  // The configuration is kept at module level in klevu.ts, so it is set there before the
  // recommendations are handed out.
  const { searchClient } = jest.requireActual<typeof import('./klevu')>('./klevu');
  const { searchApiUrl: url, searchApiKey: apiKey } = readSettings(process.env);
  const host = new URL(url).origin;
  searchClient.configure({
    url,
    apiKey,
    visitorServiceUrl: `${host}/visitor/public/1.0`,
    eventsApiV1Url: `${host}/analytics/`,
    eventsApiV2Url: `${host}/analytics/collect`,
    recommendationsApiUrl: `${host}/recommendations/`,
  });
  return jest.requireActual<typeof import('./recommendations')>('./recommendations')
    .searchRecommendations;
}

// The vendor keeps a timer to renew its visitor session an hour on; it must not hold the run.
const realSetTimeout = global.setTimeout;
// The real setTimeout was captured above, before the spy replaces it; calling the global one from
// inside the mock would recurse.
beforeAll(() => {
  jest.spyOn(global, 'setTimeout').mockImplementation(((
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    const timer = realSetTimeout(callback, ms, ...args);
    // Only waits over a minute are detached: an hour is 3,600,000 ms, well above 60,000, while
    // shorter timers still hold the process. The optional call covers environments whose timers
    // have no unref.
    if ((ms ?? 0) > 60_000) (timer as unknown as { unref?: () => void }).unref?.();
    return timer;
  }) as unknown as typeof setTimeout);
});
afterAll(() => jest.restoreAllMocks());

test('the configured recommendation answers the seeded products less the cart and the excluded ones', async () => {
  const recommendations = vendorRecommendations();
  const result = await recommendations.recommendation(
    'k-00000000-0000-4000-8000-0000000a1b02',
    {
      id: 'alsobought1',
      cartProductIds: ['51011'],
      excludeIds: [{ key: 'id', value: '51021' }],
    },
    { logic: 'BOUGHT_TOGETHER', recsKey: 'cart-also-bought', title: 'Also Bought Together' },
  );
  const ids = result?.records.map((record) => record.id);
  // The cart holds 51011 and the exclusion names 51021; neither 5101 nor 5102 may appear, and the
  // order of the rest counts.
  expect(ids).toEqual(['5103', '5104', '5105', '5106']);
  expect(typeof result?.recommendationClickEvent).toBe('function');
  // Checks only that reporting does not throw, not that the click arrives.
  expect(() =>
    result?.recommendationClickEvent?.({ productId: '5103', variantId: '51031' }),
  ).not.toThrow();
});
