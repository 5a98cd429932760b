// A checkout's virtual account whose deadline has passed: the payment screen gives the checkout up,
// shows the order again and then says why in the toast host's plain "info" toast.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { RRP_PAYMENT } from './pages/rrpPayment.mjs';
import { openDistributorShop } from './pages/rrpShop.mjs';

const require = createRequire(import.meta.url);
const LANGUAGES = { ID: 'id', JO: 'ar_JO', KH: 'km' };
const paymentTexts = (edition) => require(`../fixtures/backend/data/lang/${LANGUAGES[edition]}.json`).rrp.payment;

for (const edition of ['ID', 'JO', 'KH']) {
  e2eTest(
    `${edition}: an expired checkout's virtual account returns to its order, then tells so in the info toast, whole`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      await page.clock.install();
      await openDistributorShop(page, { baseUrl, backend, edition, memory: { rrpVaDeadlineMinutes: -1 } });
      // The older order paid by virtual account, waiting for its transfer.
      await navigate(page, 'RRPPayment', {
        title: paymentTexts(edition).page_title,
        orderId: 7120,
        virtualAccountUUID: 'va-7120-bca',
      });
      await byTestId(page, RRP_PAYMENT.payment).first().waitFor();

      // The first tick after the record has loaded gives the checkout up: the order shows again.
      await page.clock.runFor(1000);
      await page
        .locator('[data-testid="rrpTransactionDetailID"], [data-testid="rrpTransactionDetailOther"]')
        .first()
        .waitFor();
      const toast = page.locator('[data-testid="toastText1"]');
      assert.equal(await toast.count(), 0, 'no toast before its three seconds');

      await page.clock.runFor(3000);
      await toast.first().waitFor();
      assert.equal(await toast.first().innerText(), paymentTexts(edition).expired);
      // The host's default look of the kind: its light blue leading border, on the side the text starts
      // (the right in JO).
      const [leading, trailing] = edition === 'JO' ? ['right', 'left'] : ['left', 'right'];
      const border = await page
        .locator('[data-testid="toastTouchableContainer"]')
        .first()
        .evaluate(
          (node, sides) => {
            const style = getComputedStyle(node);
            return {
              color: style.getPropertyValue(`border-${sides[0]}-color`),
              width: style.getPropertyValue(`border-${sides[0]}-width`),
              other: style.getPropertyValue(`border-${sides[1]}-width`),
            };
          },
          [leading, trailing],
        );
      assert.deepEqual(border, { color: 'rgb(135, 206, 250)', width: '5px', other: '0px' });
      // The whole sentence reads: no line of it is cut off by the toast's box.
      await waitUntil(
        () =>
          toast
            .first()
            .evaluate((node) => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1),
        { message: 'the toast text reads whole' },
      );
      await keepScreenshot(page, `distributor-payment-expired-${edition}`);
    },
  );
}
