import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { closeMessages } from './faultMatrix.mjs';
import {
  byTestId,
  e2eTest,
  keepScreenshot,
  refusePermissions,
  waitForStill,
  waitForText,
  waitUntil,
} from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { RRP_CART, openCartWith } from './pages/rrpCart.mjs';
import { RRP_CHECKOUT, checkoutPart, choosePaymentMethod } from './pages/rrpCheckout.mjs';
import { RRP_PAYMENT } from './pages/rrpPayment.mjs';
import { RRP_PRODUCTS, waitForProducts } from './pages/rrpProducts.mjs';
import { openDistributorShop } from './pages/rrpShop.mjs';
import { DELIVERY, deliveryPart, pickArea, searchAddress } from './pages/storeLocation.mjs';

const require = createRequire(import.meta.url);
const ID_PACK = require('../fixtures/backend/data/lang/id.json');
const { rrpProduct } = require('../fixtures/backend/data/rrpCart.js');
const { creditOf } = require('../fixtures/backend/data/rrpLedger.js');
const { moneyText } = require('../fixtures/backend/data/editions.js');

const shown = (text) => text.replace(/\s+/g, ' ').trim();
const shownMoney = (amount) => shown(moneyText('ID', amount));

/** Waits until the last element with the test id reads `text`, its blanks taken as one. */
const showsLast = (page, id, text) =>
  waitUntil(
    async () =>
      shown(
        await byTestId(page, id)
          .last()
          .innerText()
          .catch(() => ''),
      ) === text,
    { message: `${id} at ${text}` },
  );

/** The shown screen's back arrow in its bar. */
const visibleBack = (page) => byTestId(page, 'btnBack').locator('visible=true').last();

const PRICING = 'api/v1/order/retailer/order/rrp/invoice';
const ORDER = 'api/v1/order/retailer/order/rrp';
// The store has no delivery address yet.
const NO_ADDRESS = { delivery_address: null, delivery_latitude: null, delivery_longitude: null };

e2eTest(
  'ID: the distributor checkout sets the missing address, takes a virtual account and lands on the order list',
  { edition: 'ID' },
  async ({ page, context, baseUrl, backend }) => {
    // The retailer has refused the app the location: the picker's ask fails at once.
    await refusePermissions(context, baseUrl, ['geolocation']);
    // The home asks, at a moment of its own, to set the missing address: the checkout sets it here.
    await page.addLocatorHandler(byTestId(page, 'locationPrompt').locator('visible=true'), () =>
      byTestId(page, 'locationNo').locator('visible=true').first().click(),
    );
    await openDistributorShop(page, { baseUrl, backend, memory: { deliveryAddress: NO_ADDRESS } });
    await openCartWith(page, 2);
    await byTestId(page, RRP_CART.checkout).first().click();
    await checkoutPart(page, RRP_CHECKOUT.body).waitFor();

    // The missing address leads to the picker, which brings the chosen one back. The location it asks for
    // is refused: the toast that says so leaves the app's bar and its back arrow free.
    await checkoutPart(page, RRP_CHECKOUT.setAddress).click();
    await deliveryPart(page, DELIVERY.search).waitFor();
    const refusal = page.getByText(ID_PACK.global.message['133']).locator('visible=true').first();
    // Once it has slid into place.
    const toast = await waitForStill(refusal);
    const back = await visibleBack(page).boundingBox();
    assert.ok(
      toast.y >= back.y + back.height,
      `the toast (from ${toast.y}) below the back arrow (to ${back.y + back.height})`,
    );
    await searchAddress(page, backend, 'Pejaten Raya', /Pejaten Raya No\.5/);
    await deliveryPart(page, DELIVERY.subDistrict).waitFor();
    await pickArea(page, DELIVERY.subDistrict, 'Pejaten Barat');
    await waitUntil(async () => (await deliveryPart(page, DELIVERY.postalCode).inputValue()) === '12510');
    await deliveryPart(page, DELIVERY.save).click();
    await waitUntil(async () => /Pejaten Raya No\.5/.test(await checkoutPart(page, RRP_CHECKOUT.address).innerText()), {
      message: 'the chosen address on the checkout',
    });
    // Still on show back on the checkout, it covers neither its bar nor the total and button at its foot.
    const still = await refusal.boundingBox({ timeout: 500 }).catch(() => null);
    if (still) {
      // Read once both stand laid out: the bar may be between draws as the screen comes back.
      let [bar, foot] = [null, null];
      await waitUntil(
        async () => {
          [bar, foot] = await Promise.all([
            visibleBack(page).boundingBox(),
            checkoutPart(page, RRP_CHECKOUT.checkout).boundingBox(),
          ]);
          return bar !== null && foot !== null;
        },
        { message: 'the bar and the checkout button laid out' },
      );
      const clear = (box) => still.y >= box.y + box.height || still.y + still.height <= box.y;
      assert.ok(clear(bar) && clear(foot), 'the toast covers neither the bar nor the total and button');
      await keepScreenshot(page, 'distributor-checkout-location-toast-ID');
    }

    // Credit is the default; a virtual-account bank is taken instead, and the credit box follows it.
    await waitUntil(async () => (await checkoutPart(page, RRP_CHECKOUT.chosenPayment).innerText()) === 'Kredit', {
      message: 'the default credit method',
    });
    // The row names the type over the method, for credit as for cash.
    assert.equal(await checkoutPart(page, 'chosenPaymentType').innerText(), 'Credit');
    await keepScreenshot(page, 'distributor-checkout-credit-ID');
    await choosePaymentMethod(page, 'Permata Virtual Account');
    assert.equal(await checkoutPart(page, 'chosenPaymentType').innerText(), 'Cash');
    assert.equal(await checkoutPart(page, RRP_CHECKOUT.chosenPayment).innerText(), 'Permata Virtual Account');
    await checkoutPart(page, RRP_CHECKOUT.creditBox).waitFor();
    await keepScreenshot(page, 'distributor-checkout-ID');

    const total = (await checkoutPart(page, RRP_CHECKOUT.total).innerText()).replace(/\s+/g, ' ').trim();
    await checkoutPart(page, RRP_CHECKOUT.checkout).click();
    await backend.waitForRequest(ORDER, { method: 'POST' });
    const [sent] = backend.requestsTo(ORDER, { method: 'POST' });
    assert.equal(sent.body.payment_type, 'cash');
    assert.equal(sent.body.payment_method, 'VA');
    assert.equal(sent.body.virtual_account_bank_code, '013');
    assert.equal(sent.body.virtual_account_product_code, 'PERMATAVA');
    assert.equal(sent.body.upload_proof_after_checkout, false);
    assert.match(sent.body.address, /Pejaten Raya No\.5/);
    assert.match(sent.body.device_id, /-a(.+)-\1$/);

    await byTestId(page, RRP_CHECKOUT.success).waitFor();
    await byTestId(page, RRP_CHECKOUT.toOrders).click();
    // The order just placed heads the list, and its detail shows what the checkout did: the total, the
    // bank and the address.
    const card = byTestId(page, 'transactionListCard-7121').first();
    await card.waitFor();
    assert.equal(await byTestId(page, RRP_CHECKOUT.screen).count(), 0);
    assert.ok((await card.innerText()).replace(/\s+/g, ' ').includes(total), `the list card shows ${total}`);
    await card.click();
    await byTestId(page, 'totalPaymentID').first().waitFor();
    const shown = async (id) => (await byTestId(page, id).first().innerText()).replace(/\s+/g, ' ').trim();
    assert.equal(await shown('totalPaymentID'), total);
    assert.match(await shown('paymentMethodID'), /Permata/);
    assert.match(await shown('alamatPengirimanRRP'), /Pejaten Raya No\.5/);

    // Its virtual-account page asks for the same total, with no fee that no screen before it named, and
    // counts down to the deadline the detail names.
    const [, day, hour, minute] = /(\d{2}) \S+ \d{4} - (\d{2})\.(\d{2})/.exec(await shown('virtualAccountCardID'));
    await byTestId(page, 'paymentGuideRRP').first().click();
    await byTestId(page, RRP_PAYMENT.payment).first().waitFor();
    assert.equal(await shown('paymentTotal'), total);
    await waitForText(page, RRP_PAYMENT.countdown, /^(?!00 : 00 : 00$)\d{2} : \d{2} : \d{2}$/);
    const [hours, minutes, seconds] = (await shown(RRP_PAYMENT.countdown)).split(' : ').map(Number);
    // The deadline on the channel's clock (UTC+7) that the countdown runs to.
    const due = new Date((await page.evaluate(() => Date.now())) + ((hours * 60 + minutes) * 60 + seconds) * 1000);
    const wall = new Date(due.getTime() + 7 * 3600 * 1000);
    assert.equal(wall.getUTCDate(), Number(day), 'the day of the deadline');
    const gap = Math.abs(wall.getUTCHours() * 60 + wall.getUTCMinutes() - (Number(hour) * 60 + Number(minute)));
    assert.ok(gap <= 1, `the countdown runs to ${wall.toISOString()}, the detail's ${hour}.${minute}`);
  },
);

e2eTest(
  "ID: a failed pricing of the distributor checkout shows a retry, which loads the totals into the screen's last tenth",
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openDistributorShop(page, { baseUrl, backend });
    await openCartWith(page, 2);
    // The cart asks the distributor only at its own Checkout; the checkout's first pricing fails.
    await backend.scenario('rrp-stock-failing');
    const before = backend.requestsTo(PRICING).length;
    await navigate(page, 'RRPCheckout');
    await checkoutPart(page, RRP_CHECKOUT.retryNotice).waitFor();
    assert.equal(backend.requestsTo(PRICING).length, before + 1);
    // Nothing after the pricing ran: no credit limit was asked.
    assert.equal(backend.requestsTo(`${ORDER}/credit-limit`).length, 0);

    // The failed call's own message is closed first.
    await closeMessages(page);
    await checkoutPart(page, RRP_CHECKOUT.retry).click();
    await checkoutPart(page, RRP_CHECKOUT.body).waitFor();
    await backend.waitForRequest(`${ORDER}/credit-limit`);
    await waitUntil(async () => /\d/.test(await checkoutPart(page, RRP_CHECKOUT.total).innerText()), {
      message: 'the checkout total',
    });
    // The total and Checkout stand in the screen's last tenth, under the body's nine.
    const screenBox = await byTestId(page, RRP_CHECKOUT.screen).first().boundingBox();
    const footerBox = await checkoutPart(page, RRP_CHECKOUT.footer).boundingBox();
    assert.ok(
      Math.abs(footerBox.height - screenBox.height / 10) <= 2,
      `the footer ${footerBox.height} high in a screen ${screenBox.height} high`,
    );
    assert.ok(
      Math.abs(footerBox.y + footerBox.height - (screenBox.y + screenBox.height)) <= 1,
      'the footer at the foot',
    );
  },
);

e2eTest(
  'ID: an order with a bundle costs what its cart did on the checkout, its detail, the list, its payment page and in the books',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    const sugar = rrpProduct(41002, 'ID');
    const bundle = rrpProduct(41020, 'ID');
    await openDistributorShop(page, { baseUrl, backend });
    await byTestId(page, 'Sembako').click();
    await waitForProducts(page);
    // Two bales of sugar and one bundle, from the staples' grid.
    const grid = byTestId(page, RRP_PRODUCTS.grid);
    const plusOf = async (product) => {
      const names = await grid
        .locator('[data-testid^="buy-again-product-item-"]')
        .evaluateAll((items) => items.map((item) => item.parentElement.innerText));
      const at = names.findIndex((text) => text.includes(product.name));
      assert.ok(at >= 0, `${product.name} in the grid`);
      return grid.locator(`[data-testid="addAmountProduct-${at}"]`).first();
    };
    const productsScreen = byTestId(page, RRP_PRODUCTS.screen);
    const badge = productsScreen.locator(`[data-testid="${RRP_PRODUCTS.cart}"] [data-testid="cartBadge"]`);
    let units = 0;
    for (const [product, times] of [
      [sugar, 2],
      [bundle, 1],
    ]) {
      const plus = await plusOf(product);
      for (let added = 0; added < times; added += 1) {
        await plus.click();
        units += 1;
        // Each press is in the cart before the next one counts.
        await waitUntil(async () => (await badge.innerText().catch(() => '')) === String(units), {
          message: `${units} in the cart`,
        });
      }
    }

    // What the cart costs: its lines at the prices the cards showed, VAT in.
    const cartTotal = 2 * sugar.prices[0].price_vat + bundle.prices[0].price_vat;
    assert.equal(cartTotal, 478410);
    const total = shownMoney(cartTotal);
    await productsScreen.locator(`[data-testid="${RRP_PRODUCTS.cart}"]`).first().click();
    await byTestId(page, RRP_CART.screen).waitFor();
    await waitUntil(async () => shown(await byTestId(page, RRP_CART.total).last().innerText()) === total, {
      message: `the cart at ${total}`,
    });

    await byTestId(page, RRP_CART.checkout).first().click();
    await checkoutPart(page, RRP_CHECKOUT.body).waitFor();
    await waitUntil(async () => shown(await checkoutPart(page, RRP_CHECKOUT.total).innerText()) === total, {
      message: `the checkout at ${total}`,
    });
    // The tax the summary names is the one the total holds, beside the goods without it.
    await checkoutPart(page, 'subtotalNonConsumablesFold').click();
    assert.equal(shown(await checkoutPart(page, 'subtotalNonConsumables').innerText()), total);
    assert.equal(shown(await checkoutPart(page, RRP_CHECKOUT.vat).innerText()), shownMoney(47410));
    // What is left of the credit is the limit less the cart.
    const { available } = creditOf('ID', backend.state.memory);
    await waitForText(page, 'remainingCredit', shownMoney(available - cartTotal));
    await keepScreenshot(page, 'distributor-checkout-bundle-ID');

    await choosePaymentMethod(page, 'Permata Virtual Account');
    await checkoutPart(page, RRP_CHECKOUT.checkout).click();
    await backend.waitForRequest(ORDER, { method: 'POST' });
    const [sent] = backend.requestsTo(ORDER, { method: 'POST' });
    // The bundle goes as its parts, each at its own packaging and price; the cart beside them as it was.
    const parts = bundle.product_packages.map((part) => [
      part.sku_id,
      part.packaging,
      part.amount,
      part.prices[0].price,
    ]);
    assert.deepEqual(
      sent.body.products.map((row) => [row.sku_id, row.packaging, row.amount, row.price]),
      [[41002, 'bal', 2, sugar.prices[0].price], ...parts],
    );
    assert.deepEqual(
      sent.body.cart.map((row) => [row.sku_id, row.packaging, row.amount]),
      [
        [41002, 'bal', 2],
        [41020, 'paket', 1],
      ],
    );

    // The books keep the order as it was sent, at the cart's total.
    await byTestId(page, RRP_CHECKOUT.success).waitFor();
    const [kept] = backend.state.memory.rrpPlaced;
    assert.equal(kept.total_payment, cartTotal);
    const keptLines = kept.products.map((row) => [row.sku_id, row.packaging, row.amount, row.vat_price]);
    const partLines = bundle.product_packages.map((part) => [
      part.sku_id,
      part.packaging,
      part.amount,
      part.prices[0].price_vat,
    ]);
    assert.deepEqual(keptLines, [[41002, 'bal', 2, sugar.prices[0].price_vat], ...partLines]);

    await byTestId(page, RRP_CHECKOUT.toOrders).click();
    const card = byTestId(page, `transactionListCard-${kept.id}`).first();
    await card.waitFor();
    assert.ok(shown(await card.innerText()).includes(total), `the list card shows ${total}`);
    await keepScreenshot(page, 'distributor-list-bundle-ID');
    await card.click();
    await byTestId(page, 'totalPaymentID').first().waitFor();
    const textOf = async (id) => shown(await byTestId(page, id).first().innerText());
    assert.equal(await textOf('totalPaymentID'), total);
    // Each line of the detail at its own packaging and price.
    for (const [at, row] of kept.products.entries()) {
      assert.equal(await textOf(`itemQuantityID-${at}`), `${row.amount}x${shownMoney(row.price)}/${row.packaging}`);
    }
    await keepScreenshot(page, 'distributor-order-bundle-ID');

    await byTestId(page, 'paymentGuideRRP').first().click();
    await byTestId(page, RRP_PAYMENT.payment).first().waitFor();
    assert.equal(await textOf('paymentTotal'), total);
    await keepScreenshot(page, 'distributor-payment-bundle-ID');
  },
);

// Carts whose VAT on the whole line differs from the units' VAT times the amount: JO three cartons of oil
// (16 % of JOD 42.540 is 6.8064, so 6.806; three times a carton's 2.269 would be 6.807), ZA two cartons
// (15 % of R 709.10 is 106.365, so 106.37; twice a carton's 53.18 would be 106.36).
for (const { edition, cartons, base, unitsVat, vat, cartTotal } of [
  { edition: 'JO', cartons: 3, base: 42.54, unitsVat: 6.807, vat: 6.806, cartTotal: 49.346 },
  { edition: 'ZA', cartons: 2, base: 709.1, unitsVat: 106.36, vat: 106.37, cartTotal: 815.47 },
]) {
  e2eTest(
    `${edition}: a cart whose VAT on the whole line differs from its units’ costs the cart’s total on the checkout, in the books, the list and its detail, whose subtotal and tax make that total`,
    { edition },
    async ({ page, baseUrl, backend }) => {
      const money = (amount) => shown(moneyText(edition, amount));
      const oil = rrpProduct(41001, edition);
      const [carton] = oil.prices;
      const digits = edition === 'JO' ? 3 : 2;
      assert.equal(Number((cartons * carton.price).toFixed(digits)), base);
      assert.equal(Number((cartons * carton.vat).toFixed(digits)), unitsVat);
      const total = money(cartTotal);
      const shows = (id, text) => showsLast(page, id, text);

      await openDistributorShop(page, { baseUrl, backend, edition });
      await openCartWith(page, cartons);
      await shows(RRP_CART.total, total);

      await byTestId(page, RRP_CART.checkout).first().click();
      await checkoutPart(page, RRP_CHECKOUT.body).waitFor();
      await waitUntil(async () => shown(await checkoutPart(page, RRP_CHECKOUT.total).innerText()) === total, {
        message: `the checkout at ${total}`,
      });
      await backend.waitForRequest('api/v1/order/retailer/order/rrp/customer-credit-note-summary');
      await closeMessages(page);
      await checkoutPart(page, 'subtotalNonConsumablesFold').click();
      assert.equal(shown(await checkoutPart(page, 'subtotalNonConsumables').innerText()), total);
      assert.equal(shown(await checkoutPart(page, RRP_CHECKOUT.vat).innerText()), money(vat));
      await keepScreenshot(page, `distributor-checkout-line-vat-${edition}`);

      // On credit, the method the checkout takes first.
      await checkoutPart(page, RRP_CHECKOUT.checkout).click();
      await byTestId(page, RRP_CHECKOUT.success).waitFor();
      const [kept] = backend.state.memory.rrpPlaced;
      assert.equal(kept.total_payment, cartTotal);
      assert.equal(kept.total_vat, vat);
      assert.deepEqual(
        kept.products.map((row) => [row.sku_id, row.packaging, row.amount, row.vat_price]),
        [[41001, carton.packaging, cartons, carton.price_vat]],
      );

      await byTestId(page, RRP_CHECKOUT.toOrders).click();
      const card = byTestId(page, `transactionCardRRP-${kept.id}`).first();
      await card.waitFor();
      assert.ok(shown(await card.innerText()).includes(total), `the list card shows ${total}`);
      await keepScreenshot(page, `distributor-list-line-vat-${edition}`);
      await card.locator('[data-testid^="transaction-"]').first().click();
      await shows('totalPesanan', total);
      // The line shows a carton's price, as the shop and the cart do; the summary's subtotal and tax are
      // the ones the total holds.
      // (drawn once the edition's money settings are read)
      await shows('price-0', money(carton.price_vat));
      assert.equal(shown(await byTestId(page, 'amount-0').last().innerText()), `${cartons} ${carton.packaging}`);
      await byTestId(page, 'expandSummary').first().click();
      await shows('pajakPesanan', money(vat));
      await shows('subtotalPesanan', money(base));
      await keepScreenshot(page, `distributor-order-line-vat-${edition}`);
    },
  );
}

e2eTest(
  'JO: a dinar cart over the minimum is ordered by virtual account, and its detail and payment page read in Arabic at the cart’s total',
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    const money = (amount) => shown(moneyText('JO', amount));
    // Three cartons of oil: JOD 49.346, far over the minimum of 0.455 and far under 10,000.
    const total = money(49.346);
    await openDistributorShop(page, { baseUrl, backend, edition: 'JO' });
    await openCartWith(page, 3);
    await showsLast(page, RRP_CART.total, total);

    await byTestId(page, RRP_CART.checkout).first().click();
    await checkoutPart(page, RRP_CHECKOUT.body).waitFor();
    await backend.waitForRequest('api/v1/order/retailer/order/rrp/customer-credit-note-summary');
    await waitUntil(async () => shown(await checkoutPart(page, RRP_CHECKOUT.total).innerText()) === total, {
      message: `the checkout at ${total}`,
    });
    await choosePaymentMethod(page, 'BRI Virtual Account');
    // The row names the chosen method's type in Arabic, not by the server's code.
    assert.equal(await checkoutPart(page, 'chosenPaymentType').innerText(), 'نقدًا');
    // No below-minimum notice stands in the way.
    assert.equal(await byTestId(page, 'belowMinimumModal').count(), 0);
    await keepScreenshot(page, 'distributor-checkout-va-JO');

    await checkoutPart(page, RRP_CHECKOUT.checkout).click();
    const [sent] = await backend.waitForRequest(ORDER, { method: 'POST' });
    assert.equal(sent.body.payment_method, 'VA');
    await byTestId(page, RRP_CHECKOUT.success).waitFor();
    const [kept] = backend.state.memory.rrpPlaced;
    assert.equal(kept.total_payment, 49.346);
    assert.equal(kept.virtual_account_status, 'menunggu-pembayaran');

    await byTestId(page, RRP_CHECKOUT.toOrders).click();
    const card = byTestId(page, `transactionCardRRP-${kept.id}`).first();
    await card.waitFor();
    await card.locator('[data-testid^="transaction-"]').first().click();
    await showsLast(page, 'totalPesanan', total);
    // The payment row waits for the payment in the edition's words.
    await showsLast(page, 'paymentStatusRow', 'بانتظار الدفع');
    await keepScreenshot(page, 'distributor-order-va-JO');

    await byTestId(page, 'buttonLanjutkanPembayaran').locator('visible=true').first().click();
    await byTestId(page, RRP_PAYMENT.payment).first().waitFor();
    await showsLast(page, 'paymentTotal', total);
    await keepScreenshot(page, 'distributor-payment-va-JO');
  },
);
