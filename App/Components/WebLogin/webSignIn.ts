import { callAlert } from 'App/Platform/alert/callAlert';
import { buildSettings } from 'App/Config/buildSettings';
import { webView } from 'App/Platform/webView';
import { TIME_OUT, type B2CAuthentication, type B2CCredentials } from 'App/Services/B2CAuthentication';
import { loadEncryption } from 'App/Services/encryptionLoader';
import { identityProviderOrigin } from 'App/Services/identityProviderOrigin';
import { logger } from 'App/Services/logger';
import { storeAzureToken, storeCookies, type AzureTokenKey } from 'App/Services/storage';
import { decodeJwtClaims, DECODE_FAILED, LOGIN_ERROR, submitAccessToken } from 'App/Store/login/loginActions';

/** The client and tenant the access token must name, deciphered from the build's settings. */
async function providerIds(): Promise<{ clientId: string; tenantId: string }> {
  const { aesDecrypt } = await loadEncryption();
  return {
    clientId: await aesDecrypt(buildSettings.AZURE_CLIENT_ID),
    tenantId: await aesDecrypt(buildSettings.AZURE_TENANT_ID),
  };
}

export const ACCESS_TOKEN_TITLE = 'Access Token';
export const WRONG_COUNTRY = 'User does not belong to PH or ZA';
export const WRONG_CLIENT = 'Client Id is not matching';
export const WRONG_TENANT = 'Tenant Id is not matching';
export const LOGIN_FAILED_TITLE = 'Login Failed';
export const SESSION_EXPIRED = 'Your sign-in has expired. Please sign in again.';

const WEB_SIGN_IN_COUNTRIES = ['PH', 'ZA'];
const KEPT_TOKENS: AzureTokenKey[] = ['refresh_token_azure', 'access_token_azure', 'exp_azure'];

export type ClaimVerdict = { kind: 'expired' } | { kind: 'refused'; message: string } | { kind: 'accepted' };

/** The access token's claims checked in order; the first failing check decides. */
export function checkClaims(
  claims: Record<string, unknown>,
  expected: { clientId: string; tenantId: string; nowSeconds: number },
): ClaimVerdict {
  // A token without a usable expiry counts as expired: only a refresh can give a valid one.
  if (typeof claims.exp !== 'number' || !(expected.nowSeconds < claims.exp)) return { kind: 'expired' };
  if (typeof claims.ctry !== 'string' || !WEB_SIGN_IN_COUNTRIES.includes(claims.ctry)) {
    return { kind: 'refused', message: WRONG_COUNTRY };
  }
  if (claims.aud !== expected.clientId) return { kind: 'refused', message: WRONG_CLIENT };
  if (claims.tid !== expected.tenantId) return { kind: 'refused', message: WRONG_TENANT };
  return { kind: 'accepted' };
}

/** Forgets the tokens of a web sign-in that did not go through (storing nothing removes the item). */
async function forgetTokens(): Promise<void> {
  for (const key of KEPT_TOKENS) await storeAzureToken(key, null);
}

/** The refresh failures the client has already told the retailer about. */
const isToldFailure = (failure: unknown) =>
  failure === TIME_OUT || (typeof failure === 'object' && failure !== null && 'response' in failure);

/** Keeps the provider's web cookies for a later re-login; nobody waits for it. */
function keepProviderCookies(authorityAddress: string): void {
  let origin: string;
  try {
    origin = identityProviderOrigin(webView.absoluteAddress(authorityAddress));
  } catch {
    origin = identityProviderOrigin(authorityAddress);
  }
  webView.cookies
    .get(origin)
    .then((cookies) => storeCookies(origin, cookies))
    .catch((failure: unknown) => logger.error('The provider cookies could not be kept', failure));
}

export type WebSignInOptions = {
  client: B2CAuthentication;
  clientId?: string;
  tenantId?: string;
  authorityAddress?: string;
  now?: () => number;
};

/**
 * What the login page does with the tokens the web login hands back: keeps them, checks the access
 * token's claims and completes the app's own sign-in. An expired token is refreshed once and the
 * refreshed one goes through the same checks; a token that fails them is forgotten.
 */
export function createOnLoginSuccess({
  client,
  clientId,
  tenantId,
  authorityAddress = buildSettings.SSO_AUTH_URI,
  now = Date.now,
}: WebSignInOptions) {
  const handOff = async (credentials: B2CCredentials, isRefreshed: boolean): Promise<void> => {
    const accessToken = credentials?.access_token;
    const claims = decodeJwtClaims(accessToken);
    if (typeof accessToken !== 'string' || !claims) {
      callAlert(LOGIN_ERROR, DECODE_FAILED);
      return;
    }
    await storeAzureToken('refresh_token_azure', credentials.refresh_token);
    await storeAzureToken('access_token_azure', accessToken);
    await storeAzureToken('exp_azure', claims.exp);

    const expected = clientId !== undefined && tenantId !== undefined ? { clientId, tenantId } : await providerIds();
    const verdict = checkClaims(claims, {
      clientId: clientId ?? expected.clientId,
      tenantId: tenantId ?? expected.tenantId,
      nowSeconds: Math.floor(now() / 1000),
    });
    if (verdict.kind === 'expired') {
      if (isRefreshed) {
        await forgetTokens();
        callAlert(LOGIN_FAILED_TITLE, SESSION_EXPIRED);
        return;
      }
      try {
        await client.refreshToken(credentials.refresh_token);
      } catch (failure) {
        logger.error('The expired web sign-in could not be refreshed', failure);
        await forgetTokens();
        if (!isToldFailure(failure)) callAlert(LOGIN_FAILED_TITLE, SESSION_EXPIRED);
        return;
      }
      await handOff(client.getCredentials(), true);
      return;
    }
    if (verdict.kind === 'refused') {
      await forgetTokens();
      callAlert(ACCESS_TOKEN_TITLE, verdict.message);
      return;
    }
    keepProviderCookies(authorityAddress);
    void submitAccessToken(accessToken);
  };

  return (credentials: B2CCredentials): Promise<void> =>
    handOff(credentials, false).catch((failure: unknown) => {
      // A storage failure ends the hand-off; the web login stays for another try.
      logger.error('The web sign-in hand-off stopped', failure);
    });
}
