import type { RouteName } from 'App/Navigation/routes';

import type { TilesConfig } from './homepageRules';

/** The homepage's shortcut tiles: fixed in the app; the server only picks which show and in which order. */

export type MenuTileRow = { name: string; value: string; icon: string; local_icon: boolean };

const tile = (name: string, value: string, icon: string): MenuTileRow => ({ name, value, icon, local_icon: true });

/** The table order is also the order of tiles the server gives the same place. */
export const MenuTile: readonly MenuTileRow[] = [
  tile('Belanja', 'shopping', 'belanja'),
  tile('ORU Kasir', 'cashier', 'oru_kasir'),
  tile('Misi', 'mission', 'misi'),
  tile('Zerod Edozi', 'payment', 'zerod_edozi'),
  tile('Produk Bebas Asap', 'smoke_free_products', 'produk_bebas_asap'),
  tile('Zavuv Avove', 'capital_money', 'pojok_modal'),
  tile('Paguyuban', 'association', 'paguyuban'),
  tile('Katalog VLM', 'catalog', 'katalog_vlm'),
  tile('Langganan', 'subscription', 'langganan'),
  tile('Promosi', 'promotion', 'promosi'),
  tile('Dodav Ivezir', 'profit_corner', 'dodav_ivezir'),
  tile('Info Board', 'info_board', 'info_board'),
];

/** What a tap runs: one of the homepage's callbacks, a route of its own, or nothing. */
export type TileAction =
  | { kind: 'callback'; name: 'redirectWholeSaler' | 'redirectCustomerPage' | 'redirectMissionPage' }
  | { kind: 'callback'; name: 'redirectZerodEdozi' | 'redirectVlmCatalogue' | 'earnPoint' }
  | { kind: 'promotion' }
  | { kind: 'route'; route: RouteName; params?: Record<string, unknown> }
  | { kind: 'none' };

const ACTIONS: [readonly string[], TileAction][] = [
  [['shopping', 'belanja'], { kind: 'callback', name: 'redirectWholeSaler' }],
  [['subscription', 'pelanggan'], { kind: 'callback', name: 'redirectCustomerPage' }],
  [['mission', 'misi'], { kind: 'callback', name: 'redirectMissionPage' }],
  [['promotion', 'promosi'], { kind: 'promotion' }],
  [['payment', 'payment_corner', 'zerodEdozi'], { kind: 'callback', name: 'redirectZerodEdozi' }],
  [['catalog', 'vlm_catalog', 'katalog_v_l_m'], { kind: 'callback', name: 'redirectVlmCatalogue' }],
  [['capital_money', 'bayarNanti'], { kind: 'route', route: 'BayarNanti' }],
  [['info_board', 'infoBoard'], { kind: 'route', route: 'InfoBoard', params: { activeTab: 'info-terkini' } }],
  [['profit_corner', 'dodavIvezir'], { kind: 'route', route: 'DodavIvezir' }],
  [['association', 'community', 'paguyuban'], { kind: 'route', route: 'PaguyubanDashboardRevamp' }],
  [['smoke_free_products', 'registrasi_nivo', 'registrasi_n_i_v_o'], { kind: 'route', route: 'NivoCustomer' }],
  [['earn_poin'], { kind: 'callback', name: 'earnPoint' }],
  [['cashier', 'oru_cashier'], { kind: 'none' }],
];

type Look = { testId: string | null; count: 'unread' | 'available' | null };

const LOOKS: [readonly string[], Look][] = [
  [['shopping', 'belanja'], { testId: 'belanja', count: null }],
  [['subscription', 'langganan'], { testId: 'pelanggan', count: 'unread' }],
  [['mission', 'misi'], { testId: 'misi', count: 'available' }],
  [['promotion', 'promosi'], { testId: 'promosi', count: null }],
  [['payment', 'zerod_edozi'], { testId: 'zerodEdozi', count: null }],
  [['catalog', 'katalog_v_l_m'], { testId: 'katalogVlm', count: null }],
  [['capital_money', 'pojok_modal'], { testId: 'bayarNanti', count: null }],
  [['info_board'], { testId: 'infoBoard', count: null }],
  [['profit_corner', 'dodav_ivezir'], { testId: 'dodavIvezir', count: null }],
  [['association', 'paguyuban'], { testId: 'paguyuban', count: null }],
  [['smoke_free_products', 'registrasi_nivo', 'registrasi_n_i_v_o'], { testId: 'pelangganNivo', count: null }],
  [['earn_poin'], { testId: 'earn_poin', count: null }],
  [['cashier'], { testId: null, count: null }],
];

export function tileActionOf(value: string): TileAction {
  return ACTIONS.find(([values]) => values.includes(value))?.[1] ?? { kind: 'none' };
}

export function tileLookOf(value: string): Look {
  return LOOKS.find(([values]) => values.includes(value))?.[1] ?? { testId: null, count: null };
}

/**
 * The tiles the configuration includes, in its order. A later entry of the same id wins; an entry
 * without an order hides its tile; equal orders keep the table order.
 */
export function tilesInOrder(tilesConfig: Partial<TilesConfig> | null | undefined): MenuTileRow[] {
  const include = Array.isArray(tilesConfig?.include) ? tilesConfig.include : [];
  const orders = new Map<string, number | undefined>();
  for (const entry of include) {
    if (entry && typeof entry.id === 'string') orders.set(entry.id, entry.order);
  }
  return MenuTile.filter((row) => typeof orders.get(row.value) === 'number' && Number.isFinite(orders.get(row.value)))
    .map((row, index) => ({ row, index, order: orders.get(row.value) as number }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ row }) => row);
}

export type TileMarker = { kind: 'new' } | { kind: 'badge'; count: number; testId?: 'redBubble' } | null;

/** At most one corner marker: the new-item marker, else the unread count, else the available count. */
export function tileMarker(
  value: string,
  counts: { newMenu?: boolean; unread?: unknown; available?: unknown },
): TileMarker {
  const look = tileLookOf(value);
  const unread = look.count === 'unread' ? Number(counts.unread) || 0 : 0;
  const available = look.count === 'available' ? Number(counts.available) || 0 : 0;
  if (counts.newMenu) return { kind: 'new' };
  if (unread !== 0) return { kind: 'badge', count: unread };
  if (available > 0) return { kind: 'badge', count: available, testId: 'redBubble' };
  return null;
}

/** The tap's analytics record; `index` is the tile's place in the shown list, from 0. */
export function tileEvent(row: MenuTileRow, index: number) {
  return { menu_name: row.name, position: String(index + 1), pageName: 'Homepage' };
}
