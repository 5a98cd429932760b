/*
 * Exercises the storage module from both sides: what its functions return, and what the secure
 * store and AsyncStorage then hold. Both stores are emptied before each test, but the module's own
 * state is not: texts waiting to be written, the envelopes it remembers and the flag for an ended
 * session live on from test to test. Tests that need to see the stored form therefore go to the
 * stores directly, and the last groups check that module state itself. Warnings are silenced and
 * counted, since an unreadable item shows itself only by a null and a logged line.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildSettings } from 'App/Config/buildSettings';
import { memorySecureStore } from 'App/Platform/secureStore/memory';

import opensslItem from './__fixtures__/openssl-secure-item.json';
import { decryptWithPassphrase, encryptWithPassphrase } from './encryption';
import type * as EncryptionLoader from './encryptionLoader';
import * as storage from './storage';

const PASSPHRASE = buildSettings.CONF_WRITE_AND_READ;
const token = { access_token: 'secret-access-token-42', token_type: 'Bearer', locale: 'id' };
const chatUser = { username: 'Toko Sari', email: 'sari@chat.example' };

let warn: jest.SpyInstance;

beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** What the secure store holds under the key, deciphered. */
async function storedPlainText(key: string): Promise<string> {
  // Goes round the module's readers, which may answer from a pending text or a remembered
  // envelope; this way the text comes from the envelope really at rest.
  const stored = await memorySecureStore.getItem(key);
  expect(stored).not.toBeNull();
  return decryptWithPassphrase(stored!, PASSPHRASE);
}

describe('with nothing stored', () => {
  it.each([
    ['getAuthorization', storage.getAuthorization],
    ['getProfileFromStorage', storage.getProfileFromStorage],
    ['hasSession', storage.hasSession],
    ['storageGetFcmToken', storage.storageGetFcmToken],
    ['getUserQiscus', storage.getUserQiscus],
    ['getUserQiscusMC', storage.getUserQiscusMC],
    ['getExpiry', storage.getExpiry],
    ['getAccessTokenAzure', storage.getAccessTokenAzure],
    ['retrieveCustomData("isEncrypted")', () => storage.retrieveCustomData('isEncrypted')],
  ])('%s resolves with null', async (_name, read) => {
    await expect(read()).resolves.toBeNull();
    // Missing and unreadable items both read as null. Only the absence of a warning tells that
    // these were taken as missing.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('secure items', () => {
  // The last column is the exact text before enciphering. The push token is stored as it is, while
  // the other values are stored as JSON, so a plain string such as the OTP expiry gains quotation
  // marks.
  it.each([
    ['authorization', () => storage.setAuthorization(token), storage.getAuthorization, token, JSON.stringify(token)],
    [
      'fcmToken',
      () => storage.storageStoreFcmToken('fcm:abc-123'),
      storage.storageGetFcmToken,
      'fcm:abc-123',
      'fcm:abc-123',
    ],
    ['qUser', () => storage.setUserQiscus(chatUser), storage.getUserQiscus, chatUser, JSON.stringify(chatUser)],
    ['qMCUser', () => storage.setUserQiscusMC(chatUser), storage.getUserQiscusMC, chatUser, JSON.stringify(chatUser)],
    [
      'otp_expiry',
      () => storage.storeExpiryDate('2026-03-01 10:15:00'),
      storage.getExpiry,
      '2026-03-01 10:15:00',
      '"2026-03-01 10:15:00"',
    ],
    [
      'session',
      () => storage.storeSession('+628111', 'login'),
      storage.hasSession,
      { phone: '+628111', type: 'login', step: 'otp' },
      '{"phone":"+628111","type":"login","step":"otp"}',
    ],
    [
      'access_token_azure',
      () => storage.storeAzureToken('access_token_azure', 'eyJhbGciOi.jwt.sig'),
      storage.getAccessTokenAzure,
      'eyJhbGciOi.jwt.sig',
      '"eyJhbGciOi.jwt.sig"',
    ],
  ])('"%s" survives a round trip and is enciphered at rest', async (key, write, read, value, plainText) => {
    await write();
    await expect(read()).resolves.toEqual(value);

    const stored = (await memorySecureStore.getItem(key))!;
    expect(stored.startsWith('U2FsdGVkX1')).toBe(true);
    expect(stored).not.toContain(plainText);
    // The read above can be answered from the text remembered at the write, so only this
    // deciphering proves that the stored envelope holds the right text.
    expect(await storedPlainText(key)).toBe(plainText);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps the other identity-provider tokens as enciphered JSON texts', async () => {
    await storage.storeAzureToken('azure_token', 'id-token');
    await storage.storeAzureToken('refresh_token_azure', 'refresh-token');
    await storage.storeAzureToken('exp_azure', 1767225600);
    expect(await storedPlainText('azure_token')).toBe('"id-token"');
    expect(await storedPlainText('refresh_token_azure')).toBe('"refresh-token"');
    // A number's JSON text has no quotation marks, unlike the two token strings above.
    expect(await storedPlainText('exp_azure')).toBe('1767225600');
  });

  it('removes the authorization when it is set to null', async () => {
    await storage.setAuthorization(token);
    // Null takes the delete path, so the key itself disappears and no enciphered "null" is left
    // behind.
    await storage.setAuthorization(null);
    expect(memorySecureStore.keys()).toEqual([]);
    await expect(storage.getAuthorization()).resolves.toBeNull();
  });

  it('keeps the identity-provider cookies per origin, enciphered', async () => {
    await storage.storeCookies('https://login.example', { session: { name: 'session', value: 'c1' } });
    // All origins share one secure item. The second write reads the record back and adds its
    // origin to it, so the first origin's cookies must still be there afterwards.
    await storage.storeCookies('https://other.example', { sid: { name: 'sid', value: 'c2' } });
    await expect(storage.getCookies('https://login.example')).resolves.toEqual({
      session: { name: 'session', value: 'c1' },
    });
    await expect(storage.getCookies('https://none.example')).resolves.toBeNull();
    expect(JSON.stringify([...memorySecureStore.keys()])).not.toContain('c1');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('items written by an earlier install (openssl enc -aes-256-cbc -md md5)', () => {
  it('uses the passphrase the fixture was made with', () => {
    // The fixture opens only under the passphrase it was made with. If the build setting differs,
    // this test names the cause, where the reads below would merely give null.
    expect(PASSPHRASE).toBe(opensslItem.passphrase);
  });

  it.each([
    ['authorization', storage.getAuthorization],
    ['profile', storage.getProfileFromStorage],
  ])('"%s" reads back', async (key, read) => {
    // Placed in the store directly, so the module has no remembered text for this envelope and has
    // to decipher it. One cipher text serves both rows, because the key name plays no part in the
    // enciphering.
    await memorySecureStore.setItem(key, opensslItem.cipherText);
    await expect(read()).resolves.toEqual(JSON.parse(opensslItem.plainText));
  });
});

describe('an unreadable secure item', () => {
  // Each row holds the stored key, the reader's name as the warning must print it, and the reader
  // itself.
  const readers: [string, string, () => Promise<unknown>][] = [
    ['authorization', 'getAuthorization', storage.getAuthorization],
    ['profile', 'getProfileFromStorage', storage.getProfileFromStorage],
    ['session', 'hasSession', storage.hasSession],
    ['fcmToken', 'storageGetFcmToken', storage.storageGetFcmToken],
    ['qUser', 'getUserQiscus', storage.getUserQiscus],
    ['qMCUser', 'getUserQiscusMC', storage.getUserQiscusMC],
    ['otp_expiry', 'getExpiry', storage.getExpiry],
    ['access_token_azure', 'getAccessTokenAzure', storage.getAccessTokenAzure],
  ];
  const secret = '{"access_token":"must-not-be-logged"}';
  // For the damaged case, the 37-character secret enciphers to 48 bytes, 64 with the 16-byte salt
  // header, or 88 Base64 characters. The last 8 characters carry 4 bytes and their replacement
  // carries 5, so 49 bytes of cipher text remain, which is no whole number of 16-byte blocks.
  const damaged: [string, () => string][] = [
    ['written under another passphrase', () => encryptWithPassphrase(secret, 'another-passphrase')],
    ['with a damaged cipher text', () => encryptWithPassphrase(secret, PASSPHRASE).slice(0, -8) + 'AAAAAAA='],
    ['that is not Base64', () => secret],
  ];

  describe.each(damaged)('%s', (_case, makeValue) => {
    it.each(readers)('"%s" reads as null and logs one line naming the key', async (key, reader, read) => {
      const value = makeValue();
      await memorySecureStore.setItem(key, value);
      await expect(read()).resolves.toBeNull();
      // One failure must give one line: once the text has come back as null, the JSON readers
      // return before parsing and do not warn again.
      expect(warn).toHaveBeenCalledTimes(1);
      const line = warn.mock.calls[0].join(' ');
      expect(line).toContain(reader);
      expect(line).toContain(`"${key}"`);
      expect(line).not.toContain('must-not-be-logged');
      // In the last case the stored value is the secret's own text, so a log line quoting the item
      // would give it away.
      expect(line).not.toContain(value);
    });
  });

  it('reads enciphered text that is not JSON as null', async () => {
    // This text deciphers without trouble and fails only in JSON.parse, so the warning comes from
    // the JSON reader's own catch.
    await memorySecureStore.setItem('session', encryptWithPassphrase('not json', PASSPHRASE));
    await expect(storage.hasSession()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('hasSession');
  });

  it('reads as null when the secure store itself fails', async () => {
    jest.spyOn(memorySecureStore, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(storage.getAuthorization()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('storeSession', () => {
  const P = '+628111';
  // The default step "otp" applies only when the argument is left out; null is kept, since it
  // means signed in. An empty or null secret or token is left out of the record altogether.
  it.each([
    ['no step', () => storage.storeSession(P, 'login'), { phone: P, type: 'login', step: 'otp' }],
    ['an explicit null step', () => storage.storeSession(P, 'login', null), { phone: P, type: 'login', step: null }],
    [
      'step "passcode"',
      () => storage.storeSession(P, 'reset-passcode', 'passcode'),
      { phone: P, type: 'reset-passcode', step: 'passcode' },
    ],
    [
      'empty secret and token',
      () => storage.storeSession(P, 'login', 'otp', '', ''),
      { phone: P, type: 'login', step: 'otp' },
    ],
    [
      'secret_key and token',
      () => storage.storeSession(P, 'login', 'otp', 'sk-1', 'tk-1'),
      { phone: P, type: 'login', step: 'otp', secret_key: 'sk-1', token: 'tk-1' },
    ],
    [
      'only a token',
      () => storage.storeSession(P, 'login', 'otp', null, 'tk-1'),
      { phone: P, type: 'login', step: 'otp', token: 'tk-1' },
    ],
  ])('with %s', async (_case, store, expected) => {
    await expect(store()).resolves.toBe(P);
    const session = await storage.hasSession();
    expect(session).toEqual(expected);
    // toEqual ignores the order of fields. Comparing the key lists also pins the order in which
    // the record is written: phone, type, step, then the optional secret_key and token.
    expect(Object.keys(session!)).toEqual(Object.keys(expected));
  });

  it('resolves with null and logs "storeSession" when writing fails', async () => {
    // The write fails after enciphering, at the store itself. storeSession catches that, where the
    // other secure writers let the rejection through to their caller.
    jest.spyOn(memorySecureStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.storeSession('+628111', 'login')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('storeSession');
  });
});

describe('removeAuthFromStorage', () => {
  // Plain-store items that a sign-out must leave untouched, given as the raw JSON texts
  // AsyncStorage holds.
  const kept = {
    carts_rrp: '[{"sku_id":7}]',
    reminderProductCart: '[{"sku_id":1}]',
    reminderProductCartRRP: '[{"sku_id":2}]',
    isEncrypted: '"true"',
    DID: '"device-1"',
    NAVBAR_KEY: '[]',
  };

  async function seed() {
    await storage.setAuthorization(token);
    // Written straight to the store, so seeding does not depend on storeProfile, which drops a
    // profile once the session has ended.
    await memorySecureStore.setItem('profile', encryptWithPassphrase('{"business_id":9}', PASSPHRASE));
    await storage.storeSession('+628111', 'login');
    await storage.storageStoreFcmToken('fcm-1');
    await storage.setUserQiscus(chatUser);
    await storage.setUserQiscusMC(chatUser);
    await storage.storeExpiryDate('2026-03-01 10:15:00');
    await storage.storeAzureToken('access_token_azure', 'jwt');
    await AsyncStorage.multiSet([
      ['carts', '[{"sku_id":5}]'],
      ['carts_damaged', '["[{\\"sku"]'],
      ...Object.entries(kept),
    ]);
  }

  it('wipes exactly the signed-in items and keeps the rest', async () => {
    await seed();
    const deleted = jest.spyOn(memorySecureStore, 'deleteItem');
    const removed = jest.spyOn(AsyncStorage, 'removeItem');

    await expect(storage.removeAuthFromStorage()).resolves.toBe(true);

    expect(removed.mock.calls).toEqual([['carts'], ['carts_damaged']]);
    // The full wipe list in its fixed order. "idtkn" is deleted too although seed() stores none:
    // the wipe does not look first whether an item exists.
    expect(deleted.mock.calls.map(([key]) => key)).toEqual([
      'otp_expiry',
      'session',
      'fcmToken',
      'authorization',
      'profile',
      'qUser',
      'idtkn',
    ]);
    // Of the eight secure items seeded, six are on the wipe list and these two stay.
    expect(memorySecureStore.keys().sort()).toEqual(['access_token_azure', 'qMCUser']);
    expect(Object.fromEntries(await AsyncStorage.multiGet(Object.keys(kept)))).toEqual(kept);
    expect(await AsyncStorage.multiGet(['carts', 'carts_damaged'])).toEqual([
      ['carts', null],
      ['carts_damaged', null],
    ]);
    await expect(storage.getUserQiscusMC()).resolves.toEqual(chatUser);
  });

  it('stops at a failing step and resolves with false', async () => {
    await seed();
    // Taken before the spy replaces the method, so that the other keys can still really be
    // deleted.
    const realDelete = memorySecureStore.deleteItem;
    jest
      .spyOn(memorySecureStore, 'deleteItem')
      .mockImplementation((key) => (key === 'fcmToken' ? Promise.reject(new Error('locked')) : realDelete(key)));

    await expect(storage.removeAuthFromStorage()).resolves.toBe(false);
    // "otp_expiry" and "session" come before "fcmToken" in the wipe order and are already gone.
    // The failing item and all after it remain, six of the eight.
    expect(memorySecureStore.keys().sort()).toEqual([
      'access_token_azure',
      'authorization',
      'fcmToken',
      'profile',
      'qMCUser',
      'qUser',
    ]);
  });

  it('deletes nothing from the secure store when removing the cart fails', async () => {
    await seed();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
    await expect(storage.removeAuthFromStorage()).resolves.toBe(false);
    // The cart is removed first, so a failure there leaves all eight seeded secure items in place.
    expect(memorySecureStore.keys()).toHaveLength(8);
  });
});

describe('plain items', () => {
  it('stores custom data as JSON text under the caller key; null clears it', async () => {
    await storage.storeCustomData('isEncrypted', 'true');
    expect(await AsyncStorage.getItem('isEncrypted')).toBe('"true"');
    await expect(storage.retrieveCustomData('isEncrypted')).resolves.toBe('true');

    await storage.storeCustomData('idtkn', { room: 'cs-1' });
    // The same key name also exists in the secure store, for the live-chat record. Custom data
    // goes to the plain store only, which the last line of this test confirms.
    await expect(storage.retrieveCustomData('idtkn')).resolves.toEqual({ room: 'cs-1' });
    await storage.storeCustomData('idtkn', null);
    await expect(storage.retrieveCustomData('idtkn')).resolves.toBeNull();
    expect(memorySecureStore.keys()).toEqual([]);
  });

  it('survives a restart of the app', async () => {
    await storage.setLastOpennedBanner([{ id: 3, last_open: '2026-01-02' }]);
    await storage.storeReminderProducts([11, 12]);
    await storage.addAccountStorage(9);
    // The repeated id must not be added a second time, hence [9, 10] below.
    await storage.addAccountStorage(9);
    await storage.addAccountStorage(10);
    await storage.setCountry({ country: 'ID', currencies: { symbol: 'Rp' } });
    await storage.setLocale({ locale: 'id' });
    await storage.setCoachmark({ isSetCoachmark: true });
    await storage.storeCustomData('DID', 'device-1');
    await storage.setAuthorization(token);
    await expect(storage.checkFirstLaunch()).resolves.toBe('first_time');

    let restarted!: typeof storage;
    // The second copy of the module starts with empty maps and flags of its own, so what it
    // returns has to come from the stores, as after a real restart.
    jest.isolateModules(() => {
      restarted = require('./storage');
    });
    expect(restarted).not.toBe(storage);

    await expect(restarted.getLastOpennedBanner()).resolves.toEqual([{ id: 3, last_open: '2026-01-02' }]);
    await expect(restarted.getReminderProducts()).resolves.toEqual([11, 12]);
    await expect(restarted.getAccountStorage()).resolves.toEqual([9, 10]);
    await expect(restarted.getCountry()).resolves.toEqual({ country: 'ID', currencies: { symbol: 'Rp' } });
    await expect(restarted.getLocale()).resolves.toEqual({ locale: 'id' });
    await expect(restarted.getCoachmark()).resolves.toEqual({ isSetCoachmark: true });
    await expect(restarted.retrieveCustomData('DID')).resolves.toBe('device-1');
    await expect(restarted.getAuthorization()).resolves.toEqual(token);
    // The first copy's call stored the launch marker, so the new copy no longer sees a first
    // launch.
    await expect(restarted.checkFirstLaunch()).resolves.toBeNull();
  });

  it('reads damaged JSON as missing', async () => {
    // The plain keys are private to the module. Writing once through each setter and listing the
    // keys finds them without repeating their names here.
    const keys = await (async () => {
      await storage.setLastOpennedBanner([]);
      await storage.storeReminderProducts([]);
      await storage.addAccountStorage(1);
      await storage.setCountry({});
      await storage.storeCustomData('DID', 'x');
      return AsyncStorage.getAllKeys();
    })();
    await AsyncStorage.multiSet(keys.map((key) => [key, '{not json']));

    await expect(storage.getLastOpennedBanner()).resolves.toBeNull();
    // The list readers turn anything that is not an array, a null included, into an empty list;
    // the other readers pass the null on.
    await expect(storage.getReminderProducts()).resolves.toEqual([]);
    await expect(storage.getAccountStorage()).resolves.toEqual([]);
    await expect(storage.getCountry()).resolves.toBeNull();
    await expect(storage.retrieveCustomData('DID')).resolves.toBeNull();
  });

  it('gives empty lists when no reminders or accounts are stored', async () => {
    await expect(storage.getReminderProducts()).resolves.toEqual([]);
    await expect(storage.getAccountStorage()).resolves.toEqual([]);
  });

  it('keeps the bank restriction marker as the JSON text of its date-time', async () => {
    await storage.storageRestrictionBank();
    const marker = await storage.getRestrictionBankFromStorage();
    // This reader returns the raw text without parsing it, so the quotation marks must come off
    // through JSON.parse before the date can be checked.
    expect(Number.isNaN(Date.parse(JSON.parse(marker!)))).toBe(false);
    await expect(storage.clearRestrictionBank()).resolves.toBeNull();
    await expect(storage.getRestrictionBankFromStorage()).resolves.toBeNull();
  });

  it('clears the catalogue layout and store size with null', async () => {
    await storage.storeStorageLayoutTemplate({ id: 2 });
    await storage.storeStorageSizeLayoutVlm({ size: 'M' });
    await storage.storeStorageLayoutTemplate(null);
    await storage.storeStorageSizeLayoutVlm(null);
    await expect(storage.getStorageLayoutTemplate()).resolves.toBeNull();
    await expect(storage.getStorageSizeLayoutVlm()).resolves.toBeNull();
  });
});

describe('a write made before the cipher code has loaded', () => {
  it('is read back at once, stored once the code is there, and loses to a removal made meanwhile', async () => {
    const loader = jest.requireMock<typeof EncryptionLoader>('./encryptionLoader');
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before release() is called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const hold = jest
      .spyOn(loader, 'loadEncryptionAfterStartup')
      .mockImplementation(() => held.then(() => jest.requireActual('./encryption')));

    // Neither write may be awaited yet: both wait for the held loader, and the test would never
    // reach release().
    const tokenWrite = storage.storageStoreFcmToken('push-token-1');
    const authorizationWrite = storage.setAuthorization(token);
    expect(await storage.storageGetFcmToken()).toBe('push-token-1');
    expect(await storage.getAuthorization()).toEqual(token);
    expect(memorySecureStore.keys()).toEqual([]);

    // The removal drops the pending text. When the held write resumes, it finds its text gone and
    // returns without storing; otherwise the removed authorization would come back.
    await storage.setAuthorization(null);
    release();
    await Promise.all([tokenWrite, authorizationWrite]);
    expect(memorySecureStore.keys()).toEqual(['fcmToken']);
    expect(await storedPlainText('fcmToken')).toBe('push-token-1');
    expect(await storage.getAuthorization()).toBeNull();
    hold.mockRestore();
  });
});

describe('a profile load that runs over the end of its session', () => {
  it('stores nothing once the authorization is gone, until a sign-in stores a new one', async () => {
    await storage.setAuthorization({ access_token: 'token-1' });
    await storage.setAuthorization(null);
    // Setting the authorization to null marked the session as over, so this profile is dropped
    // without an error. Storing "token-2" below lifts the mark.
    await storage.storeProfile({ id: 7 });
    expect(await storage.getProfileFromStorage()).toBeNull();
    await storage.setAuthorization({ access_token: 'token-2' });
    await storage.storeProfile({ id: 8 });
    expect(await storage.getProfileFromStorage()).toEqual({ id: 8 });
  });
});

describe('an item read again', () => {
  it('is deciphered only when its envelope is one not read or written before', async () => {
    const loader = jest.requireMock<typeof EncryptionLoader>('./encryptionLoader');
    // Stored only because no session end is in force: the test above finished with a sign-in, and
    // the flag starts as false when this test runs alone.
    await storage.storeProfile({ fullname: 'Toko Sari' });
    // Reads load the cipher code through this function and writes through another, so the count
    // covers deciphering only.
    const deciphers = jest.spyOn(loader, 'loadEncryption');
    await expect(storage.getProfileFromStorage()).resolves.toEqual({ fullname: 'Toko Sari' });
    await expect(storage.getProfileFromStorage()).resolves.toEqual({ fullname: 'Toko Sari' });
    expect(deciphers).not.toHaveBeenCalled();

    // Another envelope under the key (written by an earlier install, say) is read for what it holds.
    const other = await encryptWithPassphrase(JSON.stringify({ fullname: 'Toko Baru' }), PASSPHRASE);
    await memorySecureStore.setItem('profile', other);
    await expect(storage.getProfileFromStorage()).resolves.toEqual({ fullname: 'Toko Baru' });
    await expect(storage.getProfileFromStorage()).resolves.toEqual({ fullname: 'Toko Baru' });
    // One deciphering for two reads: the first remembers the new envelope with its text, and the
    // second finds the same envelope.
    expect(deciphers).toHaveBeenCalledTimes(1);

    await storage.setAuthorization(token);
    await storage.setAuthorization(null);
    // A removal must also forget the remembered text, so the token just written does not show up
    // again.
    await expect(storage.getAuthorization()).resolves.toBeNull();
  });
});
