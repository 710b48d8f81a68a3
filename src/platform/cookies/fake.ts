import type { Cookie, CookieStore } from './types';

export type * from './types';

export type CookieCall = { kind: 'set'; url: string; cookie: Cookie } | { kind: 'flush' };

const calls: CookieCall[] = [];

export const cookieStore: CookieStore = {
  set: async (url, cookie) => {
    calls.push({ kind: 'set', url, cookie: { ...cookie } });
    return true;
  },
  flush: async () => {
    calls.push({ kind: 'flush' });
  },
};

/** Test controls: every call to the store, in order. */
export const fakeCookieStore = {
  calls,
  reset(): void {
    calls.length = 0;
  },
};
