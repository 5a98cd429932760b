import { checkoutItems, type CartLine } from 'App/Components/Cart/cartRules';
import { heldAmount } from 'App/Services/amounts';
import type { SkuId, WsCartItem } from 'App/Services/cartStorage';
import { isRecord, type UnknownRecord } from 'App/Services/records';
import { compositionsOf } from 'App/Store/global/bundleCompositions';
import type { CheckoutItem, PaymentType, WsOrderLine, WsOrderRequest } from 'App/Store/global/orderActions';
import type { InvoiceRequest, SummaryRow } from 'App/Store/global/pricingActions';

const NOT_AVAILABLE = 'Not Available';

/** A shipping option of the wholesaler. */
export type ShippingOption = { id: SkuId; type: string; type_indo?: string };

/** A virtual-account bank of the store. */
export type VirtualAccountBank = {
  virtual_account_company_id: SkuId;
  name_bank: string;
  minimum_transaction: number;
};

/** The pick-up that PH's shipping modal holds until Save. */
export type PendingPickup = {
  /** "1" while a pressed pick-up row waits for Save; Save leaves it so. */
  choice: '0' | '1';
  id: SkuId | null;
  type: string | null;
  index: number;
  text: string | null;
};

/** The analytics labels of the shipping choice. */
export type ShippingLabels = { kind: string; duration: string; service: string };

/** What the checkout has chosen so far. */
export type CheckoutChoices = {
  shippingId: SkuId | null;
  shippingType: string;
  /** The shipping choice counts as missing: nothing carries its id and the checks ask for it. */
  isShippingUnset: boolean;
  courierServiceId: SkuId | null;
  paymentType: PaymentType | null;
  /** Which row of the payment sheet is marked; PH's "pay-later-register" is only a mark. */
  paymentSelect: string | null;
  /** The label of the chosen payment as the payment row shows it. */
  selectedPayment: string | null;
  /** The chosen virtual-account bank. */
  bank: VirtualAccountBank | null;
  note: string;
  isRedeemCoins: 0 | 1;
  /** The summary of the shipping choice in the shipping row. */
  shippingText: string;
  isDelivery: boolean;
  /** The index in the options of the chosen one; -1 for none. */
  shippingSelectedId: number;
  /** A duration row has been chosen. */
  buttonCourierSelected: boolean;
  /** Row index + 1 of the chosen pick-up (1) or delivery (2) row; false when the other kind is chosen. */
  value1Index: number | false;
  value2Index: number | false;
  value3Index: number;
  /** PH: the last press in the modal was a pick-up row. */
  isPickup: boolean;
  pending: PendingPickup;
  /** PH: the text Save puts in the shipping row. */
  tempShippingText: string | null;
  /** KH, ZA, JO: what the last pick-up press set, restored when a ZA courier load fails. */
  previousPickup: Partial<CheckoutChoices> | null;
  labels: ShippingLabels;
};

export const NO_CHOICES: CheckoutChoices = {
  shippingId: null,
  shippingType: '',
  isShippingUnset: false,
  courierServiceId: null,
  paymentType: null,
  paymentSelect: null,
  selectedPayment: null,
  bank: null,
  note: '',
  isRedeemCoins: 0,
  shippingText: '',
  isDelivery: false,
  shippingSelectedId: -1,
  buttonCourierSelected: false,
  value1Index: 0,
  value2Index: 0,
  value3Index: 0,
  isPickup: true,
  pending: { choice: '0', id: null, type: null, index: 0, text: null },
  tempShippingText: null,
  previousPickup: null,
  labels: { kind: '', duration: '', service: '' },
};

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

// --- Shipping

/** The shipping options of a reply, the readable ones only. */
export function shippingOptionsOf(list: unknown): ShippingOption[] {
  return (Array.isArray(list) ? list : []).filter(
    (entry): entry is ShippingOption => isRecord(entry) && !isBlank(entry.id) && typeof entry.type === 'string',
  );
}

/** The default: the first same-day or pick-up option in list order, else the first option. */
export function defaultShipping(options: readonly ShippingOption[]): ShippingOption | null {
  return options.find((option) => option.type === 'same-day' || option.type === 'pick-up') ?? options[0] ?? null;
}

export const isDeliveryType = (type: string) => type !== '' && type !== 'pick-up';

// --- Payment

/** The store's banks that take an order of this amount, in list order. */
export function virtualAccountFilter(banks: unknown, totalPayment: unknown): VirtualAccountBank[] {
  const total = Number(totalPayment);
  return (Array.isArray(banks) ? banks : []).filter(
    (bank): bank is VirtualAccountBank =>
      isRecord(bank) && Number.isFinite(total) && Number(bank.minimum_transaction) <= total,
  );
}

/**
 * Whether the chosen bank's minimum is above the order's total: the last bank of the store's list with
 * the company id decides; a bank no longer listed answers false.
 */
export function checkTransactionMinimumVA(
  banks: unknown,
  companyId: SkuId | null | undefined,
  totalPayment: unknown,
): boolean {
  if (companyId === null || companyId === undefined) return false;
  const matches = (Array.isArray(banks) ? banks : []).filter(
    (bank) => isRecord(bank) && bank.virtual_account_company_id === companyId,
  );
  const last = matches.at(-1);
  return isRecord(last) && Number(last.minimum_transaction) > Number(totalPayment);
}

/** The business the virtual-account banks are asked for: the retail level's, else the profile's own. */
export function retailBusinessIdOf(business: unknown): SkuId | null {
  const own = isRecord(business) ? business : {};
  const level = isRecord(own.level_retailer) ? own.level_retailer.business_id : undefined;
  const id = level ?? own.business_id ?? own.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** The bank-logo rule lives with the kit's logo, which the cart and the checkout both draw. */
export { bankLogo } from 'App/Components/Partials/BankLogo';

/** A money value the Indonesian way, dots between groups of three; "-" for what is not a number. */
export function formatRupiah(value: unknown): string {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(number)) return '-';
  const [whole, fraction] = String(Math.abs(number)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${number < 0 ? '-' : ''}${grouped}${fraction ? `,${fraction.slice(0, 3)}` : ''}`;
}

// --- Pricing

/** What the checkout's pricing reads of the store. */
export type PricingInputs = {
  lines: readonly WsCartItem[];
  voucherRedeemId: SkuId | null;
  promoCode: string | null;
  promoCodeList: readonly string[];
  voucherRedeemIdList: readonly SkuId[];
  /** A voucher or code is applied; without one neither goes out. */
  isDiscountApplied: boolean;
  edition: string;
};

/** The checkout's pricing request. */
export function checkoutInvoiceRequest(choices: CheckoutChoices, inputs: PricingInputs): InvoiceRequest {
  const request: InvoiceRequest = {
    voucher_redeem_id: inputs.isDiscountApplied ? (inputs.voucherRedeemId ?? null) : null,
    payment_type: choices.paymentType,
    promo_code: inputs.isDiscountApplied ? inputs.promoCode || null : null,
    shipping_id: choices.isShippingUnset ? null : choices.shippingId,
    products: inputs.lines.map((line) => ({ ...line })),
    courier_service_id: choices.courierServiceId ?? null,
    is_redeem_coins_discount: choices.isRedeemCoins,
  };
  if (inputs.edition !== 'PH') return request;
  return {
    ...request,
    promo_codes: [...inputs.promoCodeList],
    redeem_vouchers: [...inputs.voucherRedeemIdList],
    is_stackable_vouchers_version: 'yes',
  };
}

// --- Summary and confirm bar

const POINT_TITLES = ['Total Poin', 'Total Points', 'ពិន្ទុសរុប'];

/** The rows of an invoice's summary, the readable ones only. */
export function summaryRowsOf(invoice: unknown): (SummaryRow & { child?: SummaryRow[]; key?: string })[] {
  const summary = isRecord(invoice) ? invoice.summary : undefined;
  return (Array.isArray(summary) ? summary : []).filter(
    (row): row is SummaryRow => isRecord(row) && typeof row.title === 'string',
  );
}

/** The amount to pay: the last row's value, or the next-to-last one's when a points row is listed. */
export function checkoutTotal(invoice: unknown, shown: string | number): string | number {
  const rows = summaryRowsOf(invoice);
  if (rows.length === 0) return shown;
  const hasPoints = rows.some((row) => POINT_TITLES.includes(row.title));
  const row = hasPoints && rows.length > 1 ? rows[rows.length - 2] : rows[rows.length - 1];
  return row.value ?? shown;
}

/** A row's test id: its title without blanks. */
export const rowTestId = (title: string) => title.replace(/\s/g, '');

export type ConfirmInputs = {
  edition: string;
  isValid: boolean;
  isSend: boolean;
  paymentType: PaymentType | null;
  paylaterServicePrice: unknown;
  paylater: unknown;
  grandTotal: unknown;
  /** The wholesaler is outside its operating time. */
  isOnHoliday: boolean;
};

/** Whether the pay button is disabled, by the first rule that holds. */
export function isPayDisabled(inputs: ConfirmInputs): boolean {
  if (inputs.edition === 'PH' && !inputs.isValid) return true;
  const info = isRecord(inputs.paylater) ? inputs.paylater.paylater_retailer_info : undefined;
  if (
    isRecord(inputs.paylater) &&
    isRecord(info) &&
    inputs.paymentType === 'pay-later' &&
    !isBlank(inputs.paylaterServicePrice) &&
    Number(info.limit) < Number(inputs.grandTotal) + Number(inputs.paylaterServicePrice)
  ) {
    return true;
  }
  if (inputs.isOnHoliday) return true;
  return inputs.isSend;
}

// --- The gate and the checks of a submission

export type GateStep = 'busy' | 'payment-sheet' | 'promo-restriction' | 'pay-later' | 'submit';

/** What a press on pay leads to. */
export function gateStep(inputs: {
  isSend: boolean;
  edition: string;
  paymentType: PaymentType | null;
  isPromoRestricted: boolean;
}): GateStep {
  if (inputs.isSend) return 'busy';
  if (inputs.edition === 'ID' && !inputs.paymentType) return 'payment-sheet';
  if (inputs.isPromoRestricted) return 'promo-restriction';
  if (inputs.paymentType === 'pay-later') return 'pay-later';
  return 'submit';
}

export type DeliveryLocation = {
  address: string | null;
  latitude: number | string | null;
  longitude: number | string | null;
  detail?: string | null;
};

/**
 * Where the order goes: each value of the saved delivery address, or the profile's business value where
 * the saved one is none. A pick-up always shows the retailer's own values.
 */
export function deliveryLocation(addressDelivery: unknown, business: unknown, shippingType = ''): DeliveryLocation {
  const saved = isRecord(addressDelivery) ? addressDelivery : {};
  const own = isRecord(business) ? business : {};
  // A delivery goes to the address just set; a pick-up keeps the store's own, and takes the one just set
  // on the map while the store's record has none yet (its reload may still be on the way).
  const isPickup = shippingType === 'pick-up';
  const pick = (field: string) =>
    (isPickup ? (own[field] ?? saved[field] ?? null) : (saved[field] ?? own[field] ?? null)) as string | number | null;
  return {
    address: pick('delivery_address') as string | null,
    latitude: pick('delivery_latitude'),
    longitude: pick('delivery_longitude'),
    detail: pick('delivery_address_detail') as string | null,
  };
}

/** The address counts as missing when it or either coordinate is none or the empty text. */
export const isLocationMissing = (location: DeliveryLocation) =>
  isBlank(location.address) || isBlank(location.latitude) || isBlank(location.longitude);

export type OrderCheck = {
  key: string;
  params?: Record<string, string>;
  /** The shipping choice is marked missing, and the alert scrolls back to it. */
  marksShipping?: boolean;
};

export type CheckInputs = {
  edition: string;
  choices: CheckoutChoices;
  location: DeliveryLocation;
  paylater: unknown;
  offeredBanks: readonly VirtualAccountBank[];
  /** The store's whole list of virtual-account banks. */
  virtualAccount: unknown;
  totalPayment: unknown;
};

/** The first check an order fails, in the fixed order; null when it may go out. */
export function failedCheck({
  edition,
  choices,
  location,
  paylater,
  offeredBanks,
  virtualAccount,
  totalPayment,
}: CheckInputs): OrderCheck | null {
  const isID = edition === 'ID';
  if (isBlank(choices.shippingId) || choices.isShippingUnset) return { key: 'global.message.54', marksShipping: true };
  if (isID && choices.shippingType !== 'pick-up' && isBlank(choices.courierServiceId))
    return { key: 'global.message.54' };
  if (isLocationMissing(location)) {
    return { key: 'global.message.69', marksShipping: true };
  }
  const hasPaylater = isRecord(paylater) && Boolean(paylater.paylater_retailer_status);
  if (hasPaylater && !choices.paymentType) return { key: 'global.message.70' };
  if (offeredBanks.length > 0 && !choices.paymentType) return { key: 'global.message.70' };
  if (
    choices.paymentType === 'virtual-account' &&
    choices.bank &&
    checkTransactionMinimumVA(virtualAccount, choices.bank.virtual_account_company_id, totalPayment)
  ) {
    return { key: 'global.message.71', params: { selected_bank: choices.bank.name_bank } };
  }
  if (isID && !choices.paymentType) return { key: 'global.message.70' };
  return null;
}

// --- The order

/** The order's address: ID's pick-up goes to the wholesaler; otherwise the address the delivery section shows. */
export function orderAddress(
  edition: string,
  shippingType: string,
  addressDelivery: unknown,
  business: unknown,
): string {
  const own = isRecord(business) ? business : {};
  if (edition === 'ID' && shippingType === 'pick-up') {
    return typeof own.wholesaler_address === 'string' ? own.wholesaler_address : '';
  }
  const saved = isRecord(addressDelivery) ? addressDelivery.delivery_address : null;
  const shown = !isBlank(saved) && shippingType !== 'pick-up' ? saved : own.delivery_address;
  return typeof shown === 'string' ? shown : '';
}

const recordsIn = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A composition as the PH order line carries it: both lists, each empty when the line has none. */
function orderBundleOf(bundle: unknown): NonNullable<WsOrderLine['custom_bundle']> {
  const own: UnknownRecord = isRecord(bundle) ? bundle : {};
  return {
    product_lists: recordsIn(own.product_lists).map((entry) => ({
      amount: heldAmount(entry.amount),
      max_qty: entry.max_qty,
      min_qty: entry.min_qty,
      name: entry.name,
      packaging: entry.packaging,
      sku_id: entry.sku_id,
      uom_id: entry.uom_id,
    })),
    vao_lists: recordsIn(own.vao_lists).map((entry) => ({
      sku_id: entry.sku_id,
      packaging: entry.packaging,
      uom_id: entry.uom_id,
      qty: entry.qty,
      name: entry.name,
    })),
  } as NonNullable<WsOrderLine['custom_bundle']>;
}

/**
 * The order lines of a cart line: one, or in PH one per composition of a custom bundle, each with the
 * number of bundles composed so, so that differently composed bundles of one product reach the order
 * as they were composed.
 */
function orderLines(line: WsCartItem & UnknownRecord, edition: string): WsOrderLine[] {
  const base: WsOrderLine = {
    sku_id: line.sku_id,
    packaging: line.packaging,
    amount: line.amount,
    order_on_behalf: (line.order_on_behalf as number | string | undefined) ?? 0,
    order_product_from: (line.order_product_from as string | undefined) ?? null,
  };
  if (edition !== 'PH') return [base];
  const ph = { ...base, carousel_id: (line.carousel_id as SkuId | undefined) ?? null };
  const compositions = compositionsOf(line);
  if (compositions.length === 0) return [{ ...ph, custom_bundle: orderBundleOf(line.custom_bundle) }];
  return compositions.map(({ amount, ...composition }) => ({
    ...ph,
    amount,
    custom_bundle: orderBundleOf(composition),
  }));
}

export type OrderInputs = {
  edition: string;
  deviceId: string;
  choices: CheckoutChoices;
  lines: readonly WsCartItem[];
  address: string;
  invoice: unknown;
  voucherRedeemId: SkuId | null;
  paylaterParams: unknown;
  /** The pay-later terms the screen copied from the last pricing. */
  paylaterTerms: { paylater_due_date: unknown; paylater_service_price: unknown };
  promoCodeList: readonly string[];
  voucherRedeemIdList: readonly SkuId[];
};

/** The order as it is posted. */
export function buildOrder(inputs: OrderInputs): WsOrderRequest {
  const { choices, edition } = inputs;
  const invoice = isRecord(inputs.invoice) ? inputs.invoice : {};
  const order: WsOrderRequest = {
    device_id: inputs.deviceId,
    shipping_id: choices.isShippingUnset ? null : choices.shippingId,
    payment_type: choices.paymentType,
    courier_service_id: choices.courierServiceId ?? null,
    address: inputs.address,
    products: inputs.lines.flatMap((line) => orderLines(line as WsCartItem & UnknownRecord, edition)),
    note: choices.note,
    // The code the server accepted at the last pricing, not the one picked.
    promo_code: typeof invoice.promo_code === 'string' && invoice.promo_code !== '' ? invoice.promo_code : null,
    voucher_redeem_id: inputs.voucherRedeemId ?? null,
    is_redeem_coins_discount: choices.isRedeemCoins,
  };
  if (choices.paymentType === 'pay-later') {
    const terms = isRecord(inputs.paylaterParams) ? inputs.paylaterParams : inputs.paylaterTerms;
    order.paylater_due_date = (terms.paylater_due_date ?? null) as string | null;
    order.paylater_service_price = (terms.paylater_service_price ?? null) as number | null;
  }
  if (choices.paymentType === 'virtual-account') {
    order.virtual_account_company_id = choices.bank?.virtual_account_company_id ?? null;
  }
  if (edition === 'PH') {
    order.promo_codes = [...inputs.promoCodeList];
    order.redeem_vouchers = [...inputs.voucherRedeemIdList];
    order.is_stackable_vouchers_version = 'yes';
  }
  return order;
}

/** An order's analytics item; ID marks the lines added from the retailer-analytics widget. */
export type OrderAnalyticsItem = CheckoutItem & { isRA?: boolean };

export function orderItems(
  lines: readonly CartLine[],
  categories: unknown,
  wholesalerName: string,
  edition: string,
): OrderAnalyticsItem[] {
  const items = checkoutItems(lines, categories, wholesalerName);
  if (edition !== 'ID') return items;
  return items.map((item, index) => ({ isRA: Boolean((lines[index] as UnknownRecord).isRA), ...item }));
}

export type OrderPurchaseSummary = {
  jenisPengiriman: string;
  durasiPengiriman: string;
  pilihanLayanan: string;
  metodePembayaran: string;
  total: number;
  promoCode: string;
  voucherName: string;
};

const orNotAvailable = (value: unknown) => (isBlank(value) ? NOT_AVAILABLE : String(value));

export function purchaseSummary(inputs: {
  labels: { kind: string; duration: string; service: string };
  paymentType: PaymentType | null;
  invoice: unknown;
  promoCode: string | null;
  voucherName: string | null;
}): OrderPurchaseSummary {
  const invoice = isRecord(inputs.invoice) ? inputs.invoice : {};
  return {
    jenisPengiriman: orNotAvailable(inputs.labels.kind),
    durasiPengiriman: orNotAvailable(inputs.labels.duration),
    pilihanLayanan: orNotAvailable(inputs.labels.service),
    metodePembayaran: orNotAvailable(inputs.paymentType),
    total: Number(invoice.grand_total) || 0,
    promoCode: orNotAvailable(inputs.promoCode),
    voucherName: orNotAvailable(inputs.voucherName),
  };
}

/** The bounce report of an ID checkout left without an order. */
export function bounceReport(lines: readonly WsCartItem[]) {
  return {
    gate: 'order-checkout',
    content: { orders: lines.map((line) => ({ qty: line.amount, product_id: (line as UnknownRecord).id ?? null })) },
  };
}

/** Whether the PH product check names a line the wholesaler no longer lets the retailer order. */
export function hasBlockedLine(checks: unknown, lines: readonly WsCartItem[]): boolean {
  const ids = new Set(lines.map((line) => String(line.sku_id)));
  return (Array.isArray(checks) ? checks : []).some(
    (check) =>
      isRecord(check) &&
      ids.has(String(check.sku_id)) &&
      (check.limit === true || check.limit === 1) &&
      Number(check.max_limit) === 0,
  );
}

/** The per-line event of a press on pay: PH and ID only, ID with the retailer-analytics marks. */
export function submitProductEvents(lines: readonly WsCartItem[], edition: string): UnknownRecord[] {
  if (edition !== 'PH' && edition !== 'ID') return [];
  return lines.map((line) => {
    const event: UnknownRecord = {
      sku_id: line.sku_id,
      quantity: String(line.amount),
      price: String(line.price),
      product_name: line.name,
    };
    if (edition !== 'ID') return event;
    const isRA = Boolean((line as UnknownRecord).isRA);
    return { ...event, has_ra_product: isRA, ra_product_id: isRA ? [line.sku_id] : [] };
  });
}

/** The space between a result toast and the confirm bar it stands on. */
export const RESULT_TOAST_GAP = 8;

/**
 * The share of the window that the confirm bar and, in PH, the tab bar beneath it take at most, for a
 * result that comes before the bar is drawn (the automatic choice's, while the page loads).
 */
export const UNMEASURED_FOOT_SHARE = 0.2;

/**
 * Where the checkout's discount results show: just above the confirm bar (`foot`, the bar top's distance
 * from the window's foot, once the bar is measured), so that the toast leaves the shipping row at the top
 * of the page free. Before the bar is measured the toast stands a fifth of the window up.
 */
export function resultToastPlace(
  foot: number | null,
  windowHeight: number,
): { position: 'bottom'; bottomOffset: number } {
  const measured = foot !== null && Number.isFinite(foot) && foot >= 0 ? foot : null;
  const standIn = Number.isFinite(windowHeight) && windowHeight > 0 ? windowHeight * UNMEASURED_FOOT_SHARE : 0;
  return { position: 'bottom', bottomOffset: Math.round(measured ?? standIn) + RESULT_TOAST_GAP };
}
