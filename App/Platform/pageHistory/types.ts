/** Where the page was opened: the address bar's path and query at launch. */
export type PageAddress = { pathname: string; search: string };

export type PageHistory = {
  /** True where the screens follow a page history of their own (the browser), so Back and reload work. */
  readonly isAvailable: boolean;
  /** The address the page was opened at, read before the app rewrites it; null without a page. */
  launchAddress(): PageAddress | null;
  /**
   * Keeps the browser's Back inside the app: an entry of the app's own stands behind its first screen,
   * and a move to that entry, or to one that `watch.isStale` says the app no longer stands behind, goes
   * again to the screen it came from (forward after a Back, back after a Forward), and the navigator never
   * hears of it. Each entry the app writes keeps what `watch.shownNow` named and what `watch.signedInNow`
   * said as it was written, and `isStale` is given both back with the entry's address (null for an entry
   * from before the page was loaded). Returns the stop of the watch.
   */
  holdWithin(watch: HistoryWatch): () => void;
};

export type HistoryWatch = {
  /** What the app shows as an entry is written (the screen's name), or null. */
  shownNow(): string | null;
  /** Whether the screens on show as an entry is written are a signed-in retailer's. */
  signedInNow(): boolean;
  isStale(address: PageAddress, shownThen: string | null, signedInThen: boolean | null): boolean;
};
