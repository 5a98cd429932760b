import { Platform, StatusBar } from 'react-native';

import type { StatusBarService } from './types';

export const statusBar = {
  setLook(backgroundColor, barStyle) {
    StatusBar.setBarStyle(barStyle);
    // Only Android's status bar has a background of its own; elsewhere the call just warns.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(backgroundColor);
  },
  pageInset: () => (Platform.OS === 'android' ? StatusBar.currentHeight || 24 : 0),
} satisfies StatusBarService;

export * from './types';
