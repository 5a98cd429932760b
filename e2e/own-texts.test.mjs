// Against the programme's own backend, whose language packs hold none of the keys the app added: every
// tab and the whole order path still read in the edition's language, from the texts the app ships.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { EDITIONS } from './editions.mjs';
import { byTestId, e2eTest, keepScreenshot } from './harness.mjs';
import { navigate } from './pages/app.mjs';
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
  transactionDetail,
} from './pages/checkout.mjs';
import { signInTourSeen } from './pages/login.mjs';
import { routeName, settled, tabCells } from './pages/walk.mjs';

const require = createRequire(import.meta.url);

/** The locale of each edition's pack and of the texts the app ships for it. */
const LOCALES = { ID: 'id', PH: 'en-ph', KH: 'km', ZA: 'en_ZA', JO: 'ar_JO' };

/** Two lines of the edition's shop, put straight into the stored cart. */
const LINES = [
  [11021, 2],
  [13015, 1],
];

/** JO's store has no delivery address yet, and its checkout asks for one before any order. */
const JO_ADDRESS = {
  delivery_address: 'شارع الملكة رانيا 87، الجبيهة، عمّان',
  delivery_address_detail: 'بجانب الصيدلية',
  delivery_latitude: '32.0205',
  delivery_longitude: '35.8736',
};

/** Every text of a pack file, its placeholders cut out. */
function textsOf(pack) {
  const out = [];
  const walk = (value) => {
    if (typeof value === 'string') out.push(...value.split(/\{\{[^}]*\}\}|\n/).map((part) => part.trim()));
    else Object.values(value).forEach(walk);
  };
  walk(pack);
  return out.filter((text) => text.length > 3);
}

/** Places the order by cash on delivery: ID through its payment sheet, the others through theirs. */
async function placeOrder(page, edition) {
  if (edition === 'ID') {
    await checkoutPart(page, CHECKOUT.pay).click();
    await byTestId(page, CHECKOUT.paymentSheet).waitFor();
    await settled(page);
    await byTestId(page, CHECKOUT.cod).click();
    await byTestId(page, CHECKOUT.confirmPay).click();
    await byTestId(page, CHECKOUT.success).waitFor();
    return;
  }
  if (edition !== 'PH') {
    await checkoutPart(page, SHIPPING.row).click();
    await settled(page);
    await shippingModalPart(page, SHIPPING.pickup).click();
    await byTestId(page, SHIPPING.modal).waitFor({ state: 'detached' });
  }
  await checkoutPart(page, PAYMENT.row).click();
  const sheet = byTestId(page, PAYMENT.sheet);
  await sheet.locator(`[data-testid="${PAYMENT.cod}"]`).first().waitFor();
  await settled(page);
  await sheet.locator(`[data-testid="${PAYMENT.cod}"]`).first().click();
  if (edition === 'PH') await sheet.locator(`[data-testid="${PAYMENT.closeOrSave}"]`).last().click();
  await sheet.waitFor({ state: 'detached' });
  await checkoutPart(page, CHECKOUT.pay).click();
  await byTestId(page, 'orderSuccessModal').waitFor();
}

for (const edition of EDITIONS) {
  e2eTest(
    "with the backend's packs lacking the app's own keys, the tabs and the order path show every text",
    { edition, timeout: 150000 },
    async ({ page, baseUrl, backend, shown }) => {
      await signInTourSeen(page, {
        baseUrl,
        backend,
        edition,
        memory: { packsWithoutOwnKeys: true, ...(edition === 'JO' ? { deliveryAddress: JO_ADDRESS } : {}) },
      });
      await settled(page);
      assert.ok(backend.requestsTo('static/lang/:file').length > 0, 'the language pack was downloaded');
      const seen = [`home: ${await routeName(page)}`];

      // Every tab, from the home's bar.
      const tabs = await tabCells(page).count();
      assert.ok(tabs > 2, `${edition}: the home shows its tabs`);
      for (let index = 1; index < tabs; index++) {
        await tabCells(page).nth(index).click();
        await settled(page);
        seen.push(`tab ${index}: ${await routeName(page)}`);
        await keepScreenshot(page, `own-texts-${edition}-tab-${index}`);
        if (!(await byTestId(page, 'mainTabBar').locator('visible=true').count())) {
          // A tab that opens a screen of its own, over the bar.
          await navigate(page, edition === 'JO' ? 'MainConsumerRTL' : 'MainConsumer');
        }
        await tabCells(page).first().click();
      }

      // The order: the cart, the checkout, the order placed and its detail.
      await openCartWith(page, shopLines(edition, LINES));
      await cartScreen(page).waitFor();
      await settled(page);
      await cartScreen(page).locator(`[data-testid="${CART.confirm}"]`).first().click();
      await checkoutScreen(page).waitFor();
      await settled(page);
      await placeOrder(page, edition);
      await settled(page);
      await byTestId(page, CHECKOUT.viewDetail).first().click();
      await transactionDetail(page).waitFor();
      await settled(page);
      seen.push(`order: ${await routeName(page)}`);
      await keepScreenshot(page, `own-texts-${edition}-order-detail`);

      // Every text drawn on the way, also one drawn for a moment before the app's own texts came.
      const texts = [...shown];
      assert.deepEqual(
        texts.filter((text) => text.includes('[missing')),
        [],
        `${edition}: missing texts on the way through ${seen.join(', ')}`,
      );
      // The app's own texts were drawn, from what it ships: the pack held none of them.
      const ownTexts = new Set(textsOf(require(`../App/I18n/own/${LOCALES[edition]}.json`)));
      const drawn = texts.filter((text) => ownTexts.has(text.trim()));
      assert.ok(drawn.length > 3, `${edition}: the app's own texts were drawn (${drawn.join(', ')})`);
      // The edition's own language throughout is held by the test itself (every text shown is checked).
    },
  );
}
