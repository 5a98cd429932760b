import * as SecureStore from 'expo-secure-store';

import type { SecureStoreService } from './types';

// Every item lives in one named store. The options must be the same on every access: an item written
// under one service name cannot be found under another.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainService: 'oruVlmRado' };

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
} satisfies SecureStoreService;

export * from './types';
