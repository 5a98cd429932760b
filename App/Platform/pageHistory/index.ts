import type { PageAddress, PageHistory } from './types';

// Read once when the bundle starts: the navigator rewrites the address as soon as it shows a screen.
const atLaunch: PageAddress | null =
  typeof window === 'undefined' ? null : { pathname: window.location.pathname, search: window.location.search };

export const pageHistory = {
  isAvailable: typeof window !== 'undefined',
  launchAddress: () => atLaunch,
} satisfies PageHistory;

export * from './types';
