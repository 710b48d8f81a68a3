import type { CookieStore } from './types';

export type * from './types';

// A page cannot set cookies for another site's frame: the web build carries the session in the
// address only.
export const cookieStore: CookieStore = {
  set: async () => false,
  flush: async () => {},
};
