import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

// Both calls fail when the splash screen is already gone (a reload, for one): nothing to do then.
export const splashScreen = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    await SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreenService;

export * from './types';
