/*
 * Checks that an edition carries only its own language with the texts its first screens need, that
 * the pack files agree with the script that writes them, and how packs are judged usable and
 * merged. The edition tests load the module anew, because it picks its pack once, on import; the
 * others use the plain import.
 */
import { spawnSync } from 'child_process';
import path from 'path';

import { loadWithSettings } from 'App/testing/loadWithSettings';

import type * as ShippedPacksModule from './shippedPacks';
import { isUsablePack, withShipped } from './shippedPacks';

describe('shipped packs', () => {
  it.each([
    ['ID', 'id'],
    ['PH', 'en-ph'],
    ['KH', 'km'],
    ['JO', 'ar_JO'],
    ['ZA', 'en_ZA'],
  ])(
    'in %s hold the %s texts of the first screens and the start-up alerts, and no other language',
    (country, locale) => {
      const { SHIPPED_LOCALES, shippedPack } = loadWithSettings(
        { COUNTRY: country },
        () => require('./shippedPacks') as typeof ShippedPacksModule,
      );
      expect(SHIPPED_LOCALES).toEqual([locale]);
      // Asks for a language other than the edition's own: "ar_JO" in ID, "id" elsewhere.
      expect(shippedPack(country === 'ID' ? 'ar_JO' : 'id')).toBeNull();
      {
        const pack = shippedPack(locale);
        for (const key of [
          'global.button.ok',
          'global.button.retry',
          'global.message.141',
          'global.message.session_expired',
          'global.message.104',
          'login.label1',
          'edit_passcode.text2',
        ]) {
          // Walks the dotted key one level at a time; a missing level gives undefined, which fails
          // the check below instead of throwing.
          const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], pack);
          expect(typeof text === 'string' && text !== '').toBe(true);
        }
      }
    },
  );

  it('are what the script writes from the packs the backend serves', () => {
    const run = spawnSync('node', ['scripts/shipped-packs.mjs', '--check'], {
      cwd: path.resolve(__dirname, '../..'),
      encoding: 'utf8',
    });
    // Compared before the status, so that a failing run shows the script's own message.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  // A text counts at any depth, but an empty one does not: { global: { button: { ok: '' } } }
  // holds no text.
  it.each([
    [{ global: { button: { ok: 'OK' } } }, true],
    [{ a: 'x' }, true],
    [{}, false],
    [{ global: {} }, false],
    [{ global: { button: { ok: '' } } }, false],
    [[], false],
    [null, false],
    ['{"a":"b"}', false],
  ])('%j is a usable pack: %p', (pack, expected) => {
    expect(isUsablePack(pack)).toBe(expected);
  });

  it('lays a pack over the shipped texts: its own win, the shipped fill the gaps', () => {
    const shipped = { global: { button: { ok: 'OK', retry: 'Coba Lagi' }, title: { error: 'Kesalahan' } } };
    const pack = { global: { button: { ok: 'Oke' } }, home: { text1: 'Beranda' } };
    expect(withShipped(shipped, pack)).toEqual({
      global: { button: { ok: 'Oke', retry: 'Coba Lagi' }, title: { error: 'Kesalahan' } },
      home: { text1: 'Beranda' },
    });
    // With one side null the other comes back as the same object, not a copy.
    expect(withShipped(null, pack)).toBe(pack);
    expect(withShipped(shipped, null)).toBe(shipped);
  });
});
