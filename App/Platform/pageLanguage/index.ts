import { layoutDirection } from 'App/Config/direction';

import type { PageLanguage } from './types';

// The page reads in the edition's direction too, so what the app draws outside its root view (pop-ups,
// sheets) reads the same way as the rest.
export const pageLanguage: PageLanguage = {
  set(languageTag) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = languageTag;
    document.documentElement.dir = layoutDirection();
  },
};
