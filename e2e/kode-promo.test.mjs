import assert from 'node:assert/strict';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, pullDown, waitForScreen } from './harness.mjs';
import { KODE_PROMO, PROMOTION_DETAIL, openKodePromo, promoRows } from './pages/kodePromo.mjs';
import { openShop } from './pages/products.mjs';

const PROMOS = 'api/v1/order/retailer/promo-code/list';

e2eTest(
  "ID: the partner promo codes list the wholesaler's codes; a failed load shows the empty state and a pull loads them",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    await backend.override({ method: 'POST', match: PROMOS, status: 500, times: 1 });
    await openKodePromo(page);
    await byTestId(page, KODE_PROMO.empty).first().waitFor();
    await closeMessages(page);

    // Pulling the list down loads it again.
    await pullDown(page, KODE_PROMO.list);
    await promoRows(page).first().waitFor();
    assert.equal(await promoRows(page).count(), 2);
    const sent = backend.requestsTo(PROMOS, { method: 'POST' }).at(-1);
    assert.deepEqual(sent.body.products, []);

    await promoRows(page).first().click();
    await waitForScreen(page, PROMOTION_DETAIL.screen);
  },
);
