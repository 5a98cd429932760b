/*
 * Serves app links on the phone through react-native's Linking, handing listeners an object that
 * holds just the URL.
 */
import { Linking } from 'react-native';

import type { LinksService } from './types';

export const links = {
  async getInitialURL() {
    return (await Linking.getInitialURL()) ?? null;
  },
  addEventListener(type, listener) {
    const subscription = Linking.addEventListener(type, (event: { url: string }) => listener({ url: event.url }));
    return { remove: () => subscription.remove() };
  },
} satisfies LinksService;

export * from './types';
