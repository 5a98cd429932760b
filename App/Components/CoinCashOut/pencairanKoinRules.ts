import { decimal, formatCount, type DecimalSettings } from 'App/Services/decimal';
import { isRecord, textOf } from 'App/Services/records';

/** What one cash-out option can pay out, and the money one of its coins is worth. */
export type CoinWithdrawalInfo = { total_coin_terkumpul?: string | number; coin_valuation?: number };

/** One of the retailer's e-wallet phones; `selected` is the form's own radio mark. */
export type ZerodEdoziPhone = { no?: string; name?: string; valid?: boolean; selected?: boolean };

/** A text the server configures for the app: its key, title and message. */
export type ServerWording = { type?: string; title?: string; message?: string };

/** The cash-out the passcode screen sends once the passcode is proved. */
export type CashOutRequest =
  | { id: unknown; coin: string; bank_name: string; bank_account_number: string; bank_account_name: string }
  | { id: unknown; coin: string; nomor_tujuan: string };

/** The profile fields the form reads. */
export type CashOutProfile = {
  pob_dob_exist?: unknown;
  bank_first_validation?: unknown;
  businesses?: { bank_name?: unknown; bank_account_number?: unknown; bank_account_name?: unknown };
};

const PLAIN_NUMBER = /^\d*(\.\d*)?$/;

/** The amount field's number; empty and unreadable texts are 0. */
export function amountOf(text: string): number {
  return PLAIN_NUMBER.test(text) ? Number(text) || 0 : 0;
}

const dropLeadingZero = (text: string): string => (text.startsWith('0') ? text.slice(1) : text);

/**
 * The amount field after a change: a text that is no plain number, or a balance below one coin, gives
 * "0"; an amount at or over the balance becomes the balance; one leading zero is dropped.
 */
export function typedAmount(text: string, balanceText: unknown): string {
  const balance = Number(balanceText);
  if (!PLAIN_NUMBER.test(text) || !(balance >= 1)) return '0';
  if (Number(text) >= balance) return dropLeadingZero(String(balanceText));
  return dropLeadingZero(text);
}

/** The minimum from the server's "10.000"-style title; none unless it reads as a number above 0. */
export function minCoinOf(wordings: unknown): number | null {
  const entry = (Array.isArray(wordings) ? wordings : []).find(
    (item): item is ServerWording => isRecord(item) && item.type === 'rft_label_minimal_coin',
  );
  const digits = textOf(entry?.title).replace(/[.,]/g, '');
  const value = digits === '' ? NaN : Number(digits);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** The note above the bank account, from the server's "rft_popup" entry. */
export function bankInfoOf(wordings: unknown): string {
  const entry = (Array.isArray(wordings) ? wordings : []).find(
    (item): item is ServerWording => isRecord(item) && item.type === 'rft_popup',
  );
  return textOf(entry?.title);
}

/** The minimum as a count, grouped as the edition groups its counts (ID 10000 → "10.000"). */
export const minCoinText = (minCoin: number, settings?: DecimalSettings | null): string =>
  formatCount(Math.trunc(minCoin), settings);

export function isBelowMinCoin(minCoin: number | null, field: string): boolean {
  if (minCoin === null || field === '') return false;
  return amountOf(field) < minCoin;
}

const isSet = (value: unknown): boolean => Boolean(value) && value !== '0';

/** A bank cash-out needs the holder's birth data and a first-validated account. */
export function bankReady(profile: CashOutProfile | null | undefined): boolean {
  return isSet(profile?.pob_dob_exist) && isSet(profile?.bank_first_validation);
}

/** Whether the profile holds a whole bank account: its bank, number and holder. */
export function hasBankAccount(profile: CashOutProfile | null | undefined): boolean {
  const business = profile?.businesses;
  return [business?.bank_name, business?.bank_account_number, business?.bank_account_name].every(
    (value) => textOf(value) !== '',
  );
}

/** The warning under the bank account, or none when both flags are set. */
export function bankWarningKey(profile: CashOutProfile | null | undefined): string | null {
  if (bankReady(profile)) return null;
  return isSet(profile?.bank_first_validation)
    ? 'coint_exchange.pob_dob_warning'
    : 'coint_exchange.first_validation_warning';
}

export function isNextDisabled(
  isTransferBank: boolean,
  profile: CashOutProfile | null | undefined,
  minCoin: number | null,
  field: string,
): boolean {
  return (isTransferBank && !bankReady(profile)) || isBelowMinCoin(minCoin, field) || field === '';
}

export type NextStep = { kind: 'refuse'; toast: string } | { kind: 'confirm'; request: CashOutRequest };

/** What Next does: refuse with a toast, or hand the cash-out to the passcode step. */
export function nextStep(
  isTransferBank: boolean,
  optionId: unknown,
  field: string,
  profile: CashOutProfile | null | undefined,
  accountNumber: string,
): NextStep {
  const business = profile?.businesses;
  const destinationMissing = isTransferBank
    ? textOf(business?.bank_name) === '' || textOf(business?.bank_account_number) === ''
    : accountNumber === '';
  if (field === '' || destinationMissing) return { kind: 'refuse', toast: 'global.message.149' };
  if (amountOf(field) < 1) return { kind: 'refuse', toast: 'global.message.148' };
  return {
    kind: 'confirm',
    request: isTransferBank
      ? {
          id: optionId,
          coin: field,
          bank_name: textOf(business?.bank_name),
          bank_account_number: textOf(business?.bank_account_number),
          bank_account_name: textOf(business?.bank_account_name),
        }
      : { id: optionId, coin: field, nomor_tujuan: accountNumber },
  };
}

/** The phone list with the first valid number marked, and that number. */
export function preselectPhone(phones: ZerodEdoziPhone[]): { phones: ZerodEdoziPhone[]; accountNumber: string } {
  const firstValid = phones.findIndex((phone) => phone.valid === true);
  return {
    phones: phones.map((phone, index) => ({ ...phone, selected: index === firstValid })),
    accountNumber: firstValid >= 0 ? textOf(phones[firstValid].no) : '',
  };
}

/** A tap on a phone: a valid one becomes the only selection; an invalid one changes nothing. */
export function selectPhone(
  phones: ZerodEdoziPhone[],
  tapped: ZerodEdoziPhone,
): { phones: ZerodEdoziPhone[]; accountNumber: string } | null {
  if (tapped.valid !== true) return null;
  return {
    phones: phones.map((phone) => ({ ...phone, selected: phone.no === tapped.no })),
    accountNumber: textOf(tapped.no),
  };
}

/** The money the amount is worth at the option's own valuation. */
export function amountMoney(
  field: string,
  info: CoinWithdrawalInfo | null,
  country: DecimalSettings | null,
  withCurrency = true,
): string {
  return decimal(amountOf(field) * (Number(info?.coin_valuation) || 0), country, withCurrency);
}

/**
 * The success notice's title and message. In ID a server wording of type "redeem_success_new" may give
 * both; its message takes the amount in money for its first "[SALDO]".
 */
export function successTexts(
  isID: boolean,
  wordings: unknown,
  money: { plain: string; withCurrency: string },
  destination: string,
): { titleKey: string | null; title: string; message: string | null; rupiah: string } {
  const wording = isID
    ? (Array.isArray(wordings) ? wordings : []).find(
        (item): item is ServerWording => isRecord(item) && item.type === 'redeem_success_new',
      )
    : undefined;
  const title = textOf(wording?.title);
  const message = textOf(wording?.message);
  return {
    titleKey: title ? null : 'coint_exchange.text16',
    title,
    message: message ? `${message.replace('[SALDO]', money.plain)} ${destination}` : null,
    rupiah: money.withCurrency,
  };
}
