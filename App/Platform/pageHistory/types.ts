/** Where the page was opened: the address bar's path and query at launch. */
export type PageAddress = { pathname: string; search: string };

export type PageHistory = {
  /** True where the screens follow a page history of their own (the browser), so Back and reload work. */
  readonly isAvailable: boolean;
  /** The address the page was opened at, read before the app rewrites it; null without a page. */
  launchAddress(): PageAddress | null;
  /**
   * Watches the moves through the page's history ahead of the navigator: a move to an entry for which
   * `isStale` (given the entry's address) says true goes on back instead, past the entries the app no
   * longer stands behind, and the navigator never hears of it. Returns the stop of the watch.
   */
  skipStaleEntries(isStale: (address: PageAddress) => boolean): () => void;
};
