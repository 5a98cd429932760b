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
  viewerPicture: (index) => `popUpImage-${index}`,
  viewerFrame: (index) => `popUpImageFrame-${index}`,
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

/** The middle of the (visible) element of `id`. */
async function middleOf(page, id) {
  const box = await page.locator(`[data-testid="${id}"] >> visible=true`).first().boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap on the middle of the (visible) element of `id` where it stands, without scrolling anything first. */
export async function pressWhereShown(page, id) {
  const { x, y } = await middleOf(page, id);
  await page.mouse.click(x, y);
}

/** A finger drags down from the middle of `id` by `distance`, as a swipe that closes a viewer. */
export async function swipeDown(page, id, distance = 300) {
  const { x, y } = await middleOf(page, id);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 10 });
  await page.mouse.up();
}

/** Two fingers put close together on the middle of `id` and spread apart, as a pinch that zooms. */
export async function pinchOut(page, id) {
  const { x, y } = await middleOf(page, id);
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap) => [
    { x: x - gap, y, id: 1 },
    { x: x + gap, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let gap = 30; gap <= 120; gap += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The scale the (visible) element of `id` is drawn at, from its transform; 1 without one. */
export function shownScale(page, id) {
  return page
    .locator(`[data-testid="${id}"] >> visible=true`)
    .first()
    .evaluate((node) => {
      const transform = getComputedStyle(node).transform;
      return !transform || transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
    });
}
