/*
 * Checks which picture a menu tile gets, first for the whole tile table and then for single rows
 * that exercise the fallbacks.
 */
import { menuCardImages } from 'App/Components/Partials/menuImages';

import { tileIconOf } from './homeV2Pictures';
import { MenuTile } from './tileRules';

describe("a menu tile's icon", () => {
  it('is a packaged picture for every tile of the table', () => {
    for (const row of MenuTile) expect(tileIconOf(row)).toBeTruthy();
  });

  // A server icon that is no address is still looked up by name among the packaged pictures. Null
  // is the answer that makes the tile draw its label's initial.
  it.each([
    ['a packaged icon', { icon: 'misi', local_icon: true }, menuCardImages.misi],
    [
      "the server's picture",
      { icon: 'https://cdn.example/menu/misi.png', local_icon: false },
      { uri: 'https://cdn.example/menu/misi.png' },
    ],
    [
      "the server's picture on this host",
      { icon: '/fixture-assets/icons/menu-misi.png', local_icon: false },
      { uri: '/fixture-assets/icons/menu-misi.png' },
    ],
    ['a server icon that is no address, but a packaged name', { icon: 'misi', local_icon: false }, menuCardImages.misi],
    ['an empty server icon', { icon: '', local_icon: false }, null],
    ['a name no picture has', { icon: 'kasir_lama', local_icon: true }, null],
  ])('%s', (_label, row, source) => expect(tileIconOf(row)).toEqual(source));
});
