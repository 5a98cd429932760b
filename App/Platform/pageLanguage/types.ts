export type PageLanguage = {
  /** Tells the host page which language it shows (screen readers, hyphenation, fonts). */
  set(languageTag: string): void;
};
