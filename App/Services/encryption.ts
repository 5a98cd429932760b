import { cbc } from '@noble/ciphers/aes.js';
import { concatBytes, equalBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { config } from 'App/Config/config';
import { secureRandom } from 'App/Platform/random';

/** Standard Base64 with "=" fill and no line breaks. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Throws on text that is not Base64. */
export function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** Strict UTF-8: damaged bytes throw instead of turning into replacement characters. */
function utf8Text(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

// The build's settings cipher: a fixed key and IV (no salt, no header). It only keeps build values
// out of plain sight; anything that ships the app also ships the key.
function settingsCipher() {
  return cbc(utf8ToBytes(config.crypto_encryption_key), utf8ToBytes(config.crypto_encryption_iv));
}

/** AES-CBC/PKCS7 with the build's key and IV (the key's length picks AES-128, -192 or -256), as Base64. */
export function aesEncrypt(text: string): string {
  return toBase64(settingsCipher().encrypt(utf8ToBytes(text)));
}

/** The deciphered text; the input itself when it cannot be deciphered or deciphers to nothing. */
export function aesDecrypt(text: string): string {
  try {
    const plain = utf8Text(settingsCipher().decrypt(fromBase64(text)));
    return plain === '' ? text : plain;
  } catch {
    return text;
  }
}

/** The SHA-256 digest of the text's UTF-8 bytes. */
export function sha256Digest(text: string): Uint8Array {
  return sha256(utf8ToBytes(text));
}

/** SHA-256 of the text's UTF-8 bytes as 64 lower-case hex digits. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256Digest(text));
}

/** SHA-256 of the text's UTF-8 bytes as 64 lower-case hex digits; the input itself when hashing fails. */
export function sha256Hash(text: string): string {
  try {
    return sha256Hex(text);
  } catch {
    return text;
  }
}

// The passphrase scheme of `openssl enc -aes-256-cbc -md md5 -a`: "Salted__", an 8-byte salt, then the
// cipher text, with key and IV from EVP_BytesToKey (MD5, one iteration). Items written by earlier
// installs use it, so it must not change.
const SALTED = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

function passphraseCipher(passphrase: string, salt: Uint8Array) {
  const secret = concatBytes(utf8ToBytes(passphrase), salt);
  let derived = new Uint8Array(0);
  let block = new Uint8Array(0);
  while (derived.length < KEY_LENGTH + IV_LENGTH) {
    block = md5(concatBytes(block, secret));
    derived = concatBytes(derived, block);
  }
  return cbc(derived.slice(0, KEY_LENGTH), derived.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH));
}

/** Enciphers the text's UTF-8 bytes under the passphrase with a fresh random salt; Base64 of the envelope. */
export function encryptWithPassphrase(text: string, passphrase: string): string {
  const salt = secureRandom.getRandomBytes(SALT_LENGTH);
  const cipherText = passphraseCipher(passphrase, salt).encrypt(utf8ToBytes(text));
  return toBase64(concatBytes(SALTED, salt, cipherText));
}

/** Deciphers an envelope made by `encryptWithPassphrase` (or openssl); throws when it is not one for this passphrase. */
export function decryptWithPassphrase(envelope: string, passphrase: string): string {
  const bytes = fromBase64(envelope);
  const header = SALTED.length + SALT_LENGTH;
  if (bytes.length < header + IV_LENGTH || !equalBytes(bytes.subarray(0, SALTED.length), SALTED)) {
    throw new Error('Not a salted envelope');
  }
  const salt = bytes.subarray(SALTED.length, header);
  return utf8Text(passphraseCipher(passphrase, salt).decrypt(bytes.subarray(header)));
}
