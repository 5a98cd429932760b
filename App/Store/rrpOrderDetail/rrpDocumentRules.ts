/** Where an order's documents are kept, and to which addresses the retailer's token may go. */
import { isSafeSegment } from 'App/Store/rrpDashboard/rrpDashboardActions';

export type DocumentKind = 'invoice' | 'faktur';

const PREFIX: Record<DocumentKind, string> = { invoice: '', faktur: 'faktur_' };

/**
 * The document's file in the documents folder: the invoice number (its slashes and other characters a
 * file name cannot hold written as "_") with ".pdf", after "faktur_" for the tax invoice. Null when no
 * plain file name is left.
 */
export function documentFilePath(kind: DocumentKind, documents: string, invoiceNumber: unknown): string | null {
  if (typeof invoiceNumber !== 'string' && typeof invoiceNumber !== 'number') return null;
  const name = `${PREFIX[kind]}${String(invoiceNumber).replace(/[^A-Za-z0-9._-]/g, '_')}.pdf`;
  return isSafeSegment(name) && String(invoiceNumber) !== '' ? `${documents}/${name}` : null;
}

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The document's address when it may be fetched with the retailer's token: the origin of the configured
 * API (a relative address is read against it), over https, or plain http only where that API is on this
 * machine's loopback (a development backend, which every other call already reaches that way). Any
 * other address gets nothing.
 */
export function tokenAddress(url: unknown, apiBase: string, pageOrigin?: string): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const api = new URL(apiBase, pageOrigin);
    const target = new URL(url, api);
    const isSecure = target.protocol === 'https:' || (target.protocol === 'http:' && LOOPBACK.has(target.hostname));
    return isSecure && target.origin === api.origin ? target.href : null;
  } catch {
    return null;
  }
}
