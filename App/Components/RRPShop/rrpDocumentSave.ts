import type { DocumentFilesService } from 'App/Platform/documentFiles';
import type { PermissionResult } from 'App/Platform/permissions';
import { documentFilePath } from 'App/Store/rrpOrderDetail/rrpDocumentRules';

/** The documents a viewer saves: an order's invoice or tax invoice, or a credit note shown as an invoice. */
export type SavedDocumentKind = 'invoice' | 'faktur' | 'creditNote';

/** How a save ended; each has its own toast. */
export type SaveOutcome = 'saved' | 'notPermitted' | 'failed' | 'permissionFailed';

/** From this Android version on the system lets an app write its own files to Download without asking. */
export const FREE_DOWNLOAD_FROM_VERSION = 13;

export type SaveDependencies = {
  requestStorageWrite(): Promise<PermissionResult>;
  systemVersion(): string;
  files: Pick<DocumentFilesService, 'downloadDirectory' | 'exists' | 'delete' | 'writeBase64' | 'copy'>;
};

export type SaveRequest = {
  kind: SavedDocumentKind;
  /** The invoice number the document is named after. */
  number: unknown;
  /** The document itself: the invoice and the credit note are written from it. */
  base64?: string;
  /** The local copy the tax invoice is copied from. */
  url?: string;
};

/**
 * The name of the retailer's copy in Download: "{number}.pdf" for the invoice, "faktur_{number}.pdf"
 * for the tax invoice, and "CN_{number}.pdf" for a credit note, which refers to an invoice's number but
 * must never replace that invoice's copy. Null when no plain file name is left.
 */
export function savedCopyPath(kind: SavedDocumentKind, folder: string, number: unknown): string | null {
  if (kind === 'faktur') return documentFilePath('faktur', folder, number);
  if (kind === 'creditNote') {
    const text = typeof number === 'string' || typeof number === 'number' ? String(number) : '';
    return text === '' ? null : documentFilePath('invoice', folder, `CN_${text}`);
  }
  return documentFilePath('invoice', folder, number);
}

/** Whether the system version lets the save go on whatever the storage permission says. */
export function isFreeToSave(systemVersion: string): boolean {
  const version = Number.parseFloat(systemVersion);
  return Number.isFinite(version) && version >= FREE_DOWNLOAD_FROM_VERSION;
}

/**
 * Saves the retailer's copy in Download, replacing an earlier copy of the same name. Up to Android 12 it
 * needs the storage permission; a refusal writes nothing.
 */
export async function saveDocumentCopy(deps: SaveDependencies, request: SaveRequest): Promise<SaveOutcome> {
  let isPermitted: boolean;
  try {
    const answer = await deps.requestStorageWrite();
    isPermitted = isFreeToSave(deps.systemVersion()) || answer === 'granted';
  } catch {
    return 'permissionFailed';
  }
  if (!isPermitted) return 'notPermitted';
  const target = savedCopyPath(request.kind, deps.files.downloadDirectory, request.number);
  if (!target) return 'failed';
  try {
    if (await deps.files.exists(target)) await deps.files.delete(target);
    if (request.kind === 'faktur') {
      if (!request.url) return 'failed';
      await deps.files.copy(request.url, target);
    } else {
      if (!request.base64) return 'failed';
      await deps.files.writeBase64(target, request.base64);
    }
    return 'saved';
  } catch {
    return 'failed';
  }
}

const TOAST_KEYS: Readonly<Record<'invoice' | 'faktur', Record<SaveOutcome, string>>> = {
  invoice: {
    saved: 'rrp.document.invoice_saved',
    notPermitted: 'rrp.document.invoice_not_permitted',
    failed: 'rrp.document.invoice_failed',
    permissionFailed: 'rrp.document.invoice_failed',
  },
  // The tax invoice tells a failed permission step apart from a failed copy.
  faktur: {
    saved: 'rrp.document.faktur_saved',
    notPermitted: 'rrp.document.faktur_not_permitted',
    failed: 'rrp.document.faktur_failed',
    permissionFailed: 'rrp.document.faktur_error',
  },
};

/** The toast's text key of each outcome; a credit note is told of as an invoice. */
export function saveToastKey(kind: SavedDocumentKind, outcome: SaveOutcome): string {
  return TOAST_KEYS[kind === 'faktur' ? 'faktur' : 'invoice'][outcome];
}
