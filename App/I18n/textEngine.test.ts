/*
 * Runs the app's `TextEngine` beside the i18n-js library on equal packs and settings and expects
 * equal answers, so the library serves as the reference for lookup, params, count forms and
 * fallback. The last group checks the app's engine alone, since there it keeps to a pack's own
 * entries on purpose.
 */
import { I18n } from 'i18n-js';

import { TextEngine } from './textEngine';

/** Packs with the shapes the server's and the shipped packs have: nested groups, params, count forms. */
const PACKS = {
  id: {
    locale: 'id',
    global: {
      button: { cancel: 'Batal', retry: 'Coba lagi' },
      message: {
        limit: 'Terlalu banyak percobaan (batas %{limit}). Coba lagi dalam %{minutes} menit.',
        braces: 'Halo {{name}}, total %{total}',
        twice: '%{n} dari %{n}',
        money: 'Bayar %{amount}',
        empty: '',
      },
      flags: { isOn: true, size: 3 },
    },
    activity: { unread: { zero: 'Tidak ada', one: 'Satu pesan', other: '%{count} pesan' } },
    onlyOther: { other: '%{count} barang' },
    list: ['Senin %{day}', 'Selasa', 7],
  },
  'en-ph': {
    locale: 'en-ph',
    global: { button: { cancel: 'Cancel' } },
    activity: { unread: { one: 'One message', other: '%{count} messages' } },
  },
  km: { global: { button: { cancel: 'បោះបង់' } } },
};

function engines(locale: string) {
  // Each engine gets its own deep copy, so neither can change the packs the other reads.
  const library = new I18n(structuredClone(PACKS));
  const ours = new TextEngine();
  ours.translations = structuredClone(PACKS);
  for (const engine of [library, ours]) {
    engine.defaultLocale = 'id';
    engine.locale = locale;
    engine.enableFallback = true;
  }
  return { library, ours };
}

describe('the translation engine answers as i18n-js does', () => {
  // Some rows traced: `onlyOther` with count 0 has no "zero" form and takes "other", "0 barang",
  // while count 1 looks for "one" only and gives the missing text. A null `limit` is reported as a
  // missing value, but `minutes` 0 is shown. The "$&" in an amount must come out as typed. "km-KH"
  // finds its text under "km"; "ar_JO" has no hyphen to split at, so it goes on to the default
  // "id".
  const cases: [string, string, Record<string, unknown>?][] = [
    ['id', 'global.button.cancel'],
    ['id', 'global.message.limit', { limit: 5, minutes: 10 }],
    ['id', 'global.message.limit', { limit: 5 }],
    ['id', 'global.message.limit', { limit: null, minutes: 0 }],
    ['id', 'global.message.braces', { name: 'Budi', total: 'Rp 1.000' }],
    ['id', 'global.message.twice', { n: 2 }],
    ['id', 'global.message.money', { amount: 'Rp $1.000 $&' }],
    ['id', 'global.message.empty'],
    ['id', 'global.no_such.key'],
    ['id', 'global.no_such.key', { defaultValue: 'Kembali' }],
    ['id', 'global.no_such.key', { defaultValue: 'Coba %{n} kali', n: 3 }],
    ['id', 'global.button.cancel', { defaultValue: 'not used' }],
    ['id', 'global.message.empty', { defaultValue: 'not used' }],
    ['id', 'activity.unread', { count: 0 }],
    ['id', 'activity.unread', { count: 1 }],
    ['id', 'activity.unread', { count: 1.5 }],
    ['id', 'activity.unread', { count: 12 }],
    ['id', 'onlyOther', { count: 0 }],
    ['id', 'onlyOther', { count: 1 }],
    ['id', 'global.flags.size'],
    ['id', 'list', { day: 3 }],
    ['id', 'locale'],
    ['id', 'button.cancel', { scope: 'global' }],
    // The fallback: the current pack, its language code, then the default pack.
    ['en-ph', 'global.button.cancel'],
    ['en-ph', 'global.button.retry'],
    ['en-ph', 'activity.unread', { count: 0 }],
    ['en-ph', 'activity.unread', { count: 3 }],
    ['en-ph', 'global.nope'],
    ['km-KH', 'global.button.cancel'],
    ['ar_JO', 'global.button.cancel'],
    ['ar_JO', 'global.nope'],
  ];

  // Every row with its params record, so that Jest never takes the test for one that waits on `done`.
  it.each(cases.map(([locale, key, params]) => [locale, key, params ?? {}] as const))(
    '%s %s %j',
    (locale, key, params) => {
      const { library, ours } = engines(locale);
      expect(ours.t(key, params)).toEqual(library.t(key, params));
    },
  );

  // `get` follows the fallback too: "en-ph" has no flags, so the group comes from "id", while
  // "locale" is found in its own pack.
  it.each([['global.flags'], ['global.flags.isOn'], ['global.nope'], ['locale']])('get %s', (key) => {
    const { library, ours } = engines('en-ph');
    expect(ours.get(key)).toEqual(library.get(key));
  });

  // The retry text exists only in "id", so with the fallback off "en-ph" must report it missing.
  it('falls back only when told to', () => {
    const { library, ours } = engines('en-ph');
    library.enableFallback = false;
    ours.enableFallback = false;
    expect(ours.t('global.button.retry')).toBe(library.t('global.button.retry'));
    // Spelled out as well, because the tests of the late texts match on the start of this message.
    expect(ours.t('global.button.retry')).toBe('[missing "en-ph.global.button.retry" translation]');
  });
});

describe('lookups stay within the packs', () => {
  // Every key here names something JavaScript would find by plain property access: a string's
  // length, or a member inherited from the object prototype. The lookup takes own entries of
  // objects only, so the walk ends in undefined.
  it.each([
    ['a text has no entries', 'global.button.cancel.length'],
    ['a group has no inherited entries', 'global.constructor'],
    ['nor does the packs table', 'toString'],
  ])('%s', (_, key) => {
    const { ours } = engines('id');
    expect(ours.t(key)).toBe(`[missing "id.${key}" translation]`);
    // `get` gives undefined where `t` gives the message, so a caller can tell a missing value from
    // a text.
    expect(ours.get(key)).toBeUndefined();
  });
});
