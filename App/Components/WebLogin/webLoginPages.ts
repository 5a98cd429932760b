import { decodeJwtClaims } from 'App/Store/login/loginActions';
import type { B2CConfiguration } from 'App/Services/B2CAuthentication';

/** The configuration fields the page addresses are built from. */
export type PageConfiguration = Pick<
  B2CConfiguration,
  'authority_host' | 'redirect_uri' | 'prompt' | 'user_flow_policy' | 'reset_password_policy' | 'client_id' | 'scope'
>;

/** The values drawn anew for every page address. */
export type PageDraw = {
  challenge: string;
  /** Ties the provider's reply to this page. */
  state: string;
  /** The current time in milliseconds (the nonce). */
  now: number;
};

/** The password-reset policy's `acr` claim in the id_token the provider sends when a reset finished. */
export const RESET_DONE_ACR = 'b2c_1a_passwordreset_forget_emailorphone_oru_rp';
/** The provider's error codes: the retailer asked to reset the password, or cancelled. */
export const FORGOT_PASSWORD = 'AADB2C90118';
export const CANCELLED = 'AADB2C90091';

const marketOf = (country: string) => (country === 'ZA' ? 'ZA_ORU' : 'PH_ORU');
const localeOf = (country: string) => (country === 'ZA' ? 'en-ZA' : 'en-PH');

/** Appends the pairs in order; the values are build values and PKCE texts, inserted as they are. */
function withQuery(address: string, pairs: [string, string][]): string {
  return pairs.reduce((url, [name, value], index) => `${url}${index === 0 ? '?' : '&'}${name}=${value}`, address);
}

/** The PKCE challenge, the edition's market and language, and the state that every provider page ends with. */
function challengePairs(country: string, draw: PageDraw): [string, string][] {
  return [
    ['code_challenge', draw.challenge],
    ['code_challenge_method', 'S256'],
    ['marketId', marketOf(country)],
    ['ui_locales', localeOf(country)],
    ['state', draw.state],
  ];
}

/** The sign-in page's address. JO's provider takes the plain code request. */
export function loginUrl(
  authority: string,
  configuration: PageConfiguration,
  country: string,
  draw: PageDraw,
  withPrompt = true,
): string {
  if (country === 'JO') {
    const pairs: [string, string][] = [
      ['response_type', 'code'],
      ['client_id', configuration.client_id],
    ];
    if (configuration.redirect_uri) pairs.push(['redirect_uri', configuration.redirect_uri]);
    pairs.push(['state', draw.state]);
    return withQuery(authority, pairs);
  }
  const pairs: [string, string][] = [
    ['p', configuration.user_flow_policy],
    ['response_type', 'code'],
    ['client_id', configuration.client_id],
  ];
  if (configuration.redirect_uri) {
    pairs.push(['redirect_uri', configuration.redirect_uri], ['nonce', `rnad-${draw.now}`]);
  }
  if (withPrompt) pairs.push(['prompt', configuration.prompt || 'login']);
  if (configuration.scope) pairs.push(['scope', configuration.scope]);
  pairs.push(...challengePairs(country, draw));
  return withQuery(authority, pairs);
}

/** The password-reset page's address; its return address is the app's own, never the client's. */
export function passwordResetUrl(
  authority: string,
  configuration: PageConfiguration,
  appRedirectUri: string,
  country: string,
  draw: PageDraw,
): string {
  const pairs: [string, string][] = [
    ['p', configuration.reset_password_policy],
    ['response_type', 'code'],
    ['client_id', configuration.client_id],
  ];
  if (appRedirectUri) pairs.push(['redirect_uri', appRedirectUri], ['nonce', `rnad-${draw.now}`]);
  if (configuration.scope) pairs.push(['scope', configuration.scope]);
  pairs.push(...challengePairs(country, draw));
  return withQuery(authority, pairs);
}

/** What a page address carries back from the provider. */
export type PageParts = {
  errorDescription: string | null;
  code: string | null;
  idToken: string | null;
  state: string | null;
};

const found = (url: string, pattern: RegExp) => pattern.exec(url)?.[1] ?? null;

export function pageParts(url: string): PageParts {
  return {
    // The description's code: up to the encoded ": " that follows it.
    errorDescription: found(url, /[?&]error_description=([^%&#]*)/),
    code: found(url, /[?&]code=([^&]*)/),
    idToken: found(url, /[?&#]id_token=([^&]*)/),
    state: found(url, /[?&#]state=([^&#]*)/),
  };
}

/** Whether the id_token says a password reset of this client has just finished (and is still valid). */
export function isResetDone(idToken: string, clientId: string, nowSeconds: number): boolean {
  const claims = decodeJwtClaims(idToken);
  if (!claims) throw new Error('The id_token does not decode');
  return (
    typeof claims.exp === 'number' &&
    nowSeconds < claims.exp &&
    claims.aud === clientId &&
    claims.acr === RESET_DONE_ACR
  );
}

/** The address without its query and fragment. */
const bare = (address: string) => address.split(/[?#]/)[0];

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Where the login web view may go: the provider's own hosts and the app's return addresses. */
export type NavigationAllowList = {
  /** Absolute addresses of the provider (authorize and token endpoints). */
  providerAddresses: string[];
  /** Absolute return addresses (redirect and callback); a page of them may carry any query. */
  returnAddresses: string[];
};

/** Whether the page is one of the provider's own (the only pages the view scripts). */
export function isProviderPage(url: string, allow: NavigationAllowList): boolean {
  const origin = originOf(url);
  return origin !== null && allow.providerAddresses.some((address) => originOf(address) === origin);
}

/** Whether the page is one of the app's return addresses, whatever it carries. */
export function isReturnPage(url: string, allow: NavigationAllowList): boolean {
  return allow.returnAddresses.some((address) => address !== '' && bare(url) === bare(address));
}

export function isAllowedNavigation(url: string, allow: NavigationAllowList): boolean {
  return url === 'about:blank' || isReturnPage(url, allow) || isProviderPage(url, allow);
}

/** The pages that get the view's script: the provider's own, not the return pages. */
export function takesScript(url: string, allow: NavigationAllowList): boolean {
  return isProviderPage(url, allow) && !isReturnPage(url, allow);
}
