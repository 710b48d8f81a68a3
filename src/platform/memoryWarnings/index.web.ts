import type { MemoryWarnings } from './types';

export type * from './types';

// Browsers do not tell a page that memory runs low.
export const memoryWarnings: MemoryWarnings = {
  addListener: () => () => {},
};
