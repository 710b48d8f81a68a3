import { AppState } from 'react-native';

import type { MemoryWarnings } from './types';

export type * from './types';

export const memoryWarnings: MemoryWarnings = {
  addListener(listener) {
    const subscription = AppState.addEventListener('memoryWarning', () => listener());
    return () => subscription.remove();
  },
};
