import type { SplashScreenService } from './types';

// A browser page has no splash screen.
export const splashScreen = {
  preventAutoHide: async () => undefined,
  hide: async () => undefined,
} satisfies SplashScreenService;

export * from './types';
