/*
 * Holds the bundled and the Web Crypto ciphers to one contract: the same tests run on both, then
 * each reads what the other wrote, and with a fixed salt their output must match byte for byte.
 * Known digests and openssl output anchor them to outside values, so a mistake common to both
 * would still show. Settings keys of other lengths need freshly loaded modules, which withKey
 * provides. The last suite checks the app's own MD5, on which the passphrase key derivation rests.
 */
import { md5 as nobleMd5 } from '@noble/hashes/legacy.js';

import { config } from 'App/Config/config';
import { secureRandom } from 'App/Platform/random';
import { loadWithSettings } from 'App/testing/loadWithSettings';

import opensslItem from './__fixtures__/openssl-secure-item.json';
import { toHex } from './cipherEncoding';
import type { Ciphers } from './cipherTypes';
import { md5 } from './md5';
import { nobleCiphers } from './nobleCiphers';
import { createWebCiphers } from './webCiphers';

// Puts the real random source back after the fixed-salt test; otherwise later envelopes would
// repeat that salt.
afterEach(() => jest.restoreAllMocks());

/**
 * The argument loads the ciphers to fall back on when Web Crypto cannot serve the key; here it is
 * the bundled set.
 */
const webCiphers = createWebCiphers(() => Promise.resolve(nobleCiphers));

const IMPLEMENTATIONS: [string, Ciphers][] = [
  ['bundled', nobleCiphers],
  ['Web Crypto', webCiphers],
];

/** Both implementations loaded afresh under another settings key, the Web Crypto one with a spy on its fallback. */
function withKey(key: string) {
  // The requires must stay inside the callback, so that both modules are evaluated under the given
  // key and not taken from the imports above.
  return loadWithSettings({ CRYPTO_ENCRYPTION_KEY: key }, () => {
    const bundled: Ciphers = require('./nobleCiphers').nobleCiphers;
    const fallback = jest.fn(() => Promise.resolve(bundled));
    const web: Ciphers = require('./webCiphers').createWebCiphers(fallback);
    return { bundled, web, fallback };
  });
}

// Texts around the 16-byte block edges, multi-byte letters of every edition, and a long one.
const TEXTS = [
  '',
  'a',
  '0123456789abcde',
  '0123456789abcdef',
  '0123456789abcdef0',
  'Warung Café Sari — ខ្មែរ · العربية · 🙂',
  JSON.stringify({ access_token: 'x'.repeat(900), locale: 'ar' }),
];

describe.each(IMPLEMENTATIONS)('the %s ciphers', (_name, ciphers) => {
  // The 56-letter text is a padding edge: with the marker byte and the 8-byte length it needs 65
  // bytes, one more than a 64-byte block. "Café" is 4 letters but 5 bytes, so it fails if anything
  // but UTF-8 is hashed.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['Café', '73473dcc12b763085904a5279d048c4d5b3b008c46f1f32443b99de04aa83a14'],
  ])('hash %j to its SHA-256', async (text, digest) => {
    expect(await ciphers.sha256Hex(text)).toBe(digest);
    expect(await ciphers.sha256Hash(text)).toBe(digest);
    expect(toHex(await ciphers.sha256Digest(text))).toBe(digest);
  });

  // sha256Hash swallows the failure and returns its input, while sha256Hex rejects; the number is
  // cast only to get past the type check.
  it('give back an input they cannot hash, and refuse it for the plain digest', async () => {
    const notText = 12345 as unknown as string;
    expect(await ciphers.sha256Hash(notText)).toBe(notText);
    await expect(ciphers.sha256Hex(notText)).rejects.toThrow();
  });

  it('read an envelope made by the openssl command line', async () => {
    expect(await ciphers.decryptWithPassphrase(opensslItem.cipherText, opensslItem.passphrase)).toBe(
      opensslItem.plainText,
    );
  });

  it('write a salted envelope with a fresh salt each time', async () => {
    const first = await ciphers.encryptWithPassphrase('{"locale":"id"}', 'pass');
    const second = await ciphers.encryptWithPassphrase('{"locale":"id"}', 'pass');
    // Ten Base64 characters hold 60 bits, all from the 64-bit "Salted__" header. The eleventh
    // would already mix in bits of the salt, so the fixed prefix ends here.
    expect(first.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
    expect(first).not.toBe(second);
  });

  const flipLastByte = (envelope: string) => {
    const bytes = Uint8Array.from(atob(envelope), (char) => char.charCodeAt(0));
    // Damaging a cipher block garbles its whole plain text in CBC, padding included, while the
    // header and the length stay valid. The refusal must therefore come from deciphering, not from
    // the envelope check.
    bytes[bytes.length - 1] ^= 0x5a;
    return btoa(String.fromCharCode(...bytes));
  };
  // The rows fail at different steps. The cut envelope is 30 bytes and the bare header 16, both
  // under the minimum of 32 (header, salt and one block). The text without a header is exactly 32
  // bytes, so only the comparison with "Salted__" stops it. A wrong passphrase gets through to
  // deciphering under the wrong key.
  it.each([
    ['another passphrase', opensslItem.cipherText, 'another-passphrase'],
    ['a cut envelope', opensslItem.cipherText.slice(0, 40), opensslItem.passphrase],
    ['an envelope whose last block is damaged', flipLastByte(opensslItem.cipherText), opensslItem.passphrase],
    ['a header without cipher text', btoa('Salted__12345678'), opensslItem.passphrase],
    ['a cipher text without the header', 'fhM3JI8wpf9O7kITzoNOPXBA3uXIdGkvCYGkNwhCTAo=', opensslItem.passphrase],
    ['text that is not Base64', '{"access_token":"plain"}', opensslItem.passphrase],
  ])('refuse %s', async (_case, envelope, passphrase) => {
    await expect(ciphers.decryptWithPassphrase(envelope, passphrase)).rejects.toThrow();
  });

  it('decipher the default client secret of the build settings', async () => {
    expect(await ciphers.aesDecrypt(config.oauth_identifier.client_secret)).toBe('fixture-client-secret');
  });

  // The inputs are functions because some must first be enciphered, which is asynchronous, while
  // the table is built at once. "aGVsbG8=" is 5 bytes, not a multiple of 16. The replacement
  // always changes the first character, since an A becomes B and anything else A. An empty plain
  // text counts as a failure, so its cipher text comes back.
  it.each([
    ['text that is not Base64', async () => 'not base64 at all!'],
    ['Base64 that is not a whole cipher block', async () => 'aGVsbG8='],
    [
      'a block that fails the padding check',
      async () => (await ciphers.aesEncrypt('x')).replace(/^./, (c) => (c === 'A' ? 'B' : 'A')),
    ],
    ['the empty text', async () => ''],
    ['a cipher text whose plain text is empty', () => ciphers.aesEncrypt('')],
  ])('give back %s unchanged from the settings cipher', async (_case, makeInput) => {
    const input = await makeInput();
    expect(await ciphers.aesDecrypt(input)).toBe(input);
  });
});

describe('the two implementations side by side', () => {
  // Two writers times two readers give four pairs, so each implementation also reads its own
  // output.
  const PAIRS = IMPLEMENTATIONS.flatMap(([writer, write]) =>
    IMPLEMENTATIONS.map(([reader, read]) => [writer, reader, write, read] as const),
  );

  it.each(PAIRS)('what the %s ciphers write, the %s ciphers read', async (_writer, _reader, write, read) => {
    for (const text of TEXTS) {
      expect(await read.decryptWithPassphrase(await write.encryptWithPassphrase(text, 'oru-pass'), 'oru-pass')).toBe(
        text,
      );
      // aesDecrypt returns the cipher text when the plain text is empty, so the empty text cannot
      // make the round trip and "x" stands in for it.
      const settingsText = text === '' ? 'x' : text;
      expect(await read.aesDecrypt(await write.aesEncrypt(settingsText))).toBe(settingsText);
    }
  });

  it('write the same bytes for the same salt, passphrase and text', async () => {
    const salt = Uint8Array.from([1, 2, 3, 4, 250, 251, 252, 253]);
    // Each call gets its own copy, so a change to one returned array cannot reach the next salt.
    jest.spyOn(secureRandom, 'getRandomBytes').mockImplementation(() => salt.slice());
    for (const text of TEXTS) {
      const bundled = await nobleCiphers.encryptWithPassphrase(text, 'Kata sandi é');
      expect(await webCiphers.encryptWithPassphrase(text, 'Kata sandi é')).toBe(bundled);
      // No salt is involved here: key and IV both come from the settings, so equal texts must give
      // equal bytes.
      expect(await webCiphers.aesEncrypt(text)).toBe(await nobleCiphers.aesEncrypt(text));
    }
  });
});

// The keys are 16, 24 and 32 characters long, which selects the AES variant. The text is 18
// letters but 19 bytes, padded to 32, hence 44 Base64 characters.
describe('the settings cipher under each key length', () => {
  // Expected values made with `openssl enc -aes-<bits>-cbc -a -K <key hex> -iv <iv hex>`.
  it.each([
    ['AES-128', 'fixture-key-0016', 'BtyicCCO4TBm7WEL5k7UoXc8dOPyTLPF9qrI3r6bFSk=', false],
    ['AES-192', 'fixture-key-000000000024', '80nZZoiCeCDLMpHxt6r3jzO7FjBRmLZbPS61m9FmE0Y=', true],
    ['AES-256', 'fixture-aes-key-0123456789abcdef', 'fhM3JI8wpf9O7kITzoNOPXBA3uXIdGkvCYGkNwhCTAo=', false],
  ])('%s gives the openssl bytes', async (_bits, key, cipherText, usesFallback) => {
    const { bundled, web, fallback } = withKey(key);
    for (const ciphers of [bundled, web]) {
      expect(await ciphers.aesEncrypt('Kode toko: Café 01')).toBe(cipherText);
      expect(await ciphers.aesDecrypt(cipherText)).toBe('Kode toko: Café 01');
    }
    // Chromium refuses 192-bit keys, so Web Crypto must not be asked for them.
    expect(fallback.mock.calls.length > 0).toBe(usesFallback);
  });

  // Giving the input back is meant for text that cannot be deciphered. A fallback that failed to
  // load says nothing about the text, and a caller would take the returned cipher text for the
  // plain one.
  it('rejects, rather than gives back the cipher text, when the fallback cannot load', async () => {
    const web = loadWithSettings({ CRYPTO_ENCRYPTION_KEY: 'fixture-key-000000000024' }, () =>
      require('./webCiphers').createWebCiphers(() => Promise.reject(new Error('chunk failed'))),
    ) as Ciphers;
    await expect(web.aesDecrypt('80nZZoiCeCDLMpHxt6r3jzO7FjBRmLZbPS61m9FmE0Y=')).rejects.toThrow('chunk failed');
    await expect(web.aesEncrypt('x')).rejects.toThrow('chunk failed');
  });

  // Nine characters fit no AES variant. Enciphering must reject, or unprotected text could pass
  // for cipher text, while deciphering keeps its rule of returning the input.
  it('refuses to encipher under a key of no AES length, and gives a cipher text back unchanged', async () => {
    const { bundled, web } = withKey('short-key');
    for (const ciphers of [bundled, web]) {
      await expect(ciphers.aesEncrypt('x')).rejects.toThrow();
      expect(await ciphers.aesDecrypt('fhM3JI8wpf9O7kITzoNOPXBA3uXIdGkvCYGkNwhCTAo=')).toBe(
        'fhM3JI8wpf9O7kITzoNOPXBA3uXIdGkvCYGkNwhCTAo=',
      );
    }
  });
});

describe('md5', () => {
  const text = (value: string) => new TextEncoder().encode(value);

  // RFC 1321, appendix A.5.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('hashes %j as RFC 1321 says', (value, digest) => {
    expect(toHex(md5(text(value)))).toBe(digest);
  });

  it('agrees with the bundled MD5 on every length around the padding edges', () => {
    // MD5 adds a marker byte and an 8-byte length, so 55 bytes still fit one 64-byte block and 56
    // need two; the same step comes at 119 and 120. The range crosses both, as well as the full
    // blocks at 64 and 128.
    for (let length = 0; length <= 130; length++) {
      // Makes repeatable bytes that differ from length to length; length 3 gives 3, 40, 77.
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + length) & 0xff);
      expect(toHex(md5(bytes))).toBe(toHex(nobleMd5(bytes)));
    }
  });
});
