/*
 * Runs language start-up, switching and downloading end to end against a fixture backend, and
 * checks what ends up in storage, in the translation engine and on the wire. A test seeds storage
 * or overrides a backend reply, loads the modules for one edition, calls them, then reads the
 * results back. Separate starts have their own module state but share storage, which is how a
 * later start finds what an earlier one kept. Work that runs in the background is polled for,
 * since the calls under test resolve before it ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AlertButton } from 'App/Platform/alert';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { getCountry, getLocale, getObjLocale, setLocale, setObjLocale } from 'App/Services/storage';
import { loadWithSettings } from 'App/testing/loadWithSettings';

import type * as I18nModule from './I18n';
import type * as LanguagePackModule from './languagePack';
import type * as FirstScreenModule from 'App/Platform/afterFirstScreen';

const { makeCountrySettings } = require('../../fixtures/backend/data/countrySettings');
const { readPack } = require('../../fixtures/backend/routes');

/**
 * The "mock" prefix is required: jest lifts the jest.mock calls above the other statements and
 * lets their factories refer only to outside variables named this way. The factories read them
 * when the mocked module is first loaded, so that load must come after these two lines have run.
 */
const mockCallAlert = jest.fn();
const mockNavigate = jest.fn();
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: mockCallAlert }));
// Only navigate is replaced; the module's other exports stay real for the code that imports them.
jest.mock('App/Navigation/NavigationService', () => ({
  ...jest.requireActual('App/Navigation/NavigationService'),
  navigate: mockNavigate,
}));

const backend = serveFixtureBackend();

const SETTINGS_URL = 'api/v1/user/general/language-setting';
const packUrl = (locale: string) => `static/lang/${locale}.json`;

/** The served "id" pack with one change of its own. */
function packWith(change: (pack: ReturnType<typeof readPack>) => void) {
  // The change is made on a deep copy, so the object readPack returned stays as it was for the
  // comparisons elsewhere.
  const pack = JSON.parse(JSON.stringify(readPack('id')));
  change(pack);
  return pack;
}

type Loaded = typeof LanguagePackModule & { I18n: typeof I18nModule; firstScreen: typeof FirstScreenModule };

/** The language modules of one edition, with a translation engine of their own (a fresh start). */
function start(country: string): Loaded {
  // The requires stand inside the callback so that the modules load under this COUNTRY. I18n and
  // firstScreen come from the same load as languagePack, so a test looks at the very engine and
  // the very queue that the code under test uses.
  return loadWithSettings({ COUNTRY: country }, () => ({
    ...(require('./languagePack') as typeof LanguagePackModule),
    I18n: require('./I18n'),
    firstScreen: require('App/Platform/afterFirstScreen'),
  }));
}

/** Waits (up to ten seconds) until the check holds. */
async function until(check: () => Promise<boolean>): Promise<boolean> {
  // Bounded by time, not by a count of turns: on a busy machine a hundred short turns pass before the
  // background switch has run.
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return false;
}

/**
 * A function, not a value: each call filters the requests recorded up to that moment, so a test
 * can compare counts before and after a step.
 */
const settingsQueries = () => backend.requests.filter((r) => r.url === SETTINGS_URL).map((r) => r.query);

// A locale, settings or pack left in storage would send the next test's setI18nConfig down its
// kept-language path, which resolves without waiting for a download.
beforeEach(async () => {
  memorySecureStore.clear();
  await AsyncStorage.clear();
  mockCallAlert.mockClear();
  mockNavigate.mockClear();
});

describe('setI18nConfig', () => {
  it.each([
    ['ID', 'id', 'Batal'],
    ['PH', 'en-ph', 'Cancel'],
    ['KH', 'km', 'បោះបង់'],
    ['JO', 'ar_JO', 'إلغاء'],
    ['ZA', 'en_ZA', 'Cancel'],
  ])(
    'in %s stores the locale %s, its country settings and its pack, and installs the pack',
    async (country, locale, cancel) => {
      const app = start(country);

      // Storage is empty here, so the start waits for the download before it resolves, and the
      // checks below need no polling.
      await expect(app.setI18nConfig()).resolves.toBe(locale);

      expect(await getLocale()).toEqual({ locale });
      // downloadLanguagePack passes only the type. The locale in the query therefore shows that
      // the code was stored before the request went out.
      expect(settingsQueries()).toEqual([{ type: 'retailer', locale }]);
      expect(await getCountry()).toEqual(makeCountrySettings(country));
      // Storage holds the pack as downloaded; the shipped texts are laid under it only when it is
      // installed.
      expect(await getObjLocale()).toEqual(readPack(locale));
      expect(app.I18n.i18n.locale).toBe(locale);
      expect(app.I18n.translate('global.button.cancel')).toBe(cancel);
      expect(app.I18n.translate('locale')).toBe(locale);
    },
  );

  it('writes the locale codes exactly: hyphen and lower case for PH, underscore and upper-case region for JO and ZA', async () => {
    const codes = [];
    // One after the other, because the starts share storage. From the second turn on, the settings
    // and pack of the turn before count as kept, but the code still comes from the edition: JO
    // gives "ar_JO" although PH's pack is stored.
    for (const country of ['PH', 'JO', 'ZA']) codes.push(await start(country).setI18nConfig());
    expect(codes).toEqual(['en-ph', 'ar_JO', 'en_ZA']);
  });

  it('installs the pack kept from an earlier start when the backend cannot be reached', async () => {
    await start('ID').setI18nConfig();
    // Set after the first start, which needs the backend to fill storage. The later start finds
    // both settings and pack there and resolves without waiting for this call.
    backend.override({ match: SETTINGS_URL, networkError: true });

    const later = start('ID');
    await expect(later.setI18nConfig()).resolves.toBe('id');

    expect(later.I18n.translate('global.button.cancel')).toBe('Batal');
    expect(await getCountry()).toEqual(makeCountrySettings('ID'));
  });

  it('draws the settings and pack kept from an earlier start at once, and refreshes them once the first screen is up', async () => {
    await start('ID').setI18nConfig();
    // Differs from the served "Batal", so the text itself tells whether the stored pack or a fresh
    // download is installed.
    await setObjLocale({ global: { button: { cancel: 'Batal (tersimpan)' } } });
    const asked = settingsQueries().length;

    const later = start('ID');
    await expect(later.setI18nConfig()).resolves.toBe('id');

    // The count is unchanged, so the refresh has not started yet: it waits in the queue for the
    // first screen.
    expect(settingsQueries()).toHaveLength(asked);
    expect(later.I18n.translate('global.button.cancel')).toBe('Batal (tersimpan)');
    // Releases the queued work, the refresh among it. Nobody awaits that refresh, so its result
    // has to be polled for.
    later.firstScreen.firstScreenPainted();
    expect(await until(async () => later.I18n.translate('global.button.cancel') === 'Batal')).toBe(true);
    expect(settingsQueries()).toHaveLength(asked + 1);
    expect(await getObjLocale()).toEqual(readPack('id'));
  });

  it('on the very first start without network resolves the code and reads the texts the app ships', async () => {
    backend.override({ match: SETTINGS_URL, networkError: true });
    const app = start('ID');

    await expect(app.setI18nConfig()).resolves.toBe('id');

    // A failed settings call leaves nothing to keep, so both stores stay empty and the texts below
    // come from the shipped pack.
    expect(await getObjLocale()).toBeNull();
    expect(await getCountry()).toBeNull();
    expect(app.I18n.translate('global.button.cancel')).toBe('Batal');
    expect(app.I18n.translate('login.label1')).toBe('Nomor HP');
  });

  it.each([
    ['an empty pack', { body: {} }],
    ['a list', { body: [] }],
    ['a pack of empty texts', { body: { global: { button: { ok: '' } } } }],
    ['an HTML page', { status: 500, body: '<html>502</html>' }],
    ['a text that is not JSON', { body: '{"global": {', headers: { 'content-type': 'application/json' } }],
    ['a pack whose flags came as text', { body: packWith((pack) => (pack.help.contact.available_permendag = 'yes')) }],
    ['a pack whose tab flags came as text', { body: packWith((pack) => (pack.help.available_tabs.kontak = 'yes')) }],
    ['a pack whose section of texts came as a text', { body: packWith((pack) => (pack.login = 'Masuk')) }],
  ])('keeps a good stored pack when the pack file is %s', async (_name, fault) => {
    // Locale and pack are stored but no country settings, so the start does not count the language
    // as kept and waits for the download. With settings stored too, it would resolve before the
    // faulty pack file was asked for.
    await setLocale({ locale: 'id' });
    await setObjLocale({ global: { button: { cancel: 'Batal (tersimpan)' } } });
    backend.override({ match: packUrl('id'), ...fault });
    const app = start('ID');

    await expect(app.setI18nConfig()).resolves.toBe('id');

    // The download ends as "packFailed", which may store new settings but never touches the stored
    // pack.
    expect(await getObjLocale()).toEqual({ global: { button: { cancel: 'Batal (tersimpan)' } } });
    expect(app.I18n.translate('global.button.cancel')).toBe('Batal (tersimpan)');
    // What the kept pack lacks, the shipped texts give.
    expect(app.I18n.translate('global.button.ok')).toBe('OK');
  });

  it('stops waiting for a hanging language call, serves the kept pack, and installs the late one when it comes', async () => {
    await setLocale({ locale: 'id' });
    await setObjLocale({ global: { button: { cancel: 'Batal (tersimpan)' } } });
    // Replaced by the promise's resolve once getJsonLang is called, which lets the test decide
    // when the reply arrives.
    let answer: (reply: unknown) => void = () => undefined;
    // Does not use start(), because the spy must be put on the same userService instance that
    // languagePack gets in this load.
    const app = loadWithSettings({ COUNTRY: 'ID' }, () => {
      const service = require('App/Services/common/user').userService;
      jest.spyOn(service, 'getJsonLang').mockReturnValue(new Promise((resolve) => (answer = resolve)));
      return {
        ...(require('./languagePack') as typeof LanguagePackModule),
        I18n: require('./I18n') as typeof I18nModule,
      };
    });
    // Timers and the clock are faked so that the eight-second time-out passes at once. The three
    // listed calls stay real so that storage and other promise-driven work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let started: Promise<string | undefined>;
    try {
      // Not awaited here: it cannot resolve until the clock is moved on below.
      started = app.setI18nConfig();
      // The async form lets pending promises run as time advances; the time-out is set only after
      // several awaits inside setI18nConfig.
      await jest.advanceTimersByTimeAsync(app.LANGUAGE_TIMEOUT_MS);
    } finally {
      // Must come before the polling below, which relies on a real setTimeout and Date.now.
      jest.useRealTimers();
    }
    await expect(started).resolves.toBe('id');
    expect(app.I18n.translate('global.button.cancel')).toBe('Batal (tersimpan)');

    // Only now can the pack be fetched and stored. Being late, it is installed by the follow-up in
    // getJsonLang, and only because "id" is still the current locale.
    answer({ status: true, data: makeCountrySettings('ID', {}) });
    expect(await until(async () => app.I18n.translate('global.button.cancel') === 'Batal')).toBe(true);
  });

  describe('in an edition without a language of its own', () => {
    // The code is lower-cased, and "kh" alone is mapped: "KH" becomes "kh" and then "km", while
    // "en_ZA" becomes just "en_za".
    it.each([
      ['KH', 'km'],
      ['ID', 'id'],
      ['en_ZA', 'en_za'],
    ])('takes the IP country %j as %j and switches to it in the background', async (code, locale) => {
      backend.memory.ipLocaleCode = code;
      // Resolves with the code before the switch is done, so the stored locale and the request are
      // polled for.
      await expect(start('SE').setI18nConfig()).resolves.toBe(locale);
      expect(await until(async () => (await getLocale())?.locale === locale)).toBe(true);
      expect(await until(async () => settingsQueries().length === 1)).toBe(true);
      expect(settingsQueries()).toEqual([{ type: 'retailer', locale }]);
    });

    it('with an empty IP country resolves "id" and changes nothing', async () => {
      backend.memory.ipLocaleCode = '';
      await expect(start('SE').setI18nConfig()).resolves.toBe('id');
      // Something that must not happen cannot be polled for, so a background switch is given a
      // short time to show itself.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await getLocale()).toBeNull();
      expect(settingsQueries()).toEqual([]);
    });

    it('when the IP lookup fails switches to "id"', async () => {
      backend.override({ match: 'api/v1/user/general/country-by-ip', networkError: true });
      const app = start('SE');
      await expect(app.setI18nConfig()).resolves.toBe('id');
      // setLang stores the locale before it downloads, so once a pack is stored the locale can be
      // read without polling.
      expect(await until(async () => (await getObjLocale()) !== null)).toBe(true);
      expect(await getLocale()).toEqual({ locale: 'id' });
      expect(await until(async () => app.I18n.translate('global.button.cancel') === 'Batal')).toBe(true);
    });
  });
});

describe('getJsonLang', () => {
  it('keeps the new country settings and the earlier pack when the pack file cannot be fetched', async () => {
    await setLocale({ locale: 'id' });
    const earlierPack = { locale: 'id', global: { button: { cancel: 'Batal (lama)' } } };
    await setObjLocale(earlierPack);
    // A changed point value makes these settings this test's own, so the check below shows that
    // the new ones were stored.
    const settings = makeCountrySettings('ID', { point_valuation: 250 });
    backend.override({ match: SETTINGS_URL, body: { status: true, data: settings } });
    backend.override({ match: packUrl('id'), status: 404, body: { message: 'No such language pack' } });

    await expect(start('ID').getJsonLang()).resolves.toBeUndefined();

    // A "packFailed" download still carries the settings that came, and they are stored without
    // the pack. That is why the two stores can come from different downloads.
    expect(await getCountry()).toEqual(settings);
    expect(await getObjLocale()).toEqual(earlierPack);
  });

  it('never rejects, and keeps what it had, when the request fails', async () => {
    await setObjLocale({ locale: 'id' });
    backend.override({ match: SETTINGS_URL, status: 500, body: { message: 'Server Error' } });
    await expect(start('ID').getJsonLang()).resolves.toBeUndefined();
    expect(await getObjLocale()).toEqual({ locale: 'id' });
    // Only a refusal raises an alert here; a failed request ends without one.
    expect(mockCallAlert).not.toHaveBeenCalled();
  });

  it('keeps the stored settings when a true status comes without them', async () => {
    await start('ID').getJsonLang();
    // With no data the download has null settings, and storing is skipped. Writing them regardless
    // would wipe what the first call kept.
    backend.override({ match: SETTINGS_URL, body: { status: true } });
    await start('ID').getJsonLang();
    expect(await getCountry()).toEqual(makeCountrySettings('ID'));
  });

  it.each([
    ['ID', 'LoginPage'],
    ['KH', 'LoginPage'],
    ['PH', 'PhHomePage'],
    ['JO', 'LoginPageRTL'],
  ])(
    'with status false in %s shows the server text, and its button opens %s with the reset type',
    async (country, route) => {
      const refusal = { status: false, message: 'Versi aplikasi ini sudah tidak didukung.', button: 'Masuk lagi' };
      backend.override({ match: SETTINGS_URL, body: refusal });

      await start(country).getJsonLang();

      expect(mockCallAlert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = mockCallAlert.mock.calls[0] as [null, string, AlertButton[]];
      expect(title).toBeNull();
      expect(message).toBe(refusal.message);
      expect(buttons.map((b) => b.text)).toEqual(['Masuk lagi']);
      // Showing the alert must not navigate by itself; the move belongs to the button, pressed by
      // hand on the next line.
      expect(mockNavigate).not.toHaveBeenCalled();
      buttons[0].onPress?.();
      expect(mockNavigate).toHaveBeenCalledWith(route, { type: 'reset' });
      // A refusal returns before anything is stored, so both stores are still empty.
      expect(await getCountry()).toBeNull();
      expect(await getObjLocale()).toBeNull();
    },
  );
});

describe('downloadLanguagePack', () => {
  /** A fresh start with the Indonesian pack installed, so the general texts read as the pack's. */
  const download = () => {
    const app = start('ID');
    // downloadLanguagePack installs nothing itself, yet its general texts go through translate.
    // The pack has to be in the engine first for them to read as this pack's.
    app.I18n.installPack('id', readPack('id'));
    app.I18n.setCurrentLocale('id');
    return app.downloadLanguagePack();
  };
  const general = readPack('id').global;

  it('asks for the retailer settings, downloads the pack they point at and stores nothing', async () => {
    await setLocale({ locale: 'id' });
    // Taken after the locale is stored, so that any further key would be the download's doing.
    const before = await AsyncStorage.getAllKeys();

    expect(await download()).toEqual({ kind: 'loaded', settings: makeCountrySettings('ID'), pack: readPack('id') });

    expect(settingsQueries()).toEqual([{ type: 'retailer', locale: 'id' }]);
    expect(backend.requests.some((request) => request.url === packUrl('id'))).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual(before);
  });

  // An empty or unusable server text falls back separately for message and button: with message
  // null and no button, both general texts appear.
  it.each([
    [
      'its own text and button',
      { message: 'Bahasa belum tersedia', button: 'Masuk' },
      'Bahasa belum tersedia',
      'Masuk',
    ],
    ['lines of text joined', { message: ['Satu', 'Dua'], button: 'Masuk' }, 'Satu\nDua', 'Masuk'],
    ['the general texts without its own', { message: null }, general.message['2'], general.button.ok],
  ])('passes on a refusal with %s', async (_name, body, message, button) => {
    backend.override({ match: SETTINGS_URL, body: { status: false, ...body } });
    expect(await download()).toEqual({ kind: 'refused', message, button });
  });

  // The first three rows yield no settings, since status must be exactly true (the text "true" is
  // not) and data a record. The last two do yield settings, which are handed on although their
  // path is unusable.
  it.each([
    ['a list for a reply', ['id'], null],
    ['no settings', { status: true, data: null }, null],
    ['a status of the wrong type', { status: 'true', data: { path: 'x' } }, null],
    ['settings without a pack address', { status: true, data: { country: 'ID' } }, { country: 'ID' }],
    ['an address of the wrong type', { status: true, data: { path: 42 } }, { path: 42 }],
  ])('says a reply with %s cannot lead to a pack, with the settings that came', async (_name, body, settings) => {
    backend.override({ match: SETTINGS_URL, body });
    expect(await download()).toEqual({ kind: 'packFailed', message: general.message['2'], settings });
  });

  it.each([
    ['a 404', { status: 404, body: { message: 'Not Found' } }, 'Request failed with status code 404'],
    ['a 500', { status: 500 }, 'Request failed with status code 500'],
    ['no network', { networkError: true }, 'Network error'],
  ])("says that the pack could not be downloaded in the failure's own words: %s", async (_c, fault, message) => {
    backend.override({ match: packUrl('id'), ...fault });
    // The settings come along with the failure so that the caller can still keep them.
    expect(await download()).toEqual({ kind: 'packFailed', message, settings: makeCountrySettings('ID') });
  });

  it.each([
    ['an empty pack', {}],
    ['a page for a pack', '<html>Not Found</html>'],
  ])('says in the general text that %s is no pack', async (_c, body) => {
    backend.override({ match: packUrl('id'), body });
    expect(await download()).toEqual({
      kind: 'packFailed',
      message: 'Terjadi kesalahan. Silakan coba lagi nanti.',
      settings: makeCountrySettings('ID'),
    });
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'Layanan sibuk' } }],
    ['a refused request', { status: 422, body: { errors: { type: ['Tidak valid'] } } }],
    ['too many requests', { status: 429, body: {}, headers: { 'retry-after': '60' } }],
    ['no network', { networkError: true }],
  ])('ends quietly on %s of the settings call', async (_name, override) => {
    backend.override({ match: SETTINGS_URL, ...override });
    // This result has no message, so a caller has nothing to show for it, unlike "packFailed".
    expect(await download()).toEqual({ kind: 'failed' });
  });
});

describe('setLang and getLang', () => {
  it('switches a key looked up before to the text of the newly installed pack', async () => {
    const app = start('ID');
    await app.setI18nConfig();
    // This lookup also puts "Batal" in the memo. If the switch did not clear it, the same key
    // would go on reading "Batal" below.
    expect(app.I18n.translate('global.button.cancel')).toBe('Batal');

    await app.setLang('en-ph', true);

    expect(app.I18n.translate('global.button.cancel')).toBe('Cancel');
    expect(app.I18n.i18n.locale).toBe('en-ph');
    await expect(app.getLang()).resolves.toBe('en-ph');
    expect(await getCountry()).toEqual(makeCountrySettings('PH'));
  });

  it('without the fetch flag installs the stored pack under the code and downloads nothing', async () => {
    const app = start('ID');
    await setObjLocale({ locale: 'km', global: { button: { cancel: 'បោះបង់' } } });

    await app.setLang('km');

    expect(app.I18n.translate('global.button.cancel')).toBe('បោះបង់');
    expect(app.I18n.i18n.locale).toBe('km');
    expect(backend.requests).toEqual([]);
    // The code is stored only when fetching, so this switch changes the engine and leaves the
    // stored locale unset.
    await expect(app.getLang()).resolves.toBeNull();
  });
});

describe('currentLanguagePack', () => {
  const packRequests = (locale: string) => backend.requests.filter((request) => request.url === packUrl(locale));

  it("shows the start's download instead of fetching the settings and the pack again", async () => {
    const app = start('ID');
    await app.setI18nConfig();
    expect(await app.currentLanguagePack()).toEqual({
      kind: 'loaded',
      settings: makeCountrySettings('ID'),
      pack: readPack('id'),
    });
    // Still one request each after both calls, so the second call was answered from the first
    // one's download.
    expect(settingsQueries()).toHaveLength(1);
    expect(packRequests('id')).toHaveLength(1);
  });

  it("reads the start's download back from where it was stored, as the sign-in form may have stored a newer one since", async () => {
    const app = start('ID');
    await app.setI18nConfig();
    const newer = { global: { button: { cancel: 'Batal (baru)' } } };
    await setObjLocale(newer);
    // The settings come from the remembered download but the pack from storage, so a pack stored
    // later wins.
    expect(await app.currentLanguagePack()).toEqual({
      kind: 'loaded',
      settings: makeCountrySettings('ID'),
      pack: newer,
    });
    expect(packRequests('id')).toHaveLength(1);
  });

  it('hands over the download itself when its pack could not be stored', async () => {
    const app = start('ID');
    // The storage is the shared mock's own function: its way of writing is put back after.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const write = setItem.getMockImplementation();
    if (!write) throw new Error('the storage mock writes nothing');
    // Only the pack's key fails. The locale and the settings must still be written, or the start
    // would stop before reaching the pack.
    setItem.mockImplementation((key, value) =>
      key === 'objLocale' ? Promise.reject(new Error('quota')) : write(key, value),
    );
    try {
      await app.setI18nConfig();
    } finally {
      setItem.mockImplementation(write);
    }
    await expect(getObjLocale()).resolves.toBeNull();
    // Since storing failed, the remembered outcome stays "loaded" with the pack inside, and it is
    // returned without reading storage.
    expect(await app.currentLanguagePack()).toEqual({
      kind: 'loaded',
      settings: makeCountrySettings('ID'),
      pack: readPack('id'),
    });
    expect(packRequests('id')).toHaveLength(1);
  });

  it('fetches anew when the last download brought no pack, or was for another locale', async () => {
    const app = start('ID');
    // Fails once only: the start's fetch gets the 500 and the next one gets the pack, which makes
    // the two requests counted below.
    backend.override({ match: packUrl('id'), status: 500, body: {}, times: 1 });
    await app.setI18nConfig();
    expect((await app.currentLanguagePack()).kind).toBe('loaded');
    expect(packRequests('id')).toHaveLength(2);

    // The remembered download was for "id", so a stored "km" no longer matches it and a new
    // download follows.
    await setLocale({ locale: 'km' });
    expect(await app.currentLanguagePack()).toMatchObject({ kind: 'loaded', pack: readPack('km') });
    expect(packRequests('km')).toHaveLength(1);
  });
});
