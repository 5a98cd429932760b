/*
 * Decides where a tap on the dashboard leads: a screen, an alert, a modal or the ZEV web view. The
 * exported functions take the dashboard's scope, which supplies the profile, country, navigation
 * object, dispatch and screen state, so the module keeps no mutable state of its own. Menu
 * redirects typically test the store's class or subscription first and then go through one shared
 * route opener. Banner and ticker taps are recorded, then branch on the target's type, and landing
 * pages reuse the menu redirects so that the same gates apply. Web-content links are split further
 * by their path segments. The ZEV launchers share one readiness check, which must pass before the
 * web view is toggled and the camera is considered.
 */
import { _launchZerodEdozi, askCameraForMissions, HOME_PAGE_NAME } from 'App/Components/Dashboard/dashboardEvents';
import { diff_minutes } from 'App/Components/Dashboard/dashboardLifecycle';
import type { DashboardScope } from 'App/Components/Dashboard/dashboardTypes';
import { isRecord, textOf, type AnyRecord } from 'App/Services/records';
import { callAlert } from 'App/Platform/alert/callAlert';
import { requestCameraPermission } from 'App/Platform/permissions/cameraRequest';
import { callRef, RefKey } from 'App/Config/refRegistry';
import { translate } from 'App/I18n';
import { handleDeepLink } from 'App/Navigation/deepLinks';
import { navigate, resetRoute } from 'App/Navigation/NavigationService';
import type { RouteName } from 'App/Navigation/routes';
import { Event, getTargetUrl, logEvent, logSelectPromotion } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { loadEncryption } from 'App/Services/encryptionLoader';
import { redirectToOruTokoWeb } from 'App/Services/helpers';
import { logger } from 'App/Services/logger';
import { getAccessTokenAzure, getStorageLayoutTemplate, getStorageSizeLayoutVlm } from 'App/Services/storage';
import { handleShowModalOruTokoWeb, routeAppLink, setDirectZev } from 'App/Store/global/globalActions';
import { decodeJwtClaims } from 'App/Store/login/loginActions';
import { getLayoutTemplate } from 'App/Store/vlmCatalogue/vlmCatalogueActions';

/**
 * Which fields matter depends on `type`: `page` is read for landing pages, `slug` for static pages
 * and app links, `url` for web content and ZEV, and `product_info.barcode` for a product. All are
 * optional, so readers must cope with missing ones.
 */
export type TargetPage = {
  type?: string;
  slug?: string;
  page?: string;
  url?: string;
  url_app?: string;
  product_info?: { barcode?: string; name?: string } | null;
};
/**
 * Extra server fields are allowed because the whole banner is handed on to the 'Static' screen.
 */
export type BannerLike = { id?: number | string; name?: string; target_page?: TargetPage | null } & AnyRecord;
export type BannerKind = 'Banner' | 'Ticker';

/** The store classes that may open each gated feature. */
export const GATES = {
  newMission: ['VLM', 'IMO', 'GT', 'LAMP/HOP', 'KA'],
  missionPage: ['VLM', 'IMO', 'GT', 'LAMP/HOP', 'KA', 'ISR'],
  customer: ['VLM'],
  zerodEdozi: ['VLM', 'GT', 'IMO', 'LAMP/HOP'],
  vlmCatalogue: ['VLM'],
} as const;

/**
 * Callers spread this into a new object, but the copy is shallow: the inner `misi` object is
 * shared by every opening of the mission list and must not be changed by a receiver.
 */
const MISSION_LIST_PARAMS = { misi: { typeTab: 'baru', typeTask: 'group' } } as const;
const STORE_CODE_MARKER = '[Store.Code]';
/**
 * The limit tests the original length and the cut says how much is kept, so a shortened title ends
 * up at 19 + 3 = 22 characters, longer than the limit itself.
 */
const MISSION_TITLE_LIMIT = 20;
const MISSION_TITLE_CUT = 19;
const MISSION_OPEN_DELAY_MS = 100;
const LEADERBOARD_CHECK_DELAY_MS = 1000;

// --- Small readers: the profile and replies come from the server and are checked field by field.

function profileOf(scope: DashboardScope): AnyRecord | null {
  // Read again on each call, so a redirect that resumes after an await sees whatever profile the
  // scope holds by then.
  const profile = scope.inputs?.globalProfile;
  return isRecord(profile) ? profile : null;
}

/**
 * Falls back to an empty object so that callers can read fields without null checks; a missing
 * profile and a missing business therefore look alike here.
 */
function businessOf(scope: DashboardScope): AnyRecord {
  const businesses = profileOf(scope)?.businesses;
  return isRecord(businesses) ? businesses : {};
}

function classificationOf(scope: DashboardScope): string {
  return textOf(businessOf(scope).classification);
}

/** The subscription state: "disetujui", "ditunda", "ditolak", another text, or null without a subscription. */
function subscriptionOf(scope: DashboardScope): string | null {
  // Null and an empty text mean different things to the shopping entry: null is "no subscription"
  // and leads on to a shop choice, while a status that is present but not a record gives '' and
  // counts as an unrecognised state.
  const status = businessOf(scope).subscribe_status;
  if (status === null || status === undefined) return null;
  return isRecord(status) ? textOf(status.request_status) : '';
}

const isRrpUser = (scope: DashboardScope) => Boolean(profileOf(scope)?.is_rrp_user);
/**
 * The `onPress` key is left out altogether when there is no handler, rather than being set to
 * undefined.
 */
const okButton = (onPress?: () => void) => [{ text: translate('global.button.ok'), ...(onPress ? { onPress } : {}) }];
const alertWithoutTitle = (message: string, onPress?: () => void) => callAlert(null, message, okButton(onPress));
const upperMenu = (key: string) => translate(key).toUpperCase();

type Navigator = { navigate: (name: string, params?: Record<string, unknown>) => void };

/** Opens a route with the screen's own navigation object, or the app's when the screen gave none. */
function open(scope: DashboardScope, route: RouteName, params?: Record<string, unknown>): void {
  // The scope's navigation object is viewed as partial and its `navigate` is tested at run time,
  // so an absent or incomplete object falls through to the app-level navigator instead of
  // throwing.
  const navigation = scope.navigation as Partial<Navigator> | null | undefined;
  if (navigation && typeof navigation.navigate === 'function') navigation.navigate(route, params);
  else navigate(route, params);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// --- Gates

/** Whether the store's class is one of the given ones; false without a profile. */
export async function checkPermissions(scope: DashboardScope, classifications: readonly string[]): Promise<boolean> {
  // The result is a promise, so callers must await it: an un-awaited promise is truthy and would
  // let every class through the gate.
  if (!profileOf(scope)) return false;
  return classifications.includes(classificationOf(scope));
}

/** Tells the retailer which store classes may open the menu. */
export function redirectNoVlm(scope: DashboardScope, menu: string, classifications = 'VLM'): void {
  alertWithoutTitle(translate('global.message.57', { menu, classifications }));
}

/**
 * Despite the name, this sets the modal to whatever `visible` says; the shopping entry passes true
 * to show it for a subscription that is 'ditunda'.
 */
export function closeDitundaModal(scope: DashboardScope, visible: boolean): void {
  scope.setState({ modalDitundaVisible: visible });
}

/**
 * Also a plain setter: true shows the modal, false hides it, as `setMapLocation` does before
 * navigating.
 */
export function closeModal(scope: DashboardScope, visible: boolean): void {
  scope.setState({ modalVisible: visible });
}

/** The retailer agreed to set the store's location: the prompt closes and the delivery-location picker opens. */
export function setMapLocation(scope: DashboardScope): void {
  closeModal(scope, false);
  open(scope, 'SetMapLocationDeliveryAddress', { hideNavBar: false, title: translate('set_map.title') });
}

// --- Missions

export async function redirectNewMission(scope: DashboardScope): Promise<void> {
  // The country test comes first, so in ZA the class is not looked at and the list opens even
  // without a profile. Elsewhere the class must be in the gate's list; 'ISR' is refused here but
  // accepted by `redirectMissionPage`.
  if (scope.country !== 'ZA' && !(await checkPermissions(scope, GATES.newMission))) {
    redirectNoVlm(scope, upperMenu('menu.mission'), 'VLM, IMO, LAMP/HOP dan KA');
    return;
  }
  open(scope, 'MyMission', { ...MISSION_LIST_PARAMS });
}

export async function redirectMissionPage(scope: DashboardScope): Promise<void> {
  // Checked ahead of the country, so an RRP user gets the no-access modal in ZA too.
  if (isRrpUser(scope)) {
    scope.setState({ noAccessVisible: true });
    return;
  }
  if (scope.country !== 'ZA' && !(await checkPermissions(scope, GATES.missionPage))) {
    redirectNoVlm(scope, upperMenu('menu.mission'), 'VLM, IMO, LAMP/HOP, KA & ISR');
    return;
  }
  if (scope.country === 'PH') {
    open(scope, 'MyMission', {
      ...MISSION_LIST_PARAMS,
      hideMissionHeaderSection: true,
      title: translate('glimtro_mission.challenge_btn_title'),
    });
  } else {
    open(scope, 'MyMission', { ...MISSION_LIST_PARAMS });
  }
}

// --- Shopping

const isWebShopActive = (scope: DashboardScope) => scope.inputs?.globalConfigOruTokoWeb?.linkout === 'active';

/** The web shop: the reminder modal when the retailer asked for it, otherwise the shop itself. */
function openWebShop(scope: DashboardScope): void {
  // The modal flag is inverted rather than set to true, so this branch depends on the current
  // value in the scope's inputs.
  if (scope.inputs?.isReminderOpenLinkTokoWeb) {
    scope.dispatch(handleShowModalOruTokoWeb(!scope.inputs.showModalTokoWeb));
    return;
  }
  // Either the user flag or the store class 'RRP' is enough to select the 'rrp_shopping' variant
  // of the web shop.
  const isDistributorChannel = isRrpUser(scope) || classificationOf(scope) === 'RRP';
  void (isDistributorChannel ? redirectToOruTokoWeb('rrp_shopping') : redirectToOruTokoWeb());
}

/** The shopping entry. */
export async function redirectWholeSaler(scope: DashboardScope): Promise<void> {
  // An active web shop overrides everything below: neither the subscription nor the RRP order flag
  // is consulted.
  if (isWebShopActive(scope)) {
    openWebShop(scope);
    return;
  }
  const profile = profileOf(scope);
  const business = businessOf(scope);
  // RRP users are settled here and never reach the subscription rules; without `is_rrp_order` they
  // see the no-access modal.
  if (isRrpUser(scope)) {
    if (profile?.is_rrp_order) open(scope, 'RRPDashboardBelanja');
    else scope.setState({ noAccessVisible: true });
    return;
  }
  const subscription = subscriptionOf(scope);
  const classification = classificationOf(scope);
  // An approved subscription is tested before the class, so an approved 'KA' store still shops.
  // The order flag or `gsr_flag` leads to the choice screen, otherwise the shop dashboard opens
  // with the store's points.
  if (subscription === 'disetujui') {
    if (profile?.is_rrp_order || business.gsr_flag) open(scope, 'RRPPilihanBelanja', { globalProfile: profile });
    else open(scope, 'BelanjaDashboard', { textRight: business.point });
    return;
  }
  // 'KA' is excluded so that a pending 'KA' store falls through to the class message below instead
  // of the pending modal.
  if (subscription === 'ditunda' && classification !== 'KA') {
    closeDitundaModal(scope, true);
    return;
  }
  // Any other existing subscription stops here. For example, 'ditolak' with class 'VLM' gives the
  // rejection alert, whose button opens 'WSNearby'; 'ditolak' with 'KA' gives the class message;
  // an unrecognised state with 'VLM' returns without showing anything.
  if (subscription !== null) {
    if (classification === 'KA') {
      redirectNoVlm(scope, upperMenu('menu.store'), 'VLM, Non-VLM, IMO, dan LAMP/HOP');
    } else if (subscription === 'ditolak') {
      callAlert(
        translate('global.message.177'),
        translate('global.message.178'),
        okButton(() => open(scope, 'WSNearby')),
      );
    }
    return;
  }
  // Reached only when there is no subscription at all.
  if (business.gsr_flag) open(scope, 'RRPPilihanBelanja', { globalProfile: profile });
  else open(scope, 'WSNearby');
}

export function redirectWSSaya(scope: DashboardScope): void {
  // Only an approved subscription opens 'WSSaya'; pending, rejected, unknown and absent ones all
  // lead to 'WSNearby'.
  if (subscriptionOf(scope) === 'disetujui') open(scope, 'WSSaya', { title: translate('zuzar_information.title') });
  else open(scope, 'WSNearby');
}

// --- Consumers, payments, catalogue

export async function redirectCustomerPage(scope: DashboardScope): Promise<void> {
  if (!(await checkPermissions(scope, GATES.customer))) {
    redirectNoVlm(scope, upperMenu('menu.customer'), 'VLM');
    return;
  }
  // Class alone is not enough: the business must also list the 'pelanggan' feature. A value that
  // is not an array counts as not having it.
  const features = businessOf(scope).feature;
  if (Array.isArray(features) && features.includes('pelanggan')) open(scope, 'Customer');
  else alertWithoutTitle(translate('global.message.93'));
}

export async function redirectZerodEdozi(scope: DashboardScope): Promise<void> {
  if (!(await checkPermissions(scope, GATES.zerodEdozi))) {
    redirectNoVlm(scope, upperMenu('menu.zerod_edozi'), 'VLM');
    return;
  }
  const ads = isRecord(scope.state?.zerodEdoziAds) ? scope.state.zerodEdoziAds : null;
  // Three outcomes follow: inactive or absent ads still open the ads screen, with blank values;
  // active ads with an image open it with that image; active ads without one show an alert whose
  // button goes straight to the launch.
  if (!ads?.isActive) {
    open(scope, 'ZerodEdoziAds', { imageUrl: '', buttonCopyText: '' });
    return;
  }
  const imageUrl = textOf(ads.imageUrl);
  if (imageUrl) {
    open(scope, 'ZerodEdoziAds', { imageUrl, buttonCopyText: textOf(ads.buttonCopyText) });
    return;
  }
  callAlert(
    'Invalid Image',
    'Image tidak valid',
    okButton(() => void _launchZerodEdozi(scope)),
  );
}

export async function redirectVlmCatalogue(scope: DashboardScope): Promise<void> {
  if (!(await checkPermissions(scope, GATES.vlmCatalogue))) {
    alertWithoutTitle(translate('global.message.57', { menu: translate('menu.catalog'), classifications: 'VLM' }));
    return;
  }
  // The catalogue is not opened here but from the alert's button, so nothing happens until the
  // retailer presses it.
  alertWithoutTitle(translate('global.message.56'), () => void redirectKatalogVlm(scope));
}

/** The catalogue with the stored layout when one is kept, else the catalogue's own entry. */
export async function redirectKatalogVlm(scope: DashboardScope): Promise<void> {
  let template: unknown = null;
  let size: unknown = null;
  try {
    // Both reads must succeed: if either rejects, the destructuring never runs, both values stay
    // null and the catalogue's own entry opens.
    [template, size] = await Promise.all([getStorageLayoutTemplate(), getStorageSizeLayoutVlm()]);
  } catch (failure) {
    logger.debug('Stored catalogue layout could not be read', failure);
  }
  // Tests for presence rather than truthiness, so a stored 0 or false still counts as kept.
  const isPresent = (value: unknown) => value !== null && value !== undefined && value !== '';
  if (isPresent(template) && isPresent(size)) {
    // The stored template serves only as proof that a layout is kept; the request itself is made
    // from the size and the store's area.
    void scope.dispatch(getLayoutTemplate(size, businessOf(scope).area_id));
  } else {
    open(scope, 'CatalogueVlm');
  }
}

// --- Assistant and profile

export async function redirectChatBot(scope: DashboardScope): Promise<void> {
  let reply: unknown;
  try {
    reply = await CommonService.getChatBotUrl(true);
  } catch (failure) {
    // A failed request leaves the retailer on the dashboard with no alert, unlike a reply that
    // arrives without success, which is answered below.
    logger.debug('Chatbot address request failed', failure);
    return;
  }
  const record = isRecord(reply) ? reply : {};
  const url = isRecord(record.data) ? textOf(record.data.url) : '';
  // Both the status and a non-empty address are required. Otherwise the server's own message is
  // shown, with a translated one as the fallback.
  if (record.status === 'success' && url) {
    open(scope, 'ChatBot', { chatbot: { url } });
    return;
  }
  alertWithoutTitle(textOf(record.message) || translate('global.message.2'));
}

export function redirectProfile(scope: DashboardScope): void {
  // Logged before the role is examined, so taps by roles that open nothing are counted as well.
  void logEvent(Event.PROFILE_MENU_CLICKED, { page_name: HOME_PAGE_NAME });
  const profile = profileOf(scope);
  switch (profile?.business_role) {
    case 'admin':
      open(scope, 'EditProfile');
      return;
    case 'staff':
      // Name, phone and id come from the signed-in profile, whereas `is_adult` and `read_tnc` are
      // fixed to false whatever the profile says.
      open(scope, 'StaffDetail', {
        staff: { fullname: profile.fullname, phone: profile.phone, id: profile.id, is_adult: false, read_tnc: false },
      });
      return;
    default:
  }
}

// --- Banners and tickers

/** The mission name as a screen title: longer than 20 characters keeps its first 19 and "...". */
export function missionTitle(name: unknown): string {
  const title = textOf(name);
  if (!title) return translate('global.title.1');
  // A 20-character name passes unchanged, while a 21-character one becomes 19 characters plus
  // "...".
  return title.length > MISSION_TITLE_LIMIT ? `${title.slice(0, MISSION_TITLE_CUT)}...` : title;
}

/** The lower-case hexadecimal SHA-256 of the business code followed by the server key. */
export async function hashStoreCode(businessCode: string, key: string): Promise<string> {
  const { sha256Hex } = await loadEncryption();
  // The two parts are joined with no separator and in this order: code 'S1' with key 'k9' hashes
  // 'S1k9'. Swapping them would give a different digest.
  return sha256Hex(`${businessCode}${key}`);
}

async function readServerKey(): Promise<string> {
  try {
    const reply: unknown = await CommonService.getVureKey();
    return isRecord(reply) ? textOf(reply.data) : '';
  } catch (failure) {
    logger.debug('Server key request failed', failure);
    // Failure is reported as an empty key, which `openStoreCodeLink` takes as the signal not to
    // open the link.
    return '';
  }
}

const openBannerPage = (scope: DashboardScope, banner: BannerLike, type: string) =>
  open(scope, 'Static', { banner, typePage: `${type} - ${type}` });

async function openSequencedMission(scope: DashboardScope, missionId: string): Promise<void> {
  let reply: unknown;
  try {
    reply = await CommonService.getTaskDetailByAudienceTSM({ id: missionId }, true);
  } catch (failure) {
    logger.debug('Sequenced mission request failed', failure);
    return;
  }
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  // An id of 0 is accepted; only undefined, null and '' mean that the mission was not found, in
  // which case the reply's title and message fill the not-found view.
  if (data.id !== undefined && data.id !== null && data.id !== '') {
    await wait(MISSION_OPEN_DELAY_MS);
    open(scope, 'TaskList', {
      missionId,
      title: missionTitle(data.name),
      originSource: 'Banner',
      isQuestionBased: data.is_verified_per_question || 0,
    });
    return;
  }
  scope.setState({ showNotFound: true, titleNotFound: textOf(data.title), messageNotFound: textOf(data.message) });
}

async function openLeaderboard(scope: DashboardScope, id: string): Promise<void> {
  // The pause comes before the request, so even a refused leaderboard takes at least a second.
  // When the audience check gives no data or fails, nothing opens and no alert is shown.
  await wait(LEADERBOARD_CHECK_DELAY_MS);
  try {
    const reply: unknown = await CommonService.checkXpLeaderboardAudience({ id });
    if (isRecord(reply) && reply.data) open(scope, 'XpLeaderboard', { id });
  } catch (failure) {
    logger.debug('Leaderboard audience check failed', failure);
  }
}

/**
 * A link carrying the store code: the code goes out only as the keyed hash. Without a server key (or a
 * business code) the link is not opened, since the page would otherwise get the store code in the clear.
 */
async function openStoreCodeLink(scope: DashboardScope, banner: BannerLike, link: string, type: string) {
  const key = await readServerKey();
  const businessCode = textOf(profileOf(scope)?.business_code);
  if (!key || !businessCode) {
    alertWithoutTitle(translate('global.message.2'));
    return;
  }
  // The marker is a plain string, not a pattern, so its brackets are matched literally and only
  // the first occurrence is replaced.
  const targeted = link.replace(STORE_CODE_MARKER, await hashStoreCode(businessCode, key));
  // New objects are built so that the caller's banner keeps its marker; writing the hash into the
  // original would leave a later tap with nothing to replace.
  const page: TargetPage = { ...(banner.target_page ?? {}), url: targeted };
  const opened: BannerLike = { ...banner, target_page: page };
  // Not awaited: the page opens whether or not the view is recorded, and the catch keeps a
  // rejection from going unhandled.
  CommonService.viewOsemMissionPerformance().catch((failure: unknown) =>
    logger.debug('Mission performance view was not recorded', failure),
  );
  openBannerPage(scope, opened, type);
}

/** The web-content target ("iframe"): a sequenced mission, a leaderboard, a store-code page or a plain page. */
async function openWebContent(scope: DashboardScope, banner: BannerLike, type: string): Promise<void> {
  const whole = textOf(banner.target_page?.url);
  // In PH the link keeps its scheme, so its third part is the host.
  const link = scope.country === 'PH' ? whole : whole.replace(/^.*:\/\//, '');
  // Outside PH the scheme is already gone, so part 0 is the host. For 'host/x/misi-tsm/:42', part
  // 2 is 'misi-tsm' and part 3 is ':42', giving mission '42'; for 'host/7/Leaderboard_a', part 1
  // gives leaderboard '7'.
  const parts = link.split('/');
  const missionId = (scope.country === 'PH' ? link : (parts[3] ?? '')).replace(':', '');
  const section = parts[2] ?? '';
  // The mission and leaderboard tests precede the store-code test, so a link that matches one of
  // them is not hashed or opened as a page.
  if (section === 'misi-tsm' && missionId) {
    await openSequencedMission(scope, missionId);
  } else if (section.startsWith('Leaderboard_') && parts[1]) {
    await openLeaderboard(scope, parts[1]);
  } else if (link.includes(`ID=${STORE_CODE_MARKER}`)) {
    await openStoreCodeLink(scope, banner, link, type);
  } else {
    openBannerPage(scope, banner, type);
  }
}

async function openProduct(scope: DashboardScope, banner: BannerLike): Promise<void> {
  let reply: unknown;
  try {
    reply = await CommonService.getProducts({ barcode: textOf(banner.target_page?.product_info?.barcode) }, true);
  } catch (failure) {
    logger.debug('Banner product request failed', failure);
    return;
  }
  const data = isRecord(reply) ? reply.data : null;
  // Accepts both reply shapes, a bare list or a list nested under a second `data`; anything else
  // is treated as no products.
  const products: unknown[] = Array.isArray(data) ? data : isRecord(data) && Array.isArray(data.data) ? data.data : [];
  if (products.length === 0) {
    alertWithoutTitle(translate('global.message.185'));
    return;
  }
  // The product lookup still matters when the web shop is active: an empty result has already
  // ended in the alert. The product found is passed on only to the in-app detail screen.
  if (isWebShopActive(scope)) openWebShop(scope);
  else open(scope, 'ProductDetail', { item: products[0], handleBackToBelanjaDashboard: true });
}

/**
 * Asynchronous redirects are returned so that the caller can await them. Since they are the menu's
 * own functions, a banner cannot bypass a class gate. An unknown `page` opens nothing.
 */
function openLandingPage(scope: DashboardScope, banner: BannerLike): Promise<void> | void {
  const target = banner.target_page ?? {};
  switch (target.page) {
    case 'misi':
      return redirectMissionPage(scope);
    case 'belanja':
      return redirectWholeSaler(scope);
    case 'pelanggan':
      return redirectCustomerPage(scope);
    case 'bantuan':
      return open(scope, 'Help', { fromBanner: true });
    case 'profil_saya':
      return open(scope, 'Profile');
    case 'pojok_modal':
      return open(scope, 'BayarNanti');
    case 'zerod_edozi':
      return redirectZerodEdozi(scope);
    case 'vlm_katalog':
      return redirectVlmCatalogue(scope);
    case 'app_link':
      return handleDeepLink(textOf(target.slug), '', { entityId: banner.id, entityType: 'banner' });
    default:
  }
}

/** Records a tap without holding the tap up: a failed record must not stop the banner from opening. */
function trackTap(banner: BannerLike): void {
  // Two guards are needed: the inner catch handles a rejected request, the outer one an exception
  // thrown while the call is being made.
  try {
    CommonService.trackBanner({ banner_id: banner.id ?? '', type: 'clicks' }, true).catch((failure: unknown) =>
      logger.debug('Banner tap was not recorded', failure),
    );
  } catch (failure) {
    logger.debug('Banner tap was not recorded', failure);
  }
}

/** A tap on a banner or ticker (`index` its zero-based place). */
export async function redirectStatic(
  scope: DashboardScope,
  banner: BannerLike,
  index: number,
  type: BannerKind,
): Promise<void> {
  if (!isRecord(banner)) return;
  trackTap(banner);
  // A missing or malformed target becomes an empty record, so the tap is still recorded and logged
  // before the switch finds no matching type.
  const target = isRecord(banner.target_page) ? banner.target_page : {};
  // Runs for every type, including unknown ones, and is not awaited. The slot is one-based: index
  // 0 is sent as "1", and so is an index that is not finite.
  void logSelectPromotion({
    promotionId: textOf(banner.id),
    promotionName: `${type} - ${textOf(banner.name)}`,
    creativeName: type,
    creativeSlot: String((Number.isFinite(index) ? index : 0) + 1),
    url: getTargetUrl(target),
    pageName: HOME_PAGE_NAME,
    pageLocation: callRef(RefKey.routes),
  });
  switch (target.type) {
    case 'static_page':
      open(scope, 'Static', { banner, typePage: target.slug });
      return;
    case 'landing_page':
      await openLandingPage(scope, banner);
      return;
    case 'iframe':
      await openWebContent(scope, banner, target.type);
      return;
    case 'zev': {
      const url = textOf(target.url);
      await openZEV(scope, url, url.replace(/^.*:\/\//, ''));
      return;
    }
    case 'image':
      openBannerPage(scope, banner, target.type);
      return;
    case 'spesific_product_b2b':
      await openProduct(scope, banner);
      return;
    default:
  }
}

// --- ZEV mission web view

/** The screen's own sign-in-again when it offers one; otherwise the same two steps here. */
function signInAgain(scope: DashboardScope): void {
  // Exactly one path runs: with the screen's own `relogin`, the steps below are skipped. The link
  // is reset before the route stack is replaced by the login page.
  try {
    if (scope.relogin) {
      scope.relogin();
      return;
    }
    scope.dispatch(routeAppLink(''));
    resetRoute({ index: 0, routes: [{ name: 'LoginPage', params: { relogin: true } }] });
  } catch (failure) {
    logger.error('relogin failed', failure instanceof Error ? failure.message : '');
  }
}

/**
 * Whether the ZEV mission web view may open: the retailer has a ZEV contact (else the alert) and a live
 * identity-provider token (an expired one signs in again; a missing or unreadable one ends silently).
 */
async function isZevReady(scope: DashboardScope): Promise<boolean> {
  // The contact is checked before the token, so a retailer without one sees the alert and is never
  // sent to sign in again.
  if (!textOf(profileOf(scope)?.zev_contact_obj_id)) {
    alertWithoutTitle(translate('global.message.202'));
    return false;
  }
  let token: string | null = null;
  try {
    token = await getAccessTokenAzure();
  } catch (failure) {
    logger.debug('Stored access token could not be read', failure);
  }
  if (!token) return false;
  const claims = decodeJwtClaims(token);
  if (!claims || Object.keys(claims).length === 0) return false;
  // Zero counts as expired, so only a positive difference lets the web view open.
  if (diff_minutes(Date.now(), Number(claims.exp)) <= 0) {
    signInAgain(scope);
    return false;
  }
  return true;
}

/** Opens the ZEV mission web view for a banner or a pop-up; `path` is not used. */
export async function openZEV(scope: DashboardScope, url: string, _path?: string): Promise<void> {
  // Dispatched ahead of the readiness check, so the address is already in the store when the web
  // view toggles, and it remains there if the check refuses.
  scope.dispatch(setDirectZev({ from: 'banner', url }));
  if (!(await isZevReady(scope))) return;
  // Does nothing when the web view's ref is not set, yet the camera question on the next line is
  // still asked.
  scope.zevMissionWebviewRef?.current?.toggle();
  await askCameraForMissions();
}

/**
 * The "earn_poin" tile's ZEV launcher: the web view opens, then the camera is asked for the way each
 * edition asks (PH the shared request, KH and JO the dashboard's own, ZA not at all).
 */
export async function openZEVFromMenu(scope: DashboardScope): Promise<void> {
  // Unlike `openZEV`, no direct address is dispatched, because the menu tile has none to give.
  if (!(await isZevReady(scope))) return;
  scope.zevMissionWebviewRef?.current?.toggle();
  // Country codes other than these three also get no camera request, because there is no final
  // else.
  if (scope.country === 'PH') await requestCameraPermission();
  else if (scope.country === 'KH' || scope.country === 'JO') await askCameraForMissions();
}

// --- Menu tiles

/** The promotions page is for VLM stores; other classes are told which may open it. */
export function redirectPromosiPage(scope: DashboardScope): void {
  // Compares the class directly instead of awaiting `checkPermissions`, which keeps this redirect
  // synchronous. The refusal relies on the default 'VLM' list of `redirectNoVlm`.
  if (classificationOf(scope) === 'VLM') open(scope, 'PromosiPage');
  else redirectNoVlm(scope, upperMenu('menu.promotion'));
}

export function redirectBayarNanti(scope: DashboardScope): void {
  open(scope, 'BayarNanti');
}

export function redirectInfoBoard(scope: DashboardScope): void {
  open(scope, 'InfoBoard', { activeTab: 'info-terkini' });
}

export function redirectDodavIvezir(scope: DashboardScope): void {
  open(scope, 'DodavIvezir');
}
