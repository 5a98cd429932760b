/**
 * The payment options of the editions without ID's sheet, and of the cart's payment menu: which rows
 * are offered, what each one sets, which one shows as chosen.
 */
import type { SkuId } from 'App/Services/cartStorage';
import { isRecord } from 'App/Services/records';
import type { PaymentType } from 'App/Store/global/orderActions';

import type { CheckoutChoices, VirtualAccountBank } from './checkoutRules';

export const ZIRIDU_LABEL = 'Ziridu - Bank Raya';
export const ZAVUV_LABEL = 'Zavuv Avove';

/** What the last check of the partner bank's facility left on the screen. */
export type FacilityState = {
  fasilitasStatus: string | null;
  statusSuplesi: number | null;
  kodePrakarsa: string | null;
  sisaLimit: number | string | null;
  code: number | null;
  isLoading: boolean;
  /** The failure of the last check, or null. */
  error: unknown;
  /** A check has finished on this screen, with or without success. */
  isChecked: boolean;
};

export const NO_FACILITY: FacilityState = {
  fasilitasStatus: null,
  statusSuplesi: null,
  kodePrakarsa: null,
  sisaLimit: null,
  code: null,
  isLoading: false,
  error: null,
  isChecked: false,
};

const truthy = (value: unknown) => Boolean(value) && value !== '0';

/** Pay-later is available: the information is there, and both the retailer and the wholesaler have it. */
export function isPaylaterAvailable(paylater: unknown): boolean {
  return isRecord(paylater) && truthy(paylater.paylater_retailer_status) && truthy(paylater.paylater_wholesaler_status);
}

/** The retailer is registered for pay-later and its information has come. */
export function isPaylaterRegistered(paylater: unknown): boolean {
  return (
    isPaylaterAvailable(paylater) &&
    isRecord(paylater) &&
    truthy(paylater.paylater_retailer_registration_status) &&
    paylater.paylater_retailer_registration_status_name === 'registered' &&
    isRecord(paylater.paylater_retailer_info)
  );
}

/** ID, KH, JO: a VLM store whose wholesaler's partner-bank pay-later is active. */
export function isPartnerPaylaterOffered(classification: unknown, paylater: unknown): boolean {
  return classification === 'VLM' && isRecord(paylater) && paylater.paylater_wholesaler_status_name === 'active';
}

/** The facility is not activated: it must be registered again, or the bank does not know it. */
export function isFacilityNotActivated(facility: FacilityState): boolean {
  return (facility.fasilitasStatus === 'belum-aktivasi' && facility.statusSuplesi === 0) || facility.code === 404;
}

export type PaymentRowKind = 'cod' | 'ziridu' | 'paylater' | 'paylater-register' | 'bank' | 'eft' | 'on-credit';

export type PaymentRow = {
  kind: PaymentRowKind;
  /** The row's own text, already translated. */
  label: string;
  testID: string;
  bank?: VirtualAccountBank;
  /** The Ziridu row's second line, and whether it is the red not-activated one. */
  secondLine?: { text: string; isAlert: boolean } | null;
  /** A press opens the pay-later landing instead of choosing the row. */
  opensLanding?: boolean;
  /** The PH and cart registration rows' link to the pay-later landing. */
  link?: string;
};

export type PaymentContext = {
  edition: string;
  /** 'cart' for the cart's menu, which every edition has. */
  where: 'checkout' | 'cart';
  t: (key: string) => string;
  paylater: unknown;
  classification: unknown;
  offeredBanks: readonly VirtualAccountBank[];
  facility: FacilityState;
  /** PH: a pick-up shipping is chosen. */
  isPickup: boolean;
  /** An amount in the edition's money: symbol, separators and decimals. */
  money: (amount: number) => string;
};

/**
 * The Ziridu row's second line: the red not-activated text, the loading text, the remaining limit, or,
 * before any limit is known, the `description` key (ID's sheet describes the option) or none.
 */
export function ziriduLine(
  ctx: Pick<PaymentContext, 'facility' | 't' | 'money'>,
  description?: string,
): PaymentRow['secondLine'] {
  if (isFacilityNotActivated(ctx.facility)) return { text: ctx.t('checkout.not_active'), isAlert: true };
  if (ctx.facility.isLoading) return { text: ctx.t('checkout.load_limit'), isAlert: false };
  if (ctx.facility.sisaLimit === null) return description ? { text: ctx.t(description), isAlert: false } : null;
  return { text: `Sisa limit: ${limitText(ctx, ctx.facility.sisaLimit)}`, isAlert: false };
}

/**
 * The remaining limit in the edition's money; the currency with "-" in place of the amount when the bank's
 * answer is not a number ("Rp -").
 */
function limitText(ctx: Pick<PaymentContext, 'money'>, limit: number | string): string {
  const value = typeof limit === 'number' ? limit : limit.trim() !== '' ? Number(limit) : NaN;
  return Number.isFinite(value) ? ctx.money(value) : ctx.money(0).replace(/\S+$/, '-');
}

const bankRows = (ctx: PaymentContext): PaymentRow[] =>
  ctx.offeredBanks.map((bank) => ({ kind: 'bank', label: bank.name_bank, testID: 'btnVirtualAccount', bank }));

/** The option rows in the order the sheet or menu lists them. */
export function paymentRows(ctx: PaymentContext): PaymentRow[] {
  const cod: PaymentRow = { kind: 'cod', label: ctx.t('cart.text46'), testID: 'btnMetodePembayaran' };
  const zavuv = (): PaymentRow[] => {
    if (!isPaylaterAvailable(ctx.paylater)) return [];
    if (isPaylaterRegistered(ctx.paylater)) {
      return [{ kind: 'paylater', label: ctx.t('cart.text47'), testID: 'btnPaylater' }];
    }
    return [
      { kind: 'paylater-register', label: ctx.t('cart.text48'), testID: 'btnZavuvAvove', link: ctx.t('cart.text49') },
    ];
  };
  if (ctx.where === 'cart') return [cod, ...zavuv(), ...bankRows(ctx)];
  if (ctx.edition === 'ZA') {
    return [
      cod,
      { kind: 'eft', label: ctx.t('cart.text53'), testID: 'btnMetodePembayaran' },
      { kind: 'on-credit', label: ctx.t('cart.text54'), testID: 'btnMetodePembayaran' },
    ];
  }
  if (ctx.edition === 'PH') {
    const phCod = { ...cod, label: ctx.t(ctx.isPickup ? 'global.payment.7' : 'cart.text46') };
    return [phCod, ...zavuv(), ...bankRows(ctx)];
  }
  const ziridu: PaymentRow[] = isPartnerPaylaterOffered(ctx.classification, ctx.paylater)
    ? [
        {
          kind: 'ziridu',
          label: ZIRIDU_LABEL,
          testID: 'btnPaylater',
          secondLine: ziriduLine(ctx),
          opensLanding: isFacilityNotActivated(ctx.facility),
        },
      ]
    : [];
  return [cod, ...ziridu, ...bankRows(ctx)];
}

/** What choosing a row sets; fields left out stay as they are. */
export function applyPaymentRow(row: PaymentRow, ctx: PaymentContext): Partial<CheckoutChoices> {
  const isCart = ctx.where === 'cart';
  const mark = (select: string) => (isCart ? {} : { paymentSelect: select });
  const plain = (type: PaymentType, labelKey: string): Partial<CheckoutChoices> => ({
    paymentType: type,
    selectedPayment: ctx.t(labelKey),
    ...mark(type),
  });
  switch (row.kind) {
    case 'cod':
      if (ctx.edition === 'PH' && !isCart) return plain('cod', ctx.isPickup ? 'global.payment.7' : 'global.payment.1');
      return plain('cod', 'global.payment.1');
    case 'eft':
      return plain('eft', 'global.payment.5');
    case 'on-credit':
      return plain('on-credit', 'global.payment.6');
    case 'ziridu':
      return { paymentType: 'pay-later', selectedPayment: ZIRIDU_LABEL, paymentSelect: 'pay-later' };
    case 'paylater':
      return { paymentType: 'pay-later', selectedPayment: ZAVUV_LABEL, ...mark('pay-later') };
    case 'paylater-register':
      // A mark only: the payment type that goes out stays as it was.
      return isCart ? {} : { selectedPayment: ZAVUV_LABEL, paymentSelect: 'pay-later-register', bank: null };
    case 'bank':
      return {
        paymentType: 'virtual-account',
        // The fixed label, in the edition's own language.
        selectedPayment: ctx.t('global.payment.4'),
        bank: row.bank ?? null,
        ...mark('virtual-account'),
      };
  }
}

/** Whether a choice of the row lets the send guard go (cash, banks and the ZA types do). */
export const releasesSend = (row: PaymentRow) =>
  row.kind === 'cod' || row.kind === 'bank' || row.kind === 'eft' || row.kind === 'on-credit';

/** The analytics label of a chosen row, where the edition sends one. */
export function paymentAnalyticsLabel(edition: string, row: PaymentRow): string | null {
  if (edition === 'ZA')
    return { cod: 'Cash on Delivery', eft: 'EFT', 'on-credit': 'On Credit' }[row.kind as string] ?? null;
  if ((edition === 'KH' || edition === 'JO') && row.kind === 'cod') return 'Bayar Di Tempat';
  return null;
}

/** Whether the row shows as the chosen one. */
export function isRowChosen(row: PaymentRow, choices: CheckoutChoices, ctx: PaymentContext): boolean {
  if (ctx.where === 'cart') {
    if (row.kind === 'bank') return choices.paymentType === 'virtual-account' && choices.bank?.name_bank === row.label;
    return row.kind === 'cod'
      ? choices.paymentType === 'cod'
      : row.kind === 'paylater' && choices.paymentType === 'pay-later';
  }
  // ZA's three markers share one look: filled only while cash on delivery is the type.
  if (ctx.edition === 'ZA') return choices.paymentType === 'cod';
  switch (row.kind) {
    case 'cod':
      return choices.paymentSelect === 'cod';
    case 'ziridu':
    case 'paylater':
      return choices.paymentSelect === 'pay-later';
    case 'paylater-register':
      return choices.paymentSelect === 'pay-later-register';
    case 'bank':
      return (
        choices.paymentSelect === 'virtual-account' &&
        choices.bank?.name_bank === row.bank?.name_bank &&
        (ctx.edition !== 'PH' || choices.bank?.virtual_account_company_id === row.bank?.virtual_account_company_id)
      );
    default:
      return false;
  }
}

/** PH's save prices again only for a real payment type, never for the registration mark. */
export const savePricesAgain = (paymentSelect: string | null) =>
  paymentSelect === 'pay-later' || paymentSelect === 'cod' || paymentSelect === 'virtual-account';

/**
 * The payment button shows once there is something to pay with and the shipping choice is complete:
 * pick-up, or a shipping type with a courier service.
 */
export function showsPaymentButton(inputs: {
  virtualAccount: unknown;
  paylater: unknown;
  shippingType: string;
  courierServiceId: SkuId | null;
}): boolean {
  const hasMeans =
    (Array.isArray(inputs.virtualAccount) && inputs.virtualAccount.length > 0) ||
    (isRecord(inputs.paylater) && truthy(inputs.paylater.paylater_retailer_status));
  return hasMeans && isShippingComplete(inputs.shippingType, inputs.courierServiceId);
}

/** Pick-up, or another chosen type with a courier service. */
export const isShippingComplete = (shippingType: string, courierServiceId: SkuId | null) =>
  shippingType === 'pick-up' ||
  (shippingType !== '' && courierServiceId !== null && courierServiceId !== undefined && courierServiceId !== '');
