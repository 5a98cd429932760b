/**
 * The distributor checkout's rules: the order lines made from the cart, the totals with the server's VAT,
 * the credit check, the 10,000 minimums, the Checkout button's locks, the order request and its outcome,
 * and the payment-method choice (default, sections, marks, the deposit-slip confirmation).
 */
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { ANALYTICS_CURRENCY } from 'App/Config/currencyCodes';
import type { StackResetState } from 'App/Navigation/NavigationService';
import type { RrpPrice, RrpStock, SkuId } from 'App/Services/cartStorage';
import {
  DEPOSIT_SLIP_CODE,
  selectionOf,
  type RrpPaymentSelection,
} from 'App/Components/Partials/paymentSelectionRules';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { EDITION_MONEY_DIGITS, sumMoney } from 'App/Services/money';
import { isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';
import type { HeldRrpLine } from 'App/Store/global/globalReducer';

import { priceRowOf } from './rrpCardRules';

/**
 * Each group of the order (consumables after the credit note, the rest with VAT) must reach the
 * distributor's minimum of 10,000 rupiah. Counted as 10,000 of every currency it was out of reach of a
 * dinar cart and far above a riel one; each edition's figure is that minimum in its own money, at the
 * rate the distributor prices the edition's goods in and rounded to the step its shops price in.
 */
export const MINIMUM_ORDERS: Readonly<Record<string, number>> = {
  ID: 10000,
  PH: 34.5,
  KH: 2600,
  ZA: 11.35,
  JO: 0.455,
};

/** The edition's minimum for each group; an edition without a figure of its own keeps the rupiah one. */
export const minimumOrderOf = (country: string = config.country): number =>
  MINIMUM_ORDERS[country] ?? MINIMUM_ORDERS.ID;

/** The minimum as the below-minimum notices write it: the edition's money grouping, no symbol. */
export const minimumText = (settings: DecimalSettings | null, country: string = config.country) =>
  decimal(minimumOrderOf(country), settings, false);

/** The refusal text when the server gives none. */
export const ORDER_FAILED_TEXT = 'Gagal Membuat Pesanan';

const NOT_AVAILABLE = 'Not Available';

const amountOf = (value: unknown) => numberOf(value) ?? 0;
const wholeOf = (value: unknown) => Math.trunc(amountOf(value));

/** One line of the order. */
export type RrpCheckoutLine = {
  sku_id: SkuId;
  packaging: string;
  amount: number;
  image_url: unknown;
  name: unknown;
  price: unknown;
  prices: RrpPrice[];
  packaging_amount: unknown;
  categoryName: unknown;
  category_id: unknown;
  price_vat: unknown;
  vat: unknown;
  stock_ilogic: RrpStock[] | unknown;
  is_pran: unknown;
  is_recommendation_product: unknown;
  max_qty_treshold: unknown;
  uom_qty: unknown;
  is_package: unknown;
  index: unknown;
};

const isPackageValue = (value: unknown) => value === 1 || value === '1';
const isPlainValue = (value: unknown) => value === undefined || value === null || value === 0 || value === '0';

function lineFrom(source: UnknownRecord, overrides: Partial<RrpCheckoutLine>): RrpCheckoutLine {
  return {
    sku_id: source.sku_id as SkuId,
    packaging: textOf(source.packaging),
    amount: amountOf(source.amount),
    image_url: source.image_url,
    name: source.name,
    price: source.price,
    prices: recordsOf(source.prices) as RrpPrice[],
    packaging_amount: source.packaging_amount,
    categoryName: source.categoryName,
    category_id: source.category_id,
    price_vat: source.price_vat,
    vat: source.vat,
    stock_ilogic: source.stock_ilogic,
    is_pran: source.is_pran,
    is_recommendation_product: source.is_recommendation_product,
    max_qty_treshold: source.max_qty_treshold,
    uom_qty: source.uom_qty,
    is_package: source.is_package,
    index: source.index,
    ...overrides,
  };
}

/**
 * The order lines: a package line gives one line per part (its amounts already multiplied by the
 * package amount), a plain line itself, anything else nothing. Lines of one product in one packaging are
 * merged, their amounts summed; two packagings of a product stay two lines, each at its own price.
 */
export function transformCarts(carts: readonly HeldRrpLine[]): RrpCheckoutLine[] {
  const expanded: RrpCheckoutLine[] = [];
  for (const line of carts as readonly UnknownRecord[]) {
    if (isPackageValue(line.is_package) && Array.isArray(line.product_packages)) {
      for (const part of recordsOf(line.product_packages)) {
        const first = recordsOf(part.prices)[0];
        expanded.push(lineFrom(part, { price: wholeOf(first?.price), price_vat: first?.price_vat, index: line.index }));
      }
    } else if (isPlainValue(line.is_package)) expanded.push(lineFrom(line, {}));
  }
  const merged: RrpCheckoutLine[] = [];
  for (const line of expanded) {
    const kept = merged.find((other) => other.sku_id === line.sku_id && other.packaging === line.packaging);
    if (kept) kept.amount += line.amount;
    else merged.push({ ...line });
  }
  return merged;
}

/** A line's unit price: its own, else its packaging's price row (the first row when none names it). */
export function unitPriceOf(line: Pick<RrpCheckoutLine, 'price' | 'prices' | 'packaging'>): number {
  const own = amountOf(line.price);
  if (own !== 0) return own;
  const row = priceRowOf(line.prices, line.packaging) ?? recordsOf(line.prices)[0];
  return wholeOf(row?.price);
}

export type CheckoutTotals = {
  totalPrans: number;
  totalNonPransNoVat: number;
  /** The VAT of the non-consumables, as the server counted it. */
  newVat: number;
  totalNonPrans: number;
};

export const NO_CHECKOUT_TOTALS: CheckoutTotals = { totalPrans: 0, totalNonPransNoVat: 0, newVat: 0, totalNonPrans: 0 };

/** The totals: consumables without VAT, the rest with the server's VAT. Nothing is rounded. */
export function checkoutTotals(lines: readonly RrpCheckoutLine[], nonConsumableVat: unknown): CheckoutTotals {
  let totalPrans = 0;
  let totalNonPransNoVat = 0;
  for (const line of lines) {
    const sum = unitPriceOf(line) * line.amount;
    if (line.is_pran === true) totalPrans += sum;
    else totalNonPransNoVat += sum;
  }
  const newVat = amountOf(nonConsumableVat);
  return { totalPrans, totalNonPransNoVat, newVat, totalNonPrans: totalNonPransNoVat + newVat };
}

export type CreditCheck = { isCreditLimitAvailable: boolean; availableCredit: number; billOverDue: number };

export const NO_CREDIT_CHECK: CreditCheck = { isCreditLimitAvailable: false, availableCredit: 0, billOverDue: 0 };

/**
 * Whether the order may go on credit: the limit must cover consumables and non-consumables with VAT
 * (the credit note is not deducted; exactly 0 left still passes), and an overdue bill refuses credit
 * when credit exists. A missing record gives no credit.
 */
export function checkCreditLimit(
  record: unknown,
  totals: Pick<CheckoutTotals, 'totalPrans' | 'totalNonPrans'>,
): CreditCheck {
  const credit = isRecord(record) ? record : {};
  const availableCredit = amountOf(credit.credit_limit);
  // Read from its leading digits, as the server may send a money text.
  const billOverDue = Number.parseInt(textOf(credit.bill_overdue), 10) || 0;
  const remaining = availableCredit - (totals.totalPrans + totals.totalNonPrans);
  const base = remaining < 0 ? false : credit.is_credit_available === true;
  const isCreditLimitAvailable = billOverDue > 0 && credit.is_credit_exist === true ? false : base;
  return { isCreditLimitAvailable, availableCredit, billOverDue };
}

export type MinimumModals = { showModalConsumableBelow10k: boolean; showModalNonConsumableBelow10k: boolean };

/**
 * The edition's minimums, strict: the whole credit-note balance T comes off the consumables C, so with a
 * balance an order without consumables is always short. Without a balance each group that is present
 * must reach the minimum on its own; the non-consumables N count with VAT. One modal at a time. C − T is
 * taken at the currency's digits, so float noise never puts a dinar cart that reaches it just short.
 */
export function minimumModals(
  creditNote: number,
  consumables: number,
  nonConsumables: number,
  country: string = config.country,
): MinimumModals {
  const minimum = minimumOrderOf(country);
  const afterCreditNote = sumMoney([consumables, -creditNote], EDITION_MONEY_DIGITS[country] ?? 0);
  const below = (value: number) => value !== 0 && value < minimum;
  const consumablesShort = creditNote !== 0 && afterCreditNote < minimum;
  const nonConsumablesShort = creditNote === 0 ? below(consumables) || below(nonConsumables) : below(nonConsumables);
  return {
    showModalConsumableBelow10k: consumablesShort,
    showModalNonConsumableBelow10k: nonConsumablesShort && !consumablesShort,
  };
}

export type ButtonInputs = CheckoutTotals &
  CreditCheck &
  MinimumModals & {
    totalCreditNote: number;
    paymentType: string | null;
    baseLoading: boolean;
    loadingCreditNote: boolean;
    isCheckingCart: boolean;
    isSend: boolean;
  };

/**
 * The Checkout button: a spinner while loading or short of a minimum; grey while locked. An overdue bill
 * locks every type, missing credit every type but cash. When the consumables equal the credit note and
 * there are no non-consumables, only a credit method can send the order.
 */
export function checkoutButton(inputs: ButtonInputs): { isLoading: boolean; isDisabled: boolean } {
  const isLoading =
    inputs.baseLoading ||
    inputs.loadingCreditNote ||
    inputs.isCheckingCart ||
    inputs.showModalConsumableBelow10k ||
    inputs.showModalNonConsumableBelow10k;
  const type = inputs.paymentType;
  const lock =
    (Boolean(type) && ((!inputs.isCreditLimitAvailable && type !== 'cash') || inputs.billOverDue > 0)) || inputs.isSend;
  const disable =
    inputs.totalPrans === inputs.totalCreditNote && type !== 'credit' && !(inputs.totalNonPrans > 0) ? true : lock;
  return { isLoading, isDisabled: disable };
}

/**
 * What "Total Belanja" shows: consumables after the credit note, plus the non-consumables with VAT, the
 * sum of those amounts as the summary shows them (by the edition's money rule).
 */
export const totalBelanja = (totals: CheckoutTotals, totalCreditNote: number, digits = 0) =>
  sumMoney([totals.totalPrans, -totalCreditNote, totals.totalNonPrans], digits);

export type DeliveryAddress = { text: unknown; latitude: unknown; longitude: unknown };

/** Each field from the map picker's address unless null there, else from the store's business. */
export function deliveryAddressOf(chosen: unknown, profile: unknown): DeliveryAddress {
  const picked = isRecord(chosen) ? chosen : {};
  const businesses = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : {};
  const pick = (field: string) => ((picked[field] ?? null) !== null ? picked[field] : (businesses[field] ?? null));
  return {
    text: pick('delivery_address'),
    latitude: pick('delivery_latitude'),
    longitude: pick('delivery_longitude'),
  };
}

/** The section is tinted while a field is missing. */
export const isAddressMissing = (address: DeliveryAddress) =>
  address.text === null || address.latitude === null || address.longitude === null;

/** The section asks for an address while a field is missing or empty. */
export const isAddressBlank = (address: DeliveryAddress) =>
  isAddressMissing(address) || address.text === '' || address.latitude === '' || address.longitude === '';

/** An order cannot be sent to an address with a field absent, empty or 0. */
export const isAddressUnsendable = (address: DeliveryAddress) =>
  [address.text, address.latitude, address.longitude].some(
    (field) => field === null || field === undefined || field === '' || field === 0 || field === '0',
  );

/** The default: the first "kredit" method, else the first method; none for an empty list. */
export function defaultSelection(methods: readonly UnknownRecord[]): RrpPaymentSelection | null {
  const chosen = methods.find((method) => method.lower_name === 'kredit') ?? methods[0];
  return chosen ? selectionOf(chosen) : null;
}

/** A cash order by deposit slip uploads its proof after the checkout. */
export const isDepositSlipCash = (paymentMethod: unknown, paymentType: unknown) =>
  paymentMethod === DEPOSIT_SLIP_CODE && paymentType === 'cash';

/** The order's device id: device id, "-a", then the instance id twice. */
export const orderDeviceIdOf = (deviceId: string, instanceId: string) => `${deviceId}-a${instanceId}-${instanceId}`;

/** The order as it is sent. */
export function orderRequest({
  deviceId,
  selection,
  address,
  lines,
  cart,
}: {
  deviceId: string;
  selection: RrpPaymentSelection;
  address: string;
  lines: readonly RrpCheckoutLine[];
  cart: readonly HeldRrpLine[];
}) {
  return {
    device_id: deviceId,
    shipping_id: null,
    payment_type: selection.payment_type,
    payment_code: selection.payment_code,
    payment_method: selection.payment_method,
    address,
    upload_proof_after_checkout: isDepositSlipCash(selection.payment_method, selection.payment_type),
    order_recommendation: lines.some((line) => Boolean(line.is_recommendation_product)),
    products: [...lines],
    virtual_account_bank_code: selection.bank_code,
    virtual_account_product_name: selection.selectedPayment,
    virtual_account_product_code: selection.product_code,
    cart: [...cart],
  };
}

export type RrpOrderBody = ReturnType<typeof orderRequest>;

const titleCase = (text: string) =>
  text
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');

/** The category's name of a line: the last dashboard category or sub-category with its id. */
function categoryNameOf(categoryId: unknown, categories: readonly UnknownRecord[]): string {
  let found: string | null = null;
  for (const category of categories) {
    if (category.id === categoryId) found = textOf(category.name);
    if (category.have_children) {
      for (const child of recordsOf(category.childrens)) if (child.id === categoryId) found = textOf(child.name);
    }
  }
  return found === null ? NOT_AVAILABLE : titleCase(found);
}

/** The analytics items handed over with the order, one per line. */
export function analyticsItems(lines: readonly RrpCheckoutLine[], categories: readonly UnknownRecord[]) {
  return lines.map((line) => {
    const own = amountOf(line.price);
    return {
      itemId: line.sku_id,
      itemName: line.name,
      itemCategory: categoryNameOf(line.category_id, categories),
      itemVariant: NOT_AVAILABLE,
      itemBrand: NOT_AVAILABLE,
      price: own !== 0 ? own : amountOf(priceRowOf(line.prices, line.packaging)?.price),
      currency: ANALYTICS_CURRENCY,
      quantity: line.amount,
      pkg: line.packaging,
    };
  });
}

export type SubmitOutcome =
  | { kind: 'reloadLimit' }
  | { kind: 'refused'; message: string }
  /** No answer came, and the retailer has been told so: the cart stays for a retry. */
  | { kind: 'told' }
  | { kind: 'exceeded' | 'success'; deliveryDate: string | null; overdueMessage: string | null }
  | { kind: 'payment'; reset: StackResetState };

const textOrNullOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** What the order's result leads to. */
export function submitOutcome(
  result: unknown,
  request: Pick<RrpOrderBody, 'payment_method' | 'payment_type'>,
  paymentTitle: string,
  failedText: string = ORDER_FAILED_TEXT,
): SubmitOutcome {
  const reply = isRecord(result) ? result : {};
  if (reply.status !== true) {
    if (reply.statusCode === 403) return { kind: 'reloadLimit' };
    if (reply.isTold === true) return { kind: 'told' };
    return { kind: 'refused', message: textOrNullOf(reply.message) ?? failedText };
  }
  const deliveryDate = textOrNullOf(reply.rrp_delivery_date);
  const overdueMessage = textOrNullOf(reply.overdue_message);
  if (reply.exceeded_order_product_limit) return { kind: 'exceeded', deliveryDate, overdueMessage };
  if (!isDepositSlipCash(request.payment_method, request.payment_type)) {
    return { kind: 'success', deliveryDate, overdueMessage };
  }
  const orderId = Array.isArray(reply.order_id) ? reply.order_id[0] : undefined;
  return {
    kind: 'payment',
    reset: {
      index: 2,
      routes: [
        { name: 'MainConsumer' },
        {
          name: 'RRPTransactionDetail',
          params: { isOrderProcessed: false, orderId, deliveryDate: reply.rrp_delivery_date },
        },
        {
          name: 'RRPPayment',
          params: {
            title: paymentTitle,
            orderId,
            deliveryDate: reply.rrp_delivery_date,
            virtualAccountUUID: reply.virtual_account_uuid ?? null,
          },
        },
      ],
    },
  };
}

/** The success modals lead to the order list over the dashboard. */
export const ORDER_LIST_RESET: StackResetState = {
  index: 2,
  routes: [
    { name: 'MainConsumer' },
    { name: 'RRPDashboardBelanja', params: { hideModal: true } },
    { name: 'RRPDaftarTransaksi' },
  ],
};

/** The minimum modals lead to the first category's products over the dashboard. */
export function addProductsReset(categories: readonly UnknownRecord[]): StackResetState {
  return {
    index: 2,
    routes: [
      { name: 'MainConsumer' },
      { name: 'RRPDashboardBelanja', params: { hideModal: true } },
      { name: 'RRPProducts', params: { categoryId: categories[0]?.id, categories: [...categories] } },
    ],
  };
}

export type CreditBox =
  | { kind: 'none' }
  | { kind: 'available'; availableCredit: number; consumables: number; nonConsumables: number; remaining: number }
  | { kind: 'short'; availableCredit: number }
  | { kind: 'overdue'; billOverDue: number }
  /** A cash order: the credit still free, which this order leaves as it is. */
  | { kind: 'cash'; availableCredit: number };

/**
 * The credit-limit box, for a chosen credit or cash type only. The remaining credit shown deducts the
 * credit note, unlike the availability check; a cash order deducts nothing from it.
 */
export function creditBox(
  paymentType: string | null,
  check: CreditCheck,
  totals: CheckoutTotals,
  totalCreditNote: number,
): CreditBox {
  if (paymentType !== 'credit' && paymentType !== 'cash') return { kind: 'none' };
  // A cash order is paid by transfer and spends no credit: the box keeps the free credit and the
  // overdue bills that block cash too, but no order rows deducted from the limit, and no shortage.
  if (paymentType === 'cash' && !(check.billOverDue > 0 && !check.isCreditLimitAvailable)) {
    return { kind: 'cash', availableCredit: check.availableCredit };
  }
  if (check.isCreditLimitAvailable) {
    const consumables = totals.totalPrans - totalCreditNote;
    return {
      kind: 'available',
      availableCredit: check.availableCredit,
      consumables,
      nonConsumables: totals.totalNonPrans,
      remaining: check.availableCredit - (consumables + totals.totalNonPrans),
    };
  }
  return check.billOverDue > 0
    ? { kind: 'overdue', billOverDue: check.billOverDue }
    : { kind: 'short', availableCredit: check.availableCredit };
}

/** The two types the checkout knows by name: the app's own words for them, in the edition's language. */
const KNOWN_TYPE_KEYS: Readonly<Record<string, string>> = {
  cash: 'rrp_checkout.type_cash',
  credit: 'rrp_checkout.type_credit',
};

/**
 * The type shown on the payment row, each word capitalised. The codes "cash" and "credit" are read in
 * the edition's own language ("Cash" and "Credit" where the language has those words); any other type
 * is the server's own word.
 */
export const paymentTypeLabel = (type: string | null) => {
  const known = type === null ? undefined : KNOWN_TYPE_KEYS[type];
  if (known) return translate(known);
  return (type ?? '')
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
};

/**
 * What the payment row says of the chosen method: its type over its name ("Cash" over "BRI Virtual
 * Account", "Credit" over "Kredit"). Nothing chosen: neither.
 */
export function paymentRowTexts(type: string | null, name: string | null): { type: string | null; name: string } {
  const label = paymentTypeLabel(type);
  return { type: label === '' ? null : label, name: name ?? '' };
}
