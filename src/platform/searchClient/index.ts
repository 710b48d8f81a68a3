export type * from './types';
export { searchClient, searchRecommendations } from './deferred';
