import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitUntil } from './harness.mjs';
import { CART, openCartFromBar, retryFailedPricing } from './pages/cart.mjs';
import {
  CHECKOUT,
  checkoutPart,
  checkoutScreen,
  closeDialogThenFailedSheet,
  topsOf,
  transactionDetail,
} from './pages/checkout.mjs';
import { openFavouritesStrip, openShop } from './pages/products.mjs';
import { cardPart, press, PRODUCT_CARD, productCard } from './pages/productCard.mjs';

const INVOICE = 'api/v1/order/retailer/invoice';
const ORDER = 'api/v1/order/retailer/order';
const FAVOURITE = 11021;

e2eTest(
  'ID: the checkout takes pick-up, pays by the payment sheet, retries a refused order and opens its detail',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    const card = productCard(await openFavouritesStrip(page), FAVOURITE);
    await card.waitFor();
    await press(card, PRODUCT_CARD.add);
    await waitUntil(async () => (await cardPart(card, PRODUCT_CARD.amount).inputValue()) === '1');
    await openCartFromBar(page);
    await waitUntil(async () => !/^0$/.test((await byTestId(page, CART.total).innerText()).trim()));
    // The cart prices itself twice (its own pricing and the voucher list's) before the failure is set up.
    await backend.waitForRequest(INVOICE, { count: 2 });

    // The checkout's first pricing fails: it says so, and the retry prices the order.
    await backend.override({ match: INVOICE, status: 500, times: 10 });
    await byTestId(page, CART.confirm).click();
    await checkoutScreen(page).waitFor();
    await checkoutPart(page, CHECKOUT.priceFailed).waitFor();
    // The opening prices for the cleared voucher and code, then for the default shipping: all fail.
    await waitUntil(() => backend.requestsTo(INVOICE).some((request) => request.body.shipping_id === 1));
    backend.clearOverrides();
    await retryFailedPricing(page, backend, {
      notice: checkoutPart(page, CHECKOUT.priceFailed),
      retry: checkoutPart(page, CHECKOUT.retry),
    });
    // The default shipping of ID is the pick-up option, sent with the pricing.
    const last = backend.requestsTo(INVOICE).at(-1);
    assert.equal(last.body.shipping_id, 1);
    await checkoutPart(page, CHECKOUT.summary).waitFor();
    await waitUntil(async () => !/^0$/.test((await checkoutPart(page, CHECKOUT.total).innerText()).trim()));
    // How the order travels comes first, then its lines, then the summary.
    const [shipping, line, summary] = await topsOf(page, [
      'shippingCardID',
      `checkoutLine-${FAVOURITE}`,
      CHECKOUT.summary,
    ]);
    assert.ok(shipping < line && line < summary, `shipping ${shipping}, line ${line}, summary ${summary}`);

    // Pay without a payment type: the sheet opens; cash on delivery is chosen and confirmed.
    await checkoutPart(page, CHECKOUT.pay).click();
    await byTestId(page, CHECKOUT.paymentSheet).waitFor();
    await byTestId(page, CHECKOUT.cod).click();
    // The server refuses the first order: the failure sheet offers a retry, which places it.
    await backend.override({ method: 'POST', match: ORDER, status: 500, times: 1 });
    await byTestId(page, CHECKOUT.confirmPay).click();
    // The service layer's own message of the failed call comes first; the sheet opens once it is closed.
    await closeDialogThenFailedSheet(page);
    await byTestId(page, CHECKOUT.tryAgain).click();
    await byTestId(page, CHECKOUT.success).waitFor();
    assert.equal(await byTestId(page, 'exceptionErrorModal').isVisible(), false, 'no dialog left over');
    const orders = backend.requestsTo(ORDER, { method: 'POST' });
    assert.equal(orders.length, 2);
    assert.equal(orders[1].body.payment_type, 'cod');
    assert.equal(orders[1].body.shipping_id, 1);
    assert.deepEqual(
      orders[1].body.products.map((line) => [line.sku_id, line.amount]),
      [[FAVOURITE, 1]],
    );

    await byTestId(page, CHECKOUT.viewDetail).click();
    await transactionDetail(page).waitFor();
  },
);
