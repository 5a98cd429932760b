import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { closeMessages } from './faultMatrix.mjs';
import {
  byTestId,
  e2eTest,
  keepScreenshot,
  waitForLocatorText,
  waitForShown,
  waitForStill,
  waitUntil,
} from './harness.mjs';
import { retryFailedPricing } from './pages/cart.mjs';
import { CHECKOUT, checkoutPart, SHIPPING, shippingModalPart, shopLines } from './pages/checkout.mjs';
import { handOver, openStoredCart, optionCard, VOUCHERS, voucherSheet } from './pages/checkoutVouchers.mjs';
import { editionForms, outOfForm } from './pages/editionForms.mjs';
import { textsOnShow } from './pages/walk.mjs';
import { openShop } from './pages/products.mjs';

const require = createRequire(import.meta.url);
const { COURIER_LABELS } = require('../fixtures/backend/data/delivery.js');
const { promoList, voucherList } = require('../fixtures/backend/data/pricing.js');

const INVOICE = 'api/v1/order/retailer/invoice';

/** Cartons of coffee from the edition's own shop: six are enough for every voucher and code of ID's wholesaler. */
const cartOf = (amount, edition = 'ID') => shopLines(edition, [[11021, amount]]);

e2eTest(
  'ID: a voucher and a promo code are picked in the panel, confirmed together and priced with the order',
  { edition: 'ID' },
  async ({ page, baseUrl, backend, shown }) => {
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    await openStoredCart(page, backend, cartOf(6));
    await handOver(page);
    const option = checkoutPart(page, VOUCHERS.option);
    await option.waitFor();
    await option.getByText('Pakai voucher atau promo').waitFor();

    await checkoutPart(page, VOUCHERS.seeAll).click();
    const sheet = voucherSheet(page);
    await sheet.waitFor();
    // Each entry is found, and read out, by its item's name as written.
    for (const name of ['Voucher Belanja Rp15.000', 'Hemat Rp25.000 belanja grosir']) {
      assert.equal(await optionCard(sheet, name).getAttribute('aria-label'), name);
      await optionCard(sheet, name).click();
    }
    await keepScreenshot(page, 'voucher-sheet-named-entries-ID');
    // Nothing is applied before the confirmation.
    const before = backend.requestsTo(INVOICE).length;

    // The pricing of the new choice fails once: the page says so, and its retry prices the choice.
    await backend.override({ match: INVOICE, status: 500, times: 2 });
    await byTestId(page, VOUCHERS.confirm).click();
    // The message bar may already show the failed pricing's words in its place when it is looked for.
    await waitForShown(page, shown, 'Voucher diskon berhasil terpasang');
    await checkoutPart(page, CHECKOUT.priceFailed).waitFor();
    backend.clearOverrides();
    await retryFailedPricing(page, backend, {
      notice: checkoutPart(page, CHECKOUT.priceFailed),
      retry: checkoutPart(page, CHECKOUT.retry),
    });
    const priced = backend.requestsTo(INVOICE).slice(before).at(-1);
    assert.equal(priced.body.voucher_redeem_id, 90311);
    assert.equal(priced.body.promo_code, 'HEMAT25RB');

    await option.getByText('Voucher Belanja Rp15.000 & Hemat Rp25.000 belanja grosir').waitFor();
    await option.getByText('Voucher dan promo terpasang').waitFor();
    await checkoutPart(page, CHECKOUT.summary).getByText('Promo HEMAT25RB').waitFor();
  },
);

/** The checkout's stacked pricings from the `from`th pricing on. */
const stackedFrom = (backend, from) =>
  backend
    .requestsTo(INVOICE)
    .slice(from)
    .filter((request) => request.body.is_stackable_vouchers_version === 'yes');

e2eTest(
  'PH: the checkout stacks two vouchers and a code by itself; remove-all empties them and the picker refuses a fourth',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'PH' });
    await openStoredCart(page, backend, cartOf(3, 'PH'));
    const before = backend.requestsTo(INVOICE).length;
    await handOver(page);
    // The largest vouchers first, then the largest code, three in all; the delivery voucher is left.
    await waitUntil(() => stackedFrom(backend, before).length > 0);
    const [first] = stackedFrom(backend, before);
    assert.deepEqual(first.body.redeem_vouchers, [90411, 90421]);
    assert.deepEqual(first.body.promo_codes, ['PAYDAY15']);
    await page.getByText('Your discounts are applied').first().waitFor();
    // The toast comes down below the checkout's bar: its back arrow stays free. Their boxes are read
    // until both have one, as a page busy drawing the toast may have neither at the first read.
    const [toast, back] = await waitUntil(
      async () => {
        const boxes = await Promise.all([
          page.getByText('Your discounts are applied').first().boundingBox(),
          byTestId(page, 'btnBack').locator('visible=true').first().boundingBox(),
        ]);
        return boxes.every(Boolean) && boxes;
      },
      { message: 'the toast and the back arrow on screen' },
    );
    assert.ok(
      toast.y >= back.y + back.height,
      `the toast (${toast.y}) stays below the back arrow (${back.y + back.height})`,
    );
    await waitForLocatorText(checkoutPart(page, VOUCHERS.rowAmount), 'Discounts applied');

    // The row opens the applied list with all three, whose button removes them.
    await checkoutPart(page, VOUCHERS.row).click();
    const applied = byTestId(page, VOUCHERS.applied).first();
    await applied.waitFor();
    for (const name of ['Payday ₱ 50.00 off', 'Store Voucher ₱ 70.00', 'Store Voucher ₱ 35.00']) {
      await optionCard(applied, name).waitFor();
    }
    const beforeRemove = backend.requestsTo(INVOICE).length;
    await byTestId(page, VOUCHERS.removeAll).click();
    await page.getByText('All discounts removed').first().waitFor();
    await backend.waitForRequest(INVOICE, { count: beforeRemove + 1 });
    const emptied = backend.requestsTo(INVOICE)[beforeRemove];
    assert.deepEqual(emptied.body.redeem_vouchers, []);
    assert.deepEqual(emptied.body.promo_codes, []);
    await waitForLocatorText(checkoutPart(page, VOUCHERS.rowAmount), 'Choose a voucher');

    // Now the row opens the picker: three picks, and a fourth is refused with its toast.
    await checkoutPart(page, VOUCHERS.row).click();
    const picker = byTestId(page, VOUCHERS.picker).first();
    await picker.waitFor();
    for (const name of ['Store Voucher ₱ 70.00', 'Store Voucher ₱ 35.00', 'Payday ₱ 50.00 off']) {
      await optionCard(picker, name).click();
    }
    const beforeFourth = backend.requestsTo(INVOICE).length;
    await optionCard(picker, 'Welcome ₱ 20.00 off').click();
    await page.getByText('You can use up to 3 vouchers and promo codes per order').first().waitFor();
    await byTestId(page, VOUCHERS.useAll).click();
    await page.getByText('Your discounts are applied').first().waitFor();
    await waitUntil(() => {
      const last = backend.requestsTo(INVOICE).at(-1);
      return last.body.promo_codes.length === 1 && last.body.redeem_vouchers.length === 2;
    });
    assert.ok(
      backend
        .requestsTo(INVOICE)
        .slice(beforeFourth)
        .every((request) => !request.body.promo_codes.includes('FIRST5')),
    );
  },
);

e2eTest(
  'PH: a refused pricing of the first automatic pick takes back that voucher alone and prices again',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'PH' });
    await openStoredCart(page, backend, cartOf(3, 'PH'));
    const before = backend.requestsTo(INVOICE).length;
    await backend.override({
      method: 'POST',
      match: INVOICE,
      status: 422,
      times: 1,
      body: { message: 'Cannot be used together', errors: { promo_codes: ['Cannot be used together'] } },
    });
    await handOver(page);
    await waitUntil(() => stackedFrom(backend, before).some((request) => request.body.redeem_vouchers.length === 1));
    const last = stackedFrom(backend, before).at(-1);
    assert.deepEqual(last.body.redeem_vouchers, [90421]);
    assert.deepEqual(last.body.promo_codes, ['PAYDAY15']);
    // The service layer's own message of the refusal goes first.
    await byTestId(page, 'alertHostMessage').first().waitFor();
    assert.deepEqual(await closeMessages(page), ['Cannot be used together']);
    await checkoutPart(page, VOUCHERS.row).click();
    const applied = byTestId(page, VOUCHERS.applied).first();
    await optionCard(applied, 'Store Voucher ₱ 35.00').waitFor();
    assert.equal(await optionCard(applied, 'Store Voucher ₱ 70.00').count(), 0);
  },
);

e2eTest(
  'PH: a small order opens with its automatic picks, a free-delivery code kept for a delivery, and no refusal',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'PH' });
    await openStoredCart(page, backend, cartOf(1, 'PH'));
    const before = backend.requestsTo(INVOICE).length;
    await handOver(page);
    await waitUntil(() => stackedFrom(backend, before).length > 0);
    assert.deepEqual(stackedFrom(backend, before)[0].body.promo_codes, ['FREEDEL', 'FIRST5']);
    await page.getByText('Your discounts are applied').first().waitFor();
    await waitForLocatorText(checkoutPart(page, VOUCHERS.rowAmount), 'Discounts applied');
    // Every pricing of the opening has answered by now, none of them with a refusal.
    await waitUntil(() => backend.requestsTo(INVOICE).length >= before + 4);
    assert.equal(await page.getByText(/cannot be used together/).count(), 0);
  },
);

/** The boxes of these locators once each has one (a toast still sliding in may have none yet). */
const boxesOf = (locators) =>
  waitUntil(
    async () => {
      const boxes = await Promise.all(locators.map((locator) => locator.boundingBox()));
      return boxes.every(Boolean) && boxes;
    },
    { message: 'every box on screen' },
  );

/** The toast on show stands clear of the shipping row at the page's top and over the confirm bar. */
async function leavesShippingRowFree(page, toast) {
  // A toast is measured where it stands, not while it still slides in.
  await waitForStill(toast);
  const [toastBox, shippingBox, barBox] = await boxesOf([
    toast,
    checkoutPart(page, SHIPPING.row),
    byTestId(page, 'checkoutConfirmBar').first(),
  ]);
  const [top, bottom] = [toastBox.y, toastBox.y + toastBox.height];
  assert.ok(
    top >= shippingBox.y + shippingBox.height || bottom <= shippingBox.y,
    `the toast (${top}..${bottom}) leaves the shipping row (${shippingBox.y}..${shippingBox.y + shippingBox.height}) free`,
  );
  assert.ok(bottom <= barBox.y, `the toast (${top}..${bottom}) stands over the confirm bar (${barBox.y}), not on it`);
}

e2eTest(
  'PH: free delivery ticked beside a voucher on a delivered order takes off both, and the toast leaves the shipping row free',
  { edition: 'PH' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'PH' });
    await openStoredCart(page, backend, cartOf(3, 'PH'));
    await handOver(page);
    // The automatic picks' toast, too, leaves the shipping row free.
    await leavesShippingRowFree(page, page.getByText('Your discounts are applied').first());

    // A delivery by the store rider, then every automatic pick dropped.
    await checkoutPart(page, SHIPPING.row).click();
    await byTestId(page, SHIPPING.modal).waitFor();
    await shippingModalPart(page, SHIPPING.delivery).click();
    await shippingModalPart(page, 'Same-day Delivery').click();
    await shippingModalPart(page, COURIER_LABELS.PH.shop).click();
    await byTestId(page, SHIPPING.modal).waitFor({ state: 'detached' });
    await checkoutPart(page, VOUCHERS.row).click();
    await byTestId(page, VOUCHERS.removeAll).click();
    await page.getByText('All discounts removed').first().waitFor();
    await waitForLocatorText(checkoutPart(page, VOUCHERS.rowAmount), 'Choose a voucher');

    await checkoutPart(page, VOUCHERS.row).click();
    const picker = byTestId(page, VOUCHERS.picker).first();
    await picker.waitFor();
    await optionCard(picker, 'Free delivery').click();
    await optionCard(picker, 'Store Voucher ₱ 35.00').click();
    await byTestId(page, VOUCHERS.useAll).click();
    const toast = page.getByText('Your discounts are applied').first();
    await toast.waitFor();
    // The panel slides away and leaves the toast over the page.
    await picker.waitFor({ state: 'hidden' });
    await byTestId(page, VOUCHERS.applied).first().waitFor({ state: 'hidden' });
    await leavesShippingRowFree(page, toast);
    await keepScreenshot(page, 'checkout-free-delivery-PH');

    await waitUntil(() => {
      const { body } = backend.requestsTo(INVOICE).at(-1);
      return body.promo_codes.includes('FREEDEL') && body.redeem_vouchers.includes(90421);
    });
    // Both take their share off: the delivery's fee and the voucher, each on its own row.
    const summary = checkoutPart(page, CHECKOUT.summary);
    for (const row of ['Delivery fee', 'Free delivery', 'Store Voucher ₱ 35.00'])
      await summary.getByText(row).waitFor();
    await waitForLocatorText(checkoutPart(page, VOUCHERS.rowAmount), 'Discounts applied');
  },
);

for (const edition of ['KH', 'ZA', 'JO']) {
  e2eTest(
    "the voucher panel and the voucher row write their amounts in the edition's money",
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openShop(page, { baseUrl, backend, edition });
      await openStoredCart(page, backend, cartOf(6, edition));
      await handOver(page);
      await waitForLocatorText(checkoutPart(page, VOUCHERS.rowAmount), /\S/);
      const { symbol } = editionForms(edition);
      await checkoutPart(page, VOUCHERS.row).click();
      const panel = byTestId(page, 'voucherPanel');
      await panel.waitFor();
      // A card's name and amounts name the currency; a press on its words picks it.
      const cards = panel.getByText(new RegExp(`(^|\\s)${symbol} \\d`));
      await cards.first().waitFor();
      assert.deepEqual(outOfForm(await textsOnShow(page), edition), [], `${edition}: the panel's amounts`);
      const before = backend.requestsTo(INVOICE).length;
      await cards.first().click();
      await backend.waitForRequest(INVOICE, { count: before + 1 });
      await closeMessages(page);
      if (await panel.isVisible()) await byTestId(page, 'btnCloseVoucherPanel').click();
      // The running discount, as money with the edition's own symbol and form.
      const row = checkoutPart(page, VOUCHERS.rowAmount);
      await waitForLocatorText(row, /^- /);
      const text = await row.innerText();
      assert.ok(text.includes(symbol), `${edition}: "${text}" names the edition's currency`);
      assert.deepEqual(outOfForm([text], edition), [], `${edition}: the voucher row's amount`);
    },
  );
}

for (const edition of ['KH', 'JO']) {
  e2eTest(
    "the voucher panel's cards are found and read by their items' names as written, and a press on one applies it",
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openShop(page, { baseUrl, backend, edition });
      await openStoredCart(page, backend, cartOf(6, edition));
      await handOver(page);
      await checkoutPart(page, VOUCHERS.row).click();
      const panel = byTestId(page, 'voucherPanel').first();
      await panel.waitFor();
      const promos = promoList([], edition).data;
      const vouchers = voucherList([], edition).data;
      // Every card, drawn or left empty for an item out of reach, carries its item's name.
      for (const { name } of [...promos, ...vouchers]) {
        const card = optionCard(panel, name);
        await card.waitFor({ state: 'attached' });
        assert.equal(await card.getAttribute('aria-label'), name, `${edition}: the card of "${name}"`);
      }
      const [offered] = await Promise.all(
        promos.map(async (promo) => ((await optionCard(panel, promo.name).isVisible()) ? promo : null)),
      ).then((found) => found.filter(Boolean));
      assert.ok(offered, `${edition}: a promo code the cart can take`);
      const before = backend.requestsTo(INVOICE).length;
      await optionCard(panel, offered.name).click();
      await waitUntil(() =>
        backend
          .requestsTo(INVOICE)
          .slice(before)
          .some((request) => request.body.promo_code === offered.code),
      );
      // The panel stays open, the chosen card named as before.
      await optionCard(panel, offered.name).waitFor();
      assert.ok(await panel.isVisible());
      await keepScreenshot(page, `voucher-panel-named-cards-${edition}`);
    },
  );
}
