import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { Colors } from 'App/Config/Colors';
import { decimal, type DecimalSettings } from 'App/Services/decimal';
import { textOf } from 'App/Services/records';

dayjs.extend(localizedFormat);

const MINT_GREEN = '#D3FFED';
const GREEN_JADE = '#00AB66';
const RED_COSMOS = '#FFCDCF';
const SILVER_CHALICE = '#AAAAAA';

export type StatusLook = { textKey: string; background: string; color: string; hasReceipt: boolean };

const LOOKS: Record<string, StatusLook> = {
  success: {
    textKey: 'detail_transfer.transaction_succeed',
    background: MINT_GREEN,
    color: GREEN_JADE,
    hasReceipt: true,
  },
  half: {
    textKey: 'detail_transfer.transaction_succeed',
    background: MINT_GREEN,
    color: GREEN_JADE,
    hasReceipt: false,
  },
  failed: {
    textKey: 'detail_transfer.transaction_failed',
    background: RED_COSMOS,
    color: Colors.borderRedKVX,
    hasReceipt: false,
  },
  processing: {
    textKey: 'detail_transfer.transaction_in_process',
    background: SILVER_CHALICE,
    color: Colors.greyMercury,
    hasReceipt: false,
  },
  on_hold: {
    textKey: 'detail_transfer.on_hold',
    background: SILVER_CHALICE,
    color: Colors.greyMercury,
    hasReceipt: false,
  },
};

/** The badge of a cash-out's status; an absent or unknown status looks like one being processed. */
export function statusLook(status: unknown): StatusLook {
  return (typeof status === 'string' && LOOKS[status]) || LOOKS.processing;
}

/** A failed bank cash-out links to the profile editor, where the account is changed. */
export const showsProfileLink = (status: unknown, isWallet: boolean): boolean => status === 'failed' && !isWallet;

/** The creation time: the localised medium date, " - ", the localised time, in the app's language. */
export function createdText(value: unknown): string {
  const date = dayjs(textOf(value));
  return date.isValid() ? `${date.format('ll')} - ${date.format('LT')}` : '';
}

/** The note on a failed part of the amount, or none for null and 0. */
export function failedAmountParam(value: unknown, country: DecimalSettings | null): string | null {
  if (value === null || value === undefined || Number(value) === 0) return null;
  return decimal(Number(value) || 0, country, true);
}

/** Keeps only letters, digits, "_" and "-": a server's text cannot add a folder or an extension. */
const safePart = (text: unknown): string => textOf(text).replace(/[^A-Za-z0-9_-]/g, '');

/** The receipt's file name, from the detail's id and the two translated words. */
export function receiptFileName(id: unknown, detail: string, transfer: string): string {
  return `VLM_ID_${safePart(id)}_${safePart(detail)}_${safePart(transfer)}.jpg`;
}

/** The saved copy's path: the captured file's folder with the receipt's name. */
export function receiptPath(capturedPath: string, fileName: string): string {
  const slash = capturedPath.lastIndexOf('/');
  return `${slash >= 0 ? capturedPath.slice(0, slash + 1) : ''}${fileName}`;
}

/** The e-wallet variant is the cash-out option "saldo_zerod_edozi"; any other is a bank transfer. */
export const isWalletCashOut = (option: unknown): boolean => option === 'saldo_zerod_edozi';
