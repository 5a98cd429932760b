/*
 * Runs the claim checks alone on plain claim objects, then the whole hand-off on token replies
 * made by the fixture identity provider. The hand-off works with the storage functions and a
 * B2CAuthentication client, whose refresh request goes to the fixture backend unless a test spies
 * on the client. The alert, the navigation reset and the final submit are mocks, so a test reads
 * its outcome from their calls and from what is left in storage. The country is set to PH for all
 * the tests, and mock calls, spies and the memory store are cleared after each one.
 */
import { callAlert } from 'App/Platform/alert/callAlert';
import { config } from 'App/Config/config';
import { memorySecureStore } from 'App/Platform/secureStore/memory';
import { webView } from 'App/Platform/webView';
import { serveFixtureBackend } from 'App/Services/__fixtures__/fixtureBackend';
import {
  B2CAuthentication,
  b2cConfiguration,
  type B2CConfiguration,
  type B2CCredentials,
} from 'App/Services/B2CAuthentication';
import { getAccessTokenAzure, getCookies, storeAzureToken } from 'App/Services/storage';
import { DECODE_FAILED, LOGIN_ERROR, submitAccessToken } from 'App/Store/login/loginActions';

import {
  ACCESS_TOKEN_TITLE,
  checkClaims,
  createOnLoginSuccess,
  LOGIN_FAILED_TITLE,
  SESSION_EXPIRED,
  WRONG_CLIENT,
  WRONG_COUNTRY,
  WRONG_TENANT,
} from './webSignIn';
import { expectConsole } from 'App/testing/console';

jest.mock('App/Platform/alert/callAlert', () => ({ callAlert: jest.fn() }));
jest.mock('App/Navigation/NavigationService', () => ({ reset: jest.fn() }));
// Replaces the submit alone. The token decoder and the message texts stay real, because the
// hand-off decodes the fixture tokens and the tests compare the real texts.
jest.mock('App/Store/login/loginActions', () => ({
  ...jest.requireActual('App/Store/login/loginActions'),
  submitAccessToken: jest.fn(async () => undefined),
}));

const { CLIENT, TENANT_ID, tokenReply } = require('../../../fixtures/backend/data/identityProvider');

const backend = serveFixtureBackend();
const TOKEN_PATH = '__idp/oauth2/v2.0/token';
/**
 * In seconds, the unit of a token's exp claim. The claim checks use this fixed time, while the
 * hand-off tests run on the real clock.
 */
const NOW = 1700000000;
const EXPECTED = { clientId: CLIENT.client_id, tenantId: TENANT_ID, nowSeconds: NOW };

/**
 * A JWT is three base64url parts joined by dots, and the claims are in the second. The signature
 * is not looked at.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
const storedText = async (key: string) => (await memorySecureStore.getItem(key)) !== null;

// The web sign-in belongs to the PH and ZA editions (the refresh goes through their exchange).
const edition = config.country;
// The config object is shared by the modules that import it, so the country is set on it directly
// and put back after the last test.
beforeAll(() => {
  config.country = 'PH';
});
afterAll(() => {
  config.country = edition;
});
// Without this, alert calls counted in one test would add to the next, and a token kept by one
// test could upset another's check that nothing is stored.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  memorySecureStore.clear();
});

describe('claim checks', () => {
  // Passes every check. Each case below spreads it and changes only the claims under test, so the
  // verdict comes from that change.
  const good = { exp: NOW + 60, ctry: 'PH', aud: CLIENT.client_id, tid: TENANT_ID };
  // The expiry must lie strictly ahead: with exp equal to NOW, NOW < NOW is false and the token is
  // expired. An expiry given as the text "1700000060" fails the number check before any
  // comparison.
  it.each([
    ['a valid PH token', good, { kind: 'accepted' }],
    ['a ZA token (either web-login edition accepts it)', { ...good, ctry: 'ZA' }, { kind: 'accepted' }],
    ['a token expiring this very second', { ...good, exp: NOW }, { kind: 'expired' }],
    ['a token without an expiry', { ...good, exp: undefined }, { kind: 'expired' }],
    ['an expiry given as text', { ...good, exp: String(NOW + 60) }, { kind: 'expired' }],
    ['another country', { ...good, ctry: 'ID' }, { kind: 'refused', message: WRONG_COUNTRY }],
    [
      'another country and audience: the country check comes first',
      { ...good, ctry: 'ID', aud: 'x' },
      { kind: 'refused', message: WRONG_COUNTRY },
    ],
    ['no country', { ...good, ctry: undefined }, { kind: 'refused', message: WRONG_COUNTRY }],
    ['another audience', { ...good, aud: 'other-client' }, { kind: 'refused', message: WRONG_CLIENT }],
    [
      'another audience and tenant',
      { ...good, aud: 'other', tid: 'other' },
      { kind: 'refused', message: WRONG_CLIENT },
    ],
    ['another tenant', { ...good, tid: 'other-tenant' }, { kind: 'refused', message: WRONG_TENANT }],
  ])('%s', (_case, claims, verdict) => {
    expect(checkClaims(claims, EXPECTED)).toEqual(verdict);
  });
});

describe('the hand-off of a web sign-in', () => {
  let configuration: B2CConfiguration;
  beforeAll(async () => {
    configuration = await b2cConfiguration();
  });
  const client = () => new B2CAuthentication(configuration);
  // Passes no ids, so the hand-off deciphers the expected client and tenant from the build
  // settings, and the fixture tokens must match those.
  const handOff = (subject = client()) => createOnLoginSuccess({ client: subject });

  it('keeps the tokens, keeps the provider cookies and completes the sign-in with the access token', async () => {
    jest.spyOn(webView.cookies, 'get').mockResolvedValue({ idp_session: { name: 'idp_session', value: 'v' } });
    const reply: B2CCredentials = tokenReply();
    await handOff()(reply);
    expect(submitAccessToken).toHaveBeenCalledWith(reply.access_token);
    expect(await getAccessTokenAzure()).toBe(reply.access_token);
    expect(callAlert).not.toHaveBeenCalled();
    // The fixture authority is "http://127.0.0.1:8080/backend/__idp/…": kept under scheme and host.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The hand-off does not wait for the cookies to be stored. The zero timeout above lets those
    // pending steps finish before this read.
    expect(await getCookies('http://127.0.0.1')).toEqual({ idp_session: { name: 'idp_session', value: 'v' } });
  });

  it.each([
    ['a token of another country', { country: 'ID' }, WRONG_COUNTRY],
    ['a token of another client', { audience: 'other-client' }, WRONG_CLIENT],
    ['a token of another tenant', { tenant: 'other-tenant' }, WRONG_TENANT],
  ])('refuses %s with its alert and forgets its tokens', async (_case, steer, message) => {
    await handOff()(tokenReply(steer));
    expect(callAlert).toHaveBeenCalledTimes(1);
    expect(callAlert).toHaveBeenCalledWith(ACCESS_TOKEN_TITLE, message);
    expect(submitAccessToken).not.toHaveBeenCalled();
    // The hand-off stores the tokens before it checks the claims, so finding none here shows that
    // they were removed again.
    for (const key of ['access_token_azure', 'refresh_token_azure', 'exp_azure'])
      expect(await storedText(key)).toBe(false);
  });

  it('forgets the rejected tokens even where an earlier sign-in had kept some', async () => {
    // The rejected token overwrites this one before the checks run, and forgetting then empties
    // the key. The earlier sign-in is not brought back.
    await storeAzureToken('access_token_azure', 'earlier-token');
    await handOff()(tokenReply({ country: 'ID' }));
    expect(await getAccessTokenAzure()).toBeNull();
  });

  it('refreshes an expired access token and completes the sign-in with the refreshed one', async () => {
    const expired: B2CCredentials = tokenReply({ isExpired: true, serial: 7 });
    await handOff()(expired);
    const refreshes = backend.requests.filter((r) => r.url === TOKEN_PATH);
    expect(refreshes).toHaveLength(1);
    expect(String(refreshes[0].body)).toContain('grant_type=refresh_token');
    expect(submitAccessToken).toHaveBeenCalledTimes(1);
    const used = jest.mocked(submitAccessToken).mock.calls[0][0];
    expect(used).not.toBe(expired.access_token);
    expect(claimsOf(used).exp).toBeGreaterThan(Math.floor(Date.now() / 1000));
    // The refreshed credentials go through the hand-off a second time, which stores them over the
    // expired ones.
    expect(await getAccessTokenAzure()).toBe(used);
    expect(callAlert).not.toHaveBeenCalled();
  });

  it('runs the claim checks on the refreshed token too', async () => {
    const subject = client();
    // The new credentials appear only once the refresh has run. The hand-off ignores the resolved
    // text and reads getCredentials instead.
    jest.spyOn(subject, 'refreshToken').mockImplementation(async () => {
      jest.spyOn(subject, 'getCredentials').mockReturnValue(tokenReply({ tenant: 'other-tenant' }));
      return 'refreshed';
    });
    await handOff(subject)(tokenReply({ isExpired: true }));
    expect(callAlert).toHaveBeenCalledWith(ACCESS_TOKEN_TITLE, WRONG_TENANT);
    expect(submitAccessToken).not.toHaveBeenCalled();
  });

  it('refreshes once only: a refreshed token that is expired as well ends with a message', async () => {
    const subject = client();
    const refresh = jest.spyOn(subject, 'refreshToken').mockResolvedValue('refreshed');
    // The second pass meets an expired token again, but it is marked as refreshed, so it ends with
    // the alert and does not ask for another refresh.
    jest.spyOn(subject, 'getCredentials').mockReturnValue(tokenReply({ isExpired: true }));
    await handOff(subject)(tokenReply({ isExpired: true }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(callAlert).toHaveBeenCalledWith(LOGIN_FAILED_TITLE, SESSION_EXPIRED);
    expect(await getAccessTokenAzure()).toBeNull();
  });

  it('tells the retailer when the refresh gets no reply, and keeps nothing', async () => {
    expectConsole('error', ['[error] The expired web sign-in could not be refreshed {}']);
    // A failure without a reply has no response property, so the hand-off takes it as not yet told
    // and shows its own alert.
    backend.override({ match: TOKEN_PATH, networkError: true });
    await handOff()(tokenReply({ isExpired: true }));
    expect(callAlert).toHaveBeenCalledTimes(1);
    expect(callAlert).toHaveBeenCalledWith(LOGIN_FAILED_TITLE, SESSION_EXPIRED);
    expect(submitAccessToken).not.toHaveBeenCalled();
    expect(await getAccessTokenAzure()).toBeNull();
  });

  it("leaves a refused refresh to the client's own alert", async () => {
    expectConsole('error', [/^\[error\] The expired web sign-in could not be refreshed \{/]);
    // The refusal comes with a response, which marks it as already told. The hand-off still logs
    // it and forgets the tokens, but adds no second alert.
    await handOff()({ ...tokenReply({ isExpired: true }), refresh_token: 'revoked' });
    // The client alerts "Failed to login, please try again" and returns to the login page itself.
    expect(callAlert).toHaveBeenCalledTimes(1);
    // The null title tells the client's alert from the hand-off's, which would carry
    // LOGIN_FAILED_TITLE.
    expect(jest.mocked(callAlert).mock.calls[0][0]).toBeNull();
    expect(submitAccessToken).not.toHaveBeenCalled();
  });

  // Both replies stop at decoding, before anything is stored or checked, so no refresh is tried
  // either.
  it.each([
    ['no access token', {}],
    ['an access token that is no JWT', { access_token: 'opaque', refresh_token: 'r' }],
  ])('says the token cannot be read when the reply has %s', async (_case, reply) => {
    await handOff()(reply);
    expect(callAlert).toHaveBeenCalledWith(LOGIN_ERROR, DECODE_FAILED);
    expect(submitAccessToken).not.toHaveBeenCalled();
  });
});
