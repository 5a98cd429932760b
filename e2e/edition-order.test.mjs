import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { EDITIONS } from './editions.mjs';
import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { expectOwnLanguage } from './ownLanguage.mjs';
import { CART, cartScreen, openCartFromBar } from './pages/cart.mjs';
import {
  CHECKOUT,
  checkoutPart,
  checkoutScreen,
  PAYMENT,
  SHIPPING,
  shippingModalPart,
  transactionDetail,
} from './pages/checkout.mjs';
import { cardPart, press, PRODUCT_CARD, productCard } from './pages/productCard.mjs';
import { openFavouriteCards, openShop, productsScreen } from './pages/products.mjs';

const require = createRequire(import.meta.url);
const { countrySettings } = require('../fixtures/backend/data/countrySettings.js');
const { virtualAccountBanks } = require('../fixtures/backend/data/appLoads.js');

const ORDER = 'api/v1/order/retailer/order';
/**
 * Two products each edition lists: among the favourites, and in PH on its beverages grid.
 */
const SKUS = { ID: [11021, 14002], KH: [11021, 14002], ZA: [11021, 14002], JO: [11021, 14002], PH: [11021, 11034] };
const JO_ADDRESS = {
  delivery_address: 'شارع الملكة رانيا 87، الجبيهة، عمّان',
  delivery_address_detail: 'بجانب الصيدلية',
  delivery_latitude: '32.0205',
  delivery_longitude: '35.8736',
};
const PH_BEVERAGES = {
  categoryId: 5,
  categories: [
    { id: 1, name: 'Staples', parent_id: null, is_b2b_category: 0 },
    { id: 5, name: 'Beverages', parent_id: null, is_b2b_category: 0 },
  ],
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every currency symbol, with the pattern of an amount written in it. */
const SYMBOLS = Object.fromEntries(
  EDITIONS.map((edition) => {
    const { symbol } = countrySettings[edition].currencies;
    // A lone "R" is money only when digits follow it.
    return [edition, new RegExp(`${escape(symbol)}\\s?[\\d.,]`, 'i')];
  }),
);

/** An amount exactly as the edition's money formatter writes it: symbol, blank, its separators, its digits. */
function ownMoney(edition) {
  const {
    symbol,
    thousand_separator: group,
    decimal_separator: point,
    decimal: digits,
  } = countrySettings[edition].currencies;
  const fraction = digits ? `${escape(point)}\\d{${digits}}` : '';
  return new RegExp(`^-?${escape(symbol)} \\d{1,3}(${escape(group)}\\d{3})*${fraction}$`);
}

/**
 * The coins' amount, where the checkout shows one signed, is drawn with its minus in front of the
 * digits, whichever way the line reads: the minus's box is left of the first digit's.
 */
async function expectMinusInFront(page, edition) {
  const amount = byTestId(page, 'coin-discount-amount-id').first();
  if ((await amount.count()) === 0) return;
  const places = await amount.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode();
    const text = node ? node.textContent : '';
    const minus = text.indexOf('-');
    const digit = text.search(/\d/);
    if (minus < 0 || digit < 0) return null;
    const boxOf = (at) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().left;
    };
    return { minus: boxOf(minus), digit: boxOf(digit), text };
  });
  if (places === null) return;
  assert.ok(
    places.minus < places.digit,
    `${edition}: the coins' amount "${places.text}" shows its minus after the digits`,
  );
}

/**
 * Every amount on the screen is in the edition's currency: no other edition's symbol shows, and each
 * amount in its own symbol is written the way its formatter writes money.
 */
async function expectOwnMoney(page, edition, where) {
  const text = await page.evaluate(() => document.body.innerText);
  const lineOf = (at) =>
    text.slice(text.lastIndexOf('\n', at) + 1, (text.indexOf('\n', at) + 1 || text.length + 1) - 1);
  for (const [other, pattern] of Object.entries(SYMBOLS)) {
    if (other === edition || (edition === 'ID' && other === 'ZA')) continue;
    // ZA's "R" is a letter of many words: only "R" right before an amount counts, never inside "Rp".
    const hit = other === 'ZA' ? /(^|[^\p{L}])R\s?\d/u.exec(text) : pattern.exec(text);
    assert.equal(hit, null, `${edition}: ${where} shows an amount in ${other}'s currency: "${hit && hit[0]}"`);
  }
  const { symbol } = countrySettings[edition].currencies;
  const amounts =
    text.match(new RegExp(`-?${escape(symbol)}\\s?\\d[\\d.,  ]*\\d|-?${escape(symbol)}\\s?\\d`, 'g')) || [];
  const own = ownMoney(edition);
  for (const amount of amounts) {
    const at = text.indexOf(amount);
    assert.match(
      amount.replace(/\u00a0/g, ' ').trim(),
      own,
      `${edition}: ${where} writes "${amount}" in "${lineOf(at)}"`,
    );
  }
  return amounts.length;
}

/** The cards the edition adds from: its favourites, or PH's beverages grid. */
async function shopCards(page, edition) {
  if (edition !== 'PH') return openFavouriteCards(page, edition);
  await page.evaluate((params) => window.__oruTestHooks.navigate('Products', params), PH_BEVERAGES);
  const grid = productsScreen(page);
  await grid.locator('[data-testid^="productCard-"]').first().waitFor();
  return grid;
}

/** Adds one of the product to the cart from its card. */
async function addFromCard(cards, sku) {
  const card = productCard(cards, sku);
  await card.waitFor();
  await press(card, PRODUCT_CARD.add);
  await waitUntil(async () => Number(await cardPart(card, PRODUCT_CARD.amount).inputValue()) >= 1, {
    message: `product ${sku} in the cart`,
  });
}

/** Places the order from the checkout: ID through its payment sheet, the others through theirs. */
async function placeOrder(page, edition) {
  if (edition === 'ID') {
    await checkoutPart(page, CHECKOUT.pay).click();
    await byTestId(page, CHECKOUT.paymentSheet).waitFor();
    await byTestId(page, CHECKOUT.cod).click();
    await byTestId(page, CHECKOUT.confirmPay).click();
    await byTestId(page, CHECKOUT.success).waitFor();
  } else {
    // The shop's pick-up needs no delivery address; PH starts on it.
    if (edition !== 'PH') {
      await checkoutPart(page, SHIPPING.row).click();
      await shippingModalPart(page, SHIPPING.pickup).click();
      await byTestId(page, SHIPPING.modal).waitFor({ state: 'detached' });
    }
    await checkoutPart(page, PAYMENT.row).click();
    const sheet = byTestId(page, PAYMENT.sheet);
    await sheet.locator(`[data-testid="${PAYMENT.cod}"]`).first().waitFor();
    if (edition !== 'ZA') {
      // The shop's own virtual-account banks, by their names: none of another country's, whose logos the app packs.
      const banks = virtualAccountBanks(edition).map((bank) => bank.name_bank);
      await sheet.getByText(banks[0], { exact: false }).first().waitFor();
      const shown = await sheet.innerText();
      assert.deepEqual(
        banks.filter((name) => !shown.includes(name)),
        [],
      );
      assert.equal(await sheet.locator('[data-testid^="bankLogo-Bank_"]').count(), 0);
      await sheet.getByText(banks.at(-1)).first().scrollIntoViewIfNeeded();
      await keepScreenshot(page, `${edition}-checkout-payment-banks`);
    }
    await sheet.locator(`[data-testid="${PAYMENT.cod}"]`).first().click();
    if (edition === 'PH') await sheet.locator(`[data-testid="${PAYMENT.closeOrSave}"]`).last().click();
    await sheet.waitFor({ state: 'detached' });
    await checkoutPart(page, CHECKOUT.pay).click();
    await byTestId(page, 'orderSuccessModal').waitFor();
  }
}

for (const edition of EDITIONS) {
  e2eTest(
    `${edition}: two products go through the cart and the checkout into an order, all in the edition's money and language`,
    { edition },
    async ({ page, baseUrl, backend, outside }) => {
      // JO's store has no delivery address yet, and its checkout asks for one before any order.
      if (edition === 'JO') backend.state.memory.deliveryAddress = JO_ADDRESS;
      await openShop(page, { baseUrl, backend, edition });
      const cards = await shopCards(page, edition);
      for (const sku of SKUS[edition]) await addFromCard(cards, sku);

      // PH's grid has no cart bar of its own: its cart opens as the tab bar's would.
      if (edition === 'PH') await page.evaluate(() => window.__oruTestHooks.navigate('Cart'));
      else await openCartFromBar(page);
      await cartScreen(page).waitFor();
      await waitUntil(async () => !/^0$/.test((await byTestId(page, CART.total).first().innerText()).trim()), {
        message: 'the priced cart',
      });
      assert.ok((await expectOwnMoney(page, edition, 'the cart')) > 0);
      await expectOwnLanguage(page, edition, { where: 'the cart' });

      await cartScreen(page).locator(`[data-testid="${CART.confirm}"]`).first().click();
      await checkoutScreen(page).waitFor();
      await checkoutPart(page, CHECKOUT.summary).waitFor();
      await waitUntil(async () => !/^0$/.test((await checkoutPart(page, CHECKOUT.total).innerText()).trim()), {
        message: 'the priced checkout',
      });
      assert.ok((await expectOwnMoney(page, edition, 'the checkout')) > 0);
      await expectOwnLanguage(page, edition, { where: 'the checkout' });
      await expectMinusInFront(page, edition);

      await placeOrder(page, edition);
      const [order] = backend.requestsTo(ORDER, { method: 'POST' });
      assert.deepEqual(order.body.products.map((line) => line.sku_id).sort(), [...SKUS[edition]].sort());

      await byTestId(page, CHECKOUT.viewDetail).first().click();
      await transactionDetail(page).waitFor();
      await byTestId(page, 'invoiceNumber').first().waitFor();
      await page
        .locator('[data-testid="TransactionDetail"], [data-testid="transactionDetailScreen"]')
        .first()
        .waitFor();
      assert.ok((await expectOwnMoney(page, edition, 'the order detail')) > 0);
      await expectOwnLanguage(page, edition, { where: 'the order detail' });
      await keepScreenshot(page, `edition-order-${edition}-detail`);
      // Every picture and call of the road came from the fixture backend itself. (The mission landing
      // page's frame, a build setting of its own, still points at its outside site.)
      assert.deepEqual(
        outside.filter((request) => request.type !== 'document'),
        [],
      );
    },
  );
}
