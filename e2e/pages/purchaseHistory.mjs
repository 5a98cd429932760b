// The purchase history: its screen, filter chips, list and the cards by order id.
import { byTestId } from '../harness.mjs';
import { signIn } from './login.mjs';

export const HISTORY = {
  screen: 'riwayatBelanjaScreen',
  status: 'buttonFilterStatus',
  statusText: 'textFilterStatus',
  date: 'buttonFilterDate',
  dateText: 'textFilterDate',
  list: 'listTransaction',
};

export const historyScreen = (page) => byTestId(page, HISTORY.screen).first();

export const historyCard = (page, id) =>
  historyScreen(page).locator(`[data-testid="transactionListCard-${id}"]`).first();

/** Signs the ID retailer in and opens the purchase history from its tab. */
export async function openHistory(page, { baseUrl, backend }) {
  await signIn(page, {
    baseUrl,
    backend,
    edition: 'ID',
    road: 'hook',
    profileEdition: 'ID',
    stored: { coachmark: { isSetCoachmark: true } },
    memory: { popupConfirmations: [] },
  });
  await byTestId(page, 'mainTab-receipt-title').click();
  await historyScreen(page).waitFor();
}

export const distributorList = (page) => byTestId(page, 'rrpDaftarTransaksiScreen').first();

export const distributorCard = (page, id) =>
  distributorList(page).locator(`[data-testid="transactionListCard-${id}"]`).first();

/** Signs a distributor-channel ID retailer in and opens its transaction list from the "receipt" tab. */
export async function openDistributorList(page, { baseUrl, backend }) {
  await signIn(page, {
    baseUrl,
    backend,
    edition: 'ID',
    road: 'hook',
    profileEdition: 'ID',
    stored: { coachmark: { isSetCoachmark: true } },
    memory: { popupConfirmations: [], rrpUser: true },
  });
  await byTestId(page, 'mainTab-receipt-title').click();
  await distributorList(page).waitFor();
}
