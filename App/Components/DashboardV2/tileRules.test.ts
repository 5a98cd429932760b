/*
 * Checks the pure tile functions against literal tables, so a changed row, alias, sort rule or
 * marker fails a named case. The cases go from the fixed table to what a tile's value runs and
 * looks like, then to the tiles a configuration shows, and end with the corner marker and the
 * tap's record. No store, navigation or rendering takes part: plain values go in and the result is
 * compared.
 */
import { MenuTile, tileActionOf, tileEvent, tileLookOf, tileMarker, tilesInOrder } from './tileRules';

describe('menu tiles', () => {
  it('has the twelve tiles in table order', () => {
    // Only the name and value are compared, so an icon can change without failing here. The order
    // is part of the contract, because tilesInOrder falls back on it when two orders are equal.
    expect(MenuTile.map((row) => [row.name, row.value])).toEqual([
      ['Belanja', 'shopping'],
      ['ORU Kasir', 'cashier'],
      ['Misi', 'mission'],
      ['Zerod Edozi', 'payment'],
      ['Produk Bebas Asap', 'smoke_free_products'],
      ['Zavuv Avove', 'capital_money'],
      ['Paguyuban', 'association'],
      ['Katalog VLM', 'catalog'],
      ['Langganan', 'subscription'],
      ['Promosi', 'promotion'],
      ['Dodav Ivezir', 'profit_corner'],
      ['Info Board', 'info_board'],
    ]);
  });

  // A null in the third column skips the test id check; it does not expect a null id. 'payment'
  // has null here, yet its id is 'zerodEdozi', which the next table covers.
  it.each([
    [['shopping', 'belanja'], { kind: 'callback', name: 'redirectWholeSaler' }, 'belanja'],
    [['subscription', 'pelanggan'], { kind: 'callback', name: 'redirectCustomerPage' }, 'pelanggan'],
    [['mission', 'misi'], { kind: 'callback', name: 'redirectMissionPage' }, 'misi'],
    [['promotion', 'promosi'], { kind: 'promotion' }, 'promosi'],
    [['payment', 'payment_corner', 'zerodEdozi'], { kind: 'callback', name: 'redirectZerodEdozi' }, null],
    [['catalog', 'vlm_catalog', 'katalog_v_l_m'], { kind: 'callback', name: 'redirectVlmCatalogue' }, null],
    [['capital_money', 'bayarNanti'], { kind: 'route', route: 'BayarNanti' }, null],
    [['info_board', 'infoBoard'], { kind: 'route', route: 'InfoBoard', params: { activeTab: 'info-terkini' } }, null],
    [['profit_corner', 'dodavIvezir'], { kind: 'route', route: 'DodavIvezir' }, null],
    [['association', 'community', 'paguyuban'], { kind: 'route', route: 'PaguyubanDashboardRevamp' }, null],
    [
      ['smoke_free_products', 'registrasi_nivo', 'registrasi_n_i_v_o'],
      { kind: 'route', route: 'NivoCustomer' },
      'pelangganNivo',
    ],
    [['earn_poin'], { kind: 'callback', name: 'earnPoint' }, 'earn_poin'],
    [['cashier', 'oru_cashier'], { kind: 'none' }, null],
    [['unknown'], { kind: 'none' }, null],
  ])('values %p run %p', (values, action, testId) => {
    for (const value of values) expect(tileActionOf(value)).toEqual(action);
    // Only the first value is looked up, because the action and look tables hold different
    // aliases: 'pelanggan' runs redirectCustomerPage but has no look, so its test id would be
    // null.
    if (testId) expect(tileLookOf(values[0]).testId).toBe(testId);
  });

  it.each([
    ['payment', 'zerodEdozi'],
    ['zerod_edozi', 'zerodEdozi'],
    ['catalog', 'katalogVlm'],
    ['katalog_v_l_m', 'katalogVlm'],
    ['capital_money', 'bayarNanti'],
    ['pojok_modal', 'bayarNanti'],
    ['info_board', 'infoBoard'],
    ['dodav_ivezir', 'dodavIvezir'],
    ['paguyuban', 'paguyuban'],
    ['langganan', 'pelanggan'],
    ['cashier', null],
  ])('test id of %p is %p', (value, testId) => expect(tileLookOf(value).testId).toBe(testId));

  // In the duplicate case mission's 5 is replaced by 1, which puts it before shopping's 3. The
  // last case guards against sorting as text, where '10' would come before '9'.
  it.each([
    ['no configuration', undefined, []],
    ['include not a list', { include: 'x' }, []],
    ['empty include', { include: [] }, []],
    ['ids naming no tile', { include: [{ id: 'nope', order: 1 }] }, []],
    [
      'configured order',
      {
        include: [
          { id: 'mission', order: 2 },
          { id: 'shopping', order: 1 },
        ],
      },
      ['shopping', 'mission'],
    ],
    [
      'equal orders keep table order',
      {
        include: [
          { id: 'mission', order: 1 },
          { id: 'shopping', order: 1 },
        ],
      },
      ['shopping', 'mission'],
    ],
    [
      'the last duplicate wins',
      {
        include: [
          { id: 'mission', order: 5 },
          { id: 'shopping', order: 3 },
          { id: 'mission', order: 1 },
        ],
      },
      ['mission', 'shopping'],
    ],
    [
      'an entry without order hides its tile',
      { include: [{ id: 'catalog' }, { id: 'payment', order: 10 }] },
      ['payment'],
    ],
    [
      'orders sort as numbers',
      {
        include: [
          { id: 'payment', order: 10 },
          { id: 'catalog', order: 9 },
        ],
      },
      ['catalog', 'payment'],
    ],
  ])('%s', (_label, config, values) => {
    // The cast lets malformed input such as include: 'x' past the type checker, so the runtime
    // list check is what gets tested.
    expect(tilesInOrder(config as never).map((row) => row.value)).toEqual(values);
  });

  // The tile's value decides which count is read: mission takes available and subscription takes
  // unread, so mission with 4 unread shows nothing.
  it.each([
    ['mission', { available: 3 }, { kind: 'badge', count: 3, testId: 'redBubble' }],
    ['mission', { available: 0 }, null],
    ['mission', { unread: 4 }, null],
    ['subscription', { unread: 2 }, { kind: 'badge', count: 2 }],
    ['subscription', { unread: 2, newMenu: true }, { kind: 'new' }],
    ['subscription', { unread: 0, available: 3 }, null],
    ['shopping', { unread: 2, available: 3 }, null],
  ])('marker of %p with %p', (value, counts, marker) => expect(tileMarker(value, counts)).toEqual(marker));

  it('logs the 1-based position as text', () => {
    // The position comes from the index passed, 1 + 1 = '2', not from the row's table index, which
    // is 2 here.
    expect(tileEvent(MenuTile[2], 1)).toEqual({ menu_name: 'Misi', position: '2', pageName: 'Homepage' });
  });
});
