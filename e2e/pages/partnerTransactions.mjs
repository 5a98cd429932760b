// The partner programme's transaction history and a transaction's detail.
import { byTestId, pullDown } from '../harness.mjs';

export const RIWAYAT = {
  screen: 'halamanRiwayatTransaksi',
  search: 'search',
  tab: (index) => `buttonTab_${index}`,
  list: 'listRiwayatTransaksi',
  row: 'listTransactionCard',
  empty: 'textEmptyList',
};

export const DETAIL = {
  screen: 'detailTransaksiPU',
  status: 'status',
  tab: (index) => `detailPUTab_${index}`,
  card: 'productCard',
  payWithZerodEdozi: 'buttonDaftar',
  continuePayment: 'buttonPayment',
};

export const TRANSACTIONS = 'api/v1/business/retailer/dodav-ivezir/partner-types/:id/transactions';
export const TRANSACTION_DETAIL = 'api/v1/business/retailer/dodav-ivezir/partner-types/:id/transactions/detail';

/** Opens the history by its address, as a link to it would. */
export async function openHistory(page) {
  await page.goto(new URL('/screen/RiwayatTransaksiPU', page.url()).href);
  await byTestId(page, RIWAYAT.screen).waitFor();
}

/** Pulls the history down from its top, as on a phone. */
export const pullToRefresh = (page) => pullDown(page, RIWAYAT.list);

/** The history's row that shows `title`. */
export const rowWith = (page, title) => byTestId(page, RIWAYAT.row).filter({ hasText: title }).first();
