import { Linking } from 'react-native';

import type { LinkingService } from './types';

// One binding serves both: react-native's Linking on the phone, react-native-web's (a new tab) in the browser.
export const linking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinkingService;

export * from './types';
