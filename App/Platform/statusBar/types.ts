export type StatusBarStyle = 'light-content' | 'dark-content' | 'default';

export type StatusBarService = {
  /** Gives the phone's status bar a background colour and a content style, so it matches what covers the screen. */
  setLook(backgroundColor: string, barStyle: StatusBarStyle): void;
};
