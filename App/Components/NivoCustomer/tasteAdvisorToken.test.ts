/*
 * Pins the token format from both ends: tokens are made with fixed vectors and read back through a
 * separate AES-CBC decipher, so a change to the key bytes, the separator or the Base64 fails a
 * comparison. The address builder is checked on its own with a hand-written token.
 */
import { cbc } from '@noble/ciphers/aes.js';

import { fromBase64 } from 'App/Services/encryption';

import { tasteAdvisorContent, tasteAdvisorToken } from './tasteAdvisorToken';

const KEY = 'fixture-taste-advisor-key-000001';
/**
 * A repeatable vector in place of random bytes: seed 1 gives 31, 38, 45 and so on up to 136, and
 * another seed gives other bytes.
 */
const ivOf = (seed: number) => Uint8Array.from({ length: 16 }, (_, index) => (seed * 31 + index * 7) % 256);

/** What the taste-advisor page reads back from a token. */
function decipher(token: string, key: string): string {
  // Base64 has no colon in its alphabet, so the split yields exactly the two halves.
  const [iv, cipher] = token.split(':');
  return new TextDecoder().decode(cbc(new TextEncoder().encode(key), fromBase64(iv)).decrypt(fromBase64(cipher)));
}

describe('the taste-advisor token', () => {
  it('is the vector and the ciphertext in Base64 around one colon, and deciphers to lead-business', () => {
    const token = tasteAdvisorToken(5, 12, KEY, ivOf(1));
    const parts = token.split(':');
    expect(parts).toHaveLength(2);
    parts.forEach((part) => expect(part).toMatch(/^[A-Za-z0-9+/]+={0,2}$/));
    expect(fromBase64(parts[0])).toEqual(ivOf(1));
    // One block of PKCS#7-padded plain text.
    expect(fromBase64(parts[1])).toHaveLength(16);
    // "5-12" is 4 bytes, which the padding fills up to the 16 checked above.
    expect(decipher(token, KEY)).toBe('5-12');
  });

  it('differs with each vector while both decipher to the same text', () => {
    const first = tasteAdvisorToken(5101, 70412, KEY, ivOf(1));
    const second = tasteAdvisorToken(5101, 70412, KEY, ivOf(2));
    expect(first).not.toBe(second);
    expect(decipher(first, KEY)).toBe('5101-70412');
    expect(decipher(second, KEY)).toBe('5101-70412');
  });

  it.each([16, 24, 32])('takes a key of %p bytes as it is', (length) => {
    // "k" is one byte in UTF-8, so the text length equals the key length.
    const key = 'k'.repeat(length);
    expect(decipher(tasteAdvisorToken(1, 2, key, ivOf(3)), key)).toBe('1-2');
  });

  it('refuses a key of another length', () => {
    expect(() => tasteAdvisorToken(1, 2, 'short-key', ivOf(3))).toThrow();
  });
});

describe('the code content', () => {
  it('puts the token, percent-encoded, after the page address and "/?id="', () => {
    // Holds "+", "/", "=" and ":", which would not all survive unescaped in a query.
    const token = 'ab+c/d==:ef/g+h=';
    const content = tasteAdvisorContent('https://advisor.example/ta', token);
    expect(content).toBe('https://advisor.example/ta/?id=ab%2Bc%2Fd%3D%3D%3Aef%2Fg%2Bh%3D');
    expect(decodeURIComponent(content.split('?id=')[1])).toBe(token);
  });
});
