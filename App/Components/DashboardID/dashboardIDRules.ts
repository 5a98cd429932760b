/**
 * The ID home's rules: who may open what, where a banner leads, how the menu grid is dealt, which
 * benefit cells show, when a card counts as seen. Pure functions of the profile, the settings and the
 * screen's state; no React, no store, no calls.
 */
import type { RouteName } from 'App/Navigation/routes';
import { isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';

// --- The profile as the gates read it

export type HomeFacts = {
  hasProfile: boolean;
  hasBusiness: boolean;
  classification: string;
  /** "disetujui", "ditunda", "ditolak", another text, or null without a subscription. */
  subscription: string | null;
  isRrpUser: boolean;
  isRrpOrder: boolean;
  gsrFlag: boolean;
  role: string;
  features: string[];
  point: number;
  isFlagshipVlm: boolean;
  hasTask: boolean;
  floatingIcon: number;
  zevContact: string;
  businessCode: string;
  areaId: string;
};

export function homeFacts(profile: unknown): HomeFacts {
  const record = isRecord(profile) ? profile : null;
  const business = record && isRecord(record.businesses) ? record.businesses : null;
  const status = business?.subscribe_status;
  const task = business && isRecord(business.task) ? business.task : null;
  return {
    hasProfile: record !== null,
    hasBusiness: business !== null,
    classification: textOf(business?.classification),
    subscription:
      status === null || status === undefined ? null : isRecord(status) ? textOf(status.request_status) : '',
    isRrpUser: record?.is_rrp_user === true || record?.is_rrp_user === 1,
    isRrpOrder: record?.is_rrp_order === true || record?.is_rrp_order === 1,
    gsrFlag: Boolean(business?.gsr_flag),
    role: textOf(record?.business_role),
    features: Array.isArray(business?.feature) ? business.feature.filter((key) => typeof key === 'string') : [],
    point: numberOf(business?.point) ?? 0,
    isFlagshipVlm: numberOf(business?.is_vlm_flagship) === 1,
    hasTask: task !== null,
    floatingIcon: numberOf(task?.floating_icon) ?? 0,
    zevContact: textOf(record?.zev_contact_obj_id),
    businessCode: textOf(record?.business_code),
    areaId: textOf(business?.area_id),
  };
}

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
      staff: { fullname: profile.fullname, phone: profile.phone, id: profile.id, is_adult: false, read_tnc: false },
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

// --- Menu grid and tiles

export const MAIN_BLOCK_SIZE = 9;
const NIVO_KEYS = ['registrasi_nivo', 'registrasi_n_i_v_o'];

/** The home entry's tiles: the first nine in the main block, the rest dealt into two rows. */
export function menuGrid(
  menu: unknown,
  facts: HomeFacts,
): { main: UnknownRecord[]; rowA: UnknownRecord[]; rowB: UnknownRecord[] } | null {
  const home = recordsOf(menu).find((entry) => entry.value === 'home');
  const tiles = recordsOf(home?.children);
  if (tiles.length === 0) return null;
  const dropNivo = facts.classification === 'VLM' && facts.isFlagshipVlm;
  const kept = dropNivo ? tiles.filter((tile) => !NIVO_KEYS.includes(textOf(tile.value))) : tiles;
  const rest = kept.slice(MAIN_BLOCK_SIZE);
  return {
    main: kept.slice(0, MAIN_BLOCK_SIZE),
    rowA: rest.filter((_, index) => index % 2 === 0),
    rowB: rest.filter((_, index) => index % 2 === 1),
  };
}

/** The scroll indicator's offset, 0 to 30. */
export function scrollIndicatorOffset(offsetX: number, contentWidth: number, visibleWidth: number): number {
  const room = contentWidth - visibleWidth;
  if (!(room > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.min(Math.max((offsetX / room) * 30, 0), 30);
}

export type TileAction =
  | 'shopping'
  | 'customer'
  | 'mission'
  | 'promotion'
  | 'zerodEdozi'
  | 'catalogue'
  | 'payLater'
  | 'infoBoard'
  | 'partner'
  | 'earnPoint'
  | 'community'
  | 'nivo'
  | null;

export type TileRule = {
  testID?: string;
  action: TileAction;
  badge?: 'unread' | 'missions' | 'ads';
  tour?: { order: number; name: string; textKey: string };
};

export type TileContext = {
  facts: HomeFacts;
  edition: string;
  vlmCatalogue: boolean;
  locale: string | null;
};

/** The tile a menu key gives, or null when the store gets none. */
export function tileRule(key: string, ctx: TileContext): TileRule | null {
  const { facts } = ctx;
  if (facts.isRrpUser && key !== 'belanja' && key !== 'misi') return null;
  switch (key) {
    case 'belanja':
      return { testID: 'belanja', action: 'shopping', tour: { order: 2, name: 'belanja', textKey: 'coachmark.text2' } };
    case 'langganan':
      return { testID: 'pelanggan', action: 'customer', badge: 'unread' };
    case 'misi':
      if (!facts.hasTask) return { action: null };
      return {
        testID: 'misi',
        action: 'mission',
        badge: 'missions',
        ...(ctx.locale === 'id' ? { tour: { order: 3, name: 'misi', textKey: 'coachmark.text3' } } : {}),
      };
    case 'promosi':
      return { testID: 'promosi', action: 'promotion' };
    case 'zerod_edozi':
      return {
        testID: 'zerodEdozi',
        action: 'zerodEdozi',
        badge: 'ads',
        tour: { order: 4, name: 'zerod_edozi', textKey: 'coachmark.text4' },
      };
    case 'katalog_v_l_m':
      return ctx.vlmCatalogue ? { testID: 'katalogVlm', action: 'catalogue' } : null;
    case 'pojok_modal':
      return {
        testID: 'bayarNanti',
        action: 'payLater',
        tour: { order: 5, name: 'pojok_modal', textKey: 'coachmark.text5' },
      };
    case 'info_board':
      return { testID: 'infoBoard', action: 'infoBoard' };
    case 'dodav_ivezir':
      return { testID: 'dodavIvezir', action: 'partner' };
    case 'earn_poin': {
      const shown =
        (ctx.edition === 'PH' || ctx.edition === 'ZA') &&
        facts.hasBusiness &&
        facts.subscription !== null &&
        facts.subscription !== 'ditunda' &&
        facts.subscription !== 'ditolak';
      return shown ? { testID: 'earn_poin', action: 'earnPoint' } : null;
    }
    case 'paguyuban':
      return { testID: 'paguyuban', action: 'community' };
    case 'registrasi_nivo':
    case 'registrasi_n_i_v_o':
      return facts.classification === 'VLM' && !facts.isFlagshipVlm
        ? { testID: 'pelangganNivo', action: 'nivo' }
        : null;
    default:
      return { action: null };
  }
}

// --- Benefit cells

export type BenefitCell = {
  id: 'coins' | 'points' | 'xp' | 'vouchers' | 'promotions';
  testID: string;
  title: string;
  subTitle: string;
  rawValue: unknown;
};

/** "1500" as "1.500". */
export const thousands = (value: number): string => String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

export type BenefitTexts = {
  money: (amount: number) => string;
  number: (amount: number) => string;
  t: (key: string) => string;
};

export function benefitCells(
  profile: unknown,
  xp: { isXpParticipant: boolean; currentXP: unknown },
  promoList: unknown,
  texts: BenefitTexts,
  pointValuation: number,
): BenefitCell[] {
  const record = isRecord(profile) ? profile : {};
  const business = isRecord(record.businesses) ? record.businesses : {};
  const coins = numberOf(record.coinTotalB2BnB2C) ?? 0;
  const points = numberOf(business.point) ?? 0;
  const vouchers = numberOf(record.voucherCount) ?? 0;
  const promos = numberOf(promoList) ?? 0;
  const currentXP = numberOf(xp.currentXP) ?? 0;
  const cells: BenefitCell[] = [
    {
      id: 'coins',
      testID: 'myCointSection',
      title: texts.money(coins * pointValuation),
      subTitle: `${thousands(coins)} ${texts.t('benefit_detail.koin')}`,
      rawValue: record.coinTotalB2BnB2C,
    },
    {
      id: 'points',
      testID: 'myPointSection',
      title: texts.t('home.text5'),
      subTitle: `${points} ${texts.t('global.point')}`,
      rawValue: points,
    },
  ];
  if (xp.isXpParticipant) {
    cells.push({
      id: 'xp',
      testID: 'xpSection',
      title: 'XP',
      subTitle: `${texts.number(currentXP)} XP`,
      rawValue: currentXP,
    });
  }
  cells.push({
    id: 'vouchers',
    testID: 'voucherBelanjaSection',
    title: texts.t('voucher.title'),
    subTitle: `${vouchers} ${texts.t('voucher.title')}`,
    rawValue: record.voucherCount,
  });
  if (!xp.isXpParticipant) {
    cells.push({
      id: 'promotions',
      testID: 'promoZuzarSection',
      title: texts.t('home.text6'),
      subTitle: `${promos} ${texts.t('global.title.10')}`,
      rawValue: promos,
    });
  }
  return cells;
}

/**
 * What a cell compares to decide whether to draw again: its raw value and every text it shows, so a
 * new currency or language shows at once.
 */
export const cellDrawKey = (cell: BenefitCell): string =>
  JSON.stringify([cell.rawValue ?? null, cell.title, cell.subTitle]);

export const progressRingColor = (value: number, yellow: string, red: string): string => (value > 50 ? yellow : red);

// --- Top bar and partner cards

export type PartnerOption = 'loading' | 'principle' | 'none' | 'myZuzar' | 'chooseZuzar';

export function partnerOption(facts: HomeFacts): PartnerOption {
  if (!facts.hasProfile) return 'loading';
  if (facts.isRrpUser) return 'principle';
  if (!facts.hasBusiness) return 'none';
  const { subscription, classification } = facts;
  const pendingNonVlm = subscription === 'ditunda' && classification === 'NON-VLM';
  if (subscription !== null && subscription !== 'ditolak' && !pendingNonVlm) return 'myZuzar';
  return 'chooseZuzar';
}

export type PartnerCard = 'loading' | 'invite' | 'pending' | null;

export function partnerCard(facts: HomeFacts): PartnerCard {
  if (!facts.hasProfile) return 'loading';
  if (facts.isRrpUser || !facts.hasBusiness) return null;
  if (facts.subscription === null || facts.subscription === 'ditolak') return 'invite';
  if (facts.subscription === 'ditunda' && facts.classification === 'NON-VLM') return 'pending';
  return null;
}

// --- Tickers

export type TickerLook = { card: string; stripe: string; closeSize: number | null };

export function tickerLook(type: unknown): TickerLook | null {
  switch (type) {
    case 'blue':
      return { card: '#A7C7E7', stripe: '#4169E1', closeSize: 18 };
    case 'yellow':
      return { card: '#FFFDD0', stripe: '#FFEA00', closeSize: 20 };
    case 'red':
      return { card: '#FAA0A0', stripe: '#FF3131', closeSize: null };
    default:
      return null;
  }
}

export const bannerHeight = (width: number): number => (width >= 720 ? 360 : 160);
export const tickerHeightFor = (width: number): number => (width >= 720 ? 130 : 120);

// --- Impressions

/** Drag end: whether the banner and the ticker count as in view. */
export function dragEndProbe(
  y: number,
  h: number,
  geometry: { bannerYPosition: number; tickerYPosition: number; tickerHeight: number },
): { bannerInView: boolean; tickerInView: boolean } {
  const p = y + 90 + 60;
  return {
    bannerInView: geometry.bannerYPosition <= p && p <= geometry.bannerYPosition + h,
    tickerInView: y <= geometry.tickerYPosition + geometry.tickerHeight * 0.5,
  };
}

export type MissionEntry = {
  id: string;
  name: string;
  position: number;
  isGroup: unknown;
  coin: number;
  spin: number;
  reward: string;
  xp: number;
  isPanduan: unknown;
  isOverlay: unknown;
};

const num = (value: unknown) => numberOf(value) ?? 0;

/** How many strip cards count as viewed: the cards whose left edge lies within the visible width. */
export function viewedCardCount(positionX: number, cardWidth: number, visibleWidth: number, total: number): number {
  if (!(cardWidth > 0)) return 0;
  return Math.min(total, Math.max(0, Math.ceil((Math.max(positionX, 0) + visibleWidth) / cardWidth)));
}

/** The scan of newly viewed cards from the cursor; the cursor and the sent ids come back moved on. */
export function scanMissions(
  missions: readonly UnknownRecord[],
  viewed: number,
  cursor: { cardIndex: number; lastLoggedIndex: number },
  sent: ReadonlySet<string>,
): { entries: MissionEntry[]; cardIndex: number; lastLoggedIndex: number; sent: Set<string> } {
  const next = new Set(sent);
  const entries: MissionEntry[] = [];
  let { cardIndex, lastLoggedIndex } = cursor;
  for (let i = cardIndex; i < viewed; i += 1) {
    const mission = missions[i];
    const id = mission ? textOf(mission.id) : '';
    if (i !== lastLoggedIndex && mission && !next.has(id)) {
      next.add(id);
      entries.push({
        id,
        name: textOf(mission.name),
        position: i + 1,
        isGroup: mission.is_group_mission,
        coin: num(mission.total_coin),
        spin: num(mission.stw_count_submission) + num(mission.stw_count_verification) + num(mission.stw_earned),
        reward: textOf(mission.reward_description),
        xp: num(mission.xp_earned) + num(mission.xp_submission) + num(mission.xp_verification),
        isPanduan: mission.is_panduan,
        isOverlay: mission.is_overlay,
      });
      lastLoggedIndex = i;
    }
    cardIndex = i;
  }
  return { entries, cardIndex, lastLoggedIndex, sent: next };
}

export function rewardFields(entry: MissionEntry): { name: string; amount: string } {
  const kinds: [string, string][] = [];
  if (entry.coin !== 0) kinds.push(['coin', String(entry.coin)]);
  if (entry.spin !== 0) kinds.push(['spin the wheel', String(entry.spin)]);
  if (entry.reward) kinds.push(['merchandise', entry.reward]);
  if (entry.xp !== 0) kinds.push(['xp', String(entry.xp)]);
  if (kinds.length === 0) return { name: 'none', amount: 'none' };
  return { name: kinds.map(([kind]) => kind).join(','), amount: kinds.map(([, amount]) => amount).join(',') };
}

export const MISSION_BATCH = 7;

/** One "mission_viewed" record per batch of seven, each field joined with ";". */
export function missionViewedBatches(entries: readonly MissionEntry[]): Record<string, string>[] {
  const batches: Record<string, string>[] = [];
  for (let start = 0; start < entries.length; start += MISSION_BATCH) {
    const batch = entries.slice(start, start + MISSION_BATCH);
    const join = (pick: (entry: MissionEntry) => unknown) => batch.map((entry) => String(pick(entry) ?? '')).join(';');
    batches.push({
      mission_name: join((entry) => entry.name),
      mission_id: join((entry) => entry.id),
      position: join((entry) => entry.position),
      reward_name: join((entry) => rewardFields(entry).name),
      reward_amount: join((entry) => rewardFields(entry).amount),
      is_panduan: join((entry) => entry.isPanduan),
      is_overlay: join((entry) => entry.isOverlay),
    });
  }
  return batches;
}

// --- Loading and the tour

export type LoadFlags = {
  loadedProfile: boolean;
  loadingDashboardTicker: boolean;
  loadingBanner: boolean;
  loadingProfileProgress: boolean;
  loadingMissionList: boolean;
};

/** The first loads have all answered (the profile read, the ticker, banners, progress and missions). */
export const isFullyLoaded = (state: LoadFlags, menuLoader: boolean): boolean =>
  state.loadedProfile &&
  !state.loadingDashboardTicker &&
  !state.loadingBanner &&
  !state.loadingProfileProgress &&
  !state.loadingMissionList &&
  !menuLoader;

export {
  COACHMARK_MAX_TRIES,
  COACHMARK_RETRY_MS,
  shouldRetryCoachmark,
} from 'App/Components/Partials/Coachmark/tourCheck';

export type StepAction =
  | { kind: 'scrollTop' }
  | { kind: 'reposition'; step: string; offset: number; animated: boolean; afterInteractions: boolean }
  | { kind: 'missionStepViewed' }
  | { kind: 'none' };

const REPOSITION: Record<string, { offset: number; animated: boolean; afterInteractions: boolean }> = {
  belanja: { offset: 375, animated: false, afterInteractions: false },
  benefit_summary: { offset: 0, animated: false, afterInteractions: false },
  misi_list: { offset: 400, animated: true, afterInteractions: true },
};

export function tourStepAction(name: string, repositioned: ReadonlySet<string>): StepAction {
  if (name === 'account-circle') return { kind: 'scrollTop' };
  const reposition = REPOSITION[name];
  if (reposition && !repositioned.has(name)) return { kind: 'reposition', step: name, ...reposition };
  if (name === 'misi_list') return { kind: 'missionStepViewed' };
  return { kind: 'none' };
}

// --- Layout

export const cartTotal = (carts: unknown): number =>
  recordsOf(carts).reduce((sum, line) => sum + (numberOf(line.amount) ?? 0), 0);

/** The header band behind the search bar at a page offset: its opacity and height. */
export function headerBand(offset: number): { opacity: number; height: number } {
  const clamp = (value: number) => Math.min(Math.max(value, 0), 1);
  return { opacity: clamp(offset / 200), height: 55 + 44 * clamp(offset / 175) };
}

/** Ease-in-out cubic over t in [0, 1]. */
export const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

export function analyticsWidgetData(reply: unknown): { type: string; data: UnknownRecord } | null {
  if (!isRecord(reply)) return null;
  const template = isRecord(reply.template) ? reply.template : null;
  const config = isRecord(reply.config) ? reply.config : null;
  const audiences = recordsOf(reply.audiences);
  if (!template || !config || audiences.length === 0) return null;
  const type = textOf(template.type);
  if (type === 'static') {
    return {
      type,
      data: {
        sectionTitle: config.value,
        bannerImage: template.background_image,
        products: audiences,
        retailerAnalyticsId: template.id,
      },
    };
  }
  return {
    type,
    data: {
      sectionTitle: config.value,
      video: {
        thumbnail: template.thumbnail_url,
        duration: textOf(template.video_description) || '00:00',
        title: template.name,
        subtitle: template.description,
        videoUrl: template.video_url,
      },
      product: audiences,
      retailerAnalyticsId: template.id,
    },
  };
}

// --- The floating icon

export type FloatPlan =
  | { kind: 'zuzar' | 'spin'; size: number; x: number; y: number; maxY: number; shiftLeft: boolean }
  | { kind: 'mission'; size: number; x: number; y: number; maxY: number };

export function floatingIconPlan(input: {
  loadedProfile: boolean;
  spinnerData: unknown;
  spinnerDataZuzar: unknown;
  locale: string;
  floatingIcon: number;
  floatHide: boolean;
  floatX: number;
  floatY: number;
  floatXSpin: number;
  width: number;
}): FloatPlan | null {
  const gameSize = input.width / 4.4;
  const tuckGame = input.floatHide ? input.width / 7 : 0;
  const gameMaxY = input.floatY * 2 - input.width / 7;
  if (input.loadedProfile && input.spinnerDataZuzar) {
    return {
      kind: 'zuzar',
      size: gameSize,
      x: input.floatXSpin + tuckGame,
      y: input.floatY,
      maxY: gameMaxY,
      shiftLeft: true,
    };
  }
  if (!input.loadedProfile || !input.spinnerData) {
    if (input.locale !== 'id' || input.spinnerData || !(input.floatingIcon > 0)) return null;
    return {
      kind: 'mission',
      size: 80,
      x: input.floatX + (input.floatHide ? 50 : 0),
      y: input.floatY,
      maxY: input.floatY * 2 - 50,
    };
  }
  return {
    kind: 'spin',
    size: gameSize,
    x: input.floatXSpin + tuckGame,
    y: input.floatY,
    maxY: gameMaxY,
    shiftLeft: false,
  };
}

// --- Survey and terms

export function termsBody(contentTypes: unknown): 'both' | 'terms' | 'privacy' | null {
  const types = Array.isArray(contentTypes) ? contentTypes : [];
  const terms = types.includes('terms-conditions');
  const privacy = types.includes('privacy-policy');
  return terms && privacy ? 'both' : terms ? 'terms' : privacy ? 'privacy' : null;
}
