/*
 * Checks the date filter of the coin history by comparing three things: the filter's label, the
 * rows drawn and the query of each history request. Requests pile up in order during a test, so
 * later steps pick theirs by position or by a count taken beforehand. The failure test puts its
 * override in place while the history is being opened, and lifts it before asking again.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitForText, waitUntil } from './harness.mjs';
import { COINS, COIN_HISTORY_PATH, applyDateFilter, openCoinHistory } from './pages/coins.mjs';
import { daysAgo, dragSheetClosed, pickOnSheet } from './pages/dateSheet.mjs';

/**
 * Gives the UTC day, whatever the local zone: half past midnight at UTC+7 still counts as the day
 * before.
 */
const ymd = (date) => date.toISOString().slice(0, 10);

e2eTest('the coin history opens on the last 30 days and filters by date', {}, async ({ page, baseUrl, backend }) => {
  await openCoinHistory(page, baseUrl);
  await byTestId(page, COINS.row).first().waitFor();
  const [first] = await backend.waitForRequest(COIN_HISTORY_PATH);
  assert.equal(first.query.filter_by, 'date');
  assert.equal(first.query.end_date, ymd(new Date()));
  await waitForText(page, COINS.filterText, /30 Hari Terakhir/);
  // Kept as the measure for the shorter filter below, and read only once the first row is there.
  const lastMonth = await byTestId(page, COINS.row).count();

  await applyDateFilter(page, '7');
  const [, seven] = await backend.waitForRequest(COIN_HISTORY_PATH, { count: 2 });
  assert.equal(seven.query.filter_by, 'date');
  await waitForText(page, COINS.filterText, /7 Hari Terakhir/);
  // Rows of the old range may still be drawn when the label changes, so the count is polled. With
  // 5 rows before, 0 and 5 keep it waiting and 3 ends it.
  await waitUntil(async () => {
    const rows = await byTestId(page, COINS.row).count();
    return rows > 0 && rows < lastMonth;
  });

  await applyDateFilter(page, 'all');
  const [, , all] = await backend.waitForRequest(COIN_HISTORY_PATH, { count: 3 });
  // Choosing all dates leaves the start date out of the query altogether, rather than sending an
  // empty one.
  assert.equal(all.query.start_date, undefined);
  await waitForText(page, COINS.filterText, /Semua Tanggal/);
});

e2eTest('a failed first page loads again when the filter is applied', {}, async ({ page, baseUrl, backend }) => {
  await openCoinHistory(page, baseUrl, {}, async () => {
    // Every history page fails until the retailer has seen the failure.
    await backend.override({ match: COIN_HISTORY_PATH, status: 500, times: 50 });
  });
  await byTestId(page, 'exceptionErrorModalMessage').waitFor();
  // Drops what remains of the 50 failures. It has to happen before the filter is applied, or that
  // request would fail too.
  backend.clearOverrides();
  await byTestId(page, 'exceptionErrorModalButton').click();
  await byTestId(page, COINS.filterBar).waitFor();
  assert.equal(await byTestId(page, COINS.row).count(), 0);
  assert.equal(await byTestId(page, COINS.spinner).count(), 0);
  await applyDateFilter(page, '30');
  await byTestId(page, COINS.row).first().waitFor();
});

e2eTest(
  'the coin history takes a range of its own: each end is picked on the date sheet, which closes by dragging',
  {},
  async ({ page, baseUrl, backend }) => {
    await openCoinHistory(page, baseUrl);
    await backend.waitForRequest(COIN_HISTORY_PATH);
    await byTestId(page, COINS.filterBar).click();
    const filter = byTestId(page, COINS.filterSheet);
    await filter.waitFor();
    await byTestId(page, 'pilih_tanggal_radio_button').click();
    // Both ends of the range share one sheet and one picker, so the same pair of ids serves each
    // pick and each drag.
    const sheet = { sheet: 'coinDatePickerSheet', picker: 'coinDatePicker' };

    await byTestId(page, 'tanggal_akhir').click();
    // As the sheet is shared, its title is what shows that the end date is being edited.
    await waitForText(page, 'coinDatePickerSheetTitle', /Tanggal Akhir/);
    await pickOnSheet(page, sheet, daysAgo(3));
    await dragSheetClosed(page, sheet);
    await byTestId(page, 'tanggal_awal').click();
    await pickOnSheet(page, sheet, daysAgo(12));
    await dragSheetClosed(page, sheet);

    // Counted just before the filter is applied, so the wait below holds however many requests the
    // page has already made.
    const asked = backend.requestsTo(COIN_HISTORY_PATH).length;
    await filter.getByText('Terapkan').click();
    await filter.waitFor({ state: 'detached' });
    await backend.waitForRequest(COIN_HISTORY_PATH, { count: asked + 1 });
    // The newest request carries the range. The end was picked first and the start second, and
    // each still has to land in its own field.
    const ranged = backend.requestsTo(COIN_HISTORY_PATH).at(-1);
    assert.equal(ranged.query.start_date, daysAgo(12));
    assert.equal(ranged.query.end_date, daysAgo(3));
  },
);
