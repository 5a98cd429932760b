import { buildSettings } from 'App/Config/buildSettings';
import { azureConfig, config } from 'App/Config/config';
import { callAlert } from 'App/Platform/alert/callAlert';
import { translate } from 'App/I18n';

import { loadEncryption } from './encryptionLoader';
import { navigator } from './navigator';
import { postForm } from './identityProviderHttp';
import { isRecord } from './records';

/** The identity provider's settings, one per web-login flow. */
export type B2CConfiguration = {
  tenant: string;
  client_id: string;
  client_secret: string;
  user_flow_policy: string;
  reset_password_policy: string;
  token_uri: string;
  authority_host: string;
  redirect_uri: string;
  prompt: string;
  scope: string;
};

/** The provider's last token reply, as it came (an empty record before the first one). */
export type B2CCredentials = {
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  token_type?: string;
  /** Seconds since 1970; the provider may send it as text. */
  expires_on?: number | string;
  [field: string]: unknown;
};

/** The fields of a grant, sent in their order; null and missing values are left out. */
export type B2CParameters = Record<string, string | number | boolean | null | undefined>;

/** What a grant resolves with, and what it rejects with when the reply holds no access token. */
export type B2CGrant = {
  resource: B2CParameters[string];
  response: B2CCredentials;
};

export const TOKEN_URI_MISSING = 'token_uri not set in config';
export const TIME_OUT = 'time out';
export const INVALID_REFRESH_TOKEN = 'Invalid refresh token';
export const NOT_AN_IDENTITY_PROVIDER_EDITION = 'The identity provider is not used in this edition';

const EXCHANGE_TIME_OUT_MS = 60000;
const FORM = 'application/x-www-form-urlencoded';
const TIME_OUT_MESSAGE = 'Request time out, please try again';
const FAILED_LOGIN_MESSAGE = 'Failed to login, please try again';

/** The client settings the web-login views hand to the token client, deciphered where the build enciphers them. */
export async function b2cConfiguration(): Promise<B2CConfiguration> {
  const { aesDecrypt } = await loadEncryption();
  const clientId = await aesDecrypt(buildSettings.AZURE_CLIENT_ID);
  return {
    tenant: 'PH_ORU',
    client_id: clientId,
    client_secret: await aesDecrypt(buildSettings.AZURE_CLIENT_SECRET),
    user_flow_policy: await aesDecrypt(buildSettings.AZURE_SIGN_IN_POLICY),
    reset_password_policy: await aesDecrypt(buildSettings.AZURE_PASSSWORD_RESET_POLICY),
    token_uri: buildSettings.SSO_TOKEN_URI,
    authority_host: buildSettings.SSO_AUTH_URI,
    redirect_uri: azureConfig.redirect_uri,
    prompt: 'login',
    scope: `openid+${clientId}+offline_access`,
  };
}

/**
 * "grant_type=<grant>", then "&name=value" for every set field in order, values URI-encoded. The
 * grant and the names go as they are; a `grant_type` field cannot override the grant.
 */
export function formBody(grantType: string, parameters: B2CParameters): string {
  let body = `grant_type=${grantType}`;
  for (const [name, value] of Object.entries(parameters)) {
    if (value === null || value === undefined || name === 'grant_type') continue;
    body += `&${name}=${encodeURIComponent(String(value))}`;
  }
  return body;
}

/** Base64 of the text's UTF-8 bytes (`btoa` alone only takes Latin-1). */
function base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The reply as a record; a reply that is not a JSON record fails without quoting it (it may hold tokens). */
function readReply(text: string): B2CCredentials {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new SyntaxError('The token reply is not JSON');
  }
  if (!isRecord(parsed)) throw new SyntaxError('The token reply is not a JSON record');
  return parsed as B2CCredentials;
}

/** Leaves the web login for a fresh sign-in page. */
function failLogin(message: string): void {
  callAlert(null, message, [{ text: translate('global.button.ok') }]);
  navigator.reset('LoginPage');
}

/**
 * The identity provider's token client: exchanges the web login's code (or a refresh token) for the
 * provider's tokens at its token endpoint, and keeps the last reply. It writes nothing it handles
 * (tokens, codes, secrets, bodies) to any log.
 */
export class B2CAuthentication {
  private credentials: B2CCredentials = {};

  constructor(private readonly configuration: B2CConfiguration) {}

  getConfig(): B2CConfiguration {
    return this.configuration;
  }

  getCredentials(): B2CCredentials {
    return this.credentials;
  }

  /**
   * The PH and ZA exchange, under the sign-in policy. While it is open a 60000 ms time-out runs: when
   * it fires first the login starts over; the reply (or the failure) that settles the exchange first
   * cancels it.
   */
  grantAccessToken(grantType: string, parameters: B2CParameters): Promise<B2CGrant> {
    const fields: B2CParameters = { ...parameters };
    if (fields.resource === undefined || fields.resource === null) fields.resource = 'common';
    if (grantType === 'password') fields.client_id = this.configuration.client_id;
    const resource = fields.resource;
    const { token_uri, user_flow_policy } = this.configuration;
    if (!token_uri) return Promise.reject(TOKEN_URI_MISSING);

    return new Promise<B2CGrant>((resolve, reject) => {
      const abort = new AbortController();
      let isOpen = true;
      const close = (): boolean => {
        if (!isOpen) return false;
        isOpen = false;
        clearTimeout(timer);
        return true;
      };
      const timer = setTimeout(() => {
        if (!close()) return;
        // A reply that comes after this must not settle the exchange a second time.
        abort.abort();
        failLogin(TIME_OUT_MESSAGE);
        reject(TIME_OUT);
      }, EXCHANGE_TIME_OUT_MS);

      let sending: ReturnType<typeof postForm>;
      try {
        sending = postForm(
          `${token_uri}?p=${user_flow_policy}`,
          formBody(grantType, fields),
          { 'Content-Type': FORM },
          abort.signal,
        );
      } catch (failure) {
        close();
        failLogin(FAILED_LOGIN_MESSAGE);
        reject(failure);
        return;
      }

      sending.then(
        (reply) => {
          if (!close()) return;
          let record: B2CCredentials;
          try {
            record = readReply(reply.text.replace('access_token=', ''));
          } catch (failure) {
            reject(failure);
            return;
          }
          this.credentials = record;
          if (record.access_token) {
            resolve({ resource, response: record });
          } else {
            failLogin(FAILED_LOGIN_MESSAGE);
            reject({ resource, response: record });
          }
        },
        (failure: unknown) => {
          if (close()) reject(failure);
        },
      );
    });
  }

  /** The JO exchange: client authentication by Basic header, no policy, no time-out, no alerts. */
  async grantAccessTokenSF(grantType: string, parameters: B2CParameters): Promise<B2CGrant> {
    const { token_uri, client_id, client_secret } = this.configuration;
    if (!token_uri) throw TOKEN_URI_MISSING;
    const resource = parameters.resource;
    const reply = await postForm(token_uri, formBody(grantType, parameters), {
      'Content-Type': FORM,
      Authorization: `Basic ${base64(`${client_id}:${client_secret}`)}`,
    });
    const record = readReply(reply.text);
    this.credentials = record;
    if (record.access_token) return { resource, response: record };
    throw { resource, response: record } satisfies B2CGrant;
  }

  /** A new access token for the refresh token, through the edition's exchange. */
  async refreshToken(refreshToken: string | null | undefined): Promise<string | undefined> {
    if (!refreshToken) throw INVALID_REFRESH_TOKEN;
    const parameters: B2CParameters = {
      refresh_token: refreshToken,
      client_id: this.configuration.client_id,
      client_secret: this.configuration.client_secret,
      resource: 'common',
    };
    let grant: B2CGrant;
    switch (config.country) {
      case 'PH':
      case 'ZA':
        grant = await this.grantAccessToken('refresh_token', parameters);
        break;
      case 'JO':
        grant = await this.grantAccessTokenSF('refresh_token', parameters);
        break;
      default:
        // The other editions have no identity-provider sign-in: nothing is sent.
        throw NOT_AN_IDENTITY_PROVIDER_EDITION;
    }
    return grant.response.access_token;
  }

  /** The record's access token while it is valid (expiry in whole seconds), else a refreshed one. */
  async assureToken(credentials: B2CCredentials): Promise<string | undefined> {
    const now = Math.floor(Date.now() / 1000);
    if (now < Number(credentials.expires_on)) return credentials.access_token;
    return this.refreshToken(credentials.refresh_token);
  }
}
