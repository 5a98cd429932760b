import type { CouponRecipient } from 'App/Services/common/consumer';
import { isRecord, type UnknownRecord } from 'App/Services/records';

/** A lottery row as the transfer screen and the scanner read it. */
export type TotalRow = { id?: number | string; name?: string; totalPriceValue?: string | number };

/** A typed money text as a row keeps it: only digits and "." stay. */
export const typedTotalOf = (masked: string): string => masked.replace(/[^0-9.]/g, '');

/** A row's whole-number total: its kept text without dots; untyped or empty counts 0. */
export function wholeValueOf(value: unknown): number {
  const digits = String(value ?? '').replace(/\./g, '');
  const whole = Number.parseInt(digits, 10);
  return Number.isFinite(whole) ? whole : 0;
}

export type TransferCheck = { kind: 'noTotal' } | { kind: 'overTotal'; names: string } | { kind: 'ok' };

/**
 * Whether the typed totals may go to a lookup: the overall total (row 0) must be above 0, and no
 * programme's total may be above it; the programmes over it are named in list order.
 */
export function transferCheckOf(rows: readonly TotalRow[] | null | undefined): TransferCheck {
  const list = rows ?? [];
  const overall = wholeValueOf(list[0]?.totalPriceValue);
  if (list.length === 0 || overall === 0) return { kind: 'noTotal' };
  const over = list.filter((row) => wholeValueOf(row.totalPriceValue) > overall);
  if (over.length > 0) return { kind: 'overTotal', names: over.map((row) => row.name ?? '').join(',') };
  return { kind: 'ok' };
}

/** The lookup's request: the phone and one whole-number total per programme, in list order. */
export function lookupBodyOf(phone: unknown, rows: readonly TotalRow[]) {
  return {
    phone,
    total_purchase: rows.map((row) => ({ id: row.id, total_purchase: wholeValueOf(row.totalPriceValue) })),
  };
}

/** A typed phone as it is sent: the calling code followed directly by the text, unchanged. */
export const phoneWithCode = (callingCode: string, typed: string): string => `${callingCode}${typed}`;

export const EMPTY_RECIPIENT: CouponRecipient = { id: '', name: '', phone: '', coupon: '', data: [] };

/** The consumer of a lookup reply: its `data` when that is a record, else the reply itself. */
export function recipientOf(reply: unknown): CouponRecipient {
  if (!isRecord(reply)) return EMPTY_RECIPIENT;
  return (isRecord(reply.data) ? reply.data : reply) as CouponRecipient;
}

/** The transfer's request: the consumer record with `customer_id` set to its id, unless it has its own. */
export const transferBodyOf = (recipient: CouponRecipient): UnknownRecord => ({
  customer_id: recipient.id,
  ...recipient,
});

/** The coupon lines of the confirmation: each programme's name and count. */
export const couponLinesOf = (recipient: CouponRecipient) =>
  (Array.isArray(recipient.data) ? recipient.data : []).filter(isRecord);

/** The first message of the first field of a refused request's `errors`, or null. */
export function firstFieldErrorOf(failure: unknown): string | null {
  const body = isRecord(failure) ? failure.data : null;
  const errors = isRecord(body) ? body.errors : null;
  if (!isRecord(errors)) return null;
  const first = Object.values(errors)[0];
  const message = Array.isArray(first) ? first[0] : first;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The key a consumer's QR code carries. */
export const CONSUMER_QR_KEY = 'oru_consumer_qr';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The scanner's reading of a consumer code: the payload when it is JSON with the marker key, else null. */
export function markedPayloadOf(text: string): UnknownRecord | null {
  const payload = parsed(text);
  return isRecord(payload) && CONSUMER_QR_KEY in payload ? payload : null;
}

/**
 * A consumer's phone from a QR code, without its calling code: a leading "+" and then a leading
 * calling code go; the code found further inside the number stays.
 */
export function qrLocalPhoneOf(phone: string, callingCode: string): string {
  const bare = phone.startsWith('+') ? phone.slice(1) : phone;
  return callingCode && bare.startsWith(callingCode) ? bare.slice(callingCode.length) : bare;
}

export type HubQrOutcome = { kind: 'ignore' } | { kind: 'refuse' } | { kind: 'add'; phone: string };

/**
 * What the hub does with a scanned text: nothing for text that isn't a JSON value or is null, a
 * refusal without the calling code or the marker's true value, nothing for a phone that isn't text,
 * else adding the consumer by the phone without its calling code.
 */
export function hubQrOutcomeOf(text: string, callingCode: string | null | undefined): HubQrOutcome {
  const payload = parsed(text);
  if (payload === undefined || payload === null) return { kind: 'ignore' };
  const marker = isRecord(payload) ? payload[CONSUMER_QR_KEY] : undefined;
  if (!callingCode || !marker) return { kind: 'refuse' };
  const phone = isRecord(payload) ? payload.phone : undefined;
  if (typeof phone !== 'string') return { kind: 'ignore' };
  return { kind: 'add', phone: qrLocalPhoneOf(phone, callingCode) };
}

/** The profile's business record, or an empty one. */
export function businessesOf(profile: unknown): UnknownRecord {
  const businesses = isRecord(profile) ? profile.businesses : null;
  return isRecord(businesses) ? businesses : {};
}

export type ConsumerAccess = 'open' | 'notVlm' | 'noFeature';

/** Whether the store may open its consumer pages: a VLM store whose feature list holds "pelanggan". */
export function consumerAccessOf(profile: unknown): ConsumerAccess {
  const business = businessesOf(profile);
  if (business.classification !== 'VLM') return 'notVlm';
  return Array.isArray(business.feature) && business.feature.includes('pelanggan') ? 'open' : 'noFeature';
}

/** A text the profile holds as it comes: numbers as digits, anything else empty. */
export const shownOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The number of matching consumers as the list writes it: "0" when the reply gave none. */
export const customerTotalOf = (total: number | null | undefined): string =>
  typeof total === 'number' && total > 0 ? String(total) : '0';

export type CustomerFilterToggle = {
  filter: { isFilter: boolean; isLangganan: boolean; isTerverifikasi: boolean };
  /** Whether the list must load again: only when a check was on before. */
  shouldReload: boolean;
};

/** Opening or closing the filter panel clears both checks. */
export function filterToggleOf(state: {
  isFilter: boolean;
  isLangganan: boolean;
  isTerverifikasi: boolean;
}): CustomerFilterToggle {
  return {
    filter: { isFilter: !state.isFilter, isLangganan: false, isTerverifikasi: false },
    shouldReload: state.isLangganan || state.isTerverifikasi,
  };
}
