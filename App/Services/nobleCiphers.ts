import type { Ciphers } from './cipherTypes';
import * as noble from './encryption';

/** The bundled ciphers in the asynchronous form: the phone's, and the browser's without Web Crypto. */
export const nobleCiphers: Ciphers = {
  aesEncrypt: async (text) => noble.aesEncrypt(text),
  aesDecrypt: async (text) => noble.aesDecrypt(text),
  sha256Digest: async (text) => noble.sha256Digest(text),
  sha256Hex: async (text) => noble.sha256Hex(text),
  sha256Hash: async (text) => noble.sha256Hash(text),
  encryptWithPassphrase: async (text, passphrase) => noble.encryptWithPassphrase(text, passphrase),
  decryptWithPassphrase: async (envelope, passphrase) => noble.decryptWithPassphrase(envelope, passphrase),
};
