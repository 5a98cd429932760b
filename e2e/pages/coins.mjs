import { byTestId } from '../harness.mjs';
import { signIn } from './login.mjs';

/** The test ids of the coin screens. */
export const COINS = {
  history: 'CoinHistory',
  row: 'DetailHistoryCoin',
  filterBar: 'filterBar',
  filterText: 'filterBarText',
  filterSheet: 'coinFilterSheet',
  exchange: 'coinExchangeButton',
  bankOption: 'transferRekeningBankCard',
  walletOption: 'saldoZerodEdoziCard',
  spinner: 'coinHistorySpinner',
};

export const COIN_HISTORY_PATH = 'api/v1/coin/retailer/coin/history';

/** Signs the ID retailer in through the test hook; `beforeOpening` runs before the coin history opens. */
export async function openCoinHistory(page, baseUrl, params = {}, beforeOpening = async () => undefined) {
  // The home's tour counts as seen: it would otherwise start over the coin pages and take their presses.
  await signIn(page, {
    baseUrl,
    road: 'hook',
    phone: '6281234567890',
    stored: { coachmark: { isSetCoachmark: true } },
  });
  await beforeOpening();
  await page.evaluate((routeParams) => window.__oruTestHooks.navigate('CoinHistory', routeParams), params);
  await byTestId(page, COINS.history).waitFor();
}

/** Marks one option of the date filter and applies it. */
export async function applyDateFilter(page, key) {
  await byTestId(page, COINS.filterBar).click();
  const sheet = byTestId(page, COINS.filterSheet);
  await sheet.waitFor();
  await byTestId(page, `${key}_radio_button`).click();
  await sheet.getByText('Terapkan').click();
  await sheet.waitFor({ state: 'detached' });
}
