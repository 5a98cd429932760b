/*
 * Recognises one kind of request by its address, method and body, tested in that order, so a body
 * is parsed only for a POST to a matching address.
 */
import type { RequestOptions } from './requestTypes';

/**
 * One non-empty segment must follow the last "order/": ".../retailer/order/12?x=1" matches,
 * ".../retailer/order/" does not.
 */
const CANCEL_URL = /(^|\/)api\/v1\/order\/retailer\/order\/[^/?#]+(?=[/?#]|$)/i;

function bodyOf(data: unknown): Record<string, unknown> | null {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : null;
}

/** Whether a call cancels a wholesaler order: a POST standing in for a PUT with the cancelled status. */
export function isCancelOrderAPI(options: Pick<RequestOptions, 'url' | 'method' | 'data'>): boolean {
  if (!CANCEL_URL.test(options.url ?? '')) return false;
  if (String(options.method ?? '').toUpperCase() !== 'POST') return false;
  const body = bodyOf(options.data);
  if (!body || String(body._method ?? '').toUpperCase() !== 'PUT') return false;
  return body.status === 'pesanan-dibatalkan';
}
