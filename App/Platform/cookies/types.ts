export type CookieService = {
  /** Forgets every cookie the app's web contents hold; resolves whether it did. */
  clearAll(): Promise<boolean>;
};
