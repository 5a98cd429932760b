import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildSettings } from 'App/Config/buildSettings';
import { damagedKeyOf } from 'App/Services/cartStorage';
import { secureStore } from 'App/Platform/secureStore';
import { loadEncryption, loadEncryptionAfterStartup } from 'App/Services/encryptionLoader';

/** A stored JSON record whose fields belong to its writer. */
export type JsonRecord = Record<string, unknown>;

/** The sign-in token reply, kept whole. */
export type AuthorizationReply = JsonRecord & { access_token: string; locale?: string | null };

export type SignInStep = 'otp' | 'passcode' | 'verifyPH';

/** An interrupted sign-in; `step` null means signed in. */
export type SignInSession = {
  phone: string;
  type: string;
  step: SignInStep | null;
  secret_key?: string;
  token?: string;
};

export type LocaleRecord = { locale: string };
export type CoachmarkRecord = { isSetCoachmark: true };
export type SpinnerCoachmarkRecord = { isSpinnerCoachmark: true };
export type AzureTokenKey = 'azure_token' | 'access_token_azure' | 'refresh_token_azure' | 'exp_azure';

// Wiped at sign-out, in this order. "qMCUser" and the identity-provider tokens stay.
const SIGN_OUT_SECURE_KEYS = ['otp_expiry', 'session', 'fcmToken', 'authorization', 'profile', 'qUser', 'idtkn'];

// Private keys of the plain store.
const PLAIN = {
  country: 'countrySettings',
  locale: 'locale',
  objLocale: 'objLocale',
  firstLaunch: 'firstLaunch',
  geoTagLocationNotif: 'geoTagLocationNotif',
  accounts: 'accounts',
  lastOpennedBanner: 'lastOpennedBanner',
  coachmark: 'coachmark',
  missionCoachmark: 'missionCoachmark',
  revisionMissionCoachmark: 'revisionMissionCoachmark',
  spinnerCoachmark: 'spinnerCoachmark',
  challengeData: 'challengeData',
  reminderProducts: 'reminderProducts',
  reminderRedirectOruTokoWeb: 'reminderRedirectOruTokoWeb',
  layoutTemplate: 'layoutTemplate',
  sizeLayoutVlm: 'sizeLayoutVlm',
  companyId: 'companyIdVlm',
  restrictionBank: 'restrictionBank',
} as const;

// Private key of the secure store: the identity provider's web cookies, by origin.
const SECURE_COOKIES = 'sso_cookies';

// --- Secure store: every value is enciphered under the build's passphrase before it leaves the app.

// A write waits for the cipher code, which a fresh install loads only after its first screen; until the
// write has stored its item, reads of that key get the text being written from here.
const pendingTexts = new Map<string, string>();

// The envelope last read or written under each key, with its text. The start-up reads the same items
// several times (the sign-in check, the home, the start-up work), and an envelope that has not changed
// holds the same text: only an envelope that changed is deciphered again.
const knownEnvelopes = new Map<string, { envelope: string; text: string }>();

/** The deciphered text under `key`, or null when missing or unreadable (logged by key name only). */
async function readSecureText(key: string, reader: string): Promise<string | null> {
  const pending = pendingTexts.get(key);
  if (pending !== undefined) return pending;
  try {
    const stored = await secureStore.getItem(key);
    if (stored === null) return null;
    const known = knownEnvelopes.get(key);
    if (known?.envelope === stored) return known.text;
    const { decryptWithPassphrase } = await loadEncryption();
    const text = await decryptWithPassphrase(stored, buildSettings.CONF_WRITE_AND_READ);
    knownEnvelopes.set(key, { envelope: stored, text });
    return text;
  } catch {
    console.warn(`${reader}: the stored item "${key}" is unreadable`);
    return null;
  }
}

async function readSecureJson<T>(key: string, reader: string): Promise<T | null> {
  const text = await readSecureText(key, reader);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    console.warn(`${reader}: the stored item "${key}" is unreadable`);
    return null;
  }
}

async function writeSecureText(key: string, text: string): Promise<void> {
  pendingTexts.set(key, text);
  try {
    const { encryptWithPassphrase } = await loadEncryptionAfterStartup();
    const envelope = await encryptWithPassphrase(text, buildSettings.CONF_WRITE_AND_READ);
    // A later write or a removal of the same item has taken over meanwhile.
    if (pendingTexts.get(key) !== text) return;
    await secureStore.setItem(key, envelope);
    knownEnvelopes.set(key, { envelope, text });
  } finally {
    if (pendingTexts.get(key) === text) pendingTexts.delete(key);
  }
}

async function deleteSecureItem(key: string): Promise<void> {
  pendingTexts.delete(key);
  knownEnvelopes.delete(key);
  await secureStore.deleteItem(key);
}

/** Stores the value's JSON text; null or undefined removes the item. */
async function writeSecureJson(key: string, value: unknown): Promise<void> {
  if (value === null || value === undefined) await deleteSecureItem(key);
  else await writeSecureText(key, JSON.stringify(value));
}

// --- Plain store: JSON texts. A damaged text reads as missing.

async function readPlain<T>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

/** Stores the value's JSON text; null or undefined removes the key. */
async function writePlain(key: string, value: unknown): Promise<void> {
  if (value === null || value === undefined) await AsyncStorage.removeItem(key);
  else await AsyncStorage.setItem(key, JSON.stringify(value));
}

// --- Sign-in data

export function getAuthorization(): Promise<AuthorizationReply | null> {
  return readSecureJson('authorization', 'getAuthorization');
}

/**
 * Set once a sign-out or a session the server ended has removed the authorization, until a sign-in
 * stores a new one: a profile load still running from before must not bring the profile back.
 */
let isSessionOver = false;

/** Whether a sign-out or a session the server ended came after the last sign-in (see `isSessionOver`). */
export function hasSessionEnded(): boolean {
  return isSessionOver;
}

/** Stores the token reply; null removes it. */
export function setAuthorization(reply: AuthorizationReply | null): Promise<void> {
  isSessionOver = reply === null;
  return writeSecureJson('authorization', reply);
}

/** The stored retailer profile (written by the profile functions), or null. */
export function getProfileFromStorage<T extends object = JsonRecord>(): Promise<T | null> {
  return readSecureJson<T>('profile', 'getProfileFromStorage');
}

/**
 * Replaces the stored retailer profile whole. Null is stored as the value null (it reads back as no
 * profile). Failures reach the caller: the profile writers pass them on. Resolves with whether it was
 * stored: a profile that arrived after its session ended is not.
 */
export async function storeProfile(profile: object | null): Promise<boolean> {
  // The profile of a load that ran over the end of its session is dropped (see `isSessionOver`).
  if (profile !== null && isSessionOver) return false;
  await writeSecureText('profile', JSON.stringify(profile));
  return true;
}

/**
 * Stores the interrupted sign-in and resolves with the phone, or with null when writing fails.
 * Only a missing step becomes "otp"; an explicit null stays null.
 */
export async function storeSession(
  phone: string,
  type: string,
  step: SignInStep | null = 'otp',
  secret_key: string | null = null,
  token: string | null = null,
): Promise<string | null> {
  const session: SignInSession = { phone, type, step };
  if (secret_key) session.secret_key = secret_key;
  if (token) session.token = token;
  try {
    await writeSecureText('session', JSON.stringify(session));
    return phone;
  } catch (error) {
    console.warn('storeSession', error instanceof Error ? error.message : 'write failed');
    return null;
  }
}

export function hasSession(): Promise<SignInSession | null> {
  return readSecureJson('session', 'hasSession');
}

/** Stores the push token text itself (not JSON). */
export function storageStoreFcmToken(token: string): Promise<void> {
  return writeSecureText('fcmToken', token);
}

export function storageGetFcmToken(): Promise<string | null> {
  return readSecureText('fcmToken', 'storageGetFcmToken');
}

export function setUserQiscus(user: JsonRecord): Promise<void> {
  return writeSecureJson('qUser', user);
}

export function getUserQiscus(): Promise<JsonRecord | null> {
  return readSecureJson('qUser', 'getUserQiscus');
}

export function setUserQiscusMC(user: JsonRecord): Promise<void> {
  return writeSecureJson('qMCUser', user);
}

export function getUserQiscusMC(): Promise<JsonRecord | null> {
  return readSecureJson('qMCUser', 'getUserQiscusMC');
}

/** Stores the OTP reply's `expiry_at` ("YYYY-MM-DD HH:mm:ss"). */
export function storeExpiryDate(expiryAt: string): Promise<void> {
  return writeSecureJson('otp_expiry', expiryAt);
}

export function getExpiry(): Promise<string | null> {
  return readSecureJson('otp_expiry', 'getExpiry');
}

/**
 * The sign-out wipe: "carts" (and any damaged cart text set aside) from the plain store, then the signed-in items of the secure store.
 * Stops at the first failing step and resolves with false.
 */
export async function removeAuthFromStorage(): Promise<boolean> {
  try {
    await AsyncStorage.removeItem('carts');
    // A damaged cart text set aside belongs to the cart, and goes with it.
    await AsyncStorage.removeItem(damagedKeyOf('carts'));
    for (const key of SIGN_OUT_SECURE_KEYS) await deleteSecureItem(key);
    return true;
  } catch {
    console.warn('removeAuthFromStorage: the sign-out wipe stopped');
    return false;
  }
}

// --- Identity provider

/** Stores one of the identity provider's tokens (or the expiry) as JSON text, enciphered. */
export function storeAzureToken(key: AzureTokenKey, value: unknown): Promise<void> {
  return writeSecureJson(key, value);
}

/** The identity-provider access token text, or null. */
export async function getAccessTokenAzure(): Promise<string | null> {
  const token = await readSecureJson<unknown>('access_token_azure', 'getAccessTokenAzure');
  return typeof token === 'string' ? token : null;
}

/** Keeps the identity provider's web cookies of one origin. */
export async function storeCookies(origin: string, cookies: JsonRecord): Promise<void> {
  const all = (await readSecureJson<Record<string, JsonRecord>>(SECURE_COOKIES, 'storeCookies')) ?? {};
  await writeSecureJson(SECURE_COOKIES, { ...all, [origin]: cookies });
}

/** The stored cookies of the origin, keyed by cookie name, or null. */
export async function getCookies(origin: string): Promise<JsonRecord | null> {
  const all = await readSecureJson<Record<string, JsonRecord>>(SECURE_COOKIES, 'getCookies');
  return all?.[origin] ?? null;
}

// --- Live chat

/**
 * Keeps the request of the live chat that was started (phone, names, question), so that it can be
 * resumed: enciphered, and wiped at sign-out. Null removes it.
 */
export function storeLiveChatRecord(record: object | null): Promise<void> {
  return writeSecureJson('idtkn', record);
}

/** The stored live-chat request, or null. */
export function retrieveLiveChatRecord<T extends object = JsonRecord>(): Promise<T | null> {
  return readSecureJson<T>('idtkn', 'retrieveLiveChatRecord');
}

// --- Small values of the plain store

/** Stores a small value under the caller's own key ("DID", "isEncrypted", "idtkn", ...); null clears it. */
export function storeCustomData(key: string, value: unknown): Promise<void> {
  return writePlain(key, value);
}

/** The value under the caller's key, or null. */
export function retrieveCustomData<T = unknown>(key: string): Promise<T | null> {
  return readPlain<T>(key);
}

export function getCountry<T extends object = JsonRecord>(): Promise<T | null> {
  return readPlain<T>(PLAIN.country);
}

export function setCountry(settings: object): Promise<void> {
  return writePlain(PLAIN.country, settings);
}

export function getLocale(): Promise<LocaleRecord | null> {
  return readPlain(PLAIN.locale);
}

export function setLocale(locale: LocaleRecord): Promise<void> {
  return writePlain(PLAIN.locale, locale);
}

export function getObjLocale<T extends object = JsonRecord>(): Promise<T | null> {
  return readPlain<T>(PLAIN.objLocale);
}

export function setObjLocale(pack: object): Promise<void> {
  return writePlain(PLAIN.objLocale, pack);
}

/** "first_time" on the first call after installation, null afterwards. */
/**
 * What the start-up checks are likely to find, read without writing or deciphering anything: whether
 * the storage is of the enciphered kind, whether a profile item is stored and whether the app has
 * been launched before. Only for preparing the likely first screen early; the checks decide.
 */
export async function startupHints(): Promise<{ isEncrypted: boolean; hasProfile: boolean; isFirstLaunch: boolean }> {
  const [isEncrypted, profile, launched] = await Promise.all([
    readPlain('isEncrypted'),
    secureStore.getItem('profile').catch(() => null),
    readPlain(PLAIN.firstLaunch),
  ]);
  return { isEncrypted: Boolean(isEncrypted), hasProfile: profile !== null, isFirstLaunch: launched === null };
}

export async function checkFirstLaunch(): Promise<'first_time' | null> {
  if ((await readPlain(PLAIN.firstLaunch)) !== null) return null;
  await writePlain(PLAIN.firstLaunch, 'launched');
  return 'first_time';
}

export function setGeoTagLocationNotif(isArmed: boolean): Promise<void> {
  return writePlain(PLAIN.geoTagLocationNotif, isArmed);
}

export function getGeoTagLocationNotif(): Promise<boolean | null> {
  return readPlain(PLAIN.geoTagLocationNotif);
}

/** Remembers that the account signed in on this phone (once per business id). */
export async function addAccountStorage(businessId: string | number): Promise<void> {
  const accounts = await getAccountStorage();
  if (!accounts.includes(businessId)) await writePlain(PLAIN.accounts, [...accounts, businessId]);
}

export async function getAccountStorage(): Promise<(string | number)[]> {
  const accounts = await readPlain<unknown>(PLAIN.accounts);
  return Array.isArray(accounts) ? accounts : [];
}

export function setLastOpennedBanner(banners: JsonRecord[]): Promise<void> {
  return writePlain(PLAIN.lastOpennedBanner, banners);
}

export function getLastOpennedBanner(): Promise<JsonRecord[] | null> {
  return readPlain(PLAIN.lastOpennedBanner);
}

export function removeLastOpennedBanner(): Promise<void> {
  return writePlain(PLAIN.lastOpennedBanner, null);
}

export function setCoachmark(record: CoachmarkRecord): Promise<void> {
  return writePlain(PLAIN.coachmark, record);
}

export function getCoachmark(): Promise<CoachmarkRecord | null> {
  return readPlain(PLAIN.coachmark);
}

export function clearCoachmark(): Promise<void> {
  return writePlain(PLAIN.coachmark, null);
}

export function setMissionCoachmark(record: CoachmarkRecord): Promise<void> {
  return writePlain(PLAIN.missionCoachmark, record);
}

export function getMissionCoachmark(): Promise<CoachmarkRecord | null> {
  return readPlain(PLAIN.missionCoachmark);
}

export function setRevisionMissionCoachmark(record: CoachmarkRecord): Promise<void> {
  return writePlain(PLAIN.revisionMissionCoachmark, record);
}

export function getRevisionMissionCoachmark(): Promise<CoachmarkRecord | null> {
  return readPlain(PLAIN.revisionMissionCoachmark);
}

export function setSpinnerCoachmark(record: SpinnerCoachmarkRecord): Promise<void> {
  return writePlain(PLAIN.spinnerCoachmark, record);
}

export function getSpinnerCoachmark(): Promise<SpinnerCoachmarkRecord | null> {
  return readPlain(PLAIN.spinnerCoachmark);
}

export function setChallengeDataToStorage(data: JsonRecord): Promise<void> {
  return writePlain(PLAIN.challengeData, data);
}

export function getChallengeDataFromStorage<T extends object = JsonRecord>(): Promise<T | null> {
  return readPlain<T>(PLAIN.challengeData);
}

export function storeReminderProducts(skuIds: (string | number)[]): Promise<void> {
  return writePlain(PLAIN.reminderProducts, skuIds);
}

/** The products to remind about; empty when none. */
export async function getReminderProducts(): Promise<(string | number)[]> {
  const skuIds = await readPlain<unknown>(PLAIN.reminderProducts);
  return Array.isArray(skuIds) ? skuIds : [];
}

export function clearReminderProducts(): Promise<void> {
  return writePlain(PLAIN.reminderProducts, null);
}

export function getReminderRedirectOruTokoWeb<T = unknown>(): Promise<T | null> {
  return readPlain<T>(PLAIN.reminderRedirectOruTokoWeb);
}

/** Stores whether the web shop is announced before it opens; it lasts across starts of the app. */
export function setReminderRedirectOruTokoWeb(isReminding: boolean): Promise<void> {
  return writePlain(PLAIN.reminderRedirectOruTokoWeb, isReminding);
}

/** Stores the programme-catalogue layout template; null clears it. */
export function storeStorageLayoutTemplate(template: unknown): Promise<void> {
  return writePlain(PLAIN.layoutTemplate, template);
}

export function getStorageLayoutTemplate<T = unknown>(): Promise<T | null> {
  return readPlain<T>(PLAIN.layoutTemplate);
}

/** Stores the programme-catalogue store size; null clears it. */
export function storeStorageSizeLayoutVlm(size: unknown): Promise<void> {
  return writePlain(PLAIN.sizeLayoutVlm, size);
}

export function getStorageSizeLayoutVlm<T = unknown>(): Promise<T | null> {
  return readPlain<T>(PLAIN.sizeLayoutVlm);
}

export function getStorageCompanyId<T = unknown>(): Promise<T | null> {
  return readPlain<T>(PLAIN.companyId);
}

/** Marks the bank-account check as restricted from now on (the marker is the current date-time). */
export function storageRestrictionBank(): Promise<void> {
  return writePlain(PLAIN.restrictionBank, new Date().toISOString());
}

/** The marker as stored: the JSON text of the date-time it was set at, or null. */
export function getRestrictionBankFromStorage(): Promise<string | null> {
  return AsyncStorage.getItem(PLAIN.restrictionBank).catch(() => null);
}

export async function clearRestrictionBank(): Promise<null> {
  await writePlain(PLAIN.restrictionBank, null);
  return null;
}

// The carts belong to the same storage module; their functions live in a file of their own.

/** Forgets the customer-service chat user; the app's full sign-out removes it with the rest. */
export function removeUserQiscusMC(): Promise<void> {
  return deleteSecureItem('qMCUser');
}
