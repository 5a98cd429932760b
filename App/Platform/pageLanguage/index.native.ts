/*
 * Ignores the language tag, since a phone has no host page.
 */
import type { PageLanguage } from './types';

export const pageLanguage: PageLanguage = {
  set() {},
};
