/**
 * The ID home's loads. Each writes only its own fields of the screen's state (through `set`), so they
 * run side by side and answer in any order. Loads at construction and mount pass the skip flag and fail
 * silently; a pull to refresh passes none, so the service layer shows its own errors.
 */
import { navigate } from 'App/Navigation/NavigationService';
import { Event, logEvent } from 'App/Services/analytics/events';
import { bannerService } from 'App/Services/common/banner';
import { businessService } from 'App/Services/common/business';
import { productService } from 'App/Services/common/product';
import { taskService } from 'App/Services/common/task';
import { userService } from 'App/Services/common/user';
import { logger } from 'App/Services/logger';
import { setProfileFromRest } from 'App/Services/profileStorage';
import { isRecord, numberOf, recordsOf, textOf, type UnknownRecord } from 'App/Services/records';
import { isSkipFlag } from 'App/Services/requestTypes';
import { getGeoTagLocationNotif, getProfileFromStorage } from 'App/Services/storage';
import { getDataHomeChallenge } from 'App/Store/challengeList/challengeListActions';
import {
  fetchActivity,
  getUnreadNotif,
  getWordingFromBackend,
  loadProductsRRPRecommendation,
  refreshProfile,
} from 'App/Store/global/appLoads';
import { fetchProfile } from 'App/Store/global/globalActions';
import { getPromoCount, getVoucherCount } from 'App/Store/global/homeCounts';
import { getFlexPromo } from 'App/Store/global/pricingActions';
import { getProductsRRPRecommendation } from 'App/Store/global/rrpCartActions';
import type { AppDispatch, AppThunk } from 'App/Store/hooks';
import { fetchOruWrappedConfig } from 'App/Store/oruWrapped/oruWrappedActions';
import { getDetailPaguyuban } from 'App/Store/paguyuban/paguyubanActions';
import { setStampData } from 'App/Store/task/stampActions';
import { getXpProgressBar } from 'App/Store/xpProgram/xpProgramActions';

import {
  _getZerodEdoziAds,
  checkSpinnerOf,
  checkVlmCatalogue,
  fire,
  getDashboardNewsfeed,
  getDashboardTicker,
  getMissionDashboard,
  getUnreadMessage,
  lacksDeliveryLocation,
  sectionListOf,
  statusOf,
  tellUnusable,
} from 'App/Store/dashboard/dashboardLoads';

import type { SetHome } from './dashboardIDState';

/**
 * The completion card. A failed or unusable reply takes its placeholder down and leaves the card as it
 * was (none at first), rather than leaving the placeholder for good; a pull to refresh asks again.
 */
export async function getProfileProgress(set: SetHome, skip = false): Promise<void> {
  let reply: Awaited<ReturnType<typeof userService.getProfileProgress>>;
  try {
    reply = await userService.getProfileProgress(skip);
  } catch (failure) {
    set({ loadingProfileProgress: false });
    throw failure;
  }
  if (!isRecord(reply?.data)) {
    set({ loadingProfileProgress: false });
    tellUnusable('profileProgress');
    return;
  }
  set({
    loadingProfileProgress: false,
    showProgressBar: reply.data.show_progress_bar_profile === true,
    progressBarValue: numberOf(reply.data.progress_bar_profile_value) ?? 0,
  });
}

/** The banners; a failure lowers the placeholder and keeps the banners already shown. */
export async function getBanners(set: SetHome, skip = false): Promise<void> {
  try {
    const reply = await bannerService.getDashboardBanner(skip);
    set({ banners: sectionListOf(reply, 'banners'), loadingBanner: false });
  } catch (failure) {
    set({ loadingBanner: false });
    throw failure;
  }
}

/** The staff list; an under-age member takes an Indonesian-language admin to the staff screen. */
export async function getStaff(set: SetHome, locale: unknown, skip = false): Promise<void> {
  const staffs = recordsOf((await userService.getStaff(skip))?.data);
  set({ staffs });
  if (locale === 'id' && staffs.some((staff) => staff.is_adult !== true)) navigate('ManagementStaff');
}

// The ID home names its games the other way round (the configured homepage names each its own way),
// and the game's name under "channel_Name".
export const getCheckSpinner = (set: SetHome, skip = false, isConfiguredHomepage = false) =>
  checkSpinnerOf(
    set,
    {
      field: 'spinnerData',
      call: (s) => taskService.checkSpinner(s),
      url: isConfiguredHomepage ? 'Spin The Wheel' : 'Spin The Wheel Zuzar',
      nameKey: 'channel_Name',
    },
    skip,
  );

export const getCheckSpinnerZuzar = (set: SetHome, skip = false, isConfiguredHomepage = false) =>
  checkSpinnerOf(
    set,
    {
      field: 'spinnerDataZuzar',
      call: (s) => taskService.checkSpinnerZuzar(s),
      url: isConfiguredHomepage ? 'Spin The Wheel Zuzar' : 'Spin The Wheel',
      nameKey: 'channel_Name',
    },
    skip,
  );

/** The retailer-analytics widget, with its view event by template. */
export async function getRetailerAnalyticData(set: SetHome, businessCode: string): Promise<void> {
  const reply = await productService.getRetailerAnalytic({ customer_code: businessCode });
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
  if (!data) return;
  set({ retailerAnalyticData: data });
  const template = isRecord(data.template) ? data.template : {};
  const audiences = recordsOf(data.audiences);
  if (template.type === 'video') {
    void logEvent(Event.RA_VIDEO_VIEW, {
      retailer_analytics_content: 'video',
      retailer_analytics_id: textOf(template.id),
      retailer_id: businessCode,
    });
  } else if (template.type === 'static') {
    void logEvent(Event.RA_STATIC_VIEW, {
      retailer_analytics_content: 'static',
      retailer_analytics_id: textOf(template.id),
      sku_count: audiences.length,
      recommendation_type: JSON.stringify(audiences.map((entry) => entry.flagging).filter(Boolean)),
      retailer_id: businessCode,
    });
  }
}

/** Raises the delivery-location prompt when the notice is armed and a delivery field is missing. */
export async function checkLangAndLat(set: SetHome, profile: unknown): Promise<void> {
  if (!(await getGeoTagLocationNotif())) return;
  if (lacksDeliveryLocation(profile)) set({ modalVisible: true });
}

export type RetrieveHooks = {
  set: SetHome;
  edition: string;
  /** The stored country settings as the screen read them at mount. */
  getCountry: () => UnknownRecord | null;
  /** Runs the tour decision (an empty pop-up list starts it at once). */
  checkCoachmark: () => void;
  /** The server-configured homepage runs these loads too; it names its games' view events its own way. */
  isConfiguredHomepage?: boolean;
};

/**
 * Reloads the profile (from the server, or the stored one) and then everything that depends on it.
 * Resolves false when no profile could be had; nothing after the profile step runs then.
 */
export function retrieveData(fromServer: boolean, options: unknown, hooks: RetrieveHooks): AppThunk<Promise<boolean>> {
  return async (dispatch: AppDispatch) => {
    const { set } = hooks;
    const skip = isSkipFlag(options);
    const skipOption = { skip_error_message: skip };
    dispatch(loadProductsRRPRecommendation());
    let profile: UnknownRecord | null;
    if (fromServer) {
      const rebuilt: unknown = await setProfileFromRest(skipOption);
      profile = isRecord(rebuilt) ? rebuilt : null;
      fire('refreshProfile', () => dispatch(refreshProfile(skipOption)));
    } else {
      const stored: unknown = await getProfileFromStorage();
      profile = isRecord(stored) ? stored : null;
      // Without a stored profile the store keeps the one it holds, rather than being emptied.
      if (profile) fire('fetchProfile', () => dispatch(fetchProfile()));
    }
    if (!profile) return false;

    set({ loadedProfile: true });
    dispatch(loadsAfterProfile(profile, skip, hooks));
    return true;
  };
}

/** What reads the profile: the sections and checks that follow it, side by side, in this order. */
export function loadsAfterProfile(profile: UnknownRecord, skip: boolean, hooks: RetrieveHooks): AppThunk<void> {
  return (dispatch: AppDispatch) => {
    const { set } = hooks;
    const skipOption = { skip_error_message: skip };
    const business = isRecord(profile.businesses) ? profile.businesses : {};
    const areaId = textOf(business.area_id);
    if (areaId) fire('checkVlmCatalogue', () => checkVlmCatalogue(set, areaId, skip));
    if (profile.business_role === 'admin') {
      fire('getStaff', () => getStaff(set, hooks.getCountry()?.locale, skip));
    }
    if (hooks.edition === 'ID') {
      const owner = profile;
      if (!hooks.isConfiguredHomepage) fire('fetchOruWrappedConfig', () => dispatch(fetchOruWrappedConfig(owner)));
      fire('getDataHomeChallenge', () => dispatch(getDataHomeChallenge(skipOption)));
      fire('getDetailPaguyuban', () => dispatch(getDetailPaguyuban(skipOption)));
      fire('setStampData', () => dispatch(setStampData({ skip_error_message: true })));
      // The screen asks for the challenge progress once more and keeps the reply; the pinned challenges
      // show the store's copy.
      fire('getHomeChallangeProgress', async () => {
        const reply = await taskService.getHomeChallangeProgress(skip);
        set({
          pinnedChallangeMission: recordsOf(reply?.data),
          labelChallenge: textOf(isRecord(reply) ? reply.label_homepage : undefined),
        });
      });
      set({ dynamicModalRefresh: true, dynamicModalData: [] });
      fire('getPopupConfirmation', async () => {
        const list = recordsOf((await businessService.getPopupConfirmation(skip))?.data);
        if (list.length > 0) set({ dynamicModalData: list, dynamicModalRefresh: false });
        else hooks.checkCoachmark();
      });
      fire('getWordingFromBackend', () => dispatch(getWordingFromBackend(skipOption)));
    }
    fire('getCheckSpinner', () => getCheckSpinner(set, skip, hooks.isConfiguredHomepage));
    fire('getCheckSpinnerZuzar', () => getCheckSpinnerZuzar(set, skip, hooks.isConfiguredHomepage));
    fire('getXpProgressBar', () => dispatch(getXpProgressBar(skipOption)));
    fire('getBanners', () => getBanners(set, skip));
    fire('getNews', () => getDashboardNewsfeed(set, skip));
    fire('getUnreadNotif', () => dispatch(getUnreadNotif(skipOption)));
    fire('fetchProfile', () => dispatch(fetchProfile()));
    fire('checkLangAndLat', () => checkLangAndLat(set, profile));
    fire('getProductsRRPRecommendation', () =>
      dispatch(getProductsRRPRecommendation({ orderProductFrom: 'add-selling' })),
    );
    fire('syncTemplatePartnerPu', () => taskService.syncTemplatePartnerPu(skip));
    fire('getTaskInfoV2', async () => {
      const available = numberOf((await taskService.getTaskInfoV2(null, skip))?.data?.availableV2);
      if (available !== null) set({ availableMission: available });
    });
    fire('fetchActivity', () => dispatch(fetchActivity(skipOption)));
    // The configured homepage's shopping cards show the voucher and promotion counts; the ID home's
    // benefit summary reads the profile's.
    if (hooks.isConfiguredHomepage) {
      fire('getVoucherCount', () => dispatch(getVoucherCount(skipOption)));
      fire('getPromoCount', () => dispatch(getPromoCount(skipOption)));
    }
  };
}

/**
 * Pull to refresh. The indicator always comes down; when the profile could not be reloaded the
 * refresh ends there.
 */
export function refreshView(
  hooks: RetrieveHooks & { getBusinessCode: () => string; isRrpUser: () => boolean },
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { set } = hooks;
    set({ refreshing: true });
    fire('getProfileProgress', () => getProfileProgress(set));
    fire('getDashboardTicker', () => getDashboardTicker(set));
    if (!hooks.isConfiguredHomepage) fire('getMissionDashboard', () => getMissionDashboard(set));
    let hasProfile = false;
    try {
      hasProfile = await dispatch(retrieveData(true, undefined, hooks));
    } catch (failure) {
      logger.error('refreshView could not reload the profile', statusOf(failure));
    }
    if (hasProfile) {
      fire('getUnreadMessage', () => getUnreadMessage(set));
      fire('getFlexPromo', () => dispatch(getFlexPromo()));
    }
    set({ refreshing: false });
    if (!hasProfile) return;
    fire('getZerodEdoziAds', () => _getZerodEdoziAds(set));
    if (hooks.edition === 'ID' && !hooks.isConfiguredHomepage && !hooks.isRrpUser()) {
      fire('getRetailerAnalyticData', () => getRetailerAnalyticData(set, hooks.getBusinessCode()));
    }
  };
}
