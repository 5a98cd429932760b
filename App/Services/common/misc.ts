import { config } from 'App/Config/config';

import { isServiceHost } from '../request';
import { ownPath } from './ownPath';
import { path, refusal, send, type JsonRecord, type Reply } from './send';
import type { UnknownRecord } from '../records';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const PROTOCOL_RELATIVE = /^[\\/]{2}/;

/** The API base as an absolute address ending in "/", as `request` resolves it. */
function apiBaseHref(): string | null {
  const base = config.api_url;
  const withProtocol =
    base === '' || base.startsWith('/') || /^[a-z][a-z0-9+.-]*:\/\//i.test(base)
      ? base
      : `${config.api_protocol}${base}`;
  const page = typeof window !== 'undefined' && window.location ? window.location.href : undefined;
  try {
    return new URL(`${withProtocol.replace(/\/+$/, '')}/`, page).href;
  } catch {
    return null;
  }
}

function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

function climbsThePath(relative: string): boolean {
  return relative
    .split(/[?#]/, 1)[0]
    .split(/[\\/]/)
    .some((part) => {
      const plain = decoded(part);
      return plain === '.' || plain === '..';
    });
}

/**
 * The url of a server-described call as a path below the API base, or null when it points anywhere
 * else: the stored authorization goes with it, so it must stay on the service hosts.
 */
export function serviceRelativeUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  const text = url.trim();
  if (HAS_SCHEME.test(text) || PROTOCOL_RELATIVE.test(text)) {
    const absolute = PROTOCOL_RELATIVE.test(text) ? `${config.api_protocol}${text.replace(/^[\\/]+/, '')}` : text;
    if (!/^https?:\/\//i.test(absolute) || !isServiceHost(absolute)) return null;
    const base = apiBaseHref();
    let href: string;
    try {
      href = new URL(absolute).href;
    } catch {
      return null;
    }
    return base !== null && href.startsWith(base) ? href.slice(base.length) : null;
  }
  return climbsThePath(text) ? null : text;
}

export type DynamicCall = { url: string; method?: string; payload?: JsonRecord };

/** The Zerod Edozi advert; a field may be missing, and `is_active` missing means not active. */
export type ZerodEdoziAdsReply = Reply & {
  image_url?: string;
  button_copytext?: string;
  icon?: string;
  is_active?: boolean;
  updated_at?: string;
};

export const miscService = {
  /** A call a server-sent pop-up describes; the payload goes to the query. Only the service hosts are called. */
  dynamicCommonService: ({ url, method, payload }: DynamicCall): Promise<Reply> => {
    const relative = serviceRelativeUrl(url);
    if (relative === null) return Promise.reject(refusal('Refused a call outside the service hosts'));
    return send<Reply<unknown>>({ url: relative, method, params: payload });
  },

  /** The pop-ups of a page ("home" when none is named). */
  getPopUpNotificationList: (page: string = 'home', skip = false) =>
    send<Reply<UnknownRecord[]>>(() => ({
      url: path`api/v2/retailer/pop-up-notification/list/${page}`,
      method: 'get',
      skip_error_message: skip,
    })),

  /** The one pop-up of a screen ("home" or "post-checkout"): the record itself, or an empty record. */
  getPopUpNotification: ownPath((screen: string = 'home') =>
    send<UnknownRecord>(() => ({
      url: path`api/v2/retailer/pop-up-notification/screen/${screen}`,
      method: 'get',
      skip_error_message: true,
    })),
  ),

  /** {id, button: "positive", "negative" or "exit", task_sequencing_management_step_id}: the answer to a pop-up. */
  sendPopUpNotification: ownPath((report: JsonRecord) =>
    send<Reply<unknown>>({
      url: 'api/v2/retailer/pop-up-notification/answer',
      method: 'post',
      data: report,
      skip_error_message: true,
    }),
  ),

  /** {id, action: "view" or "click"}: reports a shopping pop-up; the reply goes unread. */
  sendPopUpNotificationShopping: (record: JsonRecord) =>
    send<Reply<unknown>>({
      url: '/api/v2/retailer/pop-up-notification/shopping/store',
      method: 'post',
      data: record,
    }),

  /** `data`: the shopping dashboard's banner pop-ups, each {id, name, image, target_page}. */
  getBelanjaPopup: ownPath(() =>
    send<Reply<UnknownRecord[]>>({
      url: 'api/v2/retailer/banner/popup-belanja',
      method: 'get',
      skip_error_message: true,
    }),
  ),

  /** The Zerod Edozi advert, at the top level of the reply. */
  getZerodEdoziAds: (skip = false) =>
    send<ZerodEdoziAdsReply>({
      url: 'api/v2/retailer/pojok-bayar/config',
      method: 'get',
      skip_error_message: skip,
    }),

  /** `data`: the server key appended to a code before it is hashed. */
  getVureKey: () =>
    send<Reply<string>>({
      url: 'api/general/vure/key',
      method: 'get',
    }),

  /** `data`: the mission-performance page's address and hash, and its button's title. */
  getMissionPerformance: (business_id: string | number) =>
    send<
      Reply<{
        vure_mission_performance_url?: string;
        vure_mission_performance_hash?: string;
        mission_performance_button?: { title?: string };
      }>
    >(() => ({
      url: path`api/general/vure/performance-mission/${business_id}`,
      method: 'get',
    })),
};
