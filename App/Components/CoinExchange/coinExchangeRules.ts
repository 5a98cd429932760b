import dayjs from 'dayjs';

import { translate } from 'App/I18n';
import { decimal, formatCount, type DecimalSettings } from 'App/Services/decimal';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';

/** An offer that coins can buy: a shopping voucher or a consumer-voucher reimbursement. */
export type CoinExchangeVoucher = {
  id?: unknown;
  type?: string;
  type_text?: string;
  type_desc?: string;
  icon_url?: string;
  name?: string;
  nominal?: number | string;
  coin?: number | string;
  coin_available?: number | string;
  available_at?: string;
  expired_at?: string;
  reimburse_start_date?: string;
  reimburse_end_date?: string;
  wholesaler?: { name?: string; code?: string } | null;
  limit_by?: string;
  limit_only_data?: string[];
  limit_by_vlm_catalogue?: string;
  limit_only_data_vlm_catalogue?: string[];
  group_name?: string[];
  [field: string]: unknown;
};

/** The kind line of a card: `type_text`, else `type_desc` when the offer has a type, else nothing. */
export function kindText(item: CoinExchangeVoucher): string {
  const text = textOf(item.type_text);
  if (text) return text;
  return textOf(item.type) && textOf(item.type_desc) ? textOf(item.type_desc) : '';
}

/** The money an offer is worth, or "" before the country settings are read. */
export function nominalText(nominal: unknown, country: DecimalSettings | null): string {
  return country ? decimal(Number(nominal) || 0, country, true) : '';
}

export type ExchangeMode = 'shopping' | 'consumer';

/** Consumer mode only for an offer of a consumer-voucher list that is not a shopping voucher. */
export function exchangeMode(isVoucherKonsumen: unknown, voucher: unknown): ExchangeMode {
  const type = isRecord(voucher) ? voucher.type : undefined;
  return isVoucherKonsumen === true && type !== 'b2b-voucher' ? 'consumer' : 'shopping';
}

const numberOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** The exchange button works once the terms are ticked and the offer's available coins cover its price. */
export function canExchange(isApproved: boolean, voucher: CoinExchangeVoucher): boolean {
  const available = numberOf(voucher.coin_available);
  const price = numberOf(voucher.coin);
  return isApproved && available !== null && price !== null && available >= price;
}

/** The balance the price is tested against: consumer-voucher coins from a consumer list, else mission coins. */
export function balanceFor(isVoucherKonsumen: unknown, profile: UnknownRecord | null | undefined): number {
  if (isVoucherKonsumen === true) return Number(profile?.coinVoucherKonsumen) || 0;
  const business = isRecord(profile?.businesses) ? profile.businesses : {};
  return Number(business.coin) || 0;
}

export const hasEnoughCoins = (balance: number, voucher: CoinExchangeVoucher): boolean =>
  balance >= (Number(voucher.coin) || 0);

/** A date as "DD MMMM YYYY" in the app's language; "-" when the offer has none. */
export function longDate(value: unknown): string {
  const text = textOf(value);
  const date = dayjs(text);
  return text && date.isValid() ? date.format('DD MMMM YYYY') : '-';
}

const listText = (value: unknown): string => {
  const names = Array.isArray(value) ? value.map(textOf).filter(Boolean) : [];
  return names.length > 0 ? names.join(', ') : '-';
};

/** One line of the description: its label key and its value (none for a line that is the label alone). */
export type DescriptionLine = { labelKey: string; value: string | null };

/** The description of the offer, by mode. */
export function descriptionLines(
  mode: ExchangeMode,
  voucher: CoinExchangeVoucher,
  country: DecimalSettings | null,
): DescriptionLine[] {
  const nominal = Number(voucher.nominal) || 0;
  const money = nominal === 0 ? '-' : country ? decimal(nominal, country, true) : '';
  if (mode === 'consumer') {
    return [
      { labelKey: 'coint_exchange_detail.text2', value: money },
      { labelKey: 'coint_exchange_detail.text3', value: longDate(voucher.reimburse_start_date) },
      { labelKey: 'coint_exchange_detail.text4', value: longDate(voucher.reimburse_end_date) },
    ];
  }
  const wholesalerName = textOf(voucher.wholesaler?.name);
  const limit = (by: unknown, names: unknown, productKey: string, otherKey: string): DescriptionLine[] => {
    const scope = textOf(by);
    if (scope === '') return [];
    return [{ labelKey: scope === 'product' ? productKey : otherKey, value: listText(names) }];
  };
  return [
    { labelKey: 'coint_exchange_detail.text5', value: wholesalerName || '-' },
    { labelKey: 'coint_exchange_detail.text6', value: wholesalerName ? textOf(voucher.wholesaler?.code) || '-' : '-' },
    { labelKey: 'coint_exchange_detail.text2', value: money },
    ...limit(voucher.limit_by, voucher.limit_only_data, 'coint_exchange_detail.text7', 'coint_exchange_detail.text8'),
    ...limit(
      voucher.limit_by_vlm_catalogue,
      voucher.limit_only_data_vlm_catalogue,
      'coint_exchange_detail.text9',
      'coint_exchange_detail.text10',
    ),
    { labelKey: 'coint_exchange_detail.text3', value: longDate(voucher.available_at) },
    { labelKey: 'coint_exchange_detail.text4', value: longDate(voucher.expired_at) },
    { labelKey: 'coint_exchange_detail.text11', value: listText(voucher.group_name) },
    { labelKey: 'coint_exchange_detail.text12', value: null },
    { labelKey: 'coint_exchange_detail.text13', value: null },
  ];
}

/** The parameters of the confirmation's message. */
export function confirmParams(
  mode: ExchangeMode,
  voucher: CoinExchangeVoucher,
  settings?: DecimalSettings | null,
): { coint: string; type: string } {
  return {
    coint: formatCount(voucher.coin, settings),
    type: mode === 'consumer' ? textOf(voucher.type_text) : translate('coint_exchange_detail.shopping_voucher'),
  };
}

/** The bank list opens only for a whole bank account that passed its final validation. */
export function bankAccountReady(profile: UnknownRecord | null | undefined): boolean | null {
  if (!isRecord(profile) || !isRecord(profile.businesses)) return null;
  const business = profile.businesses;
  const whole = [business.bank_account_number, business.bank_account_name, business.bank_name].every(
    (value) => textOf(value) !== '',
  );
  return whole && (business.bank_final_validation === true || business.bank_final_validation === 1);
}

/** The mission coins' next expiry, "DD-MM-YYYY", or "-". */
export function expiryText(value: unknown): string {
  const text = textOf(value);
  const date = dayjs(text);
  return text && date.isValid() ? date.format('DD-MM-YYYY') : '-';
}
