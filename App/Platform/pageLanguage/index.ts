import type { PageLanguage } from './types';

// The layout stays left-to-right in every edition (JO has its own twin screens), so only `lang` follows it.
export const pageLanguage: PageLanguage = {
  set(languageTag) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = languageTag;
    document.documentElement.dir = 'ltr';
  },
};
