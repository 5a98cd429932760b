import { callRef, RefKey } from 'App/Config/refRegistry';
import { callAlert } from 'App/Platform/alert/callAlert';
import { requestCameraPermission } from 'App/Platform/permissions/cameraRequest';
import { translate } from 'App/I18n';
import { handleDeepLink } from 'App/Navigation/deepLinks';
import { twinRoute, type RouteName } from 'App/Navigation/routes';
import { Event, getTargetUrl, logEvent, logSelectPromotion } from 'App/Services/analytics/events';
import { businessService } from 'App/Services/common/business';
import { miscService } from 'App/Services/common/misc';
import { productService } from 'App/Services/common/product';
import { taskService } from 'App/Services/common/task';
import { staffOfProfile, userService } from 'App/Services/common/user';
import { loadEncryption } from 'App/Services/encryptionLoader';
import { redirectToOruTokoWeb } from 'App/Services/helpers';
import { logger } from 'App/Services/logger';
import { questionBasedFlagOf } from 'App/Services/missionRecords';
import { isRecord, textOf, type UnknownRecord } from 'App/Services/records';
import { getStorageLayoutTemplate, getStorageSizeLayoutVlm } from 'App/Services/storage';
import { handleShowModalOruTokoWeb } from 'App/Store/global/globalActions';
import type { AppDispatch, AppThunk, RootState } from 'App/Store/hooks';
import { getLayoutTemplate } from 'App/Store/vlmCatalogue/vlmCatalogueActions';

import { _launchZerodEdozi, askCameraForMissions, HOME_PAGE_NAME } from './dashboardApps';
import { isZevReady, openZEV } from './zevOpener';
import { dashboardInputsOf, type DashboardInputs } from './dashboardInputs';

export type TargetPage = {
  type?: string;
  slug?: string;
  page?: string;
  url?: string;
  url_app?: string;
  product_info?: { barcode?: string; name?: string } | null;
};
export type BannerLike = { id?: number | string; name?: string; target_page?: TargetPage | null } & UnknownRecord;
export type BannerKind = 'Banner' | 'Ticker';

/** The store classes that may open each gated feature. */
export const GATES = {
  newMission: ['VLM', 'IMO', 'GT', 'LAMP/HOP', 'KA'],
  missionPage: ['VLM', 'IMO', 'GT', 'LAMP/HOP', 'KA', 'ISR'],
  customer: ['VLM'],
  zerodEdozi: ['VLM', 'GT', 'IMO', 'LAMP/HOP'],
  vlmCatalogue: ['VLM'],
} as const;

const MISSION_LIST_PARAMS = { misi: { typeTab: 'baru', typeTask: 'group' } } as const;
const STORE_CODE_MARKER = '[Store.Code]';
const MISSION_TITLE_LIMIT = 20;
const MISSION_TITLE_CUT = 19;
const MISSION_OPEN_DELAY_MS = 100;
const LEADERBOARD_CHECK_DELAY_MS = 1000;

/**
 * What a redirect may do to the home screen it was started from: open a route with the screen's own
 * navigation, show one of the screen's notices, and reach the mission web view and the sign-in again
 * when the screen hosts them.
 */
export type HomeUi = {
  /** The edition the screen shows, e.g. "PH". */
  edition: string;
  open: (route: RouteName, params?: Record<string, unknown>) => void;
  show: (notice: HomeNotice) => void;
  toggleZevMission?: () => void;
  signInAgain?: () => void;
  /** The Zerod Edozi advert the screen has loaded, read when the entry is pressed. */
  zerodEdoziAds?: () => unknown;
  /**
   * The server-configured homepage: its payment corner starts the payment app outside ID and while the
   * advert is off, and a mission link the retailer may not open is told in an alert.
   */
  isConfiguredHomepage?: boolean;
};

/** The notices of the home screen that a redirect may show instead of opening a page. */
export type HomeNotice = Partial<{
  noAccessVisible: boolean;
  modalDitundaVisible: boolean;
  showNotFound: boolean;
  titleNotFound: string;
  messageNotFound: string;
}>;

type HomeThunk = AppThunk<Promise<void>>;

// --- Small readers: the profile and replies come from the server and are checked field by field.

function profileOf(inputs: Pick<DashboardInputs, 'globalProfile'>): UnknownRecord | null {
  const profile = inputs?.globalProfile;
  return isRecord(profile) ? profile : null;
}

function businessOf(inputs: Pick<DashboardInputs, 'globalProfile'>): UnknownRecord {
  const businesses = profileOf(inputs)?.businesses;
  return isRecord(businesses) ? businesses : {};
}

function classificationOf(inputs: Pick<DashboardInputs, 'globalProfile'>): string {
  return textOf(businessOf(inputs).classification);
}

/** The subscription state: "disetujui", "ditunda", "ditolak", another text, or null without a subscription. */
function subscriptionOf(inputs: Pick<DashboardInputs, 'globalProfile'>): string | null {
  const status = businessOf(inputs).subscribe_status;
  if (status === null || status === undefined) return null;
  return isRecord(status) ? textOf(status.request_status) : '';
}

const isRrpUser = (inputs: DashboardInputs) => Boolean(profileOf(inputs)?.is_rrp_user);
const okButton = (onPress?: () => void) => [{ text: translate('global.button.ok'), ...(onPress ? { onPress } : {}) }];
const alertWithoutTitle = (message: string, onPress?: () => void) => callAlert(null, message, okButton(onPress));
const upperMenu = (key: string) => translate(key).toUpperCase();
const inputsOf = (getState: () => RootState) => dashboardInputsOf(getState());

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// --- Gates

/** Whether the store's class is one of the given ones; false without a profile. */
export function checkPermissions(globalProfile: unknown, classifications: readonly string[]): boolean {
  const inputs = { globalProfile: isRecord(globalProfile) ? globalProfile : null };
  if (!profileOf(inputs)) return false;
  return classifications.includes(classificationOf(inputs));
}

/** Tells the retailer which store classes may open the menu. */
export function redirectNoVlm(menu: string, classifications = 'VLM'): void {
  alertWithoutTitle(translate('global.message.57', { menu, classifications }));
}

// --- Missions

export function redirectNewMission(ui: HomeUi): HomeThunk {
  return async (_dispatch, getState) => {
    const inputs = inputsOf(getState);
    if (ui.edition !== 'ZA' && !checkPermissions(inputs.globalProfile, GATES.newMission)) {
      redirectNoVlm(upperMenu('menu.mission'), 'VLM, IMO, LAMP/HOP dan KA');
      return;
    }
    ui.open('MyMission', { ...MISSION_LIST_PARAMS });
  };
}

export function redirectMissionPage(ui: HomeUi): HomeThunk {
  return async (_dispatch, getState) => {
    const inputs = inputsOf(getState);
    if (isRrpUser(inputs)) {
      ui.show({ noAccessVisible: true });
      return;
    }
    if (ui.edition !== 'ZA' && !checkPermissions(inputs.globalProfile, GATES.missionPage)) {
      redirectNoVlm(upperMenu('menu.mission'), 'VLM, IMO, LAMP/HOP, KA & ISR');
      return;
    }
    if (ui.edition === 'PH') {
      ui.open('MyMission', {
        ...MISSION_LIST_PARAMS,
        hideMissionHeaderSection: true,
        title: translate('glimtro_mission.challenge_btn_title'),
      });
    } else {
      ui.open('MyMission', { ...MISSION_LIST_PARAMS });
    }
  };
}

// --- Shopping

const isWebShopActive = (inputs: DashboardInputs) => inputs?.globalConfigOruTokoWeb?.linkout === 'active';

/** The web shop: the reminder modal when the retailer asked for it, otherwise the shop itself. */
function openWebShop(inputs: DashboardInputs, dispatch: AppDispatch): void {
  if (inputs?.isReminderOpenLinkTokoWeb) {
    dispatch(handleShowModalOruTokoWeb(!inputs.showModalTokoWeb));
    return;
  }
  const isDistributorChannel = isRrpUser(inputs) || classificationOf(inputs) === 'RRP';
  void (isDistributorChannel ? redirectToOruTokoWeb('rrp_shopping') : redirectToOruTokoWeb());
}

/** The shopping entry. */
export function redirectWholeSaler(ui: HomeUi): HomeThunk {
  return async (dispatch, getState) => {
    const inputs = inputsOf(getState);
    if (isWebShopActive(inputs)) {
      openWebShop(inputs, dispatch);
      return;
    }
    const profile = profileOf(inputs);
    const business = businessOf(inputs);
    if (isRrpUser(inputs)) {
      if (profile?.is_rrp_order) ui.open('RRPDashboardBelanja');
      else ui.show({ noAccessVisible: true });
      return;
    }
    const subscription = subscriptionOf(inputs);
    const classification = classificationOf(inputs);
    if (subscription === 'disetujui') {
      if (profile?.is_rrp_order || business.gsr_flag) ui.open('RRPPilihanBelanja', { globalProfile: profile });
      else ui.open('BelanjaDashboard', { textRight: business.point });
      return;
    }
    if (subscription === 'ditunda' && classification !== 'KA') {
      ui.show({ modalDitundaVisible: true });
      return;
    }
    if (subscription !== null) {
      if (classification === 'KA') {
        redirectNoVlm(upperMenu('menu.store'), 'VLM, Non-VLM, IMO, dan LAMP/HOP');
      } else if (subscription === 'ditolak') {
        callAlert(
          translate('global.message.177'),
          translate('global.message.178'),
          okButton(() => ui.open('WSNearby')),
        );
      }
      return;
    }
    if (business.gsr_flag) ui.open('RRPPilihanBelanja', { globalProfile: profile });
    else ui.open('WSNearby');
  };
}

export function redirectWSSaya(ui: HomeUi): HomeThunk {
  return async (_dispatch, getState) => {
    if (subscriptionOf(inputsOf(getState)) === 'disetujui') {
      ui.open('WSSaya', { title: translate('zuzar_information.title') });
    } else {
      ui.open('WSNearby');
    }
  };
}

// --- Consumers, payments, catalogue

export function redirectCustomerPage(ui: HomeUi): HomeThunk {
  return async (_dispatch, getState) => {
    const inputs = inputsOf(getState);
    if (!checkPermissions(inputs.globalProfile, GATES.customer)) {
      redirectNoVlm(upperMenu('menu.customer'), 'VLM');
      return;
    }
    const features = businessOf(inputs).feature;
    if (Array.isArray(features) && features.includes('pelanggan')) ui.open('Customer');
    else alertWithoutTitle(translate('global.message.93'));
  };
}

/** The Zerod Edozi entry: its advert page when the screen has an advert, else the app itself. */
export function redirectZerodEdozi(ui: HomeUi): HomeThunk {
  return async (_dispatch, getState) => {
    if (!checkPermissions(inputsOf(getState).globalProfile, GATES.zerodEdozi)) {
      redirectNoVlm(upperMenu('menu.zerod_edozi'), 'VLM');
      return;
    }
    const ads = ui.zerodEdoziAds?.();
    const advert = isRecord(ads) ? ads : null;
    if (ui.isConfiguredHomepage && (ui.edition !== 'ID' || !advert?.isActive)) {
      await _launchZerodEdozi();
      return;
    }
    if (!advert?.isActive) {
      ui.open('ZerodEdoziAds', { imageUrl: '', buttonCopyText: '' });
      return;
    }
    const imageUrl = textOf(advert.imageUrl);
    if (imageUrl) {
      ui.open('ZerodEdoziAds', { imageUrl, buttonCopyText: textOf(advert.buttonCopyText) });
      return;
    }
    callAlert(
      'Invalid Image',
      'Image tidak valid',
      okButton(() => void _launchZerodEdozi()),
    );
  };
}

export function redirectVlmCatalogue(ui: HomeUi): HomeThunk {
  return async (dispatch, getState) => {
    if (!checkPermissions(inputsOf(getState).globalProfile, GATES.vlmCatalogue)) {
      alertWithoutTitle(translate('global.message.57', { menu: translate('menu.catalog'), classifications: 'VLM' }));
      return;
    }
    alertWithoutTitle(translate('global.message.56'), () => void dispatch(redirectKatalogVlm(ui)));
  };
}

/** The catalogue layout kept on the phone: its store size, when both the layout and the size are kept. */
export async function storedCatalogueLayout(): Promise<{ size: unknown } | null> {
  let template: unknown = null;
  let size: unknown = null;
  try {
    [template, size] = await Promise.all([getStorageLayoutTemplate(), getStorageSizeLayoutVlm()]);
  } catch (failure) {
    logger.debug('The stored catalogue layout could not be read', failure);
  }
  const isPresent = (value: unknown) => value !== null && value !== undefined && value !== '';
  return isPresent(template) && isPresent(size) ? { size } : null;
}

/** The catalogue with the stored layout when one is kept, else the catalogue's own entry. */
export function redirectKatalogVlm(ui: HomeUi): HomeThunk {
  return async (dispatch, getState) => {
    const stored = await storedCatalogueLayout();
    if (stored) {
      void dispatch(getLayoutTemplate(stored.size, businessOf(inputsOf(getState)).area_id));
    } else {
      ui.open('CatalogueVlm');
    }
  };
}

// --- Assistant and profile

export function redirectChatBot(ui: HomeUi): HomeThunk {
  return async () => {
    let reply: unknown;
    try {
      reply = await userService.getChatBotUrl(true);
    } catch (failure) {
      logger.debug('Chatbot address request failed', failure);
      return;
    }
    const record = isRecord(reply) ? reply : {};
    const url = isRecord(record.data) ? textOf(record.data.url) : '';
    if (record.status === 'success' && url) {
      ui.open('ChatBot', { chatbot: { url } });
      return;
    }
    alertWithoutTitle(textOf(record.message) || translate('global.message.2'));
  };
}

export function redirectProfile(ui: HomeUi): HomeThunk {
  return async (_dispatch, getState) => {
    void logEvent(Event.PROFILE_MENU_CLICKED, { page_name: HOME_PAGE_NAME });
    const profile = profileOf(inputsOf(getState));
    switch (profile?.business_role) {
      case 'admin':
        ui.open('EditProfile');
        return;
      case 'staff':
        ui.open('StaffDetail', {
          staff: staffOfProfile(profile),
        });
        return;
      default:
    }
  };
}

// --- Banners and tickers

/** The mission name as a screen title: longer than 20 characters keeps its first 19 and "...". */
export function missionTitle(name: unknown): string {
  const title = textOf(name);
  if (!title) return translate('global.title.1');
  return title.length > MISSION_TITLE_LIMIT ? `${title.slice(0, MISSION_TITLE_CUT)}...` : title;
}

/** The lower-case hexadecimal SHA-256 of the business code followed by the server key. */
export async function hashStoreCode(businessCode: string, key: string): Promise<string> {
  const { sha256Hex } = await loadEncryption();
  return sha256Hex(`${businessCode}${key}`);
}

async function readServerKey(): Promise<string> {
  try {
    const reply: unknown = await miscService.getVureKey();
    return isRecord(reply) ? textOf(reply.data) : '';
  } catch (failure) {
    logger.debug('Server key request failed', failure);
    return '';
  }
}

const openBannerPage = (ui: HomeUi, banner: BannerLike, type: string) =>
  ui.open('Static', { banner, typePage: `${type} - ${type}` });

async function openSequencedMission(ui: HomeUi, missionId: string): Promise<void> {
  let reply: unknown;
  try {
    reply = await taskService.getTaskDetailByAudienceTSM({ id: missionId }, true);
  } catch (failure) {
    logger.debug('Sequenced mission request failed', failure);
    return;
  }
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  if (data.id !== undefined && data.id !== null && data.id !== '') {
    await wait(MISSION_OPEN_DELAY_MS);
    ui.open('TaskList', {
      missionId,
      title: missionTitle(data.name),
      originSource: 'Banner',
      isQuestionBased: questionBasedFlagOf(data.is_verified_per_question),
    });
    return;
  }
  if (ui.isConfiguredHomepage) {
    alertWithoutTitle(translate('global.message.184'));
    return;
  }
  ui.show({ showNotFound: true, titleNotFound: textOf(data.title), messageNotFound: textOf(data.message) });
}

async function openLeaderboard(ui: HomeUi, id: string): Promise<void> {
  await wait(LEADERBOARD_CHECK_DELAY_MS);
  try {
    const reply: unknown = await taskService.checkXpLeaderboardAudience({ id });
    if (isRecord(reply) && reply.data) ui.open('XpLeaderboard', { id });
  } catch (failure) {
    logger.debug('Leaderboard audience check failed', failure);
  }
}

/**
 * A link carrying the store code: the code goes out only as the keyed hash. Without a server key (or a
 * business code) the link is not opened, since the page would otherwise get the store code in the clear.
 */
async function openStoreCodeLink(ui: HomeUi, inputs: DashboardInputs, banner: BannerLike, link: string, type: string) {
  const key = await readServerKey();
  const businessCode = textOf(profileOf(inputs)?.business_code);
  if (!key || !businessCode) {
    alertWithoutTitle(translate('global.message.2'));
    return;
  }
  const targeted = link.replace(STORE_CODE_MARKER, await hashStoreCode(businessCode, key));
  const page: TargetPage = { ...(banner.target_page ?? {}), url: targeted };
  const opened: BannerLike = { ...banner, target_page: page };
  // The item keeps its resolved address, so the next tap opens it without asking for the key again.
  if (isRecord(banner.target_page) && !Object.isFrozen(banner.target_page)) banner.target_page.url = targeted;
  taskService
    .viewOsemMissionPerformance()
    .catch((failure: unknown) => logger.debug('Mission performance view was not recorded', failure));
  openBannerPage(ui, opened, type);
}

/** The web-content target ("iframe"): a sequenced mission, a leaderboard, a store-code page or a plain page. */
async function openWebContent(ui: HomeUi, inputs: DashboardInputs, banner: BannerLike, type: string) {
  const whole = textOf(banner.target_page?.url);
  // In PH the link keeps its scheme, so its third part is the host.
  const isPH = ui.edition === 'PH';
  const link = isPH ? whole : whole.replace(/^.*:\/\//, '');
  const parts = link.split('/');
  const missionId = (isPH ? link : (parts[3] ?? '')).replace(':', '');
  const section = parts[2] ?? '';
  if (section === 'misi-tsm' && missionId) {
    await openSequencedMission(ui, missionId);
  } else if (section.startsWith('Leaderboard_') && parts[1]) {
    await openLeaderboard(ui, parts[1]);
  } else if (link.includes(`ID=${STORE_CODE_MARKER}`)) {
    await openStoreCodeLink(ui, inputs, banner, link, type);
  } else {
    openBannerPage(ui, banner, type);
  }
}

async function openProduct(ui: HomeUi, inputs: DashboardInputs, dispatch: AppDispatch, banner: BannerLike) {
  let reply: unknown;
  try {
    reply = await productService.getProducts({ barcode: textOf(banner.target_page?.product_info?.barcode) }, true);
  } catch (failure) {
    logger.debug('Banner product request failed', failure);
    return;
  }
  const data = isRecord(reply) ? reply.data : null;
  const products: unknown[] = Array.isArray(data) ? data : isRecord(data) && Array.isArray(data.data) ? data.data : [];
  if (products.length === 0) {
    alertWithoutTitle(translate('global.message.185'));
    return;
  }
  if (isWebShopActive(inputs)) openWebShop(inputs, dispatch);
  else ui.open('ProductDetail', { item: products[0], handleBackToBelanjaDashboard: true });
}

function openLandingPage(ui: HomeUi, dispatch: AppDispatch, banner: BannerLike): Promise<void> | void {
  const target = banner.target_page ?? {};
  switch (target.page) {
    case 'misi':
      return dispatch(redirectMissionPage(ui));
    case 'belanja':
      return dispatch(redirectWholeSaler(ui));
    case 'pelanggan':
      return dispatch(redirectCustomerPage(ui));
    case 'bantuan':
      return ui.open(twinRoute('Help'), { fromBanner: true });
    case 'profil_saya':
      return ui.open('Profile');
    case 'pojok_modal':
      return ui.open('BayarNanti');
    case 'zerod_edozi':
      return dispatch(redirectZerodEdozi(ui));
    case 'vlm_katalog':
      return dispatch(redirectVlmCatalogue(ui));
    case 'app_link':
      return handleDeepLink(textOf(target.slug), '', { entityId: banner.id, entityType: 'banner' });
    default:
  }
}

/** Records a tap without holding the tap up: a failed record must not stop the banner from opening. */
function trackTap(banner: BannerLike): void {
  try {
    businessService
      .trackBanner({ banner_id: banner.id ?? '', type: 'clicks' }, true)
      .catch((failure: unknown) => logger.debug('Banner tap was not recorded', failure));
  } catch (failure) {
    logger.debug('Banner tap was not recorded', failure);
  }
}

/** A tap on a banner or ticker (`index` its zero-based place). */
export function redirectStatic(ui: HomeUi, banner: BannerLike, index: number, type: BannerKind): HomeThunk {
  return async (dispatch, getState) => {
    if (!isRecord(banner)) return;
    trackTap(banner);
    const target = isRecord(banner.target_page) ? banner.target_page : {};
    void logSelectPromotion({
      promotionId: textOf(banner.id),
      promotionName: `${type} - ${textOf(banner.name)}`,
      creativeName: type,
      creativeSlot: String((Number.isFinite(index) ? index : 0) + 1),
      url: getTargetUrl(target),
      pageName: HOME_PAGE_NAME,
      pageLocation: callRef(RefKey.routes),
    });
    await dispatch(followBannerTarget(ui, banner));
  };
}

/** Opens what a banner-like record points to, without recording a tap (a pop-up reports its own answers). */
export function followBannerTarget(ui: HomeUi, banner: BannerLike): HomeThunk {
  return async (dispatch, getState) => {
    if (!isRecord(banner)) return;
    const target = isRecord(banner.target_page) ? banner.target_page : {};
    const inputs = inputsOf(getState);
    switch (target.type) {
      case 'static_page':
        ui.open('Static', { banner, typePage: target.slug });
        return;
      case 'landing_page':
        await openLandingPage(ui, dispatch, banner);
        return;
      case 'iframe':
        await openWebContent(ui, inputs, banner, target.type);
        return;
      case 'zev': {
        const url = textOf(target.url);
        await dispatch(openZEV(ui, url, url.replace(/^.*:\/\//, '')));
        return;
      }
      case 'image':
        openBannerPage(ui, banner, target.type);
        return;
      case 'spesific_product_b2b':
        await openProduct(ui, inputs, dispatch, banner);
        return;
      default:
    }
  };
}

// --- ZEV mission web view

export { openZEV };

/**
 * The "earn_poin" tile's ZEV launcher: the web view opens, then the camera is asked for the way each
 * edition asks (PH and the configured homepage the shared request, KH and JO the dashboard's own, ZA and
 * the ID home not at all).
 */
export function openZEVFromMenu(ui: HomeUi): HomeThunk {
  return async (dispatch, getState) => {
    if (!(await isZevReady(ui, getState, dispatch))) return;
    ui.toggleZevMission?.();
    if (ui.edition === 'PH' || ui.isConfiguredHomepage) await requestCameraPermission();
    else if (ui.edition === 'KH' || ui.edition === 'JO') await askCameraForMissions();
  };
}

// --- Menu tiles

/** The promotions page is for VLM stores; other classes are told which may open it. */
export function redirectPromosiPage(ui: HomeUi): HomeThunk {
  return async (_dispatch, getState) => {
    if (classificationOf(inputsOf(getState)) === 'VLM') ui.open('PromosiPage');
    else redirectNoVlm(upperMenu('menu.promotion'));
  };
}

export function redirectBayarNanti(ui: HomeUi): HomeThunk {
  return async () => ui.open('BayarNanti');
}

export function redirectInfoBoard(ui: HomeUi): HomeThunk {
  return async () => ui.open(twinRoute('InfoBoard'), { activeTab: 'info-terkini' });
}

export function redirectDodavIvezir(ui: HomeUi): HomeThunk {
  return async () => ui.open('DodavIvezir');
}
