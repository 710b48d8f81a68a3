export type * from './types';
export { searchClient } from './klevu';
export { searchRecommendations } from './recommendations';
