import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export type * from './types';

export const clipboard: Clipboard = {
  setString: async (text) => {
    await setStringAsync(text);
  },
  getString: () => getStringAsync(),
};
