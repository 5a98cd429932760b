/*
 * Takes the retailer's consumer pages through their two jobs, transferring coupons to a consumer
 * and redeeming voucher codes, each by typing and by scanning. The ID tests go in from the home
 * tile, while the JO and KH runs navigate straight to the pages and mainly take pictures. Request
 * bodies are compared with what was typed or scanned, which shows where the app rewrites a value
 * and where it sends it untouched. Camera permission is granted before sign-in in the tests that
 * scan.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitForText, waitUntil } from './harness.mjs';
import { pressAlertButton } from './pages/alerts.mjs';
import { beeps, CONSUMER_CALLS, CONSUMERS, consumerQr, scanCode, toastsShown, typeTotals } from './pages/consumers.mjs';
import { navigate } from './pages/app.mjs';
import { press, signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';

/**
 * Written without a country code. The typed road is expected to add 62 to it, while the QR road
 * carries +62 in the code itself.
 */
const REGISTERED = '81211112222';

/** From the home's consumer tile through the hub to the coupons and vouchers page. */
async function openCouponsPage(page) {
  await press(page, CONSUMERS.homeTile);
  await byTestId(page, CONSUMERS.hub).waitFor();
  await byTestId(page, CONSUMERS.couponsEntry).click();
  await byTestId(page, CONSUMERS.page).waitFor();
  // Returning only once a coupon row is drawn lets the caller press a transfer button straight
  // away.
  await byTestId(page, CONSUMERS.couponRow).first().waitFor();
}

e2eTest(
  'coupons go to a consumer found by phone, after a failed lookup kept the phone',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await press(page, CONSUMERS.homeTile);
    await byTestId(page, CONSUMERS.hub).waitFor();
    await waitForText(page, CONSUMERS.unreadBadge, /^3$/);
    await keepScreenshot(page, 'consumer-hub-ID');
    await byTestId(page, CONSUMERS.couponsEntry).click();
    await byTestId(page, CONSUMERS.couponRow).first().waitFor();
    await keepScreenshot(page, 'consumer-coupons-ID');

    await byTestId(page, CONSUMERS.transferEntry).first().click();
    // Fields are counted from 0, so this waits for the third one, and all the amounts can be typed
    // after it.
    await byTestId(page, CONSUMERS.total(2)).waitFor();
    await typeTotals(page, ['50000', '20000']);
    // The field rewrites the amount as currency after the typing, so its value is polled and not
    // read once.
    await waitUntil(async () => (await byTestId(page, CONSUMERS.total(0)).inputValue()) === 'Rp 50.000');
    await byTestId(page, CONSUMERS.byPhone).click();
    await byTestId(page, CONSUMERS.phone).fill(REGISTERED);
    // Set just before the press, so the single failure falls on this lookup and not on an earlier
    // call.
    await backend.scenario('consumer-lookup-failing-once');
    await byTestId(page, CONSUMERS.phoneOk).click();
    await byTestId(page, 'exceptionErrorModalButton').click();
    // The number has to survive the error, since the second press sends it again without retyping.
    assert.equal(await byTestId(page, CONSUMERS.phone).inputValue(), REGISTERED);
    await byTestId(page, CONSUMERS.phoneOk).click();
    await byTestId(page, CONSUMERS.recipient).waitFor();
    // The failed lookup counts as a request too, so the successful one is the second.
    const [, lookup] = await backend.waitForRequest(CONSUMER_CALLS.lookup, { method: 'POST', count: 2 });
    // The amounts go out as plain numbers, 'Rp 50.000' as 50000, and the field left empty goes as
    // 0 and is not dropped. The phone becomes 62 followed by the typed digits, 6281211112222.
    assert.deepEqual(lookup.body, {
      phone: `62${REGISTERED}`,
      total_purchase: [
        { id: 31, total_purchase: 50000 },
        { id: 32, total_purchase: 20000 },
        { id: 33, total_purchase: 0 },
      ],
    });
    await keepScreenshot(page, 'consumer-transfer-confirm-ID');
    await byTestId(page, CONSUMERS.transfer).click();
    await byTestId(page, CONSUMERS.page).waitFor();
    const [sent] = await backend.waitForRequest(CONSUMER_CALLS.transfer, { method: 'POST' });
    assert.equal(sent.body.customer_id, 501);
    // The toast may come after the page has changed, so the list of toasts is polled.
    await waitUntil(async () => (await toastsShown(page)).includes('Kupon berhasil ditransfer.'));
  },
);

e2eTest(
  'a consumer QR code transfers the coupons and returns to the coupons page',
  { edition: 'ID' },
  async ({ page, context, baseUrl, backend }) => {
    // Granted for the app's own origin before the scanner opens, as nobody is there to answer a
    // permission prompt.
    await context.grantPermissions(['camera'], { origin: baseUrl });
    await signInToHomeID(page, { baseUrl, backend });
    await openCouponsPage(page);
    await byTestId(page, CONSUMERS.transferEntry).first().click();
    await byTestId(page, CONSUMERS.total(0)).waitFor();
    await typeTotals(page, ['30000']);
    await byTestId(page, CONSUMERS.byQr).click();
    await byTestId(page, CONSUMERS.scanner).waitFor();
    const code = consumerQr(`+62${REGISTERED}`);
    // The stand-in camera takes a code once the scanner has warmed up.
    await waitUntil(async () => (await scanCode(page, code)) === 1, {
      interval: 100,
      message: 'the scanner to take the code',
    });
    await byTestId(page, CONSUMERS.recipient).waitFor();
    const [lookup] = await backend.waitForRequest(CONSUMER_CALLS.lookup, { method: 'POST' });
    // The scanned number is passed on as the code has it, with its plus sign, unlike the typed one
    // in the test before.
    assert.equal(lookup.body.phone, `+62${REGISTERED}`);
    await byTestId(page, CONSUMERS.transfer).click();
    await byTestId(page, CONSUMERS.page).waitFor();
    // The scanner page has to be gone too, so that going back from the coupons page cannot land on
    // it.
    await waitUntil(async () => (await byTestId(page, CONSUMERS.scanner).count()) === 0);
    await backend.waitForRequest(CONSUMER_CALLS.transfer, { method: 'POST' });
  },
);

e2eTest(
  'a scanned voucher code beeps twice when the tab takes it, and once (the scanner alone) when the tab drops it',
  { edition: 'ID' },
  async ({ page, context, baseUrl, backend }) => {
    await context.grantPermissions(['camera'], { origin: baseUrl });
    await signInToHomeID(page, { baseUrl, backend });
    await press(page, CONSUMERS.homeTile);
    await byTestId(page, CONSUMERS.vouchersEntry).click();
    await byTestId(page, CONSUMERS.voucherRow).first().waitFor();
    await byTestId(page, CONSUMERS.redeemEntry).click();
    await byTestId(page, CONSUMERS.redeemScreen).waitFor();

    // On the scan tab a read is taken: the tab's beep joins the scanner's, and the code is redeemed.
    const read = (code) =>
      waitUntil(async () => (await scanCode(page, code)) === 1, { interval: 100, message: `a read of ${code}` });
    await read('VK-5502');
    await waitForText(page, CONSUMERS.popupCoin, /^250$/);
    const [sent] = await backend.waitForRequest(CONSUMER_CALLS.redeem, { method: 'POST' });
    assert.deepEqual(sent.body, { code: 'VK-5502' });
    // One beep comes from the scanner and one from the tab that accepted the code.
    assert.equal(await beeps(page), 2);

    // Under the popup the scanner reads on with its own beep, and the tab drops the read. The scanner
    // takes the next code only once the dropped one has been handed over, so by then the tab had its say.
    await read('VK-5503');
    await read('VK-5504');
    // The count runs on from the 2 beeps above: VK-5503 and VK-5504 add one each, which makes 4.
    // Had the tab taken both as well, it would be 6.
    assert.equal(await beeps(page), 3 + 1);
    // Still the single request for VK-5502, so the codes read under the popup were not sent.
    assert.equal(backend.requestsTo(CONSUMER_CALLS.redeem, { method: 'POST' }).length, 1);
  },
);

e2eTest(
  'a typed voucher code is redeemed and listed in the voucher tab',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await press(page, CONSUMERS.homeTile);
    await byTestId(page, CONSUMERS.vouchersEntry).click();
    await byTestId(page, CONSUMERS.voucherRow).first().waitFor();
    await byTestId(page, CONSUMERS.redeemEntry).click();
    await byTestId(page, CONSUMERS.redeemScreen).waitFor();
    await byTestId(page, CONSUMERS.codeTab).click();
    // A refused code keeps the text for a correction.
    await byTestId(page, CONSUMERS.code).fill('WRONG-1');
    await byTestId(page, CONSUMERS.send).click();
    // The alert has to be closed before the form can be used again.
    await pressAlertButton(page);
    assert.equal(await byTestId(page, CONSUMERS.code).inputValue(), 'WRONG-1');
    // fill replaces the refused text as a whole. The spaces around the code are deliberate, as the
    // request check below expects them unchanged.
    await byTestId(page, CONSUMERS.code).fill(' VK-7788 ');
    await byTestId(page, CONSUMERS.send).click();
    await waitForText(page, CONSUMERS.popupCoin, /^250$/);
    // The refused code also reached the server, so the accepted one is the second request, at
    // index 1.
    const sent = await backend.waitForRequest(CONSUMER_CALLS.redeem, { method: 'POST', count: 2 });
    assert.deepEqual(sent[1].body, { code: ' VK-7788 ' });
    await keepScreenshot(page, 'consumer-voucher-popup-ID');
    await byTestId(page, CONSUMERS.popupOk).click();
    await byTestId(page, CONSUMERS.page).waitFor();
    // The row is matched without the spaces, and finding it shows that the voucher tab lists the
    // code just redeemed.
    await waitForText(page, CONSUMERS.voucherRow, /VK-7788/);
  },
);

for (const edition of ['JO', 'KH']) {
  e2eTest(
    'the consumer pages in the edition’s language and direction',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInToHome(page, {
        baseUrl,
        backend,
        edition,
        stored: { coachmark: { isSetCoachmark: true } },
        memory: { vlmStore: true },
      });
      await navigate(page, 'Customer');
      await byTestId(page, CONSUMERS.couponsEntry).waitFor();
      await keepScreenshot(page, `consumer-hub-${edition}`);
      // The coupons and vouchers page has a route of its own for JO. With isVoucher set it opens
      // on the voucher rows, so the coupon tab has to be pressed before a transfer can start.
      await navigate(page, edition === 'JO' ? 'CustomerPageRTL' : 'CustomerPage', { isVoucher: true });
      await byTestId(page, CONSUMERS.voucherRow).first().waitFor();
      await keepScreenshot(page, `consumer-vouchers-${edition}`);
      await byTestId(page, CONSUMERS.couponTab).click();
      await byTestId(page, CONSUMERS.couponRow).first().waitFor();
      await byTestId(page, CONSUMERS.transferEntry).first().click();
      await byTestId(page, CONSUMERS.total(0)).waitFor();
      // One amount is enough to show how the edition writes its currency in the picture taken
      // next.
      await typeTotals(page, ['1500']);
      await keepScreenshot(page, `consumer-transfer-${edition}`);
    },
  );
}
