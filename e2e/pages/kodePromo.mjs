// The partner promo-code list: its page, rows, empty state and the notice for retailers without a wholesaler.
import { byTestId, waitForScreen } from '../harness.mjs';
import { navigate } from './app.mjs';

export const KODE_PROMO = {
  page: 'kodePromo',
  list: 'kodePromoList',
  row: 'PromoZuzarCard',
  empty: 'kodePromoEmpty',
  notice: 'kodePromoNotice',
};

/** The detail of one promo code. */
export const PROMOTION_DETAIL = {
  screen: 'promotionDetailVlmComponent',
  name: 'promotionDetailName',
  minimum: 'promotionDetailMinimum',
  usage: 'promotionDetailUsage',
  cart: 'cart',
  shop: 'belanja',
};

/** Opens the list as the home's shopping section does. */
export async function openKodePromo(page) {
  await navigate(page, 'KodePromo');
  await waitForScreen(page, KODE_PROMO.page);
}

/** The rows of the topmost list. */
export const promoRows = (page) => byTestId(page, KODE_PROMO.page).last().locator(`[data-testid="${KODE_PROMO.row}"]`);
