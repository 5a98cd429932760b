import { translate } from 'App/I18n';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';

/** The desk's three ways in: a text chat (anything but the two calls), a video call and a voice call. */
export type UdeskMode = 'chat' | 'video_call' | 'voice_call';

/** The settings the desk's addresses are made of: the build's own keys and the edition's call page. */
export type UdeskSettings = {
  /** The build's environment name ("production", "qa", …). */
  CONF_ENV: string;
  /** The build's keys, read by the environment-composed names `UDESK_BASE_URL_<ENV>` and `UDESK_WEB_PLUGIN_ID_<ENV>`. */
  [key: string]: string;
};

export type UdeskCallSettings = {
  UDESK_VIDEO_CALL_BASE_URL: string;
  UDESK_VIDEO_CALL_SDK_APP_ID: string;
  UDESK_VOICE_CALL_SDK_APP_ID: string;
};

/** The overlay's timings: it goes at the latest this long after the screen opens… */
export const LOAD_TIMEOUT_MS = 10000;
/** …at once when a page's load passes this share… */
export const LOAD_DONE_PROGRESS = 0.9;
/** …or this long after a page load ends. */
export const LOAD_END_DELAY_MS = 1000;

/** The question of the exit guard, in two lines. */
export const exitQuestion = (): string => translate('udesk_chat.exit_question');

export function udeskModeOf(type: unknown): UdeskMode {
  return type === 'video_call' || type === 'voice_call' ? type : 'chat';
}

/** The bar's title, in the edition's language: the counterpart is always the assistant Vade. */
export function udeskTitle(mode: UdeskMode): string {
  switch (mode) {
    case 'video_call':
      return translate('udesk_chat.title_video_call');
    case 'voice_call':
      return translate('udesk_chat.title_voice_call');
    default:
      return translate('udesk_chat.title_chat');
  }
}

/** The environment-composed keys of the desk's web-chat site and plug-in. */
export function udeskEnvKeys(env: string): { base: string; plugin: string } {
  const name = env.toUpperCase();
  return { base: `UDESK_BASE_URL_${name}`, plugin: `UDESK_WEB_PLUGIN_ID_${name}` };
}

/** The desk values as the callers put them: a record, or nothing. */
export function udeskConfigOf(params: unknown): UnknownRecord {
  const config = isRecord(params) ? params.udeskConfig : undefined;
  return isRecord(config) ? config : {};
}

/** The web-chat address: the desk's site with its 14 query values, in the order the desk reads them. */
export function chatAddress(config: UnknownRecord, settings: UdeskSettings, base = ''): string {
  const keys = udeskEnvKeys(settings.CONF_ENV);
  const site = base || settings[keys.base] || '';
  const pairs: [string, string][] = [
    ['web_plugin_id', settings[keys.plugin] ?? ''],
    ['cur_title', encodeURIComponent('Mobile App Chat')],
    ['src_url', ''],
    ['cur_url', encodeURIComponent(site)],
    ['pre_url', encodeURIComponent(site)],
    ['language', 'id'],
    ['free', 'noAgent'],
    ['robot_show_robot_times', '0'],
    ['c_phone', encodeURIComponent(textOf(config.phone))],
    ['nonce', textOf(config.nonce)],
    ['timestamp', textOf(config.timestamp)],
    ['web_token', encodeURIComponent(textOf(config.web_token))],
    ['signature', textOf(config.signature)],
    ['encryption_algorithm', 'SHA256'],
  ];
  return `${site}im_client/chat.html?${pairs.map(([key, value]) => `${key}=${value}`).join('&')}`;
}

/** The call page's address; video and voice share the page and differ in the call service's app id. */
export function callAddress(
  mode: 'video_call' | 'voice_call',
  config: UnknownRecord,
  settings: UdeskCallSettings,
  page = settings.UDESK_VIDEO_CALL_BASE_URL,
): string {
  const appId = mode === 'video_call' ? settings.UDESK_VIDEO_CALL_SDK_APP_ID : settings.UDESK_VOICE_CALL_SDK_APP_ID;
  return `${page}?${[
    `sdkAppId=${appId}`,
    `code=${encodeURIComponent(textOf(config.userId))}`,
    'languageType=ID',
    'integrationMode=Web',
  ].join('&')}`;
}

/** The origin of an address, or null when it has none the app can read. */
function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Whether the desk's web view may follow an address: only pages of the desk's own configured hosts
 * stay inside; any other address is the system browser's.
 */
export function isDeskAddress(address: string, deskAddresses: readonly string[]): boolean {
  if (address === 'about:blank') return true;
  const origin = originOf(address);
  return origin !== null && deskAddresses.some((desk) => originOf(desk) === origin);
}
