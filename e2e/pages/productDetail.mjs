// The product detail: its packaging picker, counter, commit button, heart and description.
import { byTestId, waitForScreen } from '../harness.mjs';

export const PRODUCT_DETAIL = {
  screen: 'productDetail',
  packaging: 'packagingProductDetail',
  minus: 'minusProductDetail',
  plus: 'addProductDetail',
  amount: 'editAmountProductDetail',
  commit: 'addToCartProductDetail',
  heart: 'favoriteProductDetail',
  description: 'productDescription',
  link: 'productDescriptionLink',
  unit: 'productUom',
};

/** Opens the detail from a product card by a tap on its picture, and resolves the detail screen. */
export async function openDetailFromCard(page, card) {
  const picture = card.locator('img').first();
  await picture.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await picture.click();
  return waitForScreen(page, PRODUCT_DETAIL.screen);
}

export const detailPart = (detail, id) => detail.locator(`[data-testid="${id}"]`).first();

/** Chooses a packaging by its name in the picker. */
export const choosePackaging = (detail, name) =>
  detailPart(detail, PRODUCT_DETAIL.packaging).selectOption({ label: name });

/** Types a counter and leaves the field. */
export async function typeCounter(detail, amount) {
  const field = detailPart(detail, PRODUCT_DETAIL.amount);
  await field.fill(String(amount));
  await field.blur();
}

/** Whether the heart is filled. */
export const isHeartFilled = (detail) =>
  detailPart(detail, PRODUCT_DETAIL.heart).evaluate((node) => node.getAttribute('aria-checked') === 'true');

/** Dismisses the error modal of a failed call when one shows. */
export const dismissErrorModal = (page) =>
  byTestId(page, 'exceptionErrorModalButton')
    .first()
    .click({ timeout: 3000 })
    .catch(() => undefined);
