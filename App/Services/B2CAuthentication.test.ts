/*
 * Runs the token client against a fixture backend, from building the form through the exchange,
 * its time-out and the refresh to the choice between keeping and renewing a token. The real
 * `postForm` runs under a spy, so a test can check the request as it was sent as well as the
 * outcome. Alert and navigation are mocked, because they are how a failed login reaches the user.
 * Tests that depend on the country load the modules afresh through `loadEdition`, and have to look
 * at that load's own mocks and `postForm` instead of the ones imported here.
 */
import { azureConfig } from 'App/Config/config';
import { callAlert } from 'App/Platform/alert/callAlert';
import { installPack, setCurrentLocale } from 'App/I18n';
import { reset } from 'App/Navigation/NavigationService';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import { loadWithSettings } from 'App/testing/loadWithSettings';

import * as B2C from './B2CAuthentication';
import { aesEncrypt } from './encryption';
import * as identityProviderHttp from './identityProviderHttp';

const { B2CAuthentication, b2cConfiguration, formBody } = B2C;
type B2CConfiguration = B2C.B2CConfiguration;

// Jest lifts these calls above the imports, so the token client already gets the mocks when it is
// first loaded.
jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Navigation/NavigationService', () => ({ reset: jest.fn() }));

const { CLIENT, SIGN_IN_POLICY, tokenReply } = require('../../fixtures/backend/data/identityProvider');

const backend = serveFixtureBackend();
const BASE = process.env.EXPO_PUBLIC_CONF_BASE_API_URL as string;
const TOKEN_URL = `${BASE}/__idp/oauth2/v2.0/token`;
const TOKEN_PATH = '__idp/oauth2/v2.0/token';
const REDIRECT = 'https://app.oru-vlm.example/sso/callback';
/**
 * Installed in the language pack and expected on the alert's button, so a match shows that the
 * label was looked up in the pack.
 */
const OK_LABEL = 'Got it';

/**
 * The verifier's `-~._` are characters that URL encoding leaves alone, so the expected form text
 * can carry it unchanged.
 */
const codeParameters = (code = 'code-1') => ({
  client_id: CLIENT.client_id,
  redirect_uri: REDIRECT,
  code,
  code_verifier: 'verifier-~._',
  resource: 'common',
});

/** A reply the fixture backend holds back (its overrides honour `delay` as well). */
const slowReply = (delay: number) => ({ match: TOKEN_PATH, delay, body: tokenReply() });

/**
 * Counts what reached the backend, while `postSpy` shows what the client handed to `postForm`. The
 * path has no query, because the backend records that separately.
 */
const tokenRequests = () => backend.requests.filter((r) => r.url === TOKEN_PATH);

/** How the token client sent each exchange: address, form text and headers. */
function sentForms(spy: jest.SpyInstance) {
  return spy.mock.calls.map(([url, body, headers]) => ({ url, body, headers }));
}

/**
 * Turns an expected failure into a plain value, whatever its type (string, reply object or Error).
 * Both handlers go to one `then` on purpose: with a `catch` chained behind, the "resolved" error
 * would be caught too and returned as if it were the failure under test.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => Promise.reject(new Error('resolved')),
    (failure: unknown) => failure,
  );

/** base64url-decoded claims of a JWT-shaped token. */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

let postSpy: jest.SpyInstance;
beforeAll(() => {
  installPack('en-ph', { global: { button: { ok: OK_LABEL } } });
  setCurrentLocale('en-ph');
});
beforeEach(() => {
  // The spy calls through, so requests still go to the fixture backend.
  postSpy = jest.spyOn(identityProviderHttp, 'postForm');
});
// Real timers come back here, so a test that fakes them need not clean up, even when it fails
// halfway. Clearing wipes the recorded calls, on which the "exactly one alert" checks depend;
// restoring puts the real `postForm` back before the next test spies on it again.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  postSpy.mockRestore();
});

let fixtureConfiguration: B2CConfiguration;
// Deciphered once for the whole document, as it is asynchronous. `client` spreads it into a new
// object each time, so one test's changes never reach another.
beforeAll(async () => {
  fixtureConfiguration = await b2cConfiguration();
});

const client = (changes: Partial<B2CConfiguration> = {}) =>
  new B2CAuthentication({ ...fixtureConfiguration, redirect_uri: REDIRECT, ...changes });

/**
 * One alert and one reset, both counted: a failure handled twice would pass a check of the
 * arguments alone.
 */
const expectFailedLoginAlert = (message: string) => {
  expect(callAlert).toHaveBeenCalledTimes(1);
  expect(callAlert).toHaveBeenCalledWith(null, message, [{ text: OK_LABEL }]);
  expect(reset).toHaveBeenCalledTimes(1);
  expect(reset).toHaveBeenCalledWith('LoginPage');
};

const expectNoAlert = () => {
  expect(callAlert).not.toHaveBeenCalled();
  expect(reset).not.toHaveBeenCalled();
};

describe('client configuration', () => {
  it('deciphers the fixture build values and points at the fixture token endpoint', async () => {
    // The redirect is compared with the app's own setting, the endpoints with the fixture's base
    // address. The scope contains the deciphered client id, its parts already joined by "+".
    expect(await b2cConfiguration()).toEqual({
      tenant: 'PH_ORU',
      client_id: 'fixture-b2c-client-id',
      client_secret: 'fixture-b2c-client-secret',
      user_flow_policy: 'B2C_1A_FIXTURE_SIGNIN',
      reset_password_policy: 'B2C_1A_PASSWORDRESET_FORGET_EMAILORPHONE_ORU_RP',
      token_uri: TOKEN_URL,
      authority_host: `${BASE}/__idp/oauth2/v2.0/authorize`,
      redirect_uri: azureConfig.redirect_uri,
      prompt: 'login',
      scope: 'openid+fixture-b2c-client-id+offline_access',
    });
  });

  it('deciphers the enciphered values of a build and takes the endpoints and redirect as they stand', async () => {
    const settings = {
      AZURE_CLIENT_ID: aesEncrypt('4a1b-client'),
      AZURE_CLIENT_SECRET: aesEncrypt('s3cr3t'),
      AZURE_SIGN_IN_POLICY: aesEncrypt('B2C_1A_SIGNIN'),
      AZURE_PASSSWORD_RESET_POLICY: aesEncrypt('B2C_1A_RESET'),
      SSO_TOKEN_URI: 'https://idp.example/tenant/oauth2/v2.0/token',
      SSO_AUTH_URI: 'https://idp.example/tenant/oauth2/v2.0/authorize',
      SSO_AZURE_REDIRECT_URI: 'oru://sso',
    };
    // The `require` has to sit inside the callback: the module imported at the top was loaded
    // under the fixture's settings and would not see these.
    const configuration = await loadWithSettings(settings, () =>
      (require('./B2CAuthentication') as typeof B2C).b2cConfiguration(),
    );
    expect(configuration).toMatchObject({
      client_id: '4a1b-client',
      client_secret: 's3cr3t',
      user_flow_policy: 'B2C_1A_SIGNIN',
      reset_password_policy: 'B2C_1A_RESET',
      token_uri: settings.SSO_TOKEN_URI,
      authority_host: settings.SSO_AUTH_URI,
      redirect_uri: 'oru://sso',
      scope: 'openid+4a1b-client+offline_access',
    });
  });

  it('starts with empty credentials and hands back its configuration', () => {
    const configuration = { ...fixtureConfiguration, redirect_uri: REDIRECT };
    const subject = new B2CAuthentication(configuration);
    // The very same object, not a copy: a change made to it afterwards would show through
    // `getConfig`.
    expect(subject.getConfig()).toBe(configuration);
    expect(subject.getCredentials()).toEqual({});
  });
});

describe('form body', () => {
  // The second case separates missing from merely falsy: null and undefined are dropped, while 0,
  // false and the empty text are sent. Its own `grant_type: 'password'` is dropped as well, so the
  // grant argument decides. In the first case a space becomes `%20`, not "+".
  it.each([
    [
      'the code exchange: grant first, then the fields in order, values encoded',
      'authorization_code',
      {
        client_id: 'C',
        redirect_uri: 'https://a.example/cb?x=1',
        code: 'K/+=',
        code_verifier: 'V V',
        resource: 'common',
      },
      'grant_type=authorization_code&client_id=C&redirect_uri=https%3A%2F%2Fa.example%2Fcb%3Fx%3D1&code=K%2F%2B%3D&code_verifier=V%20V&resource=common',
    ],
    [
      'null and missing values and a grant_type field left out',
      'refresh_token',
      { grant_type: 'password', a: null, b: undefined, c: 0, d: false, e: '' },
      'grant_type=refresh_token&c=0&d=false&e=',
    ],
    ['the grant and the names not encoded', 'a b', { 'x y': 'z&' }, 'grant_type=a b&x y=z%26'],
  ])('%s', (_name, grant, parameters, expected) => {
    expect(formBody(grant, parameters)).toBe(expected);
  });
});

describe('grantAccessToken (PH, ZA)', () => {
  it('posts the code exchange form under the sign-in policy and keeps the reply', async () => {
    const subject = client();
    const grant = await subject.grantAccessToken('authorization_code', codeParameters());

    expect(sentForms(postSpy)).toEqual([
      {
        url: `${TOKEN_URL}?p=B2C_1A_FIXTURE_SIGNIN`,
        body:
          'grant_type=authorization_code&client_id=fixture-b2c-client-id' +
          '&redirect_uri=https%3A%2F%2Fapp.oru-vlm.example%2Fsso%2Fcallback&code=code-1&code_verifier=verifier-~._&resource=common',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    ]);
    expect(tokenRequests()).toHaveLength(1);
    // The policy travels in the address as `p`, not in the form.
    expect(tokenRequests()[0].query).toEqual({ p: SIGN_IN_POLICY });

    expect(grant.resource).toBe('common');
    // Identity again: the caller's reply and the stored credentials are one object, so changing
    // one changes the other.
    expect(grant.response).toBe(subject.getCredentials());
    expect(grant.response).toMatchObject({
      token_type: 'Bearer',
      refresh_token: expect.stringMatching(/^fixture-rt\./),
    });
    expect(claimsOf(grant.response.access_token!)).toMatchObject({ aud: CLIENT.client_id, ctry: 'PH' });
    expect(grant.response.id_token!.split('.')).toHaveLength(3);
    expectNoAlert();
  });

  it('adds resource "common" when missing and, for the password grant, the configured client id', async () => {
    const subject = client();
    // The refusal itself is of no interest here; `rejection` takes it so that the sent form can be
    // examined.
    await rejection(subject.grantAccessToken('password', { username: 'u', client_id: 'other' }));
    // The caller's `client_id: 'other'` is overwritten where it stands, since assigning to an
    // existing key keeps its position. The absent `resource` is appended, hence its place at the
    // end.
    expect(postSpy.mock.calls[0][1]).toBe(
      'grant_type=password&username=u&client_id=fixture-b2c-client-id&resource=common',
    );
  });

  it('refuses a wrong grant: the reply becomes the credentials, the login starts over', async () => {
    const subject = client();
    // Carries the right client id, so the grant type is what the provider objects to.
    const failure = await rejection(subject.grantAccessToken('client_credentials', { client_id: CLIENT.client_id }));

    expect(failure).toEqual({
      resource: 'common',
      response: { error: 'unsupported_grant_type', error_description: expect.stringContaining('AADB2C90086') },
    });
    // After a refusal the credentials hold the provider's error reply. Their being non-empty
    // therefore does not prove a login; a caller has to look for the access token.
    expect(subject.getCredentials()).toEqual((failure as B2C.B2CGrant).response);
    expectFailedLoginAlert('Failed to login, please try again');
  });

  it("refuses a code used twice with the provider's invalid_grant", async () => {
    const subject = client();
    // This exchange has to succeed, as it uses up the code. The single alert counted at the end
    // then belongs to the second attempt alone.
    await subject.grantAccessToken('authorization_code', codeParameters('once'));
    const failure = await rejection(subject.grantAccessToken('authorization_code', codeParameters('once')));
    expect(failure).toMatchObject({ resource: 'common', response: { error: 'invalid_grant' } });
    expect(subject.getCredentials()).toMatchObject({ error: 'invalid_grant' });
    expectFailedLoginAlert('Failed to login, please try again');
  });

  it('reads a reply that carries the "access_token=" prefix', async () => {
    const reply = tokenReply();
    backend.override({ match: TOKEN_PATH, body: `access_token=${JSON.stringify(reply)}` });
    const grant = await client().grantAccessToken('authorization_code', codeParameters());
    expect(grant.response).toEqual(reply);
  });

  // Unlike a refusal, neither case yields a reply that can be parsed, so nothing is stored and the
  // login is not restarted; telling the user is left to the caller.
  it.each([
    ['a reply that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, SyntaxError],
    ['a failed request', { networkError: true }, Error],
  ])('rejects %s with that failure, keeping the credentials and showing nothing', async (_name, override, kind) => {
    const subject = client();
    backend.override({ match: TOKEN_PATH, ...override });
    const failure = await rejection(subject.grantAccessToken('authorization_code', codeParameters()));
    expect(failure).toBeInstanceOf(kind);
    // The failure never quotes the request or the reply.
    expect(String((failure as Error).message)).not.toMatch(/code-1|verifier|html/);
    expect(subject.getCredentials()).toEqual({});
    expectNoAlert();
  });

  it('rejects without a token endpoint, sending nothing and starting no time-out', async () => {
    jest.useFakeTimers();
    const subject = client({ token_uri: '' });
    const pending = subject.grantAccessToken('authorization_code', codeParameters());
    // Read before anything is awaited, so a timer started and then quickly cleared would still be
    // noticed.
    expect(jest.getTimerCount()).toBe(0);
    await expect(pending).rejects.toBe('token_uri not set in config');
    expect(postSpy).not.toHaveBeenCalled();
    expectNoAlert();
  });

  it('starts the login over when the form cannot be built', async () => {
    jest.useFakeTimers();
    // A lone surrogate has no UTF-8 form, so `encodeURIComponent` throws a URIError on it. The
    // failure comes before anything is sent, yet still rejects the promise and leaves no timer
    // behind.
    const failure = await rejection(client().grantAccessToken('authorization_code', { code: '\uD800' }));
    expect(failure).toBeInstanceOf(URIError);
    expect(jest.getTimerCount()).toBe(0);
    expect(tokenRequests()).toHaveLength(0);
    expectFailedLoginAlert('Failed to login, please try again');
  });
});

describe('the exchange time-out', () => {
  // The clock must be faked before the exchange begins, or its time-out would be a real timer that
  // the tests can neither count nor advance.
  beforeEach(() => jest.useFakeTimers());

  it('runs only while the exchange is open: started with it, cleared by the reply', async () => {
    const subject = client();
    expect(jest.getTimerCount()).toBe(0);
    const pending = subject.grantAccessToken('authorization_code', codeParameters());
    expect(jest.getTimerCount()).toBe(1);
    await pending;
    expect(jest.getTimerCount()).toBe(0);

    // Twice the 60000 ms limit: a time-out left running would have raised its alert by now.
    await jest.advanceTimersByTimeAsync(120000);
    expectNoAlert();
  });

  // The last column is the number of alerts: a refusal shows the failed-login one, a failed
  // request shows none. Neither may be followed by the time-out alert.
  it.each([
    ['a refusal', { status: 400, body: { error: 'invalid_grant' } }, 1],
    ['a failed request', { networkError: true }, 0],
  ])('is cleared by %s too, so only that failure shows', async (_name, override, alerts) => {
    backend.override({ match: TOKEN_PATH, ...override });
    await rejection(client().grantAccessToken('authorization_code', codeParameters()));
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(120000);
    expect(callAlert).toHaveBeenCalledTimes(alerts);
    expect(callAlert).not.toHaveBeenCalledWith(null, 'Request time out, please try again', expect.anything());
  });

  it('fires after 60000 ms without a reply: alert, reset to LoginPage, "time out"; a late reply changes nothing', async () => {
    // 90000 ms lies beyond the 60000 ms limit, so the time-out comes first and the reply arrives
    // 30000 ms after it.
    backend.override(slowReply(90000));
    const subject = client();
    // The handler is attached at once, because the promise rejects while the clock is being
    // advanced; without it that would count as an unhandled rejection.
    const failure = rejection(subject.grantAccessToken('authorization_code', codeParameters()));

    await jest.advanceTimersByTimeAsync(59999);
    expectNoAlert();
    // 59999 + 1 = 60000: silent one millisecond before the limit, fired exactly on it.
    await jest.advanceTimersByTimeAsync(1);
    await expect(failure).resolves.toBe('time out');
    expectFailedLoginAlert('Request time out, please try again');

    // Brings the clock to 120000 ms, well past the late reply at 90000. The alert count stays at
    // one and the credentials stay empty, so the reply is ignored once the exchange has been given
    // up.
    await jest.advanceTimersByTimeAsync(60000);
    expect(callAlert).toHaveBeenCalledTimes(1);
    expect(subject.getCredentials()).toEqual({});
  });

  it('gives every exchange its own time-out', async () => {
    const subject = client();
    // A completed exchange comes first, to show that its cleared time-out does not stop the next
    // one from getting a new one on the same client.
    await subject.grantAccessToken('authorization_code', codeParameters('first'));
    backend.override(slowReply(90000));
    const second = rejection(subject.grantAccessToken('authorization_code', codeParameters('second')));
    expect(jest.getTimerCount()).toBeGreaterThanOrEqual(1);
    await jest.advanceTimersByTimeAsync(60000);
    await expect(second).resolves.toBe('time out');
    expect(callAlert).toHaveBeenCalledTimes(1);
  });
});

describe('grantAccessTokenSF (JO)', () => {
  const basic = `Basic ${Buffer.from('fixture-b2c-client-id:fixture-b2c-client-secret').toString('base64')}`;

  it('posts the form without a policy, authenticating the client by Basic header', async () => {
    jest.useFakeTimers();
    const subject = client();
    const pending = subject.grantAccessTokenSF('authorization_code', { redirect_uri: REDIRECT, code: 'jo-code' });
    // No time-out guards this exchange, unlike `grantAccessToken`; the count is taken while the
    // request is still open.
    expect(jest.getTimerCount()).toBe(0);
    const grant = await pending;

    expect(sentForms(postSpy)).toEqual([
      {
        url: TOKEN_URL,
        body: 'grant_type=authorization_code&redirect_uri=https%3A%2F%2Fapp.oru-vlm.example%2Fsso%2Fcallback&code=jo-code',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: basic },
      },
    ]);
    expect(tokenRequests()[0].query).toEqual({});
    // `resource` is merely echoed from the parameters. None was given and this exchange adds no
    // "common" of its own, so it stays undefined.
    expect(grant).toEqual({ resource: undefined, response: subject.getCredentials() });
    expect(grant.response.access_token).toEqual(expect.any(String));
  });

  it('rejects a refused client with the reply only: no alert, no navigation', async () => {
    const subject = client({ client_secret: 'wrong' });
    const failure = await rejection(
      subject.grantAccessTokenSF('authorization_code', { redirect_uri: REDIRECT, code: 'c' }),
    );
    expect(failure).toMatchObject({ resource: undefined, response: { error: 'invalid_client' } });
    expect(subject.getCredentials()).toMatchObject({ error: 'invalid_client' });
    expectNoAlert();
  });

  it('rejects a failed request and, without a token endpoint, sends nothing', async () => {
    backend.override({ match: TOKEN_PATH, networkError: true });
    await expect(client().grantAccessTokenSF('authorization_code', { code: 'c' })).rejects.toBeInstanceOf(Error);
    await expect(client({ token_uri: '' }).grantAccessTokenSF('authorization_code', { code: 'c' })).rejects.toBe(
      'token_uri not set in config',
    );
    // The one request is the first client's, which the backend records although it fails. The
    // client without an endpoint added none.
    expect(tokenRequests()).toHaveLength(1);
    expectNoAlert();
  });
});

/**
 * All four members come from the same module load. The mocks imported at the top belong to another
 * load and would record nothing of what this edition does.
 */
type Edition = {
  B2C: typeof B2C;
  http: typeof identityProviderHttp;
  callAlert: jest.Mock;
  reset: jest.Mock;
};

/** The token client as an edition loads it, with that load's alert and navigation stand-ins. */
function loadEdition(country: string): Edition {
  return loadWithSettings({ COUNTRY: country }, () => {
    // The `beforeAll` above filled a different copy of I18n, so the pack and locale are set again
    // for this load, before the client needs the button's label.
    const I18n = require('App/I18n');
    I18n.installPack('en-ph', { global: { button: { ok: OK_LABEL } } });
    I18n.setCurrentLocale('en-ph');
    return {
      B2C: require('./B2CAuthentication'),
      http: require('./identityProviderHttp'),
      callAlert: require('App/Platform/alert/callAlert').callAlert,
      reset: require('App/Navigation/NavigationService').reset,
    };
  });
}

describe('refreshToken', () => {
  // The secret is part of the form in every edition, even in JO, where the Basic header carries it
  // too.
  const refreshBody =
    'grant_type=refresh_token&refresh_token=fixture-rt.7.abc&client_id=fixture-b2c-client-id' +
    '&client_secret=fixture-b2c-client-secret&resource=common';

  it.each([
    ['PH', `${TOKEN_URL}?p=B2C_1A_FIXTURE_SIGNIN`, false],
    ['ZA', `${TOKEN_URL}?p=B2C_1A_FIXTURE_SIGNIN`, false],
    ['JO', TOKEN_URL, true],
  ])(
    'in %s sends the refresh grant through the edition exchange and resolves the new access token',
    async (country, url, isBasic) => {
      const edition = loadEdition(country);
      // `postSpy` watches the `postForm` of the top-level import, which this edition's client does
      // not call.
      const spy = jest.spyOn(edition.http, 'postForm');
      const subject = new edition.B2C.B2CAuthentication(await edition.B2C.b2cConfiguration());

      const accessToken = await subject.refreshToken('fixture-rt.7.abc');

      expect(accessToken).toBe(subject.getCredentials().access_token);
      expect(accessToken).toEqual(expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/));
      const [sent] = sentForms(spy);
      expect(sent.url).toBe(url);
      expect(sent.body).toBe(refreshBody);
      expect('Authorization' in sent.headers).toBe(isBasic);
    },
  );

  it('rejects a missing refresh token without sending anything', async () => {
    const edition = loadEdition('PH');
    const subject = new edition.B2C.B2CAuthentication(await edition.B2C.b2cConfiguration());
    // One client takes all three in turn; the zero below covers the three attempts together.
    for (const token of [undefined, null, '']) {
      await expect(subject.refreshToken(token)).rejects.toBe('Invalid refresh token');
    }
    expect(tokenRequests()).toHaveLength(0);
  });

  // The alert counts follow from the exchange behind the refresh: PH goes through the one that
  // restarts the login on a refusal, JO through the one that only rejects.
  it.each([
    ['PH', 1],
    ['JO', 0],
  ])('in %s rejects with the exchange failure for a revoked refresh token (alerts: %d)', async (country, alerts) => {
    const edition = loadEdition(country);
    const subject = new edition.B2C.B2CAuthentication(await edition.B2C.b2cConfiguration());
    const failure = await rejection(subject.refreshToken('revoked-token'));
    // "common" holds for JO as well, because the refresh puts the resource into the form itself
    // instead of leaving it to the exchange.
    expect(failure).toMatchObject({ resource: 'common', response: { error: 'invalid_grant' } });
    expect(edition.callAlert).toHaveBeenCalledTimes(alerts);
    expect(edition.reset).toHaveBeenCalledTimes(alerts);
  });

  it.each(['ID', 'KH'])('in %s, which has no identity-provider sign-in, sends nothing', async (country) => {
    const edition = loadEdition(country);
    const subject = new edition.B2C.B2CAuthentication(await edition.B2C.b2cConfiguration());
    // The refresh token is not empty, so the rejection is due to the country and not to a missing
    // token.
    await expect(subject.refreshToken('fixture-rt.1.x')).rejects.toBe(edition.B2C.NOT_AN_IDENTITY_PROVIDER_EDITION);
    expect(tokenRequests()).toHaveLength(0);
  });
});

describe('assureToken', () => {
  const NOW_S = 1_750_000_000;
  beforeEach(() => {
    // The clock stands 999 ms into second NOW_S. A token expiring at NOW_S + 1 has a single
    // millisecond left and must still be kept, so rounding the current time up to the next second
    // would fail the first case below.
    jest.useFakeTimers({ now: NOW_S * 1000 + 999 });
  });

  it.each([
    ['one second ahead', NOW_S + 1],
    ['given as text', String(NOW_S + 3600)],
  ])('keeps an access token that expires %s', async (_name, expires_on) => {
    // Here `subject` is the whole loaded edition; the client itself is created in the
    // `assureToken` line.
    const subject = loadEdition('PH');
    const spy = jest.spyOn(subject.http, 'postForm');
    const token = await new subject.B2C.B2CAuthentication(await subject.B2C.b2cConfiguration()).assureToken({
      access_token: 'still-valid',
      refresh_token: 'fixture-rt.1.x',
      expires_on,
    });
    expect(token).toBe('still-valid');
    expect(spy).not.toHaveBeenCalled();
  });

  // The expiry second itself already counts as expired: NOW_S is refreshed where NOW_S + 1 was
  // kept. A token without an expiry is refreshed too, as nothing shows that it still holds.
  it.each([
    ['expiring this very second', NOW_S],
    ['already expired', NOW_S - 60],
    ['without an expiry', undefined],
  ])('refreshes a token %s', async (_name, expires_on) => {
    const edition = loadEdition('PH');
    const subject = new edition.B2C.B2CAuthentication(await edition.B2C.b2cConfiguration());
    const token = await subject.assureToken({ access_token: 'stale', refresh_token: 'fixture-rt.1.x', expires_on });
    expect(token).not.toBe('stale');
    expect(token).toBe(subject.getCredentials().access_token);
    expect(tokenRequests()).toHaveLength(1);
    expect(tokenRequests()[0].body).toContain('grant_type=refresh_token&refresh_token=fixture-rt.1.x&');
  });
});
