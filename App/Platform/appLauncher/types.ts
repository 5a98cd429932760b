/** A separate app, named by its store entries. */
export type AppTarget = {
  appName: string;
  /** The app's id in the Apple store; empty when it has none. */
  appStoreId: string;
  /** The app's package id in the Play store. */
  playStoreId: string;
};

export type AppLauncherService = {
  /** Opens the app when it is installed, otherwise its store page. Rejects when neither could be opened. */
  openApp(target: AppTarget): Promise<void>;
};

/** The web address of an app's Play store page. */
export function playStorePage(playStoreId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(playStoreId)}`;
}
