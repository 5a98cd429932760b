import { secureRandom } from 'App/Platform/random';

/** 16 random bytes as 32 hex digits. */
export function randomId(): string {
  return Array.from(secureRandom.getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
