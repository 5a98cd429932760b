/**
 * What the ID home runs only after its first view: the loads that follow the retailer's name (with the
 * other features' thunks they dispatch) and what its taps open. The home fetches this chunk once it has
 * painted the name, so none of it stands before the name.
 */
export * from './dashboardIDEntries';
export { redirectStatic } from './dashboardIDTargets';
export { agreeUpdatedTerms } from './dashboardIDNotices';
export { getProfileProgress, getRetailerAnalyticData, loadsAfterProfile, refreshView } from './dashboardIDLoaders';
export { getInventorySetting, loadCategoryProducts } from 'App/Store/belanjaDashboard/belanjaDashboardActions';
export { setInitialChallengeCoinData } from 'App/Store/challengeList/challengeListActions';
export {
  getMenu,
  getPaylaterInformation,
  getReminderOpenLinkTokoWeb,
  globalLoadConfigOruTokoWeb,
} from 'App/Store/global/appLoads';
export { getStatusBelanja } from 'App/Store/global/globalActions';
export {
  _getZerodEdoziAds,
  closeModalSurvey,
  getDashboardTicker,
  getMissionDashboard,
  getUnreadMessage,
  logPushNotifStatus,
} from 'App/Store/dashboard/dashboardLoads';
export { logout } from 'App/Store/dashboard/homeSignOut';
export { addRRPRecommendationToCart } from 'App/Store/global/rrpCartActions';
export { getFlexPromo } from 'App/Store/global/pricingActions';
export { deactivateAndSwitchAgent } from 'App/Store/wholesaler/switchAgentActions';
export { clearDataXpBar } from 'App/Store/xpProgram/xpProgramActions';
