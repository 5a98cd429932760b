import assert from 'node:assert/strict';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitForText } from './harness.mjs';
import { RRP_SHOP, openDistributorShop } from './pages/rrpShop.mjs';
import {
  CHECK_FAILING,
  REFUSED_PAYMENT,
  RRP_PAYMENT,
  payWithBank,
  tickedBills,
  waitForTicked,
} from './pages/rrpPayment.mjs';

const PAY_PATH = 'api/v1/order/retailer/order/rrp/payment/credit';
// A countdown that has had its first tick: it reads 00 : 00 : 00 until then.
const COUNTING = /^(?!00 : 00 : 00$)\d{2} : \d{2} : \d{2}$/;

e2eTest(
  'ID: the dashboard pays every bill by virtual account after one refusal, and the received payment leads back',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openDistributorShop(page, { baseUrl, backend });
    await byTestId(page, RRP_SHOP.creditLimit).first().waitFor();
    await backend.scenario(REFUSED_PAYMENT);

    // "Bayar" on the dashboard opens the credit limit with every bill chosen.
    await byTestId(page, 'creditLimitPay').first().click();
    await byTestId(page, RRP_PAYMENT.creditLimit).first().waitFor();
    await waitForTicked(page, 2);
    await keepScreenshot(page, 'distributor-credit-limit-ID');

    // The first request is refused: the server's message, and the bills stay chosen.
    await payWithBank(page, 'BRI Virtual Account');
    await backend.waitForRequest(PAY_PATH, { method: 'POST' });
    await byTestId(page, 'alertHostMessage').first().waitFor();
    const texts = await closeMessages(page);
    assert.deepEqual(texts, ['Tagihan sedang diperbarui, silakan coba lagi.']);
    assert.equal(await tickedBills(page), 2);

    // The retry goes through to the payment screen of both bills.
    await payWithBank(page, 'BRI Virtual Account');
    await byTestId(page, RRP_PAYMENT.payment).first().waitFor();
    const sent = await backend.waitForRequest(PAY_PATH, { method: 'POST', count: 2 });
    assert.deepEqual(sent[1].body.orders, [{ id: 7117 }, { id: 7113 }]);
    assert.equal(sent[1].body.virtual_account_bank_code, '002');
    await waitForText(page, RRP_PAYMENT.number, /^8808100071177113$/);
    await waitForText(page, RRP_PAYMENT.countdown, COUNTING);
    await keepScreenshot(page, 'distributor-payment-ID');
    // A how-to-pay section opens its steps in a sans-serif face, as the screen around it.
    await byTestId(page, 'howToPay-0').first().click();
    const steps = page.frameLocator('[data-testid="howToPayContent-0"]').locator('body');
    await steps.waitFor();
    assert.match(await steps.evaluate((body) => getComputedStyle(body).fontFamily), /^sans-serif$/);
    await keepScreenshot(page, 'distributor-payment-how-to-pay-ID');

    // "Cek Pembayaran" finds the payment received; the modal leads back to the credit limit.
    await backend.control('memory', { rrpVaStatus: 'pembayaran-diterima' });
    await byTestId(page, RRP_PAYMENT.check).first().click();
    await byTestId(page, RRP_PAYMENT.success).first().waitFor();
    await keepScreenshot(page, 'distributor-payment-received-ID');
    await byTestId(page, RRP_PAYMENT.seeBills).first().click();
    await byTestId(page, RRP_PAYMENT.creditLimit).first().waitFor();
    // Back at the credit limit, with nothing chosen this time.
    await waitForTicked(page, 0);
  },
);

for (const edition of ['ID', 'JO']) {
  e2eTest(
    `${edition}: a waiting payment counts down on its card and opens its payment, whose failed load comes back`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openDistributorShop(page, { baseUrl, backend, edition });
      await page.evaluate(() => window.__oruTestHooks.navigate('RRPCreditLimit'));
      await byTestId(page, RRP_PAYMENT.creditLimit).first().waitFor();
      await byTestId(page, 'menungguPembayaranCard').first().click();
      await byTestId(page, RRP_PAYMENT.history).first().waitFor();
      // The card counts down once its clock has ticked.
      await waitForText(page, 'cardPaymentCountdown-0', COUNTING);
      await keepScreenshot(page, `distributor-waiting-payments-${edition}`);

      await backend.scenario(CHECK_FAILING);
      await byTestId(page, 'cardPaymentPay-0').first().click();
      await byTestId(page, 'paymentLoadFailed').first().waitFor();
      await closeMessages(page);
      await byTestId(page, 'paymentRetry').first().click();
      await waitForText(page, RRP_PAYMENT.number, /^8808100000007120$/);
      await keepScreenshot(page, `distributor-payment-${edition}`);
    },
  );
}
