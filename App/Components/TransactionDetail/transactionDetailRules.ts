import dayjs from 'dayjs';

import type {
  OrderStage,
  OrderSummaryRow,
  VirtualAccountBank,
  WsOrder,
  WsOrderProduct,
} from 'App/Services/common/order';

/** The order statuses after which the order's chat opens read-only and buying again is offered. */
export const FINAL_STATUSES: readonly string[] = ['pesanan-dibatalkan', 'selesai'];

export const isOpenChat = (status: unknown) => !FINAL_STATUSES.includes(String(status ?? ''));

/** The pack key of an order's shipping type ("delivery", "pick-up"); null for a type the packs do not name. */
export function shippingTypeKey(type: unknown): 'checkout.delivery_order' | 'checkout.pickup_order' | null {
  const value = String(type ?? '')
    .trim()
    .toLowerCase();
  if (value === 'delivery') return 'checkout.delivery_order';
  if (value === 'pick-up' || value === 'pickup') return 'checkout.pickup_order';
  return null;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** An amount rounded to a whole number with its digits grouped in threes by a full stop: 1500 gives 1.500. */
export function wholeNumber(amount: unknown): string {
  const n = Number(amount);
  const rounded = Number.isFinite(n) ? Math.round(n) : 0;
  const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return rounded < 0 ? `-${digits}` : digits;
}

/** The ID summary's money text: the currency text without its first full stop, a blank, the amount. */
export function moneyID(currency: string, amount: unknown): string {
  const n = Number(amount);
  return `${currency.replace('.', '').trim()} ${wholeNumber(Number.isFinite(n) ? n : 0)}`;
}

/** Dates of the ID sections, with Indonesian day and month names whatever the app's language. */
export function formatIndonesian(value: unknown, format: string, empty = ''): string {
  if (typeof value !== 'string' || value === '') return empty;
  const date = dayjs(value);
  return date.isValid() ? date.locale('id').format(format) : empty;
}

export const stepsOf = (order: WsOrder): OrderStage[] =>
  Array.isArray(order.stage?.data_stage) ? order.stage.data_stage : [];

/** The steps the order reached, latest first. */
export const reachedSteps = (order: WsOrder): OrderStage[] =>
  stepsOf(order)
    .filter((step) => step.order_id !== null && step.order_id !== undefined)
    .reverse();

export const awaitsVaPayment = (order: WsOrder) =>
  order.payment_type === 'virtual-account' && order.virtual_account_status === 'menunggu-pembayaran';

/** The state the ID chip and footer show: a virtual account waiting for payment wins over every status. */
export const footerKey = (order: WsOrder) => (awaitsVaPayment(order) ? 'menunggu-pembayaran' : text(order.status));

/** The chip's text: a translation key to look up, or the server's own text. */
export function chipText(order: WsOrder): { key: string } | { text: string } {
  if (awaitsVaPayment(order)) return { key: 'order_detail.waiting_payment' };
  if (order.status === 'pesanan-dilihat') return { key: 'order_detail.waiting_partner_confirmation' };
  if (order.status === 'pesanan-baru') return { key: 'order_detail.new_order' };
  const own = text(order.status_indo);
  if (own) return { text: own };
  return { text: text(reachedSteps(order)[0]?.status_label) };
}

export type FooterButton = {
  /** The translation key of the title. */
  title: string;
  kind: 'primary' | 'secondary' | 'grey';
  action:
    | 'refresh'
    | 'back'
    | 'changeProducts'
    | 'cancel'
    | 'receivePickup'
    | 'pickupMap'
    | 'receiveDelivery'
    | 'buyAgain';
  disabled: boolean;
};

export type FooterFlags = { isRefreshingStatus: boolean; submitLoading: boolean; onLoad: boolean };

/** The ID footer's buttons, top to bottom, for the order's footer key. */
export function footerButtons(order: WsOrder, flags: FooterFlags): FooterButton[] {
  const refresh: FooterButton = {
    title: flags.isRefreshingStatus ? 'order_detail.updating_status' : 'order_detail.refresh_status',
    kind: 'secondary',
    action: 'refresh',
    disabled: flags.isRefreshingStatus,
  };
  switch (footerKey(order)) {
    case 'pesanan-dilihat':
    case 'diproses':
    case 'pesanan-diterima':
    case 'menunggu-pembayaran':
      return [refresh];
    case 'pembayaran-diterima':
      return [refresh, { title: 'global.button.back', kind: 'grey', action: 'back', disabled: false }];
    case 'konfirmasi-perubahan':
      return [
        {
          title: 'order_detail.check_product_changes',
          kind: 'primary',
          action: 'changeProducts',
          disabled: flags.submitLoading,
        },
        { title: 'order_detail.cancel_order', kind: 'secondary', action: 'cancel', disabled: flags.submitLoading },
      ];
    case 'siap-diambil':
      return [
        {
          title: 'order_detail.order_picked_up',
          kind: 'primary',
          action: 'receivePickup',
          disabled: flags.submitLoading,
        },
        { title: 'order_detail.pickup_location', kind: 'secondary', action: 'pickupMap', disabled: false },
      ];
    case 'dalam-pengiriman':
      return [
        {
          title: 'order_detail.order_received',
          kind: 'primary',
          action: 'receiveDelivery',
          disabled: flags.submitLoading,
        },
      ];
    case 'selesai':
    case 'pesanan-dibatalkan':
      return [
        {
          title: flags.onLoad ? 'order_detail.processing' : 'order_detail.buy_again',
          kind: 'secondary',
          action: 'buyAgain',
          disabled: flags.onLoad,
        },
      ];
    default:
      return [];
  }
}

/** The amount and price an ID product row shows: the requested ones while the order waits for the retailer. */
export function productRowValues(order: WsOrder, line: WsOrderProduct): { amount: number; price: number } {
  const isChanged = order.status === 'konfirmasi-perubahan';
  const pick = (requested: unknown, current: unknown) =>
    Number(isChanged && requested !== undefined && requested !== null ? requested : current) || 0;
  return { amount: pick(line.amount_request, line.amount), price: pick(line.price_request, line.price) };
}

export const PRODUCTS_SHOWN = 5;

/** The notice above the ID product list: a translation key, or none. */
export function productListNotice(status: unknown): string | null {
  if (status === 'perubahan-disetujui' || status === 'pesanan-diproses') return 'order_detail.order_product_changed';
  if (status === 'konfirmasi-perubahan') return 'order_detail.confirm_product_change';
  return null;
}

export type ChangeRow = {
  requested: number;
  adjusted: number;
  changed: boolean;
  unavailable: boolean;
  limited: boolean;
};

const numberOr = (...values: unknown[]) => {
  for (const value of values) if (value !== undefined && value !== null && value !== '') return Number(value) || 0;
  return 0;
};

/** What the change-products sheet shows for one line. */
export function changeRowOf(line: WsOrderProduct): ChangeRow {
  const requested = numberOr(line.amount_request, line.amount);
  const adjusted = numberOr(line.amount_adjust, line.amount, requested);
  const changed = requested !== adjusted;
  const stock = [line.stock_status, line.status_stock];
  const unavailable =
    adjusted === 0 || line.status === 'batal' || stock.includes('out_of_stock') || line.is_out_of_stock === true;
  const limited = !unavailable && (stock.includes('limited') || changed);
  return { requested, adjusted, changed, unavailable, limited };
}

export type ChangeNotice = 'paylater' | 'virtualAccount' | 'voucher' | null;

/** The change notice that opens at mount: the first rule that holds, for an order waiting for the retailer. */
export function changeNoticeOf(order: WsOrder, lessMinimum: boolean): ChangeNotice {
  if (order.status !== 'konfirmasi-perubahan') return null;
  if (order.paylater_min_transaction_status === false) return 'paylater';
  if (lessMinimum) return 'virtualAccount';
  if (order.business_voucher_status === false) return 'voucher';
  return null;
}

/** The virtual-account bank of the order whose minimum the changed total misses (the last such bank). */
export function vaMinimumMiss(
  order: WsOrder,
  banks: readonly VirtualAccountBank[],
): { minimum: number; bank: string | null } | null {
  if (order.payment_type !== 'virtual-account' || order.status !== 'konfirmasi-perubahan' || !banks.length) return null;
  let miss: { minimum: number; bank: string | null } | null = null;
  for (const bank of banks) {
    if (String(bank.virtual_account_company_id) !== String(order.virtual_account_company_id)) continue;
    if (Number(bank.minimum_transaction) > Number(order.total_payment)) {
      miss = { minimum: Number(bank.minimum_transaction), bank: bank.name_bank ?? null };
    }
  }
  return miss;
}

/** The bank of the order's virtual account: the retailer's list by company id, else the order's own name. */
export function bankNameOf(order: WsOrder, banks: readonly VirtualAccountBank[]): string {
  const listed = banks.find(
    (bank) => String(bank.virtual_account_company_id) === String(order.virtual_account_company_id),
  );
  return text(listed?.name_bank) || text(order.bank_name);
}

/**
 * The other editions' payment badge: pay-later, a virtual account (with its bank when known) and cash on
 * delivery; any other payment type has none.
 */
export function paymentBadgeOf(
  order: WsOrder,
  bankName: string,
): { key: string; bank?: string; testID: 'paymentTypePaylater' | 'paymentTypeVA' | 'paymentTypeCOD' } | null {
  switch (order.payment_type) {
    case 'pay-later':
      return { key: 'global.payment.2', testID: 'paymentTypePaylater' };
    case 'virtual-account':
      return bankName
        ? { key: 'global.payment.4', bank: bankName, testID: 'paymentTypeVA' }
        : { key: 'global.payment.4', testID: 'paymentTypeVA' };
    case 'cod':
      return { key: 'global.payment.1', testID: 'paymentTypeCOD' };
    default:
      return null;
  }
}

/** The ID summary's payment method: a translation key, or a text that names the bank before it. */
export function paymentMethodOf(order: WsOrder, bankName: string): { key: string; bank?: string } | { text: string } {
  switch (order.payment_type) {
    case 'virtual-account': {
      const bank = bankName.replace(/^bank\s+/i, '').trim();
      return bank ? { key: 'order_detail.virtual_account', bank } : { key: 'order_detail.virtual_account' };
    }
    case 'pay-later':
      return { key: 'global.payment.2' };
    case 'cod':
      return { key: 'order_detail.cod' };
    default:
      return { text: '-' };
  }
}

const titleKey = (row: OrderSummaryRow) => text(row.title).toLowerCase().trim();

const DROPPED_TOTALS: readonly string[] = ['total pesanan', 'grand total', 'total pembayaran'];

/**
 * The ID summary's rows: the server's total rows dropped and the app's own order total put right after
 * the first "subtotal" (first when there is none).
 */
export function summaryRowsID(order: WsOrder, currency: string): OrderSummaryRow[] {
  const rows = (Array.isArray(order.summary) ? order.summary : []).filter(
    (row) => !DROPPED_TOTALS.includes(titleKey(row)),
  );
  const own: OrderSummaryRow = {
    title: 'Total Pesanan',
    value: moneyID(currency, order.total),
    type: 'total-order',
    child: [],
  };
  const at = rows.findIndex((row) => titleKey(row) === 'subtotal');
  return at < 0 ? [own, ...rows] : [...rows.slice(0, at + 1), own, ...rows.slice(at + 1)];
}

/** The label of an ID summary row: a translation key for the well-known titles, else the title itself. */
export function summaryLabelID(row: OrderSummaryRow): { key: string } | { text: string } {
  const labels: Record<string, string> = {
    subtotal: 'order_detail.subtotal_price',
    'total poin': 'order_detail.total_points',
    'ongkos pengiriman': 'order_detail.total_shipping_cost',
    'koin retailer': 'order_detail.coin_discount',
  };
  const key = labels[titleKey(row)];
  return key ? { key } : { text: text(row.title) };
}

export function subSummaryLabelID(row: OrderSummaryRow): string {
  const labels: Record<string, string> = {
    'total rokok': 'Total Harga Produk Rokok',
    'total non rokok': 'Total Harga Non Rokok',
  };
  return labels[titleKey(row)] ?? text(row.title);
}

/** A deduction's value gets a "-" in front unless it holds one; it shows in red. */
export function summaryValueID(row: OrderSummaryRow): { value: string; isDeduction: boolean } {
  const value = text(row.value);
  const title = titleKey(row);
  const isDeduction =
    row.type === 'discount' || value.includes('-') || title.includes('diskon') || title.includes('potongan');
  return { value: row.type === 'discount' && !value.includes('-') ? `-${value}` : value, isDeduction };
}

/** The ID total-payment line's amount: the amount to pay, else the grand total, else 0. */
export const totalPaymentID = (order: WsOrder) =>
  Number(order.total_payment) ? Number(order.total_payment) : Number(order.grand_total) || 0;

/** A buy-again cart line from one order line: ID puts 1 for an amount that is not a number above 0. */
export function buyAgainLine(line: WsOrderProduct, { isID }: { isID: boolean }) {
  const amount = Number(line.amount);
  return {
    sku_id: line.sku_id,
    packaging: text(line.packaging),
    amount: isID ? (amount > 0 ? amount : 1) : line.amount,
    image_url: line.image_url ?? '',
    name: text(line.name),
    price: line.price ?? 0,
  };
}

/** The cart's total quantity: each line's amount read as a number, a missing one counting 0. */
export const totalCartQuantity = (lines: readonly { amount?: unknown }[] = []) =>
  lines.reduce((sum, line) => sum + (Number(line.amount) || 0), 0);

/** The map search address of the wholesaler's pick-up location, or null when none is known. */
export function pickupMapUrl(
  business:
    | { wholesaler_latitude?: unknown; wholesaler_longitude?: unknown; wholesaler_address?: unknown }
    | null
    | undefined,
): string | null {
  const lat = business?.wholesaler_latitude;
  const lng = business?.wholesaler_longitude;
  const base = 'https://www.google.com/maps/search/?api=1&query=';
  if (lat !== null && lat !== undefined && lat !== '' && lng !== null && lng !== undefined && lng !== '') {
    const la = Number.parseFloat(String(lat));
    const lo = Number.parseFloat(String(lng));
    if (Number.isFinite(la) && Number.isFinite(lo)) return `${base}${la},${lo}`;
  }
  const address = text(business?.wholesaler_address);
  return address ? `${base}${encodeURIComponent(address)}` : null;
}

/** Whether the order shown is the one the route asked for, so that its actions may run. */
export const isRouteOrder = (order: WsOrder, orderId: unknown) =>
  order.id !== undefined && order.id !== null && String(order.id) === String(orderId);

// --- Other editions

/**
 * The collapsed step list: the last reached step and the first one ahead, or the final step alone; and
 * whether the order ended, and whether it went through a change three steps before the first one ahead.
 */
export function collapsedSteps(steps: readonly OrderStage[]): {
  list: OrderStage[];
  ended: boolean;
  modified: boolean;
} {
  let list: OrderStage[] = [];
  let ended = false;
  let modified = false;
  let taken = false;
  steps.forEach((step, index) => {
    const isReached = step.order_id !== null && step.order_id !== undefined;
    if (!isReached && !taken) {
      list = index > 0 ? [steps[index - 1], step] : [step];
      ended = false;
      if (index >= 3 && steps[index - 3]?.status === 'konfirmasi-perubahan') modified = true;
      taken = true;
    } else if (isReached && FINAL_STATUSES.includes(text(step.status))) {
      list = [step];
      ended = true;
      taken = true;
    }
  });
  return { list, ended, modified };
}

export type AnswerRow = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** Which answer row a changed order shows in the other editions' layout (the first that holds). */
export function answerRow({
  paylaterOk,
  voucherOk,
  lessMinimum,
  modified,
}: {
  paylaterOk: boolean;
  voucherOk: boolean;
  lessMinimum: boolean;
  modified: boolean;
}): AnswerRow {
  if (!paylaterOk && !voucherOk) return 1;
  if (!paylaterOk) return 2;
  if (lessMinimum && !voucherOk) return 3;
  if (lessMinimum) return 4;
  if (!voucherOk) return 5;
  if (modified) return 6;
  return 7;
}

/** Whether the other editions' layout offers the receive button. */
export function showsReceiveButton(order: WsOrder, { country, isAmo }: { country: string; isAmo: boolean }): boolean {
  const status = order.status;
  if (!(status === 'siap-diambil' || (status === 'dalam-pengiriman' && !(country === 'PH' && isAmo)))) return false;
  if (order.payment_type !== 'virtual-account') return true;
  return order.virtual_account_status === 'pembayaran-diterima' || order.virtual_account_company_code === '002';
}

/** Whether an unpaid virtual account shows (the ID card and the other editions' waiting box). */
export const showsVirtualAccount = (order: WsOrder) =>
  ['siap-diambil', 'dalam-pengiriman', 'pesanan-diterima'].includes(text(order.status)) &&
  order.payment_type === 'virtual-account' &&
  order.virtual_account_status !== 'pembayaran-diterima';

/** The other editions' label colour of a status, or null where the status has no label. */
export function statusLabelColour(status: unknown, brandRed: string): string | null {
  const colours: Record<string, string> = {
    'pesanan-baru': '#F5A623',
    'konfirmasi-perubahan': '#631A1A',
    'pesanan-diubah': '#631A1A',
    selesai: '#4A90E2',
    'siap-diambil': '#76d275',
    diproses: brandRed,
    'perubahan-disetujui': '#303f9f',
    'pesanan-dibatalkan': '#616161',
    'dalam-pengiriman': '#631A1A',
    lunas: '#631A1A',
    'belum-lunas': '#616161',
    'pesanan-diterima': '#F5A623',
  };
  return colours[text(status)] ?? null;
}
