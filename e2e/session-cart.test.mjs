// A session the server ends while the cart is priced is not the retailer's choice: the stored cart waits
// for the same retailer's next sign-in, through a reload behind the prompt too. (The order's own 401 is in
// faults-order-unauthorized; a sign-out the retailer asks for clears the cart, in dashboard-signout.)
import assert from 'node:assert/strict';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest } from './harness.mjs';
import { cartScreen } from './pages/cart.mjs';
import { openCartWith, shopLines } from './pages/checkout.mjs';
import { RETAILERS, signIn, signInByHook } from './pages/login.mjs';

const INVOICE = 'api/v1/order/retailer/invoice';
const LINES = shopLines('ID', [[11021, 2]]);

const storedSkus = (page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('carts') || '[]').map((line) => line.sku_id));

e2eTest(
  "a session ended during the cart's pricing keeps the cart for the same retailer's next sign-in",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signIn(page, { baseUrl, backend, stored: { coachmark: { isSetCoachmark: true } } });
    await backend.override({ match: INVOICE, status: 401, body: { message: 'Unauthenticated.' }, times: 5 });
    await openCartWith(page, LINES);
    await byTestId(page, 'alertHostMessage').waitFor();
    assert.equal((await closeMessages(page))[0], 'Sesi Anda telah berakhir. Silakan masuk kembali.');
    await byTestId(page, 'loginPage').waitFor();
    backend.clearOverrides();
    await page.reload();

    await signInByHook(page, { phone: RETAILERS.ID.phone });
    await byTestId(page, 'mainTabBar').waitFor();
    assert.deepEqual(await storedSkus(page), [LINES[0].sku_id], 'the cart is back');
    await page.evaluate(() => window.__oruTestHooks.navigate('Cart'));
    await cartScreen(page).getByText(LINES[0].name).first().waitFor();
  },
);
