import { getRandomBytes } from 'expo-crypto';

import type { RandomService } from './types';

export const secureRandom = {
  getRandomBytes(count) {
    const bytes = getRandomBytes(count);
    // A missing native module must stop the caller, never hand out predictable bytes.
    if (!bytes || bytes.length !== count) throw new Error('No secure random source');
    return bytes;
  },
} satisfies RandomService;

export * from './types';
