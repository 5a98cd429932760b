/**
 * The shopping dashboard's header blocks, named after the page blocks they draw:
 * `TopContent` (header row), `SearchProduct`, `ShoppingRecommendation`, `ZuzarOption` (wholesaler row),
 * `Poin` (orders, points and vouchers), `Menu` with `ShimmerMenuLoading` (categories), `MenuHistories`,
 * `OrderHistories`, `GsrOrderHistories` (order summaries), `Footer` (cart footer), `NonVlmModal` and
 * `ModalWarningOperationalTime` (notices). Each takes the screen's inputs as props and draws nothing where
 * its block is absent; the screen's own handlers come in as props.
 */
export { Footer, type FooterProps } from './Footer';
export {
  logPointMenuClicked,
  logVoucherMenuClicked,
  redirectChooseZuzar,
  redirectMyZuzar,
  redirectProductShoppingRecommendation,
  redirectSearch,
  redirectVoucher,
} from './headerRedirects';
export {
  cartAmount,
  hasCartLines,
  heldOrderCount,
  historyTabs,
  isCartBarDue,
  TAB_HISTORY,
  visibleCategories,
  voucherCount,
  WEB_SHOP_CATEGORY_IDS,
  zuzarRowKind,
  type TabHistory,
} from './headerRules';
export { Menu, ShimmerMenuLoading, type MenuProps } from './Menu';
export {
  GsrOrderHistories,
  MenuHistories,
  OrderHistories,
  renderGsrTransaction,
  renderTransaction,
  type GsrOrderHistoriesProps,
  type MenuHistoriesProps,
  type OrderHistoriesProps,
} from './OrderSummaries';
export { Poin, type PoinProps } from './Poin';
export { ModalWarningOperationalTime, NonVlmModal } from './ShopNotices';
export { SearchProduct, ShoppingRecommendation, TopContent, type TopContentProps } from './TopContent';
export { ZuzarOption, type ZuzarOptionProps } from './ZuzarOption';
