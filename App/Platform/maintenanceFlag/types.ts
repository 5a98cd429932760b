/**
 * The maintenance flag of the realtime database. Its value is whatever is stored at the flag's path
 * (a boolean, a number, a text, an object), or null when nothing is stored there.
 */
export type MaintenanceFlagService = {
  /** Reads the stored value once; rejects when the read fails. */
  readOnce(): Promise<unknown>;
  /**
   * Delivers the stored value now and again whenever it changes, until the returned function is called.
   * A value equal to the one delivered last is not delivered again.
   */
  listen(onValue: (value: unknown) => void): () => void;
};
