/*
 * Draws random bytes from Web Crypto, which throws above 65536 per call.
 */
import type { RandomService } from './types';

export const secureRandom = {
  getRandomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
} satisfies RandomService;

export * from './types';
