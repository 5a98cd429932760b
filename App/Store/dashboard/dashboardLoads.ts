/**
 * The home dashboard's loaders: each asks one thing of the backend and writes only its own fields of the
 * screen's state, so they can run side by side in any order. Each takes the screen's state setter; the
 * loads that read the store or dispatch to it are thunks, so they read the profile when they run.
 *
 * Every loader takes the skip flag and hands it to its service call: loads at creation and mount pass
 * it (a failure stays silent), pull to refresh does not (the service layer shows its own errors).
 */
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { notificationPermissions } from 'App/Platform/permissions/notifications';
import { PERMISSION_RESULTS } from 'App/Platform/permissions/types';
import { Event, logEvent } from 'App/Services/analytics/events';
import { bannerService } from 'App/Services/common/banner';
import { catalogueService } from 'App/Services/common/catalogue';
import { contentService } from 'App/Services/common/content';
import { cooService } from 'App/Services/common/coo';
import { miscService } from 'App/Services/common/misc';
import { newsfeedService } from 'App/Services/common/newsfeed';
import { taskService } from 'App/Services/common/task';
import { userService } from 'App/Services/common/user';
import { Emitter } from 'App/Services/Emitter';
import { logger } from 'App/Services/logger';
import { setProfileFromRest } from 'App/Services/profileStorage';
import { isSkipFlag } from 'App/Services/requestTypes';
import {
  getCookies,
  getCountry,
  getGeoTagLocationNotif,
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

import { idOf, isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';
import type { AppDispatch, AppThunk, RootState } from 'App/Store/hooks';

import {
  defaultZerodEdoziIcon,
  type HomeScreenState,
  type SetDashboardState,
  type SetHomeScreenState,
  type ZerodEdoziAdsConfig,
} from './dashboardScreen';
import { fire, logTickerView, shownTickers, statusOf } from './homeLoadBasics';
import { readStoredProfile } from './storedProfile';

export { fire, HOME_PAGE_NAME, logBannerView, logTickerView, statusOf } from './homeLoadBasics';
export { checkAddressFromProfile, isAddressComplete } from './storedProfile';

const profileOf = (getState: () => RootState): UnknownRecord | null => {
  const profile = (getState().globalReducer as UnknownRecord)?.globalProfile;
  return isRecord(profile) ? profile : null;
};

/** The survey close date key of the plain store. */
export const SURVEY_CLOSED_DATE_KEY = 'popup_survey_closed_date';

/**
 * The list a section's reply holds under `data`. A reply without one is not an empty list: the section
 * stays out, and the home on screen is told, so that it can say part of it is missing.
 */
export function sectionListOf(reply: unknown, section: string): UnknownRecord[] {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) tellUnusable(section);
  return recordsOf(data);
}

/** Tells the home on screen that a section's reply could not be read. */
export const tellUnusable = (section: string) => Emitter.emit('replyUnusable', { section });

// --- The Zerod Edozi advert

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The advert of a reply record; empty or missing fields take their defaults. */
export function zerodEdoziAdsOf(reply: UnknownRecord): ZerodEdoziAdsConfig {
  return {
    imageUrl: textOr(reply.image_url, ''),
    buttonCopyText: textOr(reply.button_copytext, translate('global.button.continue')),
    icon: textOr(reply.icon, defaultZerodEdoziIcon()),
    isActive: Boolean(reply.is_active ?? 0),
    lastUpdate: textOr(reply.updated_at, ''),
  };
}

export async function _getZerodEdoziAds(setState: SetHomeScreenState, skip = false): Promise<void> {
  try {
    const reply = await miscService.getZerodEdoziAds(skip);
    if (isRecord(reply)) setState({ zerodEdoziAds: zerodEdoziAdsOf(reply) });
  } catch (failure) {
    logger.error('_getZerodEdoziAds failed', statusOf(failure));
  }
}

// --- Missions, staff, tickers, spinners, progress

export async function getMissionDashboard(setState: SetHomeScreenState, skip = false): Promise<void> {
  setState({ loadingMissionList: true });
  try {
    const reply = await taskService.getListTaskMisiUrgent(skip);
    const data: unknown = reply?.data;
    // A strip whose flag or list came in another type is no answer: the strip held stays and the home
    // says part of it is missing, rather than the strip going without a word.
    if (isRecord(data) && typeof data.is_show === 'boolean' && Array.isArray(data.missions)) {
      setState({ visibleMissionDashboard: data.is_show, myMissionDashboard: recordsOf(data.missions) });
    } else tellUnusable('missions');
  } catch (failure) {
    logger.error('getMissionDashboard failed', statusOf(failure));
  } finally {
    setState({ loadingMissionList: false });
  }
}

/** Loads the store's staff; a minor on the staff sends an Indonesian-language admin to the staff screen. */
export async function getStaff(setState: SetDashboardState, skip = false): Promise<void> {
  const reply = await userService.getStaff(skip);
  const staffs = recordsOf(reply?.data);
  setState({ staffs });
  if (!staffs.some((staff) => staff.is_adult === false)) return;
  const country = await getCountry<UnknownRecord>();
  if (country?.locale === 'id') navigate('ManagementStaff');
}

export async function getDashboardTicker(setState: SetHomeScreenState, skip = false): Promise<void> {
  let tickers: UnknownRecord[];
  try {
    const reply = await bannerService.getDashboardTicker(skip);
    tickers = sectionListOf(reply, 'tickers');
  } catch (failure) {
    // Both placeholders go: the strip and the carousel show nothing rather than wait for ever.
    setState({ loadingBanner: false, loadingDashboardTicker: false });
    logger.error('getDashboardTicker failed', statusOf(failure));
    return;
  }
  setState({ tickers, loadingBanner: false, loadingDashboardTicker: false });
  // The first card of the strip, which a ticker of a kind no home draws does not take.
  const [first] = shownTickers(tickers);
  if (first) logTickerView(first, 1);
}

/** How a home screen loads one of its floating games and names it in the view event. */
export type SpinnerLoad = {
  field: 'spinnerData' | 'spinnerDataZuzar';
  call: (skip: boolean) => Promise<unknown>;
  url: string;
  /** The event's key for the game's name. */
  nameKey: 'channel_name' | 'channel_Name';
};

/** Reports whether the retailer lets the app notify; a permission that cannot be read is only noted. */
export async function logPushNotifStatus(): Promise<void> {
  try {
    const status = await notificationPermissions.checkNotifications();
    await logEvent(Event.PUSH_NOTIF_STATUS, { notif_allowed: status === PERMISSION_RESULTS.GRANTED });
  } catch (failure) {
    logger.debug('The notification permission was not read', failure);
  }
}

/** Loads a floating game into its field; a game in the reply logs its view. */
export async function checkSpinnerOf(
  setState: SetHomeScreenState,
  { field, call, url, nameKey }: SpinnerLoad,
  skip: boolean,
): Promise<void> {
  const reply = await call(skip);
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
  setState({ [field]: data } as Partial<HomeScreenState>);
  if (!data) return;
  void logEvent(Event.FLOATING_BUTTON_VIEWED, { channel_id: textOf(data.id), [nameKey]: data.name, url });
}

export function getCheckSpinner(setState: SetDashboardState, skip = false): Promise<void> {
  const load: SpinnerLoad = {
    field: 'spinnerData',
    call: (s) => taskService.checkSpinner(s),
    url: 'Spin The Wheel',
    nameKey: 'channel_name',
  };
  return checkSpinnerOf(setState, load, skip);
}

export function getCheckSpinnerZuzar(setState: SetDashboardState, skip = false): Promise<void> {
  const load: SpinnerLoad = {
    field: 'spinnerDataZuzar',
    call: (s) => taskService.checkSpinnerZuzar(s),
    url: 'Spin The Wheel Zuzar',
    nameKey: 'channel_name',
  };
  return checkSpinnerOf(setState, load, skip);
}

/** Loads the profile-completeness bar; without an answer the bar stays hidden and its placeholder goes. */
export async function getProfileProgress(setState: SetDashboardState, skip = false): Promise<void> {
  try {
    const reply = await userService.getProfileProgress(skip);
    if (!isRecord(reply?.data)) {
      setState({ loadingProfileProgress: false });
      return;
    }
    const value = Number(reply.data.progress_bar_profile_value);
    setState({
      loadingProfileProgress: false,
      showProgressBar: reply.data.show_progress_bar_profile === true,
      progressBarValue: Number.isFinite(value) ? value : 0,
    });
  } catch (failure) {
    setState({ loadingProfileProgress: false });
    logger.error('getProfileProgress failed', statusOf(failure));
  }
}

export async function checkVlmCatalogue(
  setState: SetHomeScreenState,
  area_id: string | number,
  skip = false,
): Promise<void> {
  try {
    const reply = await catalogueService.getCompanyByAreaId({ area_id }, skip);
    setState({ vlmCatalogue: Array.isArray(reply?.data) && reply.data.length > 0 });
  } catch {
    setState({ vlmCatalogue: false });
  }
}

// --- Location and address prompts

/** Asks for the store's map location when the notice is armed and a delivery field is missing. */
export function checkLangAndLat(setState: SetDashboardState): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const isArmed = await getGeoTagLocationNotif();
    if (!isArmed) return;
    if (lacksDeliveryLocation(profileOf(getState))) setState({ modalVisible: true });
  };
}

/** Whether a profile's store misses its delivery address or either coordinate (a profile without a store misses nothing). */
export function lacksDeliveryLocation(profile: unknown): boolean {
  const business = isRecord(profile) ? profile.businesses : null;
  if (!isRecord(business)) return false;
  return ['delivery_address', 'delivery_latitude', 'delivery_longitude'].some((key) => business[key] == null);
}

// --- Web-view cookies of the identity provider

/** The cookie store of the app's web views, as far as the home screen uses it. */
export type WebViewCookieStore = {
  get: (origin: string) => Promise<Record<string, { name?: string; value?: string } & UnknownRecord> | null>;
  set: (origin: string, cookie: UnknownRecord) => Promise<unknown>;
};

const isFilledRecord = (value: unknown): value is UnknownRecord => isRecord(value) && Object.keys(value).length > 0;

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

export function closeModalSurvey(setState: SetHomeScreenState, now: Date = new Date()): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await storeCustomData(SURVEY_CLOSED_DATE_KEY, calendarDay(now));
    } catch (failure) {
      logger.error('closeModalSurvey could not store the date', statusOf(failure));
    }
    dispatch(closePopupSurvey());
    setState({ takenSurvey: true });
  };
}

/**
 * Shows the survey prompt when the retailer has a survey left to answer and has not closed the prompt,
 * neither since the app started nor earlier today.
 */
export function getCheckSurvey(
  setState: SetDashboardState,
  skip = false,
  now: Date = new Date(),
): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    if ((getState().globalReducer as UnknownRecord)?.surveyPopupClosed === true) return;
    const closedOn = await retrieveCustomData<string>(SURVEY_CLOSED_DATE_KEY);
    if (closedOn === calendarDay(now)) return;
    const reply = await userService.getSurveyUnanswered(skip);
    if (Array.isArray(reply?.data) && reply.data.length > 0) setState({ takenSurvey: false });
  };
}

// --- Banners, news, notices, chat

export async function getBanners(setState: SetDashboardState, skip = false): Promise<void> {
  const reply = await bannerService.getDashboardBanner(skip);
  setState({ banners: recordsOf(reply?.data), loadingBanner: false });
}

/** How many news items the home page shows. */
export const HOME_NEWS_COUNT = 5;

/** Loads the newsfeed; a failed load ends the placeholder with no items. */
export async function getDashboardNewsfeed(setState: SetHomeScreenState, skip = false): Promise<void> {
  try {
    const reply = await newsfeedService.getNews({ page: 1, per_page: HOME_NEWS_COUNT }, skip);
    setState({ news: sectionListOf(reply, 'news'), loadingNews: false });
  } catch (failure) {
    setState({ loadingNews: false });
    logger.error('getDashboardNewsfeed failed', statusOf(failure));
  }
}

export async function getCheckNotif(setState: SetDashboardState, skip = false): Promise<void> {
  const reply = await contentService.checkNotif(skip);
  const body = isRecord(reply?.data) ? reply.data : reply;
  if (!isRecord(body)) return;
  setState({
    checkNotif: {
      updated: body.updated === true,
      content_types: Array.isArray(body.content_types)
        ? body.content_types.filter((type: unknown): type is string => typeof type === 'string')
        : [],
    },
  });
}

export async function getUnreadMessage(setState: SetHomeScreenState, skip = false): Promise<void> {
  const reply = await cooService.getUnreadConsumerChat(skip);
  const count = numberOf(reply?.data?.count);
  setState({ unreadMessage: count !== null && count > 0 ? count : 0 });
}

// --- The load sequence and pull to refresh

/**
 * Loads the profile, then everything that depends on it. Resolves whether a profile was at hand: without
 * one (storage empty, or the rebuild failed) nothing after the profile step runs and `loadedProfile`
 * stays false.
 */
export function retrieveData(
  setState: SetDashboardState,
  edition: string,
  refresh: boolean,
  options?: unknown,
): AppThunk<Promise<boolean>> {
  return (dispatch) => loadProfileAndMore(setState, dispatch, edition, refresh, options);
}

async function loadProfileAndMore(
  setState: SetDashboardState,
  dispatch: AppDispatch,
  edition: string,
  refresh: boolean,
  options?: unknown,
): Promise<boolean> {
  const skip = isSkipFlag(options);
  const skipOption = { skip_error_message: skip };
  fire('loadProductsRRPRecommendation', () => dispatch(loadProductsRRPRecommendation()));

  let profile: UnknownRecord | null = null;
  if (refresh) {
    try {
      const rebuilt = await setProfileFromRest(skipOption);
      if (rebuilt) fire('refreshProfile', () => dispatch(refreshProfile(skipOption)));
      profile = isRecord(rebuilt) ? rebuilt : null;
    } catch (failure) {
      logger.error('retrieveData could not read the profile', statusOf(failure));
    }
  } else {
    profile = await readStoredProfile(setState, dispatch, edition);
  }
  if (!profile) return false;

  setState({ loadedProfile: true });
  loadsAfterProfile(setState, dispatch, profile, edition, skip);
  return true;
}

/** What reads the profile: started once it is at hand, each load on its own. */
export function loadsAfterProfile(
  setState: SetDashboardState,
  dispatch: AppDispatch,
  profile: UnknownRecord,
  edition: string,
  skip: boolean,
): void {
  const skipOption = { skip_error_message: skip };
  const areaId = isRecord(profile.businesses) ? idOf(profile.businesses.area_id) : undefined;
  if (areaId !== undefined && areaId !== null && areaId !== '') {
    fire('checkVlmCatalogue', () => checkVlmCatalogue(setState, areaId, skip));
  }
  if (profile.business_role === 'admin') fire('getStaff', () => getStaff(setState, skip));

  fire('getCheckSpinner', () => getCheckSpinner(setState, skip));
  fire('getCheckSpinnerZuzar', () => getCheckSpinnerZuzar(setState, skip));
  fire('getXpProgressBar', () => dispatch(getXpProgressBar(skip)));
  fire('getBanners', () => getBanners(setState, skip));
  fire('getDashboardNewsfeed', () => getDashboardNewsfeed(setState, skip));
  fire('getUnreadNotif', () => dispatch(getUnreadNotif(skipOption)));
  fire('fetchProfile', () => dispatch(fetchProfile()));
  fire('checkLangAndLat', () => dispatch(checkLangAndLat(setState)));
  if (edition !== 'ZA') {
    fire('getProductsRRPRecommendation', () =>
      dispatch(getProductsRRPRecommendation({ orderProductFrom: 'add-selling' })),
    );
  }
  fire('syncTemplatePartnerPu', () => taskService.syncTemplatePartnerPu(skip));
  fire('getTaskInfoV2', async () => {
    const reply = await taskService.getTaskInfoV2(null, skip);
    const available = Number(reply?.data?.availableV2);
    if (Number.isFinite(available)) setState({ availableMission: available });
  });
  fire('fetchActivity', () => dispatch(fetchActivity(skipOption)));
}

/**
 * Pull to refresh: reloads the screen with the service layer's errors shown. The indicator comes down
 * whatever happens; without a rebuilt profile the chat count, the promotions and the advert are not
 * reloaded.
 */
export function refreshView(setState: SetDashboardState, edition: string): AppThunk<Promise<void>> {
  return (dispatch) => refresh(setState, dispatch, edition);
}

async function refresh(setState: SetDashboardState, dispatch: AppDispatch, edition: string): Promise<void> {
  setState({ refreshing: true });
  let hasProfile = false;
  try {
    fire('getProfileProgress', () => getProfileProgress(setState));
    fire('getDashboardTicker', () => getDashboardTicker(setState));
    fire('getMissionDashboard', () => getMissionDashboard(setState));
    hasProfile = await loadProfileAndMore(setState, dispatch, edition, true);
    if (hasProfile) {
      fire('getUnreadMessage', () => getUnreadMessage(setState));
      fire('getFlexPromo', () => dispatch(getFlexPromo()));
    }
  } catch (failure) {
    logger.error('refreshView failed', statusOf(failure));
  } finally {
    setState({ refreshing: false });
  }
  if (hasProfile) fire('_getZerodEdoziAds', () => _getZerodEdoziAds(setState));
}

/** Closes the not-found modal and forgets its texts. */
export function _onCloseNotFound(setState: SetDashboardState): void {
  setState({ showNotFound: false, messageNotFound: '', titleNotFound: '' });
}
