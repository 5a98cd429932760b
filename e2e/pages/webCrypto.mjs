// The browser's Web Crypto, switched off for a page the way an insecure context has it off.

const SWITCH = 'e2eWithoutWebCrypto';

/**
 * From now on, on every load of this tab while `setWebCrypto(page, false)` holds, the page has no
 * `crypto.subtle` (as over plain http away from the loopback host); random bytes stay.
 */
export const hideWebCryptoWhenAsked = (page) =>
  page.addInitScript((name) => {
    try {
      if (window.sessionStorage.getItem(name) !== '1') return;
    } catch {
      return;
    }
    Object.defineProperty(Crypto.prototype, 'subtle', { get: () => undefined, configurable: true });
  }, SWITCH);

/** Whether the next loads of the tab have Web Crypto. */
export const setWebCrypto = (page, on) =>
  page.evaluate(([name, value]) => window.sessionStorage.setItem(name, value), [SWITCH, on ? '0' : '1']);

/** The scripts the page fetches from now on, by file name. */
export function recordScripts(page) {
  const names = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname.split('/').pop());
  });
  return { names, clear: () => names.splice(0) };
}
