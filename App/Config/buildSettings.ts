/**
 * Build-time settings. On the phone the native build provides them; in the browser build and in
 * Jest they come from the environment at bundle time. Each key may be given under its own name
 * (`CONF_BASE_API_URL=...`) to the start and test scripts, which pass it on as `EXPO_PUBLIC_<KEY>`
 * (the only form the bundler inlines). Every read below must stay a literal
 * `process.env.EXPO_PUBLIC_…` expression, or the bundler cannot inline it.
 *
 * The defaults serve the fixture backend and development only; a release build sets them all, and
 * refuses to build while a secret still has its development default (app.config.js). Secrets
 * (passphrase, keys, client secrets, tag-manager token) are never logged.
 */

import developmentSecrets from './developmentSecrets.json';

function pick(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

const apiBase = pick(process.env.EXPO_PUBLIC_CONF_BASE_API_URL, '/backend');

/** The fixture backend plays the identity provider below the API base, so its default rides on that base. */
const fixtureIdentityProvider = `${apiBase.replace(/\/+$/, '')}/__idp/oauth2/v2.0`;

export const buildSettings = {
  /** The edition: ID, PH, KH, ZA, JO (or SE). */
  COUNTRY: pick(process.env.EXPO_PUBLIC_COUNTRY, 'ID'),
  /** Base of the REST API. A relative value is resolved against the page in the browser build. */
  CONF_BASE_API_URL: apiBase,
  CONF_SERVICE_API_URL: pick(process.env.EXPO_PUBLIC_CONF_SERVICE_API_URL, '/backend'),
  /** The build environment: "production", "qa" or "development"; the app reads it as `config.env`. */
  CONF_ENV: pick(process.env.EXPO_PUBLIC_CONF_ENV, 'production'),
  /** Host of share links (mission, help video); no trailing "/". */
  API_HOST: pick(process.env.EXPO_PUBLIC_API_HOST, 'https://retailer.oru-vlm.example'),
  /** Base of image assets, ending in "/". */
  ASSET_HOST: pick(process.env.EXPO_PUBLIC_ASSET_HOST, '/fixture-assets/'),
  /** The video site's picture host of help videos' stills ("vi/<id>/hqdefault.jpg" below it), ending in "/". */
  VIDEO_IMAGE_HOST: pick(process.env.EXPO_PUBLIC_VIDEO_IMAGE_HOST, '/fixture-assets/video/'),
  TRELLIM_URL: pick(process.env.EXPO_PUBLIC_TRELLIM_URL, 'https://concierge.oru-vlm.example'),
  TRACKER_ID: pick(process.env.EXPO_PUBLIC_TRACKER_ID, 'UA-00000000-1'),
  GTM_ID: pick(process.env.EXPO_PUBLIC_GTM_ID, 'GTM-FIXTURE'),
  GTM_AUTH: pick(process.env.EXPO_PUBLIC_GTM_AUTH, developmentSecrets.GTM_AUTH),
  SUPPORT_MAIL: pick(process.env.EXPO_PUBLIC_SUPPORT_MAIL, 'support@oru-vlm.example'),
  /** The maker's privacy-policy page, opened in the browser from the consent texts. */
  PRIVACY_POLICY_URL: pick(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, 'https://www.oru-vlm.example/privacy-policy'),
  // The origins whose mission-performance pages may open in the app's web view, comma-separated.
  MISSION_PERFORMANCE_ORIGINS: pick(
    process.env.EXPO_PUBLIC_MISSION_PERFORMANCE_ORIGINS,
    'https://vure.retailer.example',
  ),
  // The partner bank's pay-later pages: the base every callback address of the disbursement lies
  // below, and the bank's origins the disbursement view may show (comma-separated). The defaults are
  // the fixture backend's bank, below the API base (a relative value is taken against the app's page).
  PAYLATER_CALLBACK_BASE: pick(
    process.env.EXPO_PUBLIC_PAYLATER_CALLBACK_BASE,
    `${apiBase.replace(/\/+$/, '')}/__bank/callback`,
  ),
  PAYLATER_BANK_ORIGINS: pick(process.env.EXPO_PUBLIC_PAYLATER_BANK_ORIGINS, `${apiBase.replace(/\/+$/, '')}/__bank`),
  // The programme's own hosts, comma-separated: only links to them get the store's code and name
  // or a mission id filled into their placeholders.
  // The yearly recap's web page. The default is the fixture backend's stand-in page, below the API base
  // (a relative value is taken against the app's page).
  RETAILER_WRAP_URL: pick(process.env.EXPO_PUBLIC_RETAILER_WRAP_URL, `${apiBase.replace(/\/+$/, '')}/__wrap`),
  // The browser map's tiles: an address with {z}, {x} and {y} (zoom, column, row of a 256-pixel tile). The
  // default is the fixture backend's drawn tiles, below the API base (a relative value is taken against
  // the app's page).
  MAP_TILE_URL: pick(process.env.EXPO_PUBLIC_MAP_TILE_URL, `${apiBase.replace(/\/+$/, '')}/__tiles/{z}/{x}/{y}.png`),
  // The phone's map key: Google's map that react-native-maps draws on Android reads it from the native
  // build, where app.config.js puts it (`android.config.googleMaps.apiKey`); nothing in the bundle reads it.
  // A release build stops while it holds its development default, as it does for the secrets.
  GOOGLE_MAPS_API_KEY: pick(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY, developmentSecrets.GOOGLE_MAPS_API_KEY),
  // The taste-advisor page a consumer opens by scanning a lead's code. The default is the fixture
  // backend's stand-in page, below the API base.
  QRREZAZUDOZ_URL: pick(process.env.EXPO_PUBLIC_QRREZAZUDOZ_URL, `${apiBase.replace(/\/+$/, '')}/__taste-advisor`),
  /** AES key of the taste-advisor token (UTF-8; 16, 24 or 32 bytes). */
  QRREZAZUDOZ_KEY: pick(process.env.EXPO_PUBLIC_QRREZAZUDOZ_KEY, developmentSecrets.QRREZAZUDOZ_KEY),
  PROGRAMME_LINK_HOSTS: pick(
    process.env.EXPO_PUBLIC_PROGRAMME_LINK_HOSTS,
    'vure.retailer.example,retailer.oru-vlm.example',
  ),
  /**
   * The partner firms' hosts whose pages the partner web view shows (a host also covers its
   * subdomains); a page of any other host opens in the browser. Pages of the app's own host always load.
   */
  PARTNER_PAGE_HOSTS: pick(process.env.EXPO_PUBLIC_PARTNER_PAGE_HOSTS, 'volta.example'),
  CONF_OAUTH_IDENTIFIER_CLIENT_SECRET: pick(
    process.env.EXPO_PUBLIC_CONF_OAUTH_IDENTIFIER_CLIENT_SECRET,
    // The fixture client secret "fixture-client-secret", enciphered with the default key and IV.
    developmentSecrets.CONF_OAUTH_IDENTIFIER_CLIENT_SECRET,
  ),
  CONF_QISCUS_APP_ID: pick(process.env.EXPO_PUBLIC_CONF_QISCUS_APP_ID, 'fixture-chat-app'),
  CONF_QISCUS_APP_ID_MC: pick(process.env.EXPO_PUBLIC_CONF_QISCUS_APP_ID_MC, 'fixture-chat-app-mc'),
  /** Passphrase of the secure store's enciphering. */
  CONF_WRITE_AND_READ: pick(process.env.EXPO_PUBLIC_CONF_WRITE_AND_READ, developmentSecrets.CONF_WRITE_AND_READ),
  /** The chat service the two chat clients talk to (REST below it, the real-time channel at "/realtime"). */
  QISCUS_BASE_URL: pick(process.env.EXPO_PUBLIC_QISCUS_BASE_URL, `${apiBase.replace(/\/+$/, '')}/chat-service`),
  /** The chat vendor's API host, where a device's push token is removed. */
  QISCUS_API_HOST: pick(process.env.EXPO_PUBLIC_QISCUS_API_HOST, `${apiBase.replace(/\/+$/, '')}/chat-api`),
  QISCUS_CHANNEL_ID: pick(process.env.EXPO_PUBLIC_QISCUS_CHANNEL_ID, '0'),
  /** The chat vendor's omnichannel service and its call service; the defaults are the fixture backend's. */
  QISCUS_OMNICHANNEL_BASE_URL: pick(
    process.env.EXPO_PUBLIC_QISCUS_OMNICHANNEL_BASE_URL,
    `${apiBase.replace(/\/+$/, '')}/omnichannel`,
  ),
  QISCUS_CALL_BASE_URL: pick(
    process.env.EXPO_PUBLIC_QISCUS_CALL_BASE_URL,
    `${apiBase.replace(/\/+$/, '')}/call-service`,
  ),
  /** The live chat's question-category service (platforms and their categories). */
  LIVE_CHAT_CLASSIFICATION_URL: pick(
    process.env.EXPO_PUBLIC_LIVE_CHAT_CLASSIFICATION_URL,
    `${apiBase.replace(/\/+$/, '')}/live-chat-classification`,
  ),
  // The customer-service desk's web-chat site (ending in "/") and web plug-in, one pair per
  // environment, and its call page. The defaults are the fixture backend's stand-in desk, below the
  // API base (a relative value is taken against the app's page).
  UDESK_BASE_URL_PRODUCTION: pick(
    process.env.EXPO_PUBLIC_UDESK_BASE_URL_PRODUCTION,
    `${apiBase.replace(/\/+$/, '')}/__desk/`,
  ),
  UDESK_WEB_PLUGIN_ID_PRODUCTION: pick(process.env.EXPO_PUBLIC_UDESK_WEB_PLUGIN_ID_PRODUCTION, 'fixture-plugin'),
  UDESK_BASE_URL_QA: pick(process.env.EXPO_PUBLIC_UDESK_BASE_URL_QA, `${apiBase.replace(/\/+$/, '')}/__desk/`),
  UDESK_WEB_PLUGIN_ID_QA: pick(process.env.EXPO_PUBLIC_UDESK_WEB_PLUGIN_ID_QA, 'fixture-plugin-qa'),
  UDESK_BASE_URL_DEVELOPMENT: pick(
    process.env.EXPO_PUBLIC_UDESK_BASE_URL_DEVELOPMENT,
    `${apiBase.replace(/\/+$/, '')}/__desk/`,
  ),
  UDESK_WEB_PLUGIN_ID_DEVELOPMENT: pick(process.env.EXPO_PUBLIC_UDESK_WEB_PLUGIN_ID_DEVELOPMENT, 'fixture-plugin-dev'),
  UDESK_VIDEO_CALL_BASE_URL: pick(
    process.env.EXPO_PUBLIC_UDESK_VIDEO_CALL_BASE_URL,
    `${apiBase.replace(/\/+$/, '')}/__desk/call`,
  ),
  UDESK_VIDEO_CALL_SDK_APP_ID: pick(process.env.EXPO_PUBLIC_UDESK_VIDEO_CALL_SDK_APP_ID, 'fixture-video-app'),
  UDESK_VOICE_CALL_SDK_APP_ID: pick(process.env.EXPO_PUBLIC_UDESK_VOICE_CALL_SDK_APP_ID, 'fixture-voice-app'),
  /** AES key and IV of the build's enciphered settings (UTF-8; 16, 24 or 32 bytes of key). */
  CRYPTO_ENCRYPTION_KEY: pick(process.env.EXPO_PUBLIC_CRYPTO_ENCRYPTION_KEY, developmentSecrets.CRYPTO_ENCRYPTION_KEY),
  CRYPTO_ENCRYPTION_IV: pick(process.env.EXPO_PUBLIC_CRYPTO_ENCRYPTION_IV, developmentSecrets.CRYPTO_ENCRYPTION_IV),
  /** Where the provider returns the web login; the default is the fixture provider's landing page. */
  SSO_AZURE_REDIRECT_URI: pick(process.env.EXPO_PUBLIC_SSO_AZURE_REDIRECT_URI, `${fixtureIdentityProvider}/callback`),
  SSO_CALLBACK_URI: pick(process.env.EXPO_PUBLIC_SSO_CALLBACK_URI),
  /** The identity provider's token and authorize endpoints (used as they stand, not enciphered). */
  SSO_TOKEN_URI: pick(process.env.EXPO_PUBLIC_SSO_TOKEN_URI, `${fixtureIdentityProvider}/token`),
  SSO_AUTH_URI: pick(process.env.EXPO_PUBLIC_SSO_AUTH_URI, `${fixtureIdentityProvider}/authorize`),
  // The identity provider's client values below are enciphered with the settings key and IV. The
  // defaults are the fixture provider's: "fixture-b2c-client-id", "fixture-b2c-client-secret",
  // "B2C_1A_FIXTURE_SIGNIN" and "B2C_1A_PASSWORDRESET_FORGET_EMAILORPHONE_ORU_RP".
  AZURE_CLIENT_ID: pick(process.env.EXPO_PUBLIC_AZURE_CLIENT_ID, 'gSUbPIrGaa1XXAhYzO0Gc/3eJAdKve072xEgmL/nOZw='),
  AZURE_CLIENT_SECRET: pick(process.env.EXPO_PUBLIC_AZURE_CLIENT_SECRET, developmentSecrets.AZURE_CLIENT_SECRET),
  // Enciphered like the client values; the default is the fixture provider's tenant.
  AZURE_TENANT_ID: pick(
    process.env.EXPO_PUBLIC_AZURE_TENANT_ID,
    'w9nqcDzXCVvC93tB5zyLMSOQtM19Q5BsdoM+agNZjK9Nuvs8UBWwUkSig9KtHVJb',
  ),
  AZURE_SIGN_IN_POLICY: pick(
    process.env.EXPO_PUBLIC_AZURE_SIGN_IN_POLICY,
    'zui0XB9Nw3GwI5Zu15nYYx01g+7ktzlYQZkNmzQU1tg=',
  ),
  AZURE_PASSSWORD_RESET_POLICY: pick(
    process.env.EXPO_PUBLIC_AZURE_PASSSWORD_RESET_POLICY,
    '/AxZTOjP3UPp0kYkK8EB77ECkLAHAjHHmtjVctGXGcUUHYJG1fVqspHGXNcVfE5y',
  ),
  ORU_TOKO_WEB_REDIRECT_URI: pick(
    process.env.EXPO_PUBLIC_ORU_TOKO_WEB_REDIRECT_URI,
    'https://shop.oru-vlm.example/entry',
  ),
  MAINTENANCE_DB_PATH: pick(process.env.EXPO_PUBLIC_MAINTENANCE_DB_PATH),
  MAINTENANCE_DB_REF: pick(process.env.EXPO_PUBLIC_MAINTENANCE_DB_REF, 'maintenance'),
  ORU_TOKO_ID_NEW_RELIC_TOKEN_DEV: pick(process.env.EXPO_PUBLIC_ORU_TOKO_ID_NEW_RELIC_TOKEN_DEV),
  ORU_TOKO_ID_NEW_RELIC_TOKEN_QA: pick(process.env.EXPO_PUBLIC_ORU_TOKO_ID_NEW_RELIC_TOKEN_QA),
  ORU_TOKO_ID_NEW_RELIC_TOKEN_PRD: pick(process.env.EXPO_PUBLIC_ORU_TOKO_ID_NEW_RELIC_TOKEN_PRD),
  /**
   * Base address of the mission landing site (the loyalty pages are paths below it), ending in "/". The
   * default is the fixture backend's landing site, below the API base (a relative value is taken
   * against the app's page).
   */
  SSO_ZEV_MISSION_LANDING_PAGE: pick(
    process.env.EXPO_PUBLIC_SSO_ZEV_MISSION_LANDING_PAGE,
    `${apiBase.replace(/\/+$/, '')}/__mission/`,
  ),
  /** The app's Android package name, which partner services are told as the calling application. */
  APPLICATION_ID: pick(process.env.EXPO_PUBLIC_APPLICATION_ID, 'com.oruvlm.rado'),
  /**
   * The payment partner's base address: its token endpoint and its web app are below it. The default is
   * the fixture backend's stand-in, below the API base (a relative value is taken against the app's page).
   */
  ZERODEDOZI_PARTNER_URL: pick(
    process.env.EXPO_PUBLIC_ZERODEDOZI_PARTNER_URL,
    `${apiBase.replace(/\/+$/, '')}/__zerod-edozi`,
  ),
  /** The separate payment app's package id in the Play store. */
  ZERODEDOZI_PACKAGE_ID: pick(process.env.EXPO_PUBLIC_ZERODEDOZI_PACKAGE_ID, 'id.zerodedozi.app'),
  /** "1" in builds made for the browser tests: exposes their hooks. */
  E2E_HOOKS: pick(process.env.EXPO_PUBLIC_E2E_HOOKS),
} as const;

export type BuildSettingKey = keyof typeof buildSettings;
