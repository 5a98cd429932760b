// The retailer's promotions list, the promotion form and the consumer list with a consumer's purchases:
// their test ids and the steps the browser tests take on them.
import { byTestId } from '../harness.mjs';
import { daysAgo } from './dateSheet.mjs';

export const PROMOTIONS = {
  homeTile: 'promosi',
  list: 'promosiPage',
  activeCount: 'coupon',
  card: (index) => `promotionCard-${index}`,
  name: (index) => `promotionName-${index}`,
  edit: (index) => `editPromotion-${index}`,
  remove: (index) => `deletePromotion-${index}`,
  agree: 'promotionStatusAgree',
  deleteDialog: 'promotionDeleteDialog',
  createProduct: 'inputButtonCreatePromoProduct',
  createOther: 'inputButtonCreatePromoOther',
  form: 'promotionForm',
  picture: 'inputImagePromotion',
  shownPicture: 'promotionPicture',
  productName: 'inputNamaProduk',
  category: 'promotionCategory',
  title: 'inputPromotionTitle',
  price: 'inputPromotionPrice',
  priceDiscount: 'inputPromotionPriceDiscount',
  secondName: 'inputPromotionOptionalName',
  expiry: 'inputPromotionExpired',
  expiryError: 'inputPromotionExpiredError',
  tobaccoTerms: 'promotionTerms',
  send: 'submitPromotion',
  refusal: 'promotionModal',
  refusalClose: 'promotionModalClose',
};

export const CUSTOMERS = {
  hubTile: 'pelanggan',
  hubEntry: 'PelangganTambahLangganan',
  list: 'customerAddComponent',
  search: 'cariKonsumen',
  row: (id) => `customerId-${id}`,
  total: 'customerTotal',
  detail: 'customerInfor',
  detailName: 'customerInfoName',
};

export const PROMOTION_CALLS = {
  list: 'api/v1/coupon/retailer/promotion',
  one: 'api/v1/coupon/retailer/promotion/:id',
  keywords: 'api/v1/coupon/retailer/promotion-keyword/check',
  customers: 'api/v1/business/retailer/customer',
  customerDetail: 'api/v1/business/retailer/customer/detail',
};

/** "YYYY-MM-DD" of a local date some days after today. */
export const daysAhead = (days) => daysAgo(-days);

/** Picks a day ("YYYY-MM-DD") on the form's expiry picker. */
export async function pickExpiry(page, day) {
  await byTestId(page, PROMOTIONS.expiry).first().click();
  const input = byTestId(page, `${PROMOTIONS.expiry}Input`).first();
  await input.fill(day);
  await byTestId(page, `${PROMOTIONS.expiry}Confirm`).first().click();
  await input.waitFor({ state: 'detached' });
}

/** Ticks the tobacco-terms box of the form. */
export const tickTobaccoTerms = (page) =>
  byTestId(page, PROMOTIONS.tobaccoTerms).locator('input[type="checkbox"], [role="checkbox"]').first().click();

/** The system toasts shown so far, by their text. */
export { systemToastsShown as toastsShown } from '../harness.mjs';
