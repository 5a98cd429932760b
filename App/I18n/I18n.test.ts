/*
 * Tests the translation engine with the fixture packs: lookup and its fallback, the memo of
 * finished lookups, the locale switch that also moves dayjs, and the texts that need no pack. The
 * engine keeps its packs, current locale and memo for as long as its module lives, so each test
 * loads a fresh copy and installs the packs it needs. Within a test the order of installs,
 * switches and lookups matters, since a lookup may be answered from the memo.
 */
import type * as Dayjs from 'dayjs';

import type * as I18nModule from './I18n';

const idPack = require('../../fixtures/backend/data/lang/id.json') as I18nModule.LanguagePack;
const enPhPack = require('../../fixtures/backend/data/lang/en-ph.json') as I18nModule.LanguagePack;
const kmPack = require('../../fixtures/backend/data/lang/km.json') as I18nModule.LanguagePack;

/** A fresh engine (and a fresh dayjs) for each test: the engine is one per process. */
function load() {
  let loaded: { I18n: typeof I18nModule; dayjs: typeof Dayjs } | undefined;
  jest.isolateModules(() => {
    // Both are required in the same isolated registry, so the dayjs handed back is the instance
    // the engine switches, and a test can read its global locale afterwards.
    loaded = { I18n: require('./I18n'), dayjs: require('dayjs') };
  });
  return loaded!;
}

describe('translate', () => {
  it.each([
    ['global.button.cancel', undefined, 'Batal'],
    ['global.message.47', undefined, 'Fitur ini tidak tersedia untuk akun Anda.'],
    ['locale', undefined, 'id'],
    [
      'global.message.141',
      { limit: 5, minutes: 10 },
      'Terlalu banyak percobaan (batas 5). Silakan coba lagi dalam 10 menit.',
    ],
    ['global.no_such.key', undefined, '[missing "id.global.no_such.key" translation]'],
  ])('%s %j gives %s', (key, params, text) => {
    const { I18n } = load();
    I18n.installPack('id', idPack);
    expect(I18n.translate(key, params)).toBe(text);
  });

  it('looks in the default "id" pack when the current locale has no pack or lacks the key', () => {
    const { I18n } = load();
    I18n.installPack('id', idPack);
    I18n.setCurrentLocale('ar_JO');
    expect(I18n.translate('global.button.cancel')).toBe('Batal');

    // This pack holds a single button text, so "ok" is found in it while "cancel" has to come from
    // the "id" pack installed above.
    I18n.installPack('en-ph', { locale: 'en-ph', global: { button: { ok: 'Okay' } } });
    I18n.setCurrentLocale('en-ph');
    expect(I18n.translate('global.button.ok')).toBe('Okay');
    expect(I18n.translate('global.button.cancel')).toBe('Batal');
  });

  it('names the current locale in the missing text when no pack has the key', () => {
    const { I18n } = load();
    I18n.installPack('en-ph', enPhPack);
    I18n.setCurrentLocale('en-ph');
    expect(I18n.translate('global.button.nope')).toBe('[missing "en-ph.global.button.nope" translation]');
  });
});

describe('lookup memo', () => {
  it('keeps one entry per key, and one per key and params record', () => {
    const { I18n } = load();
    I18n.installPack('id', idPack);
    // The spy still calls the real method, so it counts the lookups that reach the engine and
    // leaves their texts unchanged.
    const engine = jest.spyOn(I18n.i18n, 't');

    expect(I18n.translate('global.button.ok')).toBe('OK');
    expect(I18n.translate('global.button.ok')).toBe('OK');
    expect(engine).toHaveBeenCalledTimes(1);

    const five = I18n.translate('global.message.141', { limit: 5, minutes: 1 });
    const nine = I18n.translate('global.message.141', { limit: 9, minutes: 1 });
    expect(five).toContain('batas 5');
    expect(nine).toContain('batas 9');
    // A new object with the same values as the first one, so the memo has to match params by
    // content, not by identity. The count of three is one call for "ok" and one each for limits 5
    // and 9; this repeat adds none.
    expect(I18n.translate('global.message.141', { limit: 5, minutes: 1 })).toBe(five);
    expect(engine).toHaveBeenCalledTimes(3);
  });

  it('forgets earlier lookups when a pack is installed', () => {
    const { I18n } = load();
    // Looked up before any pack: the missing text must not stick.
    expect(I18n.translate('global.button.cancel')).toContain('missing');
    I18n.installPack('id', idPack);
    expect(I18n.translate('global.button.cancel')).toBe('Batal');

    // The spread is shallow: `global` is replaced whole, so this pack has "cancel" but no "ok",
    // and the shared `idPack` stays as it was for the other tests.
    I18n.installPack('id', { ...idPack, global: { button: { cancel: 'Batalkan' } } });
    expect(I18n.translate('global.button.cancel')).toBe('Batalkan');
    // The new pack replaces the old one instead of merging into it.
    expect(I18n.translate('global.button.ok')).toContain('missing');
  });

  it('forgets earlier lookups when the current locale changes', () => {
    const { I18n } = load();
    I18n.installPack('id', idPack);
    I18n.installPack('km', kmPack);
    // This lookup gives the memo "OK" for the key that is asked again after the switch; without it
    // the test could not show that the memo is dropped.
    expect(I18n.translate('global.button.ok')).toBe('OK');
    I18n.setCurrentLocale('km');
    expect(I18n.translate('global.button.ok')).toBe('យល់ព្រម');
    expect(I18n.translate('locale')).toBe('km');
  });

  it('clearTranslateMemo makes the next lookup ask the engine again', () => {
    const { I18n } = load();
    I18n.installPack('id', idPack);
    const engine = jest.spyOn(I18n.i18n, 't');
    I18n.translate('global.button.ok');
    I18n.clearTranslateMemo();
    I18n.translate('global.button.ok');
    expect(engine).toHaveBeenCalledTimes(2);
  });
});

describe('setCurrentLocale', () => {
  // Only the language part reaches dayjs, so "en-ph" and "en_ZA" both format as "en", while the
  // engine keeps the full code, the name a pack is installed under.
  it.each([
    ['id', 'id'],
    ['km', 'km'],
    ['ar_JO', 'ar'],
    ['en-ph', 'en'],
    ['en_ZA', 'en'],
  ])('%s formats dates in dayjs "%s"', (code, dayjsLocale) => {
    const { I18n, dayjs } = load();
    I18n.setCurrentLocale(code);
    expect(I18n.i18n.locale).toBe(code);
    expect(dayjs.locale()).toBe(dayjsLocale);
  });

  it('starts on "id" with "id" as default and fallback on', () => {
    const { i18n } = load().I18n;
    expect([i18n.locale, i18n.defaultLocale, i18n.enableFallback]).toEqual(['id', 'id', true]);
  });
});

describe('translateLocal', () => {
  // No pack is installed for these rows. A key that does not lead to a text comes back unchanged:
  // a whole branch ("checkout_order"), a path that runs on past a text ("total_poin.more"), or an
  // unknown name. "constructor.name" guards against inherited properties, since plain property
  // access on an object would find "Object" there.
  it.each([
    ['checkout_order.total_poin', 'مجموع النقاط'],
    ['checkout_order.kredit_nota', 'الإجمالي الفرعي'],
    ['checkout_order.diskon_non_rokok', 'مجموع الطلب'],
    ['checkout_order', 'checkout_order'],
    ['checkout_order.total_poin.more', 'checkout_order.total_poin.more'],
    ['checkout_order.unknown', 'checkout_order.unknown'],
    ['global.button.ok', 'global.button.ok'],
    ['constructor.name', 'constructor.name'],
    ['', ''],
  ])('%s gives %s', (key, text) => {
    expect(load().I18n.translateLocal(key)).toBe(text);
  });
});
