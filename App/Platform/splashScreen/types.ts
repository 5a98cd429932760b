export type SplashScreenService = {
  /** Keeps the splash screen up after the app has loaded, until `hide`. Call it as the app loads. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
