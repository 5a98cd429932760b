/**
 * What the home of the PH, KH, ZA and JO editions runs only after its first view: the loads that follow
 * the retailer's name (with the other features' thunks they dispatch) and what its taps open. The home
 * fetches this chunk once it has painted the name, so none of it stands before the name.
 */
export * from 'App/Store/dashboard/dashboardRedirects';
export * from 'App/Store/dashboard/headerRedirects';
export {
  _getZerodEdoziAds,
  _onCloseNotFound,
  getCheckNotif,
  getCheckSurvey,
  getDashboardTicker,
  getMissionDashboard,
  getProfileProgress,
  getUnreadMessage,
  loadsAfterProfile,
  refreshView,
  refreshWebViewCookies,
} from 'App/Store/dashboard/dashboardLoads';
export {
  getInventorySetting,
  loadCategoryProducts,
  loadHomeCarouselBuyAgainPH,
  loadHomeCarouselIds,
  loadHomeCarouselRecommendationPH,
  loadShoppingCarouselIds,
} from 'App/Store/belanjaDashboard/belanjaDashboardActions';
export { diff_minutes } from 'App/Store/dashboard/dashboardApps';
export { getFlexPromo } from 'App/Store/global/pricingActions';
export {
  getMenu,
  getPaylaterInformation,
  getReminderOpenLinkTokoWeb,
  globalLoadConfigOruTokoWeb,
} from 'App/Store/global/appLoads';
export { getStatusBelanja } from 'App/Store/global/globalActions';
export { decodeJwtClaims } from 'App/Store/login/loginActions';
export { clearDataXpBar } from 'App/Store/xpProgram/xpProgramActions';
export { miscService } from 'App/Services/common/misc';
