/**
 * The home dashboard's loaders: each asks one thing of the backend and writes only its own fields of the
 * screen's state, so they can run side by side in any order. They take their surroundings as `deps`, so
 * they run without the screen.
 *
 * Every loader takes the skip flag and hands it to its service call: loads at creation and mount pass
 * it (a failure stays silent), pull to refresh does not (the service layer shows its own errors).
 */
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { Event, getTargetUrl, logEvent, logPromotionView, type BannerTargetPage } from 'App/Services/analytics/events';
import { CommonService } from 'App/Services/CommonService';
import { logger } from 'App/Services/logger';
import { setProfileFromRest } from 'App/Services/profileStorage';
import { isSkipFlag } from 'App/Services/requestTypes';
import {
  getCookies,
  getCountry,
  getGeoTagLocationNotif,
  getProfileFromStorage,
  retrieveCustomData,
  storeCustomData,
} from 'App/Services/storage';
import { getFlexPromo } from 'App/Store/global/pricingActions';
import {
  closePopupSurvey,
  fetchActivity,
  getUnreadNotif,
  loadProductsRRPRecommendation,
  refreshProfile,
} from 'App/Store/global/appLoads';
import { fetchProfile } from 'App/Store/global/globalActions';
import { getProductsRRPRecommendation } from 'App/Store/global/rrpCartActions';
import { getXpProgressBar } from 'App/Store/xpProgram/xpProgramActions';

import { idOf, isRecord, recordsOf, type AnyRecord } from 'App/Services/records';
import type { DashboardState, ZerodEdoziAdsConfig } from './dashboardTypes';
import type { AppDispatch } from 'App/Store/hooks';

/** What the loaders need of the screen: its state setter, the store and the inputs read at call time. */
export type LoaderDeps = {
  setState: (patch: Partial<DashboardState>) => void;
  /** The store's dispatch; thunks give back their promise. */
  dispatch: AppDispatch;
  /** The edition, e.g. "PH". */
  edition: string;
  /** The signed-in profile as the store holds it now. */
  getProfile: () => AnyRecord | null;
  /** Whether the store says the survey pop-up was closed. */
  isSurveyPopupClosed?: () => boolean;
};

/** The survey close date key of the plain store. */
export const SURVEY_CLOSED_DATE_KEY = 'popup_survey_closed_date';

/** The failure's status only: the server's body and headers stay out of the console. */
const statusOf = (failure: unknown) => (isRecord(failure) ? failure.status : failure);

/**
 * Starts a load without waiting for it: a throw or a rejection is logged and goes no further, so one
 * failed load never stops the ones after it.
 */
export function fire(name: string, start: () => unknown): void {
  try {
    const outcome = start();
    if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
      (outcome as Promise<unknown>).then(undefined, (failure) => logger.error(`${name} failed`, statusOf(failure)));
    }
  } catch (failure) {
    logger.error(`${name} failed`, statusOf(failure));
  }
}

// --- The Zerod Edozi advert

/** The default icon of the Zerod Edozi advert, on the programme's asset host. */
export const defaultZerodEdoziIcon = (): string => `${config.url_assets}icons/baru-white.png`;

export function initialZerodEdoziAds(): ZerodEdoziAdsConfig {
  return {
    imageUrl: '',
    buttonCopyText: translate('global.button.continue'),
    icon: defaultZerodEdoziIcon(),
    isActive: false,
    lastUpdate: '',
  };
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The advert of a reply record; empty or missing fields take their defaults. */
export function zerodEdoziAdsOf(reply: AnyRecord): ZerodEdoziAdsConfig {
  return {
    imageUrl: textOr(reply.image_url, ''),
    buttonCopyText: textOr(reply.button_copytext, translate('global.button.continue')),
    icon: textOr(reply.icon, defaultZerodEdoziIcon()),
    isActive: Boolean(reply.is_active ?? 0),
    lastUpdate: textOr(reply.updated_at, ''),
  };
}

export async function _getZerodEdoziAds(deps: LoaderDeps, skip = false): Promise<void> {
  try {
    const reply = await CommonService.getZerodEdoziAds(skip);
    if (isRecord(reply)) deps.setState({ zerodEdoziAds: zerodEdoziAdsOf(reply) });
  } catch (failure) {
    logger.error('_getZerodEdoziAds failed', statusOf(failure));
  }
}

// --- Missions, staff, tickers, spinners, progress

export async function getMissionDashboard(deps: LoaderDeps, skip = false): Promise<void> {
  deps.setState({ loadingMissionList: true });
  try {
    const reply = await CommonService.getListTaskMisiUrgent(skip);
    if (isRecord(reply?.data)) {
      deps.setState({
        visibleMissionDashboard: reply.data.is_show === true,
        myMissionDashboard: recordsOf(reply.data.missions),
      });
    }
  } catch (failure) {
    logger.error('getMissionDashboard failed', statusOf(failure));
  } finally {
    deps.setState({ loadingMissionList: false });
  }
}

/** Loads the store's staff; a minor on the staff sends an Indonesian-language admin to the staff screen. */
export async function getStaff(deps: LoaderDeps, skip = false): Promise<void> {
  const reply = await CommonService.getStaff(skip);
  const staffs = recordsOf(reply?.data);
  deps.setState({ staffs });
  if (!staffs.some((staff) => staff.is_adult === false)) return;
  const country = await getCountry<AnyRecord>();
  if (country?.locale === 'id') navigate('ManagementStaff');
}

export async function getDashboardTicker(deps: LoaderDeps, skip = false): Promise<void> {
  let tickers: AnyRecord[];
  try {
    const reply = await CommonService.getDashboardTicker(skip);
    tickers = recordsOf(reply?.data);
  } catch (failure) {
    // Both placeholders go: the strip and the carousel show nothing rather than wait for ever.
    deps.setState({ loadingBanner: false, loadingDashboardTicker: false });
    logger.error('getDashboardTicker failed', statusOf(failure));
    return;
  }
  deps.setState({ tickers, loadingBanner: false, loadingDashboardTicker: false });
  const first = tickers[0];
  if (!first) return;
  void logPromotionView({
    promotionId: String(first.id ?? ''),
    promotionName: `Ticker - ${first.name ?? ''}`,
    creativeName: 'Ticker',
    creativeSlot: '1',
    url: getTargetUrl(first.target_page as BannerTargetPage | null | undefined),
    pageName: 'Homepage',
  });
}

async function checkSpinnerOf(
  deps: LoaderDeps,
  call: (skip: boolean) => Promise<unknown>,
  field: 'spinnerData' | 'spinnerDataZuzar',
  url: string,
  skip: boolean,
): Promise<void> {
  const reply = await call(skip);
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
  deps.setState({ [field]: data } as Partial<DashboardState>);
  if (!data) return;
  void logEvent(Event.FLOATING_BUTTON_VIEWED, {
    channel_id: String(data.id ?? ''),
    channel_name: data.name,
    url,
  });
}

export function getCheckSpinner(deps: LoaderDeps, skip = false): Promise<void> {
  return checkSpinnerOf(deps, (s) => CommonService.checkSpinner(s), 'spinnerData', 'Spin The Wheel', skip);
}

export function getCheckSpinnerZuzar(deps: LoaderDeps, skip = false): Promise<void> {
  return checkSpinnerOf(
    deps,
    (s) => CommonService.checkSpinnerZuzar(s),
    'spinnerDataZuzar',
    'Spin The Wheel Zuzar',
    skip,
  );
}

/** Loads the profile-completeness bar; without an answer the bar stays hidden and its placeholder goes. */
export async function getProfileProgress(deps: LoaderDeps, skip = false): Promise<void> {
  try {
    const reply = await CommonService.getProfileProgress(skip);
    if (!isRecord(reply?.data)) {
      deps.setState({ loadingProfileProgress: false });
      return;
    }
    const value = Number(reply.data.progress_bar_profile_value);
    deps.setState({
      loadingProfileProgress: false,
      showProgressBar: reply.data.show_progress_bar_profile === true,
      progressBarValue: Number.isFinite(value) ? value : 0,
    });
  } catch (failure) {
    deps.setState({ loadingProfileProgress: false });
    logger.error('getProfileProgress failed', statusOf(failure));
  }
}

export async function checkVlmCatalogue(deps: LoaderDeps, area_id: string | number, skip = false): Promise<void> {
  try {
    const reply = await CommonService.getCompanyByAreaId({ area_id }, skip);
    deps.setState({ vlmCatalogue: Array.isArray(reply?.data) && reply.data.length > 0 });
  } catch {
    deps.setState({ vlmCatalogue: false });
  }
}

// --- Location and address prompts

/** Asks for the store's map location when the notice is armed and a delivery field is missing. */
export async function checkLangAndLat(deps: LoaderDeps): Promise<void> {
  const isArmed = await getGeoTagLocationNotif();
  if (!isArmed) return;
  const business = deps.getProfile()?.businesses;
  if (!isRecord(business)) return;
  const fields = ['delivery_address', 'delivery_latitude', 'delivery_longitude'];
  if (fields.some((field) => business[field] === null || business[field] === undefined)) {
    deps.setState({ modalVisible: true });
  }
}

const isPositive = (value: unknown) => Number(value) > 0;
const isFilled = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' : value !== null && value !== undefined && String(value) !== '';

/** Whether a profile's map address names every level down to the district, a house number and a street. */
export function isAddressComplete(address: AnyRecord): boolean {
  return (
    ['region_id', 'province_id', 'city_id', 'district_id'].every((key) => isPositive(address[key])) &&
    isFilled(address.house_number) &&
    isFilled(address.street)
  );
}

export function checkAddressFromProfile(deps: LoaderDeps, profile: AnyRecord | null | undefined): void {
  const address = profile?.businesses?.address_map;
  if (isRecord(address) && !isAddressComplete(address)) deps.setState({ showAddressModal: true });
}

// --- Web-view cookies of the identity provider

/** The cookie store of the app's web views, as far as the home screen uses it. */
export type WebViewCookieStore = {
  get: (origin: string) => Promise<Record<string, { name?: string; value?: string } & AnyRecord> | null>;
  set: (origin: string, cookie: AnyRecord) => Promise<unknown>;
};

const isFilledRecord = (value: unknown): value is AnyRecord => isRecord(value) && Object.keys(value).length > 0;

/**
 * Puts the identity provider's cookies that the app kept back into the web views' store: the store's
 * own cookies are written back by name and value first, then each kept cookie as kept. Does nothing
 * without kept cookies. Writes run one after another.
 */
export async function refreshWebViewCookies(store: WebViewCookieStore, origin: string): Promise<void> {
  const kept = await getCookies(origin);
  if (!isFilledRecord(kept)) return;
  const current = await store.get(origin);
  if (isFilledRecord(current)) {
    for (const [name, cookie] of Object.entries(current)) {
      await store.set(origin, { name, value: cookie?.value });
    }
  }
  for (const cookie of Object.values(kept)) {
    if (isRecord(cookie)) await store.set(origin, cookie);
  }
}

// --- Survey pop-up (PH)

/** A local calendar day as "YYYY-MM-DD". */
export function calendarDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export async function closeModalSurvey(deps: LoaderDeps, now: Date = new Date()): Promise<void> {
  try {
    await storeCustomData(SURVEY_CLOSED_DATE_KEY, calendarDay(now));
  } catch (failure) {
    logger.error('closeModalSurvey could not store the date', statusOf(failure));
  }
  deps.dispatch(closePopupSurvey());
  deps.setState({ takenSurvey: true });
}

/**
 * Shows the survey prompt when the retailer has a survey left to answer and has not closed the prompt,
 * neither since the app started nor earlier today.
 */
export async function getCheckSurvey(deps: LoaderDeps, skip = false, now: Date = new Date()): Promise<void> {
  if (deps.isSurveyPopupClosed?.()) return;
  const closedOn = await retrieveCustomData<string>(SURVEY_CLOSED_DATE_KEY);
  if (closedOn === calendarDay(now)) return;
  const reply = await CommonService.getSurveyUnanswered(skip);
  if (Array.isArray(reply?.data) && reply.data.length > 0) deps.setState({ takenSurvey: false });
}

// --- Banners, news, notices, chat

export async function getBanners(deps: LoaderDeps, skip = false): Promise<void> {
  const reply = await CommonService.getDashboardBanner(skip);
  deps.setState({ banners: recordsOf(reply?.data), loadingBanner: false });
}

/** How many news items the home page shows. */
export const HOME_NEWS_COUNT = 5;

/** Loads the newsfeed; a failed load ends the placeholder with no items. */
export async function getDashboardNewsfeed(deps: LoaderDeps, skip = false): Promise<void> {
  try {
    const reply = await CommonService.getNews({ page: 1, per_page: HOME_NEWS_COUNT }, skip);
    deps.setState({ news: recordsOf(reply?.data), loadingNews: false });
  } catch (failure) {
    deps.setState({ loadingNews: false });
    logger.error('getDashboardNewsfeed failed', statusOf(failure));
  }
}

export async function getCheckNotif(deps: LoaderDeps, skip = false): Promise<void> {
  const reply = await CommonService.checkNotif(skip);
  const body = isRecord(reply?.data) ? reply.data : reply;
  if (!isRecord(body)) return;
  deps.setState({
    checkNotif: {
      updated: body.updated === true,
      content_types: Array.isArray(body.content_types)
        ? body.content_types.filter((type: unknown): type is string => typeof type === 'string')
        : [],
    },
  });
}

export async function getUnreadMessage(deps: LoaderDeps, skip = false): Promise<void> {
  const reply = await CommonService.getUnreadConsumerChat(skip);
  const count = Number(reply?.data?.count);
  deps.setState({ unreadMessage: Number.isFinite(count) && count > 0 ? count : 0 });
}

// --- The load sequence and pull to refresh

/**
 * Loads the profile, then everything that depends on it. Resolves whether a profile was at hand: without
 * one (storage empty, or the rebuild failed) nothing after the profile step runs and `loadedProfile`
 * stays false.
 */
export async function retrieveData(deps: LoaderDeps, refresh: boolean, options?: unknown): Promise<boolean> {
  const skip = isSkipFlag(options);
  const skipOption = { skip_error_message: skip };
  fire('loadProductsRRPRecommendation', () => deps.dispatch(loadProductsRRPRecommendation()));

  let profile: AnyRecord | null = null;
  try {
    if (refresh) {
      profile = (await setProfileFromRest(skipOption)) as AnyRecord | null;
      if (profile) fire('refreshProfile', () => deps.dispatch(refreshProfile(skipOption)));
    } else {
      profile = await getProfileFromStorage<AnyRecord>();
      if (profile) {
        fire('fetchProfile', () => deps.dispatch(fetchProfile()));
        if (deps.edition === 'PH') checkAddressFromProfile(deps, profile);
      }
    }
  } catch (failure) {
    logger.error('retrieveData could not read the profile', statusOf(failure));
    profile = null;
  }
  if (!isRecord(profile)) return false;

  deps.setState({ loadedProfile: true });
  const areaId = isRecord(profile.businesses) ? idOf(profile.businesses.area_id) : undefined;
  if (areaId !== undefined && areaId !== null && areaId !== '') {
    fire('checkVlmCatalogue', () => checkVlmCatalogue(deps, areaId, skip));
  }
  if (profile.business_role === 'admin') fire('getStaff', () => getStaff(deps, skip));

  fire('getCheckSpinner', () => getCheckSpinner(deps, skip));
  fire('getCheckSpinnerZuzar', () => getCheckSpinnerZuzar(deps, skip));
  fire('getXpProgressBar', () => deps.dispatch(getXpProgressBar(skip)));
  fire('getBanners', () => getBanners(deps, skip));
  fire('getDashboardNewsfeed', () => getDashboardNewsfeed(deps, skip));
  fire('getUnreadNotif', () => deps.dispatch(getUnreadNotif(skipOption)));
  fire('fetchProfile', () => deps.dispatch(fetchProfile()));
  fire('checkLangAndLat', () => checkLangAndLat(deps));
  if (deps.edition !== 'ZA') {
    fire('getProductsRRPRecommendation', () =>
      deps.dispatch(getProductsRRPRecommendation({ orderProductFrom: 'add-selling' })),
    );
  }
  fire('syncTemplatePartnerPu', () => CommonService.syncTemplatePartnerPu(skip));
  fire('getTaskInfoV2', async () => {
    const reply = await CommonService.getTaskInfoV2(null, skip);
    const available = Number(reply?.data?.availableV2);
    if (Number.isFinite(available)) deps.setState({ availableMission: available });
  });
  fire('fetchActivity', () => deps.dispatch(fetchActivity(skipOption)));
  return true;
}

/**
 * Pull to refresh: reloads the screen with the service layer's errors shown. The indicator comes down
 * whatever happens; without a rebuilt profile the chat count, the promotions and the advert are not
 * reloaded.
 */
export async function refreshView(deps: LoaderDeps): Promise<void> {
  deps.setState({ refreshing: true });
  let hasProfile = false;
  try {
    fire('getProfileProgress', () => getProfileProgress(deps));
    fire('getDashboardTicker', () => getDashboardTicker(deps));
    fire('getMissionDashboard', () => getMissionDashboard(deps));
    hasProfile = await retrieveData(deps, true);
    if (hasProfile) {
      fire('getUnreadMessage', () => getUnreadMessage(deps));
      fire('getFlexPromo', () => deps.dispatch(getFlexPromo()));
    }
  } catch (failure) {
    logger.error('refreshView failed', statusOf(failure));
  } finally {
    deps.setState({ refreshing: false });
  }
  if (hasProfile) fire('_getZerodEdoziAds', () => _getZerodEdoziAds(deps));
}

/** Closes the not-found modal and forgets its texts. */
export function _onCloseNotFound(deps: Pick<LoaderDeps, 'setState'>): void {
  deps.setState({ showNotFound: false, messageNotFound: '', titleNotFound: '' });
}
