export type * from './types';
export { searchClient } from './klevu';
