import type { SecureStoreService } from './types';

const items = new Map<string, string>();

/** A secure store held in memory, for Jest; tests read and reset it directly. */
export const memorySecureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  deleteItem: async (key) => {
    items.delete(key);
  },
  keys: () => [...items.keys()],
  clear: () => items.clear(),
} satisfies SecureStoreService & { keys(): string[]; clear(): void };
