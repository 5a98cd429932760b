// The distributor shop's dashboard: its test ids and the steps the browser tests take on it.
import { byTestId, pullDown } from '../harness.mjs';
import { signIn } from './login.mjs';

export const RRP_SHOP = {
  screen: 'rrpDashboardBelanja',
  scroll: 'rrpDashboardScroll',
  menu: 'categoryMenu',
  menuLoading: 'categoryMenuLoading',
  creditLimit: 'creditLimitCard',
  creditNote: 'creditNoteCard',
  orderBadge: 'orderBadge',
  buyAgain: 'buy-again-section',
  cart: 'cart',
  cartBadge: 'cartBadge',
  cartTotal: 'totalPriceCart',
  noTransaction: 'noTransactionModal',
  outOfLimit: 'outOfLimitModal',
  ok: 'buttonOkFitur',
};

/** The distributor-channel retailer of the fixture backend (README's fixture accounts). */
export const DISTRIBUTOR_PHONE = '81298765432';

/** The re-order card's controls, by the card's position. */
export const card = {
  plus: (index) => `addAmountProduct-${index}`,
  minus: (index) => `minusAmountProduct-${index}`,
  field: (index) => `editAmountProduct-${index}`,
};

/**
 * Signs the distributor-channel retailer in through the login page and opens the shopping-bag tab, its
 * distributor dashboard. `memory` goes to the fixture backend first (`rrpBlockOrder` blocks ordering);
 * `beforeShop` runs on the home, once its loads went out, before the tab opens. Outside ID the edition's
 * own retailer is made a distributor-channel one, and the dashboard is opened by its route.
 */
export async function openDistributorShop(page, { baseUrl, backend, edition = 'ID', memory = {}, beforeShop }) {
  await signIn(page, {
    baseUrl,
    backend,
    edition,
    ...(edition === 'ID' ? { phone: DISTRIBUTOR_PHONE } : {}),
    profileEdition: edition,
    stored: { coachmark: { isSetCoachmark: true }, missionCoachmark: { isSetCoachmark: true } },
    memory: { popupConfirmations: [], ...(edition === 'ID' ? {} : { rrpUser: true }), ...memory },
  });
  if (beforeShop) await beforeShop();
  // ID's shopping-bag tab opens it; the other editions' homes have no such tab.
  if (edition === 'ID') await byTestId(page, 'mainTab-shopping-bag-title').click();
  else await page.evaluate(() => window.__oruTestHooks.navigate('RRPDashboardBelanja'));
  await byTestId(page, RRP_SHOP.screen).waitFor();
}

/** Pulls the dashboard down from its top, as on a phone. */
export const pullToRefresh = (page) => pullDown(page, RRP_SHOP.scroll);

/** The cart bar's unit count, once the bar shows. */
export const cartBadge = (page) => byTestId(page, RRP_SHOP.cart).locator(`[data-testid="${RRP_SHOP.cartBadge}"]`);
