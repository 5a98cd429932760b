import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, pauseClock, waitForText, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { RRP_CART, openCartWith } from './pages/rrpCart.mjs';
import { RRP_CHECKOUT, checkoutPart, choosePaymentMethod } from './pages/rrpCheckout.mjs';
import { RRP_PAYMENT } from './pages/rrpPayment.mjs';
import { openDistributorShop } from './pages/rrpShop.mjs';

const CHECK = 'api/v1/order/retailer/order/rrp/check-payment/:key';
const require = createRequire(import.meta.url);
const { MONTHS } = require('../fixtures/backend/data/rrpShop.js');
const MINUTE = 60 * 1000;
const CHANNEL_OFFSET = 7 * 3600 * 1000;
// A countdown that has had its first tick: it reads 00 : 00 : 00 until then.
const COUNTING = /^(?!00 : 00 : 00$)\d{2} : \d{2} : \d{2}$/;

const shown = async (page, id) => (await byTestId(page, id).first().innerText()).replace(/\s+/g, ' ').trim();

/** The detail's "Batas Pembayaran", "Minggu, 03 Januari 2027 - 17.36", as the start of its minute on the channel's clock. */
function detailDeadline(text) {
  const found = /(\d{2}) (\S+) (\d{4}) - (\d{2})\.(\d{2})/.exec(text);
  assert.ok(found, `a deadline in "${text}"`);
  const [, day, month, year, hour, minute] = found;
  assert.ok(MONTHS.includes(month), `the month of "${text}"`);
  return Date.UTC(Number(year), MONTHS.indexOf(month), Number(day), Number(hour), Number(minute));
}

/** Milliseconds a countdown (the payment's unless told) still shows. */
async function countdownLeft(page, id = RRP_PAYMENT.countdown) {
  const [hours, minutes, seconds] = (await shown(page, id)).split(' : ').map(Number);
  return ((hours * 60 + minutes) * 60 + seconds) * 1000;
}

/** The deadline a countdown runs to, on the channel's clock (UTC+7), from the page's own time. */
async function countdownDeadline(page, id = RRP_PAYMENT.countdown) {
  const now = await page.evaluate(() => Date.now());
  return now + CHANNEL_OFFSET + (await countdownLeft(page, id));
}

/**
 * Stops the page's clock, lets one more tick come at a known time, and resolves the deadline the countdown
 * then runs to; it shows the page's time at most a second before.
 */
async function stoppedDeadline(page, id = RRP_PAYMENT.countdown) {
  await pauseClock(page);
  await page.clock.runFor(1000);
  return countdownDeadline(page, id);
}

/** The detail shows the minute of the deadline; a countdown runs to a moment inside it. */
function assertSameDeadline(runsTo, due, what) {
  assert.ok(
    runsTo >= due - 1000 && runsTo < due + MINUTE,
    `${what} runs to ${new Date(runsTo).toISOString()}, the detail names ${new Date(due).toISOString()}`,
  );
}

e2eTest(
  'ID: paying cash by BRI virtual account spends no credit, and its payment counts down to the deadline the detail names',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // The page's clock runs on from now, so that the backend's times and the page's agree until it is paused.
    await page.clock.install();
    await openDistributorShop(page, { baseUrl, backend });
    await openCartWith(page, 2);
    await byTestId(page, RRP_CART.checkout).first().click();
    await checkoutPart(page, RRP_CHECKOUT.body).waitFor();
    await choosePaymentMethod(page, 'BRI Virtual Account');
    assert.equal(await checkoutPart(page, RRP_CHECKOUT.chosenPayment).innerText(), 'BRI Virtual Account');

    // The box names the credit still free, and no row of this order deducted from it.
    const box = checkoutPart(page, RRP_CHECKOUT.creditBox);
    await box.waitFor();
    await waitForText(page, RRP_CHECKOUT.availableCredit, /^Tersedia: Rp\s[\d.]+$/);
    const boxText = await box.innerText();
    assert.doesNotMatch(boxText, /Sisa Credit Limit|Transaksi Consumables|Transaksi Non-Consumables|tidak mencukupi/);
    assert.equal(await box.locator('[data-testid="remainingCredit"]').count(), 0);
    await keepScreenshot(page, 'distributor-cash-checkout-ID');

    await checkoutPart(page, RRP_CHECKOUT.checkout).click();
    await byTestId(page, RRP_CHECKOUT.success).waitFor();
    await byTestId(page, RRP_CHECKOUT.toOrders).click();
    const card = byTestId(page, 'transactionListCard-7121').first();
    await card.waitFor();
    await card.click();
    await byTestId(page, 'virtualAccountCardID').first().waitFor();
    const due = detailDeadline(await shown(page, 'virtualAccountCardID'));
    await keepScreenshot(page, 'distributor-cash-order-detail-ID');

    await byTestId(page, 'paymentGuideRRP').first().click();
    await byTestId(page, RRP_PAYMENT.payment).first().waitFor();
    await waitForText(page, RRP_PAYMENT.countdown, COUNTING);
    const runsTo = await stoppedDeadline(page);
    assertSameDeadline(runsTo, due, 'the countdown');

    // Ten minutes on, the periodic check has asked again, and the countdown still runs to the same moment.
    const checks = backend.requestsTo(CHECK).length;
    const left = await countdownLeft(page);
    await page.clock.runFor(10 * MINUTE);
    await waitUntil(() => backend.requestsTo(CHECK).length > checks, { message: 'the periodic check' });
    assert.equal(left - (await countdownLeft(page)), 10 * MINUTE);
    assert.ok(Math.abs((await countdownDeadline(page)) - runsTo) <= 1000, 'the same deadline after the check');

    // "Cek Pembayaran" spans its bar with the same margin on either side.
    const screen = await byTestId(page, RRP_PAYMENT.payment).first().boundingBox();
    const button = await byTestId(page, RRP_PAYMENT.check).first().boundingBox();
    const start = button.x - screen.x;
    const end = screen.x + screen.width - (button.x + button.width);
    assert.ok(Math.abs(start - end) <= 1, `the button ${start} px from the left and ${end} px from the right`);
    assert.ok(start > 0 && start <= 16, `a margin of ${start} px`);
    assert.equal(Math.round(button.height), 48);
    assert.ok(screen.y + screen.height - (button.y + button.height) <= 16, 'the button at the foot of the screen');
    await keepScreenshot(page, 'distributor-cash-payment-ID');
  },
);

e2eTest(
  'ID: the waiting payment of an order counts down on its card and on its payment page to the deadline its detail names',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await page.clock.install();
    await openDistributorShop(page, { baseUrl, backend });
    // The order paid by BRI virtual account that waits for its transfer.
    await navigate(page, 'RRPTransactionDetail', { orderId: 7120 });
    await byTestId(page, 'virtualAccountCardID').first().waitFor();
    assert.match(await shown(page, 'virtualAccountCardID'), /BRI Virtual Account/);
    const due = detailDeadline(await shown(page, 'virtualAccountCardID'));

    // The waiting list names the order's account after its bank.
    await navigate(page, 'RRPCreditLimit');
    await byTestId(page, RRP_PAYMENT.creditLimit).first().waitFor();
    await byTestId(page, 'menungguPembayaranCard').first().click();
    await byTestId(page, RRP_PAYMENT.history).first().waitFor();
    await waitForText(page, 'cardPaymentCountdown-0', COUNTING);
    assertSameDeadline(await stoppedDeadline(page, 'cardPaymentCountdown-0'), due, 'the card');
    await keepScreenshot(page, 'distributor-waiting-payment-card-ID');

    await page.clock.resume();
    await byTestId(page, 'cardPaymentPay-0').first().click();
    await byTestId(page, RRP_PAYMENT.payment).first().waitFor();
    await waitForText(page, RRP_PAYMENT.number, /^8808100000007120$/);
    await waitForText(page, RRP_PAYMENT.countdown, COUNTING);
    assertSameDeadline(await stoppedDeadline(page), due, 'the payment page');
    await keepScreenshot(page, 'distributor-waiting-payment-page-ID');
  },
);
