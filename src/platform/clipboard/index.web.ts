import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export type * from './types';

// The browser's clipboard needs a secure page and, for reading, the user's permission.
export const clipboard: Clipboard = {
  setString: async (text) => {
    if (!(await setStringAsync(text))) throw new Error('The browser refused the copy');
  },
  getString: () => getStringAsync(),
};
