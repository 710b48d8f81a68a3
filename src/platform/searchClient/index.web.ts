// The search client runs in the browser as it does on a phone.
export type * from './types';
export { searchClient, searchRecommendations } from './deferred';
