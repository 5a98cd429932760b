import type { PageLanguage } from './types';

export const pageLanguage = {
  set() {},
} satisfies PageLanguage;
