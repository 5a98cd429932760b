export type LinkingService = {
  /** Whether some app (or the browser) can open the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the URL to the app that opens it. */
  openURL(url: string): Promise<void>;
};
