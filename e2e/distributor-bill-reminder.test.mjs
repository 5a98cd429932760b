/*
 * Drives the distributor shop's running-bill notice with a page clock the test controls. One
 * overridden reply supplies a single bill due in ten minutes, written in the channel's UTC+7 time.
 * The digits are then read back as seconds and compared as the clock is moved on. The clock must
 * be installed before the shop opens, so that the countdown's timer runs on it.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForGone, waitUntil } from './harness.mjs';
import { RRP_SHOP, openDistributorShop } from './pages/rrpShop.mjs';

const NOTICES = 'api/v1/order/retailer/order/rrp/credit-limit/notification';
const RUNNING = 'modalTagihanBerjalan';
const COUNTDOWN = 'runningBillCountdown';
const HOUR = 3_600_000;

/** A time as the channel writes it: the wall clock of UTC+7, without a zone. */
const channelText = (ms) => new Date(ms + 7 * HOUR).toISOString().slice(0, 19).replace('T', ' ');

/** The countdown's hours, minutes and seconds as the digit boxes show them. */
async function shownLeft(page) {
  // Without a match the list is empty, so the count below fails with a message instead of an error
  // on null.
  const digits = (await byTestId(page, COUNTDOWN).innerText()).match(/\d{2}/g) ?? [];
  assert.equal(digits.length, 3, `three digit boxes in ${digits.join(' ')}`);
  const [hours, minutes, seconds] = digits.map(Number);
  // Digits 00, 09 and 58 give 9 * 60 + 58 = 598.
  return hours * 3600 + minutes * 60 + seconds;
}

e2eTest(
  'ID: a running bill due within the hour counts down every second in hours, minutes and seconds, and stops at zero',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await page.clock.install();
    const due = Date.now() + 10 * 60_000;
    await openDistributorShop(page, {
      baseUrl,
      backend,
      beforeShop: () =>
        backend.override({
          match: NOTICES,
          body: {
            status: true,
            bill_overdue: [],
            bill_due_date: [],
            bill_on_run: [{ id: 7117, total: 1250000, payment_due_date: channelText(due), text: '' }],
          },
        }),
    });
    const modal = byTestId(page, RUNNING);
    await modal.waitFor();
    const text = await modal.innerText();
    assert.match(text, /Tagihan Berjalan/);
    assert.match(text, /Rp 1\.250\.000/);
    assert.match(text, /Jam[\s\S]*Menit[\s\S]*Detik/);
    assert.doesNotMatch(text, /Hari/);

    // The pause point lies slightly ahead because the clock has run since its install and can only
    // move forward. Once it is paused, readings change only through `runFor`: 590 becomes 560
    // after thirty seconds.
    await page.clock.pauseAt(Date.now() + 2000);
    const start = await shownLeft(page);
    assert.ok(start > 0 && start <= 600, `${start} s left`);
    await page.clock.runFor(30_000);
    await waitUntil(async () => (await shownLeft(page)) === start - 30, { message: 'thirty seconds on' });
    await keepScreenshot(page, 'running-bill-countdown-ID');

    // Past the due time the digits stay at zero.
    await page.clock.runFor(11 * 60_000);
    // 30 s and 11 min make 690 s, past the 600 s the countdown can start from.
    await waitUntil(async () => (await shownLeft(page)) === 0, { message: 'stopped at zero' });
    await page.clock.runFor(5000);
    assert.equal(await shownLeft(page), 0);

    await byTestId(page, RUNNING).getByText('Nanti Saja').click();
    await waitForGone(page, RUNNING);
    await byTestId(page, RRP_SHOP.screen).waitFor();
  },
);
