import { config } from 'App/Config/config';
import { secureRandom } from 'App/Platform/random';

import {
  type Bytes,
  fromBase64,
  openEnvelope,
  passphraseKey,
  SALT_LENGTH,
  sealEnvelope,
  toBase64,
  toHex,
  utf8Bytes,
  utf8Text,
} from './cipherEncoding';
import type { Ciphers } from './cipherTypes';

// The browser's own Web Crypto: AES-CBC with PKCS#7 padding and SHA-256 come with the platform, so
// none of that code ships. It gives the same bytes as the bundled ciphers, which stay for the phone
// and for what Web Crypto refuses.

// Chromium refuses 192-bit AES keys; settings keys of any length but these go to the bundled ciphers.
const WEB_KEY_LENGTHS = [16, 32];

async function aesCbc(direction: 'encrypt' | 'decrypt', key: Bytes, iv: Bytes, data: Bytes) {
  const { subtle } = globalThis.crypto;
  const cryptoKey = await subtle.importKey('raw', key, 'AES-CBC', false, [direction]);
  const algorithm = { name: 'AES-CBC', iv };
  const result =
    direction === 'encrypt'
      ? await subtle.encrypt(algorithm, cryptoKey, data)
      : await subtle.decrypt(algorithm, cryptoKey, data);
  return new Uint8Array(result);
}

async function sha256Digest(text: string): Promise<Uint8Array> {
  return new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', utf8Bytes(text)));
}

/**
 * The ciphers on Web Crypto. `bundled` loads the bundled ones, for a settings key whose length Web
 * Crypto refuses; a failed load rejects the call.
 */
export function createWebCiphers(bundled: () => Promise<Ciphers>): Ciphers {
  const settingsKey = () => utf8Bytes(config.crypto_encryption_key);
  const settingsIv = () => utf8Bytes(config.crypto_encryption_iv);
  const usesBundled = () => !WEB_KEY_LENGTHS.includes(settingsKey().length);

  return {
    async aesEncrypt(text) {
      if (usesBundled()) return (await bundled()).aesEncrypt(text);
      return toBase64(await aesCbc('encrypt', settingsKey(), settingsIv(), utf8Bytes(text)));
    },

    async aesDecrypt(text) {
      if (usesBundled()) return (await bundled()).aesDecrypt(text);
      try {
        const plain = utf8Text(await aesCbc('decrypt', settingsKey(), settingsIv(), fromBase64(text)));
        return plain === '' ? text : plain;
      } catch {
        return text;
      }
    },

    sha256Digest,

    async sha256Hex(text) {
      return toHex(await sha256Digest(text));
    },

    async sha256Hash(text) {
      try {
        return toHex(await sha256Digest(text));
      } catch {
        return text;
      }
    },

    async encryptWithPassphrase(text, passphrase) {
      const salt = secureRandom.getRandomBytes(SALT_LENGTH);
      const { key, iv } = passphraseKey(passphrase, salt);
      return sealEnvelope(salt, await aesCbc('encrypt', key, iv, utf8Bytes(text)));
    },

    async decryptWithPassphrase(envelope, passphrase) {
      const { salt, cipherText } = openEnvelope(envelope);
      const { key, iv } = passphraseKey(passphrase, salt);
      return utf8Text(await aesCbc('decrypt', key, iv, cipherText));
    },
  };
}
