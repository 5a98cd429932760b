import type { SecureStoreService } from './types';

// The browser has no keystore. Items go to web storage under the store's prefix, only ever in the
// enciphered form that the storage module writes; there is no unenciphered path.
const PREFIX = 'oruVlmRado.secure:';

function webStorage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('Web storage is unavailable');
  return localStorage;
}

export const secureStore = {
  getItem: async (key) => webStorage().getItem(PREFIX + key),
  setItem: async (key, value) => webStorage().setItem(PREFIX + key, value),
  deleteItem: async (key) => webStorage().removeItem(PREFIX + key),
} satisfies SecureStoreService;

export * from './types';
