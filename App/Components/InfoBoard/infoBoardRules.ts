import type { RootStackParamList, RouteName } from 'App/Navigation/routes';
import { twinRoute } from 'App/Navigation/routes';
import { isRecord, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

/** One tab of the board: its key, its title's text key, the list it asks the server for, and sharing. */
export type BoardTab = { key: 'infoTerkini' | 'eventKonsumen'; title: string; listType: string; isShareable: boolean };

export const BOARD_TABS: readonly BoardTab[] = [
  { key: 'infoTerkini', title: 'info_board.tab1', listType: 'info-terkini', isShareable: false },
  { key: 'eventKonsumen', title: 'info_board.tab2', listType: 'aktivasi-konsumen', isShareable: true },
];

/** The board shows one page of each list, never more. */
export const BOARD_PER_PAGE = 30;

/** The tab on show at start: "event-konsumen" the second, any other value the first. */
export const initialTabIndex = (activeTab: unknown): number => (activeTab === 'event-konsumen' ? 1 : 0);

/** What a tab asks for: always the first page. */
export const firstPageQuery = () => ({ page: 1, per_page: BOARD_PER_PAGE });

/** A banner of the board as the screen reads it: an item of the list reply. */
export type BoardItem = UnknownRecord;

/** The items of a list reply: its `data` (none when it is missing), at most one page of them. */
export const boardItemsOf = (reply: unknown): BoardItem[] =>
  recordsOf(isRecord(reply) ? reply.data : undefined).slice(0, BOARD_PER_PAGE);

/** The picture of an item, or the empty text without one. */
export const pictureOf = (item: BoardItem): string => textOf(item.image_url);

export const targetOf = (item: BoardItem): UnknownRecord => (isRecord(item.target_page) ? item.target_page : {});

/** What the board knows of the signed-in store, read from the profile. */
export type StoreFacts = {
  hasBusiness: boolean;
  classification: string;
  features: unknown;
  /** The subscription's request status; null without a subscription. */
  subscription: string | null;
  point: unknown;
  areaId: unknown;
};

export function storeFactsOf(profile: unknown): StoreFacts {
  const business = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : null;
  const status = business?.subscribe_status;
  return {
    hasBusiness: business !== null,
    classification: textOf(business?.classification),
    features: business?.feature,
    subscription:
      status === null || status === undefined ? null : isRecord(status) ? textOf(status.request_status) : '',
    point: business?.point,
    areaId: business?.area_id,
  };
}

/** Whether the store's class is one of the given ones; a profile without a business fails every test. */
export const isClassIn = (facts: StoreFacts, classes: readonly string[]) =>
  facts.hasBusiness && classes.includes(facts.classification);

/** Whether the store has a feature, whether the server lists the features or names them in a text. */
export function hasFeature(features: unknown, name: string): boolean {
  if (Array.isArray(features)) return features.includes(name);
  return typeof features === 'string' && features.includes(name);
}

/** A route and its params, typed together. */
export type RouteStep = {
  [R in RouteName]: { kind: 'open'; route: R; params?: RootStackParamList[R] };
}[RouteName];

/** What the board does for a landing page, a web link or a picture. */
export type BoardStep =
  | RouteStep
  | { kind: 'static'; typePage: string }
  | { kind: 'product'; barcode: string }
  | { kind: 'mission'; missionId: string }
  | { kind: 'noAccess'; menu: string; classes: string }
  | { kind: 'alert'; message: string }
  | { kind: 'pendingSubscription' }
  | { kind: 'paymentCorner' }
  | { kind: 'catalogue' }
  | { kind: 'appLink'; slug: string }
  | { kind: 'none' };

const MISSION_CLASSES = ['VLM', 'GT', 'IMO', 'LAMP/HOP', 'KA'];
const PAYMENT_CORNER_CLASSES = ['VLM', 'GT', 'IMO', 'LAMP/HOP'];

/** The shopping entry of the board: first match wins, on the wholesaler subscription. */
export function shoppingStepOf(facts: StoreFacts, rtl: boolean): BoardStep {
  if (facts.subscription === 'disetujui') {
    return { kind: 'open', route: twinRoute('BelanjaDashboard', rtl), params: { textRight: facts.point } };
  }
  if (facts.subscription === 'ditunda' && facts.classification !== 'KA') return { kind: 'pendingSubscription' };
  if (facts.subscription === null) return { kind: 'open', route: twinRoute('WSNearby', rtl) };
  if (facts.classification === 'KA') {
    return { kind: 'noAccess', menu: 'menu.store', classes: 'VLM, Non-VLM, IMO, dan LAMP/HOP' };
  }
  return { kind: 'none' };
}

/** The board's landing pages, by `target_page.page`. */
export function landingStepOf(page: unknown, facts: StoreFacts, rtl: boolean, slug: string): BoardStep {
  switch (page) {
    case 'misi':
      return isClassIn(facts, MISSION_CLASSES)
        ? { kind: 'open', route: 'MissionPage' }
        : { kind: 'noAccess', menu: 'menu.mission', classes: 'VLM, Non-VLM, IMO, LAMP/HOP, dan KA' };
    case 'belanja':
      return shoppingStepOf(facts, rtl);
    case 'pelanggan':
      if (!isClassIn(facts, ['VLM'])) return { kind: 'noAccess', menu: 'menu.customer', classes: 'VLM' };
      return hasFeature(facts.features, 'pelanggan')
        ? { kind: 'open', route: 'Customer' }
        : { kind: 'alert', message: 'global.message.93' };
    case 'bantuan':
      return { kind: 'open', route: twinRoute('Help', rtl), params: { fromBanner: true } };
    case 'profil_saya':
      return { kind: 'open', route: twinRoute('Profile', rtl) };
    case 'pojok_modal':
      return { kind: 'open', route: 'BayarNanti' };
    case 'zerod_edozi':
      return isClassIn(facts, PAYMENT_CORNER_CLASSES)
        ? { kind: 'paymentCorner' }
        : { kind: 'noAccess', menu: 'menu.zerod_edozi', classes: 'VLM dan Non-VLM' };
    case 'vlm_katalog':
      return { kind: 'catalogue' };
    case 'app_link':
      return { kind: 'appLink', slug };
    default:
      return { kind: 'none' };
  }
}

/**
 * The sequenced mission a web link names: everything up to the last "://" removed, the rest cut at
 * "/"; the second path segment "misi-tsm" and the third one with its first ":" removed, its query
 * kept. The empty text when the link names none.
 */
export function boardMissionIdOf(link: string): string {
  const parts = link.replace(/^.*:\/\//, '').split('/');
  if (parts[2] !== 'misi-tsm') return '';
  return (parts[3] ?? '').replace(':', '');
}

/** The page a web or picture target opens: its type twice. */
const pageTypeOf = (type: string) => `${type} - ${type}`;

/** What a tap on an item does, by its target's type. */
export function itemStepOf(item: BoardItem, facts: StoreFacts, rtl: boolean): BoardStep {
  const target = targetOf(item);
  const type = textOf(target.type);
  switch (type) {
    case 'spesific_product_b2b': {
      const info = isRecord(target.product_info) ? target.product_info : {};
      return { kind: 'product', barcode: textOf(info.barcode) };
    }
    case 'static_page':
      return { kind: 'static', typePage: textOf(target.slug) };
    case 'landing_page':
      return landingStepOf(target.page, facts, rtl, textOf(target.slug));
    case 'iframe': {
      const missionId = boardMissionIdOf(textOf(target.url));
      return missionId ? { kind: 'mission', missionId } : { kind: 'static', typePage: pageTypeOf(type) };
    }
    case 'image':
      return { kind: 'static', typePage: pageTypeOf(type) };
    default:
      return { kind: 'none' };
  }
}

/** The reply of the sequenced-mission check: open it, tell the retailer it is not theirs, or nothing. */
export function missionOutcomeOf(reply: unknown): 'open' | 'notInAudience' | 'none' {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return 'none';
  return data.id !== undefined && data.id !== null && data.id !== '' ? 'open' : 'notInAudience';
}
