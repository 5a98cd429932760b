/*
 * Two browser tests of the partner transaction history: one recovers from a failed first load and
 * opens details from two tabs, the other searches and clears the search. Both find rows by the
 * text they carry and use the backend's request record to prove what was asked for. The failing
 * scenario has to be set before the history opens, because it is the first list that must fail.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { alertMessage, pressAlertButton } from './pages/alerts.mjs';
import { signInToHomeID } from './pages/homeID.mjs';
import {
  DETAIL,
  RIWAYAT,
  TRANSACTIONS,
  TRANSACTION_DETAIL,
  openHistory,
  pullToRefresh,
  rowWith,
} from './pages/partnerTransactions.mjs';

e2eTest(
  'the transactions load again after a failure, open a detail and switch its tabs',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await backend.scenario('dodav-ivezir-transactions-500');
    await openHistory(page);

    // The first list fails: said so, the empty list stays, and a pull loads it.
    assert.equal(await alertMessage(page), 'Gagal mendapatkan data riwayat transaksi');
    await pressAlertButton(page);
    await byTestId(page, RIWAYAT.empty).waitFor();
    // No override is lifted before this pull, so the test relies on the scenario letting the
    // second request through.
    await pullToRefresh(page);
    await rowWith(page, 'Pinjaman Modal Usaha').waitFor();
    await keepScreenshot(page, 'partner-transactions-ID');

    // A row without a detail stays put; a row with one opens it.
    await rowWith(page, 'Pendaftaran QRIS BRI').click();
    assert.equal(backend.requestsTo(TRANSACTION_DETAIL).length, 0);
    await rowWith(page, 'Pinjaman Modal Usaha').click();
    await byTestId(page, DETAIL.screen).waitFor();
    await byTestId(page, DETAIL.screen).getByText('Warung, Toko Kelontong').waitFor();
    await byTestId(page, DETAIL.screen).getByText('Disetujui').waitFor();
    // Index 0 is the first detail request on record, so it also shows that the tap on the QRIS row
    // sent none before it.
    assert.equal(backend.requestsTo(TRANSACTION_DETAIL)[0].query.endpoint, 'pegadaian/transactions/PGD-2201');
    await keepScreenshot(page, 'partner-transaction-detail-ID');

    // The insurance tab: the BPJS transaction's bill, then its participant tab, and the way to pay.
    await page.goBack();
    await byTestId(page, RIWAYAT.tab(1)).click();
    await rowWith(page, 'Iuran BPJSTK Budi Santoso').click();
    const detail = byTestId(page, DETAIL.screen);
    await detail.getByText('Rp 36.800', { exact: true }).waitFor();
    assert.equal(await detail.getByTestId(DETAIL.card).count(), 2);
    await byTestId(page, DETAIL.payWithZerodEdozi).waitFor();
    await keepScreenshot(page, 'partner-transaction-tiles-ID');
    await byTestId(page, DETAIL.tab(1)).click();
    await detail.getByText('JKK, JKM').waitFor();
    // Read after the participant's text has appeared: the tab swaps the content, so the bill's
    // amount must be gone and not merely joined by more.
    assert.equal(await detail.getByText('Rp 36.800', { exact: true }).count(), 0);
  },
);

e2eTest(
  'a search lists the matching transactions and deleting it lists them all',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await openHistory(page);
    await rowWith(page, 'Pinjaman Modal Usaha').waitFor();
    const search = byTestId(page, RIWAYAT.search);
    await search.fill('QRIS');
    await search.press('Enter');
    await waitUntil(async () => (await byTestId(page, RIWAYAT.row).count()) === 1, { message: 'one matching row' });
    await rowWith(page, 'Pendaftaran QRIS BRI').waitFor();
    // No Enter follows here: emptying the field is enough to list everything again.
    await search.fill('');
    await rowWith(page, 'Pinjaman Modal Usaha').waitFor();
    const searches = backend.requestsTo(TRANSACTIONS).map((entry) => entry.query.search ?? '');
    // Opening the history has already asked for a list, so just the last two requests are
    // compared.
    assert.deepEqual(searches.slice(-2), ['QRIS', '']);
  },
);
