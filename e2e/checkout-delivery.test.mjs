import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, waitForLocatorText, waitUntil } from './harness.mjs';
import { pressAlertButton } from './pages/alerts.mjs';
import { CART, cartScreen } from './pages/cart.mjs';
import {
  CHECKOUT,
  checkoutPart,
  checkoutScreen,
  openCartWith,
  shopLines,
  PAYMENT,
  pressBankButton,
  SHIPPING,
  shippingModalPart,
  topsOf,
} from './pages/checkout.mjs';
import { signInTourSeen } from './pages/login.mjs';

const require = createRequire(import.meta.url);
const { amountIn, moneyText } = require('../fixtures/backend/data/editions.js');
const { COURIER_LABELS } = require('../fixtures/backend/data/delivery.js');
const { virtualAccountBanks } = require('../fixtures/backend/data/appLoads.js');

const INVOICE = 'api/v1/order/retailer/invoice';
const ORDER = 'api/v1/order/retailer/order';
const COURIER = 'api/v1/order/retailer/courier-service';
const DISTRIBUTOR = 'api/v1/order/retailer/paylater/ziridu/distributor';

/** Two cartons of coffee from the edition's own shop. */
const linesOf = (edition) => shopLines(edition, [[11021, 2]]);

/** Signs the edition's retailer in and takes a stored cart to the checkout. */
async function openCheckout(page, { baseUrl, backend, edition }) {
  await signInTourSeen(page, { baseUrl, backend, edition });
  await openCartWith(page, linesOf(edition));
  await cartScreen(page).waitFor();
  await backend.waitForRequest(INVOICE);
  await cartScreen(page).locator(`[data-testid="${CART.confirm}"]`).first().click();
  await checkoutScreen(page).waitFor();
  await checkoutPart(page, SHIPPING.row).waitFor();
}

e2eTest(
  'PH: the checkout chooses delivery, its speed and a courier, pays cash and places the order',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await openCheckout(page, { baseUrl, backend, edition: 'PH' });
    // The default is the first pick-up, paid in cash at the store.
    await waitUntil(async () => (await checkoutPart(page, SHIPPING.text).innerText()).trim() === 'Pick-up at Store');
    // The summary stands above the payment row, the shipping row above both.
    await checkoutPart(page, CHECKOUT.summary).waitFor();
    const [shipping, summary, payment] = await topsOf(page, [SHIPPING.row, CHECKOUT.summary, PAYMENT.row]);
    assert.ok(shipping < summary && summary < payment, `shipping ${shipping}, summary ${summary}, payment ${payment}`);

    await checkoutPart(page, SHIPPING.row).click();
    await byTestId(page, SHIPPING.modal).waitFor();
    await shippingModalPart(page, SHIPPING.delivery).click();
    // The first load of the speed's services fails: the modal says none is there, and the speed asks again.
    await backend.override({ match: COURIER, status: 500, times: 1 });
    await shippingModalPart(page, 'Same-day Delivery').click();
    await backend.waitForRequest(COURIER);
    // The section's own text says so; the service layer adds no message beneath the modal.
    await shippingModalPart(page, SHIPPING.courierEmpty).waitFor();
    await shippingModalPart(page, 'Same-day Delivery').click();
    const before = backend.requestsTo(INVOICE).length;
    await shippingModalPart(page, COURIER_LABELS.PH.shop).click();
    await byTestId(page, SHIPPING.modal).waitFor({ state: 'detached' });
    await backend.waitForRequest(INVOICE, { count: before + 1 });
    const priced = backend.requestsTo(INVOICE).at(-1).body;
    assert.equal(priced.shipping_id, 2);
    assert.equal(priced.courier_service_id, 21);
    assert.equal((await checkoutPart(page, SHIPPING.text).innerText()).trim(), COURIER_LABELS.PH.shop);
    await checkoutPart(page, SHIPPING.address).waitFor();

    // The cash chosen for the pick-up stays with the delivery, now as cash on delivery; it is chosen and saved again.
    await checkoutPart(page, PAYMENT.row).click();
    await byTestId(page, PAYMENT.sheet).waitFor();
    // The shop's own banks, Philippine ones, of which the app packs no logo: each shows its name alone.
    const sheet = byTestId(page, PAYMENT.sheet);
    await sheet.getByText('BDO Unibank').first().waitFor();
    const banks = virtualAccountBanks('PH').map((bank) => bank.name_bank);
    const shown = await sheet.innerText();
    assert.deepEqual(
      banks.filter((name) => !shown.includes(name)),
      [],
    );
    assert.equal(await sheet.locator('[data-testid="bankLogoNone"]').count(), banks.length);
    assert.equal(await sheet.locator('[data-testid^="bankLogo-Bank_"]').count(), 0);
    assert.doesNotMatch(shown, /\bBRI\b|Permata/);
    await sheet.getByText(banks.at(-1)).first().scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'checkout-banks-PH');
    await byTestId(page, PAYMENT.sheet).locator(`[data-testid="${PAYMENT.cod}"]`).first().click();
    await byTestId(page, PAYMENT.sheet).locator(`[data-testid="${PAYMENT.closeOrSave}"]`).last().click();
    await byTestId(page, PAYMENT.sheet).waitFor({ state: 'detached' });
    await waitUntil(async () => (await checkoutPart(page, PAYMENT.selected).innerText()).trim() === 'Cash on Delivery');

    assert.equal(await byTestId(page, 'exceptionErrorModalMessage').count(), 0);
    await checkoutPart(page, CHECKOUT.pay).click();
    await byTestId(page, 'orderSuccessModal').waitFor();
    const order = backend.requestsTo(ORDER, { method: 'POST' }).at(-1).body;
    assert.equal(order.shipping_id, 2);
    assert.equal(order.courier_service_id, 21);
    assert.equal(order.payment_type, 'cod');
  },
);

e2eTest(
  "KH: the checkout pays later through the bank's page, after a failed registration and a cancelled page",
  // The failed registration's message is written once, in Indonesian, for every edition.
  { edition: 'KH', language: { allow: ['Server Sedang Bermasalah, Silahkan Hubungi Vade'] } },
  async ({ page, baseUrl, backend }) => {
    await openCheckout(page, { baseUrl, backend, edition: 'KH' });
    await checkoutPart(page, SHIPPING.row).click();
    await shippingModalPart(page, SHIPPING.pickup).click();
    await byTestId(page, SHIPPING.modal).waitFor({ state: 'detached' });

    // The sheet checks the partner bank's facility and shows the remaining limit.
    await checkoutPart(page, PAYMENT.row).click();
    const sheet = byTestId(page, PAYMENT.sheet);
    // The bank's remaining limit, in riel as every KH amount.
    const limit = `Sisa limit: ${moneyText('KH', amountIn('KH', 4250000))}`;
    await sheet.locator(`[data-testid="${PAYMENT.paylaterLine}"]`).filter({ hasText: limit }).waitFor();
    await sheet.locator(`[data-testid="${PAYMENT.paylater}"]`).first().click();
    await sheet.waitFor({ state: 'detached' });
    await waitUntil(() => backend.requestsTo(INVOICE).at(-1).body.payment_type === 'pay-later');

    // The distributor registration fails once: the step ends with its message and nothing is ordered.
    backend.state.memory.ziriduDistributorFails = true;
    await checkoutPart(page, CHECKOUT.pay).click();
    await byTestId(page, PAYMENT.confirmOk).click();
    await backend.waitForRequest(DISTRIBUTOR);
    assert.match(await pressAlertButton(page), /Server Sedang Bermasalah/);
    backend.state.memory.ziriduDistributorFails = false;

    // The retailer leaves the bank's page: the step ends as cancelled.
    await checkoutPart(page, CHECKOUT.pay).click();
    await byTestId(page, PAYMENT.confirmOk).click();
    await pressBankButton(page, 'bankCancel');
    assert.equal(await pressAlertButton(page), 'Paylater cancel');
    assert.equal(backend.requestsTo(ORDER, { method: 'POST' }).length, 0);

    // Approved: the bank's success callback lets the order go out.
    await checkoutPart(page, CHECKOUT.pay).click();
    await byTestId(page, PAYMENT.confirmOk).click();
    await pressBankButton(page, 'bankApprove');
    await byTestId(page, PAYMENT.webview).waitFor({ state: 'detached' });
    await byTestId(page, 'orderSuccessModal').waitFor();
    const order = backend.requestsTo(ORDER, { method: 'POST' }).at(-1).body;
    assert.equal(order.payment_type, 'pay-later');
    assert.equal(order.shipping_id, 1);
  },
);

e2eTest(
  'ZA: a delivery takes the first courier service of both speeds, and its shipping follows from it',
  { edition: 'ZA' },
  async ({ page, baseUrl, backend }) => {
    await openCheckout(page, { baseUrl, backend, edition: 'ZA' });
    await checkoutPart(page, SHIPPING.row).click();
    const before = backend.requestsTo(INVOICE).length;
    await shippingModalPart(page, SHIPPING.delivery).click();
    await byTestId(page, SHIPPING.modal).waitFor({ state: 'detached' });
    assert.equal(backend.requestsTo(COURIER).at(-1).query.type_shipping, 'same-day-and-next-day');
    await backend.waitForRequest(INVOICE, { count: before + 1 });
    const priced = backend.requestsTo(INVOICE).at(-1).body;
    // The first service is a same-day one: the same-day option's id goes with it.
    assert.equal(priced.courier_service_id, 21);
    assert.equal(priced.shipping_id, 2);
    // The row sums up the courier taken, in words that say so rather than a failure's.
    const row = await checkoutPart(page, SHIPPING.row).innerText();
    assert.match(row, /courier/i);
    assert.doesNotMatch(row, /fail/i);

    // ZA always offers its three types; EFT is chosen and the order goes out with it.
    await checkoutPart(page, PAYMENT.row).click();
    const sheet = byTestId(page, PAYMENT.sheet);
    assert.equal((await sheet.locator(`[data-testid="${PAYMENT.cod}"]`).count()) >= 3, true);
    await sheet.getByText('EFT', { exact: true }).first().click();
    await sheet.waitFor({ state: 'detached' });
    await checkoutPart(page, CHECKOUT.pay).click();
    await byTestId(page, 'orderSuccessModal').waitFor();
    const order = backend.requestsTo(ORDER, { method: 'POST' }).at(-1).body;
    assert.equal(order.payment_type, 'eft');
    assert.equal(order.shipping_id, 2);
  },
);

e2eTest(
  'KH: the partner bank\'s row reads "Sisa limit: ៛ -" when the facility check names no remaining limit',
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    backend.state.memory.ziriduFacility = 'no-limit';
    await openCheckout(page, { baseUrl, backend, edition: 'KH' });
    await checkoutPart(page, PAYMENT.row).click();
    const line = byTestId(page, PAYMENT.sheet).locator(`[data-testid="${PAYMENT.paylaterLine}"]`);
    await waitForLocatorText(line, `Sisa limit: ${moneyText('KH', 0).replace(/\S+$/, '-')}`);
    await line.first().scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'checkout-ziridu-no-limit-KH');
  },
);

e2eTest(
  'KH: the order fills nine tenths of the checkout under its header, the confirm bar the last tenth',
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    // A tall window, so that a tenth of it is more than the bar's own content needs.
    await page.setViewportSize({ width: 412, height: 1400 });
    await openCheckout(page, { baseUrl, backend, edition: 'KH' });
    const order = await checkoutPart(page, 'checkoutComponent').boundingBox();
    const bar = await checkoutPart(page, 'checkoutConfirmBar').boundingBox();
    assert.ok(order && bar, 'the order and the confirm bar are on the page');
    // The bar follows the order directly and takes a tenth of the height the two share.
    assert.ok(Math.abs(bar.y - (order.y + order.height)) <= 1, `the bar starts where the order ends (${bar.y})`);
    const share = bar.height / (order.height + bar.height);
    assert.ok(Math.abs(share - 0.1) < 0.01, `the bar takes ${share.toFixed(3)} of the height`);
    await keepScreenshot(page, 'checkout-shares-KH');
  },
);
