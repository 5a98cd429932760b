/**
 * The partner bank's pay-later step: what its callback addresses mean, which pages its web view may
 * show, and the message each unsuccessful end shows.
 */
import { isRecord, type UnknownRecord } from 'App/Services/records';

import type { FacilityState } from './paymentRules';

export type PaylaterStatus =
  | 'success'
  | 'failed'
  | 'cancel'
  | 'onprogress'
  | 'rejected'
  | 'timeout'
  | 'unknown'
  | 'no_webview_link'
  | 'api_error';

export type PaylaterWebviewOutcome = {
  status: PaylaterStatus;
  url: string | null;
  detail?: UnknownRecord | null;
  raw?: unknown;
  message?: string;
};

export const NO_WEBVIEW_LINK = 'Gagal mendapatkan webview link';
export const WEBVIEW_LINK_ERROR = 'Error saat request webview link';
export const NOT_ACTIVATED_REGISTER =
  'Status belum aktivasi. Silakan daftar kembali di halaman zavuv avove kasbon terlebih dahulu.';
export const NOT_ACTIVATED_WAIT =
  'Status belum aktivasi. Silakan cek secara berkala di halaman zavuv avove kasbon terlebih dahulu.';
export const DISTRIBUTOR_FAILED = 'Server Sedang Bermasalah, Silahkan Hubungi Vade';
export const OVERDUE_LOAN = 'Mohon maaf, transaksi anda gagal karena ada pinjaman aktif yg melewati jatuh tempo';
const OVERDUE_MARK = 'Yah, transaksi tidak berhasil';

/** The longest bank text the app shows; the rest is cut. */
export const BANK_TEXT_MAX = 200;

/** A bank text as the app shows it: plain, on one line of printable characters, at most so long. */
export function plainBankText(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const plain = text.replace(/[\u0000-\u001f\u007f-\u009f]+/g, ' ').trim();
  if (plain === '') return null;
  return plain.length > BANK_TEXT_MAX ? `${plain.slice(0, BANK_TEXT_MAX - 1)}…` : plain;
}

/** Base64 (standard or URL-safe, padding optional) to its bytes; null when it is not Base64. */
function base64Bytes(text: string): Uint8Array | null {
  const normal = text.replace(/-/g, '+').replace(/_/g, '/').replace(/\s+/g, '');
  if (normal === '' || !/^[A-Za-z0-9+/]*={0,2}$/.test(normal) || normal.replace(/=+$/, '').length % 4 === 1) {
    return null;
  }
  try {
    const binary = atob(normal.padEnd(Math.ceil(normal.length / 4) * 4, '='));
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/** The bank's failure record: Base64 of UTF-8 JSON; null when either decoding fails or it is no record. */
export function decodeFailedMessage(text: string): UnknownRecord | null {
  const bytes = base64Bytes(text);
  if (!bytes) return null;
  try {
    const parsed: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** An address split into its origin and path, or null when it is none. */
function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The part of a callback address below the configured callback base, or null when the address is no
 * callback: its scheme and host must be the base's and its path must lie below the base's path. A
 * marker elsewhere (in the query, on another host) does not count.
 */
export function callbackPath(url: string, callbackBase: string): string | null {
  const address = parsed(url);
  const base = parsed(callbackBase);
  if (!address || !base) return null;
  if (address.protocol !== base.protocol || address.host !== base.host) return null;
  const prefix = base.pathname.replace(/\/+$/, '');
  if (!address.pathname.startsWith(`${prefix}/`)) return null;
  return address.pathname.slice(prefix.length);
}

const STATUS_TABLE: [string, PaylaterStatus][] = [
  ['/redirect-back/cancel', 'cancel'],
  ['/redirect-back/onprogress', 'onprogress'],
  ['/redirect-back/rejected', 'rejected'],
  ['/redirect-back/timeout', 'timeout'],
];

const FAILED_PREFIX = '/redirect-back/failed/';

/** Percent-decoding that never throws: text with a broken escape is taken as it stands. */
function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The outcome a callback address stands for, or null for an ordinary page of the bank. Only addresses
 * below the callback base count.
 */
export function callbackOutcome(url: string | null | undefined, callbackBase: string): PaylaterWebviewOutcome | null {
  if (!url) return null;
  const path = callbackPath(url, callbackBase);
  if (path === null) return null;
  if (!path.includes('/redirect-back/') && !path.includes('/disbursement/success')) return null;
  if (path.includes('/redirect-back/success') || path.includes('/disbursement/success')) {
    return { status: 'success', url };
  }
  const failedAt = path.indexOf(FAILED_PREFIX);
  if (failedAt >= 0 && path.length > failedAt + FAILED_PREFIX.length) {
    const raw = percentDecoded(path.slice(failedAt + FAILED_PREFIX.length));
    return { status: 'failed', url, detail: decodeFailedMessage(raw), raw };
  }
  const status = STATUS_TABLE.find(([marker]) => path.includes(marker))?.[1] ?? 'unknown';
  return { status, url };
}

/**
 * Whether the disbursement view may show an address: https on one of the bank's origins. The browser
 * build's fake bank runs on the app's own origin, which the view trusts as it trusts the app.
 */
export function isBankPage(url: string, bankOrigins: readonly string[], ownOrigin: string | null): boolean {
  const address = parsed(url);
  if (!address) return false;
  if (!bankOrigins.includes(address.origin)) return false;
  return address.protocol === 'https:' || address.origin === ownOrigin;
}

/** The message of a failure: its record's title, else description, else its message, else "Paylater" and its status. */
export function outcomeMessage(failure: unknown): string {
  const record = isRecord(failure) ? failure : {};
  const detail = isRecord(record.detail) ? record.detail : {};
  const title = plainBankText(detail.title);
  if (title && title.includes(OVERDUE_MARK)) return OVERDUE_LOAN;
  const status = typeof record.status === 'string' || typeof record.status === 'number' ? record.status : 'gagal';
  return (
    title ??
    plainBankText(detail.description) ??
    (typeof record.message === 'string' && record.message !== '' ? record.message : null) ??
    `Paylater ${status}`
  );
}

/** The facility check's stopping message, or null when the step may go on to the registration. */
export function facilityStop(facility: FacilityState): string | null {
  if (facility.error) return outcomeMessage(facility.error);
  if (facility.fasilitasStatus === 'belum-aktivasi' && facility.statusSuplesi === 0) return NOT_ACTIVATED_REGISTER;
  if (facility.fasilitasStatus === 'belum-aktivasi' && facility.statusSuplesi === 1) return NOT_ACTIVATED_WAIT;
  return null;
}

/** The fields of a facility reply the screen keeps. */
export function facilityOf(reply: unknown): Omit<FacilityState, 'isLoading' | 'error' | 'isChecked'> {
  const record = isRecord(reply) ? reply : {};
  const raw = isRecord(record.raw_response) ? record.raw_response : {};
  const data = isRecord(raw.data) ? raw.data : {};
  const num = (value: unknown) => (value === null || value === undefined || value === '' ? null : Number(value));
  return {
    code: num(record.code),
    fasilitasStatus: typeof data.status === 'string' ? data.status : null,
    statusSuplesi: num(data.statusSuplesi),
    kodePrakarsa:
      typeof data.kodePrakarsa === 'string' || typeof data.kodePrakarsa === 'number' ? String(data.kodePrakarsa) : null,
    sisaLimit: limitOf(data),
  };
}

/**
 * The remaining limit a facility reply gives. A reply that names no limit at all still tells one: the
 * line reads "Sisa limit: -" (an empty text reads as "-"); only a limit given as null is none.
 */
function limitOf(data: UnknownRecord): FacilityState['sisaLimit'] {
  if (!('sisaLimit' in data) || data.sisaLimit === undefined) return '';
  return typeof data.sisaLimit === 'number' || typeof data.sisaLimit === 'string' ? data.sisaLimit : null;
}

/** A facility failure as the messages read it: its body's detail and message, and its status. */
export function facilityFailure(failure: unknown): UnknownRecord {
  const record = isRecord(failure) ? failure : {};
  const body = isRecord(record.data) ? record.data : record;
  return {
    detail: isRecord(body.detail) ? body.detail : null,
    message: typeof body.message === 'string' ? body.message : undefined,
    status: record.status ?? body.status,
  };
}
