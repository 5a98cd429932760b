import type { PageHistory } from './types';

// A phone has no address bar: the hardware back key and the app's own stack do the work.
export const pageHistory: PageHistory = {
  isAvailable: false,
  launchAddress: () => null,
  holdWithin: () => () => undefined,
};

export * from './types';
