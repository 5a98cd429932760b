/** What a lender's or partner's web view does with an address a page navigates to. */
export type PartnerUrlDecision =
  | 'load'
  /** Refused with the "global.message.99" alert. */
  | 'blob'
  /** Refused in the web view and handed to the phone's app for the scheme. */
  | 'outside'
  /** Refused; the screen's own callback handling reads it. */
  | 'callback'
  /** Refused without a word: a script address or a scheme nobody named. */
  | 'refuse';

const OUTSIDE = ['tel:', 'mailto:', 'maps:', 'geo:', 'sms:'];
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * The web views' rule, by case-sensitive prefixes in order. Script addresses never run, and an address
 * of a scheme not named here is refused rather than handed to the page.
 */
export function partnerUrlRule(url: string, hasCallback: boolean): PartnerUrlDecision {
  if (url === '' || url.startsWith('http') || url.startsWith('/') || url.startsWith('#')) {
    return SCHEME.test(url) && !/^https?:/.test(url) ? 'refuse' : 'load';
  }
  if (url.startsWith('about:blank')) return 'load';
  if (url.startsWith('javascript')) return 'refuse';
  if (url.startsWith('blob')) return 'blob';
  if (OUTSIDE.some((prefix) => url.startsWith(prefix))) return 'outside';
  if (hasCallback && url.startsWith('retailer:')) return 'callback';
  return SCHEME.test(url) ? 'refuse' : 'load';
}

export type RegistrationOutcome = 'success' | 'expired' | 'failed';

/** The outcome a registration callback reports: "sukses" anywhere wins over "expired". */
export function registrationOutcome(url: string): RegistrationOutcome {
  if (url.includes('sukses')) return 'success';
  if (url.includes('expired')) return 'expired';
  return 'failed';
}

/** The keys of what the retailer is told of each outcome, in the edition's language. */
export const OUTCOME_MESSAGES: Record<RegistrationOutcome, string> = {
  success: 'partner_corner.registration_done',
  expired: 'partner_corner.registration_expired',
  failed: 'partner_corner.registration_failed',
};

const AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#]*)/;

/** The host (with its port) of an absolute web address, lower-cased; null for anything else. */
export function hostOf(url: string): string | null {
  const host = AUTHORITY.exec(url)?.[1];
  return host ? host.toLowerCase() : null;
}

/**
 * Whether a "retailer:" address counts: only the lender's own pages (those on the host of the
 * registration address) may report an outcome, never a page the registration led elsewhere.
 */
export function isFromRegistrationHost(shownPage: string, registrationAddress: string): boolean {
  const host = hostOf(registrationAddress);
  return host !== null && hostOf(shownPage) === host;
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether a page may load inside the partner web view: a page of the app's own origin (`ownOrigin`),
 * or an https page of a listed partner host or one of its subdomains. Anything else is a page
 * elsewhere, for the browser.
 */
export function isPartnerPage(address: string, hosts: readonly string[], ownOrigin: string | null): boolean {
  const url = parsed(address);
  if (!url) return false;
  if (ownOrigin !== null && url.origin === ownOrigin) return true;
  const host = url.hostname.toLowerCase();
  return url.protocol === 'https:' && hosts.some((listed) => host === listed || host.endsWith(`.${listed}`));
}

/** The origin of the app's own page, or null where the app has none (the phone). */
export function ownOriginOf(absolute: (address: string) => string): string | null {
  const url = parsed(
    (() => {
      try {
        return absolute('/');
      } catch {
        return '';
      }
    })(),
  );
  return url && /^https?:$/.test(url.protocol) ? url.origin : null;
}
