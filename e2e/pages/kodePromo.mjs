// The partner promo-code list: its page, rows, empty state and the notice for retailers without a wholesaler.
import { byTestId } from '../harness.mjs';
import { navigate } from './app.mjs';

export const KODE_PROMO = {
  page: 'kodePromo',
  list: 'kodePromoList',
  row: 'PromoZuzarCard',
  empty: 'kodePromoEmpty',
  notice: 'kodePromoNotice',
};

/** Opens the list as the home's shopping section does. */
export async function openKodePromo(page) {
  await navigate(page, 'KodePromo');
  await byTestId(page, KODE_PROMO.page).first().waitFor();
}

export const promoRows = (page) => byTestId(page, KODE_PROMO.page).first().locator(`[data-testid="${KODE_PROMO.row}"]`);
