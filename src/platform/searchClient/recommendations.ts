import { KlevuFetch, kmcRecommendation, sendRecommendationViewEvent } from '@klevu/core';

import { searchClient, searchConfiguration } from './klevu';
import type { RecommendationResult, SearchRecommendations } from './recommendationTypes';

// The vendor's configuration names the search host without a scheme and the client adds
// https; a local build's stand-in answers plain http on this machine, so it keeps that scheme.
function keepLocalScheme(url: string): string {
  return searchConfiguration()?.url.startsWith('http://') ? url.replace(/^https:/, 'http:') : url;
}

export const searchRecommendations: SearchRecommendations = {
  async recommendation(configurationId, options, view) {
    if (!searchClient.start()) return undefined;
    const request = await kmcRecommendation(
      configurationId,
      options,
      sendRecommendationViewEvent(view as Parameters<typeof sendRecommendationViewEvent>[0]),
    );
    if (request.configOverride)
      request.configOverride.url = keepLocalScheme(request.configOverride.url);
    const answer = await KlevuFetch(request);
    if (!answer.queryExists(options.id)) return undefined;
    const result = answer.queriesById(options.id);
    const click = result.recommendationClickEvent;
    const recommended: RecommendationResult = {
      records: result.records as unknown as Record<string, unknown>[],
    };
    if (click) {
      recommended.recommendationClickEvent = ({ productId, variantId }) =>
        click.call(result, { productId, variantId });
    }
    return recommended;
  },
};
