import { Linking } from 'react-native';

import type { LinkingService } from './types';

// react-native-web's Linking opens the URL in a new browser tab.
export const linking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinkingService;

export * from './types';
