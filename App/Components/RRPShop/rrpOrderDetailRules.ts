/**
 * The distributor order detail's rules: the order and its lines as the server sends them, and the ID
 * layout's footer, timeline, payment label, summary rows and changed lines. The other editions' layout
 * has its rules in rrpOrderDetailOtherRules.ts, buying an order again in rrpReorderRules.ts.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { RemoveDash } from 'App/Config/removeDash';
import type { VirtualAccountBank } from 'App/Services/common/order';
import { isRecord, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

/** A distributor order as the server sends it. */
export type RrpOrderRecord = UnknownRecord;

/** A line of a distributor order. */
export type RrpOrderLine = UnknownRecord & {
  id?: unknown;
  sku_id?: unknown;
  name?: unknown;
  image_url?: unknown;
  image?: unknown;
  packaging?: unknown;
  uom?: unknown;
  status?: unknown;
  amount?: unknown;
  amount_request?: unknown;
  amount_adjust?: unknown;
  price?: unknown;
  price_request?: unknown;
  vat_price?: unknown;
  is_prod_consumable?: unknown;
};

/** A progress step of a distributor order. */
export type OrderStage = {
  id?: unknown;
  order_id?: unknown;
  status?: string;
  status_label?: string;
  status_indo?: string;
  created_at?: string | null;
  updated_at?: string | null;
};

/** A summary row of the server: a title and a display value, with child rows of the same form. */
export type SummaryRow = { title?: unknown; value?: unknown; child?: unknown };

/** Texts compared loosely: absent reads as empty, then lower-cased and trimmed. */
export const norm = (value: unknown) => textOf(value).toLowerCase().trim();

/** A value the server sent: neither absent nor empty. */
export const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export const DEFAULT_CANCEL_REASON = 'Ingin merubah jenis produk';

/** The order on show is the route's: only then may its buttons act on it. */
export const isRouteOrder = (order: RrpOrderRecord | null | undefined, orderId: unknown) =>
  !!order && given(order.id) && String(order.id) === String(orderId);

/** The lines an order lists: `products_detail` when present (even empty), else `products`. */
export function shownLines(order: RrpOrderRecord): RrpOrderLine[] {
  if ('products_detail' in order && order.products_detail !== undefined && order.products_detail !== null) {
    return recordsOf(order.products_detail);
  }
  return recordsOf(order.products);
}

/** The lines of a change or a buy-again: `products_detail` when it has lines, else `products`. */
export function workLines(order: RrpOrderRecord): RrpOrderLine[] {
  const detail = recordsOf(order.products_detail);
  return detail.length > 0 ? detail : recordsOf(order.products);
}

export const stagesOf = (order: RrpOrderRecord): OrderStage[] =>
  isRecord(order.stage) ? (recordsOf(order.stage.data_stage) as OrderStage[]) : [];

// --- The ID layout

/** A payment is awaited: shared by the status chip and the footer. */
export function awaitsPayment(order: RrpOrderRecord): boolean {
  const status = norm(order.status);
  return (
    order.virtual_account_status === 'menunggu-pembayaran' &&
    ['virtual-account', 'cash', 'credit'].includes(textOf(order.payment_type)) &&
    status !== 'selesai' &&
    status !== 'pesanan-dibatalkan'
  );
}

/** The footer's case: the lone continue-payment button, or the key of its case table. */
export function footerCaseID(order: RrpOrderRecord): string {
  if (order.status === 'menunggu-pembayaran' && !given(order.virtual_account_number)) return 'continue-payment';
  const status = norm(order.status);
  if (awaitsPayment(order)) return 'menunggu-pembayaran';
  if (
    norm(order.virtual_account_status) === 'pembayaran-diterima' &&
    ['pesanan-baru', 'pesanan-dilihat'].includes(status)
  )
    return 'pembayaran-diterima';
  return status;
}

export type FooterAction =
  | 'refresh'
  | 'more'
  | 'cancel'
  | 'back'
  | 'change'
  | 'pickup'
  | 'delivery'
  | 'reorder'
  | 'continuePayment';

export type FooterItem = {
  style: 'red' | 'outline' | 'gray' | 'more' | 'notice';
  /** A translation key; none for the more button and the notice. */
  title?: string;
  action?: FooterAction;
  isDisabled: boolean;
};

export type FooterFlags = { submitLoading: boolean; onLoad: boolean };

/** The footer of an ID order, top to bottom; `row` when its first item sits at the left of the second. */
export function footerID(
  order: RrpOrderRecord,
  { submitLoading, onLoad }: FooterFlags,
): { items: FooterItem[]; row: boolean } {
  const key = footerCaseID(order);
  const busy = submitLoading || onLoad;
  const refresh: FooterItem = {
    style: 'outline',
    title: onLoad ? 'order_detail.processing' : 'order_detail.refresh_status',
    action: 'refresh',
    isDisabled: busy,
  };
  const againTitle = onLoad ? 'order_detail.processing' : 'order_detail.buy_again';
  const more: FooterItem = { style: 'more', action: 'more', isDisabled: false };
  const cancel = (style: FooterItem['style']): FooterItem => ({
    style,
    title: 'order_detail.cancel_order',
    action: 'cancel',
    isDisabled: busy,
  });
  switch (key) {
    case 'continue-payment':
      return {
        items: [{ style: 'red', title: 'rrp.payment.page_title', action: 'continuePayment', isDisabled: false }],
        row: false,
      };
    case 'pesanan-dilihat':
    case 'diproses':
      return { items: [refresh], row: false };
    case 'pesanan-diterima':
      return { items: [more, refresh], row: true };
    case 'menunggu-pembayaran':
      return { items: [refresh, cancel('gray')], row: false };
    case 'pembayaran-diterima':
      return {
        items: [refresh, { style: 'gray', title: 'order_detail.back', action: 'back', isDisabled: false }],
        row: false,
      };
    case 'konfirmasi-perubahan':
      return {
        items: [
          { style: 'notice', isDisabled: false },
          { style: 'red', title: 'order_detail.check_product_changes', action: 'change', isDisabled: busy },
          cancel('outline'),
        ],
        row: false,
      };
    case 'siap-diambil':
      return {
        items: [{ style: 'red', title: 'order_detail.order_picked_up', action: 'pickup', isDisabled: busy }],
        row: false,
      };
    case 'dalam-pengiriman':
      return {
        items: [{ style: 'red', title: 'order_detail.order_received', action: 'delivery', isDisabled: busy }],
        row: false,
      };
    case 'selesai':
      return { items: [more, { style: 'red', title: againTitle, action: 'reorder', isDisabled: onLoad }], row: true };
    case 'pesanan-dibatalkan':
      return { items: [{ style: 'outline', title: againTitle, action: 'reorder', isDisabled: onLoad }], row: false };
    default:
      return { items: [], row: false };
  }
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;
const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;
const pad = (value: number) => String(value).padStart(2, '0');

/** Minutes east of UTC of a zone written "Z", "+07:00" or "-0530"; none for a time without a zone. */
function zoneMinutes(zone: string | undefined): number {
  if (!zone || zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits.startsWith('-') ? -minutes : minutes;
}

/**
 * The deadline of a change the retailer must answer: 24 hours after `updated_at`, "DD/MM/YYYY, HH:mm".
 * Everything runs in UTC: a time without a zone is read as it stands (so the phone's zone plays no
 * part), a time with one is brought to UTC first, and a bare date counts from its midnight.
 */
export function changeDeadlineID(updatedAt: unknown): string {
  const found = typeof updatedAt === 'string' ? SERVER_TIME.exec(updatedAt.trim()) : null;
  if (!found) return '-';
  const [year, month, day, hour, minute, second] = found.slice(1, 7).map((part) => Number(part ?? 0));
  const wall = Date.UTC(year, month - 1, day + 1, hour, minute, second);
  const at = new Date(wall - zoneMinutes(found[7]) * 60_000);
  if (Number.isNaN(at.getTime())) return '-';
  return `${pad(at.getUTCDate())}/${pad(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}, ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`;
}

export type TimelineEntry = { status: string; label: string | { key: string }; time: unknown };

const entryLabel = (stage: { status?: unknown; status_label?: unknown; status_indo?: unknown }) =>
  stage.status === 'pesanan-baru'
    ? { key: 'order_detail.new_order' }
    : textOf(stage.status_label) || textOf(stage.status_indo) || RemoveDash(textOf(stage.status));

/** The timeline up to the current status, current first; null when the order has no stages at all. */
export function timelineID(order: RrpOrderRecord): TimelineEntry[] | null {
  if (!isRecord(order.stage) || !Array.isArray(order.stage.data_stage)) return null;
  const status = norm(order.status);
  const stages = stagesOf(order).filter((stage) => textOf(stage.status) !== '');
  const at = stages.findIndex((stage) => norm(stage.status) === status);
  const list: TimelineEntry[] =
    at >= 0
      ? stages.slice(0, at + 1).map((stage) => ({
          status: textOf(stage.status),
          label: entryLabel(stage),
          time: stage.updated_at || stage.created_at,
        }))
      : [
          {
            status,
            label:
              status === 'pesanan-baru'
                ? { key: 'order_detail.new_order' }
                : textOf(order.status_indo) || RemoveDash(status),
            time: order.updated_at || order.created_at,
          },
        ];
  return list.reverse();
}

/** The status chip: its colour key, its text and whether it expands. */
export function chipID(order: RrpOrderRecord): {
  colourKey: string;
  text: string | { key: string };
  isExpandable: boolean;
} {
  if (awaitsPayment(order)) {
    return { colourKey: 'menunggu-pembayaran', text: { key: 'order_detail.waiting_payment' }, isExpandable: false };
  }
  const status = norm(order.status);
  const text =
    status === 'pesanan-baru' ? { key: 'order_detail.new_order' } : textOf(order.status_indo) || RemoveDash(status);
  return { colourKey: status, text, isExpandable: true };
}

/** The virtual-account card shows while a cash order waits for the transfer to an issued number. */
export const showsVaCardID = (order: RrpOrderRecord) =>
  order.payment_type === 'cash' &&
  order.virtual_account_status === 'menunggu-pembayaran' &&
  order.status !== 'pesanan-dibatalkan' &&
  given(order.virtual_account_number) &&
  order.virtual_account_number !== '-';

/** The bank's mark on the card: one of our two logos, the name's initial with the name, or nothing. */
export function bankMarkID(
  productName: unknown,
): { logo: 'BRI' | 'PERMATA' } | { initial: string; name: string } | null {
  const name = textOf(productName);
  const upper = name.toUpperCase();
  if (upper.includes('BRI')) return { logo: 'BRI' };
  if (upper.includes('PERMATA')) return { logo: 'PERMATA' };
  if (name.trim()) return { initial: name.trim().charAt(0).toUpperCase(), name };
  return null;
}

/** The card's deadline, "Senin, 02 Maret 2024 - 10.15"; "-" when it cannot be read. */
export function vaDeadlineTextID(value: unknown): string {
  const text = textOf(value).trim();
  if (!text) return '-';
  const wall = WALL_CLOCK.exec(text);
  const date = wall && text.length <= 19 ? dayjs(text.replace(' ', 'T')) : dayjs(text);
  if (!date.isValid()) return '-';
  const shown = date.locale('id').format('dddd, DD MMMM YYYY - HH.mm');
  return shown.charAt(0).toUpperCase() + shown.slice(1);
}

/** The change banner over the item list, as a translation key, or null. */
export function changeBannerID(order: RrpOrderRecord): string | null {
  if (order.status === 'konfirmasi-perubahan') return 'order_detail.confirm_product_change';
  if (order.status === 'diproses' && stagesOf(order).some((stage) => stage.status === 'perubahan-disetujui'))
    return 'order_detail.order_product_changed';
  return null;
}

/** The first of the values that reads as a number; 0 when none does. */
export const numeric = (...values: unknown[]) => {
  for (const value of values) if (given(value) && Number.isFinite(Number(value))) return Number(value);
  return 0;
};

/** A line's quantity and unit price in the item list: what was asked while a change waits. */
export function itemValuesID(order: RrpOrderRecord, line: RrpOrderLine): { amount: number; price: number } {
  if (order.status === 'konfirmasi-perubahan') {
    return { amount: numeric(line.amount_request, line.amount), price: numeric(line.price_request, line.price) };
  }
  return { amount: numeric(line.amount), price: numeric(line.price) };
}

export const PRODUCTS_SHOWN_ID = 5;

/** The bank of the order's virtual account: the bank list's name, else the order's own. */
export function bankNameID(order: RrpOrderRecord, banks: readonly VirtualAccountBank[] | null | undefined): string {
  const found = (banks ?? []).find(
    (bank) =>
      given(bank.virtual_account_company_id) &&
      String(bank.virtual_account_company_id) === String(order.virtual_account_company_id),
  );
  return textOf(found?.name_bank) || textOf(order.bank_name);
}

/** The summary's payment method. */
export function paymentLabelID(order: RrpOrderRecord, banks: readonly VirtualAccountBank[] | null | undefined): string {
  const bank = bankNameID(order, banks);
  const type = norm(order.payment_type);
  const code = norm(order.payment_code);
  if (bank && (type === 'virtual-account' || given(order.virtual_account_number))) return `${bank} Virtual Account`;
  if (code === 'kredit' || type === 'credit') return 'Kredit';
  if (code === 'slip setoran') return 'Slip Setoran';
  if (type !== 'cash') return textOf(order.payment_method) || '-';
  return 'Tunai';
}

export type SummaryLine = {
  label: string | { key: string };
  /** A display text, or an amount to format. */
  value: string | { amount: number };
  children: { label: string | { key: string }; value: string }[];
};

const SUBTOTAL_TITLES = ['subtotal', 'subtotal harga', 'total produk', 'total harga produk'];
const ROW_LABELS: Record<string, string> = {
  subtotal: 'order_detail.subtotal_price',
  'ongkos pengiriman': 'order_detail.total_shipping_cost',
  'koin retailer': 'order_detail.coin_discount',
};
const CHILD_LABELS: Record<string, string> = {
  'total rokok': 'order_detail.total_cigarette_products',
  'total non rokok': 'order_detail.total_non_cigarette_products',
};

const shownValue = (value: unknown) => {
  const text = textOf(value);
  return text === '' || text === '0' ? '-' : text;
};
const labelOf = (title: unknown, labels: Record<string, string>) => {
  const key = labels[norm(title)];
  if (key) return { key };
  return textOf(title) || '-';
};

/** The summary's rows, the points row apart (its value as sent), before the total. */
export function summaryID(order: RrpOrderRecord): { rows: SummaryLine[]; points: string | null } {
  const server = recordsOf(order.summary) as SummaryRow[];
  const own = (key: string, amount: unknown): SummaryLine => ({
    label: { key },
    value: { amount: numeric(amount) },
    children: [],
  });
  const subtotal = own('order_detail.subtotal_price', order.total);
  const vat = own('order_detail.total_vat', order.total_vat);
  if (server.length === 0) return { rows: [subtotal, vat], points: null };
  const kept = server.filter((row) => !['total pesanan', 'total pembayaran'].includes(norm(row.title)));
  const pointsRow = kept.find((row) => norm(row.title) === 'total poin');
  const rows: SummaryLine[] = kept
    .filter((row) => norm(row.title) !== 'total poin')
    .map((row) => ({
      label: labelOf(row.title, ROW_LABELS),
      value: shownValue(row.value),
      children: (recordsOf(row.child) as SummaryRow[]).map((child) => ({
        label: labelOf(child.title, CHILD_LABELS),
        value: shownValue(child.value),
      })),
    }));
  if (!server.some((row) => SUBTOTAL_TITLES.includes(norm(row.title)))) rows.push(subtotal);
  if (!server.some((row) => norm(row.title).includes('pajak'))) rows.push(vat);
  return { rows, points: pointsRow ? textOf(pointsRow.value) : null };
}

export type ChangeLineKind = 'out' | 'limited' | 'adjusted' | 'unchanged';

/** A line of the change confirmation: what was asked, what the distributor confirms, and its kind. */
export function changeLineID(line: RrpOrderLine): {
  kind: ChangeLineKind;
  badge: string | null;
  requested: number;
  confirmed: number;
  requestedPrice: number;
  confirmedPrice: number;
} {
  const requested = numeric(line.amount_request, line.amount);
  const confirmed = given(line.amount_adjust)
    ? numeric(line.amount_adjust)
    : given(line.amount)
      ? numeric(line.amount)
      : requested;
  const requestedPrice = numeric(line.price_request, line.price);
  const confirmedPrice = given(line.price) ? numeric(line.price) : requestedPrice;
  const status = norm(line.status);
  const isOut = confirmed <= 0 || status === 'batal';
  const isLimited = !isOut && confirmed < requested;
  const isAdjusted =
    !isOut && (status === 'disesuaikan' || requested !== confirmed || requestedPrice !== confirmedPrice);
  const kind: ChangeLineKind = isOut ? 'out' : isLimited ? 'limited' : isAdjusted ? 'adjusted' : 'unchanged';
  const badge = {
    out: 'order_detail.out_of_stock',
    limited: 'order_detail.limited_stock',
    adjusted: 'order_detail.adjusted_product',
    unchanged: null,
  }[kind];
  return { kind, badge, requested, confirmed, requestedPrice, confirmedPrice };
}

/** The two reasons of the ID cancel panel; the label is what is sent. */
export const CANCEL_REASONS_ID = [
  { label: 'Ubah Detail Pesanan', value: 'ubah-detail-pesanan' },
  { label: 'Ubah Metode Pembayaran', value: 'ubah-metode-pembayaran' },
] as const;

export const cancelReasonLabelID = (value: unknown) =>
  CANCEL_REASONS_ID.find((reason) => reason.value === value)?.label ?? null;
