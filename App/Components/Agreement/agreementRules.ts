/** What the agreement's web view does with an address it is about to follow. */
export type AgreementRequestAction =
  | { kind: 'load' }
  | { kind: 'refuse' }
  | { kind: 'downloadRefused' }
  | { kind: 'handOff'; url: string }
  | { kind: 'home' };

const HANDED_OFF = ['tel:', 'mailto:', 'maps:', 'geo:', 'sms:'];

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The agreement view's filter. Pages load over https, or from the agreement page's own origin; a
 * blank page and in-page anchors stay. Phone, mail, map and message links go to the phone's own apps,
 * an app link ("retailer:") returns to the tab container, and a generated download ("blob") cannot be
 * shown. Anything else (scripts, plain http, unknown schemes) is refused: the page may link out to
 * anything, and only what the app knows to be safe is followed.
 */
export function agreementRequestAction(url: string, agreementUrl: string | null): AgreementRequestAction {
  const address = url.trim();
  const lower = address.toLowerCase();
  if (address === '' || lower === 'about:blank' || lower.startsWith('#')) return { kind: 'load' };
  // A path of the page's own site (not "//host", which names another one).
  if (lower.startsWith('/') && !lower.startsWith('//')) return { kind: 'load' };
  if (lower.startsWith('https:')) return { kind: 'load' };
  if (lower.startsWith('blob')) return { kind: 'downloadRefused' };
  if (HANDED_OFF.some((scheme) => lower.startsWith(scheme))) return { kind: 'handOff', url: address };
  if (lower.startsWith('retailer:')) return { kind: 'home' };
  const own = agreementUrl ? originOf(agreementUrl) : null;
  if (own !== null && own !== 'null' && originOf(address) === own) return { kind: 'load' };
  return { kind: 'refuse' };
}
