/*
 * Follows the exchange of points for a catalogue item, once accepted and once refused. In the
 * first test the screen closes after the exchange, in the second it stays open behind the refusal.
 * The backend's replies are arranged as the points screen is opened, because the catalogue is
 * loaded right then.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitForSystemToast, waitForText } from './harness.mjs';
import { exchangeItem, openPoints, POINT_CATALOGUE, POINT_EXCHANGE, POINTS, reloadCatalogue } from './pages/points.mjs';

e2eTest('a retailer exchanges wholesaler points for a catalogue item', {}, async ({ page, baseUrl, backend }) => {
  // The catalogue fails as the screen opens: its empty text shows, and a pull loads it.
  await openPoints(page, { baseUrl, backend }, () =>
    backend.override({ match: POINT_CATALOGUE, status: 500, times: 1 }),
  );
  await byTestId(page, 'exceptionErrorModalButton').click();
  await byTestId(page, POINTS.emptyCatalogue).waitFor();
  await reloadCatalogue(page);
  assert.equal(await byTestId(page, POINTS.item).count(), 4);
  // The last request is the one the pull made, after the failed first load. Query values are
  // strings, and per_page 4 agrees with the four items counted above.
  assert.deepEqual(backend.requestsTo(POINT_CATALOGUE).at(-1).query, { page: '1', per_page: '4' });

  const question = await exchangeItem(page, 0);
  // exchangeItem hands back the text of the confirming question, which names both the price and
  // the item.
  assert.match(question, /150 poin dengan Payung Lipat Grosir Makmur/);
  const [exchange] = await backend.waitForRequest(POINT_EXCHANGE, { method: 'POST' });
  assert.deepEqual(exchange.body, { catalogue_id: 301 });
  await waitForSystemToast(page, 'Penukaran poin berhasil');
  // The exchange leaves the screen and the profile brings the new balance.
  await byTestId(page, POINTS.screen).waitFor({ state: 'detached' });
  await backend.waitForRequest('api/v1/business/retailer/profile/point', { count: 2 });
});

e2eTest("a refused exchange shows the server's reason and stays", {}, async ({ page, baseUrl, backend }) => {
  await openPoints(page, { baseUrl, backend, memory: { pointBalance: 100 } });
  await byTestId(page, POINTS.item).first().waitFor();
  await exchangeItem(page, 1);
  await waitForText(page, POINTS.errorTitle, /Poin Tidak Cukup/);
  await byTestId(page, POINTS.errorOk).click();
  await byTestId(page, POINTS.errorTitle).waitFor({ state: 'detached' });
  // The accepted exchange detaches this screen, so finding it still mounted tells the two outcomes
  // apart.
  assert.equal(await byTestId(page, POINTS.screen).count(), 1);
});
