import type { Links } from './types';

export type * from './types';

// The page's own address is not a link into the app, and a browser hands the app no others.
export const links: Links = {
  getInitialLink: async () => null,
  addListener: () => () => {},
};
