import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitUntil } from './harness.mjs';
import { cartLine, cartScreen } from './pages/cart.mjs';
import { closeMessages } from './faultMatrix.mjs';
import { HOME_ID, pullToRefresh, signInToHomeID } from './pages/homeID.mjs';
import { RA, RECOMMENDATION, pressRA } from './pages/retailerInsights.mjs';

e2eTest(
  'the ID retailer adds recommended products from the widget and the sheet and finds them in the cart',
  { editions: ['ID'] },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await byTestId(page, RA.widget).first().waitFor();
    // Three products: each card has a stepper, and the rest of the list opens in the sheet.
    await pressRA(page, RA.staticPlus(0));
    await waitUntil(async () => (await byTestId(page, RA.staticAmount(0)).first().textContent()) === '1');
    await pressRA(page, RA.seeMore);
    await byTestId(page, RA.sheet).first().waitFor();
    // The sheet follows the cart: the first row shows what the card added.
    assert.equal(await byTestId(page, RA.sheetAmount(0)).first().textContent(), '1');
    await pressRA(page, RA.sheetPlus(2));
    await waitUntil(async () => (await byTestId(page, RA.sheetAmount(2)).first().textContent()) === '1');
    await pressRA(page, RA.sheetViewCart);
    await cartLine(page, 1).waitFor();
    const cart = await cartScreen(page).textContent();
    assert.match(cart, /Mi Goreng Pedas 85 g/);
    assert.match(cart, /Teh Melati Botol 350 ml/);
    assert.doesNotMatch(cart, /Kopi Susu Gula Aren/, 'the product nobody added stays out');
  },
);

e2eTest(
  'the sheet adds every recommended product at its quantity and goes to the cart',
  { editions: ['ID'] },
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await pressRA(page, RA.seeMore);
    await pressRA(page, RA.sheetAddAll);
    await cartLine(page, 2).waitFor();
    const cart = await cartScreen(page).textContent();
    for (const name of ['Mi Goreng Pedas 85 g', 'Kopi Susu Gula Aren 200 ml', 'Teh Melati Botol 350 ml'])
      assert.match(cart, new RegExp(name));
  },
);

e2eTest(
  'a failed recommendation load leaves the home without the widget until a pull brings it',
  { editions: ['ID'] },
  async ({ page, baseUrl, backend }) => {
    await backend.scenario('retailer-analytic-failing');
    await signInToHomeID(page, { baseUrl, backend });
    await byTestId(page, HOME_ID.menu).waitFor();
    await backend.waitForRequest(RECOMMENDATION);
    // The service layer tells the failure; the home stays without the widget behind it.
    await page.locator('[data-testid="alertHostButton0"], [data-testid="exceptionErrorModalButton"]').first().waitFor();
    await closeMessages(page);
    assert.equal(await byTestId(page, RA.widget).count(), 0);
    await pullToRefresh(page);
    await backend.waitForRequest(RECOMMENDATION, { count: 2 });
    await byTestId(page, RA.widget).first().waitFor();
  },
);
