export { renderMenu, homeMenuItems } from './menuSection';
export {
  renderBannerGroup,
  renderTickerGroup,
  bannerLayout,
  tickerLayout,
  onBannerChange,
  onTickerChange,
} from './promotionCarousels';
export {
  renderProductsRRPRec,
  renderAddSelling,
  renderRecommendationTodayContainer,
  renderBuyAgainContainer,
  redirectToProducts,
  pricedRecommendations,
  RECOMMENDATION_FILTER,
  BUY_AGAIN_FILTER,
  type ProductsFilter,
} from './productSections';
export { renderFooter, renderMissionListDashboard, cartQuantity } from './footerSections';
export { renderNoAccess, renderModalAddress, renderModalSurvey, closeAddressAlert } from './prompts';
