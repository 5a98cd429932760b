import { isRecord } from 'App/Services/records';
/** A request a server pop-up's button asks for: `api`, `method` and `payload` as the reply gives them. */
export type PopupAction = {
  api?: unknown;
  method?: unknown;
  payload?: unknown;
};

/** The request the app will send for a button, in the service layer's words. */
export type PopupRequest = {
  url: string;
  method: 'GET' | 'POST';
  payload?: Record<string, unknown>;
};

export type PopupRequestCheck = { ok: true; request: PopupRequest } | { ok: false; reason: string };

const ALLOWED_METHODS = ['GET', 'POST'] as const;

// A scheme ("https:", "javascript:", "mailto:") anywhere before the first slash makes an address absolute.
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Spaces and control characters: URL parsers drop some of them, which can turn a path into an address.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

/** The text fully percent-decoded, or null when it does not decode. */
function fullyDecoded(text: string): string | null {
  let current = text;
  for (let round = 0; round < 5; round++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return null;
    }
    if (next === current) return current;
    current = next;
  }
  return null;
}

function pathProblem(url: string): string | null {
  if (url === '') return 'no path';
  if (UNSAFE_CHARACTERS.test(url)) return 'spaces or control characters';
  if (url.includes('\\')) return 'a backslash';
  if (url.startsWith('//')) return 'an address of another host';
  if (HAS_SCHEME.test(url)) return 'an absolute address';
  const pathPart = url.split(/[?#]/, 1)[0];
  for (const segment of pathPart.split('/')) {
    const plain = fullyDecoded(segment);
    if (plain === null) return 'a badly encoded path';
    if (plain === '.' || plain === '..') return 'a dot segment';
    if (/[\\/]/.test(plain) || UNSAFE_CHARACTERS.test(plain)) return 'an encoded separator';
  }
  return null;
}

/**
 * Checks a pop-up button's request before anything is sent. The server may only name a path below the
 * configured backend, called with GET or POST: the request carries the retailer's authorization, so an
 * address of another host, a path that climbs out of the backend's base, or any other method is refused.
 */
export function checkPopupRequest(action: PopupAction): PopupRequestCheck {
  const url = typeof action.api === 'string' ? action.api.trim() : '';
  const problem = typeof action.api === 'string' ? pathProblem(url) : 'no path';
  if (problem) return { ok: false, reason: `refused path: ${problem}` };

  const method = typeof action.method === 'string' ? action.method.trim().toUpperCase() : '';
  const allowed = ALLOWED_METHODS.find((name) => name === method);
  if (!allowed) return { ok: false, reason: 'refused method' };

  if (action.payload !== undefined && action.payload !== null && !isRecord(action.payload)) {
    return { ok: false, reason: 'refused payload: not a record' };
  }
  const payload = isRecord(action.payload) ? action.payload : undefined;
  return { ok: true, request: payload ? { url, method: allowed, payload } : { url, method: allowed } };
}
