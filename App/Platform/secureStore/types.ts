/** Text items of the app's one secure store. Values arrive already enciphered by the storage module. */
export type SecureStoreService = {
  /** The item, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
