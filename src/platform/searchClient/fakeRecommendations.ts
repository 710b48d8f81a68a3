/*
 * Answers recommendation requests from memory for tests. Each call is recorded, then met at once
 * by a single scripted reply that stays in force until it is replaced or reset. Clicks made
 * through a result's reporter land in a list the test can read. All of this is module state, so
 * tests sharing the module need a reset between them.
 */
import type {
  RecommendationClick,
  RecommendationOptions,
  RecommendationResult,
  RecommendationView,
  SearchRecommendations,
} from './recommendationTypes';

export interface FakeRecommendationRequest {
  configurationId: string;
  options: RecommendationOptions;
  view: RecommendationView;
}

/** What the fake answers: a result of these records, no result, or a failure. */
export type FakeRecommendationReply =
  { records: Record<string, unknown>[]; withClickReporter?: boolean } | 'none' | { fail: Error };

const requests: FakeRecommendationRequest[] = [];
const clicks: RecommendationClick[] = [];
let reply: FakeRecommendationReply = 'none';

export const searchRecommendations: SearchRecommendations = {
  recommendation(configurationId, options, view) {
    requests.push({ configurationId, options, view });
    const how = reply;
    if (how === 'none') return Promise.resolve(undefined);
    if ('fail' in how) return Promise.reject(how.fail);
    const result: RecommendationResult = { records: how.records };
    // Only an explicit false drops the reporter; a reply of just records has one.
    if (how.withClickReporter !== false) {
      result.recommendationClickEvent = (click) => {
        clicks.push({ ...click });
      };
    }
    return Promise.resolve(result);
  },
};

/** Test controls: the requests made, the clicks reported, and the scripted answer. */
export const fakeSearchRecommendations = {
  requests,
  clicks,
  answerWith(next: FakeRecommendationReply): void {
    reply = next;
  },
  reset(): void {
    // Emptied in place, since the exported controls hold these same arrays.
    requests.length = 0;
    clicks.length = 0;
    reply = 'none';
  },
};
