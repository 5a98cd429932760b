import dayjs from 'dayjs';

import type { RrpCartItem, RrpPrice, SkuId, WsCartItem } from 'App/Services/cartStorage';
import type { WsOrderProduct } from 'App/Services/common/order';
import type { OrderHistoryFilters } from 'App/Store/orders/orderHistoryReducer';

/** "vlm": wholesaler orders; "sfp": distributor-channel orders. */
export type ListType = 'vlm' | 'sfp';

/** A row of the status filter; `value` is its translation key. */
export type StatusOption = { key: string; value: string };

/** A row of the date filter; dates are local "YYYY-MM-DD", empty for no bound. */
export type DateOption = { key: 'all' | '7' | '30' | 'select_date'; value: string; date_from: string; date_to: string };

const STATUS_KEYS = [
  'all',
  'menunggu-pembayaran',
  'diproses',
  'dalam-pengiriman',
  'selesai',
  'pesanan-dibatalkan',
  'pesanan-baru',
  'pesanan-dilihat',
  'konfirmasi-perubahan',
  'pesanan-diubah',
  'perubahan-disetujui',
  'siap-diambil',
  'pesanan-diterima',
  'belum-lunas',
] as const;

const STATUS_LABELS: Record<(typeof STATUS_KEYS)[number], string> = {
  all: 'history_order.transaction_list.status_option.all',
  'menunggu-pembayaran': 'history_order.transaction_list.status_option.menunggu_pembayaran',
  diproses: 'history_order.transaction_list.status_option.diproses',
  'dalam-pengiriman': 'history_order.transaction_list.status_option.dalam_pengiriman',
  selesai: 'history_order.transaction_list.status_option.selesai',
  'pesanan-dibatalkan': 'history_order.transaction_list.status_option.pesanan_dibatalkan',
  'pesanan-baru': 'history_order.transaction_list.status_option.pesanan_baru',
  'pesanan-dilihat': 'history_order.transaction_list.status_option.pesanan_dilihat',
  'konfirmasi-perubahan': 'history_order.transaction_list.status_option.konfirmasi_perubahan',
  'pesanan-diubah': 'history_order.transaction_list.status_option.pesanan_diubah',
  'perubahan-disetujui': 'history_order.transaction_list.status_option.perubahan_disetujui',
  'siap-diambil': 'history_order.transaction_list.status_option.siap_diambil',
  'pesanan-diterima': 'history_order.transaction_list.status_option.pesanan_diterima',
  'belum-lunas': 'history_order.transaction_list.status_option.belum_lunas',
};

/** The 14 status rows, in order; only the label of "pesanan-dilihat" follows the list type. */
export function getStatusOptions(type: ListType): StatusOption[] {
  return STATUS_KEYS.map((key) => ({
    key,
    value:
      key === 'pesanan-dilihat' && type === 'sfp'
        ? 'history_order.transaction_list.status_option.pesanan_dilihat_sfp'
        : STATUS_LABELS[key],
  }));
}

const DAY = 'YYYY-MM-DD';

/** The four date rows, computed from the device's local date at the call. */
export function getDateOptions(now: Date = new Date()): DateOption[] {
  const today = dayjs(now);
  return [
    { key: 'all', value: 'xp_program.all_date', date_from: '', date_to: '' },
    {
      key: '7',
      value: 'xp_program.last_7_days',
      date_from: today.subtract(7, 'day').format(DAY),
      date_to: today.format(DAY),
    },
    {
      key: '30',
      value: 'xp_program.last_30_days',
      date_from: today.subtract(30, 'day').format(DAY),
      date_to: today.format(DAY),
    },
    { key: 'select_date', value: 'xp_program.select_date', date_from: '', date_to: '' },
  ];
}

/** A committed custom range: both dates shown "DD MMM YYYY" and joined by " - ". */
export function customRangeOption(from: Date, to: Date): DateOption {
  return {
    key: 'select_date',
    value: `${dayjs(from).format('DD MMM YYYY')} - ${dayjs(to).format('DD MMM YYYY')}`,
    date_from: dayjs(from).format(DAY),
    date_to: dayjs(to).format(DAY),
  };
}

/** The filter record the header writes: "all" and a missing choice are empty. */
export function filtersOf(search: string, status: StatusOption | null, date: DateOption | null): OrderHistoryFilters {
  const hasDate = !!date && date.key !== 'all';
  return {
    search,
    status: !status || status.key === 'all' ? '' : status.key,
    date_from: hasDate ? date.date_from : '',
    date_to: hasDate ? date.date_to : '',
  };
}

export const isFiltersActive = (filters: Partial<OrderHistoryFilters> | undefined) =>
  !!filters && [filters.search, filters.status, filters.date_from, filters.date_to].some((value) => !!value);

/** The status a list card shows: an open virtual-account payment wins, except for final orders. */
export function shownStatus(order: { status?: unknown; virtual_account_status?: unknown }): string {
  const status = String(order.status ?? '');
  if (
    order.virtual_account_status === 'menunggu-pembayaran' &&
    status !== 'pesanan-dibatalkan' &&
    status !== 'selesai'
  ) {
    return 'menunggu-pembayaran';
  }
  return status;
}

export type CardAction = { label: string; kind: 'detail' | 'receive' | 'buyAgain' } | null;

/** The list card's one action button, by the shown status. */
export function cardActionOf(status: string): CardAction {
  switch (status) {
    case 'menunggu-pembayaran':
      return { label: 'history_order.transaction_list.action_button.pay_now', kind: 'detail' };
    case 'konfirmasi-perubahan':
      return { label: 'history_order.transaction_list.action_button.check_change', kind: 'detail' };
    case 'siap-diambil':
      return { label: 'history_order.transaction_list.action_button.order_picked_up', kind: 'receive' };
    case 'dalam-pengiriman':
      return { label: 'history_order.transaction_list.action_button.order_received', kind: 'receive' };
    case 'selesai':
    case 'pesanan-dibatalkan':
      return { label: 'history_order.transaction_list.action_button.buy_again', kind: 'buyAgain' };
    default:
      return null;
  }
}

/** The order's lines by product and packaging: the first line's fields, amounts summed (a missing one counts 1). */
export function groupOrderProducts(lines: readonly WsOrderProduct[]): WsOrderProduct[] {
  const groups = new Map<string, WsOrderProduct>();
  for (const line of lines) {
    const key = `${String(line.sku_id)}_${String(line.packaging)}`;
    const amount = Number(line.amount) || 1;
    const held = groups.get(key);
    if (held) held.amount = Number(held.amount) + amount;
    else groups.set(key, { ...line, amount });
  }
  return [...groups.values()];
}

/** The wholesaler cart after a buy again: what to update and what to insert, line by line. */
export function wholesalerBuyAgainSteps(grouped: readonly WsOrderProduct[], cart: readonly WsCartItem[]) {
  return grouped.map((line) => {
    const held = cart.find((item) => item.sku_id === line.sku_id && item.packaging === line.packaging);
    if (held) return { kind: 'update' as const, line: { ...held, amount: Number(held.amount) + Number(line.amount) } };
    return {
      kind: 'insert' as const,
      line: {
        sku_id: line.sku_id as SkuId,
        packaging: String(line.packaging ?? ''),
        amount: Number(line.amount),
        image_url: String(line.image_url ?? ''),
        name: String(line.name ?? ''),
        price: Number(line.price) || 0,
      },
    };
  });
}

/** A distributor product as the reorder lookup gives it. */
export type RrpReorderProduct = {
  sku_id: SkuId;
  name?: string;
  image_url?: string;
  prices?: RrpPrice[];
  categoryName?: string | null;
  category_id?: SkuId | null;
  stock_ilogic?: { code: string; qty_available: number }[];
  is_prod_consumable?: number;
  uom_qty?: number;
};

/** The distributor cart line of a grouped order line, from the fresh product and its price row. */
export function buildEnrichedRRPItem(line: WsOrderProduct, product: RrpReorderProduct, row: RrpPrice): RrpCartItem {
  return {
    sku_id: product.sku_id,
    packaging: String(line.packaging ?? ''),
    amount: Number(line.amount),
    image_url: product.image_url ?? '',
    name: product.name ?? '',
    price: row.price,
    prices: product.prices ?? [],
    packaging_amount: Number(row.packaging_amount) || 1,
    categoryName: product.categoryName ? product.categoryName : 'Not Available',
    category_id: product.category_id ? product.category_id : null,
    price_vat: row.price_vat ?? row.price,
    vat: row.vat ?? 0,
    stock_ilogic: product.stock_ilogic ?? [],
    is_pran: product.is_prod_consumable === 1,
    uom_qty: Number(product.uom_qty) || 1,
  };
}

/**
 * What one distributor line becomes: none (the product is gone, out of stock or not sold in the
 * packaging), or the cart line to insert or the held line to update.
 */
export function rrpBuyAgainStep(
  line: WsOrderProduct,
  products: readonly RrpReorderProduct[],
  cart: readonly RrpCartItem[],
): { kind: 'insert' | 'update'; line: RrpCartItem } | null {
  const product = products.find((entry) => String(entry.sku_id) === String(line.sku_id));
  if (!product) return null;
  const stock = product.stock_ilogic?.[0];
  if (stock && Number(stock.qty_available) < 1) return null;
  const row = (product.prices ?? []).find((price) => price.packaging === line.packaging);
  if (!row) return null;
  const built = buildEnrichedRRPItem(line, product, row);
  const held = cart.find((item) => String(item.sku_id) === String(built.sku_id) && item.packaging === built.packaging);
  if (held) return { kind: 'update', line: { ...held, ...built, amount: Number(held.amount) + Number(line.amount) } };
  return { kind: 'insert', line: built };
}
