import { sha256 } from '@noble/hashes/sha2.js';

import { secureRandom } from 'App/Platform/random';

/** Base64 without padding, with "-" for "+" and "_" for "/". */
export function base64URLEncode(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/=/g, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** A new code verifier: 32 bytes of the secure random source (43 characters). */
export function generateCodeVerifier(): string {
  return base64URLEncode(secureRandom.getRandomBytes(32));
}

/**
 * The S256 challenge of a verifier: its SHA-256 digest, base64url (43 characters). The web login draws
 * its page addresses synchronously, so this takes the bundled digest rather than Web Crypto's.
 */
export function generateCodeChallenge(verifier: string): string {
  return base64URLEncode(sha256(new TextEncoder().encode(verifier)));
}

/** A new value that ties a provider's reply to the page that asked for it. */
export function generateState(): string {
  return base64URLEncode(secureRandom.getRandomBytes(16));
}
