/*
 * Walks the voucher catalogue through a browser page against a backend whose answers can be made
 * to fail: list, cart, pricing, order, product detail and picture viewer. The ID tests come in
 * through the XP reward by one shared helper, while the JO and KH tests sign in and go to the list
 * by its route. Checks look at both sides, the text on the screen and the requests the backend
 * recorded. The record grows through a test, so a step that needs a new request counts the old
 * ones first. A failing scenario is switched on just before the step that sends the request it
 * affects.
 */
import assert from 'node:assert/strict';

import {
  byTestId,
  e2eTest,
  keepScreenshot,
  pullDown,
  waitForGone,
  waitForLocatorText,
  waitForScreen,
  waitForText,
  waitUntil,
} from './harness.mjs';
import { navigate } from './pages/app.mjs';
import {
  CATALOGUE,
  ROUTES,
  pinchOut,
  pressOnCard,
  pressWhereShown,
  shownScale,
  swipeDown,
} from './pages/catalogue.mjs';
import { press, signInToHomeID } from './pages/homeID.mjs';
import { signInToHome } from './pages/login.mjs';
import { toastsShown } from './pages/lottery.mjs';
import { shownBackButton, shownBarTitle } from './pages/wayBack.mjs';
import { XP } from './pages/xpProgram.mjs';

/** From the home's XP card to the catalogue reward's product list. */
async function openCatalogueFromXp(page, { baseUrl, backend }) {
  // The order is fixed: the XP card is on the home that signing in leads to, and the rewards are
  // on the screen the card opens.
  await signInToHomeID(page, { baseUrl, backend });
  await press(page, XP.card);
  await byTestId(page, XP.screen).waitFor();
  // Rewards are found by one shared test id, so the text picks the catalogue's; first() keeps the
  // click to a single element should more than one match.
  await byTestId(page, XP.reward)
    .filter({ hasText: /Voucher katalog/ })
    .first()
    .click();
  await waitForScreen(page, CATALOGUE.list);
}

/**
 * Gives the pricing POSTs recorded up to the moment of the call. Take its length before a press
 * and wait for a higher count afterwards; at(-1) is then the latest one.
 */
const pricings = (backend) => backend.requestsTo(ROUTES.pricing, { method: 'POST' });

e2eTest(
  'a catalogue order from the XP reward: two products in the cart, coins on, sent, and its detail moved on',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openCatalogueFromXp(page, { baseUrl, backend });
    // The list's screen is drawn as its first page is asked for: the request may reach the backend after.
    const [first] = await backend.waitForRequest(ROUTES.page);
    // Query values arrive as text, hence '1' and '4' rather than numbers. The test names no
    // category itself, so category_id 5 has to come out of the way in through the reward.
    assert.deepEqual(
      {
        filter: first.query.filter,
        page: first.query.page,
        per_page: first.query.per_page,
        category_id: first.query.category_id,
      },
      { filter: 'category', page: '1', per_page: '4', category_id: '5' },
    );
    await byTestId(page, CATALOGUE.card(13015)).waitFor();
    // The badge counts units, not products: 3 of 13015 and 2 of 11021 make 5. One 13015 costs
    // 100.000 in the failed-pricing test below, so 3 give 300.000 and the other two units make up
    // the rest of the 800.000.
    await pressOnCard(page, 13015, CATALOGUE.plus, 3);
    await pressOnCard(page, 11021, CATALOGUE.plus, 2);
    // Anchored at both ends, so that 15 or 50 would not pass for 5. The total's pattern is left
    // open because a currency sign may stand around the figure.
    await waitForText(page, CATALOGUE.badge, /^5$/);
    await waitForText(page, CATALOGUE.total, /800\.000/);

    // The cart comes with its bar: its title, and a back button that leaves it with the lines kept.
    await byTestId(page, CATALOGUE.bar).first().click();
    await byTestId(page, CATALOGUE.vendor(11)).waitFor();
    await waitForLocatorText(shownBarTitle(page), 'Keranjang Katalog VLM');
    await keepScreenshot(page, 'catalogue-cart-ID');
    await shownBackButton(page).click();
    await waitForScreen(page, CATALOGUE.list);
    await waitForText(page, CATALOGUE.badge, /^5$/);
    await byTestId(page, CATALOGUE.bar).first().click();
    await byTestId(page, CATALOGUE.vendor(11)).waitFor();
    await byTestId(page, CATALOGUE.line(13015)).waitFor();
    // The catalogue's voucher card is found, and read out, by the voucher's name as written.
    const voucherCard = byTestId(page, 'Voucher Katalog VLM').first();
    await voucherCard.waitFor();
    assert.equal(await voucherCard.getAttribute('aria-label'), 'Voucher Katalog VLM');
    await byTestId(page, CATALOGUE.coinSwitch).waitFor();
    // The cart may have been priced before the switch is pressed. Without this count the wait
    // below could be met by an older request, and use_coin would be read from the wrong body.
    const asked = pricings(backend).length;
    await byTestId(page, CATALOGUE.coinSwitch).click();
    await backend.waitForRequest(ROUTES.pricing, { method: 'POST', count: asked + 1 });
    assert.equal(pricings(backend).at(-1).body.use_coin, true);
    // The recorded request proves only what was asked; this waits until the discount from the
    // answer is drawn, before the order is sent.
    await waitForText(page, 'Potongan koin VLM', /- Rp/);

    await byTestId(page, CATALOGUE.send).click();
    await backend.waitForRequest(ROUTES.order, { method: 'POST' });
    const sent = backend.requestsTo(ROUTES.order, { method: 'POST' })[0].body;
    assert.equal(sent.use_coin, true);
    // Both products go out in a single order under vendor 11. A second group, or a second order
    // for the same vendor, would lengthen the list and fail the comparison.
    assert.deepEqual(
      sent.orders.map((order) => order.vendor_company_id),
      [11],
    );
    await waitForScreen(page, CATALOGUE.order);
    await waitForText(page, 'invoiceNumber', /INV\/VLM\//);

    await byTestId(page, 'dibatalkan').click();
    // The update travels as a POST whose body carries _method 'PUT'. Filtering on that field
    // leaves out other POSTs to the same route, and the optional chaining passes over requests
    // without a body.
    const changes = () =>
      backend.requestsTo(ROUTES.orderById, { method: 'POST' }).filter((entry) => entry.body?._method);
    // Waits for exactly one change: if a single press sent two together, the count would pass 1 by
    // and the wait would run out.
    await waitUntil(async () => changes().length === 1, { message: 'the status change' });
    assert.deepEqual(changes()[0].body, { _method: 'PUT', status: 'dibatalkan' });
    await waitForGone(page, CATALOGUE.order);
    // The toast is polled for, since it may be drawn only after the order's screen has gone.
    await waitUntil(async () => (await toastsShown(page)).includes('Pesanan berhasil diperbarui'), {
      message: 'the toast of the change',
    });
  },
);

e2eTest(
  'a failed first catalogue page keeps the list empty with its text, and a pull loads it',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    // Set before the catalogue opens, because the list asks for its first page as it comes up.
    await backend.scenario('catalog-page-failing');
    await openCatalogueFromXp(page, { baseUrl, backend });
    await byTestId(page, 'exceptionErrorModalButton').click();
    await waitForText(page, CATALOGUE.list, /Data tidak ditemukan/);
    // The scenario is not cleared before the pull, so this test relies on it failing the first
    // load and letting the later one through.
    await pullDown(page, CATALOGUE.scroll);
    await byTestId(page, CATALOGUE.card(13015)).waitFor();
    // At least the failed request and the one from the pull. It is a lower bound, so further page
    // loads do not break the test.
    assert.ok(backend.requestsTo(ROUTES.page).length >= 2);
  },
);

e2eTest(
  'a failed pricing keeps the cart as it was priced, and the next change prices it again',
  { edition: 'ID' },
  async ({ page, baseUrl, backend }) => {
    await openCatalogueFromXp(page, { baseUrl, backend });
    await byTestId(page, CATALOGUE.card(13015)).waitFor();
    await pressOnCard(page, 13015, CATALOGUE.plus, 1);
    await byTestId(page, CATALOGUE.bar).first().click();
    await byTestId(page, CATALOGUE.line(13015)).waitFor();
    // The price of one unit, settled while pricing still works. It is the figure that has to
    // survive the failure below.
    await waitForText(page, 'Subtotal', /100\.000/);

    await backend.scenario('vlm-pricing-failing');
    const asked = pricings(backend).length;
    await byTestId(page, CATALOGUE.line(13015)).locator(`[data-testid="${CATALOGUE.linePlus}"]`).click();
    // One press is expected to bring two more pricing requests here, so the error modal is
    // answered only after the second has reached the backend.
    await backend.waitForRequest(ROUTES.pricing, { method: 'POST', count: asked + 2 });
    await byTestId(page, 'exceptionErrorModalButton').first().click();
    // The cart keeps the invoice it had; its line shows the amount the retailer set.
    await waitForText(page, 'Subtotal', /100\.000/);
    // The field and the subtotal disagree on purpose: the line already says 2, while the invoice
    // is still the one for a single unit.
    assert.equal(
      await byTestId(page, CATALOGUE.line(13015)).locator(`[data-testid="${CATALOGUE.lineField}"]`).inputValue(),
      '2',
    );

    // Shows that the failed change was kept: from 2 the press makes 3, and 3 at 100.000 is
    // 300.000. Had the line fallen back to 1, the subtotal would be 200.000.
    await byTestId(page, CATALOGUE.line(13015)).locator(`[data-testid="${CATALOGUE.linePlus}"]`).click();
    await waitForText(page, 'Subtotal', /300\.000/);
  },
);

e2eTest(
  'two vendors make two groups in the cart, and an address without its pin is noticed before sending',
  { edition: 'JO' },
  async ({ page, baseUrl, backend }) => {
    // The store's delivery address has lost its map pin.
    const memory = { deliveryAddress: { delivery_latitude: null, delivery_longitude: null } };
    const stored = { coachmark: { isSetCoachmark: true } };
    // The address without its coordinates is handed over with the sign-in, so it is in place
    // before the cart is opened.
    await signInToHome(page, { baseUrl, backend, edition: 'JO', stored, memory });
    await navigate(page, 'Catalogs', { categoryId: 5 });
    await byTestId(page, CATALOGUE.card(13015)).waitFor();
    // One unit from one vendor and two from the other: the badge adds across vendors to 3, while
    // the cart splits them into groups 11 and 12.
    await pressOnCard(page, 13015, CATALOGUE.plus, 1);
    await pressOnCard(page, 11034, CATALOGUE.plus, 2);
    await waitForText(page, CATALOGUE.badge, /^3$/);
    await byTestId(page, CATALOGUE.bar).first().click();
    await byTestId(page, CATALOGUE.vendor(11)).waitFor();
    await byTestId(page, CATALOGUE.vendor(12)).waitFor();
    // The warning stands in the cart from the start; the notice further down comes only in answer
    // to pressing send.
    await byTestId(page, CATALOGUE.addressWarning).waitFor();

    await byTestId(page, CATALOGUE.send).click();
    await byTestId(page, CATALOGUE.addressNotice).waitFor();
    await byTestId(page, CATALOGUE.noticeOk).click();
    await waitForGone(page, CATALOGUE.addressNotice);
    // Counted after the notice has been dismissed, so it covers both presses: neither send nor the
    // notice's button may place the order.
    assert.equal(backend.requestsTo(ROUTES.order, { method: 'POST' }).length, 0);
  },
);

e2eTest(
  'a product detail puts units in the cart and opens its picture; an order detail that fails comes back with a retry',
  { edition: 'KH' },
  async ({ page, baseUrl, backend }) => {
    await signInToHome(page, { baseUrl, backend, edition: 'KH', stored: { coachmark: { isSetCoachmark: true } } });
    await navigate(page, 'Catalogs', { categoryId: 5 });
    // The press goes to the picture inside the card, as the card also holds controls that change
    // the amount.
    await byTestId(page, CATALOGUE.card(13015)).locator(`[data-testid="${CATALOGUE.image}"]`).click();
    await waitForScreen(page, CATALOGUE.detail);
    // Both buttons work on the same number: plus takes the field from 0 to 1, and the add button
    // takes it on to 2. Each value is read once without polling, so it has to be up to date when
    // the click returns.
    await byTestId(page, CATALOGUE.detailPlus).click();
    assert.equal(await byTestId(page, CATALOGUE.detailField).inputValue(), '1');
    await byTestId(page, CATALOGUE.detailAdd).click();
    assert.equal(await byTestId(page, CATALOGUE.detailField).inputValue(), '2');
    await waitUntil(async () => (await toastsShown(page)).length > 0, { message: 'the added-to-cart toast' });

    await byTestId(page, 'catalogDetailImage-0').click();
    await waitForScreen(page, CATALOGUE.viewer);
    await byTestId(page, CATALOGUE.viewerClose).click();
    await waitForScreen(page, CATALOGUE.detail);

    // Two fingers spread on the picture zoom it; a zoomed picture does not close on a drag.
    await byTestId(page, 'catalogDetailImage-0').click();
    await waitForScreen(page, CATALOGUE.viewer);
    await pinchOut(page, CATALOGUE.viewerPicture(0));
    // The scale is polled, and any value over 1.5 counts as zoomed, so the test does not depend on
    // the exact result of the pinch.
    await waitUntil(async () => (await shownScale(page, CATALOGUE.viewerFrame(0))) > 1.5, { message: 'the zoom' });
    await keepScreenshot(page, 'catalogue-viewer-zoomed-KH');
    await swipeDown(page, CATALOGUE.viewerPicture(0));
    await waitForScreen(page, CATALOGUE.viewer);
    // Unzoomed, a swipe down goes back to the product. (A press where the button stands: the zoomed
    // picture would scroll the layer under a click that first brings the button into view.)
    await pressWhereShown(page, CATALOGUE.viewerClose);
    await waitForScreen(page, CATALOGUE.detail);
    // The viewer is opened afresh and has to start unzoomed, whatever the last visit left;
    // otherwise the swipe below would not close it.
    await byTestId(page, 'catalogDetailImage-0').click();
    await waitForScreen(page, CATALOGUE.viewer);
    await swipeDown(page, CATALOGUE.viewerPicture(0));
    await waitForGone(page, CATALOGUE.viewer);
    await waitForScreen(page, CATALOGUE.detail);

    await backend.scenario('vlm-order-detail-failing');
    await navigate(page, 'TransactionDetailVlm', { orderId: 5102 });
    await byTestId(page, CATALOGUE.orderFailed).waitFor();
    await byTestId(page, 'exceptionErrorModalButton').click();
    // As with the list, the scenario stays on, and the retry is expected to succeed under it.
    await byTestId(page, `${CATALOGUE.orderRetry}Retry`).click();
    await waitForScreen(page, CATALOGUE.order);
    // The id from the route, 5102, appears in the invoice number, which ties the screen to the
    // order that was asked for.
    await waitForText(page, 'invoiceNumber', /INV\/VLM\/5102/);
  },
);
