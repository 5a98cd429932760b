/**
 * What the ID home's entries do: who may open what, where a banner, a ticker or a landing page leads.
 * Pure functions of the profile and the settings.
 */
import type { RouteName } from 'App/Navigation/routes';
import { isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

import type { HomeFacts } from './homeFacts';
import { staffOfProfile } from 'App/Services/common/user';

/** The store classes that may open each gated entry. */
export const ENTRY_CLASSES = {
  missionPage: ['VLM', 'IMO', 'GT', 'LAMP/HOP', 'KA', 'ISR'],
  newMission: ['VLM', 'IMO', 'GT', 'LAMP/HOP', 'KA'],
  customer: ['VLM'],
  zerodEdozi: ['VLM', 'GT', 'IMO', 'LAMP/HOP'],
  catalogue: ['VLM'],
  promotion: ['VLM'],
} as const;

export const checkPermissions = (facts: HomeFacts, classes: readonly string[]): boolean =>
  facts.hasBusiness && classes.includes(facts.classification);

// --- What an entry does

/** What an entry of the home leads to; a route is one the stack registers, its params read loosely. */
export type Outcome =
  | { kind: 'navigate'; route: RouteName; params?: UnknownRecord }
  | { kind: 'noAccess' }
  | { kind: 'pendingModal' }
  | { kind: 'webShop'; path?: 'rrp_shopping' }
  | { kind: 'webShopReminder' }
  /** `menu` and `classes` fill "global.message.57"; `menuKey` is translated and upper-cased. */
  | { kind: 'notForClass'; menuKey: string; classes: string; upper: boolean }
  | { kind: 'alert'; titleKey?: string; messageKey: string; then?: Outcome }
  | { kind: 'none' };

const go = (route: RouteName, params?: UnknownRecord): Outcome => ({ kind: 'navigate', route, params });
const NONE: Outcome = { kind: 'none' };

export const MISSION_LIST_PARAMS = { misi: { typeTab: 'baru', typeTask: 'group' } };

export function missionPageOutcome(facts: HomeFacts): Outcome {
  if (facts.isRrpUser) return { kind: 'noAccess' };
  if (!checkPermissions(facts, ENTRY_CLASSES.missionPage)) {
    return { kind: 'notForClass', menuKey: 'menu.mission', classes: 'VLM, IMO, LAMP/HOP, KA & ISR', upper: true };
  }
  return go('MyMission', MISSION_LIST_PARAMS);
}

/** The floating mission icon: no distributor check, and no ISR stores. */
export function newMissionOutcome(facts: HomeFacts): Outcome {
  if (!checkPermissions(facts, ENTRY_CLASSES.newMission)) {
    return { kind: 'notForClass', menuKey: 'menu.mission', classes: 'VLM, IMO, LAMP/HOP dan KA', upper: true };
  }
  return go('MyMission', MISSION_LIST_PARAMS);
}

export function belanjaOutcome(facts: HomeFacts, profile: unknown): Outcome {
  if (facts.isRrpOrder || facts.gsrFlag) return go('RRPPilihanBelanja', { globalProfile: profile });
  return go('BelanjaDashboard', { textRight: facts.point });
}

export type WebShopInputs = { linkout: boolean; reminder: boolean };

export function webShopInputs(config: unknown, reminder: unknown): WebShopInputs {
  return { linkout: isRecord(config) && config.linkout === 'active', reminder: Boolean(reminder) };
}

const webShopOutcome = (facts: HomeFacts, web: WebShopInputs): Outcome =>
  web.reminder
    ? { kind: 'webShopReminder' }
    : facts.isRrpUser || facts.classification === 'RRP'
      ? { kind: 'webShop', path: 'rrp_shopping' }
      : { kind: 'webShop' };

/**
 * The shopping entry. With the web shop's link-out on, the tap ends once the web shop (or its
 * reminder) is open: going on would open it a second time or lay a modal over it.
 */
export function wholeSalerOutcome(facts: HomeFacts, web: WebShopInputs, profile: unknown): Outcome {
  // Stage 1
  if (web.linkout) return webShopOutcome(facts, web);
  if (facts.isRrpUser) return facts.isRrpOrder ? go('RRPDashboardBelanja') : { kind: 'noAccess' };
  // Stage 2, by the subscription
  const { subscription, classification } = facts;
  if (subscription === 'disetujui') return belanjaOutcome(facts, profile);
  if (subscription === 'ditunda' && classification !== 'KA') return { kind: 'pendingModal' };
  if (subscription !== null) {
    if (classification === 'KA') {
      return { kind: 'notForClass', menuKey: 'menu.store', classes: 'VLM, Non-VLM, IMO, dan LAMP/HOP', upper: true };
    }
    if (subscription === 'ditolak') {
      return {
        kind: 'alert',
        titleKey: 'global.message.177',
        messageKey: 'global.message.178',
        then: go('WSNearby'),
      };
    }
    return NONE;
  }
  if (facts.gsrFlag) return belanjaOutcome(facts, profile);
  return go('WSNearby');
}

export function customerOutcome(facts: HomeFacts): Outcome {
  if (!checkPermissions(facts, ENTRY_CLASSES.customer)) {
    return { kind: 'notForClass', menuKey: 'menu.customer', classes: 'VLM', upper: true };
  }
  return facts.features.includes('pelanggan') ? go('Customer') : { kind: 'alert', messageKey: 'global.message.93' };
}

export type ZerodEdoziAds = { imageUrl: string; buttonCopyText: string; icon: string; isActive: boolean };

/** The payment corner; `launch` means the alert whose button starts the payment app. */
export function zerodEdoziOutcome(facts: HomeFacts, ads: ZerodEdoziAds): Outcome | { kind: 'launchAlert' } {
  if (!checkPermissions(facts, ENTRY_CLASSES.zerodEdozi)) {
    return { kind: 'notForClass', menuKey: 'menu.zerod_edozi', classes: 'VLM', upper: true };
  }
  if (!ads.isActive) return go('ZerodEdoziAds', { imageUrl: '', buttonCopyText: '' });
  if (ads.imageUrl) return go('ZerodEdoziAds', { imageUrl: ads.imageUrl, buttonCopyText: ads.buttonCopyText });
  return { kind: 'launchAlert' };
}

export function promotionOutcome(facts: HomeFacts): Outcome {
  return facts.classification === 'VLM'
    ? go('PromosiPage')
    : { kind: 'notForClass', menuKey: 'menu.promotion', classes: 'VLM', upper: true };
}

/** The catalogue: VLM stores are told where they go first; others which classes may open it. */
export function catalogueOutcome(facts: HomeFacts): 'confirm' | Outcome {
  if (facts.classification === 'VLM') return 'confirm';
  return { kind: 'notForClass', menuKey: 'menu.catalog', classes: 'VLM', upper: false };
}

export function searchOutcome(facts: HomeFacts, dashboardRrp: unknown): Outcome {
  if (!facts.isRrpUser) return go('SearchProduct');
  const categories = isRecord(dashboardRrp) ? recordsOf(dashboardRrp.categories) : [];
  if (categories.length === 0) return NONE;
  return go('RRPProducts', { categoryId: categories[0].id, categories });
}

export function profileOutcome(profile: unknown): Outcome {
  if (!isRecord(profile)) return NONE;
  if (profile.business_role === 'admin') return go('EditProfile');
  if (profile.business_role === 'staff') {
    return go('StaffDetail', {
      staff: staffOfProfile(profile),
    });
  }
  return NONE;
}

export function wsSayaOutcome(facts: HomeFacts, title: string): Outcome {
  return facts.subscription === 'disetujui' ? go('WSSaya', { title }) : go('WSNearby');
}

// --- The ZEV mission web view

/** Whole minutes from `fromMs` to `expSeconds`, halves rounded up. */
export const diffMinutes = (fromMs: number, expSeconds: number): number =>
  Math.round((expSeconds * 1000 - fromMs) / 60000);

export type ZevStep = 'noContact' | 'nothing' | 'relogin' | 'open';

/** What opening ZEV does, given the contact id and the decoded token claims (null when unreadable). */
export function zevStep(facts: HomeFacts, claims: unknown, nowMs: number): ZevStep {
  if (!facts.zevContact) return 'noContact';
  if (!isRecord(claims) || Object.keys(claims).length === 0) return 'nothing';
  const exp = numberOf(claims.exp);
  if (exp === null) return 'nothing';
  return diffMinutes(nowMs, exp) <= 0 ? 'relogin' : 'open';
}

// --- Banner and ticker targets

export type Target = {
  type?: string;
  slug?: string;
  page?: string;
  url?: string;
  product_info?: { barcode?: string } | null;
};

export function targetOf(item: unknown): Target {
  const target = isRecord(item) && isRecord(item.target_page) ? item.target_page : {};
  return {
    type: textOf(target.type),
    slug: textOf(target.slug),
    page: textOf(target.page),
    url: textOf(target.url),
    product_info: isRecord(target.product_info) ? { barcode: textOf(target.product_info.barcode) } : null,
  };
}

export type WebTarget =
  | { kind: 'sequencedMission'; missionId: string }
  | { kind: 'leaderboard'; id: string }
  | { kind: 'page' };

/** Reads a web target's address after its last "://": a sequenced mission, a leaderboard, or a page. */
export function webTargetOf(url: string): WebTarget {
  const cut = url.lastIndexOf('://');
  const parts = (cut >= 0 ? url.slice(cut + 3) : url).split('/');
  const section = parts[2];
  const missionId = (parts[3] ?? '').replace(':', '');
  if (section === 'misi-tsm' && missionId) return { kind: 'sequencedMission', missionId };
  if (!section || !section.startsWith('Leaderboard_')) return { kind: 'page' };
  return { kind: 'leaderboard', id: parts[1] ?? '' };
}

const TITLE_LIMIT = 20;
const TITLE_CUT = 19;

/** A sequenced mission's title: longer than 20 characters keeps its first 19 and "...". */
export function missionTitle(name: unknown, fallback: string): string {
  const title = textOf(name);
  if (!title) return fallback;
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_CUT)}...` : title;
}

export const STORE_CODE_FIELD = 'ID=[Store.Code]';
const STORE_CODE_MARKER = '[Store.Code]';

export const needsStoreCode = (url: string): boolean => url.includes(STORE_CODE_FIELD);

/** The address with its first store-code marker replaced by the hashed code. */
export const withStoreCode = (url: string, hashed: string): string => url.replace(STORE_CODE_MARKER, hashed);

/** A lower-case SHA-256 digest in hexadecimal, and nothing else, may stand for the store code. */
export const isDigest = (value: unknown): value is string => typeof value === 'string' && /^[0-9a-f]{64}$/.test(value);

/** The in-app web view opens only addresses of the secure scheme. */
export const isSecureAddress = (url: string): boolean => /^https:\/\/[^\s/]+/i.test(url.trim());

export type LandingOutcome =
  | 'mission'
  | 'shopping'
  | 'customer'
  | 'zerodEdozi'
  | 'catalogue'
  | 'appLink'
  | { route: RouteName; params?: UnknownRecord }
  | null;

export function landingOutcome(page: string): LandingOutcome {
  switch (page) {
    case 'misi':
      return 'mission';
    case 'belanja':
      return 'shopping';
    case 'pelanggan':
      return 'customer';
    case 'bantuan':
      return { route: 'Help', params: { fromBanner: true } };
    case 'profil_saya':
      return { route: 'Profile' };
    case 'pojok_modal':
      return { route: 'BayarNanti' };
    case 'zerod_edozi':
      return 'zerodEdozi';
    case 'vlm_katalog':
      return 'catalogue';
    case 'app_link':
      return 'appLink';
    default:
      return null;
  }
}

/** A banner-linked product: what shows for the products found. */
export function productTargetOutcome(products: unknown[], facts: HomeFacts, web: WebShopInputs): Outcome {
  if (products.length === 0) return { kind: 'alert', messageKey: 'global.message.185' };
  if (web.linkout) return webShopOutcome(facts, web);
  return go('ProductDetail', { item: products[0], handleBackToBelanjaDashboard: true });
}
