/**
 * The app's ciphers and digests, as `loadEncryption` hands them over. Every one is asynchronous: in
 * the browser they run on the platform's Web Crypto, elsewhere on the bundled implementation.
 */
export type Ciphers = {
  /** AES-CBC/PKCS7 with the build's key and IV (the key's length picks AES-128, -192 or -256), as Base64. */
  aesEncrypt(text: string): Promise<string>;
  /** The deciphered text; the input itself when it cannot be deciphered or deciphers to nothing. */
  aesDecrypt(text: string): Promise<string>;
  /** The SHA-256 digest of the text's UTF-8 bytes. */
  sha256Digest(text: string): Promise<Uint8Array>;
  /** SHA-256 of the text's UTF-8 bytes as 64 lower-case hex digits. */
  sha256Hex(text: string): Promise<string>;
  /** SHA-256 of the text's UTF-8 bytes as 64 lower-case hex digits; the input itself when hashing fails. */
  sha256Hash(text: string): Promise<string>;
  /** Enciphers the text's UTF-8 bytes under the passphrase with a fresh random salt; Base64 of the envelope. */
  encryptWithPassphrase(text: string, passphrase: string): Promise<string>;
  /** Deciphers an envelope made by `encryptWithPassphrase` (or openssl); rejects when it is not one for this passphrase. */
  decryptWithPassphrase(envelope: string, passphrase: string): Promise<string>;
};
