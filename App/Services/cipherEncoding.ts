import { md5 } from './md5';

// The byte forms of the Web Crypto ciphers. The bundled ones (encryption.ts) keep their own, so each
// implementation stands alone and the tests that cross them compare two.

/** Bytes over a plain ArrayBuffer, as Web Crypto takes them. */
export type Bytes = Uint8Array<ArrayBuffer>;

/** Standard Base64 with "=" fill and no line breaks. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Throws on text that is not Base64. */
export function fromBase64(text: string): Bytes {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** The text's UTF-8 bytes; throws for anything that is not a text. */
export function utf8Bytes(text: string): Bytes {
  if (typeof text !== 'string') throw new TypeError('Not a text');
  return new TextEncoder().encode(text);
}

/** Strict UTF-8: damaged bytes throw instead of turning into replacement characters. */
export function utf8Text(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Lower-case hex digits, two a byte. */
export function toHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

// The passphrase scheme of `openssl enc -aes-256-cbc -md md5 -a`: "Salted__", an 8-byte salt, then the
// cipher text, with key and IV from EVP_BytesToKey (MD5, one iteration). Items written by earlier
// installs use it, so it must not change.
const SALTED = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f]; // "Salted__"
export const SALT_LENGTH = 8;
const HEADER_LENGTH = SALTED.length + SALT_LENGTH;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

function concat(...parts: Uint8Array[]): Bytes {
  const joined = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let at = 0;
  for (const part of parts) {
    joined.set(part, at);
    at += part.length;
  }
  return joined;
}

/** The AES-256 key and IV that EVP_BytesToKey with MD5 gives for the passphrase and salt. */
export function passphraseKey(passphrase: string, salt: Uint8Array): { key: Bytes; iv: Bytes } {
  const secret = concat(utf8Bytes(passphrase), salt);
  let derived = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (derived.length < KEY_LENGTH + IV_LENGTH) {
    block = md5(concat(block, secret));
    derived = concat(derived, block);
  }
  return { key: derived.slice(0, KEY_LENGTH), iv: derived.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH) };
}

/** Base64 of "Salted__", the salt and the cipher text. */
export function sealEnvelope(salt: Uint8Array, cipherText: Uint8Array): string {
  return toBase64(concat(Uint8Array.from(SALTED), salt, cipherText));
}

/** The salt and cipher text of a Base64 envelope; throws when the text is not one. */
export function openEnvelope(envelope: string): { salt: Bytes; cipherText: Bytes } {
  const bytes = fromBase64(envelope);
  if (bytes.length < HEADER_LENGTH + IV_LENGTH || SALTED.some((byte, at) => bytes[at] !== byte)) {
    throw new Error('Not a salted envelope');
  }
  return { salt: bytes.subarray(SALTED.length, HEADER_LENGTH), cipherText: bytes.subarray(HEADER_LENGTH) };
}
