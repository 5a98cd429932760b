/*
 * Checks the two cipher schemes and the hash against fixed values made outside this code, so that
 * a change that still round-trips but no longer reads existing data is caught. The settings cipher
 * and `sha256Hash` hand a bad input back, while the passphrase envelope throws on one.
 */
import { config } from 'App/Config/config';
import { loadWithSettings } from 'App/testing/loadWithSettings';

import opensslItem from './__fixtures__/openssl-secure-item.json';
import type * as EncryptionModule from './encryption';
import { aesDecrypt, aesEncrypt, decryptWithPassphrase, encryptWithPassphrase, sha256Hash } from './encryption';

/**
 * The module is required inside the callback, so that it is evaluated under the given key; the
 * functions imported at the top stay on the build's own key.
 */
function withKey(key: string): typeof EncryptionModule {
  return loadWithSettings({ CRYPTO_ENCRYPTION_KEY: key }, () => require('./encryption'));
}

describe('aesEncrypt / aesDecrypt', () => {
  it('deciphers the default client secret of the build settings', () => {
    expect(aesDecrypt(config.oauth_identifier.client_secret)).toBe('fixture-client-secret');
  });

  // Expected values made with `openssl enc -aes-<bits>-cbc -a -K <key hex> -iv <iv hex>`.
  it.each([
    ['AES-128', 'fixture-key-0016', 'BtyicCCO4TBm7WEL5k7UoXc8dOPyTLPF9qrI3r6bFSk='],
    ['AES-192', 'fixture-key-000000000024', '80nZZoiCeCDLMpHxt6r3jzO7FjBRmLZbPS61m9FmE0Y='],
    ['AES-256', 'fixture-aes-key-0123456789abcdef', 'fhM3JI8wpf9O7kITzoNOPXBA3uXIdGkvCYGkNwhCTAo='],
  ])('picks %s from the key length', (_bits, key, cipherText) => {
    const aes = withKey(key);
    // The text has 18 characters but 19 UTF-8 bytes, as "é" takes two; padding fills them to 32
    // bytes, which is 44 Base64 characters.
    expect(aes.aesEncrypt('Kode toko: Café 01')).toBe(cipherText);
    expect(aes.aesDecrypt(cipherText)).toBe('Kode toko: Café 01');
  });

  it.each([
    ['text that is not Base64', 'not base64 at all!'],
    ['Base64 that is not a whole cipher block', 'aGVsbG8='],
    ['a block that fails the padding check', aesEncrypt('x').replace(/^./, (c) => (c === 'A' ? 'B' : 'A'))],
    ['the empty text', ''],
  ])('gives back %s unchanged', (_case, input) => {
    expect(aesDecrypt(input)).toBe(input);
  });

  // Empty text still enciphers to one full block of padding. It deciphers to '', which
  // `aesDecrypt` treats as nothing found, so an empty text does not survive the round trip.
  it('gives back a cipher text whose plain text is empty', () => {
    const empty = aesEncrypt('');
    expect(aesDecrypt(empty)).toBe(empty);
  });
});

describe('sha256Hash', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['Café', '73473dcc12b763085904a5279d048c4d5b3b008c46f1f32443b99de04aa83a14'],
  ])('hashes %j to lower-case hex', (text, digest) => {
    expect(sha256Hash(text)).toBe(digest);
  });

  it('gives back an input it cannot hash', () => {
    const notText = 12345 as unknown as string;
    expect(sha256Hash(notText)).toBe(notText);
  });
});

describe('passphrase envelope (openssl enc -aes-256-cbc -md md5)', () => {
  it('reads a value made by the openssl command line', () => {
    expect(decryptWithPassphrase(opensslItem.cipherText, opensslItem.passphrase)).toBe(opensslItem.plainText);
  });

  it('writes a salted envelope with a fresh salt each time', () => {
    const first = encryptWithPassphrase('{"locale":"id"}', 'pass');
    const second = encryptWithPassphrase('{"locale":"id"}', 'pass');
    // Ten Base64 characters carry 60 of the header's 64 bits; the eleventh would already mix in
    // bits of the random salt.
    expect(first.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
    expect(first).not.toBe(second);
    expect(decryptWithPassphrase(first, 'pass')).toBe('{"locale":"id"}');
    expect(decryptWithPassphrase(second, 'pass')).toBe('{"locale":"id"}');
  });

  // The cut envelope has 40 Base64 characters, so 30 bytes, under the least of 32 (header 8, salt
  // 8, one block 16). The one without the header is a single 16-byte block and fails the same
  // length check. The last input fails in the Base64 decoding.
  it.each([
    ['another passphrase', opensslItem.cipherText, 'another-passphrase'],
    ['a cut envelope', opensslItem.cipherText.slice(0, 40), opensslItem.passphrase],
    ['an envelope without the header', aesEncrypt('{"a":1}'), opensslItem.passphrase],
    ['text that is not Base64', '{"access_token":"plain"}', opensslItem.passphrase],
  ])('refuses %s', (_case, envelope, passphrase) => {
    expect(() => decryptWithPassphrase(envelope, passphrase)).toThrow();
  });
});
