/*
 * Runs the browser store against an in-memory localStorage, covering the prefix, a round trip,
 * deletion and missing storage. The store looks the global up on each access, so a test can
 * install it after the store has loaded.
 */
import type { SecureStoreService } from './types';

// The browser variant; Jest otherwise resolves the phone file.
const { secureStore } = require('./index.ts') as { secureStore: SecureStoreService };

function fakeLocalStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

// Leaves no storage behind for the next test; the missing-storage case depends on this.
afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

it('keeps the given (already enciphered) text in web storage under the store prefix', async () => {
  const local = fakeLocalStorage();
  (globalThis as { localStorage?: Storage }).localStorage = local;

  await secureStore.setItem('authorization', 'U2FsdGVkX1...');
  // The bare key must stay empty, which shows that the prefix is really applied.
  expect(local.getItem('authorization')).toBeNull();
  expect(local.getItem('oruVlmRado.secure:authorization')).toBe('U2FsdGVkX1...');
  await expect(secureStore.getItem('authorization')).resolves.toBe('U2FsdGVkX1...');

  await secureStore.deleteItem('authorization');
  await expect(secureStore.getItem('authorization')).resolves.toBeNull();
});

it('fails instead of keeping items elsewhere when web storage is missing', async () => {
  // The lookup throws inside an async function, so the failure arrives as a rejection.
  await expect(secureStore.setItem('authorization', 'U2FsdGVkX1...')).rejects.toThrow('Web storage is unavailable');
  await expect(secureStore.getItem('authorization')).rejects.toThrow();
});
