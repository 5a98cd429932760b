import { Linking } from 'react-native';

import { playStorePage, type AppLauncherService, type AppTarget } from './types';

// A page cannot start an installed app: the browser opens the app's store page instead.
export const appLauncher = {
  openApp: async ({ playStoreId }: AppTarget) => {
    await Linking.openURL(playStorePage(playStoreId));
  },
} satisfies AppLauncherService;

export * from './types';
