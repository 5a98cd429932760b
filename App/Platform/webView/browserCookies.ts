import type { WebViewCookie, WebViewCookies } from './types';

type Place = Pick<Location, 'protocol' | 'hostname'>;

/**
 * In the browser the frames share the page's own cookie jar, so only the page's own origin (as the
 * origin rule writes it: scheme and host, no port, no leading "www.") can be read or written.
 */
export function isOwnCookieOrigin(origin: string, where: Place): boolean {
  const host = where.hostname.replace(/^www\./, '');
  return origin === `${where.protocol}//${host}`;
}

/** The page's readable cookies, by name. */
export function readDocumentCookies(doc: Pick<Document, 'cookie'>): WebViewCookies {
  const found: WebViewCookies = {};
  for (const pair of doc.cookie.split(';')) {
    const split = pair.indexOf('=');
    if (split < 0) continue;
    const name = pair.slice(0, split).trim();
    if (name) found[name] = { name, value: pair.slice(split + 1).trim() };
  }
  return found;
}

// A name or value with these would write more than one cookie (or a cookie attribute).
const UNSAFE = /[;\r\n]/;

/** Writes one cookie for the whole site; refuses a name or value that would inject attributes. */
export function writeDocumentCookie(doc: Pick<Document, 'cookie'>, cookie: WebViewCookie): boolean {
  const { name, value } = cookie;
  if (typeof name !== 'string' || typeof value !== 'string') return false;
  if (!name || name.includes('=') || UNSAFE.test(name) || UNSAFE.test(value)) return false;
  doc.cookie = `${name}=${value}; path=/`;
  return true;
}

export const browserCookies = {
  async get(origin: string): Promise<WebViewCookies> {
    return isOwnCookieOrigin(origin, window.location) ? readDocumentCookies(document) : {};
  },
  async set(origin: string, cookie: WebViewCookie): Promise<boolean> {
    return isOwnCookieOrigin(origin, window.location) && writeDocumentCookie(document, cookie);
  },
};
