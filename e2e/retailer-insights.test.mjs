/*
 * Walks the home's product recommendations, their video player and the yearly recap in a browser,
 * mostly in the ID edition. Each test sets its backend scenario or stored campaign before signing
 * in, because the home loads these as it comes up, then presses through to the cart or the recap
 * page. Results are read from three places: the screen, the backend's recorded requests and the
 * list of opened links. Checks that something is absent first wait for a sign that the home or
 * screen has got far enough, since a count is taken at once and would pass on a page still
 * loading.
 */
import assert from 'node:assert/strict';

import { byTestId, e2eTest, waitUntil } from './harness.mjs';
import { signInToHome } from './pages/login.mjs';
import { cartLine, cartScreen } from './pages/cart.mjs';
import { closeMessages } from './faultMatrix.mjs';
import { HOME_ID, openedLinks, pullToRefresh, recordOpenedLinks, signInToHomeID } from './pages/homeID.mjs';
import { RA, RECOMMENDATION, WRAP, pressRA, wrapMessages, wrapPage } from './pages/retailerInsights.mjs';

e2eTest(
  'the ID retailer adds recommended products from the widget and the sheet and finds them in the cart',
  {},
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
    // Rows count from zero: this adds the third product and leaves the second, Kopi Susu,
    // untouched, which is why the cart must not name it.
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
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend });
    await pressRA(page, RA.seeMore);
    await pressRA(page, RA.sheetAddAll);
    // Three products were recommended, so the last line is number 2.
    await cartLine(page, 2).waitFor();
    const cart = await cartScreen(page).textContent();
    for (const name of ['Mi Goreng Pedas 85 g', 'Kopi Susu Gula Aren 200 ml', 'Teh Melati Botol 350 ml'])
      assert.match(cart, new RegExp(name));
  },
);

e2eTest(
  'a failed recommendation load leaves the home without the widget until a pull brings it',
  {},
  async ({ page, baseUrl, backend }) => {
    await backend.scenario('retailer-analytic-failing');
    await signInToHomeID(page, { baseUrl, backend });
    await byTestId(page, HOME_ID.menu).waitFor();
    await backend.waitForRequest(RECOMMENDATION);
    // The service layer tells the failure; the home stays without the widget behind it.
    await page.locator('[data-testid="alertHostButton0"], [data-testid="exceptionErrorModalButton"]').first().waitFor();
    // The messages lie over the home and have to go before it can be pulled.
    await closeMessages(page);
    assert.equal(await byTestId(page, RA.widget).count(), 0);
    await pullToRefresh(page);
    // The count includes the failed first load, so two means that the pull sent a request of its
    // own.
    await backend.waitForRequest(RECOMMENDATION, { count: 2 });
    await byTestId(page, RA.widget).first().waitFor();
  },
);

e2eTest(
  'the recap opens from the home footer, hands the page its token, opens a checked link and closes on request',
  {},
  async ({ page, baseUrl, backend }) => {
    await signInToHomeID(page, { baseUrl, backend, memory: { oruWrappedCampaign: 'full' } });
    await backend.waitForRequest(WRAP.config);
    await pressRA(page, WRAP.footerBar);
    await byTestId(page, WRAP.screen).first().waitFor();
    // Recording starts before the first link is pressed, or that opening would be missed.
    await recordOpenedLinks(page);
    // The handshake: the page asks, the app answers with the sign-in token, the page is ready.
    await wrapPage(page).locator('#wrapState', { hasText: 'Halo, rekap untuk sticky_footer' }).waitFor();
    await waitUntil(async () => wrapMessages(backend).includes('INIT'));
    // The page's messages reach the backend as log requests, each with its type and payload in the
    // body, so the handshake can be checked from there.
    const init = backend.requestsTo(WRAP.log).find((request) => request.body.message.type === 'INIT').body.message;
    assert.equal(init.payload.sourceApp, 'retailer');
    assert.equal(init.payload.campaignId, '2026');
    assert.ok(init.payload.token.length > 0, 'the stored token went to the page');
    // A link in capitals with spaces round it opens; a plain http one is refused with a toast.
    await wrapPage(page).locator('#wrapCta').click();
    await waitUntil(async () => (await openedLinks(page)).length === 1);
    // The browser writes the scheme in lower case as it opens the link.
    assert.match((await openedLinks(page))[0], /^https:\/\/retailer\.oru-vlm\.example\/belanja$/i);
    await wrapPage(page).locator('#wrapBadCta').click();
    await byTestId(page, WRAP.toast).first().waitFor();
    // The toast is awaited first, so a count still at one shows that the refused link opened
    // nothing.
    assert.equal((await openedLinks(page)).length, 1);
    // The page's own close goes back without telling the page it is leaving.
    await wrapPage(page).locator('#wrapClose').click();
    await byTestId(page, HOME_ID.screen).first().waitFor();
    await byTestId(page, WRAP.screen).first().waitFor({ state: 'detached' });
    // Read only after the recap screen has gone, when a message sent on leaving would have had its
    // chance; the browser's back, in the next test, does send it.
    assert.ok(!wrapMessages(backend).includes('PLAYER_CLOSE'));
  },
);

e2eTest("leaving the playing recap by the browser's back tells its page", {}, async ({ page, baseUrl, backend }) => {
  await signInToHomeID(page, { baseUrl, backend, memory: { oruWrappedCampaign: 'full' } });
  await pressRA(page, WRAP.footerBar);
  // The greeting shows that the handshake is done; going back earlier would leave a recap that is
  // not yet playing.
  await wrapPage(page).locator('#wrapState', { hasText: 'Halo' }).waitFor();
  await page.goBack();
  await byTestId(page, HOME_ID.screen).first().waitFor();
  await waitUntil(async () => wrapMessages(backend).includes('PLAYER_CLOSE'));
  // Exactly one message: leaving must not be told twice.
  assert.equal(wrapMessages(backend).filter((type) => type === 'PLAYER_CLOSE').length, 1);
});

e2eTest('without the campaign the home shows nothing of the recap', {}, async ({ page, baseUrl, backend }) => {
  await signInToHomeID(page, { baseUrl, backend });
  await backend.waitForRequest(WRAP.config);
  // The recommendation widget stands for a drawn home, so the missing footer is not just a slow
  // one.
  await byTestId(page, RA.widget).first().waitFor();
  assert.equal(await byTestId(page, WRAP.footer).count(), 0);
});

for (const edition of ['JO', 'ZA']) {
  e2eTest(
    'the home asks for no recap configuration and shows nothing of it',
    { edition },
    async ({ page, baseUrl, backend }) => {
      // The campaign is stored here as well, so the edition alone has to keep the recap away.
      await signInToHome(page, { baseUrl, backend, edition, memory: { oruWrappedCampaign: 'full' } });
      await byTestId(page, 'dashboardSection-topBar').waitFor();
      assert.equal(backend.requestsTo(WRAP.config).length, 0);
      assert.equal(await byTestId(page, WRAP.footer).count(), 0);
    },
  );
}

/** The seconds the video page's clip has run. */
const clipSeconds = async (page) =>
  Number(await page.frameLocator(`[data-testid="${RA.playerFrame}"]`).locator('#clip').getAttribute('data-seconds'));

e2eTest(
  'the video plays full screen, adds its products, floats over the cart without restarting and comes back',
  {},
  async ({ page, baseUrl, backend }) => {
    // This scenario's list is short enough for the player to offer its add-all button; the longer
    // list of the next test gets a see-more button instead.
    await backend.scenario('retailer-analytic-video-short');
    await signInToHomeID(page, { baseUrl, backend });
    await pressRA(page, RA.thumbnail);
    await byTestId(page, RA.playerAddAll).first().waitFor();
    // The clip must have run for at least a second, so that a restart would show as a lower
    // reading.
    await waitUntil(async () => (await clipSeconds(page)) >= 1);
    await pressRA(page, RA.playerAddAll);
    await cartLine(page, 1).waitFor();
    const cart = await cartScreen(page).textContent();
    assert.match(cart, /Mi Goreng Pedas 85 g/);
    assert.match(cart, /Kopi Susu Gula Aren 200 ml/);
    // Floating over the cart, the same clip goes on.
    await byTestId(page, RA.playerClose).first().waitFor();
    // The reading is kept for two checks: it must grow while floating, and must not be lower back
    // in full screen. From 3, say, a restarted clip would read 0 and fail the second.
    const floating = await clipSeconds(page);
    await waitUntil(async () => (await clipSeconds(page)) > floating);
    // A tap on the thumbnail brings it full screen again, still the same clip; the back arrow closes it.
    await byTestId(page, RA.playerDrag).first().click();
    await byTestId(page, RA.playerBack).first().waitFor();
    assert.ok((await clipSeconds(page)) >= floating, 'the clip did not start again');
    await pressRA(page, RA.playerBack);
    await byTestId(page, RA.player).first().waitFor({ state: 'detached' });
    // Closing the player leaves the retailer on the cart it was floating over, not on the home
    // where the video began.
    await cartScreen(page).waitFor();
  },
);

e2eTest(
  'the floating video closes with its button and the video widget opens the sheet for a longer list',
  {},
  async ({ page, baseUrl, backend }) => {
    await backend.scenario('retailer-analytic-video');
    await signInToHomeID(page, { baseUrl, backend });
    await pressRA(page, RA.seeMore);
    await byTestId(page, RA.sheet).first().waitFor();
    await pressRA(page, RA.sheetAddAll);
    await cartLine(page, 4).waitFor();
    // Adding everything led to the cart; the thumbnail is on the home, one step back.
    await page.goBack();
    await pressRA(page, RA.thumbnail);
    await byTestId(page, RA.playerSeeMore).first().waitFor();
    // The player's own sheet: going to the cart leaves the video floating.
    await pressRA(page, RA.playerSeeMore);
    await pressRA(page, RA.sheetViewCart);
    await cartScreen(page).waitFor();
    // The close button is used while the video floats; in full screen the back arrow does that
    // work.
    await pressRA(page, RA.playerClose);
    await byTestId(page, RA.player).first().waitFor({ state: 'detached' });
  },
);
