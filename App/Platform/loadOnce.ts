/** A load shared by every caller: made once, and made again by the next caller after it failed. */
export type LoadOnce<M> = {
  /** The loaded value, the load in flight, or a new load when none has succeeded. */
  get: () => Promise<M>;
  /** The value once a load has succeeded; null before. */
  current: () => M | null;
};

/**
 * Shares one `load` among its callers (a chunk, a client's code). A load that failed (a chunk that did
 * not come) is forgotten, so the next caller tries again rather than getting the old failure.
 */
export function loadOnce<M>(load: () => Promise<M>): LoadOnce<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;

  function get(): Promise<M> {
    pending ??= load().then(
      (value) => {
        loaded = value;
        return value;
      },
      (failure: unknown) => {
        pending = null;
        throw failure;
      },
    );
    return pending;
  }

  return { get, current: () => loaded };
}
