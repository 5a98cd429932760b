import dayjs from 'dayjs';

import { callAlert } from 'App/Platform/alert/callAlert';
import { buildSettings } from 'App/Config/buildSettings';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import type { PushNotificationPayload } from 'App/Platform/push';
import { businessService } from 'App/Services/common/business';
import { productService } from 'App/Services/common/product';
import { taskService } from 'App/Services/common/task';
import { userService } from 'App/Services/common/user';
import { logger } from 'App/Services/logger';
import type { RetailerBusiness, RetailerProfile } from 'App/Services/profileStorage';
import { signInEntryRoute } from 'App/Services/signInAgain';
import { getAuthorization, getProfileFromStorage } from 'App/Services/storage';
import { getCart } from 'App/Services/cartStorage';
import { setStampVisitCurrentScene } from 'App/Store/task/stampActions';
import { refuseClass, refuseFeature, sendNotice } from './appLinks';
import { globalLoading, routeAppLink } from 'App/Store/global/globalActions';
import { store } from 'App/Store/store';

import { stopListeningToDeepLinks } from './linkListening';
import { currentRouteName, getState, navigate, pop, push, reset } from './NavigationService';
import { twinRoute, type RootStackParamList, type RouteName } from './routes';
import { dataRecordOf as dataOf, idOf as recordIdOf, isRecord, type UnknownRecord } from 'App/Services/records';

type Params = Record<string, unknown>;
type Fields = UnknownRecord;

/** The audience checks wait for the router and the home container to mount when a link launched the app. */
export const AUDIENCE_CHECK_DELAY_MS = 1000;
/** Between opening the home container and the target on top of it. */
export const TARGET_DELAY_MS = 100;
/** How often the slug handler looks again for the loaded profile. */
export const PROFILE_POLL_MS = 250;
/** An opened chat notification waits for the chat clients and the stack before its room opens. */
export const CHAT_REDIRECT_DELAY_MS = 1000;

/** The notice's title for a shared challenge the backend refuses; the same Indonesian text in ID. */
export const CHALLENGE_NOT_FOUND_TITLE = 'Tantangan Tidak Ditemukan';

/**
 * The ids the backend hands out: numbers, uuids and slugs. Anything else in a link (a "/" encoded as
 * "%2F", dots, spaces, a mile-long text) is treated as no id at all, so it never reaches a request.
 */
const ID_SHAPE = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * A mission link's id may keep the colons after its first ("misi/1:2:3" asks for the mission "12:3");
 * it goes into the request path as one encoded segment.
 */
const MISSION_ID_SHAPE = /^[A-Za-z0-9_:-]{1,128}$/;

// --- Reading a link

/** A link split up: the key (first path piece), the raw second piece, the ids and the link text passed on. */
export type ParsedDeepLink = {
  key: string | undefined;
  segment2: string | undefined;
  id: string | undefined;
  /** The id in the wider shape of the mission links, its first ":" removed. */
  missionId: string | undefined;
  secondId: string | undefined;
  linkText: string;
};

function idOf(piece: string | undefined, dropFirstColon: boolean, shape = ID_SHAPE): string | undefined {
  if (piece === undefined) return undefined;
  const id = dropFirstColon ? piece.replace(':', '') : piece;
  return shape.test(id) ? id : undefined;
}

/**
 * The path after the first "://", split at every run of "/" with empty pieces dropped. The id loses its
 * first ":" (share links sometimes end in one). A URL without "://" is no link: null.
 */
export function parseDeepLink(url: string): ParsedDeepLink | null {
  const schemeEnd = url.indexOf('://');
  if (schemeEnd < 0) return null;
  const pieces = url
    .slice(schemeEnd + 3)
    .split(/\/+/)
    .filter((piece) => piece !== '');
  const colons = url.split(':').length - 1;
  return {
    key: pieces[0],
    segment2: pieces[1],
    id: idOf(pieces[1], true),
    missionId: idOf(pieces[1], true, MISSION_ID_SHAPE),
    secondId: idOf(pieces[2], false),
    linkText: colons > 1 && url.endsWith(':') ? url.slice(0, -1) : url,
  };
}

// --- Where a row goes

function go<T extends RouteName>(route: T, params?: RootStackParamList[T]): void {
  navigate(route, params);
}

/** The params with which the home container shows its not-found notice. */
function notFound(title: unknown, message: unknown): Params {
  return { isDeeplinkNotFound: true, errorData: { title, message } };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Waits, a few seconds at most, for the stack to show its first screen: a link that launched the app
 * may arrive before it, and a move made then would be dropped.
 */
async function stackShown(): Promise<void> {
  for (let tries = 0; tries < 30 && currentRouteName() === null; tries += 1) await wait(100);
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a log line may say about a failure: its status, never its body. */
const statusOf = (failure: unknown) => (isRecord(failure) ? { status: failure.status } : undefined);

function okAlert(key: string): void {
  callAlert(null, translate(key), [{ text: translate('global.button.ok') }]);
}

/** The Glimtro web view's path: production serves the surveys under "/s/". */
const glimtroPath = (id: string) => (buildSettings.CONF_ENV === 'production' ? `/s/${id}` : id);

// --- The rows

type Visit = ParsedDeepLink;
type Needed = 'id' | 'missionId' | 'secondId';

type DeepLinkRow = {
  /** The key of segment 1, or a test of the whole link. */
  match: string | ((visit: Visit) => boolean);
  needs: readonly Needed[];
  run: (visit: Visit & { id: string; missionId: string; secondId: string }) => void | Promise<void>;
};

/** A sequenced mission the retailer may not open: the not-found notice (JO opens its home without one). */
async function openSequencedMission(id: string, isQuestionBased: boolean): Promise<void> {
  await wait(AUDIENCE_CHECK_DELAY_MS);
  const data = dataOf(await taskService.getTaskDetailByAudienceTSM({ id }));
  if (isGiven(data?.id)) {
    go(twinRoute('MainConsumer'));
    await wait(TARGET_DELAY_MS);
    if (isQuestionBased) {
      go(twinRoute('TaskList'), { missionId: id, originSource: 'Link', isQuestionBased: 1 });
    } else if (Number(data?.is_zev_automation_template) === 1) {
      // Automation-template challenges have their own screen in ID only.
      if (config.country === 'ID') go('ChallengeDetailRevamp', { id });
    } else {
      go(twinRoute('TaskList'), { missionId: id, originSource: 'Link' });
    }
    return;
  }
  if (isQuestionBased && config.country === 'JO') go('MainConsumerRTL');
  else go('MainConsumer', notFound(data?.title, data?.message));
}

async function openChallenge(id: string): Promise<void> {
  if (config.country === 'ID') {
    let reply: unknown;
    try {
      reply = await taskService.getDetailChallengeV2(id);
    } catch (failure) {
      const message = isRecord(failure) && isRecord(failure.data) ? failure.data.message : undefined;
      go('MainConsumer', notFound(CHALLENGE_NOT_FOUND_TITLE, message));
      return;
    }
    // Pushed: over a challenge already open, navigating would only change its id and the challenge
    // shown would stay; the linked one opens above it, and back returns to the first.
    if (isRecord(reply) && isGiven(reply.data)) push('OldChallengeDetailRevamp', { id });
    return;
  }
  await wait(AUDIENCE_CHECK_DELAY_MS);
  // A challenge already on top is replaced, so its screen loads the new id.
  if (currentRouteName() === 'ChallengeDetail') {
    pop();
    await wait(TARGET_DELAY_MS);
  }
  go('ChallengeDetail', { id });
}

async function openPromoPage(id: string): Promise<void> {
  const profile = await userService.getProfile();
  const businesses = isRecord(profile) && isRecord(profile.businesses) ? profile.businesses : undefined;
  const query =
    config.country === 'JO'
      ? { wholesaler_id: businesses?.wholesaler_id, level_id: businesses?.wholesaler_level_id }
      : {};
  const dashboard = dataOf(await productService.getProductDashboard(query));
  if (!dashboard) return;
  const shared = await productService.shareLinkValidate({ type: 'promo-page', wholesaler_id: id });
  if (!isRecord(shared) || !isGiven(shared.data)) return;
  go(twinRoute('Products'), { categoryId: 'promo', categories: dashboard.categories });
}

async function openSharedProduct(query: Params): Promise<void> {
  const shared = await productService.shareLinkValidate(query);
  if (isRecord(shared) && isGiven(shared.data)) go(twinRoute('ProductDetail'), { item: shared.data });
}

async function openXpLeaderboard(id: string): Promise<void> {
  await wait(AUDIENCE_CHECK_DELAY_MS);
  try {
    const reply = await taskService.checkXpLeaderboardAudience({ id });
    go('MainConsumer');
    if (isRecord(reply) && isGiven(reply.data)) go('XpLeaderboard', { id });
  } catch (failure) {
    logger.error('XP leaderboard link failed', statusOf(failure));
  }
}

async function openGroupMission(id: string): Promise<void> {
  await wait(AUDIENCE_CHECK_DELAY_MS);
  const reply = await taskService.checkAudienceGroupingMission({ id });
  if (isRecord(reply) && reply.status === true) {
    go('MainConsumer');
    await wait(TARGET_DELAY_MS);
    go('DetailGroupingMission', { id });
    return;
  }
  const data = dataOf(reply);
  go('MainConsumer', notFound(data?.title, data?.message));
}

async function openGlimtro(id: string, shouldStopListening: boolean): Promise<void> {
  if (!(await getAuthorization())) return;
  // The survey answers come back inside the web view, not as further links.
  if (shouldStopListening) stopListeningToDeepLinks();
  await wait(TARGET_DELAY_MS);
  go('GlimtroWebview', { relativePath: glimtroPath(id) });
}

/** The rows in the order they are tried; the first whose key matches and whose segments are there runs. */
export const DEEP_LINK_ROWS: readonly DeepLinkRow[] = [
  {
    match: 'misi',
    needs: ['missionId'],
    run: async ({ missionId: id }) => {
      const reply = await taskService.getTaskDetailByAudience({ id });
      if (!isRecord(reply) || !reply.data) {
        okAlert('global.message.47');
        go(twinRoute('MainConsumer'));
        return;
      }
      // Pushed, as the shared challenge is: over an open task list a navigate would only hand that
      // screen new params, which it does not load, and the linked mission would never show.
      push(twinRoute('TaskList'), { missionId: id, originSource: 'Link' });
    },
  },
  { match: 'misi-tsm', needs: ['id'], run: ({ id }) => openSequencedMission(id, false) },
  {
    match: 'paylater',
    needs: ['id'],
    run: async ({ id }) => {
      // The pay-later pages are the retailer's own: without a session they ask for the sign-in, and
      // nothing is sent in a session that is not there.
      if (!(await getAuthorization())) {
        await stackShown();
        reset(signInEntryRoute());
        return;
      }
      // The lender's pages are done: the backend hears of it whatever it answers.
      await businessService.paylaterRegistrationFinish().catch(() => undefined);
      go(twinRoute('MainConsumer'));
      go('BayarNanti', { idPaylater: id });
    },
  },
  { match: 'video-bantuan', needs: ['id'], run: ({ id }) => push('VideoDetail', { id }) },
  { match: 'tantangan', needs: ['id'], run: ({ id }) => openChallenge(id) },
  { match: 'promo-page', needs: ['id'], run: ({ id }) => openPromoPage(id) },
  {
    match: 'promo-product-page',
    needs: ['id', 'secondId'],
    run: ({ id, secondId }) => openSharedProduct({ type: 'promo-product', sku_id: id, wholesaler_id: secondId }),
  },
  {
    match: 'product-page',
    needs: ['id'],
    run: ({ id }) => openSharedProduct({ type: 'product', sku_id: id }),
  },
  // The e-signature service's return links: the contract once signed, or home when left.
  {
    match: 'privy',
    needs: ['id'],
    run: () => {
      go(twinRoute('MainConsumer'));
      go('KontrakVlm');
    },
  },
  { match: 'privy-back', needs: ['id'], run: () => go(twinRoute('MainConsumer')) },
  { match: 'link', needs: [], run: ({ linkText }) => void store.dispatch(routeAppLink(linkText)) },
  {
    match: 'question-based',
    needs: ['id'],
    run: async ({ id }) => {
      try {
        await openSequencedMission(id, true);
      } catch (failure) {
        logger.error('Question-based link failed', statusOf(failure));
      }
    },
  },
  {
    match: ({ segment2 }) => segment2 === 'glimtro-link',
    needs: ['secondId'],
    run: ({ secondId }) => openGlimtro(secondId, false),
  },
  { match: 'glimtro-questionaire', needs: ['id'], run: ({ id }) => openGlimtro(id, true) },
  { match: 'deeplink', needs: ['id'], run: ({ id, linkText }) => handleDeepLink(id, linkText) },
  { match: 'dodav-ivezir-partner', needs: [], run: ({ linkText }) => handleDeepLink('dodav-ivezir-partner', linkText) },
  { match: 'xp-leaderboard', needs: ['id'], run: ({ id }) => openXpLeaderboard(id) },
  { match: 'group-mission', needs: ['id'], run: ({ id }) => openGroupMission(id) },
];

function rowFor(visit: Visit): DeepLinkRow | undefined {
  return DEEP_LINK_ROWS.find(
    (row) =>
      (typeof row.match === 'string' ? row.match === visit.key : row.match(visit)) &&
      row.needs.every((needed) => visit[needed] !== undefined),
  );
}

/**
 * Routes one link and resolves when its row is done. A link without "://", or one that matches no row,
 * does nothing; a failed call ends its row quietly unless the row tells the retailer.
 */
export async function followDeepLink(url: string): Promise<void> {
  const link = parseDeepLink(url);
  if (!link) return;
  const row = rowFor(link);
  if (!row) return;
  try {
    await row.run(link as Visit & { id: string; missionId: string; secondId: string });
  } catch (failure) {
    logger.debug('Deep link ended without a screen', statusOf(failure));
  }
}

/** Routes a URL, or a link event carrying one. */
export function handleRedirectDeepLinking(link: unknown): void {
  const url = typeof link === 'string' ? link : isRecord(link) ? link.url : undefined;
  if (typeof url === 'string') void followDeepLink(url);
}

// --- Slugs: banners, pop-ups, stamp visits and "deeplink" links

export type DeepLinkParams = { entityId?: string | number; entityType?: 'banner' | 'pop-up' } | Params;

export type SlugVisit = { profile: RetailerProfile; linkText: string; params: DeepLinkParams };

/** Opens the screen a slug names and says which it opened; nothing when the retailer was refused. */
export type SlugRow = (visit: SlugVisit) => RouteName | undefined | Promise<RouteName | undefined>;

/** Opens a route and names it, so that a stamp visit knows the screen it times. */
function open<T extends RouteName>(route: T, params?: RootStackParamList[T]): T {
  go(route, params);
  return route;
}

const MISSION_CLASSES = ['VLM', 'IMO', 'GT', 'LAMP/HOP', 'KA'];
const MISSION_CLASSES_TEXT = 'VLM, Non-VLM, IMO, LAMP/HOP dan KA';
const PAYMENT_CORNER_CLASSES = ['VLM', 'GT', 'IMO', 'LAMP/HOP'];
const NOT_IN_XP = 'Maaf, kamu belum terdaftar di program xp.';

/** Whether the store's class is admitted; a refused retailer is told which classes are. */
async function admitted(classes: readonly string[], menu: string, classifications: string): Promise<boolean> {
  const isAdmitted = await checkPermissions(classes).catch(() => false);
  if (!isAdmitted) refuseClass({ menu, classifications });
  return isAdmitted;
}

/** The consumer features: a VLM store that has the consumer feature. */
async function forConsumers(): Promise<boolean> {
  if (!(await admitted(['VLM'], 'menu.customer', 'VLM'))) return false;
  if (haveFeature()) return true;
  refuseFeature();
  return false;
}

/** A screen behind a gate: opened only when the gate lets the retailer through. */
function gated(gate: () => Promise<boolean>, row: SlugRow): SlugRow {
  return async (visit) => ((await gate()) ? row(visit) : undefined);
}

const forMissions = () => admitted(MISSION_CLASSES, 'menu.mission', MISSION_CLASSES_TEXT);

/**
 * The wholesaler's catalogue: the product list of the shop's first category, with the shop's categories
 * for its tabs. The catalogue stamps time this list.
 */
async function openCatalogue(): Promise<RouteName | undefined> {
  const dashboard = dataOf(await productService.getProductDashboard({}, true));
  const categories = Array.isArray(dashboard?.categories) ? dashboard.categories : [];
  const first: unknown = categories[0];
  if (!isRecord(first)) {
    logger.error('The catalogue has no category to open');
    return undefined;
  }
  return open('Products', { categoryId: first.id, categories });
}

/** The retailer's wholesaler once the subscription is approved; otherwise the wholesalers nearby. */
function openMyWholesaler({ profile }: SlugVisit): RouteName {
  const businesses = isRecord(profile.businesses) ? profile.businesses : undefined;
  const subscription = isRecord(businesses?.subscribe_status) ? businesses.subscribe_status : undefined;
  if (subscription?.request_status === 'disetujui') {
    return open('WSSaya', { title: translate('zuzar_information.title') });
  }
  return open('WSNearby');
}

function openXpProgram(): RouteName | undefined {
  const bar = store.getState().XpProgramReducer?.dataXpBar;
  if (bar?.isXpParticipant !== true || !isGiven(bar.id)) {
    sendNotice(NOT_IN_XP);
    return undefined;
  }
  return open('XpProgram', { xpID: bar.id });
}

/**
 * The screens that banner, pop-up, info-board, stamp and "deeplink" slugs open (the ID edition's),
 * behind the same store gates as the app links.
 */
export const SLUG_ROWS: Readonly<Record<string, SlugRow>> = {
  'scroll-catalogue': openCatalogue,
  'product-page': openCatalogue,
  'cari-produk': () => open('SearchProduct'),
  belanja: () => redirectWholeSaler(),
  'riwayat-belanja': () => open('RiwayatBelanja', { listName: translate('zuzar_store.button2') }),
  'wholesaler-saya': openMyWholesaler,
  'katalog-vlm': gated(
    () => admitted(['VLM'], 'menu.catalog', 'VLM'),
    () => open('CatalogueVlm'),
  ),
  'xp-program': openXpProgram,
  undian: gated(forMissions, () => open('Undian')),
  'tukar-koin': gated(forMissions, () => open('CoinExchange')),
  voucher: () => open('Voucher'),
  pelanggan: gated(forConsumers, () => open('CustomerPage')),
  'daftar-pelanggan': gated(forConsumers, () => open('Customer')),
  'tambah-pelanggan': gated(forConsumers, () => open('CustomerAdd')),
  'info-board': gated(forConsumers, () => open('InfoBoard', { activeTab: 'info-terkini' })),
  obrolan: gated(forConsumers, () => open('Obrolan')),
  promosi: gated(
    () => admitted(['VLM'], 'menu.promotion', 'VLM'),
    () => open('PromosiPage'),
  ),
  'bayar-nanti': gated(
    () => admitted(PAYMENT_CORNER_CLASSES, 'menu.zerod_edozi', 'VLM'),
    () => open('BayarNanti'),
  ),
  'dodav-ivezir-partner': () => open('DodavIvezir'),
  paguyuban: () => open('PaguyubanDashboardRevamp'),
};

/**
 * Opens the screen a slug names and resolves to its route (nothing when the retailer was refused). A slug
 * the app has no screen for is written to the error log: the server sent a target this app cannot open.
 */
export async function processLink(
  slug: string,
  profile: RetailerProfile,
  linkText: string,
  params: DeepLinkParams,
): Promise<RouteName | undefined> {
  const row = Object.prototype.hasOwnProperty.call(SLUG_ROWS, slug) ? SLUG_ROWS[slug] : undefined;
  if (!row) {
    logger.error('No screen for this link slug', { slug: slug.slice(0, 64) });
    return undefined;
  }
  return row({ profile, linkText, params });
}

/** The route on top of the root stack: the home container while one of its tabs is in focus. */
function topRouteName(): string | undefined {
  const state = getState();
  return state?.routes[state.index]?.name;
}

function storeProfile(): RetailerProfile | undefined {
  const profile = store.getState().globalReducer?.globalProfile;
  return isRecord(profile) ? (profile as RetailerProfile) : undefined;
}

async function readStoredProfile(): Promise<RetailerProfile | null> {
  try {
    return await getProfileFromStorage<RetailerProfile>();
  } catch {
    return null;
  }
}

/**
 * Opens a slug's screen once the home container has loaded the retailer's profile (ID only). While it
 * waits the global loader shows; without `force` the stack is first reset to the home container.
 */
export async function handleDeepLink(
  slug: string,
  linkText = '',
  params: DeepLinkParams = {},
  force = false,
): Promise<void> {
  let isForced = force;
  let profile: RetailerProfile | undefined;
  for (;;) {
    store.dispatch(globalLoading());
    const stored = await readStoredProfile();
    if (config.country !== 'ID' || !stored) {
      store.dispatch(globalLoading(false));
      return;
    }
    profile = storeProfile();
    if (!isGiven(profile?.id)) {
      // The home container loads it; the next look goes without the force flag.
      await wait(PROFILE_POLL_MS);
      isForced = false;
      continue;
    }
    // The stack's top, not the focused tab: on the home the tab is what shows, and resetting the home
    // under it again would remount it without end.
    if (!isForced && topRouteName() !== 'MainConsumer') {
      reset('MainConsumer');
      // Looks again at once when the reset took, else after a poll (no container yet): never a busy loop.
      if (topRouteName() !== 'MainConsumer') await wait(PROFILE_POLL_MS);
      continue;
    }
    break;
  }
  try {
    const opened = await processLink(slug, profile as RetailerProfile, linkText, params);
    // A stamp visit counts on the screen its slug opened: leaving or refreshing that screen ends it.
    if (force && opened) store.dispatch(setStampVisitCurrentScene({ currentScene: opened }));
  } catch (failure) {
    logger.debug('Link slug failed', statusOf(failure));
  }
  store.dispatch(globalLoading(false));
}

export default handleDeepLink;

// --- The store's permissions

/** The store profile's business record, when the profile can be read at all. */
function businessesOfStore(): RetailerBusiness | undefined {
  const profile = store.getState().globalReducer.globalProfile;
  if (!isRecord(profile)) throw new Error('No profile');
  return isRecord(profile.businesses) ? (profile.businesses as RetailerBusiness) : undefined;
}

/** Resolves whether the store's classification is one of `classes`; rejects with false without a profile. */
export function checkPermissions(classes: readonly string[]): Promise<boolean> {
  return new Promise((resolve, reject) => {
    try {
      const classification = businessesOfStore()?.classification;
      resolve(typeof classification === 'string' && classes.includes(classification));
    } catch {
      // Callers test the refusal for false.
      reject(false);
    }
  });
}

/** Whether a feature list (a list, or a comma-separated text) holds the feature. */
export function holdsFeature(features: unknown, name: string): boolean {
  if (Array.isArray(features)) return features.includes(name);
  if (typeof features === 'string') return features.split(',').some((feature) => feature.trim() === name);
  return false;
}

/** Whether the store has the consumer feature ("pelanggan"). */
export function haveFeature(): boolean {
  try {
    return holdsFeature(businessesOfStore()?.feature, 'pelanggan');
  } catch {
    return false;
  }
}

// --- Consumer page, shopping entry and the non-VLM refusal

/** Opens the consumer page for a store with the consumer feature; others are told it is not theirs. */
export async function redirectCustomerPage(): Promise<void> {
  try {
    const profile = await userService.getProfile();
    let features: unknown;
    const businessId = isRecord(profile) ? recordIdOf(profile.business_id) : undefined;
    if (businessId !== undefined) {
      features = dataOf(await businessService.getProfileBusinesses({ business_id: businessId }))?.feature;
    }
    if (holdsFeature(features, 'pelanggan')) go(twinRoute('CustomerPage'));
    else okAlert('global.message.51');
  } catch (failure) {
    logger.error('Consumer page could not be opened', statusOf(failure));
  }
}

/**
 * Opens the shopping entry that fits the store: the cart (target "cart" with lines in it) or the shop
 * for an active shopper, the points page for a lapsed one, the wholesaler-code page without shopping.
 */
export async function redirectWholeSaler(target?: string): Promise<RouteName | undefined> {
  try {
    const profile = await userService.getProfile();
    const other = dataOf(await userService.getProfileOtherInformation());
    const merged: Fields = { ...(isRecord(profile) ? profile : {}), ...other };
    const kept = isRecord(other?.businesses) ? other.businesses : undefined;
    const businessId = recordIdOf(merged.business_id);
    const business =
      businessId !== undefined
        ? dataOf(await businessService.getProfileBusinesses({ business_id: businessId }))
        : undefined;
    if (!holdsFeature(business?.feature, 'belanja')) {
      return open(twinRoute('BelanjaDaftarKodeWS'));
    }
    if (business?.retailer_status !== 'active') {
      return open(twinRoute('PointSaya'));
    }
    if (target === 'cart' && (await getCart()).length > 0) {
      return open(twinRoute('Cart'));
    }
    return open(twinRoute('BelanjaDashboard'), { textRight: kept?.point ?? business?.point });
  } catch (failure) {
    logger.error('Shopping entry could not be opened', statusOf(failure));
    return undefined;
  }
}

export function redirectNoVlm(): void {
  okAlert('global.message.49');
}

// --- Opened chat notifications

/**
 * A chat notification's data: `qiscus_room_id` the room, `extras` the room's extras as JSON text
 * (customer-service rooms hold "inquirycategory", live-chat rooms the help desk's "freshdesk" fields) and `username` the
 * sender's name.
 */
function extrasOf(text: string | undefined): Fields {
  if (!text) return {};
  try {
    const extras: unknown = JSON.parse(text);
    return isRecord(extras) ? extras : {};
  } catch {
    return {};
  }
}

/** The first letters of the name's first four words, upper-cased; "User" without a name. */
export function initialsOf(name: string | undefined): string {
  const words = (name ?? '').split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return 'User';
  return words
    .slice(0, 4)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

function openChatRoom(data: Record<string, string>, isForeground: boolean): void {
  const roomId = data.qiscus_room_id;
  const extras = extrasOf(data.extras);
  const username = data.username;
  if ('inquirycategory' in extras) {
    if (currentRouteName() === 'RoomChatMC') return;
    go('RoomChatMC', { dataQiscus: undefined, qiscusRoomId: roomId, isLiveChat: true, isDeleteComments: false });
    return;
  }
  if ('freshdesk' in extras) {
    if (currentRouteName() === 'RoomChatMC') return;
    go('RoomChatMC', {
      dataQiscus: {
        roomId,
        retailer: { username: undefined, email: undefined },
        isOpenChat: true,
        lastCommentAt: dayjs().format('DD MMM YYYY'),
      },
      isLiveChat: true,
      isDeleteComments: true,
    });
    return;
  }
  if (isForeground) {
    go('RoomObrolan', {
      room_id: roomId,
      room_title: username,
      room_imageTextDefault: initialsOf(username),
      room_imageBgDefault: 'white',
    });
  } else {
    go(twinRoute('Obrolan'), { room_id: roomId, room_title: username });
  }
}

/** An opened notification that carries a chat room opens that room, after a short delay. */
export function redirectNotification(notification: PushNotificationPayload | undefined, isForeground = false): void {
  const data = notification?.data;
  if (!data || !('qiscus_room_id' in data)) return;
  setTimeout(() => openChatRoom(data, isForeground), CHAT_REDIRECT_DELAY_MS);
}
