// The distributor cart: its test ids and the steps the browser tests take on it.
import { byTestId, waitUntil } from '../harness.mjs';
import { RRP_SHOP, card, cartBadge } from './rrpShop.mjs';

export const RRP_CART = {
  screen: 'rrpCart',
  total: 'cartTotal',
  checkout: 'btnCartKirim',
  strip: 'creditLimitStrip',
  percent: 'creditLimitPercent',
  creditPanel: 'creditLimitPanel',
  used: 'creditLimitUsed',
  remaining: 'creditLimitRemaining',
  closeCredit: 'closeModal',
  stockPanel: 'stockPanel',
  adjust: 'btnCartSesuaikan',
  checkoutScreen: 'rrpCheckout',
};

/** A cart line's controls, by its position in its section. */
export const line = {
  plus: (index) => `addBtn-${index}`,
  minus: (index) => `removeBtn-${index}`,
  field: (index) => `qtyProduct-${index}`,
  proposal: (index) => `recomendation-${index}`,
};

/** Puts `cartons` of the first order-again product into the cart from the distributor dashboard, and opens the cart. */
export async function openCartWith(page, cartons) {
  for (let added = 1; added <= cartons; added += 1) {
    await byTestId(page, card.plus(0)).click();
    await waitUntil(
      async () =>
        (await cartBadge(page)
          .innerText()
          .catch(() => '')) === String(added),
      { message: `${added} in the cart` },
    );
  }
  await byTestId(page, RRP_SHOP.cart).click();
  await byTestId(page, RRP_CART.screen).waitFor();
}
