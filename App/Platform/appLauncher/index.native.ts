import { Linking } from 'react-native';

import { playStorePage, type AppLauncherService, type AppTarget } from './types';

/**
 * The store app's own page for the package: it offers "Open" when the app is installed and "Install"
 * otherwise. Without the store app, the store's web page stands in.
 */
export const appLauncher = {
  openApp: async ({ playStoreId }: AppTarget) => {
    const storeAppPage = `market://details?id=${encodeURIComponent(playStoreId)}`;
    try {
      await Linking.openURL(storeAppPage);
    } catch {
      await Linking.openURL(playStorePage(playStoreId));
    }
  },
} satisfies AppLauncherService;

export * from './types';
