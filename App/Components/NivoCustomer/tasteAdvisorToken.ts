import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

import { toBase64 } from 'App/Services/encryption';

/** The length of the token's initialisation vector, in bytes. */
export const TOKEN_IV_BYTES = 16;

/**
 * The taste-advisor token of a lead: "leadId-businessId" enciphered with AES-CBC/PKCS7 under the key
 * text's UTF-8 bytes (16, 24 or 32 of them), as "iv:ciphertext" in Base64. The page that reads it
 * knows this format, so it stays as it is; it carries no integrity check of its own. Throws for a
 * key of another length.
 */
export function tasteAdvisorToken(leadId: number | string, businessId: number | string, key: string, iv: Uint8Array) {
  const plain = utf8ToBytes(`${leadId}-${businessId}`);
  const cipher = cbc(utf8ToBytes(key), iv).encrypt(plain);
  return `${toBase64(iv)}:${toBase64(cipher)}`;
}

/** What the code holds: the page's address, "/?id=" and the token, percent-encoded. */
export function tasteAdvisorContent(base: string, token: string): string {
  return `${base}/?id=${encodeURIComponent(token)}`;
}
