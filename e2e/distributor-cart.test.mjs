import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { closeMessages, waitForOutcome } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitForText, waitUntil } from './harness.mjs';
import { RRP_CART, line, openCartWith } from './pages/rrpCart.mjs';
import { openDistributorShop } from './pages/rrpShop.mjs';

const require = createRequire(import.meta.url);
const { rrpProduct, vatRateOf } = require('../fixtures/backend/data/rrpCart.js');
const { creditOf } = require('../fixtures/backend/data/rrpLedger.js');
const { moneyText } = require('../fixtures/backend/data/editions.js');

const STOCK = 'api/v1/order/retailer/order/rrp/invoice';
const OIL = 41001;
const OIL_CODE = 'MGR-2L-K12';

const shown = (text) => text.replace(/\s+/g, ' ').trim();
const moneyOf = (edition, amount) => shown(moneyText(edition, amount));
const textOf = async (page, id) => shown(await byTestId(page, id).last().innerText());

for (const edition of ['ID', 'JO', 'KH']) {
  e2eTest(
    'the distributor cart: a line changes within the stock, the credit panel follows, and Checkout adjusts to the warehouse',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openDistributorShop(page, { baseUrl, backend, edition });
      await openCartWith(page, 2);
      const oil = rrpProduct(OIL, edition);
      const [{ price }] = oil.prices;
      // The shop's lists carry the country's VAT rate in percent.
      const percent = Math.round(vatRateOf(edition) * 100);
      const digits = edition === 'JO' ? 3 : edition === 'ID' ? 0 : 2;
      const lineTotal = (cartons) => {
        const base = price * cartons;
        const tax = digits === 0 ? Math.floor((base * percent) / 100) : (base * percent) / 100;
        return Number((base + tax).toFixed(digits));
      };
      await waitUntil(async () => (await textOf(page, RRP_CART.total)) === moneyOf(edition, lineTotal(2)), {
        message: 'the total of two cartons',
      });

      // One carton more: the total and the credit strip follow at once.
      await byTestId(page, line.plus(0)).click();
      await waitUntil(async () => (await byTestId(page, line.field(0)).inputValue()) === '3', {
        message: 'three cartons',
      });
      await waitUntil(async () => (await textOf(page, RRP_CART.total)) === moneyOf(edition, lineTotal(3)), {
        message: 'the total of three cartons',
      });
      // What the store's open bills already use of its limit, and the cart on top.
      const { limit, used: billed } = creditOf(edition);
      const used = billed + lineTotal(3);
      await waitForText(page, RRP_CART.percent, `${Math.round((used / limit) * 100)}%`);
      await byTestId(page, RRP_CART.strip).click();
      await byTestId(page, RRP_CART.creditPanel).waitFor();
      const usedText = moneyOf(edition, Number(used.toFixed(digits)));
      await waitUntil(async () => (await textOf(page, RRP_CART.used)) === usedText, { message: 'the used credit' });
      await keepScreenshot(page, `distributor-cart-credit-${edition}`);
      await byTestId(page, RRP_CART.closeCredit).click();
      await byTestId(page, RRP_CART.creditPanel).waitFor({ state: 'hidden' });

      // The delete question: yes white and outlined in black, no in red; no keeps the line.
      await byTestId(page, 'clearBtn-0').click();
      const yes = byTestId(page, 'deleteProductModal-0Button0');
      await yes.waitFor();
      const look = await yes.evaluate((node) => {
        const style = getComputedStyle(node);
        return { background: style.backgroundColor, border: style.borderTopColor, width: style.borderTopWidth };
      });
      assert.deepEqual(look, { background: 'rgb(255, 255, 255)', border: 'rgb(0, 0, 0)', width: '1px' });
      await keepScreenshot(page, `distributor-cart-delete-${edition}`);
      await byTestId(page, 'deleteProductModal-0Button1').click();
      await yes.waitFor({ state: 'detached' });
      assert.equal(await byTestId(page, line.field(0)).inputValue(), '3');

      // The warehouse now holds 30 bottles: two cartons of 12. The first stock request fails.
      backend.state.memory.rrpStockLowered = { code: OIL_CODE, qty_available: 30 };
      await backend.scenario('rrp-stock-failing');
      const before = backend.requestsTo(STOCK).length;
      await byTestId(page, RRP_CART.checkout).first().click();
      await backend.waitForRequest(STOCK, { count: before + 1 });
      // The request's arrival is not its reply: wait for the failure's message before closing it, or the
      // message comes after the close and the retry's press lands on it.
      await waitForOutcome(page, 'the failed stock request', []);
      await closeMessages(page);
      await waitUntil(async () => (await byTestId(page, RRP_CART.checkout).first().innerText()).trim() !== '', {
        message: 'the button spinner to end',
      });
      assert.equal(await byTestId(page, line.field(0)).inputValue(), '3');
      assert.equal(await byTestId(page, RRP_CART.stockPanel).count(), 0);

      // The retry: the panel proposes the two cartons, the adjustment writes them, and Checkout goes on.
      await byTestId(page, RRP_CART.checkout).first().click();
      await byTestId(page, RRP_CART.stockPanel).waitFor();
      const packaging = oil.prices[0].packaging;
      await waitUntil(async () => new RegExp(`2 ${packaging}`).test(await textOf(page, line.proposal(0))), {
        message: 'the proposal of two cartons',
      });
      await keepScreenshot(page, `distributor-cart-stock-${edition}`);
      await byTestId(page, RRP_CART.adjust).click();
      await waitUntil(async () => (await byTestId(page, line.field(0)).inputValue()) === '2', {
        message: 'two cartons',
      });
      await byTestId(page, RRP_CART.checkout).first().click();
      await byTestId(page, RRP_CART.checkoutScreen).waitFor();
    },
  );
}
