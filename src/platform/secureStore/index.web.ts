import { secureKeyName, type SecureStore } from './types';

export type * from './types';

// Browsers have no keychain; the web preview keeps secrets for the tab's session only.
const PREFIX = 'secure.';

function storage(): Storage | undefined {
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

export const secureStore: SecureStore = {
  getItem: async (key) => storage()?.getItem(PREFIX + secureKeyName(key)) ?? null,
  setItem: async (key, value) => storage()?.setItem(PREFIX + secureKeyName(key), value),
  removeItem: async (key) => storage()?.removeItem(PREFIX + secureKeyName(key)),
};
