import * as Linking from 'expo-linking';

import type { Links } from './types';

export type * from './types';

export const links: Links = {
  getInitialLink: () => Linking.getInitialURL(),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
