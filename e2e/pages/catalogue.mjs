// The programme catalogue's screens: their test ids and the steps the browser tests take on them.
import { byTestId } from '../harness.mjs';

export const CATALOGUE = {
  list: 'productCatalogs',
  scroll: 'catalogsList',
  card: (sku) => `catalogCard-${sku}`,
  plus: 'addAmountProduct',
  minus: 'minusAmountProduct',
  field: 'editAmountProduct',
  image: 'catalogCardImage',
  bar: 'cartVlm',
  badge: 'badgeCartVlm',
  total: 'totalPriceCartVlm',
  detail: 'catalogDetail',
  detailPlus: 'addProductDetail',
  detailField: 'editAmountProductDetail',
  detailAdd: 'addToCartProductDetail',
  viewer: 'popUpImages',
  viewerClose: 'popUpImagesClose',
  cart: 'cartVlm',
  vendor: (id) => `vendorGroup-${id}`,
  line: (sku) => `cartProductCardVlm-${sku}`,
  lineField: 'cartProductCardInput',
  linePlus: 'addBtn',
  coinSwitch: 'toggleVlmCoin',
  send: 'sendOrderVlm',
  addressWarning: 'deliveryAddressIncomplete',
  addressNotice: 'addressNotice',
  noticeOk: 'popupUbahAlamat',
  order: 'transactionDetailVlmComponent',
  orderRetry: 'transactionDetailVlmRetry',
  orderFailed: 'transactionDetailVlmFailed',
};

/** The catalogue's entry, home, search and filter. */
export const HOME_CATALOGUE = {
  tile: 'katalogVlm',
  storeSize: 'catalogueVlm',
  length: 'panjang toko',
  width: 'lebar toko',
  send: 'catalogueVlmSend',
  home: 'catalogueVlmDetail',
  stages: 'catalogueStages',
  order: (index) => `transaction-${index}`,
  searchButton: 'btnSearch',
  filterButton: 'btnFilter',
  search: 'searchCatalog',
  searchInput: 'searchCatalogInput',
  notice: 'searchCatalogNotice',
  result: (sku) => `searchCatalogCard-${sku}`,
  filter: 'filterCatalog',
  filterCategory: 'filterCatalogCategory',
  filterSort: 'filterCatalogSort',
  filterApply: 'filterCatalogApply',
};

export const ROUTES = {
  gate: 'api/v1/catalogue/retailer/company/area',
  history: 'api/v1/catalogue/retailer/vlm/order',
  page: 'api/v1/catalogue/retailer/vlm/product/list',
  pricing: 'api/v1/catalogue/retailer/vlm/cart',
  order: 'api/v1/catalogue/retailer/vlm/order',
  orderById: 'api/v1/catalogue/retailer/vlm/order/:id',
};

/** The cart screen's scroll view: the bar on the list shares its id, so the visible one is taken. */
export const cartScreen = (page) => page.locator(`[data-testid="${CATALOGUE.cart}"] >> visible=true`).last();

/** Presses a control of one product card `times` times. */
export async function pressOnCard(page, sku, id, times = 1) {
  const control = byTestId(page, CATALOGUE.card(sku)).locator(`[data-testid="${id}"]`);
  for (let i = 0; i < times; i++) await control.click();
}
