/*
 * Plays the sign-in and password-reset views against a fixture backend, with a plain View in place
 * of the web view. A test reads the page address from that View's props, posts the page's form to
 * the fixture identity provider and reports the returned address through the navigation callback.
 * What the view then does shows in the recorded token requests, the mocked alert and navigation,
 * and the next page address. The B2C configuration is loaded once for all tests, while each
 * rendered view gets a client of its own.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { callAlert } from 'App/Platform/alert/callAlert';
import { azureConfig, config } from 'App/Config/config';
import { reset } from 'App/Navigation/NavigationService';
import { linking } from 'App/Platform/linking';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { webView } from 'App/Platform/webView';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { B2CAuthentication, b2cConfiguration, type B2CConfiguration } from 'App/Services/B2CAuthentication';
import { storeCookies } from 'App/Services/storage';

import { LoginView } from './LoginView';
import { PHResetPasswordView } from './PHResetPasswordView';
import { EXCHANGE_FAILED, LOGIN_FAILED_TITLE, STATE_MISMATCH } from './WebLoginFlow';
import { expectConsole } from 'App/testing/console';

// The factory provides callAlert alone, so any other export of this module would be undefined
// here; the same goes for reset in the next mock.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Navigation/NavigationService', () => ({ reset: jest.fn() }));
// A web view that shows nothing and keeps its inputs, so a test can play the pages it would show.
jest.mock('App/Platform/webView', () => {
  // The factory is lifted above the imports, so it has to fetch what it needs by itself.
  // Everything but WebView stays as it is, including the cookie functions that the re-login tests
  // spy on.
  const actual = jest.requireActual('App/Platform/webView');
  const { View } = jest.requireActual('react-native');
  return { ...actual, webView: { ...actual.webView, WebView: View } };
});

const { dispatch } = require('../../../fixtures/backend/dispatch');
/**
 * s256 turns a code verifier into its challenge, which lets a test tell which page's verifier was
 * sent.
 */
const { ACCOUNTS, s256 } = require('../../../fixtures/backend/data/identityProvider');

const backend = serveFixtureBackend();
const TOKEN_PATH = '__idp/oauth2/v2.0/token';
const REDIRECT = azureConfig.redirect_uri;
/**
 * Both replies carry the same access_denied error. The code inside the description sets them
 * apart: AADB2C90091 for a cancel, AADB2C90118 for a forgotten password.
 */
const CANCEL = 'error=access_denied&error_description=AADB2C90091%3a+The+user+has+cancelled.';
const FORGOT = 'error=access_denied&error_description=AADB2C90118%3a+The+user+has+forgotten+their+password.';

/**
 * The props of the frame that the tests use: the page it shows, the report of a page change, and
 * the question whether an address may load.
 */
type Frame = {
  source: { uri: string };
  onNavigationStateChange: (state: { url: string }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};

/**
 * The props are looked up at each call, because a new page comes with a new render; props kept
 * from before would still name the former page.
 */
const frame = (id = 'loginViewFrame') => screen.getByTestId(id).props as Frame;
const shownUrl = (id?: string) => new URL(frame(id).source.uri);
/**
 * Some tests take the first entry and others expect none, so they rely on the record being empty
 * when a test starts.
 */
const tokenRequests = () => backend.requests.filter((r) => r.url === TOKEN_PATH);
const formOf = (body: unknown) => Object.fromEntries(new URLSearchParams(String(body)));

/** The provider page's form sent as the retailer would: resolves the return address the provider gives. */
function submitProviderPage(url: URL, fields: Record<string, string>): string {
  // The form goes straight to the fixture dispatcher, with no network between. A leading /backend
  // is cut from the path, and the page's query goes along, as it would with a real post.
  const reply = dispatch(backend, {
    method: 'POST',
    pathname: url.pathname.replace(/^\/backend/, ''),
    query: Object.fromEntries(url.searchParams),
    body: fields,
  });
  // A refused form fails here with its status, before a missing location header could confuse the
  // next step.
  expect(reply.status).toBe(302);
  // Resolving against the page's address turns a relative location into a full one and leaves an
  // absolute one alone.
  return new URL(reply.headers.location, url).href;
}
const signInOn = (url: URL) => submitProviderPage(url, { email: ACCOUNTS[0].email, password: ACCOUNTS[0].password });

/**
 * Wrapped in act, so that the render caused by the report is done before the next line reads the
 * frame.
 */
const visit = (url: string, id?: string) => act(() => frame(id).onNavigationStateChange({ url }));

let configuration: B2CConfiguration;
beforeAll(async () => {
  configuration = await b2cConfiguration();
});
const client = () => new B2CAuthentication(configuration);

const edition = config.country;
// Hooks of one kind run in the order they are declared, so the configuration above is loaded
// before the country becomes PH. The config object is shared, which is why the former value is
// kept and put back at the end.
beforeAll(() => {
  config.country = 'PH';
});
afterAll(() => {
  config.country = edition;
});
// Clearing drops the calls recorded on callAlert and reset, restoring takes the spies off the
// linking and cookie functions, and emptying the secure store keeps one test's saved values from
// the next.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  memorySecureStore.clear();
});

describe('the sign-in web view', () => {
  it('asks for the credentials first and exchanges the code with the verifier of the page shown', async () => {
    const onSuccess = jest.fn();
    render(<LoginView context={client()} onSuccess={onSuccess} />);
    // The frame is not there right after the first render, so the tests wait for it before they
    // read an address.
    await waitFor(() => expect(screen.getByTestId('loginViewFrame')).toBeTruthy());
    const first = shownUrl();
    expect(first.searchParams.get('prompt')).toBe('login');

    await visit(signInOn(first));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0].access_token).toEqual(expect.any(String));
    const sent = formOf(tokenRequests()[0].body);
    // The hash of the verifier sent with the code must equal the challenge in the page's address;
    // this ties the exchange to the page that was shown.
    expect(s256(sent.code_verifier)).toBe(first.searchParams.get('code_challenge'));
    expect(sent).toMatchObject({ grant_type: 'authorization_code', redirect_uri: REDIRECT, resource: 'common' });
  });

  it("after a detour through the reset page, exchanges with the reset page's verifier", async () => {
    const onSuccess = jest.fn();
    render(<LoginView context={client()} onSuccess={onSuccess} />);
    await waitFor(() => expect(screen.getByTestId('loginViewFrame')).toBeTruthy());
    const first = shownUrl();
    // The reply carries the page's own state along with the forgotten-password error. It leads to
    // a page with another policy in "p", no prompt and a challenge of its own.
    await visit(`${REDIRECT}?${FORGOT}&state=${first.searchParams.get('state')}`);
    const resetPage = shownUrl();
    expect(resetPage.searchParams.get('p')).toBe('B2C_1A_PASSWORDRESET_FORGET_EMAILORPHONE_ORU_RP');
    expect(resetPage.searchParams.get('prompt')).toBeNull();
    expect(resetPage.searchParams.get('code_challenge')).not.toBe(first.searchParams.get('code_challenge'));
    expect(resetPage.searchParams.get('nonce')).toMatch(/^rnad-\d+$/);

    await visit(
      submitProviderPage(resetPage, { email: ACCOUNTS[0].email, newPassword: 'New#2025', confirmPassword: 'New#2025' }),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The two challenges were shown to differ above, so the first page's verifier could not pass
    // this check.
    expect(s256(formOf(tokenRequests()[0].body).code_verifier)).toBe(resetPage.searchParams.get('code_challenge'));
  });

  // The first row appends an "x" to the state of the page shown, so it is present but wrong; the
  // second leaves it out.
  it.each([
    ['another state', (state: string) => `${REDIRECT}?state=${state}x&code=c-1`],
    ['no state', () => `${REDIRECT}?code=c-1`],
  ])('refuses a code that comes with %s, exchanges nothing and shows a fresh sign-in page', async (_case, page) => {
    const onSuccess = jest.fn();
    render(<LoginView context={client()} onSuccess={onSuccess} />);
    await waitFor(() => expect(screen.getByTestId('loginViewFrame')).toBeTruthy());
    const first = shownUrl();
    await visit(page(first.searchParams.get('state') ?? ''));
    expect(callAlert).toHaveBeenCalledWith(LOGIN_FAILED_TITLE, STATE_MISMATCH);
    expect(shownUrl().href).not.toBe(first.href);
    expect(shownUrl().searchParams.get('prompt')).toBe('login');
    // A short wait in real time gives an unwanted exchange the chance to go out; checked at once,
    // its absence would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(tokenRequests()).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('returns to a fresh sign-in page on a cancel, even one that carries a code', async () => {
    render(<LoginView context={client()} />);
    await waitFor(() => expect(screen.getByTestId('loginViewFrame')).toBeTruthy());
    const first = shownUrl();
    // The address has a code, the right state and an error together. The error decides, so the
    // code is not exchanged.
    await visit(`${REDIRECT}?code=c-1&${CANCEL}&state=${first.searchParams.get('state')}`);
    expect(shownUrl().searchParams.get('nonce')).toMatch(/^rnad-\d+$/);
    expect(shownUrl().searchParams.get('code_challenge')).not.toBe(first.searchParams.get('code_challenge'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(tokenRequests()).toHaveLength(0);
  });

  it('exchanges one code at a time: pages that come during an exchange are ignored', async () => {
    // Holding the token reply back for 50 ms keeps the first exchange open while the second code
    // arrives.
    backend.override({
      match: TOKEN_PATH,
      delay: 50,
      body: require('../../../fixtures/backend/data/identityProvider').tokenReply(),
    });
    const onSuccess = jest.fn();
    render(<LoginView context={client()} onSuccess={onSuccess} />);
    await waitFor(() => expect(screen.getByTestId('loginViewFrame')).toBeTruthy());
    const state = shownUrl().searchParams.get('state');
    await visit(`${REDIRECT}?state=${state}&code=c-1`);
    // This code comes with the right state, so the exchange still running is what keeps it from
    // being sent.
    await visit(`${REDIRECT}?state=${state}&code=c-2`);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(tokenRequests()).toHaveLength(1);
  });

  it('tells the retailer when the exchange gets no reply and shows a fresh sign-in page', async () => {
    // Declares the console error that the failed exchange is expected to write.
    expectConsole('error', ['[error] Failed to acquire token for resources {}']);
    backend.override({ match: TOKEN_PATH, networkError: true });
    const onSuccess = jest.fn();
    render(<LoginView context={client()} onSuccess={onSuccess} />);
    await waitFor(() => expect(screen.getByTestId('loginViewFrame')).toBeTruthy());
    const first = shownUrl();
    await visit(`${REDIRECT}?state=${first.searchParams.get('state')}&code=c-1`);
    await waitFor(() => expect(callAlert).toHaveBeenCalledWith(LOGIN_FAILED_TITLE, EXCHANGE_FAILED));
    expect(shownUrl().href).not.toBe(first.href);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('follows only the provider and the return address; other links open outside, scripts nowhere', async () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    render(<LoginView context={client()} />);
    await waitFor(() => expect(screen.getByTestId('loginViewFrame')).toBeTruthy());
    // Gives the view's answer for an address: true loads it in the frame, false keeps it out of
    // the frame.
    const go = (url: string) => frame().onShouldStartLoadWithRequest({ url });
    expect(go(shownUrl().href)).toBe(true);
    expect(go(`${REDIRECT}?state=s&code=c`)).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(go('https://www.oru-vlm.example/terms')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://www.oru-vlm.example/terms');
    expect(go('javascript:alert(1)')).toBe(false);
    expect(go('intent://scan#Intent;end')).toBe(false);
    // The count is still 1 from the terms page, so the javascript and intent addresses were
    // refused without being handed to openURL.
    expect(open).toHaveBeenCalledTimes(1);
  });

  describe('a re-login', () => {
    // The cookies are stored under this origin, and the set calls below are expected to name the
    // same one.
    const ORIGIN = 'http://127.0.0.1';
    it('puts the stored cookies in the cookie store before the first page, which asks no prompt', async () => {
      await storeCookies(ORIGIN, { idp_session: { name: 'idp_session', value: 'kept' } });
      jest.spyOn(webView.cookies, 'get').mockResolvedValue({ stale: { name: 'stale', value: 'x', path: '/a' } });
      const set = jest.spyOn(webView.cookies, 'set').mockResolvedValue(true);
      render(<LoginView context={client()} relogin />);
      await waitFor(() => expect(screen.getByTestId('loginViewFrame')).toBeTruthy());
      // The order counts: the cookie already in the web view is set first, without its path, and
      // the stored one follows, so a stored cookie of the same name would be written last.
      expect(set.mock.calls).toEqual([
        [ORIGIN, { name: 'stale', value: 'x' }],
        [ORIGIN, { name: 'idp_session', value: 'kept' }],
      ]);
      expect(shownUrl().searchParams.get('prompt')).toBeNull();
      // A later fresh page asks again.
      await visit(`${REDIRECT}?${CANCEL}`);
      expect(shownUrl().searchParams.get('prompt')).toBe('login');
    });

    // Two ways to end up without a restored session: nothing was stored, although the cookie store
    // would accept it, or a cookie was stored and set answers false. In both the provider has to
    // ask for the credentials.
    it.each([
      ['no stored cookies', undefined, true],
      ['stored cookies the store would not take', { idp_session: { name: 'idp_session', value: 'kept' } }, false],
    ])('keeps the prompt with %s', async (_case, stored, isTaken) => {
      if (stored) await storeCookies(ORIGIN, stored);
      jest.spyOn(webView.cookies, 'set').mockResolvedValue(isTaken);
      render(<LoginView context={client()} relogin />);
      await waitFor(() => expect(screen.getByTestId('loginViewFrame')).toBeTruthy());
      expect(shownUrl().searchParams.get('prompt')).toBe('login');
    });
  });

  it('shows a fresh sign-in page when told to log out', async () => {
    const view = render(<LoginView context={client()} needLogout={false} />);
    await waitFor(() => expect(screen.getByTestId('loginViewFrame')).toBeTruthy());
    const first = shownUrl().href;
    // The view stays mounted and just the prop turns true, so the new address comes from that
    // change and not from a new mount.
    view.rerender(<LoginView context={client()} needLogout />);
    expect(shownUrl().href).not.toBe(first);
  });
});

// The views are given as functions because this table is built while the tests are being
// collected, before beforeAll has loaded the configuration that client() needs.
describe.each([
  ['the sign-in web view', () => <LoginView context={client()} />, 'loginViewFrame'],
  ['the password-reset variant', () => <PHResetPasswordView context={client()} />, 'phResetPasswordViewFrame'],
])('%s', (_name, view, id) => {
  it('fills the window with a page neither scaled to fit nor inset, and no spinner of its own', async () => {
    render(view());
    await waitFor(() => expect(screen.getByTestId(id)).toBeTruthy());
    const props = screen.getByTestId(id).props;
    expect(props).toMatchObject({ scalesPageToFit: false, automaticallyAdjustContentInsets: false });
    expect(props.startInLoadingState).toBeFalsy();
    const { width, height } = Dimensions.get('window');
    // toEqual allows no further style, so a margin or a flex added to the frame would fail here.
    expect(props.style).toEqual({ width, height });
    // The script gives the page's body the window's height, rounded to a whole pixel: a height of
    // 666.7 would become 667px.
    expect(props.injectedJavaScript).toBe(`document.body.style.height = '${Math.round(height)}px'; true;`);
  });
});

describe('the password-reset variant', () => {
  it('opens on the reset page and reports a code at once, exchanging nothing', async () => {
    const subject = client();
    const onSuccess = jest.fn();
    render(<PHResetPasswordView context={subject} onSuccess={onSuccess} />);
    await waitFor(() => expect(screen.getByTestId('phResetPasswordViewFrame')).toBeTruthy());
    const page = shownUrl('phResetPasswordViewFrame');
    expect(page.searchParams.get('p')).toBe('B2C_1A_PASSWORDRESET_FORGET_EMAILORPHONE_ORU_RP');
    await visit(`${REDIRECT}?state=${page.searchParams.get('state')}&code=c-1`, 'phResetPasswordViewFrame');
    // This variant hands over an empty object in place of tokens. The call is there as soon as the
    // visit is done, so no waitFor is needed.
    expect(onSuccess).toHaveBeenCalledWith({});
    expect(tokenRequests()).toHaveLength(0);
  });

  // Neither address carries a state, and the bare return has no code or error either, yet both
  // lead to the start page.
  it.each([
    ['a cancel', `${REDIRECT}?${CANCEL}`],
    ['a bare return', REDIRECT],
  ])('leads to the start page on %s', async (_case, url) => {
    render(<PHResetPasswordView context={client()} />);
    await waitFor(() => expect(screen.getByTestId('phResetPasswordViewFrame')).toBeTruthy());
    await visit(url, 'phResetPasswordViewFrame');
    expect(reset).toHaveBeenCalledWith('PhHomePage');
  });
});
