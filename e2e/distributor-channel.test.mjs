import assert from 'node:assert/strict';

import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { RRP_PRODUCTS, waitForProducts } from './pages/rrpProducts.mjs';
import { RRP_SHOP, openDistributorShop } from './pages/rrpShop.mjs';
import { shownBackButton } from './pages/wayBack.mjs';

const DETAIL = {
  screen: 'rrpProductDetail',
  plus: 'addProductDetail',
  add: 'addToCartProductDetail',
  price: 'productPrice',
};

e2eTest(
  'the channel choice opens the distributor shop, and a product detail adds to the card’s amount',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openDistributorShop(page, { baseUrl, backend });
    await page.evaluate(() => window.__oruTestHooks.navigate('RRPPilihanBelanja'));
    await byTestId(page, 'buttonBelanjaZuzar').waitFor();
    await keepScreenshot(page, 'distributor-channel-ID');
    await byTestId(page, 'buttonBelanjaNIVO').click();
    await byTestId(page, RRP_SHOP.screen).locator('visible=true').first().waitFor();

    await byTestId(page, 'Sembako').locator('visible=true').first().click();
    await waitForProducts(page);
    await byTestId(page, 'buy-again-product-item-0').locator('visible=true').first().click();
    await byTestId(page, DETAIL.screen).waitFor();
    // The oil's carton with VAT, in rupiah.
    const price = byTestId(page, DETAIL.screen).locator(`[data-testid="${DETAIL.price}"]`);
    await waitUntil(async () => /Rp/.test(await price.innerText()), { message: 'the price' });
    await keepScreenshot(page, 'distributor-product-detail-ID');
    await byTestId(page, DETAIL.plus).click();
    await byTestId(page, DETAIL.plus).click();
    await byTestId(page, DETAIL.add).click();
    await waitUntil(async () => (await byTestId(page, RRP_PRODUCTS.cart).count()) > 0, { message: 'the cart bar' });

    await shownBackButton(page).click();
    await waitUntil(
      async () => (await byTestId(page, 'editAmountProduct-0').locator('visible=true').first().inputValue()) === '2',
      { message: 'the card shows 2' },
    );
    assert.equal(await byTestId(page, DETAIL.screen).count(), 0);
  },
);
