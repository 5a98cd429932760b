export type StatusBarStyle = 'light-content' | 'dark-content' | 'default';

export type StatusBarService = {
  /** Gives the phone's status bar a background colour and a content style, so it matches what covers the screen. */
  setLook(backgroundColor: string, barStyle: StatusBarStyle): void;
  /** The status bar's height a full-screen page keeps clear: Android's (24 when it reports none), else 0. */
  pageInset(): number;
};
