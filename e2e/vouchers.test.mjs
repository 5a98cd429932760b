import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitForText, waitUntil } from './harness.mjs';
import { cartScreen } from './pages/cart.mjs';
import { cardPart, press, PRODUCT_CARD, productCard, typeAmount } from './pages/productCard.mjs';
import { openFavouritesStrip, openShop } from './pages/products.mjs';
import { HELD_VOUCHERS, openVoucher, openVouchers, reloadVouchers, VOUCHERS } from './pages/vouchers.mjs';

const INVOICE = 'api/v1/order/retailer/invoice';
/** A favourite of the shop: three cartons reach the voucher's minimum purchase. */
const COFFEE = 11021;

e2eTest(
  'a held voucher is put to use in the cart, which is priced with it',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openShop(page, { baseUrl, backend, edition: 'ID' });
    const card = productCard(await openFavouritesStrip(page), COFFEE);
    await card.waitFor();
    await press(card, PRODUCT_CARD.add);
    await typeAmount(card, 3);
    await waitUntil(async () => (await cardPart(card, PRODUCT_CARD.amount).inputValue()) === '3');

    // The list fails as it opens: the service layer says so, the list is empty, and a pull loads it.
    await backend.override({ match: HELD_VOUCHERS, status: 500, times: 1 });
    await openVouchers(page);
    await byTestId(page, 'exceptionErrorModalButton').click();
    await byTestId(page, VOUCHERS.empty).waitFor();
    await reloadVouchers(page);
    const asked = backend.requestsTo(HELD_VOUCHERS).map((request) => request.query);
    assert.deepEqual(asked.at(-1), { page: '1', per_page: '10' });
    assert.equal(await byTestId(page, VOUCHERS.pending).count(), 1);

    await openVoucher(page, 0);
    await waitForText(page, VOUCHERS.use, /Pakai Voucher/);
    const before = backend.requestsTo(INVOICE).length;
    await byTestId(page, VOUCHERS.use).click();
    await cartScreen(page).waitFor();

    // The cart is priced with the unit the use took, not the order's default voucher.
    await waitUntil(
      () =>
        backend
          .requestsTo(INVOICE)
          .slice(before)
          .some((request) => request.body && request.body.voucher_redeem_id === 90312),
      { message: 'a pricing with the held voucher' },
    );
    const [detail] = backend.requestsTo('api/v1/coin/retailer/voucher/redeemed/:id');
    assert.equal(detail.url, 'api/v1/coin/retailer/voucher/redeemed/6401');
    assert.deepEqual(detail.query, { wholesaler_id: '501' });
  },
);
