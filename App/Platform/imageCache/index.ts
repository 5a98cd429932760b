import { Image } from 'react-native';

import type { ImageCacheService } from './types';

// react-native's Image on the phone, react-native-web's (the browser's own cache) in the browser.
export const imageCache = {
  prefetch: (url) => Image.prefetch(url),
  sizeOf: (url) =>
    new Promise((resolve, reject) => {
      Image.getSize(url, (width, height) => resolve({ width, height }), reject);
    }),
} satisfies ImageCacheService;

export * from './types';
