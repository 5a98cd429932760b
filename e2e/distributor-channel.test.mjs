import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { closeMessages } from './faultMatrix.mjs';
import { byTestId, e2eTest, keepScreenshot, waitUntil } from './harness.mjs';
import { navigate } from './pages/app.mjs';
import { signIn } from './pages/login.mjs';
import { RRP_PRODUCTS, waitForProducts } from './pages/rrpProducts.mjs';
import { RRP_SHOP } from './pages/rrpShop.mjs';
import { shownBackButton } from './pages/wayBack.mjs';

const require = createRequire(import.meta.url);
const { rrpProduct } = require('../fixtures/backend/data/rrpCart.js');
const { moneyText } = require('../fixtures/backend/data/editions.js');
const { CHANNEL_CHOICE_PHONE } = require('../fixtures/backend/data/retailerProfile.js');

const DETAIL = {
  screen: 'rrpProductDetail',
  plus: 'addProductDetail',
  add: 'addToCartProductDetail',
  price: 'productPrice',
};

const CHOICE = {
  screen: 'rrpPilihanBelanja',
  wholesaler: 'buttonBelanjaZuzar',
  distributor: 'buttonBelanjaNIVO',
  principal: 'buttonBelanjaPrinsipal',
};

/** Each edition's staples tile on the distributor dashboard, as its test id names it (blanks cut out). */
const STAPLES = { ID: 'Sembako', KH: 'គ្រឿងទេស', JO: 'موادأساسية' };
const OIL = 41001;

const shown = (locator) => locator.locator('visible=true').first();
const oneLine = (text) => text.replace(/\s+/g, ' ').trim();

/**
 * Signs in a retailer who may also order from the distributor: ID's has a fixture phone of its own,
 * the other editions' retailer is made one.
 */
function signInChoosingChannel(page, { baseUrl, backend, edition }) {
  return signIn(page, {
    baseUrl,
    backend,
    edition,
    profileEdition: edition,
    ...(edition === 'ID' ? { phone: CHANNEL_CHOICE_PHONE } : {}),
    stored: { coachmark: { isSetCoachmark: true }, missionCoachmark: { isSetCoachmark: true } },
    memory: edition === 'ID' ? {} : { channelChoice: true },
  });
}

/** Whether the row draws its first child (the picture) to the right of its label: read right to left. */
const readsRightToLeft = (row) =>
  row.evaluate((element) => {
    const [picture, label] = [...element.children].map((child) => child.getBoundingClientRect());
    return picture.left > label.left;
  });

for (const edition of ['ID', 'JO', 'KH']) {
  e2eTest(
    'the home’s shopping entry offers the distributor, whose product detail adds to the card’s amount',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInChoosingChannel(page, { baseUrl, backend, edition });
      await shown(byTestId(page, 'belanja')).click();
      await byTestId(page, CHOICE.screen).waitFor();
      const distributor = byTestId(page, CHOICE.distributor);
      await distributor.waitFor();
      // The retailer may order from the distributor and has no principal count to make.
      assert.equal(await byTestId(page, CHOICE.wholesaler).count(), 1);
      assert.equal(await byTestId(page, CHOICE.principal).count(), 0);
      assert.equal(await readsRightToLeft(distributor), edition === 'JO');
      await keepScreenshot(page, `distributor-channel-${edition}`);

      await distributor.click();
      await shown(byTestId(page, RRP_SHOP.screen)).waitFor();
      await shown(byTestId(page, STAPLES[edition])).click();
      await waitForProducts(page);
      await shown(byTestId(page, 'buy-again-product-item-0')).click();
      await byTestId(page, DETAIL.screen).waitFor();
      // The oil's carton with the country's VAT, in the edition's money.
      const [{ price_vat: priceWithVat }] = rrpProduct(OIL, edition).prices;
      const price = byTestId(page, DETAIL.screen).locator(`[data-testid="${DETAIL.price}"]`);
      await waitUntil(async () => oneLine(await price.innerText()) === oneLine(moneyText(edition, priceWithVat)), {
        message: 'the price with VAT',
      });
      await keepScreenshot(page, `distributor-product-detail-${edition}`);
      await byTestId(page, DETAIL.plus).click();
      await byTestId(page, DETAIL.plus).click();
      await byTestId(page, DETAIL.add).click();
      await waitUntil(async () => (await byTestId(page, RRP_PRODUCTS.cart).count()) > 0, { message: 'the cart bar' });

      await shownBackButton(page).click();
      await waitUntil(async () => (await shown(byTestId(page, 'editAmountProduct-0')).inputValue()) === '2', {
        message: 'the card shows 2',
      });
      assert.equal(await byTestId(page, DETAIL.screen).count(), 0);
    },
  );
}

const WEB_SHOP_CONFIG = 'api/v1/user/retailer/config/oru-toko-web';

for (const edition of ['ID', 'JO', 'KH']) {
  e2eTest(
    'with the web-shop configuration unread, the channel choice and the product detail open untitled, with their way back, and still lead on',
    { edition },
    async ({ page, baseUrl, backend }) => {
      await signInChoosingChannel(page, { baseUrl, backend, edition });
      // Opened by its route, so that the screen's own read is the one that fails: every home reads the
      // configuration too (the ID home once it has drawn its shop entries, the others among their loads).
      await waitUntil(() => backend.requestsTo(WEB_SHOP_CONFIG).length > 0, { message: "the home's own read" });
      await backend.override({ match: WEB_SHOP_CONFIG, method: 'GET', status: 500, times: 1 });
      await navigate(page, 'RRPPilihanBelanja');
      await byTestId(page, CHOICE.screen).waitFor();
      // The request layer tells of the failure; the screen goes on under its message.
      await shown(byTestId(page, 'exceptionErrorModalButton')).waitFor();
      await closeMessages(page);
      // The bar stands, with its way back and no title.
      await shownBackButton(page).waitFor();
      assert.equal(await byTestId(page, 'navbarTitle').locator('visible=true').count(), 0);
      await keepScreenshot(page, `distributor-channel-unread-config-${edition}`);

      await byTestId(page, CHOICE.distributor).click();
      await shown(byTestId(page, RRP_SHOP.screen)).waitFor();
      await shown(byTestId(page, STAPLES[edition])).click();
      await waitForProducts(page);
      await backend.override({ match: WEB_SHOP_CONFIG, method: 'GET', status: 500, times: 1 });
      await shown(byTestId(page, 'buy-again-product-item-0')).click();
      await byTestId(page, DETAIL.screen).waitFor();
      await shown(byTestId(page, 'exceptionErrorModalButton')).waitFor();
      await closeMessages(page);
      // No money settings read: the price reads "-", and the quantity still goes to the cart.
      const price = byTestId(page, DETAIL.screen).locator(`[data-testid="${DETAIL.price}"]`);
      assert.equal(await price.innerText(), '-');
      await shownBackButton(page).waitFor();
      await keepScreenshot(page, `distributor-product-detail-unread-config-${edition}`);
      await byTestId(page, DETAIL.plus).click();
      await byTestId(page, DETAIL.add).click();
      await waitUntil(async () => (await byTestId(page, RRP_PRODUCTS.cart).count()) > 0, { message: 'the cart bar' });
    },
  );
}
