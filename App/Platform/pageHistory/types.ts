/** Where the page was opened: the address bar's path and query at launch. */
export type PageAddress = { pathname: string; search: string };

export type PageHistory = {
  /** True where the screens follow a page history of their own (the browser), so Back and reload work. */
  readonly isAvailable: boolean;
  /** The address the page was opened at, read before the app rewrites it; null without a page. */
  launchAddress(): PageAddress | null;
  /**
   * Keeps the browser's Back inside the app: an entry of the app's own stands behind its first screen,
   * and a move to that entry, or to one for which `isStale` (given the entry's address) says true, goes
   * forward again to the screen it came from, and the navigator never hears of it. Returns the stop of
   * the watch.
   */
  holdWithin(isStale: (address: PageAddress) => boolean): () => void;
};
