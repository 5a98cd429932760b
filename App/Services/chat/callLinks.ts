import { config } from 'App/Config/config';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether a customer-service call address may be opened: https on the host of the configured call
 * service (a relative setting lies below the app's own page), or plain http only where that service is
 * on this machine's loopback (a development backend).
 */
export function isTrustedCallUrl(
  url: string,
  callBaseUrl: string = config.callBaseUrl ?? '',
  page: string = globalThis.location?.href ?? 'https://app.invalid/',
): boolean {
  let target: URL;
  let allowed: URL;
  try {
    target = new URL(url);
    allowed = new URL(callBaseUrl, page);
  } catch {
    return false;
  }
  const isSecure = target.protocol === 'https:' || (target.protocol === 'http:' && LOOPBACK.has(target.hostname));
  return isSecure && target.host !== '' && target.host === allowed.host;
}
