/*
 * Drives orders and coin cash-outs through replies that are lost, empty or refused, and checks
 * what the backend recorded as well as what the screen tells. Each scenario walks to the last step
 * with the backend answering normally, sets its override just before the request it concerns, and
 * then triggers that request. The order scenarios share one path: a favourite goes into the cart,
 * and checkout ends in the payment sheet. Assertions on the backend's memory separate a request
 * that was sent from a record that was made.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, pullDown, waitUntil } from './harness.mjs';
import { CART, openCartFromBar } from './pages/cart.mjs';
import { CHECKOUT, checkoutPart, checkoutScreen, closeDialogThenFailedSheet } from './pages/checkout.mjs';
import { COINS, openCoinHistory } from './pages/coins.mjs';
import { toastsShown } from './pages/lottery.mjs';
import { openFavouritesStrip, openShop } from './pages/products.mjs';
import { PASSCODE, typeDigits } from './pages/passcode.mjs';
import { cardPart, press, PRODUCT_CARD, productCard } from './pages/productCard.mjs';

/**
 * The same path serves the POST that places an order and the GET that looks orders up, so
 * overrides and counts on it name their method.
 */
const ORDER = 'api/v1/order/retailer/order';
const TRANSFER = 'api/v1/coin/retailer/coin-sequencing/redeem/transfer-bank-v2';
const COIN_HISTORY = 'api/v1/coin/retailer/coin/history';
const WALLET_OPTIONS = 'api/v1/coin/retailer/coin-sequencing/cash-out/zerod-edozi';
/**
 * Kept as a number: it picks the product card and is also compared strictly with the sku_id stored
 * in the cart.
 */
const FAVOURITE = 11021;

e2eTest(
  'ID: an order whose reply is lost, and whose look-up fails, is placed once by the retry',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    const card = productCard(await openFavouritesStrip(page), FAVOURITE);
    await card.waitFor();
    await press(card, PRODUCT_CARD.add);
    // The cart is opened only once the card shows an amount of 1, so the add has taken effect by
    // then.
    await waitUntil(async () => (await cardPart(card, PRODUCT_CARD.amount).inputValue()) === '1');
    await openCartFromBar(page);
    // A total of exactly "0" means the cart is not priced yet; confirming waits until other text
    // stands there.
    await waitUntil(async () => !/^0$/.test((await byTestId(page, CART.total).innerText()).trim()));
    await byTestId(page, CART.confirm).click();
    await checkoutScreen(page).waitFor();
    await checkoutPart(page, CHECKOUT.summary).waitFor();
    await checkoutPart(page, CHECKOUT.pay).click();
    await byTestId(page, CHECKOUT.paymentSheet).waitFor();
    await byTestId(page, CHECKOUT.cod).click();

    // The server takes the order, and its reply never comes back; the look-up of the list fails too.
    await backend.override([
      { method: 'POST', match: ORDER, lostReply: true },
      { method: 'GET', match: ORDER, lostReply: true },
    ]);
    await byTestId(page, CHECKOUT.confirmPay).click();
    await closeDialogThenFailedSheet(page);
    // Checked before the retry: the first POST did create order 3101, although the app was told of
    // a failure.
    assert.equal(backend.state.memory.lastOrderId, 3101);

    // "Coba Lagi" sends the same order under the same key: the server answers with the first order.
    await byTestId(page, CHECKOUT.tryAgain).click();
    await byTestId(page, CHECKOUT.success).waitFor();
    // Two POSTs but one order: the second carried the key of the first, so the order number stays
    // 3101 and a single entry is kept. Object.keys returns text, hence '3101' below against the
    // number here.
    assert.equal(backend.requestsTo(ORDER, { method: 'POST' }).length, 2);
    assert.equal(backend.state.memory.lastOrderId, 3101, 'exactly one order at the backend');
    assert.deepEqual(Object.keys(backend.state.memory.orderKeys), ['3101']);
  },
);

e2eTest(
  'a bank cash-out whose reply is lost is found in the coin history: one transfer, told as done',
  {},
  async ({ page, baseUrl, backend }) => {
    await openCoinHistory(page, baseUrl);
    await byTestId(page, COINS.exchange).click();
    await byTestId(page, COINS.bankOption).click();
    await byTestId(page, 'transferBankComponent').waitFor();
    await byTestId(page, 'RedeemCoinCard').first().click();
    await byTestId(page, 'pencairanKoinComponent').waitFor();
    await byTestId(page, 'ketikNominalInput').fill('1500');

    await backend.override({ method: 'POST', match: TRANSFER, lostReply: true });
    // Counted before the transfer, because the history may already have been read when its screen
    // opened. With one earlier read, the wait below needs a second.
    const looked = backend.requestsTo(COIN_HISTORY).length;
    await byTestId(page, 'tukarKoin').click();
    await byTestId(page, 'passcodeInput').waitFor();
    await typeDigits(page, PASSCODE, 'passcodeInput');
    await byTestId(page, 'modalCoinTradeSuccess').waitFor();
    await backend.waitForRequest(COIN_HISTORY, { count: looked + 1 });
    // Unlike the order, the transfer is not sent again: the app settles the lost reply by reading
    // the history.
    assert.equal(backend.requestsTo(TRANSFER).length, 1);
    assert.equal(backend.state.memory.cashOuts.length, 1, 'exactly one transfer at the backend');
  },
);

e2eTest(
  'ID: an order answered with an empty record is not told as placed: the cart stays and the retry places it',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    const card = productCard(await openFavouritesStrip(page), FAVOURITE);
    await card.waitFor();
    await press(card, PRODUCT_CARD.add);
    await waitUntil(async () => (await cardPart(card, PRODUCT_CARD.amount).inputValue()) === '1');
    await openCartFromBar(page);
    await waitUntil(async () => !/^0$/.test((await byTestId(page, CART.total).innerText()).trim()));
    await byTestId(page, CART.confirm).click();
    await checkoutScreen(page).waitFor();
    await checkoutPart(page, CHECKOUT.summary).waitFor();
    await checkoutPart(page, CHECKOUT.pay).click();
    await byTestId(page, CHECKOUT.paymentSheet).waitFor();
    await byTestId(page, CHECKOUT.cod).click();

    await backend.override({ method: 'POST', match: ORDER, body: {} });
    await byTestId(page, CHECKOUT.confirmPay).click();
    await closeDialogThenFailedSheet(page);
    // The override answered in place of the backend, so no order exists yet and the retry below
    // creates the first one.
    assert.equal(backend.state.memory.lastOrderId, undefined);
    // The fallback to '[]' turns a missing cart into an empty list, so a lost cart fails the
    // comparison below instead of breaking on null.
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('carts') || '[]'));
    assert.deepEqual(
      stored.map((line) => line.sku_id),
      [FAVOURITE],
    );

    await byTestId(page, CHECKOUT.tryAgain).click();
    await byTestId(page, CHECKOUT.success).waitFor();
    assert.equal(backend.state.memory.lastOrderId, 3101);
  },
);

e2eTest(
  'a 503 to the cash-out options is told, and a pull loads them once it is over',
  {},
  async ({ page, baseUrl, backend }) => {
    await openCoinHistory(page, baseUrl);
    // One failure only: opening the options uses it up, and the pull gets the normal reply.
    await backend.override({ match: WALLET_OPTIONS, status: 503, times: 1 });
    await byTestId(page, COINS.exchange).click();
    await byTestId(page, COINS.walletOption).click();
    await byTestId(page, 'saldoZerodEdoziComponent').waitFor();
    await waitUntil(async () => (await toastsShown(page)).length > 0, { message: 'a toast of the failed options' });
    // Counted after the toast, when the load has failed; any earlier, zero cards would prove
    // nothing.
    assert.equal(await byTestId(page, 'RedeemCoinCard').count(), 0);
    // The pulled area is 'redeemCoinCard' with a small r, while the cards in it are
    // 'RedeemCoinCard'.
    await pullDown(page, 'redeemCoinCard');
    await byTestId(page, 'RedeemCoinCard').first().waitFor();
  },
);
