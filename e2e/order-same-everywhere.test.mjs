import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { ACTIVITY, orderRows } from './pages/activity.mjs';
import { CART, cartScreen } from './pages/cart.mjs';
import {
  CHECKOUT,
  checkoutPart,
  checkoutScreen,
  openCartWith,
  PAYMENT,
  SHIPPING,
  shippingModalPart,
  shopLines,
} from './pages/checkout.mjs';
import { optionCard, VOUCHERS, voucherSheet } from './pages/checkoutVouchers.mjs';
import { signInTourSeen } from './pages/login.mjs';
import { detailScreen, ORDER_DETAIL, orderPath } from './pages/orderDetail.mjs';

const require = createRequire(import.meta.url);
const { countrySettings } = require('../fixtures/backend/data/countrySettings.js');
const { couriers } = require('../fixtures/backend/data/delivery.js');

/** JO's instant courier, by the name its wholesalers give it. */
const JO_INSTANT = couriers('same-day', 'JO').find((service) => service.id === 22).label;

const INVOICE = 'api/v1/order/retailer/invoice';
const ORDER = 'api/v1/order/retailer/order';
const COURIER = 'api/v1/order/retailer/courier-service';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The currency codes some lists write in place of the symbol. */
const CODES = { ID: 'IDR', PH: 'PHP', KH: 'KHR', ZA: 'ZAR', JO: 'JOD' };

/** Every amount written in the edition's money (its symbol or its code) in a text, as numbers. */
function amountsIn(text, edition) {
  const { symbol, thousand_separator: group, decimal_separator: point } = countrySettings[edition].currencies;
  const pattern = new RegExp(
    `(?:${escape(symbol)}|${CODES[edition]})\\.?\\s?(\\d[\\d${escape(group)}${escape(point)}\\s]*)`,
    'gi',
  );
  return [...text.replace(/\u00a0/g, ' ').matchAll(pattern)].map((match) => {
    const [whole, fraction] = match[1].trim().split(point);
    return Number(`${whole.replace(/\D/g, '')}${fraction ? `.${fraction.replace(/\D/g, '')}` : ''}`);
  });
}

const textOf = (locator) => locator.evaluate((element) => element.innerText);

/** The coins' row of an order's detail, in each edition's words. */
const COIN_WORDS = /Potongan Koin|Koin Retailer|Retailer Coins|កាក់អ្នកលក់រាយ|عملات التاجر/;

const JO_ADDRESS = {
  delivery_address: 'Rainbow Street 27, Jabal Amman',
  delivery_address_detail: 'بجانب المقهى',
  delivery_latitude: '31.9515',
  delivery_longitude: '35.9239',
};

/**
 * Each edition's order with choices other than the defaults. `choose` makes them on the open checkout;
 * `payment` is the text the order's detail names its payment by; `address` the one it goes to.
 */
const ROADS = [
  {
    edition: 'ID',
    // Six cartons of coffee reach every voucher of ID's wholesaler.
    skus: [
      [11021, 6],
      [14002, 2],
    ],
    coins: true,
    voucher: { id: 90311, amount: 15000 },
    payment: 'virtual-account',
    choose: async (page, backend) => {
      await pickVoucher(page, backend, 'Voucher Belanja Rp15.000', 90311);
      await switchCoinsOn(page);
    },
    pay: async (page) => {
      await checkoutPart(page, CHECKOUT.pay).click();
      await byTestId(page, CHECKOUT.paymentSheet).waitFor();
      await byTestId(page, CHECKOUT.bank).first().click();
      await byTestId(page, CHECKOUT.confirmPay).click();
      await byTestId(page, CHECKOUT.success).waitFor();
    },
  },
  {
    edition: 'PH',
    skus: [
      [11021, 2],
      [11034, 1],
    ],
    coins: false,
    payment: 'cod',
    paymentText: 'Cash on Delivery',
    // PH's checkout stacks its largest vouchers by itself.
    stacksVouchers: true,
    // PH starts on its pick-up, paid in cash at the store.
    choose: async (page) => {
      await waitUntil(async () => (await checkoutPart(page, SHIPPING.text).innerText()).trim() === 'Pick-up at Store');
      await checkoutPart(page, PAYMENT.row).click();
      const sheet = byTestId(page, PAYMENT.sheet);
      await sheet.locator(`[data-testid="${PAYMENT.cod}"]`).first().click();
      await sheet.locator(`[data-testid="${PAYMENT.closeOrSave}"]`).last().click();
      await sheet.waitFor({ state: 'detached' });
    },
  },
  {
    edition: 'KH',
    skus: [
      [11021, 2],
      [14002, 1],
    ],
    coins: true,
    payment: 'cod',
    choose: async (page) => {
      await pickUp(page);
      await switchCoinsOn(page);
      await payWith(page, 0);
    },
  },
  {
    edition: 'ZA',
    skus: [
      [11021, 1],
      [14002, 1],
    ],
    coins: false,
    payment: 'eft',
    choose: async (page) => {
      await pickUp(page);
      // ZA's three rows share one id: EFT is taken by its name.
      await checkoutPart(page, PAYMENT.row).click();
      const sheet = byTestId(page, PAYMENT.sheet);
      await sheet.locator(`[data-testid="${PAYMENT.cod}"]`, { hasText: 'EFT' }).first().click();
      await sheet.waitFor({ state: 'detached' });
      await waitUntil(async () => (await checkoutPart(page, PAYMENT.selected).innerText()).trim() === 'EFT');
    },
  },
  {
    edition: 'JO',
    skus: [
      [11021, 2],
      [14002, 1],
    ],
    coins: false,
    payment: 'cod',
    shipping: 'delivery',
    address: JO_ADDRESS.delivery_address,
    memory: { deliveryAddress: JO_ADDRESS },
    choose: async (page, backend) => {
      await deliverBy(page, backend, 'توصيل في نفس اليوم', JO_INSTANT);
      await payWith(page, 0);
    },
  },
  {
    edition: 'JO',
    name: 'a pick-up',
    skus: [[11021, 1]],
    coins: true,
    payment: 'cod',
    memory: { deliveryAddress: JO_ADDRESS },
    choose: async (page) => {
      await pickUp(page);
      await switchCoinsOn(page);
      await payWith(page, 0);
    },
  },
];

async function switchCoinsOn(page) {
  const toggle = checkoutPart(page, 'toggle-use-coin-discount-id');
  await toggle.waitFor();
  const before = (await textOf(checkoutPart(page, CHECKOUT.total))).trim();
  await toggle.click();
  await waitUntil(async () => (await textOf(checkoutPart(page, CHECKOUT.total))).trim() !== before, {
    message: 'the total priced with the coins',
  });
}

/** Picks a voucher in the checkout's panel and waits for the pricing that carries it. */
async function pickVoucher(page, backend, name, id) {
  await checkoutPart(page, VOUCHERS.seeAll).click();
  const sheet = voucherSheet(page);
  await sheet.waitFor();
  await optionCard(sheet, name).click();
  const asked = backend.requestsTo(INVOICE).length;
  await byTestId(page, VOUCHERS.confirm).click();
  await waitUntil(
    () =>
      backend
        .requestsTo(INVOICE)
        .slice(asked)
        .some((request) => request.body.voucher_redeem_id === id),
    {
      message: 'the pricing with the voucher',
    },
  );
}

async function pickUp(page) {
  await checkoutPart(page, SHIPPING.row).click();
  await shippingModalPart(page, SHIPPING.pickup).click();
  await byTestId(page, SHIPPING.modal).waitFor({ state: 'detached' });
}

async function deliverBy(page, backend, speed, courier) {
  await checkoutPart(page, SHIPPING.row).click();
  await byTestId(page, SHIPPING.modal).waitFor();
  await shippingModalPart(page, SHIPPING.delivery).click();
  // The speed rows show once the delivery is marked; the speed then loads its courier services.
  await shippingModalPart(page, speed).waitFor();
  const asked = backend.requestsTo(COURIER).length;
  await shippingModalPart(page, speed).click();
  await backend.waitForRequest(COURIER, { count: asked + 1 });
  await shippingModalPart(page, courier).click();
  await byTestId(page, SHIPPING.modal).waitFor({ state: 'detached' });
}

async function payWith(page, row) {
  await checkoutPart(page, PAYMENT.row).click();
  const sheet = byTestId(page, PAYMENT.sheet);
  await sheet.locator(`[data-testid="${PAYMENT.cod}"]`).nth(row).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Waits until the checkout's pricing has settled: the last pricing answered and the total stands. */
async function settledTotal(page, backend) {
  let shown = '';
  await waitUntil(
    async () => {
      const now = (await textOf(checkoutPart(page, CHECKOUT.total))).trim();
      const isSame = now === shown && !/^0$/.test(now);
      shown = now;
      return isSame;
    },
    { message: 'the checkout total standing', interval: 700 },
  );
  return backend.requestsTo(INVOICE).at(-1).body;
}

for (const road of ROADS) {
  const { edition } = road;
  e2eTest(
    `${edition}: ${road.name ?? 'an order'} placed with its own choices reads the same in its detail and its list`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInTourSeen(page, { baseUrl, backend, edition, memory: road.memory });
      await openCartWith(page, shopLines(edition, road.skus));
      await cartScreen(page).waitFor();
      await backend.waitForRequest(INVOICE);
      await cartScreen(page).locator(`[data-testid="${CART.confirm}"]`).first().click();
      await checkoutScreen(page).waitFor();
      await checkoutPart(page, CHECKOUT.summary).waitFor();

      await road.choose(page, backend);
      const priced = await settledTotal(page, backend);
      const total = amountsIn(await textOf(checkoutPart(page, CHECKOUT.total)), edition)[0];
      assert.ok(total > 0, `${edition}: the checkout shows its total`);
      // Every amount of the checkout's summary (subtotal, vouchers, shipping, coins) is the order's.
      const summary = amountsIn(await textOf(checkoutPart(page, CHECKOUT.summary)), edition);
      assert.ok(summary.includes(total), `${edition}: the summary ends in the total: ${summary}`);
      if (road.voucher) assert.ok(summary.includes(road.voucher.amount), `${edition}: the summary's voucher`);
      await keepScreenshot(page, `order-same-${edition}-checkout`);

      if (road.pay) await road.pay(page);
      else {
        await checkoutPart(page, CHECKOUT.pay).click();
        await byTestId(page, 'orderSuccessModal').waitFor();
      }
      const sent = backend.requestsTo(ORDER, { method: 'POST' }).at(-1).body;
      assert.equal(sent.payment_type, road.payment);
      assert.equal(sent.is_redeem_coins_discount, road.coins ? 1 : 0);
      assert.equal(sent.shipping_id, priced.shipping_id);
      if (road.voucher)
        assert.equal(sent.voucher_redeem_id, road.voucher.id, `${edition}: the order carries the voucher`);
      const id = backend.state.memory.lastOrderId;

      // The detail's first load fails: it says so, and its retry shows the order.
      await backend.override({ method: 'GET', match: orderPath(id), status: 500, times: 1 });
      await byTestId(page, CHECKOUT.viewDetail).first().click();
      await byTestId(page, ORDER_DETAIL.failed).first().waitFor();
      // The service layer's own word on the failed call stands over it first.
      const dialog = byTestId(page, 'exceptionErrorModalButton');
      await dialog.waitFor();
      await dialog.click();
      await dialog.waitFor({ state: 'detached' });
      await byTestId(page, ORDER_DETAIL.retry).first().click();
      await detailScreen(page).waitFor();
      await byTestId(page, 'invoiceNumber').first().waitFor();
      const detail = await textOf(detailScreen(page));
      assert.ok(
        amountsIn(detail, edition).includes(total),
        `${edition}: the detail shows the checkout's total ${total}: ${detail}`,
      );
      const shown = amountsIn(detail, edition);
      const lost = summary.filter((amount) => !shown.includes(amount));
      assert.deepEqual(lost, [], `${edition}: the detail shows every amount of the checkout's summary`);
      assert.equal(COIN_WORDS.test(detail), road.coins, `${edition}: coins in the detail only when they were used`);
      if (road.voucher) {
        assert.ok(amountsIn(detail, edition).includes(road.voucher.amount), `${edition}: the detail shows the voucher`);
      }
      if (road.paymentText) assert.ok(detail.includes(road.paymentText), `${edition}: the detail names the payment`);
      if (road.address) assert.ok(detail.includes(road.address), `${edition}: the detail names the address`);
      const kept = backend.state.memory.placedOrders[id];
      assert.equal(kept.invoice.total_payment, total);
      await keepScreenshot(page, `order-same-${edition}-detail`);

      // The list opens on the order just placed, with the same total.
      if (edition === 'PH') {
        const missionTabs = page
          .locator('[role="tab"]')
          .filter({ has: page.locator('[data-testid="mainTab-mission-title"]') });
        const barsBefore = await missionTabs.count();
        await page.evaluate(() => window.__oruTestHooks.navigate('MainConsumer'));
        // The tab bar just opened stands over the one beneath the checkout: pressed before it is there, the
        // press would reach the one beneath.
        await waitUntil(async () => (await missionTabs.count()) > barsBefore, { message: 'the new tab bar' });
        await missionTabs.last().click();
        await byTestId(page, ACTIVITY.orderTab).click();
        const first = orderRows(page).first();
        await first.waitFor();
        const row = await textOf(first);
        assert.ok(amountsIn(row, edition).includes(total), `${edition}: the list's first row: ${row}`);
        await first.click();
        // The row opens the order's detail over the one the checkout opened.
        const opened = byTestId(page, ORDER_DETAIL.screen).locator('visible=true').first();
        await opened.waitFor();
        assert.ok(amountsIn(await textOf(opened), edition).includes(total), `${edition}: the list's order detail`);
      } else {
        await page.evaluate(() => window.__oruTestHooks.navigate('RiwayatBelanja'));
        const number = `/WS/${String(id).padStart(6, '0')}`;
        await page.getByText(number).locator('visible=true').first().waitFor();
        // The card may show its number a moment before its amounts.
        const list = await waitUntil(
          async () => {
            const text = await page.evaluate(() => document.body.innerText);
            return amountsIn(text, edition).length > 0 && text;
          },
          { message: `${edition}: an amount in the list` },
        );
        // The order just placed is the list's first card, and its total is the first amount the list shows.
        const at = list.indexOf(number);
        assert.equal(list.indexOf('/WS/'), at, `${edition}: the order tops the list`);
        assert.equal(amountsIn(list, edition)[0], total, `${edition}: the list's total of the order`);
      }
    },
  );
}

/**
 * Opens the order list as a retailer does: PH's activity tab, elsewhere the shop's link to the purchase
 * history (which outside ID shows only what its entry loaded).
 */
async function openOrderList(page, edition) {
  if (edition === 'PH') {
    await page
      .locator('[role="tab"]')
      .filter({ has: page.locator('[data-testid="mainTab-mission-title"]') })
      .last()
      .click();
    await byTestId(page, ACTIVITY.orderTab).click();
    await orderRows(page).first().waitFor();
  } else {
    if (edition === 'ID') await byTestId(page, 'mainTab-shopping-bag-title').click();
    else
      await page.evaluate((route) => window.__oruTestHooks.navigate(route), SHOP_ROUTE[edition] ?? 'BelanjaDashboard');
    await byTestId(page, 'belanjaDashboard').first().waitFor();
    await byTestId(page, 'ViewAllHistoryOrder').locator('visible=true').first().click();
  }
}

const SHOP_ROUTE = { JO: 'BelanjaDashboardRTL' };

// Each edition's list as a retailer opens it (see `openOrderList`); the fixture's backend test holds every
// edition's history to its details.
for (const edition of ['ID', 'PH', 'KH', 'ZA', 'JO']) {
  e2eTest(
    `${edition}: an order of the history reads one total in the list and in its detail`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInTourSeen(page, { baseUrl, backend, edition });
      await openOrderList(page, edition);
      // The newest order of the history tops the list.
      const number = '/WS/052040';
      const card = page.getByText(number).locator('visible=true').first();
      await card.waitFor();
      // The card's words: the smallest box around the number that also holds an amount.
      const symbol = countrySettings[edition].currencies.symbol;
      const cardText = () =>
        card.evaluate((node, mark) => {
          let box = node;
          while (box.parentElement && !new RegExp(`${mark}\\s?\\d`).test(box.innerText)) box = box.parentElement;
          return box.innerText;
        }, symbol);
      const total = await waitUntil(async () => amountsIn(await cardText(), edition).at(-1), {
        message: `${edition}: the order's amount in the list`,
      });
      await card.click();
      const detail = byTestId(page, ORDER_DETAIL.screen).locator('visible=true').first();
      await detail.waitFor();
      await detail.locator('[data-testid="invoiceNumber"]').first().waitFor();
      const shown = amountsIn(await textOf(detail), edition);
      assert.ok(shown.includes(total), `${edition}: the detail pays the list's ${total}: ${shown}`);
    },
  );
}
