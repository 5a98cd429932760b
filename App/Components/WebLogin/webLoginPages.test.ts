/*
 * Pins down the pure functions behind the web login: the addresses it opens, what it reads from a
 * page's address, when a password reset counts as done, and where the web view may go. Addresses
 * are compared as whole strings, so a change in parameter order or escaping fails here. Time,
 * state and challenge are passed in as fixed values, which keeps the results repeatable.
 */
import {
  isAllowedNavigation,
  isResetDone,
  loginUrl,
  pageParts,
  passwordResetUrl,
  RESET_DONE_ACR,
  takesScript,
  type NavigationAllowList,
  type PageConfiguration,
} from './webLoginPages';

const AUTHORITY = 'https://login.idp.example/tenant/oauth2/v2.0/authorize';
const CONFIGURATION: PageConfiguration = {
  authority_host: AUTHORITY,
  redirect_uri: 'https://app.oru-vlm.example/sso/redirect',
  prompt: 'login',
  user_flow_policy: 'B2C_1A_SIGNIN',
  reset_password_policy: 'B2C_1A_RESET',
  client_id: 'client-1',
  scope: 'openid+client-1+offline_access',
};
/**
 * The time is in milliseconds and ends up unchanged in the nonce, as "rnad-1700000000123". The
 * reset check further down counts in seconds instead.
 */
const DRAW = { challenge: 'CHALLENGE', state: 'STATE', now: 1700000000123 };

/**
 * Lists the query's parameter names in the order they appear, so a comparison with an array checks
 * order as well as presence.
 */
const names = (url: string) =>
  url
    .split('?')[1]
    .split('&')
    .map((pair) => pair.split('=')[0]);

/**
 * Builds a three-part token in which only the middle part, the claims, holds encoded JSON.
 */
const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

describe('sign-in address', () => {
  it('carries the parameters in their order, values as they stand, then the state', () => {
    expect(loginUrl(AUTHORITY, CONFIGURATION, 'PH', DRAW)).toBe(
      `${AUTHORITY}?p=B2C_1A_SIGNIN&response_type=code&client_id=client-1` +
        '&redirect_uri=https://app.oru-vlm.example/sso/redirect&nonce=rnad-1700000000123&prompt=login' +
        '&scope=openid+client-1+offline_access&code_challenge=CHALLENGE&code_challenge_method=S256' +
        '&marketId=PH_ORU&ui_locales=en-PH&state=STATE',
    );
  });

  // ID has no market of its own in this table and gets the PH market and locale.
  it.each([
    ['ZA', 'ZA_ORU', 'en-ZA'],
    ['PH', 'PH_ORU', 'en-PH'],
    ['ID', 'PH_ORU', 'en-PH'],
  ])('names the market and locale of %s', (country, market, locale) => {
    const url = loginUrl(AUTHORITY, CONFIGURATION, country, DRAW);
    expect(url).toContain(`&marketId=${market}&ui_locales=${locale}&`);
  });

  it('leaves out the prompt when asked, the nonce without a redirect, and uses "login" for an empty prompt', () => {
    expect(names(loginUrl(AUTHORITY, CONFIGURATION, 'PH', DRAW, false))).not.toContain('prompt');
    // An empty redirect takes the nonce away with it, and an empty scope is dropped, while an
    // empty prompt still yields "login". The prompt goes only when the last argument is false.
    const bare = loginUrl(AUTHORITY, { ...CONFIGURATION, redirect_uri: '', scope: '', prompt: '' }, 'PH', DRAW);
    expect(names(bare)).toEqual([
      'p',
      'response_type',
      'client_id',
      'prompt',
      'code_challenge',
      'code_challenge_method',
      'marketId',
      'ui_locales',
      'state',
    ]);
    expect(bare).toContain('prompt=login');
  });

  // JO gets no policy, nonce, prompt, scope, challenge or market. This matches the exchange in the
  // web login, which sends no verifier for JO.
  it('asks JO for the plain code request', () => {
    expect(loginUrl(AUTHORITY, CONFIGURATION, 'JO', DRAW)).toBe(
      `${AUTHORITY}?response_type=code&client_id=client-1&redirect_uri=https://app.oru-vlm.example/sso/redirect&state=STATE`,
    );
  });
});

describe('password-reset address', () => {
  // The return address comes from the third argument, not from the configuration's own redirect,
  // and the nonce again depends on it being filled.
  it("uses the reset policy and the app's return address, never a prompt", () => {
    const url = passwordResetUrl(AUTHORITY, CONFIGURATION, 'https://app.oru-vlm.example/sso/app', 'ZA', DRAW);
    expect(url).toBe(
      `${AUTHORITY}?p=B2C_1A_RESET&response_type=code&client_id=client-1` +
        '&redirect_uri=https://app.oru-vlm.example/sso/app&nonce=rnad-1700000000123' +
        '&scope=openid+client-1+offline_access&code_challenge=CHALLENGE&code_challenge_method=S256' +
        '&marketId=ZA_ORU&ui_locales=en-ZA&state=STATE',
    );
    expect(names(passwordResetUrl(AUTHORITY, CONFIGURATION, '', 'PH', DRAW))).not.toContain('nonce');
  });
});

// The error description is cut down to its code: "AADB2C90091%3a+The+user..." becomes
// "AADB2C90091". When a code and a cancel arrive together both are reported, and the web login
// acts on the cancel because it looks at that first.
describe('what a page carries back', () => {
  it.each([
    [
      'a code after the state',
      'https://app.example/cb?state=S1&code=abc.def',
      { code: 'abc.def', state: 'S1', errorDescription: null, idToken: null },
    ],
    [
      'a cancel with its encoded text',
      'https://app.example/cb?error=access_denied&error_description=AADB2C90091%3a+The+user+has+cancelled.&state=S',
      { code: null, errorDescription: 'AADB2C90091', state: 'S' },
    ],
    [
      'a code and a cancel together',
      'https://app.example/cb?code=C&error_description=AADB2C90091%3a+x',
      { code: 'C', errorDescription: 'AADB2C90091' },
    ],
    ['an id_token in the fragment', 'https://app.example/cb#id_token=a.b.c&state=S', { idToken: 'a.b.c', state: 'S' }],
    [
      'the PKCE fields of a provider page, which are no code',
      `${AUTHORITY}?code_challenge=X&code_challenge_method=S256`,
      { code: null, state: null },
    ],
  ])('reads %s', (_case, url, expected) => {
    // Compares only the fields a row names, so a row says nothing about the others.
    expect(pageParts(url)).toMatchObject(expected);
  });
});

describe('a finished password reset', () => {
  const now = 1700000000;
  // Expiry must lie strictly after the current second: now + 60 passes, while now itself already
  // counts as expired. Client and policy must match too, and each failing row changes one claim of
  // the passing one.
  it.each([
    ['valid, this client, the reset policy', { exp: now + 60, aud: 'client-1', acr: RESET_DONE_ACR }, true],
    ['expired', { exp: now - 1, aud: 'client-1', acr: RESET_DONE_ACR }, false],
    ['expiring this second', { exp: now, aud: 'client-1', acr: RESET_DONE_ACR }, false],
    ['another client', { exp: now + 60, aud: 'client-2', acr: RESET_DONE_ACR }, false],
    ['the sign-in policy', { exp: now + 60, aud: 'client-1', acr: 'b2c_1a_signin' }, false],
  ])('%s: %s', (_case, claims, expected) => {
    expect(isResetDone(jwt(claims), 'client-1', now)).toBe(expected);
  });

  // The web login calls this inside its page handler's try block, so the throw is logged and the
  // rest of that page's handling, including any code it carries, is skipped.
  it('fails on a token that does not decode, so the page handling stops', () => {
    expect(() => isResetDone('not-a-token', 'client-1', now)).toThrow();
  });
});

describe('where the login web view may go', () => {
  // The two lists are matched differently: a provider address admits other pages of its host,
  // whereas a return address admits only itself, with or without a query.
  const allow: NavigationAllowList = {
    providerAddresses: [AUTHORITY, 'https://login.idp.example/tenant/oauth2/v2.0/token'],
    returnAddresses: ['https://app.oru-vlm.example/sso/redirect', 'oru://sso'],
  };

  // The two flags are whether the page may load and whether it takes the injected script. Return
  // addresses and the blank page load without the script. Scheme, host and port all count: the
  // look-alike host begins with the provider's full name, so comparing only the start of the text
  // would let it through.
  it.each([
    ['the authorize page', `${AUTHORITY}?p=B2C_1A_SIGNIN`, true, true],
    ["another page of the provider's host", 'https://login.idp.example/static/reset.html', true, true],
    ['the redirect with a code', 'https://app.oru-vlm.example/sso/redirect?state=S&code=C', true, false],
    ['the app-scheme return with a code', 'oru://sso?code=C', true, false],
    ['a blank page', 'about:blank', true, false],
    ['another page of the return host', 'https://app.oru-vlm.example/other', false, false],
    ['a look-alike host', 'https://login.idp.example.evil.example/authorize', false, false],
    ['the provider host over http', 'http://login.idp.example/tenant/oauth2/v2.0/authorize', false, false],
    ['the provider host on another port', 'https://login.idp.example:8443/x', false, false],
    ['an outside page', 'https://www.oru-vlm.example/terms', false, false],
    ['a script address', 'javascript:alert(1)', false, false],
  ])('%s: allowed %s, scripted %s', (_case, url, allowed, scripted) => {
    expect(isAllowedNavigation(url, allow)).toBe(allowed);
    expect(takesScript(url, allow)).toBe(scripted);
  });
});
