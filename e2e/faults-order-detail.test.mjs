// The order detail under a reply whose lists came as null: a failed read with its retry, never the
// notices that offer to cancel the order; and a reload of a detail's address that reopens that order.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { closeMessages, LAUNCH, SLOW_MS } from './faultMatrix.mjs';
import { byTestId, e2eTest } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { signIn } from './pages/login.mjs';
import { chipReads, detailScreen, ORDER_DETAIL, orderPath } from './pages/orderDetail.mjs';

const require = createRequire(import.meta.url);
const { orderById } = require('../fixtures/backend/data/orderHistory');

/** An order the wholesaler changed, below its pay-later minimum: its detail opens a notice that offers to cancel. */
const CHANGED = 52038;
/** Ready for pick-up. */
const READY = 52036;

/** The same reply with each list made null. */
const listsAsNull = (value) => {
  if (Array.isArray(value)) return null;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, listsAsNull(field)]));
  }
  return value;
};

e2eTest(
  'an order detail whose lists came as null is a failed read with its retry, and offers no cancelling',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, { baseUrl, road: 'hook', stored: { coachmark: { isSetCoachmark: true } } });
    const body = listsAsNull(orderById(String(CHANGED), 'ID', {}));
    await backend.override({ match: orderPath(CHANGED), method: 'GET', body, times: 50 });
    await navigate(page, 'TransactionDetail', { orderId: CHANGED });
    await byTestId(page, ORDER_DETAIL.failed).waitFor({ timeout: SLOW_MS });
    await closeMessages(page);
    assert.equal(await byTestId(page, 'modalChangeNotice').count(), 0, 'no notice of the pay-later minimum');
    assert.equal(await detailScreen(page).locator('[data-testid="Batalkan Pesanan"]').count(), 0, 'no cancel');

    backend.clearOverrides();
    await byTestId(page, ORDER_DETAIL.retry).click();
    await chipReads(page, 'Konfirmasi Perubahan');
    await byTestId(page, ORDER_DETAIL.failed).waitFor({ state: 'detached' });
  },
);

e2eTest('a reload of an order detail reopens that order', { edition: 'ID' }, async ({ page, baseUrl, backend }) => {
  await signIn(page, { baseUrl, road: 'hook', stored: { coachmark: { isSetCoachmark: true } } });
  await navigate(page, 'TransactionDetail', { orderId: READY });
  await chipReads(page, 'Siap Diambil');
  const address = page.url();
  const read = backend.requestsTo(orderPath(READY), { method: 'GET' }).length;
  await page.reload(LAUNCH);
  await chipReads(page, 'Siap Diambil');
  assert.equal(page.url(), address, 'the same address');
  assert.equal(backend.requestsTo(orderPath(READY), { method: 'GET' }).length, read + 1, 'the order read again');
});
