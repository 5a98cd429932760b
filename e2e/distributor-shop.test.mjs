import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { RRP_SHOP, card, cartBadge, openDistributorShop, pullToRefresh } from './pages/rrpShop.mjs';

const require = createRequire(import.meta.url);
const { rrpProduct } = require('../fixtures/backend/data/rrpCart.js');
const { moneyText } = require('../fixtures/backend/data/editions.js');

const DASHBOARD = 'api/v1/product/retailer/dashboard';
/** The staples category of each edition's distributor, as its tile's test id names it (blanks cut out). */
const STAPLES = { PH: 'Staples', KH: 'គ្រឿងទេស', ZA: 'Staples', JO: 'موادأساسية' };
const OIL = 41001;

const shownMoney = (text) => text.replace(/\s+/g, ' ').trim();

e2eTest(
  'the distributor dashboard adds to the cart within stock, and its cart bar follows',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openDistributorShop(page, { baseUrl, backend });
    const asked = backend.requestsTo(DASHBOARD).at(-1);
    assert.equal(asked.query.is_rrp_category, 'true');
    await byTestId(page, 'Sembako').waitFor();
    await byTestId(page, RRP_SHOP.creditLimit).waitFor();
    await byTestId(page, RRP_SHOP.creditNote).waitFor();
    // 14 orders fill more than one page of 10.
    assert.equal(await byTestId(page, RRP_SHOP.orderBadge).innerText(), '10+');

    // The oil comes by the carton of 12, and the warehouse holds 85 bottles: at most 7 cartons.
    await byTestId(page, RRP_SHOP.buyAgain).waitFor();
    await keepScreenshot(page, 'distributor-shop-ID');
    await byTestId(page, card.plus(0)).click();
    await waitUntil(
      async () =>
        (await cartBadge(page)
          .innerText()
          .catch(() => '')) === '1',
      { message: 'one carton' },
    );
    assert.match(await byTestId(page, RRP_SHOP.cartTotal).innerText(), /346\.320/);

    await byTestId(page, card.field(0)).fill('50');
    await byTestId(page, RRP_SHOP.outOfLimit).getByText('Product Minyak Goreng 2L tersisa 7 karton').waitFor();
    await byTestId(page, RRP_SHOP.ok).click();
    await waitUntil(
      async () =>
        (await cartBadge(page)
          .innerText()
          .catch(() => '')) === '7',
      { message: 'the cap' },
    );
    assert.equal(await byTestId(page, card.field(0)).inputValue(), '7');
    // Seven cartons leave no step for plus.
    await byTestId(page, card.plus(0)).click();
    assert.equal(await cartBadge(page).innerText(), '7');
  },
);

e2eTest('a blocked retailer taps a category and is told', { edition: 'ID' }, async ({ page, baseUrl, backend }) => {
  await openDistributorShop(page, { baseUrl, backend, memory: { rrpBlockOrder: true } });
  await byTestId(page, 'Sembako').click();
  await byTestId(page, RRP_SHOP.noTransaction).getByText('Anda tidak dapat melakukan transaksi ini.').waitFor();
  await byTestId(page, RRP_SHOP.ok).click();
  await byTestId(page, RRP_SHOP.noTransaction).waitFor({ state: 'hidden' });
  // No re-order row and no cart bar for a retailer who may not order.
  assert.equal(await byTestId(page, RRP_SHOP.buyAgain).count(), 0);
  assert.equal(await byTestId(page, RRP_SHOP.cart).count(), 0);
});

e2eTest(
  'a failed first load ends its placeholders, and a pull to refresh is the retry',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // The home asks for its own shop dashboard first; the channel's fails once the tab opens.
    await openDistributorShop(page, {
      baseUrl,
      backend,
      beforeShop: async () => {
        await backend.waitForRequest(DASHBOARD);
        await backend.scenario('rrp-dashboard-failing');
      },
    });
    await closeMessages(page);
    await byTestId(page, RRP_SHOP.menu).waitFor();
    assert.equal(await byTestId(page, RRP_SHOP.menuLoading).count(), 0);
    assert.equal(await byTestId(page, 'Sembako').count(), 0);

    const before = backend.requestsTo(DASHBOARD).length;
    await pullToRefresh(page);
    await waitUntil(() => backend.requestsTo(DASHBOARD).length > before, { message: 'the retry' });
    await byTestId(page, 'Sembako').waitFor();
  },
);

for (const edition of ['PH', 'KH', 'ZA', 'JO']) {
  e2eTest(
    "the edition's own distributor: its categories, products and cart total in its language and money",
    { edition },
    async ({ page, baseUrl, backend }) => {
      await openDistributorShop(page, { baseUrl, backend, edition });
      await byTestId(page, STAPLES[edition]).waitFor();
      const oil = rrpProduct(OIL, edition);
      await byTestId(page, RRP_SHOP.buyAgain).getByText(oil.name).first().waitFor();
      await keepScreenshot(page, `distributor-shop-${edition}`);

      await byTestId(page, card.plus(0)).click();
      await waitUntil(
        async () =>
          (await cartBadge(page)
            .innerText()
            .catch(() => '')) === '1',
        { message: 'one carton' },
      );
      // One carton at the distributor's price with the country's VAT, in the edition's money: the bar counts
      // the VAT to the currency's smallest unit (JOD 16.449, ₱ 1,204.84), the figure the cart will charge.
      const [{ price_vat: priceWithVat }] = oil.prices;
      assert.equal(
        shownMoney(await byTestId(page, RRP_SHOP.cartTotal).innerText()),
        shownMoney(moneyText(edition, priceWithVat)),
      );
    },
  );
}
