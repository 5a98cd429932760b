import { buildSettings as b } from './buildSettings';

export type Country = 'ID' | 'PH' | 'KH' | 'ZA' | 'JO' | 'SE';

export type EndpointType =
  | 'user'
  | 'auth'
  | 'content'
  | 'banner'
  | 'newsfeed'
  | 'business'
  | 'area'
  | 'catalogue'
  | 'product'
  | 'order'
  | 'task'
  | 'coin'
  | 'submission'
  | 'raffle'
  | 'coupon'
  | 'cashierOrder'
  | 'default'
  | 'general'
  | 'coo';

export type ServiceTable = Partial<Record<EndpointType, string>>;

/**
 * The build environment (`CONF_ENV`, "production", "qa" or "development") under the name the app tests:
 * "PROD" hides the development badge and the debug log, "DEV" asks the backend for uncached replies.
 * Any other value is kept as it is.
 */
const ENV_NAMES: Record<string, string> = { production: 'PROD', qa: 'QA', development: 'DEV' };

export function envNameOf(confEnv: string): string {
  return ENV_NAMES[confEnv] ?? confEnv;
}

/** The edition's constants, fixed for the life of the process. */
export const config = {
  api_url: b.CONF_BASE_API_URL,
  api_url_service: b.CONF_SERVICE_API_URL,
  api_protocol: 'https://',
  oauth_identifier: {
    client_id: 2,
    // Kept enciphered; the sign-in call deciphers it per request.
    client_secret: b.CONF_OAUTH_IDENTIFIER_CLIENT_SECRET,
    grant_type: 'password',
  },
  tracker_id: b.TRACKER_ID,
  url_share_link: `${b.API_HOST}/link/misi-tsm/`,
  url_share_link_grouping_mission: `${b.API_HOST}/link/group-mission/`,
  HELP_VIDEO_SHARE_LINK: `${b.API_HOST}/retailer/bantuan/video-`,
  question_based_url: `${b.API_HOST}/link/question-based/`,
  url_assets: b.ASSET_HOST,
  video_image_host: b.VIDEO_IMAGE_HOST,
  trellim_url: b.TRELLIM_URL,
  privacy_policy_url: b.PRIVACY_POLICY_URL,
  /** The hosts of those origins. */
  mission_performance_hosts: b.MISSION_PERFORMANCE_ORIGINS.split(',')
    .map((origin) =>
      origin
        .trim()
        .replace(/^https:\/\//, '')
        .replace(/\/.*$/, ''),
    )
    .filter(Boolean),
  /** The programme's own hosts, whose links may carry the store's and the mission's identifiers. */
  programme_link_hosts: b.PROGRAMME_LINK_HOSTS.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
  /** The partner firms' hosts whose pages load inside the partner web view. */
  partner_page_hosts: b.PARTNER_PAGE_HOSTS.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
  appId: b.CONF_QISCUS_APP_ID,
  appIdMC: b.CONF_QISCUS_APP_ID_MC,
  qiscusBaseUrl: b.QISCUS_BASE_URL,
  qiscusApiHost: b.QISCUS_API_HOST,
  env: envNameOf(b.CONF_ENV),
  country: b.COUNTRY as Country,
  channelId: b.QISCUS_CHANNEL_ID,
  omniChannelBaseUrl: b.QISCUS_OMNICHANNEL_BASE_URL,
  callBaseUrl: b.QISCUS_CALL_BASE_URL,
  classificationBaseUrl: b.LIVE_CHAT_CLASSIFICATION_URL,
  UDESK_BASE_URL_PRODUCTION: b.UDESK_BASE_URL_PRODUCTION,
  UDESK_WEB_PLUGIN_ID_PRODUCTION: b.UDESK_WEB_PLUGIN_ID_PRODUCTION,
  UDESK_VIDEO_CALL_BASE_URL: b.UDESK_VIDEO_CALL_BASE_URL,
  UDESK_VIDEO_CALL_SDK_APP_ID: b.UDESK_VIDEO_CALL_SDK_APP_ID,
  UDESK_VOICE_CALL_SDK_APP_ID: b.UDESK_VOICE_CALL_SDK_APP_ID,
  crypto_encryption_key: b.CRYPTO_ENCRYPTION_KEY,
  crypto_encryption_iv: b.CRYPTO_ENCRYPTION_IV,
};

export const azureConfig = {
  redirect_uri: b.SSO_AZURE_REDIRECT_URI,
  callback_uri: b.SSO_CALLBACK_URI,
};

export const gtmConfig = {
  gtmId: b.GTM_ID,
  auth: b.GTM_AUTH,
  preview: 'env-1',
};

export const oruTokoWebRedirectUri = b.ORU_TOKO_WEB_REDIRECT_URI;

export const serverService: ServiceTable = {
  user: 'users',
  auth: 'auth',
  content: 'contentstatic',
  banner: 'banner',
  newsfeed: 'newsfeed',
  business: 'businesses',
  area: 'areas',
  catalogue: 'catalogue',
  product: 'product',
  order: 'order',
  task: 'task-management',
  coin: 'coin-management',
  submission: 'task-submission',
  raffle: 'raffle',
  coupon: 'coupon',
  cashierOrder: 'cashier-order',
  default: 'master',
  general: 'general',
  coo: 'consumer-online-ordering',
};

const CF_TYPES: EndpointType[] = [
  'user',
  'auth',
  'content',
  'banner',
  'newsfeed',
  'business',
  'area',
  'catalogue',
  'product',
  'order',
  'task',
  'coin',
  'submission',
  'raffle',
  'coupon',
  'cashierOrder',
];

/** The "-cf" table: no `general` and no `coo` entry. */
export const serverServiceCF: ServiceTable = {
  ...Object.fromEntries(CF_TYPES.map((type) => [type, `${serverService[type]}-cf`])),
  default: 'master',
};

/** Editions whose screens use the right-to-left twins. */
export const allCountryRTL: readonly Country[] = ['JO'];
/** Editions served by the "-cf" service paths. */
export const allCountryForCF: readonly Country[] = ['JO', 'SE'];

/** The table the service layer uses for this edition. */
export function serviceTableFor(country: string): ServiceTable {
  return (allCountryForCF as readonly string[]).includes(country) ? serverServiceCF : serverService;
}

/** The app store's listing of each edition's app, opened through the store's own link scheme. */
export const storePages = {
  ID: 'market://details?id=com.oruvlm.rado',
  PH: 'market://details?id=com.oruvlm.rado.ph',
  KH: 'market://details?id=com.oruvlm.rado.kh',
  JO: 'market://details?id=com.oruvlm.rado.jo',
  ZA: 'market://details?id=com.oruvlm.rado.za',
} as const;

/** The store page for an update: the first of PH, KH, JO and ZA that either code names; else ID's. */
export function storePageFor(replyCountry?: string | null, country: string = config.country): string {
  const match = (['PH', 'KH', 'JO', 'ZA'] as const).find((code) => code === replyCountry || code === country);
  return storePages[match ?? 'ID'];
}

/** Whether the edition navigates to the right-to-left twins. */
export const isRTL = (country: string = config.country) => (allCountryRTL as readonly string[]).includes(country);
